/*
 * Restarts one inner action over and over, a set number of times or until stopped. Both classes
 * drive the same instance through start, advance and stop for each run, with `innerStarted`
 * recording whether a stop is still owed. Time left when a run ends goes to the next run within
 * the same step.
 */
import { Action } from '../Action';
import type { Node } from '../Node';
import { FiniteTimeAction, TIME_EPSILON } from './FiniteTimeAction';

/**
 * Fractions are cut off, so 2.9 gives 2; zero, negative and NaN counts give 0.
 */
function wholeTimes(times: number): number {
  return times > 0 ? Math.floor(times) : 0;
}

/** Runs an action `times` times in a row, carrying left-over time from one run into the next. */
export class Repeat extends FiniteTimeAction {
  private readonly times: number;
  private runs = 0;
  private innerStarted = false;

  constructor(
    private readonly inner: FiniteTimeAction,
    times: number,
  ) {
    super(inner.duration * wholeTimes(times));
    this.times = wholeTimes(times);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.runs = 0;
    this.innerStarted = false;
  }

  advance(dt: number): number {
    if (this.done) return dt;
    let left = dt;
    // With inner 0.4 s and dt 0.5, the first run leaves 0.1 for the second. With zero times the
    // inner action is never started and all of `dt` is returned.
    while (this.runs < this.times) {
      if (!this.innerStarted) {
        this.inner.startWithTarget(this.node);
        this.innerStarted = true;
      }
      left = this.inner.advance(left);
      // A callback in the inner action may have stopped this repeat, so the target is checked
      // before anything is started again.
      if (!this.target || !this.inner.isDone()) return 0;
      this.inner.stop();
      this.innerStarted = false;
      this.runs += 1;
    }
    this.done = true;
    return left;
  }

  override stop(): void {
    if (this.innerStarted) this.inner.stop();
    this.innerStarted = false;
    super.stop();
  }

  clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times);
  }
}

/**
 * Runs an action again and again until stopped. An action that takes no time runs once a frame.
 * Not finite, so it cannot sit inside a sequence or a spawn.
 */
export class RepeatForever extends Action {
  private innerStarted = false;

  constructor(private readonly inner: FiniteTimeAction) {
    super();
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.innerStarted = false;
  }

  step(dt: number): void {
    const target = this.target;
    if (!target) return;
    let left = dt;
    for (;;) {
      if (!this.innerStarted) {
        this.inner.startWithTarget(target);
        this.innerStarted = true;
      }
      left = this.inner.advance(left);
      if (!this.target || !this.inner.isDone()) return;
      this.inner.stop();
      this.innerStarted = false;
      // An instant action hands back all its time, so without the duration test this loop would
      // never end.
      if (left <= 0 || this.inner.duration <= TIME_EPSILON) return;
    }
  }

  isDone(): boolean {
    return false;
  }

  override stop(): void {
    if (this.innerStarted) this.inner.stop();
    this.innerStarted = false;
    super.stop();
  }

  clone(): RepeatForever {
    return new RepeatForever(this.inner.clone());
  }
}

export function repeat(action: FiniteTimeAction, times: number): Repeat {
  return new Repeat(action, times);
}

export function repeatForever(action: FiniteTimeAction): RepeatForever {
  return new RepeatForever(action);
}
