/*
 * Paints weapons whose collider is a plain box. `drawBox` converts the row into a `Box` in picture
 * pixels, chooses a style and passes the box to one painter. The painters measure from the box's
 * edges or from the hand, so one style adapts to different sizes, though many details keep a fixed
 * length. They share `metalPaint` for metal parts and `wrapBand` for the grip, and work from back
 * to front so that guards, collars and caps hide the joints beneath them.
 */
import type { DrawContext } from '../engine/assets/Picture';
import type { WeaponRow } from '../config/rows';
import type { Pt, Trace } from './drawKit';
import { circle, clipped, fillShape, linear, paint, polygon, radial, roundRect, roundedPolygon, shade, strokeLine, withAlpha } from './drawKit';
import { GOLD, INK, LEATHER, LINE, NEUTRAL, STEEL } from './palette';
import type { Frame } from './weaponFrame';
import { toPicture } from './weaponFrame';
import type { BoxStyle } from './weaponLooks';
import { BOX_STYLES, weaponAccent } from './weaponLooks';
import type { Metal } from './weaponMetal';
import { grip, metalOf, metalPaint } from './weaponMetal';

/** The box in picture space, the hand's height in it, and the weapon's colours. */
interface Box {
  /**
   * The top-left corner, with y growing downwards; `w` and `h` are the row's width and height
   * unchanged.
   */
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  /**
   * The middle of the box, which differs from `hand.x` when the row has a sideways offset.
   */
  readonly cx: number;
  readonly hand: Pt;
  readonly metal: Metal;
  readonly accent: string;
}

function wrapBand(ctx: DrawContext, b: Box, shape: Trace, y0: number, y1: number): void {
  // The band is cut to the box: with the box ending at y 110, a band from 90 to 138 becomes 90 to
  // 110.
  grip(ctx, shape, b.x, b.x + b.w, Math.max(b.y, y0), Math.min(b.y + b.h, y1), false, b.accent);
}

/**
 * Serves two styles. The hollow one has nearly square corners and a dark opening at the top; the
 * solid one has rounded ends with a 14 unit cap on both. Joint lines lie at thirds of the height.
 */
function rod(ctx: DrawContext, b: Box, hollow: boolean): void {
  const shape = roundRect(b.x, b.y, b.w, b.h, hollow ? 3 : b.w / 2);
  metalPaint(ctx, shape, b.metal);
  for (const y of [b.y + b.h / 3, b.y + (2 * b.h) / 3]) {
    strokeLine(ctx, (c) => { c.moveTo(b.x + 1, y); c.lineTo(b.x + b.w - 1, y); }, b.metal.dark, 2.5);
  }
  if (hollow) {
    paint(ctx, roundRect(b.x + 2.5, b.y + 2.5, b.w - 5, 5, 2.5), { fill: NEUTRAL.black, line: 1.5 });
  } else {
    for (const y of [b.y, b.y + b.h - 14]) paint(ctx, roundRect(b.x, y, b.w, 14, b.w / 2), { fill: b.metal.dark, line: 2.5 });
  }
  wrapBand(ctx, b, shape, b.hand.y - 24, b.hand.y + 24);
}

function spear(ctx: DrawContext, b: Box): void {
  // The shaft starts 60 units below the top, while the blade reaches down to 76 and the tassel to
  // 104, so its upper end stays hidden under them.
  const shaft = roundRect(b.cx - b.w / 2 + 2, b.y + 60, b.w - 4, b.h - 60, (b.w - 4) / 2);
  // The spread makes a copy with another fill, so the blade below still gets the weapon's own
  // metal.
  metalPaint(ctx, shaft, { ...b.metal, fill: STEEL.dark });
  wrapBand(ctx, b, shaft, b.hand.y - 24, b.hand.y + 24);
  metalPaint(ctx, polygon([{ x: b.cx, y: b.y }, { x: b.x + b.w, y: b.y + 46 }, { x: b.cx, y: b.y + 76 }, { x: b.x, y: b.y + 46 }]), b.metal);
  // Covers the blade's lower point and sticks out 5 units past the box on both sides, so the frame
  // needs that much room around the box.
  paint(ctx, roundedPolygon([{ x: b.x - 4, y: b.y + 74 }, { x: b.x + b.w + 4, y: b.y + 74 }, { x: b.x + b.w + 5, y: b.y + 104 }, { x: b.cx, y: b.y + 96 }, { x: b.x - 5, y: b.y + 104 }], 4), { fill: '#e63946', line: 2.5, shine: 2 });
}

