/*
 * Paints the pictures used in battle: touch controls, health bars, side markers, effects and arena
 * ledges. `UI_GAME_PICTURES` ties each picture key to a size and a painter through `fixed`, and
 * passes the whole table to `drawnOnce`. Player and enemy variants share one painter that takes a
 * palette from `SIDE`, and the ledges share one that reads `ARENA_MOODS`. The painters use
 * absolute coordinates within the size given in the table, so the two must be changed together.
 * They paint from back to front, which makes the order of calls significant.
 */
import type { DrawContext, Picture } from '../engine/assets/Picture';
import { ARENA_MOODS } from './arenaMoods';
import type { Trace } from './drawKit';
import { capsule, drawnOnce, circle, clipped, fillShape, linear, paint, paintUnion, picture, polygon, radial, roundRect, roundedPolygon, shade, star, strokeLine, withAlpha } from './drawKit';
import { INK, LINE, NEUTRAL, SIDE, UI } from './palette';
import type { UiGameKey } from './uiPaths';

/** Health bars: the fill sits `inset` units inside the back; both stretch from the left. */
export const HP_BAR_ART = { back: { width: 220, height: 30 }, fill: { width: 212, height: 22 }, inset: 4 } as const;

/**
 * Ledges for nine-slice stretching: keep `cap` units at each end; the collider's top edge lies at
 * `surfaceY` (picture pixels from the top).
 */
export const LEDGE_ART = { width: 160, height: 36, cap: 24, surfaceY: 6 } as const;

/**
 * The union of the palettes in `SIDE`, so a painter that takes a `Side` can read just the colours
 * they have in common, such as `light`, `base` and `dark`.
 */
type Side = (typeof SIDE)[keyof typeof SIDE];

const TRANSLUCENT = 'rgba(26,30,52,0.45)';

/**
 * Centred at 160 in a 320 square, with an outer radius of 150 that leaves 10 units around the ring
 * for its outline.
 */
function wheelRing(ctx: DrawContext): void {
  const c = 160;
  const band: Trace = (k) => {
    k.moveTo(c + 150, c);
    k.arc(c, c, 150, 0, Math.PI * 2);
    // The `moveTo` keeps a line from joining the two circles. The inner one runs the opposite way
    // round, so under the canvas's default nonzero rule the windings cancel and the middle stays
    // open.
    k.moveTo(c + 104, c);
    k.arc(c, c, 104, 0, Math.PI * 2, true);
  };
  paint(ctx, band, { fill: TRANSLUCENT, line: LINE.bold });
  strokeLine(ctx, circle(c, c, 146), withAlpha(NEUTRAL.white, 0.35), 3);
  strokeLine(ctx, (k) => {
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      // Ticks stand 15 degrees apart and end at radius 136. Even ones start at 114 and odd ones at
      // 118, so their lengths alternate between 22 and 18.
      const r0 = i % 2 === 0 ? 114 : 118;
      k.moveTo(c + r0 * Math.cos(a), c + r0 * Math.sin(a));
      k.lineTo(c + 136 * Math.cos(a), c + 136 * Math.sin(a));
    }
  }, withAlpha(NEUTRAL.white, 0.3), 3);
  // The two angles are half a turn apart, which puts the rotation arrows on opposite sides of the
  // ring.
  for (const a of [Math.PI * 0.25, Math.PI * 1.25]) {
    strokeLine(ctx, (k) => { k.arc(c, c, 127, a - 0.5, a + 0.35); }, NEUTRAL.white, 7);
    const tip = { x: c + 127 * Math.cos(a + 0.5), y: c + 127 * Math.sin(a + 0.5) };
    // Canvas angles grow clockwise, so a quarter turn added to the radius angle gives the
    // direction of travel along the ring. The head points 14 units that way, and its back corners,
    // turned by 2.3 radians, lie about 8 units behind the centre and 9 to either side.
    const dir = a + 0.5 + Math.PI / 2;
    paint(ctx, polygon([
      { x: tip.x + 14 * Math.cos(dir), y: tip.y + 14 * Math.sin(dir) },
      { x: tip.x + 12 * Math.cos(dir + 2.3), y: tip.y + 12 * Math.sin(dir + 2.3) },
      { x: tip.x + 12 * Math.cos(dir - 2.3), y: tip.y + 12 * Math.sin(dir - 2.3) },
    ]), { fill: NEUTRAL.white, line: 0 });
  }
}

