/*
 * Paints the equipment screen's pictures in code and hands them out by resource path.
 * equipPictureFor turns a path into a key of EQUIP_ART, and that key picks a maker in MAKERS,
 * which sets the picture's size and passes it a painter. The painters read the same EQUIP_ART_SIZE
 * entries as their makers, so canvas and drawing resize together. A picture is made on its first
 * request and shared from then on. Within a painter the order of calls is the stacking order,
 * later shapes covering earlier ones.
 */
import type { DrawContext, Picture } from '../../engine/assets/Picture';
import { RES_PATHS } from '../../config/ConfiPath';
import { circle, clipped, fillShape, linear, paint, picture, polygon, roundRect, roundedPolygon, shade, star, strokeLine, withAlpha } from '../drawKit';
import { GOLD, INK, LINE, NEUTRAL, UI } from '../palette';
import { byResourcePath, drawnOnceByKey } from './pictureFamily';

const MAIN = RES_PATHS.uiMain;

/** Pictures of the equipment screen, its attribute panel and its combine pop-up, by resource path. */
export const EQUIP_ART = {
  slot: `${MAIN}equip_slot`,
  border: `${MAIN}equip_border`,
  badge: `${MAIN}equip_badge`,
  attrRow: `${MAIN}attr_row`,
  arrowUp: `${MAIN}arrow_up`,
  arrowDown: `${MAIN}arrow_down`,
  videoMark: `${MAIN}video_mark`,
  coinShort: `${MAIN}coin_short`,
  levelMax: `${MAIN}level_max`,
  iconFrame: `${MAIN}icon_frame`,
  plus: `${MAIN}plus_sign`,
} as const;

/**
 * MAKERS is a Record over this type, so a path added to EQUIP_ART does not compile until it has a
 * maker too.
 */
export type EquipArtKey = keyof typeof EQUIP_ART;

/** Sizes in design units; the layout places by these. */
export const EQUIP_ART_SIZE = {
  slot: { width: 196, height: 224 },
  attrRow: { width: 300, height: 46 },
  arrow: 28,
  badge: { width: 92, height: 40 },
  mark: 44,
  levelMax: { width: 200, height: 84 },
  iconFrame: 76,
} as const;

const SLOT_FACE = '#fff6e0';
const ROW_FACE = '#2b3150';
const UP = '#00d45a';
const DOWN = '#ff1744';

/**
 * At 196 x 224 the face spans y 4 to 214 and the darker copy under it y 12 to 222, so 8 units of
 * the copy show below as a thick lower edge.
 */
function slot(ctx: DrawContext): void {
  const { width: w, height: h } = EQUIP_ART_SIZE.slot;
  const face = roundRect(4, 4, w - 8, h - 14, 22);
  paint(ctx, roundRect(4, 12, w - 8, h - 14, 22), { fill: shade(SLOT_FACE, -0.35), line: 0 });
  paint(ctx, face, { fill: SLOT_FACE, line: LINE.bold, shine: 4 });
  // The tinted rectangle has square corners, so it is clipped to the rounded face. Its gradient
  // ends in SLOT_FACE at y 122, the rectangle's own lower edge, which leaves no visible seam
  // there.
  clipped(ctx, face, () => fillShape(ctx, roundRect(4, 4, w - 8, 118, 0), linear(ctx, 0, 4, 0, 122, [[0, '#ffe2a8'], [1, SLOT_FACE]])));
  strokeLine(ctx, roundRect(16, 128, w - 32, 0.5, 0), withAlpha(INK, 0.15), 2);
}

/**
 * Takes the slot's size rather than one of its own, so it can be laid over a slot without any
 * offset. Only the rim and two corner stars are painted, and the middle stays transparent.
 */
function border(ctx: DrawContext): void {
  const { width: w, height: h } = EQUIP_ART_SIZE.slot;
  strokeLine(ctx, roundRect(3, 3, w - 6, h - 12, 24), GOLD.light, 8);
  // The same outline is stroked again at half the width, which leaves 2 units of light gold
  // showing on either side of the accent colour.
  strokeLine(ctx, roundRect(3, 3, w - 6, h - 12, 24), UI.accent, 4);
  for (const [x, y] of [[14, 14], [w - 14, h - 22]] as const) paint(ctx, star(x, y, 4, 11, 3.5), { fill: GOLD.light, line: LINE.thin });
}

function badge(ctx: DrawContext): void {
  const { width: w, height: h } = EQUIP_ART_SIZE.badge;
  // The third point pulls the right edge in to x 76 between corners at x 88, cutting a ribbon
  // notch 12 units deep.
  paint(ctx, polygon([{ x: 4, y: 4 }, { x: w - 4, y: 4 }, { x: w - 16, y: h / 2 }, { x: w - 4, y: h - 4 }, { x: 4, y: h - 4 }]), { fill: UI.notice, line: LINE.normal, shine: 2 });
  paint(ctx, star(20, h / 2, 5, 10, 4.5), { fill: GOLD.light, line: LINE.thin });
}

function attrRow(ctx: DrawContext): void {
  const { width: w, height: h } = EQUIP_ART_SIZE.attrRow;
  // The radius of 21 is half the 42 unit height of the bar, so both ends are full half circles.
  paint(ctx, roundRect(2, 2, w - 4, h - 4, h / 2 - 2), { fill: withAlpha(ROW_FACE, 0.85), line: LINE.thin, stroke: withAlpha(NEUTRAL.white, 0.35) });
}