function bar(ctx: DrawContext, b: Box): void {
  const gripTop = b.y + b.h - 80;
  const handle = roundRect(b.cx - b.w * 0.3, gripTop, b.w * 0.6, 80, 5);
  paint(ctx, handle, { fill: LEATHER.base, line: LINE.normal });
  wrapBand(ctx, b, handle, gripTop, b.y + b.h);
  const body = roundRect(b.x + 3, b.y, b.w - 6, gripTop - b.y - 4, 5);
  metalPaint(ctx, body, b.metal);
  // Rings start 26 units down and stop at least 20 above the grip. With the top at 0 and `gripTop`
  // at 170 they fall at 26, 64, 102 and 140.
  for (let y = b.y + 26; y < gripTop - 20; y += 38) paint(ctx, roundRect(b.x, y, b.w, 8, 3), { fill: b.metal.dark, line: 2 });
  // Spans from 10 above `gripTop` to 2 below it, closing the 4 unit gap between body and handle.
  paint(ctx, roundRect(b.x - 2, gripTop - 10, b.w + 4, 12, 5), { fill: GOLD.dark, line: 2.5, shine: 1.5 });
}

function blade(ctx: DrawContext, b: Box): void {
  // The grip takes 22% of the height, held between 50 and 75: a height of 200 gives 50 instead of
  // 44, 300 gives 66, and 400 gives 75 instead of 88.
  const gripLen = Math.max(50, Math.min(75, b.h * 0.22));
  const guardY = b.y + b.h - gripLen - 12;
  const gw = Math.min(16, b.w * 0.6);
  const handle = roundRect(b.cx - gw / 2, guardY + 10, gw, gripLen - 4, 4);
  paint(ctx, handle, { fill: LEATHER.base, line: LINE.normal });
  wrapBand(ctx, b, handle, guardY + 10, b.y + b.h);
  paint(ctx, circle(b.cx, b.y + b.h - 5, Math.min(7, b.w / 2)), { fill: b.metal.dark, line: 2.5 });
  // The point's length follows the width up to a limit: width 40 gives 36, while width 80 would
  // give 72 and is held at 60.
  const tip = Math.min(b.w * 0.9, 60);
  metalPaint(ctx, polygon([{ x: b.x, y: guardY }, { x: b.x, y: b.y + tip }, { x: b.cx, y: b.y }, { x: b.x + b.w, y: b.y + tip }, { x: b.x + b.w, y: guardY }]), b.metal);
  // Narrow blades get no centre groove; from width 20 on it is at least 2 units thick.
  if (b.w >= 20) {
    strokeLine(ctx, (c) => { c.moveTo(b.cx, guardY - 10); c.lineTo(b.cx, b.y + tip + 8); }, STEEL.shade, Math.max(2, b.w * 0.12));
  }
  // The blade ends at `guardY` and the handle starts 10 lower, so the guard, from -2 to +10,
  // bridges the gap.
  paint(ctx, roundRect(b.x - 5, guardY - 2, b.w + 10, 12, 5), { fill: GOLD.dark, line: 2.5, shine: 1.5 });
  paint(ctx, circle(b.cx, guardY + 4, 3), { fill: b.accent, line: 1.5 });
}

