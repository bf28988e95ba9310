import { Action } from '../Action';
import type { Node } from '../Node';

/** Time below which an action counts as finished: sums of frame times are not exact. */
export const TIME_EPSILON = 1e-9;

/**
 * An action of known length (0 for instant ones) that can sit in a sequence, a spawn or a repeat.
 * `advance` reports the part of its time step left over when it finishes, so that a sequence hands
 * that time to its next step within the same frame.
 */
export abstract class FiniteTimeAction extends Action {
  /** Seconds of game time. */
  readonly duration: number;
  protected done = false;

  constructor(duration: number) {
    super();
    this.duration = duration > 0 ? duration : 0;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.done = false;
  }

  /** Advances by `dt` s of game time; returns the part of `dt` left over when it finishes (else 0). */
  abstract advance(dt: number): number;

  step(dt: number): void {
    this.advance(dt);
  }

  isDone(): boolean {
    return this.done;
  }

  abstract override clone(): FiniteTimeAction;

  /** The node it runs on; only valid between `startWithTarget` and `stop`. */
  protected get node(): Node {
    if (!this.target) throw new Error('an action was stepped before it was started on a node');
    return this.target;
  }
}

/** The actions of `f(a, b, c)` or `f([a, b, c])`. */
export function flattenActions(
  first: FiniteTimeAction | readonly FiniteTimeAction[],
  rest: readonly FiniteTimeAction[],
): FiniteTimeAction[] {
  return first instanceof FiniteTimeAction ? [first, ...rest] : [...first, ...rest];
}
