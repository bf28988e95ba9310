/**
 * Keeps lists of callbacks by event name and calls them synchronously, in the order they were
 * added, with the emitted arguments. Adding appends to a type's list in place, while removal
 * replaces or drops the list. Callback and target together identify a listener.
 */
export type Listener<A extends unknown[] = unknown[]> = (...args: A) => void;

interface Entry {
  callback: unknown;
  target: object | undefined;
  once: boolean;
}

/** Named events with optional `this` targets; safe to add or remove listeners while emitting. */
export class EventTarget {
  private readonly listeners = new Map<string, Entry[]>();

  on<A extends unknown[]>(type: string, callback: Listener<A>, target?: object): void {
    this.add(type, callback, target, false);
  }

  once<A extends unknown[]>(type: string, callback: Listener<A>, target?: object): void {
    this.add(type, callback, target, true);
  }

  /** Removes one listener (callback and target), all of a type's listeners when no callback is given. */
  off<A extends unknown[]>(type: string, callback?: Listener<A>, target?: object): void {
    const list = this.listeners.get(type);
    if (!list) return;
    // The target is ignored here: the whole type goes.
    if (!callback) {
      this.listeners.delete(type);
      return;
    }
    // Without a target, the callback is removed under every target it was added with.
    const kept = list.filter((e) => !(e.callback === callback && (target === undefined || e.target === target)));
    this.listeners.set(type, kept);
  }

  /** Removes every listener registered with this target. */
  targetOff(target: object): void {
    for (const [type, list] of this.listeners) {
      this.listeners.set(
        type,
        list.filter((e) => e.target !== target),
      );
    }
  }

  hasListener(type: string): boolean {
    const list = this.listeners.get(type);
    return list !== undefined && list.length > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    // The copy keeps listeners added during this emit waiting for the next one; those removed
    // during it are still called.
    for (const entry of list.slice()) {
      // Removed before the call, so a nested emit of the same type cannot fire it twice.
      if (entry.once) this.removeEntry(type, entry);
      (entry.callback as Listener<unknown[]>).apply(entry.target, args);
    }
  }

  private removeEntry(type: string, entry: Entry): void {
    const list = this.listeners.get(type);
    if (list) this.listeners.set(type, list.filter((e) => e !== entry));
  }

  private add(type: string, callback: unknown, target: object | undefined, once: boolean): void {
    let list = this.listeners.get(type);
    if (!list) {
      list = [];
      this.listeners.set(type, list);
    }
    // The first registration wins: `on` followed by `once` with the same pair stays permanent.
    if (list.some((e) => e.callback === callback && e.target === target)) return;
    list.push({ callback, target, once });
  }
}
