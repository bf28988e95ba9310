/*
 * Paints the result screens' ribbons, badges, stage markers, share button and glow, and serves
 * them by key or by path. resultPictureFor maps a path to its key and then goes through
 * resultPicture, so both ways in share one picture per key. Shared painters such as ribbon,
 * rankingBadge and marker take colours or a direction as arguments, and MAKERS binds those to the
 * keys. Glows and shadows are painted before the shapes that must cover them.
 */
import type { DrawContext, Picture } from '../../engine/assets/Picture';
import { RES_PATHS } from '../../config/ConfiPath';
import type { Pt } from '../drawKit';
import { circle, clipped, fillShape, paint, picture, polygon, radial, roundRect, roundedPolygon, shade, star, strokeLine, sunRays, withAlpha } from '../drawKit';
import { GOLD, INK, LINE, NEUTRAL, UI } from '../palette';
import { byResourcePath, drawnOnceByKey } from './pictureFamily';

const GAME = RES_PATHS.uiGame;

/** Pictures of the result screens and the stage banner, by resource path. */
export const RESULT_ART = {
  battleWin: `${GAME}result_win`,
  battleLose: `${GAME}result_lose`,
  rankingWin: `${GAME}ranking_win`,
  rankingLose: `${GAME}ranking_lose`,
  stageCur: `${GAME}stage_cur`,
  stagePass: `${GAME}stage_pass`,
  stageNext: `${GAME}stage_next`,
  shareRecord: `${GAME}share_record`,
  hotGlow: `${GAME}hot_glow`,
} as const;

/**
 * MAKERS must hold a maker for each of these keys, so the compiler catches a path that has no
 * drawing.
 */
export type ResultArtKey = keyof typeof RESULT_ART;

const RIBBON = { width: 440, height: 130 } as const;
const BADGE = 150;
const MARKER = 96;
/**
 * Here edge is the height of the darker strip left showing under the button's face.
 */
const SHARE = { width: 260, height: 100, radius: 30, edge: 10 } as const;
const GLOW = { width: 360, height: 220 } as const;

const LOSE_BLUE = '#5f7a9e';
const SHARE_RED = '#ff3b6b';

/** A banner with folded tails; `droop` tilts the tails down (the lose mark hangs). */
function ribbon(ctx: DrawContext, face: string, droop: number): void {
  const { width: w, height: h } = RIBBON;
  const top = 26;
  const bottom = h - 26;
  // Only the outer points take the droop, so the inner edge stays attached to the band. With a
  // droop of 14 the lowest point is 104 + 12 + 14 = 130, the full height of the picture, and a
  // larger droop would be cut off.
  const tail = (side: 1 | -1): Pt[] => {
    const inner = side === 1 ? w - 78 : 78;
    const outer = side === 1 ? w - 6 : 6;
    const notch = side === 1 ? w - 34 : 34;
    return [
      { x: inner, y: top + 18 },
      { x: outer, y: top + 18 + droop },
      { x: notch, y: (top + bottom) / 2 + 14 + droop },
      { x: outer, y: bottom + 12 + droop },
      { x: inner, y: bottom + 12 },
    ];
  };
  // Tails come before the band, which starts at x 52 and so covers the left tail's inner 26 units,
  // up to x 78. The right side mirrors this.
  for (const side of [-1, 1] as const) paint(ctx, polygon(tail(side)), { fill: shade(face, -0.3), line: LINE.bold });
  const band = roundRect(52, top, w - 104, bottom - top, 14);
  paint(ctx, band, { fill: face, line: LINE.bold, shine: 5 });
  // The shading strip has square corners and would stick out of the band's rounded ones without
  // the clip.
  clipped(ctx, band, () => fillShape(ctx, roundRect(52, bottom - 16, w - 104, 16, 0), withAlpha(INK, 0.18)));
}

