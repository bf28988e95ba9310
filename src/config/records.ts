import type { ItemRecord, StageResult } from './rows';

/** `count` fresh item records at level 1; only the entries listed in `owned` are owned. */
export function itemRecords(count: number, owned: readonly number[] = []): ItemRecord[] {
  return Array.from({ length: count }, (_, i) => ({ level: 1, have: owned.includes(i) ? 1 : 0 }));
}

export function stageResults(count: number): StageResult[] {
  return Array.from({ length: count }, () => ({ lose: 0, win: 0 }));
}
