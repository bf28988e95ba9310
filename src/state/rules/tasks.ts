import { G } from '../GlobalState';

/** Every award of the task has been claimed: its award level is past `maxLevel`. */
export function isTaskComplete(id: number): boolean {
  return G.taskAwardLevel[id] > G.taskTable[id].maxLevel;
}

/** The counter the next award needs; a complete task keeps its last target. */
export function taskTarget(id: number): number {
  const row = G.taskTable[id];
  return row.start + Math.min(G.taskAwardLevel[id], row.maxLevel) * row.step;
}

/** Coins of the task's next award. */
export function taskAward(id: number): number {
  const row = G.taskTable[id];
  return row.awardCount + G.taskAwardLevel[id] * row.awardStep;
}

/** The task's next award is ready: not finished and its counter at the target. */
export function canGetTaskAward(id: number): boolean {
  return !isTaskComplete(id) && G.taskProgress[id] >= taskTarget(id);
}

/** Adds to a task counter and saves the list. */
export function addTaskProgress(id: number, amount: number): void {
  G.taskProgress[id] += amount;
  G.DataCtrl.setTaskProgress(G.taskProgress);
}

/** Sets a task counter, whatever it held, and saves the list. */
export function updateTaskProgress(id: number, value: number): void {
  G.taskProgress[id] = value;
  G.DataCtrl.setTaskProgress(G.taskProgress);
}
