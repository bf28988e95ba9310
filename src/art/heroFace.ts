/*
 * Paints a hero's face around a given centre, in one of several constructions chosen by the look,
 * with the mood altering eyes, brows, lids or mouth. The entry point at the end dispatches to one
 * painter per face kind, and these share the helpers for glowing eyes, brows, mouth and grille.
 * Features are offsets from the centre, with y growing downward. Heads face +x, so pupils and
 * lenses are shifted slightly to the right. Each painter works from back to front and keeps no
 * state.
 */
import type { DrawContext } from '../engine/assets/Picture';
import { circle, ellipse, fillShape, paint, polygon, radial, roundRect, shade, strokeLine, withAlpha } from './drawKit';
import type { HeroLook, Mood } from './heroLooks';
import { INK, LINE, NEUTRAL } from './palette';

const SCREEN = '#161c2a';

/** A lit LED: a soft halo, then the dot. */
function glow(ctx: DrawContext, x: number, y: number, r: number, colour: string): void {
  // The halo reaches 2.4 times the given radius, so r = 4 gives 9.6, and it fades to zero alpha at
  // the edge. Callers paint the eye shape afterwards, which keeps it sharp.
  fillShape(ctx, circle(x, y, r * 2.4), radial(ctx, x, y, r * 2.4, [[0, withAlpha(colour, 0.55)], [1, withAlpha(colour, 0)]]));
}

/**
 * Takes the centre of each eye and one shared height. The colour and width come from the caller,
 * because the faces using it have different line weights.
 */
function brows(ctx: DrawContext, mood: Mood, lx: number, rx: number, y: number, colour: string, width: number): void {
  const line = (x0: number, y0: number, cx: number, cy: number, x1: number, y1: number): void =>
    strokeLine(ctx, (c) => { c.moveTo(x0, y0); c.quadraticCurveTo(cx, cy, x1, y1); }, colour, width);
  switch (mood) {
    case 'calm':
      line(lx - 5, y, lx, y - 1, lx + 5, y);
      line(rx - 5, y, rx, y - 1, rx + 5, y);
      break;
    case 'happy':
      line(lx - 5, y + 1, lx, y - 3, lx + 5, y + 1);
      line(rx - 5, y + 1, rx, y - 3, rx + 5, y + 1);
      break;
    case 'smug':
      line(lx - 5, y + 1, lx, y + 1, lx + 5, y + 1);
      // Only the right brow is arched, which gives the lopsided smug look; the left one stays
      // flat.
      line(rx - 5, y, rx, y - 4, rx + 5, y - 1);
      break;
    case 'angry':
    case 'fierce': {
      // Fierce reuses the angry slant, inner ends 5 lower than outer ones, and only thickens it: a
      // width of 3 becomes 4.5.
      const w = mood === 'fierce' ? width + 1.5 : width;
      strokeLine(ctx, (c) => { c.moveTo(lx - 6, y - 3); c.lineTo(lx + 5, y + 2); }, colour, w);
      strokeLine(ctx, (c) => { c.moveTo(rx - 5, y + 2); c.lineTo(rx + 6, y - 3); }, colour, w);
      break;
    }
  }
}

/**
 * Because y grows downward, a control point below the ends makes a smile and one above them a
 * frown. For happy, ends at y - 2 and control at y + 11 put the lowest point at y + 4.5.
 */
