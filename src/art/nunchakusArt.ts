/*
 * Draws the stick, ball, link and end link of every nunchakus skin, and the list icons made up
 * from them. A skin is a row of colours plus a pattern name, and the piece drawers read nothing
 * else about it. Sizes come from NUNCHAKUS_ART, where each picture is larger than its body to
 * leave a margin for the outline. One atlas stores the pieces under a name with a suffix; the
 * other reuses the same drawers, turned and scaled by place, and is keyed by id.
 */
import type { DrawContext, Picture, PictureAtlas } from '../engine/assets/Picture';
import type { Trace } from './drawKit';
import { circle, clipped, ellipse, fillShape, paint, picture, polygon, roundRect, star, strokeLine, withAlpha } from './drawKit';
import { GOLD, INK, LINE, NEUTRAL, STEEL } from './palette';

/**
 * Piece sizes (scene units) the nunchakus prefab's colliders should match. Every piece is drawn
 * upright and centred in its picture; `body` is the collider's box (or the ball's radius).
 */
export const NUNCHAKUS_ART = {
  stick: { width: 28, height: 124, body: { width: 18, height: 116 } },
  ball: { width: 52, height: 52, radius: 21 },
  link: { width: 18, height: 30, body: { width: 10, height: 22 } },
  endLink: { width: 20, height: 30, body: { width: 12, height: 22 } },
} as const;

/**
 * Must equal the number of rows in SKINS. The icon loop counts up to twice this value, and a
 * larger number would make it look up a skin that does not exist.
 */
export const NUNCHAKUS_SKINS = 15;
/**
 * The same suffixes are written out again in nunchakusAtlas, so a renamed piece has to change in
 * both places.
 */
export const NUNCHAKUS_PIECES = ['_stick', '_ball', '_link', '_endLink'] as const;

type Pattern = 'grain' | 'nodes' | 'rivets' | 'flame' | 'frost' | 'bolt' | 'scales' | 'stripes' | 'feathers' | 'shell' | 'clouds' | 'plain';

interface Skin {
  readonly stick: string;
  /**
   * Shared by the stick's end bands, the disc in the middle of the ball and the collar of the end
   * link.
   */
  readonly band: string;
  /**
   * Colours the links, and also the pin on the stick and the spikes of the ball.
   */
  readonly chain: string;
  readonly ball: string;
  readonly pattern: Pattern;
  readonly mark: string;
}

/**
 * The order is stick, band, chain, ball, pattern, mark. Only the fifth entry is checked by name;
 * two swapped colours would pass.
 */
type SkinRow = readonly [string, string, string, string, Pattern, string];

/** Skins 1 to 15: wood, bamboo, iron, copper, silver, gold, jade, fire, ice, thunder, then the four guardians and the qilin. */
const SKINS: readonly Skin[] = (
  [
    ['#b0743f', '#7d4f2a', STEEL.base, '#8a5a33', 'grain', '#92592d'],
    ['#9bc25b', '#5f8a2e', STEEL.base, '#6f9a3a', 'nodes', '#5f8a2e'],
    ['#6f7b8b', '#3d4452', STEEL.dark, '#5a6472', 'rivets', '#c3ccd8'],
    ['#d9823b', '#9c5222', '#c8743a', '#b8652c', 'rivets', '#ffd0a0'],
    ['#dfe6ee', '#8c9aab', STEEL.edge, '#c4ced9', 'plain', '#ffffff'],
    [GOLD.base, GOLD.dark, GOLD.light, GOLD.base, 'plain', GOLD.light],
    ['#4fd1a5', '#1f8a6a', '#c7f5e4', '#3ab98e', 'clouds', '#c7f5e4'],
    ['#e63946', '#262a33', '#ff9f1c', '#ff5a1f', 'flame', '#ffd23f'],
    ['#bfefff', '#3a86ff', '#eaf9ff', '#8fdcff', 'frost', '#ffffff'],
    ['#5e60ce', '#262a33', '#ffe75c', '#3a3c9e', 'bolt', '#ffe75c'],
    ['#2ec4b6', '#1d6b74', GOLD.base, '#1f9e92', 'scales', '#b7fff5'],
    ['#f8f9fb', '#262a33', STEEL.base, '#dfe4ea', 'stripes', '#262a33'],
    ['#ff5a4e', '#b7322c', GOLD.base, '#e63946', 'feathers', '#ffc53d'],
    ['#33363f', '#1b1d24', '#3ecf8e', '#262a33', 'shell', '#3ecf8e'],
    ['#ffc53d', '#2ec4b6', '#2ec4b6', '#ff9f1c', 'scales', '#2ec4b6'],
  ] satisfies readonly SkinRow[]
).map(([stick, band, chain, ball, pattern, mark]) => ({ stick, band, chain, ball, pattern, mark }));

