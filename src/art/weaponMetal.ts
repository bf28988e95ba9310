import type { DrawContext } from '../engine/assets/Picture';
import type { WeaponRow } from '../config/rows';
import type { Trace } from './drawKit';
import { bevel, clipped, fillShape, polygon, roundRect, strokeLine, withAlpha } from './drawKit';
import { GOLD, INK, LEATHER, LINE, NEUTRAL, STEEL, WOOD } from './palette';
import { IRON_WEAPONS } from './weaponLooks';

export interface Metal {
  readonly fill: string;
  readonly edge: string;
  /** Lower rim of the bevel. */
  readonly shade: string;
  /** Fittings: pommels, collars. */
  readonly dark: string;
}

export function metalOf(row: WeaponRow, index: number): Metal {
  if (row.material === 2) return { fill: GOLD.base, edge: GOLD.light, shade: GOLD.dark, dark: GOLD.dark };
  if (IRON_WEAPONS.has(index)) return { fill: STEEL.dark, edge: '#c3ccd8', shade: '#566170', dark: NEUTRAL.dark };
  return { fill: STEEL.base, edge: STEEL.edge, shade: STEEL.shade, dark: STEEL.dark };
}

/** Bright edge above, a darker one below and one soft glint, so steel and gold read as metal. */
export function metalPaint(ctx: DrawContext, shape: Trace, metal: Metal): void {
  bevel(ctx, shape, metal.fill, metal.edge, metal.shade, 7);
  clipped(ctx, shape, () => {
    fillShape(ctx, polygon([{ x: -40, y: 150 }, { x: 150, y: -40 }, { x: 190, y: -40 }, { x: -40, y: 190 }]), withAlpha(NEUTRAL.white, 0.22));
  });
  strokeLine(ctx, shape, INK, LINE.normal);
}

/** Leather wrap (steel weapons) or wood with grain (wood-and-gold weapons), inside `shape` between y0 and y1. */
export function grip(ctx: DrawContext, shape: Trace, x0: number, x1: number, y0: number, y1: number, wood: boolean, accent: string): void {
  const band = roundRect(x0, y0, x1 - x0, y1 - y0, 0);
  clipped(ctx, shape, () => clipped(ctx, band, () => {
    fillShape(ctx, band, wood ? WOOD.base : LEATHER.base);
    strokeLine(ctx, (c) => {
      if (wood) {
        for (let x = x0 + 4; x < x1 - 2; x += 6) {
          c.moveTo(x, y0);
          c.quadraticCurveTo(x + 2, (y0 + y1) / 2, x, y1);
        }
      } else {
        for (let y = y0 + 4; y < y1 + (x1 - x0); y += 9) {
          c.moveTo(x0 - 2, y);
          c.lineTo(x1 + 2, y - (x1 - x0));
        }
      }
    }, wood ? WOOD.grain : accent, wood ? 1.5 : 3);
  }));
  strokeLine(ctx, shape, INK, LINE.normal);
}
