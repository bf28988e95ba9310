import type { Action } from './Action';
import type { Node } from './Node';

interface Running {
  action: Action;
  target: Node;
  removed: boolean;
}

/** Runs actions on the game clock, in the order they were started; paused on hidden nodes. */
export class ActionManager {
  private running: Running[] = [];

  addAction(action: Action, target: Node): Action {
    action.startWithTarget(target);
    this.running.push({ action, target, removed: false });
    return action;
  }

  removeAction(action: Action): void {
    for (const r of this.running) if (r.action === action) r.removed = true;
  }

  removeAllActionsFromTarget(target: Node): void {
    for (const r of this.running) if (r.target === target) r.removed = true;
  }

  getNumberOfRunningActionsInTarget(target: Node): number {
    let n = 0;
    for (const r of this.running) if (!r.removed && r.target === target) n++;
    return n;
  }

  get count(): number {
    return this.running.reduce((n, r) => (r.removed ? n : n + 1), 0);
  }

  update(dt: number): void {
    const list = this.running;
    const length = list.length;
    for (let i = 0; i < length; i++) {
      const r = list[i];
      if (r.removed) continue;
      if (!r.target.isValid) {
        r.removed = true;
        continue;
      }
      if (!r.target.activeInHierarchy) continue;
      r.action.step(dt);
      if (r.action.isDone()) {
        r.removed = true;
        r.action.stop();
      }
    }
    if (list.some((r) => r.removed)) this.running = this.running.filter((r) => !r.removed);
  }

  reset(): void {
    this.running = [];
  }
}

export const actionManager = new ActionManager();
