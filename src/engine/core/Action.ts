import type { Node } from './Node';

/**
 * A timed change applied to a node. Concrete actions implement `update(t)` (t from 0 to 1) or override
 * `step`. `startWithTarget` runs when the action starts on a node.
 */
export abstract class Action {
  protected target: Node | null = null;

  startWithTarget(target: Node): void {
    this.target = target;
  }

  /** Advances by `dt` seconds of game time. */
  abstract step(dt: number): void;

  abstract isDone(): boolean;

  /** A fresh copy, so one action description can run on several nodes. */
  abstract clone(): Action;

  stop(): void {
    this.target = null;
  }
}