/** Surface marks clipped to the stick (x0..x1, y0..y1). */
function pattern(ctx: DrawContext, skin: Skin, x0: number, y0: number, x1: number, y1: number): void {
  // For a stick the area is x 5 to 23 and y 20 to 104, exactly the part between the two bands. The
  // loops below stop short of y1 so that the last mark is not cut by the lower band.
  const cx = (x0 + x1) / 2;
  const w = x1 - x0;
  const lines = (trace: Trace, width = 2): void => strokeLine(ctx, trace, skin.mark, width);
  switch (skin.pattern) {
    case 'grain':
      return lines((c) => { for (const x of [cx - 4, cx + 3]) { c.moveTo(x, y0); c.bezierCurveTo(x + 3, y0 + 30, x - 3, y1 - 30, x, y1); } }, 1.5);
    case 'nodes':
      // With y0 = 20 and y1 = 104 this gives rings at 48 and 78; the next would be 108, past the
      // limit of 94.
      return lines((c) => { for (let y = y0 + 28; y < y1 - 10; y += 30) { c.moveTo(x0, y); c.lineTo(x1, y); } }, 3);
    case 'rivets':
      for (let y = y0 + 22; y < y1 - 10; y += 24) fillShape(ctx, circle(cx, y, 2.5), skin.mark);
      return;
    case 'flame':
      return paint(ctx, (c) => {
        c.moveTo(x0, y1);
        // Four tongues, each 4.5 wide. Odd ones have their control point 16 higher, and since a
        // quadratic curve only goes part of the way to it, the second peaks near y 69 and not at
        // 42.
        for (let i = 0; i < 4; i++) c.quadraticCurveTo(x0 + (i + 0.5) * (w / 4), y1 - 46 - (i % 2) * 16, x0 + (i + 1) * (w / 4), y1 - 8);
        c.lineTo(x1, y1);
        c.closePath();
      }, { fill: skin.mark, line: 0 });
    case 'frost':
      for (let y = y0 + 24; y < y1 - 10; y += 30) paint(ctx, star(cx, y, 6, 6, 2), { fill: skin.mark, line: 0 });
      return;
    case 'bolt':
      return lines((c) => { c.moveTo(cx + 3, y0 + 14); c.lineTo(cx - 4, y0 + 50); c.lineTo(cx + 4, y0 + 54); c.lineTo(cx - 3, y1 - 14); }, 3);
    case 'scales':
      // The control point is 8 lower, so each row sags by 4. Rows are 10 apart and do not touch.
      return lines((c) => { for (let y = y0 + 16; y < y1 - 8; y += 10) { c.moveTo(x0, y); c.quadraticCurveTo(cx, y + 8, x1, y); } }, 1.5);
    case 'stripes':
      return lines((c) => { for (let y = y0 + 18; y < y1 - 10; y += 22) { c.moveTo(x0, y); c.lineTo(cx, y + 6); c.lineTo(x0 + 2, y + 10); } }, 3);
    case 'feathers':
      for (let y = y0 + 20; y < y1 - 12; y += 22) fillShape(ctx, ellipse(cx, y, w / 3, 8, 0), withAlpha(skin.mark, 0.8));
      return;
    case 'shell':
      return lines((c) => { for (let y = y0 + 20; y < y1 - 14; y += 26) { c.moveTo(cx, y); c.lineTo(x1, y + 7); c.lineTo(cx, y + 14); c.lineTo(x0, y + 7); c.closePath(); } }, 1.5);
    case 'clouds':
      // Each cloud is two upper half circles in one path; the line that arc adds from the current
      // point joins them.
      return lines((c) => { for (let y = y0 + 26; y < y1 - 12; y += 34) { c.moveTo(x0 + 2, y); c.arc(cx - 2, y, 4, Math.PI, 0); c.arc(cx + 4, y, 3, Math.PI, 0); } }, 1.5);
    case 'plain':
      return;
  }
}