function katana(ctx: DrawContext, b: Box): void {
  const gripTop = b.y + b.h - 78;
  const handle = roundRect(b.cx - 7, gripTop, 14, 78, 4);
  paint(ctx, handle, { fill: NEUTRAL.black, line: LINE.normal });
  // The wrapping lines run 8 units to either side while the handle is just 7 wide per side;
  // clipping cuts the surplus off.
  clipped(ctx, handle, () => {
    strokeLine(ctx, (c) => {
      for (let y = gripTop + 4; y < b.y + b.h; y += 12) {
        c.moveTo(b.cx - 8, y);
        c.lineTo(b.cx + 8, y + 8);
        c.moveTo(b.cx + 8, y);
        c.lineTo(b.cx - 8, y + 8);
      }
    }, b.accent, 2.5);
  });
  const spine = b.x + b.w * 0.22;
  const edge = b.x + b.w * 0.8;
  // The spine reaches 20 units higher than the cutting edge, which gives the slanted tip.
  const bladeShape = polygon([{ x: spine, y: gripTop - 6 }, { x: spine, y: b.y + 2 }, { x: edge, y: b.y + 22 }, { x: edge, y: gripTop - 6 }]);
  metalPaint(ctx, bladeShape, b.metal);
  strokeLine(ctx, (c) => {
    c.moveTo(edge - 4, gripTop - 12);
    // Each curve starts where the last one ended and climbs 14 units, with its control point 3 to
    // the left, so the line becomes a row of shallow waves.
    for (let y = gripTop - 12; y > b.y + 30; y -= 14) c.quadraticCurveTo(edge - 7, y - 7, edge - 4, y - 14);
  }, withAlpha(NEUTRAL.white, 0.85), 2);
  paint(ctx, roundRect(b.x - 4, gripTop - 8, b.w + 8, 8, 4), { fill: GOLD.dark, line: 2.5 });
}

function sign(ctx: DrawContext, b: Box): void {
  const boardH = b.h * 0.56;
  // The pole stands at the hand, not at the middle of the board. It begins 10 units above the
  // board's lower edge, and the board painted afterwards hides that end.
  const pole = roundRect(b.hand.x - 7, b.y + boardH - 10, 14, b.h - boardH + 10, 5);
  metalPaint(ctx, pole, b.metal);
  wrapBand(ctx, b, pole, b.hand.y - 22, b.hand.y + 22);
  const board = roundRect(b.x, b.y, b.w, boardH, 12);
  paint(ctx, board, { fill: NEUTRAL.light, line: LINE.normal, shine: 2.5 });
  paint(ctx, roundRect(b.x + 7, b.y + 7, b.w - 14, boardH - 14, 8), { fill: '#2f6fdc', line: 2 });
  const my = b.y + boardH / 2;
  // The arrow keeps a fixed size, 104 wide and 48 high, so the board has to be large enough to
  // hold it.
  paint(ctx, polygon([
    { x: b.cx - 50, y: my - 9 }, { x: b.cx + 18, y: my - 9 }, { x: b.cx + 18, y: my - 24 },
    { x: b.cx + 54, y: my }, { x: b.cx + 18, y: my + 24 }, { x: b.cx + 18, y: my + 9 }, { x: b.cx - 50, y: my + 9 },
  ]), { fill: NEUTRAL.white, line: 2 });
  for (const x of [b.x + 14, b.x + b.w - 14]) paint(ctx, circle(x, b.y + 14, 3), { fill: STEEL.dark, line: 1.5 });
}

function baton(ctx: DrawContext, b: Box, glowColour: string): void {
  const body = roundRect(b.x + 4, b.y + 24, b.w - 8, b.h - 24, 9);
  paint(ctx, body, { fill: NEUTRAL.black, line: LINE.normal, shine: 2.5 });
  wrapBand(ctx, b, body, b.y + b.h - 90, b.y + b.h);
  // Stops 100 units above the bottom, which keeps the glowing rings off the wrap that starts 90
  // above it.
  for (let y = b.y + 60; y < b.y + b.h - 100; y += 40) paint(ctx, roundRect(b.x + 2, y, b.w - 4, 6, 3), { fill: glowColour, line: 2 });
  for (const x of [b.cx - 7, b.cx + 7]) metalPaint(ctx, roundRect(x - 3, b.y + 6, 6, 22, 3), b.metal);
  // Laid over the two prongs so that they seem to glow, fading to nothing at its rim. The zigzag
  // that follows runs from one prong to the other, 7 units either side of the centre.
  fillShape(ctx, circle(b.cx, b.y + 10, b.w / 2 + 2), radial(ctx, b.cx, b.y + 10, b.w / 2 + 2, [[0, withAlpha(glowColour, 0.9)], [1, withAlpha(glowColour, 0)]]));
  strokeLine(ctx, (c) => { c.moveTo(b.cx - 7, b.y + 6); c.lineTo(b.cx - 1, b.y + 13); c.lineTo(b.cx + 2, b.y + 5); c.lineTo(b.cx + 7, b.y + 12); }, NEUTRAL.white, 2);
}

