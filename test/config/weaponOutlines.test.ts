import { describe, expect, it } from 'vitest';
import { WEAPON_TABLE } from '../../src/config/ConfigWeapon';
import { isFreeRow } from '../../src/config/rows';
import type { Point, WeaponRow } from '../../src/config/rows';
import { WEAPON_PIECES } from '../../src/config/weaponPieces';
import { weaponPieceTable } from '../../scripts/weaponPieces';

const rows = WEAPON_TABLE.filter((r): r is WeaponRow => !isFreeRow(r));
const shaped = rows.filter((r) => r.type === 2);

// Outline sizes of the shaped weapons, by index.
const POINT_COUNTS: Record<number, number> = {
  3: 11, 4: 11, 10: 12, 11: 13, 12: 13, 14: 11, 15: 11, 16: 11, 17: 11, 18: 12, 19: 12, 22: 9,
  23: 7, 24: 7, 25: 10, 26: 10, 27: 10, 28: 15, 29: 12, 30: 15, 31: 12, 32: 12, 33: 13, 34: 11,
  35: 12, 36: 12, 37: 14, 38: 8, 39: 13, 40: 14, 41: 14, 43: 10, 44: 10,
};

/** Twice the signed area; negative for a clockwise outline with y up. */
function signedArea2(p: readonly Point[]): number {
  return p.reduce((sum, a, i) => {
    const b = p[(i + 1) % p.length];
    return sum + a.x * b.y - b.x * a.y;
  }, 0);
}

/** Smallest turn at a corner, as the sine of the turning angle. */
function sharpestFlatCorner(p: readonly Point[]): number {
  return Math.min(...p.map((b, i) => {
    const a = p[(i + p.length - 1) % p.length];
    const c = p[(i + 1) % p.length];
    const cross = (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
    return Math.abs(cross) / (Math.hypot(b.x - a.x, b.y - a.y) * Math.hypot(c.x - b.x, c.y - b.y));
  }));
}

function properlyCross(a: Point, b: Point, c: Point, d: Point): boolean {
  const side = (p: Point, q: Point, r: Point): number => (q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x);
  return side(c, d, a) * side(c, d, b) < 0 && side(a, b, c) * side(a, b, d) < 0;
}

function isSimple(p: readonly Point[]): boolean {
  const n = p.length;
  for (let i = 0; i < n; i++) {
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      if (properlyCross(p[i], p[(i + 1) % n], p[j], p[(j + 1) % n])) return false;
    }
  }
  return true;
}

describe('weapon outlines', () => {
  it('are split ahead into the pieces the split gives today', () => {
    expect(WEAPON_PIECES).toEqual(weaponPieceTable());
  });

  it('gives polygons only to shaped weapons, with the stated number of points', () => {
    expect(Object.fromEntries(shaped.map((r) => [r.id, r.points.length]))).toEqual(POINT_COUNTS);
    expect(rows.filter((r) => r.type !== 2).every((r) => r.points.length === 0)).toBe(true);
  });

  it('keeps the reference outline of weapon 3', () => {
    const p = rows[3].points;
    expect([p[0], p[5], p[10]]).toEqual([{ x: -58, y: -142 }, { x: -53, y: 92.5 }, { x: -42.2, y: -142.6 }]);
  });

  it.each(shaped.map((r) => [r.id, r] as const))('outline %i is clockwise, simple and fits its row', (_id, row) => {
    const p = row.points;
    expect(signedArea2(p)).toBeLessThan(0);
    expect(isSimple(p)).toBe(true);
    // A corner that barely turns would be welded away by the physics layer, changing the point count.
    expect(sharpestFlatCorner(p)).toBeGreaterThan(Math.sin(Math.PI / 180));
    const xs = p.map((q) => q.x + row.offsetX);
    const ys = p.map((q) => q.y + row.offsetY);
    const [left, right, bottom, top] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    // The head takes the row's width; the grip starts at the hand, and nothing is longer than a box weapon.
    expect(right - left).toBeLessThanOrEqual(row.width + 2);
    expect(Math.min(...p.map((q) => q.y))).toBeCloseTo(-143, -1);
    expect(top - bottom).toBeLessThanOrEqual(320);
    // The trail sits on the weapon, not in the air beside it.
    expect(row.streakX).toBeGreaterThanOrEqual(left - 15);
    expect(row.streakX).toBeLessThanOrEqual(right + 15);
    expect(row.streakY).toBeGreaterThanOrEqual(bottom - 15);
    expect(row.streakY).toBeLessThanOrEqual(top + 15);
  });

  it('shares geometry between rows 20 and 21 and between rows 37, 40 and 41', () => {
    const geometry = ({ offsetX, offsetY, offset, width, height, points, streakX, streakY, stroke, uiOffsetY }: WeaponRow) =>
      ({ offsetX, offsetY, offset, width, height, points, streakX, streakY, stroke, uiOffsetY });
    expect(geometry(rows[21])).toEqual(geometry(rows[20]));
    expect(geometry(rows[40])).toEqual(geometry(rows[37]));
    expect(geometry(rows[41])).toEqual(geometry(rows[37]));
  });
});