function wheelKnob(ctx: DrawContext): void {
  // The darker disc sits 5 units below the face, so it shows as a crescent under it and gives the
  // knob thickness.
  paint(ctx, circle(60, 63, 52), { fill: shade(UI.accent, -0.35), line: 0 });
  paint(ctx, circle(60, 58, 52), { fill: UI.accent, line: LINE.bold, shine: 5 });
  paint(ctx, circle(60, 58, 30), { fill: shade(UI.accent, -0.15), line: 2.5 });
  for (let i = 0; i < 6; i++) {
    // Dots stand 60 degrees apart at radius 41, midway between the inner disc's edge at 30 and the
    // rim at 52.
    const a = (i / 6) * Math.PI * 2;
    fillShape(ctx, circle(60 + 41 * Math.cos(a), 58 + 41 * Math.sin(a), 3.5), withAlpha(NEUTRAL.white, 0.6));
  }
}

/**
 * `dir` is 1 for right and -1 for left and mirrors the x offsets around `x`. With x 52 and dir -1
 * the tip lies at 34 and the back edge at 64.
 */
function chevron(ctx: DrawContext, x: number, y: number, dir: number): void {
  paint(ctx, roundedPolygon([{ x: x + dir * 18, y }, { x: x - dir * 12, y: y - 30 }, { x: x - dir * 12, y: y + 30 }], 6), { fill: NEUTRAL.white, line: LINE.normal });
}

function movePad(ctx: DrawContext): void {
  // The corner radius 61 is half the height of 122, which makes the ends full half circles.
  paint(ctx, roundRect(4, 4, 292, 122, 61), { fill: TRANSLUCENT, line: LINE.bold });
  strokeLine(ctx, roundRect(10, 10, 280, 110, 55), withAlpha(NEUTRAL.white, 0.3), 3);
  chevron(ctx, 52, 65, -1);
  chevron(ctx, 248, 65, 1);
  fillShape(ctx, circle(150, 65, 8), withAlpha(NEUTRAL.white, 0.4));
}

/**
 * Paints the raised disc shared by the jump and drop buttons, then calls `icon` last so that the
 * symbol lies on top. The shadow disc is 6 units lower than the face.
 */
function roundButton(ctx: DrawContext, face: string, icon: () => void): void {
  paint(ctx, circle(60, 64, 54), { fill: shade(face, -0.35), line: 0 });
  paint(ctx, circle(60, 58, 54), { fill: face, line: 0, shine: 5 });
  // One outline goes around both discs: over the top of the face from (6, 58) to (114, 58), down
  // to y 64, back under the shadow disc and closed on the left. Outlining the discs separately
  // would draw a line between face and edge.
  strokeLine(ctx, (k) => { k.arc(60, 58, 54, Math.PI, 0); k.lineTo(114, 64); k.arc(60, 64, 54, 0, Math.PI); k.closePath(); }, INK, LINE.bold);
  icon();
}

/**
 * `y0` is the line where the head meets the shaft. The tip lies 26 units from it in the pointing
 * direction and the shaft's end 22 the other way: for up with y0 62 the tip is at 36 and the tail
 * at 84.
 */
function arrow(ctx: DrawContext, up: boolean, y0: number): void {
  const s = up ? -1 : 1;
  paint(ctx, polygon([
    { x: 60, y: y0 + s * 26 }, { x: 86, y: y0 }, { x: 71, y: y0 }, { x: 71, y: y0 - s * 22 },
    { x: 49, y: y0 - s * 22 }, { x: 49, y: y0 }, { x: 34, y: y0 },
  ]), { fill: NEUTRAL.white, line: LINE.normal });
}

function shootPad(ctx: DrawContext): void {
  const c = 75;
  paint(ctx, circle(c, c + 5, 68), { fill: shade('#ff5a4e', -0.35), line: 0 });
  paint(ctx, circle(c, c, 68), { fill: '#ff5a4e', line: LINE.bold, shine: 5 });
  strokeLine(ctx, circle(c, c, 34), NEUTRAL.white, 6);
  // Four separate bars run from 52 to 18 units off the centre, crossing the ring at 34 and leaving
  // a gap around the middle dot.
  strokeLine(ctx, (k) => { k.moveTo(c, c - 52); k.lineTo(c, c - 18); k.moveTo(c, c + 18); k.lineTo(c, c + 52); k.moveTo(c - 52, c); k.lineTo(c - 18, c); k.moveTo(c + 18, c); k.lineTo(c + 52, c); }, NEUTRAL.white, 6);
  fillShape(ctx, circle(c, c, 6), NEUTRAL.white);
}

