/*
 * Turns a row of the weapon table into a picture plus the point at which to anchor it. `weaponArt`
 * filters the rows, then `artOf` works out the bounds around the weapon node, gets a frame from
 * `frameOf`, and has either `drawBox` or `drawShaped` paint in it. Picture and origin come from
 * the same frame, which keeps the drawing aligned with the node.
 */
import type { DrawContext, Picture } from '../engine/assets/Picture';
import { WEAPON_TABLE } from '../config/ConfigWeapon';
import type { WeaponRow } from '../config/rows';
import { isFreeRow } from '../config/rows';
import type { Pt } from './drawKit';
import { circle, paint, picture, polygon, roundRect } from './drawKit';
import { GOLD } from './palette';
import { drawBox } from './weaponBox';
import type { Frame } from './weaponFrame';
import { frameOf, toPicture } from './weaponFrame';
import { RIBBON_WEAPONS, weaponAccent } from './weaponLooks';
import { grip, metalOf, metalPaint } from './weaponMetal';

export interface WeaponArt {
  readonly picture: Picture;
  /** The weapon node's origin in picture pixels (top-left origin, y down): anchor the sprite here. */
  readonly origin: Pt;
}

function ribbon(ctx: DrawContext, x: number, y: number): void {
  paint(ctx, polygon([{ x, y }, { x: x - 14, y: y + 10 }, { x: x - 10, y: y + 24 }, { x: x - 2, y: y + 8 }]), { fill: '#e63946', line: 2 });
  paint(ctx, polygon([{ x, y }, { x: x + 12, y: y + 12 }, { x: x + 6, y: y + 26 }, { x: x + 1, y: y + 9 }]), { fill: '#e63946', line: 2 });
  // The knot comes last to cover the point where both tails meet.
  paint(ctx, circle(x, y, 4), { fill: GOLD.base, line: 2 });
}

/** Shaped weapons: the collider outline is the silhouette; the grip is its narrow stem. */
function drawShaped(ctx: DrawContext, row: WeaponRow, index: number, f: Frame): void {
  // Moves the outline from the row's own coordinates to the node's, matching the bounds that
  // `artOf` computed for the frame.
  const node = row.points.map((p) => ({ x: p.x + row.offsetX, y: p.y + row.offsetY }));
  const shape = polygon(node.map((p) => toPicture(f, p)));
  const metal = metalOf(row, index);
  metalPaint(ctx, shape, metal);
  const n = node.length;
  const first = node[0];
  const last = node[n - 1];
  // A stem counts as found when the outline's first and last edges are both vertical to within 1
  // unit, which relies on the points starting and ending at the stem's foot. Other outlines keep
  // the plain metal silhouette.
  const stemmed = n >= 4 && Math.abs(first.x - node[1].x) < 1 && Math.abs(last.x - node[n - 2].x) < 1;
  if (!stemmed) return;
  // Y points up in node space, so the minimum is the lower of the stem's two upper ends. With ends
  // at 10 and 14 the grip stops at 10, where both sides are still straight.
  const top = toPicture(f, { x: 0, y: Math.min(node[1].y, node[n - 2].y) }).y;
  const x0 = toPicture(f, first).x;
  const x1 = toPicture(f, last).x;
  const bottom = toPicture(f, first).y;
  const cx = (x0 + x1) / 2;
  grip(ctx, shape, x0, x1, top, bottom, row.material === 2, weaponAccent(index));
  paint(ctx, roundRect(cx - 10, bottom - 9, 20, 10, 4), { fill: metal.dark, line: 2.5 });
  paint(ctx, roundRect(cx - 12, top - 5, 24, 10, 4), { fill: row.material === 2 ? GOLD.dark : metal.dark, line: 2.5, shine: 1.5 });
  paint(ctx, circle(cx, top, 3), { fill: weaponAccent(index), line: 1.5 });
  if (RIBBON_WEAPONS.has(index)) ribbon(ctx, cx, top + 6);
}

function artOf(row: WeaponRow, index: number): WeaponArt {
  if (row.type === 1) {
    // The offset is the centre of the box: offsetX 5 with width 40 gives bounds from -15 to 25.
    const f = frameOf(row.offsetX - row.width / 2, row.offsetY - row.height / 2, row.offsetX + row.width / 2, row.offsetY + row.height / 2);
    return { picture: picture(f.width, f.height, (ctx) => drawBox(ctx, row, index, f)), origin: f.origin };
  }
  const xs = row.points.map((p) => p.x + row.offsetX);
  const ys = row.points.map((p) => p.y + row.offsetY);
  const f = frameOf(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys));
  return { picture: picture(f.width, f.height, (ctx) => drawShaped(ctx, row, index, f)), origin: f.origin };
}

/** Picture of an ordinary weapon (box or polygon row) by table index; null for nunchakus and free rows. */
export function weaponArt(index: number): WeaponArt | null {
  // An index outside the table gives undefined, which has to be ruled out before the row's fields
  // are read.
  const row = WEAPON_TABLE[index];
  if (row === undefined || isFreeRow(row) || (row.type !== 1 && row.type !== 2)) return null;
  return artOf(row, index);
}
