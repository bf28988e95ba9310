/*
 * Builds the gun sprites as vector pictures and gathers them in one atlas. gunAtlas walks the gun
 * table, and gunPicture joins a frame size, a drawing function and a colour set for each row it
 * can match. The painting itself runs later, when a picture's draw is called. The drawing
 * functions work back to front in fixed picture pixels, which must agree with the size, grip and
 * muzzle in GUN_ART.
 */
import type { DrawContext, Picture, PictureAtlas } from '../engine/assets/Picture';
import { GUN_TABLE } from '../config/ConfigGun';
import { isFreeRow } from '../config/rows';
import type { Pt, Trace } from './drawKit';
import { circle, fillShape, paint, picture, roundRect, roundedPolygon, shade, strokeLine } from './drawKit';
import { GOLD, LINE, NEUTRAL, WOOD } from './palette';

export interface GunFrame {
  readonly width: number;
  readonly height: number;
  /** Where the hand holds it, in picture pixels (top-left origin, y down). */
  readonly grip: Pt;
  /** Where bullets leave it. */
  readonly muzzle: Pt;
}

/** One silhouette per gun type, facing +x: pistol, shotgun, submachine gun, rifle, rotary gun. */
export const GUN_ART: Readonly<Record<number, GunFrame>> = {
  1: { width: 76, height: 50, grip: { x: 22, y: 34 }, muzzle: { x: 72, y: 14 } },
  2: { width: 144, height: 46, grip: { x: 36, y: 32 }, muzzle: { x: 140, y: 14 } },
  3: { width: 104, height: 62, grip: { x: 30, y: 40 }, muzzle: { x: 100, y: 17 } },
  4: { width: 152, height: 60, grip: { x: 48, y: 40 }, muzzle: { x: 148, y: 21 } },
  5: { width: 152, height: 66, grip: { x: 40, y: 50 }, muzzle: { x: 148, y: 26 } },
};

/**
 * body and wood pass through shade, which parses the hex digits after the #, so those two must
 * stay in the #rrggbb form. wood colours grips and stocks whatever they seem made of: the blue set
 * uses a dark neutral and the gold set a red.
 */
interface GunColours {
  readonly body: string;
  readonly dark: string;
  readonly wood: string;
  readonly accent: string;
}

/** By index within the family: gunmetal, olive, blue, gold. */
const COLOURS: readonly GunColours[] = [
  { body: '#5a6478', dark: '#2f3542', wood: WOOD.base, accent: '#ff9f1c' },
  { body: '#6b7d3a', dark: '#3a4520', wood: '#8a5a33', accent: '#ffd23f' },
  { body: '#3a86ff', dark: '#1f4fa8', wood: NEUTRAL.dark, accent: '#5cf2ff' },
  { body: GOLD.base, dark: GOLD.dark, wood: '#b7322c', accent: '#e63946' },
];

function part(ctx: DrawContext, trace: Trace, fill: string): void {
  paint(ctx, trace, { fill, line: LINE.normal, shine: 2.5 });
}

/**
 * The first two points must be the top-left and top-right corners, because the grooves are
 * measured from them: the pistol's (14, 22) and (32, 22) give lines at y 28, 34 and 40, running
 * from x 17 to 29.
 */
function grip(ctx: DrawContext, c: GunColours, points: readonly Pt[]): void {
  part(ctx, roundedPolygon(points, 4), c.wood);
  const [a, b] = points;
  strokeLine(ctx, (k) => {
    for (let i = 1; i <= 3; i++) {
      const y = a.y + i * 6;
      k.moveTo(a.x + 3, y);
      k.lineTo(b.x - 3, y);
    }
  }, shade(c.wood, -0.3), 1.5);
}

/**
 * The hook is open at the top, so callers paint it before the gun body, which then covers its two
 * ends.
 */
function triggerGuard(ctx: DrawContext, x: number, y: number): void {
  strokeLine(ctx, (k) => { k.moveTo(x - 9, y); k.quadraticCurveTo(x - 8, y + 11, x + 3, y + 10); k.lineTo(x + 5, y); }, NEUTRAL.black, 3);
}

/**
 * The slide comes after the lower frame and covers its top, leaving y 21 to 26 in view. The black
 * tip ends at x 72, the muzzle x in GUN_ART.
 */
function pistol(ctx: DrawContext, c: GunColours): void {
  grip(ctx, c, [{ x: 14, y: 22 }, { x: 32, y: 22 }, { x: 30, y: 46 }, { x: 10, y: 46 }]);
  triggerGuard(ctx, 40, 24);
  part(ctx, roundRect(10, 16, 46, 10, 3), c.dark);
  part(ctx, roundRect(6, 6, 64, 15, 4), c.body);
  strokeLine(ctx, (k) => { for (let x = 14; x < 30; x += 5) { k.moveTo(x, 9); k.lineTo(x, 17); } }, shade(c.body, -0.3), 2);
  fillShape(ctx, roundRect(64, 10, 8, 7, 2), NEUTRAL.black);
  paint(ctx, roundRect(58, 3, 5, 4, 1), { fill: c.accent, line: 1.5 });
}