function hpBack(ctx: DrawContext): void {
  const { width, height } = HP_BAR_ART.back;
  paint(ctx, roundRect(2, 2, width - 4, height - 4, (height - 4) / 2), { fill: '#2a2438', line: LINE.normal });
  fillShape(ctx, roundRect(6, 5, width - 12, 6, 3), withAlpha(NEUTRAL.black, 0.5));
}

/**
 * Has no outline and fills its picture to the borders, because the frame around it belongs to
 * `hpBack`. The sizes agree with the inset: 220 - 2 * 4 = 212 and 30 - 2 * 4 = 22.
 */
function hpFill(ctx: DrawContext, side: Side): void {
  const { width, height } = HP_BAR_ART.fill;
  const bar = roundRect(0, 0, width, height, height / 2);
  fillShape(ctx, bar, linear(ctx, 0, 0, 0, height, [[0, side.light], [0.55, side.base], [1, side.dark]]));
  clipped(ctx, bar, () => fillShape(ctx, roundRect(8, 3, width - 16, 5, 2.5), withAlpha(NEUTRAL.white, 0.5)));
}

function nameArrow(ctx: DrawContext, side: Side): void {
  paint(ctx, roundedPolygon([{ x: 4, y: 4 }, { x: 36, y: 4 }, { x: 20, y: 27 }], 4), { fill: side.base, line: LINE.normal, shine: 3, shineColour: withAlpha(side.light, 0.9) });
}

function spark(ctx: DrawContext): void {
  // The glow reaches zero alpha at radius 16, exactly the border of the 32 unit picture, so no
  // hard edge shows.
  fillShape(ctx, circle(16, 16, 16), radial(ctx, 16, 16, 16, [[0, '#ffffff'], [0.3, withAlpha('#fff3b0', 0.9)], [1, withAlpha('#ffb400', 0)]]));
  fillShape(ctx, star(16, 16, 4, 15, 3), withAlpha('#ffffff', 0.9));
}

/** Motion-trail texture: the ribbon's width runs down the picture, a white core in the side's colour. */
function trail(ctx: DrawContext, side: Side): void {
  // The colours vary down the picture and not along it: clear at y 0 and 32, side colour at 8 and
  // 24, white at 16. Stretching it lengthwise therefore leaves the look unchanged.
  fillShape(ctx, roundRect(0, 0, 64, 32, 0), linear(ctx, 0, 0, 0, 32, [
    [0, withAlpha(side.base, 0)], [0.25, withAlpha(side.base, 0.75)], [0.5, withAlpha('#ffffff', 0.95)], [0.75, withAlpha(side.base, 0.75)], [1, withAlpha(side.base, 0)],
  ]));
}

/**
 * The body fades in from a clear left end to the side's colour on the right, so the picture shows
 * a bullet flying towards positive x.
 */
function bullet(ctx: DrawContext, side: Side): void {
  fillShape(ctx, capsule({ x: 6, y: 6 }, { x: 22, y: 6 }, 12), linear(ctx, 0, 0, 28, 0, [[0, withAlpha(side.base, 0)], [0.5, side.light], [1, side.base]]));
  paint(ctx, capsule({ x: 14, y: 6 }, { x: 22, y: 6 }, 7), { fill: '#ffffff', line: 1.5, stroke: side.dark });
}

function handHint(ctx: DrawContext): void {
  paint(ctx, roundRect(30, 88, 44, 20, 7), { fill: UI.normal, line: LINE.normal, shine: 2 });
  // Finger, palm and thumb overlap inside one trace. A plain stroke of that path would also draw
  // their edges across the glove, which is why it goes to `paintUnion`.
  const glove: Trace = (k) => {
    capsule({ x: 40, y: 14 }, { x: 40, y: 56 }, 19)(k);
    roundRect(26, 42, 50, 48, 17)(k);
    capsule({ x: 26, y: 64 }, { x: 12, y: 50 }, 15)(k);
  };
  paintUnion(ctx, glove, { fill: NEUTRAL.white, line: LINE.normal, shine: 3 });
  strokeLine(ctx, (k) => { k.moveTo(52, 46); k.lineTo(52, 60); k.moveTo(63, 48); k.lineTo(63, 60); }, NEUTRAL.grey, 2.5);
  strokeLine(ctx, (k) => { k.moveTo(32, 40); k.quadraticCurveTo(36, 47, 46, 46); }, withAlpha(NEUTRAL.grey, 0.8), 2);
}

