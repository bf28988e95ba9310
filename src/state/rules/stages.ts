import { G } from '../GlobalState';

/** A stage borrowed for a replay goes back, never beyond the last stage. */
export function restoreBorrowedStage(): void {
  if (G.stageTemp <= 0) return;
  G.stageCur = Math.min(G.stageTemp, G.stageMax);
  G.stageTemp = 0;
}
