// The web host's rewarded video: a modal overlay that keeps touches from the game, cancels when closed
// early and rewards when watched to the end, each with one game-wide answer. Under test the countdown
// stands still until the case runs it, so a slow machine cannot turn a cancel into a reward.
import { assert, clickNode, VIDEO_OVERLAY, watchVideoToEnd, type E2eCase, type GamePage } from '../harness';

function labelIs(game: GamePage, path: string, text: string, timeout = 5_000): Promise<unknown> {
  return game.page.waitForFunction(
    ([p, t]) => (window.__game?.director.find(p)?.components ?? []).some((c) => 'string' in c && c.string === t),
    [path, text] as const,
    { timeout },
  );
}

export const cases: E2eCase[] = [
  {
    name: 'the rewarded video blocks the game, and closing it early cancels',
    async run(ctx) {
      const game = await ctx.open('dev=demo&test=1');
      await clickNode(game, 'Canvas/VideoButton');
      await game.page.locator(VIDEO_OVERLAY).waitFor({ state: 'visible', timeout: 5_000 });
      await game.page.evaluate(() => window.__game?.advanceVideo(2));
      await game.page.waitForFunction((o) => document.querySelector(o)?.textContent?.includes('3') === true, VIDEO_OVERLAY, { timeout: 2_000 });
      await game.screenshot('rewarded-video');
      // A click where the sound button lies lands on the overlay, not on the game: the click has
      // landed once the page has drawn two more frames, and the counter must not have moved.
      await clickNode(game, 'Canvas/SoundButton');
      await game.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await labelIs(game, 'Canvas/Counter', '点一下按钮', 1_000);
      await game.page.locator(`${VIDEO_OVERLAY} [data-action="close-video"]`).click();
      await labelIs(game, 'Canvas/VideoState', '视频：已取消');
      assert((await game.page.locator(VIDEO_OVERLAY).count()) === 0, 'the overlay is still up after closing');
      // The game takes touches again.
      await clickNode(game, 'Canvas/SoundButton');
      await labelIs(game, 'Canvas/Counter', '已播放 1 次');
    },
  },
  {
    name: 'watching the rewarded video to the end rewards',
    async run(ctx) {
      const game = await ctx.open('dev=demo&test=1');
      await clickNode(game, 'Canvas/VideoButton');
      await game.page.locator(VIDEO_OVERLAY).waitFor({ state: 'visible', timeout: 5_000 });
      // Short of the end the video stays up.
      await game.page.evaluate(() => window.__game?.advanceVideo(4.5));
      await game.page.waitForFunction((o) => document.querySelector(o)?.textContent?.includes('1') === true, VIDEO_OVERLAY, { timeout: 2_000 });
      assert((await game.page.locator(VIDEO_OVERLAY).count()) === 1, 'the video ended before its time');
      await watchVideoToEnd(game, 0.5);
      await labelIs(game, 'Canvas/VideoState', '视频：奖励已发放');
    },
  },
];