function drawStick(ctx: DrawContext, skin: Skin): void {
  const { width, height, body } = NUNCHAKUS_ART.stick;
  const x0 = (width - body.width) / 2;
  const y0 = (height - body.height) / 2;
  const shape = roundRect(x0, y0, body.width, body.height, body.width / 2);
  paint(ctx, shape, { fill: skin.stick, line: LINE.normal, shine: 3 });
  clipped(ctx, shape, () => {
    // The bands are 16 high, so the pattern area is cut by 16 at both ends.
    pattern(ctx, skin, x0, y0 + 16, x0 + body.width, y0 + body.height - 16);
    // The bands stick out 2 on each side, which puts their side outlines outside the clip.
    for (const y of [y0, y0 + body.height - 16]) paint(ctx, roundRect(x0 - 2, y, body.width + 4, 16, 0), { fill: skin.band, line: 2.5 });
  });
  // Marks and bands have been painted over the inner half of the outline, so it is drawn again on
  // top.
  strokeLine(ctx, shape, INK, LINE.normal);
  paint(ctx, circle(width / 2, y0 + 6, 3), { fill: skin.chain, line: 1.5 });
}

function drawBall(ctx: DrawContext, skin: Skin): void {
  const { width, height, radius } = NUNCHAKUS_ART.ball;
  const cx = width / 2;
  const cy = height / 2;
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    // The tip is at 25 from a centre of 26, just 1 from the picture's edge. A larger radius needs
    // a larger picture.
    const tip = { x: cx + (radius + 4) * Math.cos(a), y: cy + (radius + 4) * Math.sin(a) };
    // The base corners lie at 19, inside the disc of 20 painted after the spikes, so the spikes
    // seem to grow out of the ball.
    const l = { x: cx + (radius - 2) * Math.cos(a - 0.28), y: cy + (radius - 2) * Math.sin(a - 0.28) };
    const r = { x: cx + (radius - 2) * Math.cos(a + 0.28), y: cy + (radius - 2) * Math.sin(a + 0.28) };
    paint(ctx, polygon([l, tip, r]), { fill: skin.chain, line: 2 });
  }
  paint(ctx, circle(cx, cy, radius - 1), { fill: skin.ball, line: LINE.normal, shine: 4 });
  fillShape(ctx, circle(cx - 6, cy - 7, 4), withAlpha(NEUTRAL.white, 0.55));
  paint(ctx, circle(cx, cy, 5), { fill: skin.band, line: 2 });
}

