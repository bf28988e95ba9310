import { isFreeRow, type ContentRow, type FreeRow } from '../config/rows';
import { G } from './GlobalState';
import { CHECKIN_DAYS } from './rules/festival';
import { LOADOUT_KEYS } from './saveStore';

/** Upper bound of every wallet and counter: beyond it adding 1 no longer changes a double. */
export const MAX_COUNT = Number.MAX_SAFE_INTEGER;
/** Upper bound of a stage result's win and loss counts. */
export const MAX_STAGE_RESULT = 1_000_000;
/** The last moment a JavaScript date can hold, ms since 1970. */
const LATEST_MOMENT = 8.64e15;

/** Saved single values stored under their member's name. */
export type SavedNumber =
  | 'stageCur'
  | 'coin'
  | 'diamond'
  | 'isFirstIn'
  | 'energy'
  | 'goldFestival'
  | 'festivalCheckinDay'
  | 'gradeLevel'
  | 'chickenScore'
  | 'loseCount'
  | 'masterLevel'
  | 'isNewWeapon'
  | 'isNewFestival1'
  | 'isNewChicken';

type LoadoutKey = (typeof LOADOUT_KEYS)[keyof typeof LOADOUT_KEYS];

/** Every key that holds one number. */
export type NumberKey = SavedNumber | 'festivalCheckinLast' | LoadoutKey;

/** What a stored number must be to load; anything else, and a stored 0 (unset), loads `fallback`. */
export interface NumberRule {
  readonly fallback: number;
  readonly min: number;
  readonly max: number;
  readonly whole: boolean;
  /** A further test, for the loadout: the index names a row of its table. */
  readonly fits?: (value: number) => boolean;
}

/** The first check-in day of the game, before any day it is played (local midnight). */
export function fixedCheckinMoment(): number {
  return new Date(2020, 0, 1).getTime();
}

function realRow(row: ContentRow | FreeRow | undefined): boolean {
  return row !== undefined && !isFreeRow(row);
}

const count = (fallback = 0): NumberRule => ({ fallback, min: 0, max: MAX_COUNT, whole: true });
const marker: NumberRule = { fallback: 0, min: 0, max: 1, whole: true };

/** One rule per saved number, read from the tables as they stand. */
export function numberRules(): Record<NumberKey, NumberRule> {
  return {
    stageCur: { fallback: 1, min: 1, max: G.stageMax + 1, whole: true },
    coin: count(),
    diamond: count(),
    isFirstIn: { fallback: 1, min: 0, max: 2, whole: true },
    energy: count(),
    // The test setting lets the festival shop sell on credit.
    goldFestival: G.NO_AD === 1 ? { ...count(), min: -MAX_COUNT } : count(),
    festivalCheckinDay: { fallback: 0, min: 0, max: CHECKIN_DAYS, whole: true },
    festivalCheckinLast: { fallback: fixedCheckinMoment(), min: 0, max: LATEST_MOMENT, whole: true },
    gradeLevel: { fallback: 1, min: 1, max: MAX_COUNT, whole: true },
    chickenScore: count(100),
    loseCount: count(),
    masterLevel: { fallback: 1, min: 1, max: MAX_COUNT, whole: true },
    isNewWeapon: marker,
    isNewFestival1: marker,
    isNewChicken: marker,
    [LOADOUT_KEYS.hero]: { fallback: 0, min: 0, max: G.heroTable.length - 1, whole: true },
    [LOADOUT_KEYS.weapon]: {
      fallback: 0,
      min: 0,
      max: G.weaponTable.length - 1,
      whole: true,
      fits: (value) => realRow(G.weaponTable[value]),
    },
    // Row 0 of headwear and claws is the empty one: wearing nothing.
    [LOADOUT_KEYS.headwear]: { fallback: 0, min: 0, max: G.headwearTable.length - 1, whole: true },
    [LOADOUT_KEYS.claw]: { fallback: 0, min: 0, max: G.clawTable.length - 1, whole: true },
    [LOADOUT_KEYS.gun]: {
      fallback: 0,
      min: 0,
      max: G.gunTable.length - 1,
      whole: true,
      fits: (value) => realRow(G.gunTable[value]),
    },
  };
}

export function obeys(rule: NumberRule, value: number): boolean {
  return (
    Number.isFinite(value) &&
    value >= rule.min &&
    value <= rule.max &&
    (!rule.whole || Number.isInteger(value)) &&
    (rule.fits?.(value) ?? true)
  );
}

/** The value moved into the rule's bounds; for the changers, whose sums may overshoot. */
export function clampTo(rule: NumberRule, value: number): number {
  return Math.min(rule.max, Math.max(rule.min, value));
}

/**
 * Highest level of the record at each index: its row's `LvMax`; an index with no item row (a free
 * row, or past the table) takes the table's highest, so whatever an older build kept there loads.
 */
export function levelCaps(rows: readonly (ContentRow | FreeRow | undefined)[]): (index: number) => number {
  const caps = rows.map((row) => (row !== undefined && !isFreeRow(row) ? row.LvMax : 0));
  const top = Math.max(1, ...caps);
  return (index) => caps[index] || top;
}
