/*
 * Draws a hero's head and its topper as two separate pictures from one HeroLook. The head is
 * layered in a fixed order: bulb base, robot hardware, the filled shape, glass shine or hair, then
 * the face. A shape from outline is a replayable path, so one value serves for filling, clipping
 * and stroking. Toppers take their height from headTop, a hand-kept table that has to follow
 * outline. Both pictures use the same centre constants, so the two frames must keep the same size.
 */
import type { DrawContext, Picture } from '../engine/assets/Picture';
import type { Pt, Trace } from './drawKit';
import { capsule, circle, clipped, ellipse, fillShape, paint, picture, radial, roundRect, roundedPolygon, shade, star, strokeLine, withAlpha } from './drawKit';
import { drawFace } from './heroFace';
import type { HeadShape, HeroLook } from './heroLooks';
import { HERO_RIG } from './heroRig';
import { INK, LINE, NEUTRAL } from './palette';

/**
 * The head frame is 84 x 84, which makes X and Y 42 and R 26. Coordinates below that use neither X
 * nor Y are plain frame pixels.
 */
const FRAME = HERO_RIG.frames.head;
const X = FRAME.width / 2;
const Y = FRAME.height / 2;
const R = HERO_RIG.headDiameter / 2;
const HAIR = '#2a2030';

/**
 * The first corner lies at angle 0, so the hexagon points left and right and is flat on top. The
 * 0.9 flattens it: a radius of 29 gives a width of 58 but a height of about 45.
 */
function hexagon(r: number): Pt[] {
  return Array.from({ length: 6 }, (_, i) => ({ x: X + r * Math.cos((i * Math.PI) / 3), y: Y + r * 0.9 * Math.sin((i * Math.PI) / 3) }));
}

function starPoints(outer: number, inner: number): Pt[] {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Five-pointed stars reach further up than down, so the centre moves down by 3. With outer 32
    // the tips run from y 13 to about 71, which is even around 42.
    return { x: X + r * Math.cos(a), y: Y + 3 + r * Math.sin(a) };
  });
}

function outline(shape: HeadShape): Trace {
  switch (shape) {
    case 'box':
      return roundRect(X - 26, Y - 24, 52, 48, 12);
    case 'dome':
      return (ctx) => {
        ctx.moveTo(X - R, Y - 2);
        // Upper half circle only; the sides and the rounded bottom are drawn by the lines after
        // it.
        ctx.arc(X, Y - 2, R, Math.PI, Math.PI * 2);
        ctx.lineTo(X + R, Y + 16);
        ctx.quadraticCurveTo(X + R, Y + 24, X + R - 8, Y + 24);
        ctx.lineTo(X - R + 8, Y + 24);
        ctx.quadraticCurveTo(X - R, Y + 24, X - R, Y + 16);
        ctx.closePath();
      };
    case 'capsule':
      return roundRect(X - 22, Y - 29, 44, 58, 22);
    case 'hex':
      return roundedPolygon(hexagon(29), 7);
    case 'screen':
      return roundRect(X - 29, Y - 23, 58, 46, 12);
    case 'jaw':
      return roundedPolygon([{ x: X - 21, y: Y - 25 }, { x: X + 21, y: Y - 25 }, { x: X + 29, y: Y + 23 }, { x: X - 29, y: Y + 23 }], 11);
    case 'bulb':
      return circle(X, Y - 4, R);
    case 'lion':
      return ellipse(X, Y, R + 1, R);
    case 'star':
      return roundedPolygon(starPoints(32, 22), 7);
    // 'round' has no case of its own and lands here, as would a new shape nobody added.
    default:
      return circle(X, Y, R);
  }
}

/** Where the head's crown is; toppers are rooted just below it. */
function headTop(shape: HeadShape): number {
  // Each value must move with its shape in outline: the box starts at Y - 24 = 18, the capsule at
  // Y - 29 = 13. Shapes not listed, 'round' and 'lion', use Y - R = 16.
  const tops: Partial<Record<HeadShape, number>> = { box: 18, dome: 14, capsule: 13, hex: 16, screen: 19, jaw: 17, bulb: 12, star: 13 };
  return tops[shape] ?? Y - R;
}

