import type { Node } from '../Node';
import { FiniteTimeAction, flattenActions } from './FiniteTimeAction';

/** Runs actions at the same time; it ends with the longest of them. */
export class Spawn extends FiniteTimeAction {
  constructor(private readonly parts: readonly FiniteTimeAction[]) {
    super(parts.reduce((longest, part) => Math.max(longest, part.duration), 0));
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    for (const part of this.parts) part.startWithTarget(target);
  }

  advance(dt: number): number {
    if (this.done) return dt;
    let left = dt;
    let allDone = true;
    for (const part of this.parts) {
      if (part.isDone()) continue;
      const over = part.advance(dt);
      // A call of this spawn stopped it.
      if (!this.target) return 0;
      if (part.isDone()) left = Math.min(left, over);
      else allDone = false;
    }
    if (!allDone) return 0;
    this.done = true;
    return left;
  }

  override stop(): void {
    for (const part of this.parts) part.stop();
    super.stop();
  }

  clone(): Spawn {
    return new Spawn(this.parts.map((part) => part.clone()));
  }
}

/** `spawn(a, b)` or `spawn([a, b])`. */
export function spawn(first: FiniteTimeAction | readonly FiniteTimeAction[], ...rest: FiniteTimeAction[]): Spawn {
  return new Spawn(flattenActions(first, rest));
}
