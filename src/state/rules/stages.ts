import { G } from '../GlobalState';

/** A stage borrowed for a replay goes back, never beyond the last stage. */
export function restoreBorrowedStage(): void {
  if (G.stageTemp <= 0) return;
  G.stageCur = Math.min(G.stageTemp, G.stageMax);
  G.stageTemp = 0;
}

/**
 * Plays stage `n` on loan. The real progress is put aside only when none is yet, so a second loan
 * before the battle starts never stores a borrowed stage as the real one.
 */
export function borrowStage(n: number): void {
  if (G.stageTemp <= 0) G.stageTemp = G.stageCur;
  G.stageCur = n;
}

/** The player's own progress, also while a stage is on loan. */
export function realStage(): number {
  return G.stageTemp > 0 ? G.stageTemp : G.stageCur;
}
