import type { DrawContext, Picture } from '../../engine/assets/Picture';
import { RES_PATHS } from '../../config/ConfiPath';
import { circle, clipped, fillShape, paint, picture, roundRect, shade, strokeLine, withAlpha } from '../drawKit';
import { GOLD, INK, LINE, NEUTRAL, UI } from '../palette';
import { byResourcePath, drawnOnceByKey } from './pictureFamily';

const MAIN = RES_PATHS.uiMain;

/** Pictures of the task panel and its home button, by resource path. */
export const TASK_ART = {
  icon: `${MAIN}task_icon`,
  barBack: `${MAIN}task_bar_back`,
  barFill: `${MAIN}task_bar_fill`,
  done: `${MAIN}task_done`,
} as const;

export type TaskArtKey = keyof typeof TASK_ART;

const ICON = 64;
/** The bar pictures are drawn at the size the panel shows them. */
export const TASK_BAR = { width: 220, height: 30 } as const;
const DONE = { width: 150, height: 64 } as const;
const PAPER = '#fff4d6';
const BAR_GREEN = '#5fd35f';

/** A clipboard with a ticked line and two plain ones. */
function icon(ctx: DrawContext): void {
  paint(ctx, roundRect(12, 8, 40, 50, 7), { fill: shade(GOLD.dark, -0.1), line: LINE.normal });
  paint(ctx, roundRect(16, 14, 32, 40, 4), { fill: PAPER, line: LINE.thin, shine: 2 });
  paint(ctx, roundRect(24, 4, 16, 10, 4), { fill: NEUTRAL.grey, line: LINE.thin });
  strokeLine(ctx, (c) => { c.moveTo(20, 25); c.lineTo(24, 29); c.lineTo(31, 20); }, '#2f9e44', 3.5);
  for (const y of [26, 36, 46]) strokeLine(ctx, (c) => { c.moveTo(y === 26 ? 34 : 21, y); c.lineTo(43, y); }, withAlpha(INK, 0.55), 2.5);
}

function barBack(ctx: DrawContext): void {
  const { width, height } = TASK_BAR;
  paint(ctx, roundRect(2, 2, width - 4, height - 4, (height - 4) / 2), { fill: NEUTRAL.dark, line: LINE.normal });
}

/** Fills from the left; the panel shows its left part. */
function barFill(ctx: DrawContext): void {
  const { width, height } = TASK_BAR;
  const inner = roundRect(5, 5, width - 10, height - 10, (height - 10) / 2);
  fillShape(ctx, inner, BAR_GREEN);
  clipped(ctx, inner, () => fillShape(ctx, roundRect(9, 7, width - 18, 5, 2.5), withAlpha(NEUTRAL.white, 0.5)));
}

/** A green seal with a tick: every award of the task is taken. */
function done(ctx: DrawContext): void {
  const { width, height } = DONE;
  paint(ctx, roundRect(3, 3, width - 6, height - 6, 18), { fill: shade(UI.energy, -0.25), line: LINE.bold, shine: 4 });
  strokeLine(ctx, roundRect(9, 9, width - 18, height - 18, 13), withAlpha(NEUTRAL.white, 0.6), 2.5);
  paint(ctx, circle(30, height / 2, 14), { fill: NEUTRAL.white, line: LINE.thin });
  strokeLine(ctx, (c) => { c.moveTo(23, height / 2); c.lineTo(28, height / 2 + 6); c.lineTo(37, height / 2 - 6); }, shade(UI.energy, -0.35), 3.5);
}

const MAKERS: Readonly<Record<TaskArtKey, () => Picture>> = {
  icon: () => picture(ICON, ICON, icon),
  barBack: () => picture(TASK_BAR.width, TASK_BAR.height, barBack),
  barFill: () => picture(TASK_BAR.width, TASK_BAR.height, barFill),
  done: () => picture(DONE.width, DONE.height, done),
};

/** The task picture at a path, drawn once; undefined for any other path. */
export const taskPictureFor = byResourcePath(TASK_ART, drawnOnceByKey(MAKERS));
