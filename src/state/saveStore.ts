import { createMemoryStorage, type KeyValueStorage } from '../engine/platform/storage';

/** Keys of the loadout fields; `hero` keeps its own name, the others have keys of their own. */
export const LOADOUT_KEYS = {
  hero: 'hero',
  weapon: 'heroWeapon',
  headwear: 'heroHeadwear',
  claw: 'heroClaw',
  gun: 'heroGun',
} as const;

/** Keys of the saved lists; each is the member's name. */
export const LIST_KEYS = {
  levelInfoHero: 'levelInfoHero',
  stageWinInfo: 'stageWinInfo',
  robotParts: 'robotParts',
  levelInfoWeapon: 'levelInfoWeapon',
  levelInfoHeadwear: 'levelInfoHeadwear',
  levelInfoClaw: 'levelInfoClaw',
  levelInfoGun: 'levelInfoGun',
  taskAwardLevel: 'taskAwardLevel',
  taskProgress: 'taskProgress',
} as const;

// Single values are stored under their member's name. Only the data module reaches the storage.
let store: KeyValueStorage = createMemoryStorage();

/** The storage the saved record lives in from now on; start-up hands it over before loading. */
export function useSaveStorage(next: KeyValueStorage): void {
  store = next;
}

export function readText(key: string): string | null {
  return store.getItem(key);
}

export function writeText(key: string, text: string): void {
  store.setItem(key, text);
}

/** Numeric value of the stored text ("" reads 0, a text that is no number NaN); undefined when absent. */
export function readNumber(key: string): number | undefined {
  const text = store.getItem(key);
  return text === null ? undefined : Number(text);
}

export function writeNumber(key: string, value: number): void {
  store.setItem(key, String(value));
}

/** A loaded number that counts as unset: 0 or not a number. */
export function isUnset(value: number): boolean {
  return value === 0 || Number.isNaN(value);
}
