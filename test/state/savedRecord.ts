import { afterEach } from 'vitest';
import type { KeyValueStorage } from '../../src/engine/platform/storage';
import { resetWallClock } from '../../src/engine/platform/clock';
import { resetRandomSource } from '../../src/engine/platform/random';
import { initGlobal, type GlobalOptions } from '../../src/state/Global';

type StorageHolder = { localStorage?: KeyValueStorage };

/** A Map-backed Web Storage installed as the device storage. */
export function installStorage(entries: Record<string, string> = {}): Map<string, string> {
  const map = new Map(Object.entries(entries));
  (globalThis as StorageHolder).localStorage = {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => {
      map.set(key, value);
    },
    removeItem: (key) => {
      map.delete(key);
    },
  };
  return map;
}

/** Starts the game state on a storage holding `entries`; returns the storage's map. */
export function startWith(entries: Record<string, string> = {}, options?: GlobalOptions): Map<string, string> {
  const map = installStorage(entries);
  initGlobal(options);
  return map;
}

/** The markers of migrations that have already run, to look at one loader alone. */
export const MIGRATED = { isNewWeapon: '1', isNewFestival1: '1', isNewChicken: '1' };

afterEach(() => {
  delete (globalThis as StorageHolder).localStorage;
  resetRandomSource();
  resetWallClock();
});