function mouth(ctx: DrawContext, mood: Mood, x: number, y: number): void {
  switch (mood) {
    case 'calm':
      strokeLine(ctx, (c) => { c.moveTo(x - 5, y); c.quadraticCurveTo(x, y + 1.5, x + 5, y); }, INK, 2.5);
      break;
    case 'happy':
      paint(ctx, (c) => { c.moveTo(x - 8, y - 2); c.quadraticCurveTo(x, y + 11, x + 8, y - 2); c.closePath(); }, { fill: '#8c2433', line: 2.5 });
      fillShape(ctx, ellipse(x + 1, y + 3.2, 3.5, 1.8), '#ff7a8a');
      break;
    case 'angry':
      strokeLine(ctx, (c) => { c.moveTo(x - 7, y + 3); c.quadraticCurveTo(x, y - 4, x + 7, y + 3); }, INK, 2.5);
      break;
    case 'smug':
      // The right end rises to y - 3 while the left stays at y + 1, so the smirk lifts on the side
      // the hero faces.
      strokeLine(ctx, (c) => { c.moveTo(x - 6, y + 1); c.quadraticCurveTo(x + 1, y + 4, x + 8, y - 3); }, INK, 2.5);
      break;
    case 'fierce':
      paint(ctx, roundRect(x - 9, y - 4, 18, 9, 4), { fill: NEUTRAL.white, line: 2.5 });
      // One horizontal line through the middle of the box and two uprights at x - 3 and x + 3
      // divide it into six teeth.
      strokeLine(ctx, (c) => { c.moveTo(x - 8, y + 0.5); c.lineTo(x + 8, y + 0.5); c.moveTo(x - 3, y - 3); c.lineTo(x - 3, y + 4); c.moveTo(x + 3, y - 3); c.lineTo(x + 3, y + 4); }, INK, 1.5);
      break;
  }
}

/** LED eyes in a dark band or screen, shaped by mood. */
function ledEyes(ctx: DrawContext, mood: Mood, lx: number, rx: number, y: number, colour: string): void {
  glow(ctx, lx, y, 4, colour);
  glow(ctx, rx, y, 4, colour);
  for (const [x, side] of [[lx, -1], [rx, 1]] as const) {
    switch (mood) {
      case 'happy':
        strokeLine(ctx, (c) => { c.moveTo(x - 4, y + 2); c.quadraticCurveTo(x, y - 5, x + 4, y + 2); }, colour, 3);
        break;
      case 'angry':
      case 'fierce':
        fillShape(ctx, polygon([{ x: x - 4, y: y - 3 - side * 2 }, { x: x + 4, y: y - 3 + side * 2 }, { x: x + 4, y: y + 3 }, { x: x - 4, y: y + 3 }]), colour);
        break;
      case 'smug':
        fillShape(ctx, roundRect(x - 4, y - 1, 8, 4, 2), colour);
        break;
      case 'calm':
        fillShape(ctx, roundRect(x - 3, y - 4, 6, 8, 2.5), colour);
        break;
    }
  }
}

function grille(ctx: DrawContext, x: number, y: number, w: number): void {
  paint(ctx, roundRect(x - w / 2, y - 3.5, w, 7, 3.5), { fill: SCREEN, line: 2 });
  strokeLine(ctx, (c) => {
    // Slots start 5 inside the left end and stop short of the right rounding. With w = 20 they
    // fall at x - 5, x and x + 5; the next, x + 10, is beyond the limit of x + 8.
    for (let gx = x - w / 2 + 5; gx < x + w / 2 - 2; gx += 5) {
      c.moveTo(gx, y - 1.5);
      c.lineTo(gx, y + 1.5);
    }
  }, NEUTRAL.grey, 1.5);
}

function visor(ctx: DrawContext, look: HeroLook, x: number, y: number): void {
  paint(ctx, roundRect(x - 22, y - 10, 44, 19, 9.5), { fill: SCREEN, line: LINE.normal });
  ledEyes(ctx, look.mood, x - 9, x + 9, y, look.eyeColour);
  strokeLine(ctx, (c) => { c.moveTo(x - 16, y - 5.5); c.lineTo(x - 11, y - 5.5); }, 'rgba(255,255,255,0.35)', 2);
}

