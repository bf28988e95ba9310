import type { ItemRecord, StageResult } from '../config/rows';
import { MAX_COUNT, MAX_STAGE_RESULT } from './savedRanges';

/** How entries of one saved list are made fresh and are copied. */
export interface EntryCopy<T> {
  fresh(): T;
  /** A clean copy holding only the entry's own fields, in their stored order. */
  copy(entry: T): T;
}

/** ... and how a sound stored entry looks. */
export interface EntryShape<T> extends EntryCopy<T> {
  /** Whether a stored value is a sound entry at this index of the list. */
  valid(value: unknown, index: number): value is T;
}

function wholeIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function fields(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

export const ITEM_RECORD: EntryCopy<ItemRecord> = {
  fresh: () => ({ level: 1, have: 0 }),
  copy: (entry) => ({ level: entry.level, have: entry.have }),
};

/** Item records whose level at index i lies from 1 to `levelCap(i)`; `have` is 0 or 1. */
export function itemRecordShape(levelCap: (index: number) => number): EntryShape<ItemRecord> {
  return {
    ...ITEM_RECORD,
    valid: (value, index): value is ItemRecord => {
      const record = fields(value);
      return record !== null && wholeIn(record.level, 1, levelCap(index)) && wholeIn(record.have, 0, 1);
    },
  };
}

export const STAGE_RESULT: EntryShape<StageResult> = {
  valid: (value): value is StageResult => {
    const record = fields(value);
    return record !== null && wholeIn(record.lose, 0, MAX_STAGE_RESULT) && wholeIn(record.win, 0, MAX_STAGE_RESULT);
  },
  fresh: () => ({ lose: 0, win: 0 }),
  copy: (entry) => ({ lose: entry.lose, win: entry.win }),
};

const PART_COUNT = 6;

/** The six robot-part flags of one hero, each 0 or 1. */
export const PART_FLAGS: EntryShape<number[]> = {
  valid: (value): value is number[] =>
    Array.isArray(value) && value.length === PART_COUNT && value.every((flag) => wholeIn(flag, 0, 1)),
  fresh: () => new Array<number>(PART_COUNT).fill(0),
  copy: (entry) => entry.slice(),
};

/** Task award levels and task progress: whole counts. */
export const TASK_VALUE: EntryShape<number> = {
  valid: (value): value is number => wholeIn(value, 0, MAX_COUNT),
  fresh: () => 0,
  copy: (entry) => entry,
};

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Entries of a stored list text; undefined when the text is no JSON array. */
export function listLength(text: string): number | undefined {
  const parsed = parseJson(text);
  return Array.isArray(parsed) ? parsed.length : undefined;
}

export interface RestoredList<T> {
  list: T[];
  /** The stored text was no list, or held entries that were replaced or dropped. */
  mended: boolean;
  /** The stored list was longer than any index the game reaches. */
  truncated: boolean;
}

/**
 * A stored list read back safely: a text that is no JSON array gives the defaults; a shorter list is
 * padded with the defaults; an entry of the wrong shape takes the default entry; entries past
 * `maxLength` are dropped, so an oversized record costs nothing after its first load.
 */
export function restoreList<T>(text: string, defaults: readonly T[], shape: EntryShape<T>, maxLength: number): RestoredList<T> {
  const parsed = parseJson(text);
  const stored: readonly unknown[] = Array.isArray(parsed) ? parsed : [];
  const truncated = stored.length > maxLength;
  let mended = !Array.isArray(parsed) || truncated;
  const length = Math.min(maxLength, Math.max(stored.length, defaults.length));
  const list: T[] = [];
  for (let i = 0; i < length; i++) {
    const entry = stored[i];
    if (shape.valid(entry, i)) list.push(shape.copy(entry));
    else {
      if (i < stored.length) mended = true;
      list.push(i < defaults.length ? shape.copy(defaults[i]) : shape.fresh());
    }
  }
  return { list, mended, truncated };
}
