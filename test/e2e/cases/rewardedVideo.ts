// The web host's rewarded video: a modal overlay that keeps touches from the game, cancels when closed
// early and rewards when watched to the end, each with one game-wide answer.
import { assert, clickNode, type E2eCase, type GamePage } from '../harness';

const OVERLAY = '[data-overlay="rewarded-video"]';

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
      await game.page.locator(OVERLAY).waitFor({ state: 'visible', timeout: 5_000 });
      await game.screenshot('rewarded-video');
      // A click where the sound button lies lands on the overlay, not on the game.
      await clickNode(game, 'Canvas/SoundButton');
      await game.page.waitForTimeout(200);
      await labelIs(game, 'Canvas/Counter', '点一下按钮', 1_000);
      await game.page.locator(`${OVERLAY} [data-action="close-video"]`).click();
      await labelIs(game, 'Canvas/VideoState', '视频：已取消');
      assert((await game.page.locator(OVERLAY).count()) === 0, 'the overlay is still up after closing');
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
      await game.page.locator(OVERLAY).waitFor({ state: 'visible', timeout: 5_000 });
      await game.page.locator(OVERLAY).waitFor({ state: 'detached', timeout: 10_000 });
      await labelIs(game, 'Canvas/VideoState', '视频：奖励已发放');
    },
  },
];
