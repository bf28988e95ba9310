import { toEasingFunction, type Easing, type EasingFunction } from '../easing';
import type { Node } from '../Node';
import { FiniteTimeAction, TIME_EPSILON } from './FiniteTimeAction';

/**
 * A change over a duration: `update(t)` gets the eased progress, and the step in which the elapsed time
 * reaches the duration applies t = 1 exactly, so the action lands on its end value.
 */
export abstract class IntervalAction extends FiniteTimeAction {
  private elapsed = 0;
  private ease: EasingFunction | null = null;

  /** Shapes the progress with an easing function or any object with an `easing(t)` method; replaces one set before. */
  easing(easing: Easing): this {
    this.ease = toEasingFunction(easing);
    return this;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.elapsed = 0;
    this.begin(target);
  }

  advance(dt: number): number {
    if (this.done) return dt;
    this.elapsed += dt;
    const over = this.elapsed - this.duration;
    if (over >= -TIME_EPSILON) {
      this.done = true;
      this.update(this.ease ? this.ease(1) : 1);
      return over > 0 ? over : 0;
    }
    const t = this.elapsed / this.duration;
    this.update(this.ease ? this.ease(t) : t);
    return 0;
  }

  /** Reads the start values from the node. */
  protected abstract begin(target: Node): void;

  /** Applies eased progress t (0 at the start, 1 at the end). */
  protected abstract update(t: number): void;

  /** Gives a clone the same easing. */
  protected withEasingOf(source: IntervalAction): this {
    this.ease = source.ease;
    return this;
  }
}

/** Exact at both ends: `a` at t = 0 and `b` at t = 1, without rounding drift. */
export function lerp(a: number, b: number, t: number): number {
  return a * (1 - t) + b * t;
}
