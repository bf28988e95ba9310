import type { Node } from '../Node';
import { FiniteTimeAction, flattenActions } from './FiniteTimeAction';

/**
 * Runs actions one after the other. The time left over by a step that finishes is handed to the next
 * step in the same frame, so a sequence of short steps keeps to its total duration; instant steps
 * (calls) run in the frame their turn comes.
 */
export class Sequence extends FiniteTimeAction {
  private index = 0;
  private stepStarted = false;

  constructor(private readonly steps: readonly FiniteTimeAction[]) {
    super(steps.reduce((sum, step) => sum + step.duration, 0));
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.index = 0;
    this.stepStarted = false;
  }

  advance(dt: number): number {
    if (this.done) return dt;
    let left = dt;
    const steps = this.steps;
    while (this.index < steps.length) {
      const step = steps[this.index];
      if (!this.stepStarted) {
        step.startWithTarget(this.node);
        this.stepStarted = true;
      }
      left = step.advance(left);
      // A call of this sequence stopped it.
      if (!this.target) return 0;
      if (!step.isDone()) return 0;
      step.stop();
      this.index += 1;
      this.stepStarted = false;
    }
    this.done = true;
    return left;
  }

  override stop(): void {
    if (this.stepStarted) this.steps[this.index].stop();
    this.stepStarted = false;
    super.stop();
  }

  clone(): Sequence {
    return new Sequence(this.steps.map((step) => step.clone()));
  }
}

/** `sequence(a, b, c)` or `sequence([a, b, c])`. */
export function sequence(first: FiniteTimeAction | readonly FiniteTimeAction[], ...rest: FiniteTimeAction[]): Sequence {
  return new Sequence(flattenActions(first, rest));
}
