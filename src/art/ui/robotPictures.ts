/*
 * Paints small interface pictures with canvas calls instead of loading image files. A key goes
 * into `robotPicture`, which is built from the `MAKERS` table; the maker for that key hands a size
 * and a painter to `picture`. The painters use fixed pixel coordinates measured from the same size
 * constants that the makers pass on, so a size and its painter have to change together. Within a
 * painter, later shapes cover earlier ones, so the order of the calls is the layering.
 */
import type { DrawContext, Picture } from '../../engine/assets/Picture';
import { circle, ellipse, fillShape, paint, picture, polygon, roundRect, star, strokeLine, withAlpha } from '../drawKit';
import { GOLD, HUES, INK, LINE, NEUTRAL, UI } from '../palette';
import { drawnOnceByKey } from './pictureFamily';

/** Pictures of the stage selection and the robot panels. */
export type RobotArtKey = 'egg' | 'lock' | 'owned' | 'video';

const EGG = { width: 64, height: 80 } as const;
const LOCK = 56;
const STAMP = 150;
const VIDEO = { width: 44, height: 32 } as const;

/** The hidden egg: speckled, with a crack of light across it. */
function egg(ctx: DrawContext): void {
  const cx = EGG.width / 2;
  const shape = (c: DrawContext): void => {
    c.moveTo(cx, 4);
    c.bezierCurveTo(EGG.width - 2, 6, EGG.width - 4, EGG.height - 4, cx, EGG.height - 4);
    c.bezierCurveTo(4, EGG.height - 4, 2, 6, cx, 4);
    c.closePath();
  };
  paint(ctx, shape, { fill: NEUTRAL.white, line: LINE.bold, shine: 4 });
  // Each tuple is centre x, centre y, radius and an index into `HUES`, so that palette needs an
  // entry at index 4.
  for (const [x, y, r, hue] of [[22, 30, 6, 0], [42, 24, 5, 1], [38, 52, 7, 4], [20, 58, 4, 3]] as const) {
    fillShape(ctx, circle(x, y, r), HUES[hue]);
  }
  strokeLine(ctx, polygon([{ x: 8, y: 42 }, { x: 20, y: 36 }, { x: 30, y: 46 }, { x: 42, y: 36 }, { x: 56, y: 44 }]), GOLD.dark, LINE.normal);
}

/** A padlock for stages not reached yet. */
function lock(ctx: DrawContext): void {
  // Going clockwise from PI to 0 traces the upper half circle, from (15, 24) over the top at y 11
  // to (41, 24).
  const c = (x: DrawContext): void => {
    x.arc(LOCK / 2, 24, 13, Math.PI, 0);
  };
  ctx.beginPath();
  c(ctx);
  ctx.lineWidth = 9;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.beginPath();
  c(ctx);
  // The same arc is stroked again, 5 wide over 9, which leaves (9 - 5) / 2 = 2 units of ink
  // showing along both sides.
  ctx.lineWidth = 5;
  ctx.strokeStyle = NEUTRAL.light;
  ctx.stroke();
  // Painted after the shackle, so that the body's top edge at y 24 runs over the shackle's two cut
  // ends.
  paint(ctx, roundRect(8, 24, LOCK - 16, 28, 7), { fill: GOLD.base, line: LINE.bold, shine: 3 });
  fillShape(ctx, circle(LOCK / 2, 36, 4), INK);
  fillShape(ctx, roundRect(LOCK / 2 - 2, 37, 4, 9, 2), INK);
}

/** A round seal with a star: the hero is owned. */
function owned(ctx: DrawContext): void {
  const c = STAMP / 2;
  paint(ctx, circle(c, c, c - 6), { fill: withAlpha(UI.energy, 0.85), line: LINE.bold, shine: 5 });
  ctx.beginPath();
  circle(c, c, c - 20)(ctx);
  ctx.lineWidth = 4;
  ctx.strokeStyle = NEUTRAL.white;
  ctx.setLineDash([10, 8]);
  ctx.stroke();
  // The dash pattern stays on the context until it is changed, so it is cleared before the star's
  // outline is drawn.
  ctx.setLineDash([]);
  paint(ctx, star(c, c - 18, 5, 24, 11), { fill: GOLD.base, line: LINE.normal });
}

/** The video badge of a button that asks for a rewarded video. */
function video(ctx: DrawContext): void {
  paint(ctx, roundRect(2, 2, VIDEO.width - 4, VIDEO.height - 4, 9), { fill: HUES[0], line: LINE.normal });
  fillShape(ctx, polygon([{ x: 17, y: 9 }, { x: 30, y: VIDEO.height / 2 }, { x: 17, y: VIDEO.height - 9 }]), NEUTRAL.white);
  fillShape(ctx, ellipse(VIDEO.width / 2, 8, 12, 2), withAlpha(NEUTRAL.white, 0.35));
}

const MAKERS: Readonly<Record<RobotArtKey, () => Picture>> = {
  egg: () => picture(EGG.width, EGG.height, egg),
  lock: () => picture(LOCK, LOCK, lock),
  owned: () => picture(STAMP, STAMP, owned),
  video: () => picture(VIDEO.width, VIDEO.height, video),
};

/** The picture of a key, drawn once. */
export const robotPicture = drawnOnceByKey(MAKERS);
