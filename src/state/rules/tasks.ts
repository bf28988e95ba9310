import { G } from '../GlobalState';

/** The task's next award is ready: not finished and its counter at the target. */
export function canGetTaskAward(id: number): boolean {
  const row = G.taskTable[id];
  const claimed = G.taskAwardLevel[id];
  if (claimed > row.maxLevel) return false;
  return G.taskProgress[id] >= row.start + claimed * row.step;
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
