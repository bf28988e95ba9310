import type { DrawContext, Picture } from '../../engine/assets/Picture';
import { RES_PATHS } from '../../config/ConfiPath';
import { circle, clipped, fillShape, linear, paint, picture, polygon, radial, roundRect, shade, star, strokeLine, withAlpha } from '../drawKit';
import { GOLD, INK, LINE, NEUTRAL, UI } from '../palette';
import { byResourcePath, drawnOnceByKey } from './pictureFamily';

const MAIN = RES_PATHS.uiMain;

/** Pictures of the festival check-in and the festival shop, by resource path. */
export const FESTIVAL_ART = {
  dayCard: `${MAIN}festival_day`,
  lastDayCard: `${MAIN}festival_day_last`,
  collected: `${MAIN}festival_collected`,
  select: `${MAIN}festival_select`,
  owned: `${MAIN}festival_owned`,
  lantern: `${MAIN}festival_lantern`,
  calendar: `${MAIN}festival_calendar`,
  gift: `${MAIN}festival_gift`,
} as const;

export type FestivalArtKey = keyof typeof FESTIVAL_ART;

/** A day card; the seventh is this much wider and taller, as its selection frame is. */
export const DAY_CARD = { width: 132, height: 176 } as const;
export const LAST_DAY_SCALE = { x: 1.08, y: 1.13 } as const;
/** The selection frame stands this far out from the card on every side. */
const SELECT_MARGIN = 12;
const OWNED = { width: 150, height: 58 } as const;
const LANTERN = { width: 70, height: 100 } as const;
const ICON = 64;

const RED = '#e63946';
const RED_DARK = '#9c1f2a';
const GREEN = '#3ecf8e';

/** A red card with a gold rim and a pale band under its top, where the day's name sits. */
function dayCard(ctx: DrawContext, width: number, height: number, last: boolean): void {
  const body = roundRect(3, 3, width - 6, height - 10, 20);
  paint(ctx, roundRect(3, 9, width - 6, height - 12, 20), { fill: RED_DARK, line: 0 });
  paint(ctx, body, { fill: last ? linear(ctx, 0, 0, 0, height, [[0, '#ff5d6c'], [1, RED]]) : RED, line: 0, shine: 4 });
  clipped(ctx, body, () => {
    fillShape(ctx, roundRect(0, 0, width, 40, 0), withAlpha(RED_DARK, 0.55));
    if (last) fillShape(ctx, circle(width / 2, height * 0.56, width * 0.48), radial(ctx, width / 2, height * 0.56, width * 0.48, [[0, withAlpha(GOLD.light, 0.85)], [1, withAlpha(GOLD.light, 0)]]));
  });
  strokeLine(ctx, roundRect(10, 10, width - 20, height - 24, 14), withAlpha(GOLD.base, 0.9), 3);
  strokeLine(ctx, body, INK, LINE.bold);
  for (const x of [18, width - 18]) paint(ctx, star(x, height - 24, 4, 6, 2.5), { fill: GOLD.light, line: 0 });
}

/** Laid over a taken day: the card darkened, and a green tick stamp. */
function collected(ctx: DrawContext): void {
  const { width, height } = DAY_CARD;
  fillShape(ctx, roundRect(3, 3, width - 6, height - 10, 20), withAlpha(NEUTRAL.black, 0.55));
  const cx = width / 2;
  const cy = height / 2 + 8;
  paint(ctx, circle(cx, cy + 3, 34), { fill: shade(GREEN, -0.35), line: 0 });
  paint(ctx, circle(cx, cy, 34), { fill: GREEN, line: LINE.bold, shine: 3 });
  strokeLine(ctx, (c) => { c.moveTo(cx - 16, cy); c.lineTo(cx - 4, cy + 12); c.lineTo(cx + 18, cy - 12); }, NEUTRAL.white, 8);
}

/** A gold frame with a soft glow, around the card that may be taken now. */
function select(ctx: DrawContext): void {
  const width = DAY_CARD.width + 2 * SELECT_MARGIN;
  const height = DAY_CARD.height + 2 * SELECT_MARGIN;
  strokeLine(ctx, roundRect(4, 4, width - 8, height - 8, 26), withAlpha(GOLD.light, 0.45), 8);
  strokeLine(ctx, roundRect(6, 6, width - 12, height - 12, 24), GOLD.base, 5);
  strokeLine(ctx, roundRect(9, 9, width - 18, height - 18, 22), withAlpha(NEUTRAL.white, 0.8), 2);
  for (const [x, y] of [[10, 10], [width - 10, 10], [10, height - 10], [width - 10, height - 10]] as const) {
    paint(ctx, star(x, y, 4, 10, 3.5), { fill: GOLD.light, line: LINE.thin });
  }
}

