import type { Node } from '../engine/core/Node';
import { stopBattleRecording } from '../platform/battleRecording';
import { isShortVideoHost } from '../state/hostChecks';
import { G } from '../state/GlobalState';
import { show } from '../ui/uiKit';
import type { RecordingIcons } from './battleStart';
import { GameOverScreen } from './GameOverScreen';
import type { TopBar } from './TopBar';
import { MODE } from '../state/rules/modes';

const SIDE_ENEMY = 2;
const TAPS_TO_REVENGE = 10;

function findGameOverScreen(node: Node | null): GameOverScreen | null {
  return node?.getComponent(GameOverScreen) ?? null;
}

/** The end's first bookkeeping: the recording stops and the battle task counts one battle. */
export function countBattleEnd(icons: RecordingIcons): void {
  if (isShortVideoHost()) {
    show(icons.iconRecording, false);
    show(icons.iconRecordStart, true);
    stopBattleRecording();
  }
  G.UTILS.addTaskProgress(G.TASK_BATTLE, 1);
}

/** A win clears the losing streak; a loss adds one to the streak the battle started from. */
export function saveLoseCount(won: boolean, before: number): void {
  G.loseCount = won ? 0 : before + 1;
  G.DataCtrl.setLoseCount();
}

/** A ranked battle moves the grade one up or down (never under 1) and counts for the ranking tasks. */
export function saveGrade(won: boolean): void {
  G.gradeLevel = won ? G.gradeLevel + 1 : Math.max(1, G.gradeLevel - 1);
  G.DataCtrl.setGradeLevel();
  G.UTILS.addTaskProgress(G.TASK_RANKING, 1);
  G.UTILS.updateTaskProgress(G.TASK_GRADE, G.gradeLevel);
}

/** Shows the lives left on the top bar and ends the battle once a side has none; the player's side first, so both out is a loss. */
export function settleLives(topBar: TopBar | null, playerLives: number, enemyLives: number): void {
  topBar?.updatePlayerCount(playerLives, enemyLives);
  const state = G.gameState;
  if (playerLives === 0) {
    state.isWin = false;
    state.gameOver = true;
  } else if (enemyLives === 0) {
    state.isWin = true;
    state.gameOver = true;
  }
}

/** A do-not-move battle is lost the moment the player moves. */
export function loseByMoving(): void {
  const state = G.gameState;
  state.dontMove = false;
  state.isWin = false;
  state.gameOver = true;
}

/** The revenge's knock-out of the opponent turns the game-over screen into its win form. */
export function markRevengeWin(side: number, screenNode: Node | null): void {
  if (side !== SIDE_ENEMY) return;
  G.gameState.dontMoveWin = true;
  findGameOverScreen(screenNode)?.dontMoveWin();
}

/** Do-not-move battles: ten taps on the hero after the loss bring the controls back. Gives the new tap count. */
export function tapHero(taps: number, controls: Node | null): number {
  const state = G.gameState;
  if (state.mode !== MODE.DONT_MOVE) return taps;
  const count = taps + 1;
  if (count >= TAPS_TO_REVENGE && state.gameOver && !state.dontMoveWin) show(controls, true);
  return count;
}
