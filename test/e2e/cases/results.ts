// The result screens in a real browser: a stage battle and a ranked battle are set up through the test
// handle, ended by a knock-out of the opponent, and their result screens photographed once every reveal
// has run (the back button shows last, 2 s after the screen opens).
// Page functions hold no named inner functions: the test runner's transform would name them with a
// helper the page does not have.
import { assert, type E2eCase, type GamePage } from '../harness';

const BATTLE_SCENE = 'game_normal';
const SCREEN = 'UIGameOverWin';

interface BattleSetup {
  mode: number;
  stageCur: number;
  gradeLevel: number;
}

/** Sets up G as the home screen would before a battle, loads the melee battle and waits for it. */
async function startBattle(game: GamePage, setup: BattleSetup): Promise<void> {
  await game.page.waitForFunction((scene) => window.__game?.director.hasScene(scene) === true, BATTLE_SCENE, { timeout: 10_000 }).catch(() => {
    throw new Error(`the browser build registers no "${BATTLE_SCENE}" scene`);
  });
  await game.page.evaluate(
    ({ scene, setup: s }) => {
      const handle = window.__game;
      if (!handle) throw new Error('no test handle');
      const { G, director } = handle;
      Object.assign(G.gameState, { mode: s.mode, isChicken: false, isFestival: false });
      G.stageCur = s.stageCur;
      G.gradeLevel = s.gradeLevel;
      // What the battle records as it starts, for the result screens.
      G.stagePlayed = s.stageCur;
      G.gradeBefore = s.gradeLevel;
      director.loadScene(scene);
    },
    { scene: BATTLE_SCENE, setup },
  );
  await game.page.waitForFunction((scene) => window.__game?.director.getScene()?.name === scene, BATTLE_SCENE, { timeout: 10_000 });
  // Let the fighters settle for a moment before the end.
  await game.page.waitForTimeout(500);
}

/** The opponent's last life goes, as its health bar would report it: the end, then the fatal hit. */
async function knockOutOpponent(game: GamePage): Promise<void> {
  const ended = await game.page.evaluate(() => {
    const scene = window.__game?.director.getScene();
    const stack = scene ? [...scene.children] : [];
    while (stack.length > 0) {
      const node = stack.pop();
      if (!node) break;
      for (const c of node.components) {
        const ctrl = c as unknown as { judgeGameEnd?: (side: number) => void; hitPlayer?: (side: number, strong: boolean, heavy: boolean, index: number) => void };
        if (typeof ctrl.judgeGameEnd === 'function' && typeof ctrl.hitPlayer === 'function') {
          ctrl.judgeGameEnd(2);
          ctrl.hitPlayer(2, true, true, 0);
          return true;
        }
      }
      stack.push(...node.children);
    }
    return false;
  });
  assert(ended, 'no battle controller with judgeGameEnd and hitPlayer in the scene');
}

/** Waits for the result screen and its back button (the last of its reveals). */
async function waitForResult(game: GamePage, panel: string): Promise<void> {
  await game.page.waitForFunction(
    ({ screen, panel: p }) => {
      const scene = window.__game?.director.getScene();
      const stack = scene ? [...scene.children] : [];
      while (stack.length > 0) {
        const node = stack.pop();
        if (!node) break;
        if (node.name === screen) {
          return node.activeInHierarchy && [p, 'btnBack'].every((name) => node.getChildByName(name)?.activeInHierarchy === true);
        }
        stack.push(...node.children);
      }
      return false;
    },
    { screen: SCREEN, panel },
    { timeout: 15_000 },
  );
  // The last burst of the stars fades out.
  await game.page.waitForTimeout(400);
}

export const cases: E2eCase[] = [
  {
    name: 'a won stage battle ends in the stage result with its banner moved on to the next stage',
    async run(ctx) {
      const game = await ctx.open('test=1');
      await startBattle(game, { mode: 1, stageCur: 4, gradeLevel: 1 });
      await knockOutOpponent(game);
      await waitForResult(game, 'UIStage');
      const stage = await game.page.evaluate(() => window.__game?.G.stageCur);
      assert(stage === 5, `the won stage 4 left stageCur at ${stage}`);
      await game.screenshot('result-stage-win');
    },
  },
  {
    name: 'a won ranked battle ends in the ranked result with the new grade and its stars',
    async run(ctx) {
      const game = await ctx.open('test=1');
      await startBattle(game, { mode: 2, stageCur: 10, gradeLevel: 15 });
      await knockOutOpponent(game);
      await waitForResult(game, 'UIRanking');
      const grade = await game.page.evaluate(() => window.__game?.G.gradeLevel);
      assert(grade === 16, `the won ranked battle left gradeLevel at ${grade}`);
      await game.screenshot('result-ranked-win');
    },
  },
];