/** The owned mark of a shop item: a green ribbon; its caption is a label. */
function owned(ctx: DrawContext): void {
  const { width, height } = OWNED;
  const band = roundRect(3, 3, width - 6, height - 12, 18);
  paint(ctx, roundRect(3, 9, width - 6, height - 12, 18), { fill: shade(GREEN, -0.4), line: 0 });
  paint(ctx, band, { fill: GREEN, line: LINE.bold, shine: 3 });
}

/** A red paper lantern on a gold cap, with its tassel. */
function lantern(ctx: DrawContext): void {
  const { width } = LANTERN;
  const cx = width / 2;
  strokeLine(ctx, (c) => { c.moveTo(cx, 0); c.lineTo(cx, 14); }, INK, 3);
  paint(ctx, roundRect(cx - 14, 12, 28, 10, 3), { fill: GOLD.base, line: LINE.thin });
  const body = (c: DrawContext): void => { c.ellipse(cx, 50, 31, 28, 0, 0, Math.PI * 2); };
  paint(ctx, body, { fill: RED, line: LINE.normal, shine: 3 });
  clipped(ctx, body, () => {
    for (const dx of [-16, 0, 16]) strokeLine(ctx, (c) => { c.ellipse(cx + dx * 0.2, 50, Math.abs(dx) + 4, 28, 0, 0, Math.PI * 2); }, withAlpha(RED_DARK, 0.6), 2);
  });
  paint(ctx, roundRect(cx - 14, 76, 28, 9, 3), { fill: GOLD.base, line: LINE.thin });
  for (const dx of [-5, 0, 5]) strokeLine(ctx, (c) => { c.moveTo(cx + dx, 85); c.lineTo(cx + dx * 1.4, 98); }, GOLD.dark, 3);
}

/** The check-in's home icon: a calendar leaf with a festival coin on it. */
function calendar(ctx: DrawContext): void {
  const leaf = roundRect(8, 12, 48, 44, 8);
  paint(ctx, leaf, { fill: NEUTRAL.white, line: LINE.normal });
  clipped(ctx, leaf, () => fillShape(ctx, roundRect(8, 12, 48, 14, 0), RED));
  strokeLine(ctx, leaf, INK, LINE.normal);
  for (const x of [20, 44]) paint(ctx, roundRect(x - 3, 6, 6, 12, 3), { fill: NEUTRAL.mid, line: LINE.thin });
  paint(ctx, circle(32, 41, 10), { fill: UI.coin, line: LINE.thin, shine: 2 });
  paint(ctx, star(32, 41, 5, 6, 2.6), { fill: GOLD.light, line: 0 });
}

/** The shop's home icon: a red gift box with a gold ribbon. */
function gift(ctx: DrawContext): void {
  paint(ctx, roundRect(10, 28, 44, 30, 5), { fill: RED, line: LINE.normal, shine: 2 });
  paint(ctx, roundRect(6, 20, 52, 12, 4), { fill: shade(RED, 0.15), line: LINE.normal });
  paint(ctx, polygon([{ x: 28, y: 20 }, { x: 36, y: 20 }, { x: 36, y: 58 }, { x: 28, y: 58 }]), { fill: GOLD.base, line: LINE.thin });
  for (const side of [-1, 1] as const) {
    paint(ctx, (c) => { c.ellipse(32 + side * 10, 14, 10, 6, side * 0.5, 0, Math.PI * 2); }, { fill: GOLD.base, line: LINE.thin });
  }
  paint(ctx, circle(32, 18, 5), { fill: GOLD.dark, line: LINE.thin });
}

const MAKERS: Readonly<Record<FestivalArtKey, () => Picture>> = {
  dayCard: () => picture(DAY_CARD.width, DAY_CARD.height, (ctx) => dayCard(ctx, DAY_CARD.width, DAY_CARD.height, false)),
  lastDayCard: () => {
    const width = Math.round(DAY_CARD.width * LAST_DAY_SCALE.x);
    const height = Math.round(DAY_CARD.height * LAST_DAY_SCALE.y);
    return picture(width, height, (ctx) => dayCard(ctx, width, height, true));
  },
  collected: () => picture(DAY_CARD.width, DAY_CARD.height, collected),
  select: () => picture(DAY_CARD.width + 2 * SELECT_MARGIN, DAY_CARD.height + 2 * SELECT_MARGIN, select),
  owned: () => picture(OWNED.width, OWNED.height, owned),
  lantern: () => picture(LANTERN.width, LANTERN.height, lantern),
  calendar: () => picture(ICON, ICON, calendar),
  gift: () => picture(ICON, ICON, gift),
};

/** The festival picture at a path, drawn once; undefined for any other path. */
export const festivalPictureFor = byResourcePath(FESTIVAL_ART, drawnOnceByKey(MAKERS));