function shotgun(ctx: DrawContext, c: GunColours): void {
  part(ctx, roundedPolygon([{ x: 4, y: 16 }, { x: 30, y: 10 }, { x: 30, y: 28 }, { x: 6, y: 40 }], 4), c.wood);
  grip(ctx, c, [{ x: 28, y: 24 }, { x: 42, y: 24 }, { x: 40, y: 42 }, { x: 26, y: 42 }]);
  triggerGuard(ctx, 50, 26);
  part(ctx, roundRect(50, 18, 88, 8, 3), c.dark);
  part(ctx, roundRect(40, 8, 100, 10, 3), c.body);
  part(ctx, roundRect(26, 6, 32, 22, 5), c.body);
  part(ctx, roundRect(74, 16, 38, 13, 5), c.wood);
  // Five grooves, at x 80 to 104: the loop stops before 110, inside the fore-end's edge at 112.
  strokeLine(ctx, (k) => { for (let x = 80; x < 110; x += 6) { k.moveTo(x, 19); k.lineTo(x, 26); } }, shade(c.wood, -0.3), 2);
  paint(ctx, circle(42, 16, 3), { fill: c.accent, line: 1.5 });
}

function smg(ctx: DrawContext, c: GunColours): void {
  part(ctx, roundedPolygon([{ x: 4, y: 12 }, { x: 16, y: 12 }, { x: 16, y: 24 }, { x: 6, y: 30 }], 3), c.dark);
  part(ctx, roundRect(50, 26, 13, 32, 3), c.dark);
  grip(ctx, c, [{ x: 24, y: 26 }, { x: 38, y: 26 }, { x: 34, y: 52 }, { x: 20, y: 52 }]);
  triggerGuard(ctx, 44, 28);
  part(ctx, roundRect(86, 13, 16, 8, 2), NEUTRAL.black);
  part(ctx, roundRect(14, 8, 74, 20, 6), c.body);
  strokeLine(ctx, (k) => { for (let x = 60; x < 84; x += 6) { k.moveTo(x, 12); k.lineTo(x, 24); } }, shade(c.body, -0.35), 2.5);
  paint(ctx, roundRect(26, 3, 16, 6, 2), { fill: c.accent, line: 1.5 });
}

function rifle(ctx: DrawContext, c: GunColours): void {
  part(ctx, roundedPolygon([{ x: 4, y: 14 }, { x: 38, y: 12 }, { x: 38, y: 30 }, { x: 8, y: 42 }], 4), c.wood);
  part(ctx, roundedPolygon([{ x: 70, y: 26 }, { x: 84, y: 26 }, { x: 92, y: 52 }, { x: 78, y: 56 }], 4), c.dark);
  grip(ctx, c, [{ x: 42, y: 28 }, { x: 56, y: 28 }, { x: 52, y: 52 }, { x: 38, y: 52 }]);
  triggerGuard(ctx, 62, 30);
  part(ctx, roundRect(118, 17, 30, 8, 2), NEUTRAL.black);
  part(ctx, roundRect(34, 10, 74, 20, 5), c.body);
  // Painted after the body and the barrel to bridge them: it hides the body's front end from x 94
  // and the barrel's rear up to x 124.
  part(ctx, roundRect(94, 12, 30, 16, 5), c.wood);
  part(ctx, roundRect(52, 2, 32, 9, 4), NEUTRAL.black);
  fillShape(ctx, circle(82, 6.5, 2.5), c.accent);
}

function rotary(ctx: DrawContext, c: GunColours): void {
  part(ctx, roundRect(38, 42, 32, 20, 4), c.dark);
  strokeLine(ctx, (k) => { k.moveTo(44, 48); k.lineTo(64, 48); }, c.accent, 2.5);
  grip(ctx, c, [{ x: 32, y: 34 }, { x: 46, y: 34 }, { x: 44, y: 60 }, { x: 30, y: 60 }]);
  // Three barrels 8 high with gaps of 2. The middle one is centred on y 26, the muzzle height in
  // GUN_ART.
  for (const y of [12, 22, 32]) part(ctx, roundRect(80, y, 68, 8, 3), NEUTRAL.dark);
  for (const x of [100, 130]) part(ctx, roundRect(x, 8, 8, 36, 3), c.dark);
  part(ctx, roundRect(28, 6, 58, 38, 11), c.body);
  // The handle's curve peaks at y 3, halfway to its control point at -2, so a stroke 4 wide still
  // stays 1 unit inside the picture.
  strokeLine(ctx, (k) => { k.moveTo(40, 8); k.quadraticCurveTo(56, -2, 72, 8); }, NEUTRAL.black, 4);
  paint(ctx, circle(57, 25, 7), { fill: c.accent, line: 2, shine: 1.5 });
}

const DRAWERS: Readonly<Record<number, (ctx: DrawContext, c: GunColours) => void>> = { 1: pistol, 2: shotgun, 3: smg, 4: rifle, 5: rotary };

/**
 * Gives null for a type or index without artwork, including index 0, since indexes count from 1.
 * Type 2 with index 3 gives the shotgun, 144 by 46, in the blue set.
 */
function gunPicture(gunType: number, gunIndex: number): Picture | null {
  const frame = GUN_ART[gunType];
  const draw = DRAWERS[gunType];
  const colours = COLOURS[gunIndex - 1];
  if (frame === undefined || draw === undefined || colours === undefined) return null;
  return picture(frame.width, frame.height, (ctx) => draw(ctx, colours));
}

/** Every gun row's frame, named "gun" + gunType + "_" + gunIndex. */
export function gunAtlas(): PictureAtlas {
  const frames = new Map<string, Picture>();
  for (const row of GUN_TABLE) {
    if (isFreeRow(row)) continue;
    const p = gunPicture(row.gunType, row.gunIndex);
    // A row without artwork is left out of the atlas instead of failing. Rows with the same type
    // and index share one key, so the later picture replaces the earlier.
    if (p !== null) frames.set(`gun${row.gunType}_${row.gunIndex}`, p);
  }
  return frames;
}
