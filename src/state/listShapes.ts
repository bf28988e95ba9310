import type { ItemRecord, StageResult } from '../config/rows';

/** How entries of one saved list look, are made fresh and are copied. */
export interface EntryShape<T> {
  valid(value: unknown): value is T;
  fresh(): T;
  /** A clean copy holding only the entry's own fields, in their stored order. */
  copy(entry: T): T;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function hasNumbers(value: unknown, keys: readonly string[]): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return keys.every((key) => isFiniteNumber(record[key]));
}

export const ITEM_RECORD: EntryShape<ItemRecord> = {
  valid: (value): value is ItemRecord => hasNumbers(value, ['level', 'have']),
  fresh: () => ({ level: 1, have: 0 }),
  copy: (entry) => ({ level: entry.level, have: entry.have }),
};

export const STAGE_RESULT: EntryShape<StageResult> = {
  valid: (value): value is StageResult => hasNumbers(value, ['lose', 'win']),
  fresh: () => ({ lose: 0, win: 0 }),
  copy: (entry) => ({ lose: entry.lose, win: entry.win }),
};

const PART_COUNT = 6;

/** The six robot-part flags of one hero. */
export const PART_FLAGS: EntryShape<number[]> = {
  valid: (value): value is number[] =>
    Array.isArray(value) && value.length === PART_COUNT && value.every(isFiniteNumber),
  fresh: () => new Array<number>(PART_COUNT).fill(0),
  copy: (entry) => entry.slice(),
};

export const TASK_VALUE: EntryShape<number> = {
  valid: isFiniteNumber,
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

/**
 * A stored list read back safely: a text that is no JSON array gives the defaults; a shorter list
 * is padded with the defaults; an entry of the wrong shape takes the default entry.
 */
export function restoreList<T>(text: string, defaults: readonly T[], shape: EntryShape<T>): T[] {
  const parsed = parseJson(text);
  const stored: readonly unknown[] = Array.isArray(parsed) ? parsed : [];
  const length = Math.max(stored.length, defaults.length);
  const list: T[] = [];
  for (let i = 0; i < length; i++) {
    const entry = stored[i];
    if (shape.valid(entry)) list.push(shape.copy(entry));
    else list.push(i < defaults.length ? shape.copy(defaults[i]) : shape.fresh());
  }
  return list;
}
