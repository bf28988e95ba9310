/** The Web Storage subset the game saves through. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

class MemoryStorage implements KeyValueStorage {
  private readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
}

let warned = false;

function warnOnce(reason: unknown): void {
  if (warned) return;
  warned = true;
  console.warn('本地存储不可用，游戏进度将不会被保存。', reason);
}

/**
 * Storage that reads `globalThis.localStorage` on every call, so a test can install its own store,
 * and falls back to memory (with one warning) where it is missing or throws (private mode, quota).
 */
class FallbackStorage implements KeyValueStorage {
  private readonly memory = new MemoryStorage();
  private failed = false;

  private backend(): KeyValueStorage | null {
    if (this.failed) return null;
    try {
      const store = (globalThis as { localStorage?: KeyValueStorage }).localStorage;
      if (store) return store;
    } catch (error) {
      this.fail(error);
      return null;
    }
    this.fail('localStorage is missing');
    return null;
  }

  private fail(reason: unknown): void {
    this.failed = true;
    warnOnce(reason);
  }

  getItem(key: string): string | null {
    const store = this.backend();
    if (store) {
      try {
        const value = store.getItem(key);
        // Kept so that what was read stays readable if the store fails later (a full quota).
        if (value === null) this.memory.removeItem(key);
        else this.memory.setItem(key, value);
        return value;
      } catch (error) {
        this.fail(error);
      }
    }
    return this.memory.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.memory.setItem(key, value);
    const store = this.backend();
    if (!store) return;
    try {
      store.setItem(key, value);
    } catch (error) {
      this.fail(error);
    }
  }

  removeItem(key: string): void {
    this.memory.removeItem(key);
    const store = this.backend();
    if (!store) return;
    try {
      store.removeItem(key);
    } catch (error) {
      this.fail(error);
    }
  }
}

/** A fresh storage view; the fallback state is per view so each test starts clean. */
export function createStorage(): KeyValueStorage {
  return new FallbackStorage();
}

export const storage: KeyValueStorage = createStorage();

/** A Map-backed store with the Web Storage surface, for tests and tools. */
export function createMemoryStorage(): KeyValueStorage {
  return new MemoryStorage();
}
