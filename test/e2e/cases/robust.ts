// The game keeps going: developer page names that are not pages open the game, and a frame that keeps
// throwing shows the player one message, which goes once frames run again.
import { assert, type E2eCase, type GamePage } from '../harness';

const NOTICE = '[data-notice="fault"]';

function sceneIs(game: GamePage, name: string): Promise<unknown> {
  return game.page.waitForFunction((n) => window.__game?.director.getScene()?.name === n, name, { timeout: 15_000 });
}

/**
 * Every plain object inherits `constructor`, so a bare key lookup in a page table would find
 * something under that name; `nope` is simply absent.
 */
const strayNames: E2eCase[] = ['constructor', 'nope'].map((dev) => ({
  name: `?dev=${dev} opens the game`,
  async run(ctx) {
    const game = await ctx.open(`dev=${dev}&test=1`);
    await sceneIs(game, 'home');
    await game.screenshot(`dev-${dev}`);
  },
}));

export const cases: E2eCase[] = [
  ...strayNames,
  {
    name: 'a frame that keeps throwing shows one message; the game goes on once frames run again',
    async run(ctx) {
      const game = await ctx.open('test=1');
      await sceneIs(game, 'home');
      await game.page.evaluate(() => {
        const director = window.__game?.director as unknown as { tick: () => void };
        // Set on the instance, this hides the `tick` inherited from the prototype, so the later
        // `delete` is enough to bring the real one back.
        director.tick = () => {
          throw new Error('a frame that always fails');
        };
      });
      await game.page.locator(NOTICE).waitFor({ state: 'visible', timeout: 5_000 });
      // More failing frames pass in this half second, giving a second message or log entry time to
      // appear before the counts below.
      await game.page.waitForTimeout(500);
      assert((await game.page.locator(NOTICE).count()) === 1, 'more than one message is shown');
      await game.screenshot('frame-fault');
      const logged = game.errors.filter((e) => e.includes('a frame that always fails'));
      assert(logged.length === 1, `the failing frame was logged ${logged.length} times`);
      // The provoked error is taken out once counted, so `game.errors` keeps only unexpected ones.
      game.errors.splice(game.errors.indexOf(logged[0]), 1);

      const frames = await game.page.evaluate(() => {
        const director = window.__game?.director as unknown as { tick?: unknown; frameCount: number };
        delete director.tick;
        // Read in the same page call that restores `tick`, so the wait below counts only frames
        // after it: from 200, it passes at 211.
        return director.frameCount;
      });
      await game.page.locator(NOTICE).waitFor({ state: 'detached', timeout: 5_000 });
      await game.page.waitForFunction((f) => (window.__game?.director.frameCount ?? 0) > f + 10, frames, { timeout: 5_000 });
    },
  },
];
