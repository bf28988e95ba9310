// A long session in a real browser: twenty battles leave no more textures behind than the first, and a
// store that refuses writes during a battle ends up holding the battle's result once it takes them again.
import { gameOverShows, knockOutOpponent, playBattlesThroughHome, sceneIs, startBattle } from '../battleDriver';
import { assert, type E2eCase } from '../harness';

const BATTLES = 20;
/** Pixi pools text and filter textures by size; a pool may hold a texture or two more than before. */
const POOLED_SLACK = 2;

export const cases: E2eCase[] = [
  {
    name: 'twenty battles, ten of each scene, leave home with no more textures than after the first',
    async run(ctx) {
      const game = await ctx.open('test=1');
      await sceneIs(game.page, 'home');
      const counts: number[] = [];
      await playBattlesThroughHome(game.page, BATTLES, async () => {
        counts.push(await game.page.evaluate(() => window.__game?.gpuTextures() ?? -1));
      });
      console.log(`    textures at home after each battle: ${counts.join(' ')}`);
      const [first] = counts;
      const last = counts[counts.length - 1];
      assert(first > 0, 'the renderer reports no textures');
      assert(last <= first + POOLED_SLACK, `textures grew from ${first} after the first battle to ${last} after the last`);
    },
  },
  {
    name: 'a store that refuses writes in the middle of a battle holds its result once it takes writes again',
    async run(ctx) {
      const game = await ctx.open('test=1');
      // Text, not a function: the page gets it as it is written.
      await game.page.addInitScript({
        content: [
          'window.__refuseWrites = false;',
          'const setItem = Storage.prototype.setItem;',
          "Storage.prototype.setItem = function (key, value) { if (window.__refuseWrites) throw new DOMException('full', 'QuotaExceededError'); return setItem.call(this, key, value); };",
        ].join('\n'),
      });
      await game.page.reload();
      await sceneIs(game.page, 'home');
      await startBattle(game.page, { scene: 'game_chicken', mode: 1, stageCur: 4, gradeLevel: 1 });
      await game.page.evaluate(() => Object.assign(window, { __refuseWrites: true }));
      assert(await knockOutOpponent(game.page), 'no battle controller in the scene');
      await gameOverShows(game.page);
      const held = await game.page.evaluate(() => ({ G: window.__game?.G.stageCur, stored: localStorage.getItem('stageCur') }));
      assert(held.G === 5 && held.stored !== '5', `while refused: G.stageCur ${held.G}, stored ${held.stored}`);
      await game.page.evaluate(() => Object.assign(window, { __refuseWrites: false }));
      await game.page.evaluate(() => window.__game?.director.loadScene('home'));
      await sceneIs(game.page, 'home');
      await game.page.waitForTimeout(500);
      // Any later write takes the refused ones with it: a tap on home drops a coin block that pays.
      await game.clickDesign(667, 375 + 120);
      await game.page.waitForFunction(() => localStorage.getItem('stageCur') === '5', undefined, { timeout: 10_000 });
    },
  },
];
