// The result screens in a real browser: a stage battle and a ranked battle are set up through the test
// handle, ended by a knock-out of the opponent, and their result screens photographed once every reveal
// has run (the back button shows last, 2 s after the screen opens).
import { knockOutOpponent, startBattle } from '../battleDriver';
import { assert, type E2eCase, type GamePage } from '../harness';

const SCREEN = 'UIGameOverWin';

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
    { timeout: 40_000 },
  );
  // The last burst of the stars fades out.
  await game.page.waitForTimeout(400);
}

export const cases: E2eCase[] = [
  {
    name: 'a won stage battle ends in the stage result with its banner moved on to the next stage',
    async run(ctx) {
      const game = await ctx.open('test=1');
      await startBattle(game.page, { scene: 'game_normal', mode: 1, stageCur: 4, gradeLevel: 1 });
      assert(await knockOutOpponent(game.page), 'no battle controller in the scene');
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
      await startBattle(game.page, { scene: 'game_normal', mode: 2, stageCur: 10, gradeLevel: 15 });
      assert(await knockOutOpponent(game.page), 'no battle controller in the scene');
      await waitForResult(game, 'UIRanking');
      const grade = await game.page.evaluate(() => window.__game?.G.gradeLevel);
      assert(grade === 16, `the won ranked battle left gradeLevel at ${grade}`);
      await game.screenshot('result-ranked-win');
    },
  },
];