function battleWin(ctx: DrawContext): void {
  const cx = RIBBON.width / 2;
  // Painted before the ribbon, so the glow, which spans y 1 to 129, shows only above and below the
  // band at y 26 to 104.
  fillShape(ctx, circle(cx, RIBBON.height / 2, 64), radial(ctx, cx, RIBBON.height / 2, 64, [[0, withAlpha(GOLD.light, 0.9)], [1, withAlpha(GOLD.light, 0)]]));
  ribbon(ctx, GOLD.base, 0);
  for (const [dx, r] of [[-150, 11], [150, 11]] as const) paint(ctx, star(cx + dx, RIBBON.height / 2, 5, r, r * 0.45), { fill: NEUTRAL.white, line: LINE.thin });
}

function battleLose(ctx: DrawContext): void {
  ribbon(ctx, LOSE_BLUE, 14);
  const cx = RIBBON.width / 2;
  // This mark and its mirror image below bend towards the centre, at the same 150 unit offset
  // where the winning ribbon has its stars.
  strokeLine(ctx, (c) => { c.moveTo(cx - 150, 44); c.lineTo(cx - 138, 62); c.lineTo(cx - 150, 80); }, withAlpha(NEUTRAL.white, 0.6), 4);
  strokeLine(ctx, (c) => { c.moveTo(cx + 150, 44); c.lineTo(cx + 138, 62); c.lineTo(cx + 150, 80); }, withAlpha(NEUTRAL.white, 0.6), 4);
}

/** A round badge with a chevron: up on a gold face after a win, down on a slate face after a loss. */
function rankingBadge(ctx: DrawContext, up: boolean): void {
  const c = BADGE / 2;
  const face = up ? UI.accent : LOSE_BLUE;
  paint(ctx, circle(c, c + 5, 62), { fill: shade(face, -0.35), line: 0 });
  paint(ctx, circle(c, c, 62), { fill: face, line: LINE.bold, shine: 5 });
  strokeLine(ctx, circle(c, c, 50), withAlpha(NEUTRAL.white, 0.55), 4);
  // Canvas y grows downwards, so -1 points the arrow up. With c at 75, up puts the tip at y 45 and
  // the shaft's end at 105, and down swaps the two.
  const s = up ? -1 : 1;
  paint(ctx, roundedPolygon([
    { x: c, y: c + s * 30 }, { x: c + 34, y: c - s * 4 }, { x: c + 16, y: c - s * 4 },
    { x: c + 16, y: c - s * 30 }, { x: c - 16, y: c - s * 30 }, { x: c - 16, y: c - s * 4 }, { x: c - 34, y: c - s * 4 },
  ], 4), { fill: NEUTRAL.white, line: LINE.normal });
}

/** A stage marker: a round plate that carries the stage number. */
function marker(ctx: DrawContext, face: string, ring: string | null): void {
  const c = MARKER / 2;
  // The glow fills the whole picture, radius 48, but the plate covers it out to 34. It holds full
  // strength to 0.55 of the radius, about 26, so the part that shows is already fading and reaches
  // zero at the picture's edge. A null ring leaves the glow out.
  if (ring !== null) fillShape(ctx, circle(c, c, c), radial(ctx, c, c, c, [[0.55, withAlpha(ring, 0.95)], [1, withAlpha(ring, 0)]]));
  // The same disc moved 4 units down and darkened, which shows as the plate's lower edge.
  paint(ctx, circle(c, c + 4, 34), { fill: shade(face, -0.35), line: 0 });
  paint(ctx, circle(c, c, 34), { fill: face, line: LINE.bold, shine: 4 });
  strokeLine(ctx, circle(c, c, 26), withAlpha(NEUTRAL.white, 0.45), 3);
}

function stagePass(ctx: DrawContext): void {
  marker(ctx, UI.energy, null);
  const tick = (c: DrawContext): void => { c.moveTo(62, 72); c.lineTo(69, 80); c.lineTo(84, 62); };
  // The small disc is centred on (72, 72), about 34 units from the plate's centre, so it sits
  // right on the plate's rim at the lower right.
  paint(ctx, circle(72, 72, 14), { fill: shade(UI.energy, -0.3), line: LINE.thin });
  strokeLine(ctx, tick, NEUTRAL.white, 4);
}