/** Ear caps for rounded robot heads, bolts for flat-sided ones. */
function hardware(ctx: DrawContext, look: HeroLook): void {
  const bolt = (x: number, y: number): void => {
    paint(ctx, circle(x, y, 2.6), { fill: shade(look.headColour, -0.25), line: 1.5 });
  };
  switch (look.head) {
    case 'round':
    case 'dome':
    case 'capsule':
    case 'bulb': {
      // Half the head's width at ear height; 22 matches the 44-wide capsule in outline.
      const half = look.head === 'capsule' ? 22 : R;
      const y = look.head === 'bulb' ? Y - 2 : Y + 2;
      // Each cap is centred 1 outside the head's edge and is 10 wide, so its inner 4 disappear
      // under the head, which is painted afterwards.
      for (const x of [X - half - 1, X + half + 1]) {
        paint(ctx, roundRect(x - 5, y - 8, 10, 16, 4), { fill: look.trimColour, line: LINE.normal, shine: 1.5 });
        bolt(x, y);
      }
      break;
    }
    case 'box':
    case 'screen':
    case 'hex':
    case 'jaw': {
      const dx = look.head === 'hex' ? 18 : 20;
      bolt(X - dx, Y - 16);
      bolt(X + dx, Y - 16);
      bolt(X - dx - 2, Y + 16);
      bolt(X + dx + 2, Y + 16);
      break;
    }
    default:
      break;
  }
}

/** Screw base under a bulb head, painted first so the glass sits on it. */
function bulbBase(ctx: DrawContext, look: HeroLook): void {
  // The base ends at Y + 30 and the glass at Y + 22, so only the lowest 8 stay in view.
  paint(ctx, roundRect(X - 13, Y + 14, 26, 16, 5), { fill: look.trimColour, line: LINE.normal, shine: 1.5 });
  paint(ctx, roundRect(X - 15, Y + 19, 30, 5, 2.5), { fill: shade(look.trimColour, -0.2), line: 2 });
}

/** Hair cap on the human hero: clipped to the head so it follows its outline. */
function hair(ctx: DrawContext, shape: Trace): void {
  clipped(ctx, shape, () => {
    fillShape(ctx, (c) => {
      // The cap runs to X ± 30, beyond the head's radius of 26, so the clip alone decides its
      // outer edge.
      c.moveTo(X - 30, Y - 4);
      c.quadraticCurveTo(X - 20, Y - 14, X - 8, Y - 12);
      c.quadraticCurveTo(X + 6, Y - 18, X + 12, Y - 11);
      c.quadraticCurveTo(X + 22, Y - 12, X + 30, Y - 4);
      c.lineTo(X + 30, Y - 40);
      c.lineTo(X - 30, Y - 40);
      c.closePath();
    }, HAIR);
  });
}

function drawHead(ctx: DrawContext, look: HeroLook): void {
  const shape = outline(look.head);
  if (look.head === 'bulb') bulbBase(ctx, look);
  if (look.robot) hardware(ctx, look);
  paint(ctx, shape, { fill: look.headColour, line: LINE.normal, shine: 3.5 });
  if (look.head === 'bulb') {
    // The shine is 4 smaller than the glass to keep off the outline, and it goes on before the
    // face so that the eyes are not whitened.
    fillShape(ctx, circle(X, Y - 4, R - 4), radial(ctx, X - 8, Y - 14, R, [[0, withAlpha(NEUTRAL.white, 0.45)], [1, withAlpha(NEUTRAL.white, 0)]]));
  }
  if (look.head === 'round' && !look.robot) {
    hair(ctx, shape);
    // The hair has covered the inner half of the outline, so the outline is stroked a second time.
    strokeLine(ctx, shape, INK, LINE.normal);
  }
  // The bulb's glass is centred 4 higher than the other heads, and the face moves up with it. The
  // X + 4 below shifts the face towards the side the hero looks to.
  const faceY = look.head === 'bulb' ? Y - 4 : Y + 1;
  drawFace(ctx, look, X + 4, faceY);
}

function antenna(ctx: DrawContext, look: HeroLook, base: Pt, tip: Pt): void {
  paint(ctx, capsule(base, tip, 4), { fill: NEUTRAL.mid, line: 2 });
  fillShape(ctx, circle(tip.x, tip.y, 8), radial(ctx, tip.x, tip.y, 8, [[0, withAlpha(look.eyeColour, 0.6)], [1, withAlpha(look.eyeColour, 0)]]));
  paint(ctx, circle(tip.x, tip.y, 4.5), { fill: look.eyeColour, line: 2, shine: 1.2 });
}

function mane(ctx: DrawContext, look: HeroLook): void {
  const points: Pt[] = [];
  // 28 points at steps of π/14 make one full turn, with radii alternating between 39 and 31 for 14
  // tufts. The longest reach x 3 and 81, still inside the frame.
  for (let i = 0; i < 28; i++) {
    const r = i % 2 === 0 ? 39 : 31;
    const a = (i * Math.PI) / 14;
    points.push({ x: X + r * Math.cos(a), y: Y + 1 + r * 0.95 * Math.sin(a) });
  }
  paint(ctx, roundedPolygon(points, 4), { fill: look.bodyColour, line: LINE.normal, shine: 3 });
}

