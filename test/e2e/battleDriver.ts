// Battles driven through the test handle, for the browser cases and the browser bench: set up as home
// would, ended by knock-outs as the health bars would report them.
// Page functions hold no named inner functions: the test runner's transform would name them with a
// helper the page does not have.
import type { Page } from 'playwright-core';

export interface BattleSetup {
  readonly scene: 'game_normal' | 'game_chicken';
  readonly mode: number;
  readonly stageCur: number;
  readonly gradeLevel: number;
  readonly isFestival?: boolean;
  /** The arena; the one G holds when left out. */
  readonly randomBg?: number;
  /** Real time the fighters are given to settle, ms. */
  readonly settleMs?: number;
}

const SETTLE_MS = 500;

export function sceneIs(page: Page, name: string, timeout = 15_000): Promise<unknown> {
  return page.waitForFunction((n) => window.__game?.director.getScene()?.name === n, name, { timeout });
}

/** Sets up G as the home screen would before a battle, loads the battle and lets the fighters settle. */
export async function startBattle(page: Page, setup: BattleSetup): Promise<void> {
  await page.waitForFunction((scene) => window.__game?.director.hasScene(scene) === true, setup.scene, { timeout: 10_000 }).catch(() => {
    throw new Error(`the browser build registers no "${setup.scene}" scene`);
  });
  await page.evaluate((s) => {
    const handle = window.__game;
    if (!handle) throw new Error('no test handle');
    const { G, director } = handle;
    // The last battle's end must not carry over into this one's first frames.
    Object.assign(G.gameState, { mode: s.mode, isChicken: s.scene === 'game_chicken', isFestival: s.isFestival ?? false, gameOver: false });
    G.stageCur = s.stageCur;
    G.gradeLevel = s.gradeLevel;
    // What the battle records as it starts, for the result screens.
    G.stagePlayed = s.stageCur;
    G.gradeBefore = s.gradeLevel;
    if (s.randomBg !== undefined) G.randomBg = s.randomBg;
    director.loadScene(s.scene);
  }, setup);
  await sceneIs(page, setup.scene, 10_000);
  await page.waitForTimeout(setup.settleMs ?? SETTLE_MS);
}

export interface KnockOut {
  /** 1 the player's side, 2 the opponents'. */
  readonly side: number;
  /** The fighter of that side that takes the fatal hit. */
  readonly index: number;
  /** Lives taken before the hit, fewer once the battle is over. */
  readonly lives: number;
}

/** A side's lives go, then the fatal hit; answers whether the scene had a battle controller. */
export function knockOut(page: Page, blow: KnockOut): Promise<boolean> {
  return page.evaluate((b) => {
    const scene = window.__game?.director.getScene();
    const stack = scene ? [...scene.children] : [];
    while (stack.length > 0) {
      const node = stack.pop();
      if (!node) break;
      for (const c of node.components) {
        const ctrl = c as unknown as { judgeGameEnd?: (side: number) => void; hitPlayer?: (side: number, strong: boolean, heavy: boolean, index: number) => void };
        if (typeof ctrl.judgeGameEnd === 'function' && typeof ctrl.hitPlayer === 'function') {
          for (let life = 0; life < b.lives && !window.__game?.G.gameState.gameOver; life++) ctrl.judgeGameEnd(b.side);
          ctrl.hitPlayer(b.side, true, true, b.index);
          return true;
        }
      }
      stack.push(...node.children);
    }
    return false;
  }, blow);
}

/** The opponent's lives go (the gun battle's side has more than one), then the fatal hit. */
export function knockOutOpponent(page: Page): Promise<boolean> {
  return knockOut(page, { side: 2, index: 0, lives: 4 });
}

/** Waits until the game-over screen shows: after the knock-out's slow motion, on game time, which falls behind on a slow machine. */
export function gameOverShows(page: Page): Promise<unknown> {
  return page.waitForFunction(() => {
    const scene = window.__game?.director.getScene();
    const stack = scene ? [...scene.children] : [];
    while (stack.length > 0) {
      const node = stack.pop();
      if (!node) break;
      if (node.name === 'UIGameOverWin' && node.activeInHierarchy) return true;
      stack.push(...node.children);
    }
    return false;
  }, undefined, { timeout: 40_000 });
}

/** Stage battles alternating the two scenes, each ended by a knock-out and followed by home. */
export async function playBattlesThroughHome(page: Page, battles: number, afterEach: (battle: number) => Promise<void>): Promise<void> {
  const scenes = ['game_chicken', 'game_normal'] as const;
  for (let i = 0; i < battles; i++) {
    await startBattle(page, { scene: scenes[i % 2], mode: 1, stageCur: 4, gradeLevel: 1 });
    if (!(await knockOutOpponent(page))) throw new Error('no battle controller in the scene');
    await gameOverShows(page);
    await page.evaluate(() => window.__game?.director.loadScene('home'));
    await sceneIs(page, 'home');
    // A few frames of home, so the scene change has freed what the battle drew.
    await page.waitForTimeout(200);
    await afterEach(i);
  }
}
