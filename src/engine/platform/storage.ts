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

/** A write the store refused: the value to store again, or null for a removal. */
type Pending = string | null;

/**
 * Storage that reads `globalThis.localStorage` on every call, so a test can install its own store.
 * Where the store is missing or throws (private mode, a full quota) it keeps going from memory, with
 * one warning: every value read or written is held in memory, a key whose write failed is read from
 * memory, any other key from the store, and the refused writes are tried again on every later write,
 * so a store that recovers ends up holding the whole current record.
 */
class FallbackStorage implements KeyValueStorage {
  private readonly memory = new MemoryStorage();
  private readonly pending = new Map<string, Pending>();

  private backend(): KeyValueStorage | null {
    try {
      const store = (globalThis as { localStorage?: KeyValueStorage }).localStorage;
      if (store) return store;
    } catch (error) {
      warnOnce(error);
      return null;
    }
    warnOnce('localStorage is missing');
    return null;
  }

  /** Tries one write; answers whether the store took it. */
  private tryWrite(store: KeyValueStorage, key: string, value: Pending): boolean {
    try {
      if (value === null) store.removeItem(key);
      else store.setItem(key, value);
      return true;
    } catch (error) {
      warnOnce(error);
      return false;
    }
  }

  private write(key: string, value: Pending): void {
    if (value === null) this.memory.removeItem(key);
    else this.memory.setItem(key, value);
    this.pending.set(key, value);
    const store = this.backend();
    if (!store) return;
    // Every refused write is tried again: a store may refuse one large value and take the rest.
    for (const [pendingKey, pendingValue] of this.pending) {
      if (this.tryWrite(store, pendingKey, pendingValue)) this.pending.delete(pendingKey);
    }
  }

  getItem(key: string): string | null {
    if (this.pending.has(key)) return this.memory.getItem(key);
    const store = this.backend();
    if (store) {
      try {
        const value = store.getItem(key);
        // Kept so that what was read stays readable while the store fails.
        if (value === null) this.memory.removeItem(key);
        else this.memory.setItem(key, value);
        return value;
      } catch (error) {
        warnOnce(error);
      }
    }
    return this.memory.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.write(key, value);
  }

  removeItem(key: string): void {
    this.write(key, null);
  }
}

/** A fresh storage view; what it holds in memory is per view, so each test starts clean. */
export function createStorage(): KeyValueStorage {
  return new FallbackStorage();
}

export const storage: KeyValueStorage = createStorage();

/** A Map-backed store with the Web Storage surface, for tests and tools. */
export function createMemoryStorage(): KeyValueStorage {
  return new MemoryStorage();
}
