import { HUES } from './palette';

/** How a straight (box) weapon fills its box. */
export type BoxStyle = 'rod' | 'pipe' | 'spear' | 'bar' | 'blade' | 'katana' | 'sign' | 'baton' | 'saber' | 'staff';

/** Straight weapons by index, fitted to their names. */
export const BOX_STYLES: Readonly<Partial<Record<number, BoxStyle>>> = {
  0: 'rod',
  1: 'pipe',
  2: 'spear',
  5: 'bar',
  6: 'blade',
  7: 'blade',
  8: 'blade',
  9: 'sign',
  13: 'katana',
  20: 'baton',
  21: 'saber',
  42: 'staff',
};

/** Shaped weapons drawn in dark iron rather than bright steel. */
export const IRON_WEAPONS: ReadonlySet<number> = new Set([0, 14, 23, 28, 36]);

/** Festival weapons get a red ribbon at the collar. */
export const RIBBON_WEAPONS: ReadonlySet<number> = new Set([40, 41, 43, 44]);

/** Grip wrap and gem colour: one hue per weapon so neighbours differ. */
export function weaponAccent(index: number): string {
  return HUES[(index * 5) % HUES.length];
}
