import { afterEach, beforeEach, expect } from 'vitest';
import { atlasFor, pictureFor } from '../../src/art/artRegistry';
import { GameOverScreen } from '../../src/battle/GameOverScreen';
import { createCollectCoinNode } from '../../src/effects/collectCoinNode';
import { Prefab } from '../../src/engine/assets/Prefab';
import { registerPictureProvider, resetProviders } from '../../src/engine/assets/providers';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import type { Scene } from '../../src/engine/core/Scene';
import { getPhysics } from '../../src/engine/physics';
import { createUITopNode } from '../../src/match/uiTopNode';
import { initGlobal } from '../../src/state/Global';
import { G } from '../../src/state/GlobalState';
import { setupEngine, step, teardownEngine } from '../support/engineHarness';
import { removeFakeAudio, type Call } from './fakeBattle';

/** Records what the controller asks of the game-over screen. */
export class FakeScreen extends GameOverScreen {
  shows = 0;
  winForms = 0;

  override onEnable(): void {
    this.shows++;
  }

  dontMoveWin(): void {
    this.winForms++;
  }
}

export function child(parent: Node, name: string, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

export function saved(key: string): string | null {
  return globalThis.localStorage.getItem(key);
}

/** Both battle controllers' tests: a fresh engine and globals with the game's pictures, undone after each test. */
export function useBattleEngine(): void {
  beforeEach(() => {
    setupEngine();
    initGlobal();
    registerPictureProvider({ pictureFor, atlasFor });
  });

  afterEach(() => {
    removeFakeAudio();
    resetProviders();
    teardownEngine();
  });
}

/** The layers over a battle that both controllers drive: the real top bar and coin layer, a recording game-over screen. */
export function battleOverlay(ui: Node): { top: Node; win: Node; screen: FakeScreen; coins: Node } {
  const top = createUITopNode();
  ui.addChild(top);
  const win = child(ui, 'UIGameOverWin');
  win.active = false;
  const screen = win.addComponent(FakeScreen);
  const coins = createCollectCoinNode();
  ui.addChild(coins);
  return { top, win, screen, coins };
}

/** Stand-ins for the effects a battle spawns, named so that a test can count them. */
export function effectPrefabs(): { hitParticlePre: Prefab; clickParticlePre: Prefab; coinPre: Prefab } {
  return {
    hitParticlePre: new Prefab('spark', () => new Node('spark')),
    clickParticlePre: new Prefab('tap', () => new Node('tap')),
    coinPre: new Prefab('coinFestival', () => new Node('coinFestival')),
  };
}

/** Task counters an ended battle changes: absent ones keep their value. */
export interface TaskChange {
  stageTask?: number;
  rankingAdded?: number;
  gradeTask?: number;
}

/** What every end does whatever the mode: one battle more on the tasks, the controls hidden, the coin layer shown. */
export function expectEndBookkeeping(
  game: { UIControl: Node | null; UIGameOverCoin: Node | null },
  tasksBefore: readonly number[],
  change: TaskChange,
): void {
  const tasks = [...tasksBefore];
  tasks[G.TASK_BATTLE] += 1;
  if (change.stageTask !== undefined) tasks[G.TASK_STAGE] = change.stageTask;
  tasks[G.TASK_RANKING] += change.rankingAdded ?? 0;
  if (change.gradeTask !== undefined) tasks[G.TASK_GRADE] = change.gradeTask;
  expect(G.taskProgress).toEqual(tasks);
  expect(game.UIControl?.active).toBe(false);
  expect(game.UIGameOverCoin?.active).toBe(true);
}

/** Right after a hit: the world runs at half speed for 0.2 s of game time when `slowed`, else at full speed throughout. */
export function expectSlowMotion(slowed: boolean): void {
  expect(director.timeScale).toBe(slowed ? 0.5 : 1);
  // 0.2 s of game time at half speed: 24 frames of real time.
  step(23);
  expect(director.timeScale).toBe(slowed ? 0.5 : 1);
  step(1);
  expect(director.timeScale).toBe(1);
}

/**
 * Just after the load: physics on with the pull `gravityY`, and the battle music starting once, a second
 * later, with the rain loop only when `rain` shows.
 */
export function expectPhysicsAndMusic(sounds: readonly Call[], gravityY: number, rain: boolean): void {
  const physics = getPhysics(director.getScene() as Scene);
  expect(physics.enabled).toBe(true);
  expect(physics.gravity.y).toBeCloseTo(gravityY);
  step(58);
  expect(sounds.filter(([name]) => name === 'playGameBGM')).toHaveLength(0);
  step(2);
  expect(sounds.filter(([name]) => name === 'playGameBGM')).toEqual([['playGameBGM', rain]]);
  expect(sounds.some(([name]) => name === 'stopGameBGM')).toBe(false);
}
