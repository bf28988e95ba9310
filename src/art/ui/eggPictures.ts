import type { DrawContext, Picture } from '../../engine/assets/Picture';
import { RES_PATHS } from '../../config/ConfiPath';
import type { Trace } from '../drawKit';
import { circle, clipped, fillShape, paint, picture, polygon, radial, shade, star, strokeLine, sunRays, withAlpha } from '../drawKit';
import { GOLD, INK, LINE, NEUTRAL, UI } from '../palette';
import { byResourcePath, drawnOnceByKey } from './pictureFamily';

const MAIN = RES_PATHS.uiMain;

/** Pictures of the egg panels, by resource path. */
export const EGG_ART = {
  /** The hidden egg: a gold egg with a question mark (panel rows, the home button). */
  egg: `${MAIN}egg`,
  /** Rays behind the cracked shell that the reward panel shows its item in. */
  eggCracked: `${MAIN}eggCracked`,
  /** The egg claw, which has no equipment picture of its own. */
  eggClaw: `${MAIN}eggClaw`,
} as const;

type EggArtKey = keyof typeof EGG_ART;

const EGG = { width: 96, height: 116 } as const;
const CRACKED = { width: 300, height: 260 } as const;
const CLAW = { width: 120, height: 120 } as const;
const SPECKLE = '#e59a1c';

/** An egg standing in a box of w x h from (x, y): narrow at the top, round below. */
function eggShape(x: number, y: number, w: number, h: number): Trace {
  const cx = x + w / 2;
  return (ctx) => {
    ctx.moveTo(cx, y);
    ctx.bezierCurveTo(x + w * 0.98, y, x + w, y + h * 0.62, x + w, y + h * 0.66);
    ctx.bezierCurveTo(x + w, y + h * 0.9, x + w * 0.76, y + h, cx, y + h);
    ctx.bezierCurveTo(x + w * 0.24, y + h, x, y + h * 0.9, x, y + h * 0.66);
    ctx.bezierCurveTo(x, y + h * 0.62, x + w * 0.02, y, cx, y);
    ctx.closePath();
  };
}

function questionMark(ctx: DrawContext, cx: number, cy: number, size: number): void {
  const mark: Trace = (c) => {
    c.arc(cx, cy - size * 0.25, size * 0.3, Math.PI * 1.1, Math.PI * 0.35);
    c.lineTo(cx, cy + size * 0.2);
  };
  strokeLine(ctx, mark, INK, size * 0.26);
  strokeLine(ctx, mark, NEUTRAL.white, size * 0.14);
  paint(ctx, circle(cx, cy + size * 0.5, size * 0.1), { fill: NEUTRAL.white, line: LINE.thin });
}

function egg(ctx: DrawContext): void {
  const shape = eggShape(6, 4, EGG.width - 12, EGG.height - 12);
  fillShape(ctx, eggShape(10, 10, EGG.width - 16, EGG.height - 12), withAlpha(INK, 0.25));
  paint(ctx, shape, { fill: GOLD.base, line: 0, shine: 6, shineColour: withAlpha(GOLD.light, 0.95) });
  clipped(ctx, shape, () => {
    for (const [x, y, r] of [[22, 42, 5], [70, 34, 4], [76, 78, 6], [26, 88, 4], [50, 100, 3]] as const) fillShape(ctx, circle(x, y, r), SPECKLE);
  });
  strokeLine(ctx, shape, INK, LINE.bold);
  questionMark(ctx, EGG.width / 2, 62, 40);
}

/** A zigzag crack across an egg at height y. */
function crackLine(x0: number, x1: number, y: number, teeth: number, depth: number): { x: number; y: number }[] {
  const points = [];
  for (let i = 0; i <= teeth; i++) points.push({ x: x0 + ((x1 - x0) * i) / teeth, y: y + (i % 2 === 0 ? -depth : depth) });
  return points;
}

function eggCracked(ctx: DrawContext): void {
  const { width: w, height: h } = CRACKED;
  const cx = w / 2;
  const cy = h * 0.46;
  fillShape(ctx, sunRays(cx, cy, w, 16), radial(ctx, cx, cy, h / 2, [[0, withAlpha(GOLD.light, 0.85)], [1, withAlpha(GOLD.base, 0)]]));
  // The lower half of the shell the item rises from, with the crack along its rim.
  const shellW = 190;
  const x0 = cx - shellW / 2;
  const rim = crackLine(x0, x0 + shellW, h * 0.62, 8, 10);
  const shell: Trace = (c) => {
    c.moveTo(x0, h * 0.62);
    for (const p of rim) c.lineTo(p.x, p.y);
    c.bezierCurveTo(x0 + shellW, h * 0.9, cx + shellW * 0.3, h - 6, cx, h - 6);
    c.bezierCurveTo(cx - shellW * 0.3, h - 6, x0, h * 0.9, x0, h * 0.62);
    c.closePath();
  };
  paint(ctx, shell, { fill: GOLD.base, line: LINE.bold, shine: 6, shineColour: withAlpha(GOLD.light, 0.95) });
  clipped(ctx, shell, () => {
    for (const [x, y, r] of [[100, 200, 7], [190, 214, 6], [146, 236, 5]] as const) fillShape(ctx, circle(x, y, r), SPECKLE);
  });
  for (const [x, y, r] of [[46, 60, 12], [250, 44, 10], [262, 150, 8], [34, 160, 9]] as const) paint(ctx, star(x, y, 4, r, r * 0.35), { fill: NEUTRAL.white, line: 0 });
}

/** Three gold talons on a round shell-plated knuckle. */
function eggClaw(ctx: DrawContext): void {
  const talon = (x: number, tilt: number): Trace =>
    polygon([{ x: x - 10, y: 70 }, { x: x + 10, y: 70 }, { x: x + 8 + tilt, y: 30 }, { x: x + tilt * 1.6, y: 8 }, { x: x - 6 + tilt, y: 30 }]);
  for (const [x, tilt] of [[36, -10], [60, 0], [84, 10]] as const) paint(ctx, talon(x, tilt), { fill: GOLD.light, line: LINE.normal, shine: 3 });
  paint(ctx, circle(60, 84, 30), { fill: GOLD.base, line: LINE.bold, shine: 5, shineColour: withAlpha(GOLD.light, 0.95) });
  strokeLine(ctx, (c) => { c.moveTo(36, 80); c.lineTo(48, 90); c.lineTo(60, 78); c.lineTo(72, 90); c.lineTo(84, 80); }, shade(GOLD.dark, -0.2), 3);
  fillShape(ctx, circle(60, 100, 5), UI.accentDark);
}

const MAKERS: Readonly<Record<EggArtKey, () => Picture>> = {
  egg: () => picture(EGG.width, EGG.height, egg),
  eggCracked: () => picture(CRACKED.width, CRACKED.height, eggCracked),
  eggClaw: () => picture(CLAW.width, CLAW.height, eggClaw),
};

/** The egg picture at a path, drawn once; undefined for any other path (not this family). */
export const eggPictureFor = byResourcePath(EGG_ART, drawnOnceByKey(MAKERS));