function screen(ctx: DrawContext, look: HeroLook, x: number, y: number): void {
  paint(ctx, roundRect(x - 20, y - 15, 40, 31, 8), { fill: SCREEN, line: LINE.normal });
  ledEyes(ctx, look.mood, x - 8, x + 8, y - 4, look.eyeColour);
  const e = look.eyeColour;
  // The panel spans y - 15 to y + 16, so the eyes move up to y - 4 and the mouth down to y + 8.
  // The mouth is traced here in the eye colour, since the shared mouth helper uses ink and fixed
  // colours.
  const my = y + 8;
  switch (look.mood) {
    case 'happy':
      strokeLine(ctx, (c) => { c.moveTo(x - 6, my - 1); c.quadraticCurveTo(x, my + 5, x + 6, my - 1); }, e, 2.5);
      break;
    case 'angry':
      strokeLine(ctx, (c) => { c.moveTo(x - 6, my + 2); c.quadraticCurveTo(x, my - 3, x + 6, my + 2); }, e, 2.5);
      break;
    case 'fierce':
      strokeLine(ctx, (c) => { c.moveTo(x - 8, my); c.lineTo(x - 4, my - 2); c.lineTo(x, my + 1); c.lineTo(x + 4, my - 2); c.lineTo(x + 8, my); }, e, 2.2);
      break;
    case 'smug':
      strokeLine(ctx, (c) => { c.moveTo(x - 5, my + 1); c.lineTo(x + 3, my + 1); c.lineTo(x + 7, my - 2); }, e, 2.5);
      break;
    case 'calm':
      strokeLine(ctx, (c) => { c.moveTo(x - 5, my); c.lineTo(x + 5, my); }, e, 2.5);
      break;
  }
  strokeLine(ctx, (c) => { c.moveTo(x - 15, y - 11); c.lineTo(x - 10, y - 11); }, 'rgba(255,255,255,0.3)', 2);
}

function cyclops(ctx: DrawContext, look: HeroLook, x: number, y: number): void {
  const ly = y - 3;
  paint(ctx, circle(x, ly, 13), { fill: look.trimColour, line: LINE.normal, shine: 2 });
  paint(ctx, circle(x, ly, 8.5), { fill: SCREEN, line: 2 });
  // Housing and dark glass are already down, so the glow falls on both; the lit lens and its white
  // highlight follow.
  glow(ctx, x + 1.5, ly, 4.5, look.eyeColour);
  fillShape(ctx, circle(x + 1.5, ly, 4.5), look.eyeColour);
  fillShape(ctx, circle(x - 1.5, ly - 3, 1.8), NEUTRAL.white);
  if (look.mood === 'angry' || look.mood === 'fierce') {
    // The lid is 3 deep on the left and 7 on the right, so the frown weighs towards the facing
    // side. Calm and happy get no lid.
    paint(ctx, polygon([{ x: x - 16, y: ly - 14 }, { x: x + 16, y: ly - 14 }, { x: x + 15, y: ly - 7 }, { x: x - 13, y: ly - 11 }]), { fill: shade(look.headColour, -0.35), line: 2.5 });
  } else if (look.mood === 'smug') {
    // Angles from 1.1 to 1.9 pi sweep over the top of the circle, since 1.5 pi points up on a
    // canvas. The arc starts near (x - 12, ly - 4), matching the moveTo, and closing it gives a
    // straight lid edge at about that height.
    paint(ctx, (c) => { c.moveTo(x - 12, ly - 4); c.arc(x, ly, 12.5, Math.PI * 1.1, Math.PI * 1.9); c.closePath(); }, { fill: shade(look.headColour, -0.25), line: 2 });
  }
  grille(ctx, x, y + 13, 20);
}

function twin(ctx: DrawContext, look: HeroLook, x: number, y: number): void {
  const ly = y - 3;
  for (const ex of [x - 9, x + 9]) {
    paint(ctx, circle(ex, ly, 7.5), { fill: look.trimColour, line: 2.5 });
    fillShape(ctx, circle(ex, ly, 5), NEUTRAL.white);
    // The pupil lies on a white eyeball, so the eye colour is darkened, and pure white is replaced
    // by ink. The test compares strings, so another spelling of white would take the darkening
    // branch. Offset 1.5 plus radius 3 stays inside the eyeball's radius of 5.
    fillShape(ctx, circle(ex + 1.5, ly + 0.5, 3), look.eyeColour === NEUTRAL.white ? INK : shade(look.eyeColour, -0.55));
    fillShape(ctx, circle(ex + 0.5, ly - 1, 1.1), NEUTRAL.white);
  }
  brows(ctx, look.mood, x - 9, x + 9, ly - 10, shade(look.headColour, -0.5), 3.5);
  grille(ctx, x, y + 12, 22);
}

