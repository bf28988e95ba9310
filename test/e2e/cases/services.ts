// The services page: the top bar, a pop-up, a coin burst flying to its counter, and a rewarded video
// answered through the overlay, which pays its coins.
import { clickNode, VIDEO_OVERLAY, watchVideoToEnd, type E2eCase, type GamePage } from '../harness';

/**
 * Gives -1 when the handle or its coin count is missing, which can't be mistaken for an empty
 * purse of 0.
 */
function coins(game: GamePage): Promise<number> {
  return game.page.evaluate(() => {
    const state = window.__game?.G as { coin?: number } | undefined;
    return state?.coin ?? -1;
  });
}

export const cases: E2eCase[] = [
  {
    name: 'the services page shows the top bar, a pop-up, a coin burst and a rewarded video that pays',
    async run(ctx) {
      const game = await ctx.open('dev=services&test=1');
      await clickNode(game, 'Canvas/Buttons/PopButton');
      // Read before the click, so the burst's pay can't already be in the starting figure.
      const before = await coins(game);
      await clickNode(game, 'Canvas/Buttons/CoinButton');
      await game.page.waitForTimeout(250);
      await game.screenshot('services-burst');
      // This wait ends at the first rise and the next check wants exactly 100 more, so the burst
      // must pay in one step: 50 goes straight to 150, and a partial sum seen here would fail.
      await game.page.waitForFunction((start) => ((window.__game?.G as { coin?: number }).coin ?? 0) > start, before, { timeout: 30_000 });
      const afterBurst = await coins(game);
      if (afterBurst !== before + 100) throw new Error(`the burst paid ${afterBurst - before}, not 100`);

      await clickNode(game, 'Canvas/Buttons/VideoButton');
      await game.page.locator(VIDEO_OVERLAY).waitFor({ state: 'visible', timeout: 5_000 });
      await watchVideoToEnd(game);
      // Measured from the balance after the burst, so only later coins, not the burst's 100, can
      // end this wait; the size of the reward is not checked.
      await game.page.waitForFunction((start) => ((window.__game?.G as { coin?: number }).coin ?? 0) > start, afterBurst, { timeout: 30_000 });
      await game.screenshot('services-after-video');
    },
  },
];
