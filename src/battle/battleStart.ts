import { v2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { getPhysics } from '../engine/physics';
import { startBattleRecording } from '../platform/battleRecording';
import { isShortVideoHost } from '../state/hostChecks';
import { G } from '../state/GlobalState';
import type { RecordAsker } from '../state/RecordCtrl';
import { show } from '../ui/uiKit';

/** The two recording icons of a battle's top-left corner. */
export interface RecordingIcons {
  iconRecording: Node | null;
  iconRecordStart: Node | null;
}

/** A fresh battle: nothing ended, nothing won, and the do-not-move rules not yet broken. */
export function resetBattleState(): void {
  const state = G.gameState;
  state.gameOver = false;
  state.isWin = false;
  state.dontMove = true;
  state.dontMoveCanAttack = false;
  state.dontMoveWin = false;
}

/** Switches the scene's world on with the battle's gravity. */
export function startWorld(scene: Node | null, gravity: number, debugDraw: boolean): void {
  if (!(scene instanceof Scene)) return;
  const physics = getPhysics(scene);
  physics.enabled = true;
  physics.gravity = v2(0, gravity);
  physics.debugDrawEnabled = debugDraw;
}

/** The short-video host records every battle, its icon showing while it runs. */
export function startRecording(asker: RecordAsker, icons: RecordingIcons): void {
  if (isShortVideoHost()) {
    show(icons.iconRecording, true);
    show(icons.iconRecordStart, false);
    startBattleRecording(asker);
  } else {
    show(icons.iconRecording, false);
  }
}
