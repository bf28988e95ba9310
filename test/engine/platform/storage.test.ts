/*
 * Checks that the storage wrapper uses localStorage while it works and falls back to memory, with
 * a single warning, when it is missing, throws or refuses a write. Each test loads a new copy of
 * the module, puts its own store on globalThis and compares what the wrapper returns with what the
 * store's map really holds. The console spy and the global are put back after each test. Values
 * the store refused stay readable through the wrapper and are written again on later calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as storageModule from '../../../src/engine/platform/storage';
import type { KeyValueStorage } from '../../../src/engine/platform/storage';

type StorageModule = typeof storageModule;

/**
 * The descriptor is kept instead of the value, because reading the value could run a getter, and a
 * getter could not be put back from its result. It is undefined where the platform has no own
 * localStorage, and the clean-up then deletes the property.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');

/**
 * The property must stay configurable, or the next install, the delete in the missing case and the
 * clean-up after each test would fail.
 */
function install(descriptor: PropertyDescriptor): void {
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, ...descriptor });
}

/** A Map-backed store whose methods start throwing once `broken` is set. */
function breakable(): {
  store: KeyValueStorage;
  map: Map<string, string>;
  break: (op: 'get' | 'set') => void;
  mend: (op: 'get' | 'set') => void;
} {
  const map = new Map<string, string>();
  // The set flag governs removeItem as well as setItem, so breaking it refuses every change while
  // reads go on working.
  const broken = { get: false, set: false };
  const fail = (): never => {
    throw new Error('QuotaExceededError');
  };
  return {
    map,
    break: (op) => (broken[op] = true),
    mend: (op) => (broken[op] = false),
    store: {
      getItem: (key) => (broken.get ? fail() : (map.get(key) ?? null)),
      setItem: (key, value) => (broken.set ? fail() : void map.set(key, value)),
      removeItem: (key) => (broken.set ? fail() : void map.delete(key)),
    },
  };
}

// A fresh module each time: the warning is once per page, and each case wants to see it.
async function freshModule(): Promise<StorageModule> {
  // Without the reset the import would return the cached module, whose warning may already have
  // been spent by an earlier test.
  vi.resetModules();
  return import('../../../src/engine/platform/storage');
}

let warn: ReturnType<typeof vi.spyOn>;

// The spy also keeps the expected warnings out of the test output.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  if (saved) Object.defineProperty(globalThis, 'localStorage', saved);
  else Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('storage', () => {
  it('reads and writes through globalThis.localStorage, read afresh on every call', async () => {
    const { createStorage } = await freshModule();
    const storage = createStorage();
    const first = breakable();
    install({ value: first.store });
    storage.setItem('coin', '10');
    // The storage object was created before either store was installed. Swapping the global
    // between two writes shows that it holds no reference to the first one: 10 stays there and 20
    // lands in the second.
    const second = breakable();
    install({ value: second.store });
    storage.setItem('coin', '20');
    expect([first.map.get('coin'), second.map.get('coin'), storage.getItem('coin')]).toEqual(['10', '20', '20']);
    storage.removeItem('coin');
    expect(second.map.has('coin')).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['missing', () => Reflect.deleteProperty(globalThis, 'localStorage')],
    ['throwing on access (private mode)', () => install({ get: () => { throw new Error('SecurityError'); } })],
    ['throwing on every call', () => {
      const store = breakable();
      store.break('get');
      store.break('set');
      install({ value: store.store });
    }],
  ])('falls back to memory with one warning when localStorage is %s', async (_name, setUp) => {
    const { createStorage } = await freshModule();
    // The global is changed after the module has loaded but before createStorage runs, so the
    // failure is met by the storage object and not by the import.
    setUp();
    const storage = createStorage();
    expect(storage.getItem('coin')).toBeNull();
    storage.setItem('coin', '10');
    storage.setItem('stage', '3');
    storage.removeItem('stage');
    expect([storage.getItem('coin'), storage.getItem('stage')]).toEqual(['10', null]);
    // A second storage object has its own memory, so it does not see the 10 held by the first. It
    // meets the same failure, yet the count below stays at one because the warning belongs to the
    // module.
    expect(createStorage().getItem('coin')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keeps values read before the store fails on a full quota', async () => {
    const { createStorage } = await freshModule();
    const store = breakable();
    store.map.set('coin', '500');
    store.map.set('stage', '7');
    install({ value: store.store });
    const storage = createStorage();
    expect([storage.getItem('coin'), storage.getItem('stage')]).toEqual(['500', '7']);
    store.break('set');
    storage.setItem('coin', '600');
    // The coin comes from memory, since the store still holds 500, while the stage is unchanged at
    // 7.
    expect([storage.getItem('coin'), storage.getItem('stage')]).toEqual(['600', '7']);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('after a refused write still reads the keys it never held from the store', async () => {
    const { createStorage } = await freshModule();
    const store = breakable();
    store.map.set('goldFestival', '900');
    store.map.set('levelInfoWeapon', '[{"level":3,"have":1}]');
    install({ value: store.store });
    const storage = createStorage();
    store.break('set');
    storage.setItem('coin', '10');
    // The first two keys were neither read nor written through this object before the failure. One
    // refused write must therefore not cut off reads, or saved progress would look empty.
    expect([storage.getItem('goldFestival'), storage.getItem('levelInfoWeapon'), storage.getItem('coin')]).toEqual([
      '900',
      '[{"level":3,"have":1}]',
      '10',
    ]);
  });

  it('keeps trying refused writes, and a store that recovers gets every current value', async () => {
    const { createStorage } = await freshModule();
    const store = breakable();
    store.map.set('coin', '100');
    store.map.set('stage', '3');
    install({ value: store.store });
    const storage = createStorage();
    store.break('set');
    storage.setItem('coin', '150');
    storage.setItem('coin', '200');
    storage.removeItem('stage');
    // All three changes were refused, so the store still has its old values. The wrapper has to
    // remember 200, the later of the two coins, and also that the stage was removed.
    expect([store.map.get('coin'), store.map.get('stage')]).toEqual(['100', '3']);
    store.mend('set');
    // Writing an unrelated key is enough to flush what was held back: the coin arrives as 200, the
    // stage is deleted and the grade is added.
    storage.setItem('grade', '4');
    expect(Object.fromEntries(store.map)).toEqual({ coin: '200', grade: '4' });
    // What it stored is the store's again: a value changed there directly is read back.
    store.map.set('coin', '250');
    expect(storage.getItem('coin')).toBe('250');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('stores the other values when the store refuses only one large value', async () => {
    const { createStorage } = await freshModule();
    const map = new Map<string, string>();
    install({
      value: {
        getItem: (key: string) => map.get(key) ?? null,
        setItem: (key: string, value: string) => {
          // The limit is per value: the 20-character list is refused each time, while the
          // one-character coin and stage pass. A retry of the list that fails must not stop the
          // other writes.
          if (value.length > 10) throw new Error('QuotaExceededError');
          map.set(key, value);
        },
        removeItem: (key: string) => void map.delete(key),
      } satisfies KeyValueStorage,
    });
    const storage = createStorage();
    storage.setItem('list', 'x'.repeat(20));
    storage.setItem('coin', '5');
    storage.setItem('stage', '2');
    expect(Object.fromEntries(map)).toEqual({ coin: '5', stage: '2' });
    expect(storage.getItem('list')).toBe('x'.repeat(20));
  });
});