function ledge(ctx: DrawContext, n: number): void {
  // Ledge numbers start at 1 and the table at 0, so the eight ledges below need entries 0 to 7.
  const m = ARENA_MOODS[n - 1];
  const { width, height, surfaceY } = LEDGE_ART;
  // With `surfaceY` 6 the body spans y 2 to 34, so its painted top lies 4 units above the
  // collider's edge, and 2 units stay free at top and bottom for the outline.
  const body = roundRect(2, surfaceY - 4, width - 4, height - surfaceY + 2, 12);
  paint(ctx, body, { fill: m.groundColour, line: 0 });
  clipped(ctx, body, () => {
    fillShape(ctx, roundRect(0, height - 12, width, 12, 0), shade(m.groundColour, -0.25));
    fillShape(ctx, roundRect(0, surfaceY - 4, width, 12, 0), m.edgeColour);
  });
  // Stroked after the clipped bands, since they would cover the inner half of an earlier outline.
  strokeLine(ctx, body, INK, LINE.normal);
  strokeLine(ctx, (k) => { k.moveTo(10, surfaceY + 8); k.lineTo(width - 10, surfaceY + 8); }, withAlpha(INK, 0.3), 2);
}

/**
 * Returns a function instead of a picture, so building the table below paints nothing.
 */
function fixed(width: number, height: number, draw: (ctx: DrawContext) => void): () => Picture {
  return () => picture(width, height, draw);
}

function ledgeOf(n: number): () => Picture {
  return fixed(LEDGE_ART.width, LEDGE_ART.height, (ctx) => ledge(ctx, n));
}

/**
 * The `Record` type demands a maker for each key of `UI_GAME`; a path added there without a
 * picture here does not compile.
 */
export const UI_GAME_PICTURES: Readonly<Record<UiGameKey, () => Picture>> = drawnOnce({
  wheelRing: fixed(320, 320, wheelRing),
  wheelKnob: fixed(120, 120, wheelKnob),
  movePad: fixed(300, 130, movePad),
  shootPad: fixed(150, 150, shootPad),
  jump: fixed(120, 124, (ctx) => roundButton(ctx, UI.normal, () => arrow(ctx, true, 62))),
  drop: fixed(120, 124, (ctx) => roundButton(ctx, UI.normal, () => {
    // The tip of the down arrow is at 52 + 26 = 78, just above the row of four dashes at y 88 that
    // stands for the floor.
    arrow(ctx, false, 52);
    strokeLine(ctx, (k) => { for (let x = 30; x < 90; x += 16) { k.moveTo(x, 88); k.lineTo(x + 9, 88); } }, NEUTRAL.white, 5);
  })),
  hpBack: fixed(HP_BAR_ART.back.width, HP_BAR_ART.back.height, hpBack),
  hpFillPlayer: fixed(HP_BAR_ART.fill.width, HP_BAR_ART.fill.height, (ctx) => hpFill(ctx, SIDE.player)),
  hpFillEnemy: fixed(HP_BAR_ART.fill.width, HP_BAR_ART.fill.height, (ctx) => hpFill(ctx, SIDE.enemy)),
  arrowPlayer: fixed(40, 30, (ctx) => nameArrow(ctx, SIDE.player)),
  arrowEnemy: fixed(40, 30, (ctx) => nameArrow(ctx, SIDE.enemy)),
  spark: fixed(32, 32, spark),
  trailPlayer: fixed(64, 32, (ctx) => trail(ctx, SIDE.player)),
  trailEnemy: fixed(64, 32, (ctx) => trail(ctx, SIDE.enemy)),
  bulletPlayer: fixed(28, 12, (ctx) => bullet(ctx, SIDE.player)),
  bulletEnemy: fixed(28, 12, (ctx) => bullet(ctx, SIDE.enemy)),
  handHint: fixed(96, 112, handHint),
  ledge1: ledgeOf(1),
  ledge2: ledgeOf(2),
  ledge3: ledgeOf(3),
  ledge4: ledgeOf(4),
  ledge5: ledgeOf(5),
  ledge6: ledgeOf(6),
  ledge7: ledgeOf(7),
  ledge8: ledgeOf(8),
});