/**
 * One outline serves both directions by mirroring its heights. With a size of 28, up gives tip 3,
 * base 15.4 and tail 25, while down gives 25, 12.6 and 3.
 */
function arrow(ctx: DrawContext, up: boolean): void {
  const s = EQUIP_ART_SIZE.arrow;
  const tip = up ? 3 : s - 3;
  const base = up ? s * 0.55 : s * 0.45;
  const tail = up ? s - 3 : 3;
  const points = [
    { x: s / 2, y: tip }, { x: s - 3, y: base }, { x: s * 0.66, y: base },
    { x: s * 0.66, y: tail }, { x: s * 0.34, y: tail }, { x: s * 0.34, y: base }, { x: 3, y: base },
  ];
  paint(ctx, roundedPolygon(points, 2), { fill: up ? UP : DOWN, line: LINE.thin });
}

function videoMark(ctx: DrawContext): void {
  const s = EQUIP_ART_SIZE.mark;
  paint(ctx, roundRect(3, 8, s - 6, s - 16, 8), { fill: '#ff4d6d', line: LINE.normal, shine: 2 });
  // The triangle runs from x 17.6 to 29.9, a little right of centre by its box, so that its visual
  // weight falls near the middle at 22.
  paint(ctx, polygon([{ x: s * 0.4, y: s * 0.34 }, { x: s * 0.68, y: s / 2 }, { x: s * 0.4, y: s * 0.66 }]), { fill: NEUTRAL.white, line: 0 });
}

function coinShort(ctx: DrawContext): void {
  const s = EQUIP_ART_SIZE.mark;
  paint(ctx, circle(s / 2, s / 2, s / 2 - 4), { fill: UI.notice, line: LINE.normal });
  // This bar ends at y 26 and the dot below starts at 28.5, and the gap makes the two read as an
  // exclamation mark.
  fillShape(ctx, roundRect(s / 2 - 3, 10, 6, 16, 3), NEUTRAL.white);
  fillShape(ctx, circle(s / 2, 32, 3.5), NEUTRAL.white);
}

function levelMax(ctx: DrawContext): void {
  const { width: w, height: h } = EQUIP_ART_SIZE.levelMax;
  paint(ctx, roundRect(4, 12, w - 8, h - 16, 26), { fill: shade(GOLD.base, -0.35), line: 0 });
  paint(ctx, roundRect(4, 4, w - 8, h - 16, 26), { fill: GOLD.base, line: LINE.bold, shine: 4 });
  // The face spans y 4 to 72, so its middle is 38, which is h / 2 - 4 and not the middle of the
  // whole picture.
  for (const x of [28, w - 28]) paint(ctx, star(x, h / 2 - 4, 5, 13, 6), { fill: GOLD.light, line: LINE.thin });
}

function iconFrame(ctx: DrawContext): void {
  const s = EQUIP_ART_SIZE.iconFrame;
  paint(ctx, roundRect(3, 3, s - 6, s - 6, 16), { fill: withAlpha(NEUTRAL.white, 0.9), line: LINE.normal, shine: 3 });
}

function plus(ctx: DrawContext): void {
  const s = EQUIP_ART_SIZE.mark;
  paint(ctx, circle(s / 2, s / 2, s / 2 - 4), { fill: UI.energy, line: LINE.normal, shine: 2 });
  // Both bars are 7 thick and 22 long, centred on 22, and stay inside the disc of radius 18.
  fillShape(ctx, roundRect(s / 2 - 3.5, 11, 7, s - 22, 3), NEUTRAL.white);
  fillShape(ctx, roundRect(11, s / 2 - 3.5, s - 22, 7, 3), NEUTRAL.white);
}

const MAKERS: Readonly<Record<EquipArtKey, () => Picture>> = {
  slot: () => picture(EQUIP_ART_SIZE.slot.width, EQUIP_ART_SIZE.slot.height, slot),
  border: () => picture(EQUIP_ART_SIZE.slot.width, EQUIP_ART_SIZE.slot.height, border),
  badge: () => picture(EQUIP_ART_SIZE.badge.width, EQUIP_ART_SIZE.badge.height, badge),
  attrRow: () => picture(EQUIP_ART_SIZE.attrRow.width, EQUIP_ART_SIZE.attrRow.height, attrRow),
  arrowUp: () => picture(EQUIP_ART_SIZE.arrow, EQUIP_ART_SIZE.arrow, (ctx) => arrow(ctx, true)),
  arrowDown: () => picture(EQUIP_ART_SIZE.arrow, EQUIP_ART_SIZE.arrow, (ctx) => arrow(ctx, false)),
  videoMark: () => picture(EQUIP_ART_SIZE.mark, EQUIP_ART_SIZE.mark, videoMark),
  coinShort: () => picture(EQUIP_ART_SIZE.mark, EQUIP_ART_SIZE.mark, coinShort),
  levelMax: () => picture(EQUIP_ART_SIZE.levelMax.width, EQUIP_ART_SIZE.levelMax.height, levelMax),
  iconFrame: () => picture(EQUIP_ART_SIZE.iconFrame, EQUIP_ART_SIZE.iconFrame, iconFrame),
  plus: () => picture(EQUIP_ART_SIZE.mark, EQUIP_ART_SIZE.mark, plus),
};

/** The equipment picture at a path, or undefined for a path of another family. */
export const equipPictureFor = byResourcePath(EQUIP_ART, drawnOnceByKey(MAKERS));