function shareRecord(ctx: DrawContext): void {
  const { width, height, radius, edge } = SHARE;
  const whole = roundRect(3, 3, width - 6, height - 6, radius);
  // The dark shape fills the full button, y 3 to 97, and the face stops at 87, which leaves the 10
  // unit edge visible.
  fillShape(ctx, whole, shade(SHARE_RED, -0.35));
  paint(ctx, roundRect(3, 3, width - 6, height - 6 - edge, radius), { fill: SHARE_RED, line: 0, shine: 5, shineColour: withAlpha(NEUTRAL.white, 0.45) });
  // The outline follows the whole button and not the face, which is why the face is painted with
  // no line of its own. It comes after both fills so that neither covers it.
  strokeLine(ctx, whole, INK, LINE.bold);
  // A film camera: the body and its lens, then the play mark.
  paint(ctx, roundRect(22, 28, 44, 34, 8), { fill: NEUTRAL.white, line: LINE.normal });
  paint(ctx, polygon([{ x: 66, y: 38 }, { x: 80, y: 30 }, { x: 80, y: 60 }, { x: 66, y: 52 }]), { fill: NEUTRAL.white, line: LINE.normal });
  // The play mark uses the button's own red, so it looks like a hole cut through the white camera
  // body.
  fillShape(ctx, polygon([{ x: 38, y: 36 }, { x: 52, y: 45 }, { x: 38, y: 54 }]), SHARE_RED);
}

/** Rays behind the share button, strongest at the centre. */
function hotGlow(ctx: DrawContext): void {
  const { width: w, height: h } = GLOW;
  const cx = w / 2;
  const cy = h / 2;
  // The rays are sized by the full width of 360, but their colour fades to nothing at radius 110,
  // half the height. The fade therefore ends the rays before the picture's edges could cut them.
  fillShape(ctx, sunRays(cx, cy, w, 14), radial(ctx, cx, cy, h / 2, [[0, withAlpha(GOLD.light, 0.8)], [1, withAlpha(GOLD.base, 0)]]));
  // A second, round glow over the rays fills the gaps between them and brightens the centre.
  fillShape(ctx, circle(cx, cy, h / 2), radial(ctx, cx, cy, h / 2, [[0, withAlpha(GOLD.light, 0.7)], [1, withAlpha(GOLD.light, 0)]]));
}

/**
 * The current and next stages are the same marker in other colours, and only the current one
 * passes a ring. A passed stage needs its own painter for the tick.
 */
const MAKERS: Readonly<Record<ResultArtKey, () => Picture>> = {
  battleWin: () => picture(RIBBON.width, RIBBON.height, battleWin),
  battleLose: () => picture(RIBBON.width, RIBBON.height, battleLose),
  rankingWin: () => picture(BADGE, BADGE, (ctx) => rankingBadge(ctx, true)),
  rankingLose: () => picture(BADGE, BADGE, (ctx) => rankingBadge(ctx, false)),
  stageCur: () => picture(MARKER, MARKER, (ctx) => marker(ctx, UI.accent, GOLD.light)),
  stagePass: () => picture(MARKER, MARKER, stagePass),
  stageNext: () => picture(MARKER, MARKER, (ctx) => marker(ctx, NEUTRAL.grey, null)),
  shareRecord: () => picture(SHARE.width, SHARE.height, shareRecord),
  hotGlow: () => picture(GLOW.width, GLOW.height, hotGlow),
};

/** The picture of a key, drawn once. */
export const resultPicture = drawnOnceByKey(MAKERS);

/** The result picture at a path; undefined for any other path. */
export const resultPictureFor = byResourcePath(RESULT_ART, resultPicture);