function saber(ctx: DrawContext, b: Box, glowColour: string): void {
  const hiltTop = b.y + b.h - 84;
  const hilt = roundRect(b.cx - 8, hiltTop, 16, 84, 4);
  metalPaint(ctx, hilt, b.metal);
  // The ribs begin 26 units down the hilt, clear of the red button that takes up 10 to 18.
  for (let y = hiltTop + 26; y < b.y + b.h - 6; y += 12) paint(ctx, roundRect(b.cx - 8, y, 16, 6, 2), { fill: NEUTRAL.black, line: 1.5 });
  paint(ctx, roundRect(b.cx + 4, hiltTop + 10, 6, 8, 2), { fill: '#e63946', line: 1.5 });
  const bw = b.w - 8;
  const bladeShape = roundRect(b.cx - bw / 2, b.y, bw, hiltTop - b.y, bw / 2);
  // The gradient runs across the blade, so its y values do not matter. The middle 30% is white and
  // the glow colour is strongest at both sides.
  const fill = linear(ctx, b.cx - bw / 2, 0, b.cx + bw / 2, 0, [[0, glowColour], [0.35, NEUTRAL.white], [0.65, NEUTRAL.white], [1, glowColour]]);
  paint(ctx, bladeShape, { fill, line: 2.5, stroke: shade(glowColour, -0.45) });
  paint(ctx, roundRect(b.x, hiltTop - 6, b.w, 10, 4), { fill: STEEL.dark, line: 2.5 });
}

function staff(ctx: DrawContext, b: Box): void {
  const shape = roundRect(b.x, b.y, b.w, b.h, b.w / 2);
  metalPaint(ctx, shape, { ...b.metal, fill: '#a3313a', edge: '#ff8a8f' });
  for (const [y, h] of [[b.y, 40], [b.y + b.h - 40, 40]] as const) {
    // The bands have square corners and are wider than the staff; clipping gives them its rounded
    // ends.
    clipped(ctx, shape, () => paint(ctx, roundRect(b.x - 2, y, b.w + 4, h, 0), { fill: GOLD.base, line: 2.5, shine: 2, shineColour: withAlpha(GOLD.light, 0.9) }));
    for (const ry of [y + 10, y + h - 10]) strokeLine(ctx, (c) => { c.moveTo(b.x + 2, ry); c.lineTo(b.x + b.w - 2, ry); }, GOLD.dark, 2.5);
  }
  // Repeats the outline, whose inner half the gold bands have covered.
  strokeLine(ctx, shape, INK, LINE.normal);
}

export function drawBox(ctx: DrawContext, row: WeaponRow, index: number, f: Frame): void {
  // Y points up in node space, so the top edge is offset plus half the height: offsetY 30 with
  // height 200 gives 130, which `toPicture` turns into the picture's upper edge.
  const corner = toPicture(f, { x: row.offsetX - row.width / 2, y: row.offsetY + row.height / 2 });
  const b: Box = {
    x: corner.x,
    y: corner.y,
    w: row.width,
    h: row.height,
    cx: corner.x + row.width / 2,
    hand: f.origin,
    metal: metalOf(row, index),
    accent: weaponAccent(index),
  };
  // An index without an entry gets its style from its width: 60 or more becomes a blade, less
  // becomes a rod.
  const style: BoxStyle = BOX_STYLES[index] ?? (row.width >= 60 ? 'blade' : 'rod');
  // A new `BoxStyle` needs its own case here. The function returns void, so a missing case would
  // raise no compile error and leave the picture empty.
  switch (style) {
    case 'rod':
      return rod(ctx, b, false);
    case 'pipe':
      return rod(ctx, b, true);
    case 'spear':
      return spear(ctx, b);
    case 'bar':
      return bar(ctx, b);
    case 'blade':
      return blade(ctx, b);
    case 'katana':
      return katana(ctx, b);
    case 'sign':
      return sign(ctx, b);
    case 'baton':
      return baton(ctx, b, '#5ce1ff');
    case 'saber':
      return saber(ctx, b, '#45d9ff');
    case 'staff':
      return staff(ctx, b);
  }
}
