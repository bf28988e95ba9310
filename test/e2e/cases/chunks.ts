// What the page fetches when: the battles' code is not part of the first load, it arrives in idle time
// after home takes input, and a battle whose code cannot be fetched tells the player and keeps home.
import type { Request } from 'playwright-core';
import { assert, clickNode, type E2eCase, type GamePage } from '../harness';

const HOME = 'home';
const BATTLE = 'game_normal';
const FESTIVAL = 'Canvas/UIMain/EventColumn/btnFestival';
const NOTICE = '[data-notice="fault"]';
/** The battles' chunk, by the name of its entry module. */
const BATTLE_CHUNK = /\/battleScenes-[\w-]+\.js$/;

function sceneIs(game: GamePage, name: string, timeout = 15_000): Promise<unknown> {
  return game.page.waitForFunction((n) => window.__game?.director.getScene()?.name === n, name, { timeout });
}

/** Page time (ms) at which the battles' chunk was asked for, or null while it has not been. */
function battleChunkStart(game: GamePage): Promise<number | null> {
  return game.page.evaluate((pattern) => {
    const entry = performance.getEntriesByType('resource').find((e) => new RegExp(pattern).test(e.name));
    return entry ? entry.startTime : null;
  }, BATTLE_CHUNK.source);
}

/** An error this case causes on purpose: an aborted fetch of the battles' chunk, or the game logging it. */
function isWantedFailure(error: string): boolean {
  return error.includes('battleScenes') || error.includes('could not be fetched');
}

function dropErrors(game: GamePage, wanted: (error: string) => boolean): void {
  const kept = game.errors.filter((e) => !wanted(e));
  game.errors.splice(0, game.errors.length, ...kept);
}

export const cases: E2eCase[] = [
  {
    name: 'the battles come in their own chunk after home is drawn, and the festival battle then opens',
    async run(ctx) {
      const game = await ctx.open('test=1');
      await sceneIs(game, HOME);
      await game.page.waitForFunction((pattern) => performance.getEntriesByType('resource').some((e) => new RegExp(pattern).test(e.name)), BATTLE_CHUNK.source, {
        timeout: 10_000,
      });
      const asked = await battleChunkStart(game);
      const homeDrawn = await game.page.evaluate(() => performance.getEntriesByName('scene-drawn:home')[0]?.startTime ?? null);
      assert(asked !== null && homeDrawn !== null && asked > homeDrawn, `the battles' chunk was asked for at ${asked} ms, home drawn at ${homeDrawn} ms`);
      await clickNode(game, FESTIVAL);
      await sceneIs(game, BATTLE);
    },
  },
  {
    name: 'a battle whose code cannot be fetched shows the notice, keeps home playable, and opens once asked again',
    async run(ctx) {
      const game = await ctx.open('test=1');
      let blocked = true;
      const failed: Request[] = [];
      await game.page.route(BATTLE_CHUNK, (route) => {
        if (!blocked) return route.continue();
        failed.push(route.request());
        return route.abort('internetdisconnected');
      });
      await sceneIs(game, HOME);
      // An idle-time fetch that failed stays quiet; the tap asks again and is told.
      await clickNode(game, FESTIVAL);
      await game.page.locator(NOTICE).waitFor({ state: 'visible', timeout: 10_000 });
      const state = await game.page.evaluate(() => ({ scene: window.__game?.director.getScene()?.name, waiting: window.__game?.director.isLoadingScene }));
      assert(state.scene === HOME && state.waiting === false, `after the failed fetch: ${JSON.stringify(state)}`);
      assert(failed.length > 0, 'the battles chunk was never asked for');
      await game.screenshot('battle-fetch-failed');
      assert(game.errors.some(isWantedFailure), 'the failure was not logged');

      blocked = false;
      await clickNode(game, FESTIVAL);
      await sceneIs(game, BATTLE);
      await game.page.locator(NOTICE).waitFor({ state: 'detached', timeout: 5_000 });
      // The aborted requests and the logged failure were wanted. Their reports can arrive after the
      // notice shows, so they are dropped only once the chunk has loaded and every abort is long over.
      dropErrors(game, isWantedFailure);
    },
  },
];