function drawTopper(ctx: DrawContext, look: HeroLook): void {
  const top = headTop(look.head);
  const rim = shade(look.trimColour, -0.1);
  switch (look.topper) {
    case 'antenna':
      // The root sits 6 below the crown, where the head hides it. The lower limit of 7 keeps the
      // tip's 4.5 disc in the picture: for a bulb, top - 11 would be 1.
      return antenna(ctx, look, { x: X + 3, y: top + 6 }, { x: X + 7, y: Math.max(7, top - 11) });
    case 'twinAntenna':
      antenna(ctx, look, { x: X - 12, y: top + 6 }, { x: X - 19, y: Math.max(7, top - 9) });
      return antenna(ctx, look, { x: X + 12, y: top + 6 }, { x: X + 19, y: Math.max(7, top - 9) });
    case 'fin':
      return paint(ctx, roundedPolygon([{ x: X - 14, y: top + 8 }, { x: X + 2, y: Math.max(3, top - 13) }, { x: X + 16, y: top + 6 }], 4), { fill: rim, line: LINE.normal, shine: 2 });
    case 'dish':
      paint(ctx, capsule({ x: X - 10, y: top + 6 }, { x: X - 16, y: top - 5 }, 4), { fill: NEUTRAL.mid, line: 2 });
      // Half an ellipse closed by a straight edge; the negative tilt turns that open edge up and
      // to the left.
      paint(ctx, (c) => { c.ellipse(X - 17, Math.max(8, top - 6), 11, 5.5, -0.45, 0, Math.PI); c.closePath(); }, { fill: rim, line: 2.5, shine: 1.5 });
      return paint(ctx, circle(X - 17, Math.max(8, top - 6) - 1, 2.5), { fill: look.eyeColour, line: 1.5 });
    case 'spikes':
      for (const [dx, h] of [[-14, 14], [0, 18], [14, 14]] as const) {
        // The limit of 2 matters for the middle spike: on a round head 16 - 18 + 2 gives 0, so its
        // tip is held at 2.
        paint(ctx, roundedPolygon([{ x: X + dx - 7, y: top + 8 }, { x: X + dx, y: Math.max(2, top - h + 2) }, { x: X + dx + 7, y: top + 8 }], 2.5), { fill: rim, line: LINE.normal, shine: 1.5 });
      }
      return;
    case 'horns':
      // The sign s mirrors one horn path around X, so both sides stay symmetrical.
      for (const s of [-1, 1]) {
        paint(ctx, (c) => {
          c.moveTo(X + s * 14, top + 10);
          c.quadraticCurveTo(X + s * 30, top + 2, X + s * 31, Math.max(2, top - 12));
          c.quadraticCurveTo(X + s * 24, top - 2, X + s * 8, top + 4);
          c.closePath();
        }, { fill: rim, line: LINE.normal, shine: 2 });
      }
      return;
    case 'tuft':
      return paint(ctx, (c) => {
        c.moveTo(X - 6, top + 7);
        c.quadraticCurveTo(X - 8, top - 7, X + 9, top - 9);
        c.quadraticCurveTo(X + 1, top - 3, X + 6, top + 7);
        c.closePath();
      }, { fill: HAIR, line: LINE.normal, shine: 1.5 });
    case 'topknot':
      paint(ctx, circle(X - 2, top - 2, 9), { fill: HAIR, line: LINE.normal, shine: 2 });
      return paint(ctx, roundRect(X - 9, top + 3, 14, 5, 2.5), { fill: look.trimColour, line: 2 });
    case 'mane':
      return mane(ctx, look);
    case 'sparkle':
      for (const [x, y, r] of [[X - 30, 18, 7], [X + 31, 24, 6], [X + 22, 7, 5], [X - 20, 4, 4]] as const) {
        paint(ctx, star(x, y, 4, r, r * 0.35), { fill: look.trimColour, line: 2 });
      }
      return;
  }
}

export function headPicture(look: HeroLook): Picture {
  return picture(FRAME.width, FRAME.height, (ctx) => drawHead(ctx, look));
}

export function topperPicture(look: HeroLook): Picture {
  return picture(HERO_RIG.frames.head2.width, HERO_RIG.frames.head2.height, (ctx) => drawTopper(ctx, look));
}