function drawLink(ctx: DrawContext, skin: Skin, end: boolean): void {
  const f = end ? NUNCHAKUS_ART.endLink : NUNCHAKUS_ART.link;
  const x0 = (f.width - f.body.width) / 2;
  const y0 = (f.height - f.body.height) / 2;
  const ring = roundRect(x0, y0, f.body.width, f.body.height, f.body.width / 2);
  paint(ctx, ring, { fill: skin.chain, line: LINE.thin + 0.5, shine: 1.5 });
  // The hole is filled with ink and not cut out, so nothing behind a link shows through. The 7
  // taken off the width leaves 3 for a link and 5 for an end link.
  fillShape(ctx, roundRect(x0 + 3.5, y0 + 5, f.body.width - 7, f.body.height - 10, (f.body.width - 7) / 2), INK);
  if (end) paint(ctx, roundRect(x0 - 1, y0 + f.body.height - 7, f.body.width + 2, 7, 3), { fill: skin.band, line: 2 });
}

export function nunchakusAtlas(): PictureAtlas {
  const frames = new Map<string, Picture>();
  SKINS.forEach((skin, i) => {
    // Frame names count from 1, so the first skin gives 'nunchakus1_stick'.
    const name = `nunchakus${i + 1}`;
    const a = NUNCHAKUS_ART;
    frames.set(`${name}_stick`, picture(a.stick.width, a.stick.height, (ctx) => drawStick(ctx, skin)));
    frames.set(`${name}_ball`, picture(a.ball.width, a.ball.height, (ctx) => drawBall(ctx, skin)));
    frames.set(`${name}_link`, picture(a.link.width, a.link.height, (ctx) => drawLink(ctx, skin, false)));
    frames.set(`${name}_endLink`, picture(a.endLink.width, a.endLink.height, (ctx) => drawLink(ctx, skin, true)));
  });
  return frames;
}

const ICON = 120;

/** Draws a piece picture centred at (x, y), turned by `angle` radians and scaled. */
function place(ctx: DrawContext, draw: (ctx: DrawContext) => void, w: number, h: number, x: number, y: number, angle: number, scale = 1): void {
  // The last transform acts on the drawing first: the piece is centred on the origin, then scaled,
  // turned and moved. Turning before centring would swing it around its corner. Save and restore
  // keep one piece's transform from reaching the next.
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.scale(scale, scale);
  ctx.translate(-w / 2, -h / 2);
  draw(ctx);
  ctx.restore();
}

function drawIcon(ctx: DrawContext, skin: Skin, twoSticks: boolean): void {
  const a = NUNCHAKUS_ART;
  // These three steps shrink the icon around its middle: x 36 ends up at 60 - 24 * 0.86, about 39.
  // The positions below are therefore given in the full 120 square.
  ctx.translate(ICON / 2, ICON / 2);
  ctx.scale(0.86, 0.86);
  ctx.translate(-ICON / 2, -ICON / 2);
  const chain = [{ x: 60, y: 24 }, { x: 72, y: 30 }, { x: 82, y: 40 }];
  // The chain goes first, so a stick or ball that overlaps it lies on top. Each link is turned
  // 0.25 further than the one before.
  chain.forEach((p, i) => place(ctx, (c) => drawLink(c, skin, false), a.link.width, a.link.height, p.x, p.y, 0.9 + i * 0.25));
  place(ctx, (c) => drawStick(c, skin), a.stick.width, a.stick.height, 36, 66, -0.55);
  if (twoSticks) {
    place(ctx, (c) => drawStick(c, skin), a.stick.width, a.stick.height, 92, 74, 0.35);
  } else {
    place(ctx, (c) => drawBall(c, skin), a.ball.width, a.ball.height, 90, 70, 0, 1.35);
  }
}

/** List icons by nunchakus id ("1" to "30"): odd ids two sticks, even ids a stick and a ball. */
export function nunchakusIconAtlas(): PictureAtlas {
  const frames = new Map<string, Picture>();
  for (let id = 1; id <= NUNCHAKUS_SKINS * 2; id++) {
    // Two ids in a row share a skin: 1 and 2 give index 0, 29 and 30 give index 14.
    const skin = SKINS[Math.ceil(id / 2) - 1];
    frames.set(String(id), picture(ICON, ICON, (ctx) => drawIcon(ctx, skin, id % 2 === 1)));
  }
  return frames;
}
