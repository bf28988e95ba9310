import { v2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { view } from '../engine/core/view';
import { getPhysics } from '../engine/physics';
import { startBattleRecording } from '../platform/battleRecording';
import { isShortVideoHost } from '../platform/hostChecks';
import { G } from '../state/GlobalState';
import type { RecordAsker } from '../state/RecordCtrl';

/** Height over width from which the top bar is scaled down (tablets). */
const SQUARE_SCREEN = 0.74;
const SQUARE_TOP_SCALE = 0.75;

/** The two recording icons of a battle's top-left corner. */
export interface RecordingIcons {
  iconRecording: Node | null;
  iconRecordStart: Node | null;
}

export function show(node: Node | null, shown: boolean): void {
  if (node) node.active = shown;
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

export function fitTopBar(topBar: Node | null): void {
  const visible = view.getVisibleSize();
  if (topBar && visible.height / visible.width >= SQUARE_SCREEN) topBar.scale = SQUARE_TOP_SCALE;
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
