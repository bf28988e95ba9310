/*
 * Paints grade emblems and star ratings, and looks them up by resource path in one map. The first
 * call to gradePictureFor fills the map through makeAll with seven emblems, four star rows and two
 * single stars, and later calls only read it. Rows and single stars share drawStar, so a star
 * looks the same in both.
 */
import type { DrawContext, Picture } from '../../engine/assets/Picture';
import { RES_PATHS } from '../../config/ConfiPath';
import type { Pt } from '../drawKit';
import { fillShape, paint, picture, polygon, roundedPolygon, shade, star, strokeLine } from '../drawKit';
import { GOLD, LINE, NEUTRAL } from '../palette';

/** Tier colours, grade 1 to 7: bronze, silver, gold, platinum, diamond, king, glory. */
const TIER_COLOURS = ['#c9793a', '#b9c3cf', '#ffc53d', '#35d0b8', '#47b9ff', '#9b5de5', '#ff4f5e'] as const;
/**
 * The emblem loop runs to this count, so an eighth colour would add a grade8 path, with wings and
 * crown because those tests have no upper limit.
 */
export const GRADE_COUNT = TIER_COLOURS.length;

const EMBLEM_W = 76;
const EMBLEM_H = 84;
const STAR = 30;
const STAR_SLOTS = 3;
const GREY_STAR = NEUTRAL.grey;

/**
 * Lists the corners clockwise from the top left. The sides drop straight for 55% of the height and
 * then meet in a point, so shield(38, 16, 44, 62) turns inward at y 50.1 and ends at y 78.
 */
function shield(cx: number, top: number, w: number, h: number): Pt[] {
  return [
    { x: cx - w / 2, y: top },
    { x: cx + w / 2, y: top },
    { x: cx + w / 2, y: top + h * 0.55 },
    { x: cx, y: top + h },
    { x: cx - w / 2, y: top + h * 0.55 },
  ];
}

function wing(ctx: DrawContext, side: 1 | -1, colour: string): void {
  // The inner edge lies 20 units from the centre while the shield reaches 22, so the shield,
  // painted later, hides the join.
  const x = EMBLEM_W / 2 + side * 20;
  const tip = EMBLEM_W / 2 + side * 37;
  paint(ctx, polygon([{ x, y: 30 }, { x: tip, y: 22 }, { x: tip - side * 4, y: 42 }, { x, y: 56 }]), { fill: shade(colour, 0.25), line: LINE.thin });
}

function crown(ctx: DrawContext): void {
  const cx = EMBLEM_W / 2;
  const points = [
    { x: cx - 16, y: 20 }, { x: cx - 18, y: 6 }, { x: cx - 8, y: 13 }, { x: cx, y: 2 },
    { x: cx + 8, y: 13 }, { x: cx + 18, y: 6 }, { x: cx + 16, y: 20 },
  ];
  paint(ctx, polygon(points), { fill: GOLD.base, line: LINE.thin, shine: 2 });
}

/** A shield in the tier's colour with a star; wings from gold up, a crown on the top two tiers. */
function emblem(grade: number): Picture {
  // Grades count from 1 and the colours from 0. There is no range check here, so callers must pass
  // 1 to GRADE_COUNT, as makeAll does.
  const colour = TIER_COLOURS[grade - 1];
  return picture(EMBLEM_W, EMBLEM_H, (ctx) => {
    const cx = EMBLEM_W / 2;
    if (grade >= 3) {
      wing(ctx, -1, colour);
      wing(ctx, 1, colour);
    }
    paint(ctx, roundedPolygon(shield(cx, 16, 44, 62), 7), { fill: colour, line: LINE.bold, shine: 3 });
    // The inset starts 7 units in from the left, right and top of the outer shield, which leaves a
    // rim in the plain tier colour.
    fillShape(ctx, roundedPolygon(shield(cx, 23, 30, 46), 5), shade(colour, -0.25));
    paint(ctx, star(cx, 42, 5, 12, 5.5), { fill: grade >= 6 ? GOLD.light : NEUTRAL.white, line: LINE.thin });
    // Drawn last because the crown reaches down to y 20, over the shield's top edge at 16.
    if (grade >= 6) crown(ctx);
  });
}

function drawStar(ctx: DrawContext, cx: number, lit: boolean): void {
  const fill = lit ? GOLD.base : GREY_STAR;
  paint(ctx, star(cx, STAR / 2 + 1, 5, STAR / 2 - 2, STAR / 4 - 1), { fill, line: LINE.thin, shine: lit ? 2 : 0 });
  if (!lit) return;
  const glint = (c: DrawContext): void => {
    c.moveTo(cx - 4, STAR / 2 - 3);
    c.lineTo(cx - 1, STAR / 2 - 6);
  };
  strokeLine(ctx, glint, GOLD.light, 2);
}

function starRow(lit: number): Picture {
  return picture(STAR * STAR_SLOTS, STAR, (ctx) => {
    // Stars light from the left, with centres at 15, 45 and 75. A lit count of 2 gives two gold
    // stars and then a grey one.
    for (let i = 0; i < STAR_SLOTS; i++) drawStar(ctx, STAR / 2 + i * STAR, i < lit);
  });
}

function singleStar(lit: boolean): Picture {
  return picture(STAR, STAR, (ctx) => drawStar(ctx, STAR / 2, lit));
}

function makeAll(): Map<string, Picture> {
  const all = new Map<string, Picture>();
  for (let grade = 1; grade <= GRADE_COUNT; grade++) all.set(`${RES_PATHS.uiMain}grade${grade}`, emblem(grade));
  // Starts at 0 and includes STAR_SLOTS, since a row with no star lit is a picture of its own.
  for (let lit = 0; lit <= STAR_SLOTS; lit++) all.set(`${RES_PATHS.uiGame}grade_star${lit}`, starRow(lit));
  all.set(`${RES_PATHS.uiGame}grade_star`, singleStar(true));
  all.set(`${RES_PATHS.uiGame}grade_star_gray`, singleStar(false));
  return all;
}

/**
 * Null until the first lookup, of whatever path, and then kept for good.
 */
let pictures: Map<string, Picture> | null = null;

/**
 * Grade emblems `textures/uiMain/grade1` to `grade7`, star rows `textures/uiGame/grade_star0` to
 * `grade_star3`, the single star `grade_star` and the grey star `grade_star_gray`; undefined for any
 * other path (the registry's sign for "not this family").
 */
export function gradePictureFor(path: string): Picture | undefined {
  pictures ??= makeAll();
  return pictures.get(path);
}