function slit(ctx: DrawContext, look: HeroLook, x: number, y: number): void {
  paint(ctx, polygon([{ x: x - 21, y: y - 11 }, { x, y: y - 3 }, { x: x + 21, y: y - 11 }, { x: x + 21, y: y - 2 }, { x, y: y + 6 }, { x: x - 21, y: y - 2 }]), { fill: SCREEN, line: LINE.normal });
  glow(ctx, x, y - 2, 6, look.eyeColour);
  // Follows the V of the dark band and stops at 17 of its 21 half width, leaving a dark margin at
  // both ends.
  strokeLine(ctx, (c) => { c.moveTo(x - 17, y - 6.5); c.lineTo(x, y + 1); c.lineTo(x + 17, y - 6.5); }, look.eyeColour, 3);
  paint(ctx, roundRect(x - 12, y + 10, 24, 8, 3), { fill: shade(look.headColour, -0.35), line: 2 });
  strokeLine(ctx, (c) => {
    // The inclusive test matters: it yields three bars, at x - 6, x and x + 6, and a strict one
    // would drop the last.
    for (let tx = x - 6; tx <= x + 6; tx += 6) {
      c.moveTo(tx, y + 11.5);
      c.lineTo(tx, y + 16.5);
    }
  }, INK, 1.5);
}

/** Muzzle on the beast, blush on the others, drawn under the eyes. */
function markings(ctx: DrawContext, look: HeroLook, x: number, y: number): void {
  if (look.head === 'lion') {
    // The muzzle covers y + 2 to y + 20, so the mouth, which living draws later at y + 12, lands
    // on it.
    fillShape(ctx, ellipse(x, y + 11, 15, 9), NEUTRAL.white);
    paint(ctx, polygon([{ x: x - 4, y: y + 4 }, { x: x + 4, y: y + 4 }, { x, y: y + 8 }]), { fill: INK, line: 1.5 });
    return;
  }
  fillShape(ctx, ellipse(x - 15, y + 7, 4.5, 3), 'rgba(255,110,110,0.35)');
  fillShape(ctx, ellipse(x + 15, y + 7, 4.5, 3), 'rgba(255,110,110,0.35)');
}

function living(ctx: DrawContext, look: HeroLook, x: number, y: number): void {
  // Must come first: the eyes, brows and mouth are painted over these patches.
  markings(ctx, look, x, y);
  const ey = y - 3;
  for (const ex of [x - 9, x + 9]) {
    paint(ctx, ellipse(ex, ey, 5.5, 7), { fill: NEUTRAL.white, line: 2 });
    // The iris reaches 1.6 + 3.4 = 5 to the right, just within the eye's half width of 5.5; a
    // larger shift would spill over the outline.
    fillShape(ctx, circle(ex + 1.6, ey + 0.8, 3.4), look.eyeColour);
    fillShape(ctx, circle(ex + 1.8, ey + 1, 1.8), INK);
    fillShape(ctx, circle(ex + 0.6, ey - 1.2, 1.2), NEUTRAL.white);
  }
  // A round head gets ink brows, while other heads use a dark shade of their own colour.
  const browColour = look.head === 'round' ? INK : shade(look.headColour, -0.6);
  brows(ctx, look.mood, x - 9, x + 9, ey - 10, browColour, 3);
  mouth(ctx, look.mood, x, y + 12);
}

/** The face at its centre (x, y), facing +x. */
export function drawFace(ctx: DrawContext, look: HeroLook, x: number, y: number): void {
  // Since the function returns void, a new face kind without a case would still compile and leave
  // the head faceless.
  switch (look.face) {
    case 'visor':
      return visor(ctx, look, x, y);
    case 'screen':
      return screen(ctx, look, x, y);
    case 'cyclops':
      return cyclops(ctx, look, x, y);
    case 'twin':
      return twin(ctx, look, x, y);
    case 'slit':
      return slit(ctx, look, x, y);
    case 'living':
      return living(ctx, look, x, y);
  }
}
