import type { Action } from './Action';
import type { Node } from './Node';

interface Running {
  action: Action;
  target: Node;
  /** Frame the action was started in: it takes its first step on the next one. */
  bornFrame: number;
  removed: boolean;
}

/**
 * Runs actions on the game clock, in the order they were started; paused on hidden nodes. An action
 * takes its first step on the frame after the one it was started in (as a new schedule first ticks),
 * so a 1 s action started in frame N lands in frame N + 60 at 60 fps.
 */
export class ActionManager {
  private running: Running[] = [];
  private frame = 0;

  addAction(action: Action, target: Node): Action {
    action.startWithTarget(target);
    this.running.push({ action, target, bornFrame: this.frame, removed: false });
    return action;
  }

  /** Stops an action; a sequence stopped by one of its own calls runs no further step. */
  removeAction(action: Action): void {
    for (const r of this.running) if (r.action === action) this.remove(r);
  }

  removeAllActionsFromTarget(target: Node): void {
    for (const r of this.running) if (r.target === target) this.remove(r);
  }

  private remove(r: Running): void {
    if (r.removed) return;
    r.removed = true;
    r.action.stop();
  }

  getNumberOfRunningActionsInTarget(target: Node): number {
    let n = 0;
    for (const r of this.running) if (!r.removed && r.target === target) n++;
    return n;
  }

  get count(): number {
    return this.running.reduce((n, r) => (r.removed ? n : n + 1), 0);
  }

  /** Starts a frame: actions started from here on take their first step next frame. */
  beginFrame(): void {
    this.frame += 1;
  }

  update(dt: number): void {
    const list = this.running;
    const length = list.length;
    for (let i = 0; i < length; i++) {
      const r = list[i];
      if (r.removed || r.bornFrame === this.frame) continue;
      if (!r.target.isValid) {
        r.removed = true;
        continue;
      }
      if (!r.target.activeInHierarchy) continue;
      r.action.step(dt);
      // A step may stop its own action (a call that stops all actions of the node).
      if (!r.removed && r.action.isDone()) {
        r.removed = true;
        r.action.stop();
      }
    }
    if (list.some((r) => r.removed)) this.running = this.running.filter((r) => !r.removed);
  }

  reset(): void {
    this.running = [];
    this.frame = 0;
  }
}

export const actionManager = new ActionManager();
