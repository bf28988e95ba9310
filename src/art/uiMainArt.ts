/*
 * Paints the currency icons, stretchable buttons and notice dot for the home and panel screens.
 * `UI_MAIN_PICTURES` gives a maker for each key of `UI_MAIN`; `icon` and `buttonOf` build these
 * makers from a painter or from two colours, and `drawnOnce` receives the finished table. Icons
 * share a 64 unit square, while buttons take their measurements from `BUTTON_ART`, which is
 * exported so that code stretching them can use the same borders.
 */
import type { DrawContext, Picture } from '../engine/assets/Picture';
import { circle, clipped, drawnOnce, fillShape, paint, picture, polygon, roundRect, shade, star, strokeLine, withAlpha } from './drawKit';
import { GOLD, INK, LINE, NEUTRAL, UI } from './palette';
import type { UiMainKey } from './uiPaths';

/**
 * Buttons are meant for nine-slice stretching: keep `slice` units of each side unstretched.
 * The face sits `edge` units above the darker bottom edge.
 */
export const BUTTON_ART = { width: 220, height: 100, radius: 30, slice: 36, edge: 10 } as const;

const ICON = 64;
/**
 * The centre of the square, used for x and y alike.
 */
const IC = ICON / 2;

/**
 * The dark disc lies 3 units below the face, at y 34 against 31, and shows under it as the coin's
 * rim.
 */
function coin(ctx: DrawContext): void {
  paint(ctx, circle(IC, IC + 2, 27), { fill: GOLD.dark, line: LINE.normal });
  paint(ctx, circle(IC, IC - 1, 27), { fill: UI.coin, line: LINE.normal, shine: 3.5, shineColour: withAlpha(GOLD.light, 0.95) });
  strokeLine(ctx, circle(IC, IC - 1, 20), GOLD.dark, 2.5);
  paint(ctx, star(IC, IC, 5, 12, 5.5), { fill: GOLD.light, line: 2, stroke: GOLD.dark });
}

function coinFestival(ctx: DrawContext): void {
  paint(ctx, circle(IC, IC + 2, 27), { fill: '#9c1f2a', line: LINE.normal });
  paint(ctx, circle(IC, IC - 1, 27), { fill: '#e63946', line: LINE.normal, shine: 3.5 });
  strokeLine(ctx, circle(IC, IC - 1, 21), GOLD.base, 4);
  paint(ctx, roundRect(IC - 8, IC - 9, 16, 16, 2), { fill: '#7a1620', line: 2.5, stroke: GOLD.dark });
  // The offsets are centred on the face, which is at IC - 1: vertically -14 and 12 are both 13
  // away from it, and the side dots sit at -1.
  for (const [dx, dy] of [[0, -14], [0, 12], [-14, -1], [14, -1]] as const) fillShape(ctx, circle(IC + dx, IC + dy, 3), GOLD.base);
}

function diamond(ctx: DrawContext): void {
  const top = [{ x: 14, y: 22 }, { x: 24, y: 10 }, { x: 40, y: 10 }, { x: 50, y: 22 }];
  const gem = polygon([...top, { x: IC, y: 56 }]);
  paint(ctx, gem, { fill: UI.diamond, line: LINE.normal, shine: 3 });
  // The facets are clipped to the gem and cover the inner half of its outline, so the outline is
  // stroked again further down.
  clipped(ctx, gem, () => {
    fillShape(ctx, polygon([{ x: 14, y: 22 }, { x: 50, y: 22 }, { x: 40, y: 10 }, { x: 24, y: 10 }]), shade(UI.diamond, 0.35));
    fillShape(ctx, polygon([{ x: 24, y: 22 }, { x: IC, y: 56 }, { x: 40, y: 22 }]), shade(UI.diamond, 0.15));
  });
  strokeLine(ctx, (c) => { c.moveTo(14, 22); c.lineTo(50, 22); c.moveTo(24, 22); c.lineTo(IC, 56); c.lineTo(40, 22); c.moveTo(24, 10); c.lineTo(28, 22); c.moveTo(40, 10); c.lineTo(36, 22); }, shade(UI.diamond, -0.45), 1.8);
  strokeLine(ctx, gem, INK, LINE.normal);
  paint(ctx, star(47, 12, 4, 7, 2), { fill: NEUTRAL.white, line: 0 });
}

function energy(ctx: DrawContext): void {
  paint(ctx, polygon([{ x: 38, y: 4 }, { x: 14, y: 36 }, { x: 30, y: 36 }, { x: 24, y: 60 }, { x: 50, y: 24 }, { x: 34, y: 24 }]), {
    fill: UI.energy, line: LINE.normal, shine: 3, shineColour: withAlpha('#e8ffd6', 0.9),
  });
}

function button(ctx: DrawContext, face: string, edge: string): void {
  // The measure `edge` is renamed to `drop` because the parameter `edge` is already the colour of
  // the lower strip.
  const { width, height, radius, edge: drop } = BUTTON_ART;
  const whole = roundRect(3, 3, width - 6, height - 6, radius);
  // The face is `drop` units shorter than the whole shape: it ends at y 87 and the whole at 97,
  // which leaves a 10 unit strip of the edge colour.
  const top = roundRect(3, 3, width - 6, height - 6 - drop, radius);
  fillShape(ctx, whole, edge);
  paint(ctx, top, { fill: face, line: 0, shine: 5, shineColour: withAlpha(NEUTRAL.white, 0.45) });
  // The gloss has its round ends between x 18 and 27 and between 193 and 202. Both lie inside the
  // 36 unit side slices, so stretching the width lengthens just its straight part.
  clipped(ctx, top, () => fillShape(ctx, roundRect(18, 9, width - 36, 18, 9), withAlpha(NEUTRAL.white, 0.28)));
  strokeLine(ctx, whole, INK, LINE.bold);
}

function redDot(ctx: DrawContext): void {
  paint(ctx, circle(14, 14, 11), { fill: UI.notice, line: 0 });
  strokeLine(ctx, circle(14, 14, 11), NEUTRAL.white, 2.5);
  // The ink ring reaches radius 12.5 + 0.75 = 13.25, within the 14 available, and is drawn after
  // the white ring because the two overlap.
  strokeLine(ctx, circle(14, 14, 12.5), INK, 1.5);
  fillShape(ctx, circle(10.5, 10.5, 3), withAlpha(NEUTRAL.white, 0.6));
}

function icon(draw: (ctx: DrawContext) => void): () => Picture {
  return () => picture(ICON, ICON, draw);
}

function buttonOf(face: string, edge: string): () => Picture {
  return () => picture(BUTTON_ART.width, BUTTON_ART.height, (ctx) => button(ctx, face, edge));
}

export const UI_MAIN_PICTURES: Readonly<Record<UiMainKey, () => Picture>> = drawnOnce({
  coin: icon(coin),
  coinFestival: icon(coinFestival),
  diamond: icon(diamond),
  energy: icon(energy),
  buttonNormal: buttonOf(UI.normal, UI.normalDark),
  buttonAccent: buttonOf(UI.accent, UI.accentDark),
  buttonDisabled: buttonOf(UI.disabled, UI.disabledDark),
  // Has its own 28 unit square, matching the centre at 14 in its painter, so `icon` with its 64
  // units does not fit here.
  redDot: () => picture(28, 28, redDot),
});
