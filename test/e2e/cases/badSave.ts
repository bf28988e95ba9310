// A saved record in which every key holds something the game cannot have written: the game still
// loads, plays a battle and comes back home, with no page error and every counter playable.
import { gameOverShows, knockOutOpponent, sceneIs, startBattle } from '../battleDriver';
import { assert, type E2eCase } from '../harness';
import { badRecord } from '../../support/badRecord';

/** Records that between them give each key several kinds of bad text. */
const ROUNDS = [0, 9];

export const cases: E2eCase[] = ROUNDS.map((round) => ({
  name: `a saved record with every key bad (record ${round}) loads, plays a battle and returns home`,
  async run(ctx) {
    const game = await ctx.open('test=1');
    await game.page.evaluate((record) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(record)) localStorage.setItem(key, value);
    }, badRecord(round));
    await game.page.reload();
    await sceneIs(game.page, 'home');
    await startBattle(game.page, { scene: 'game_chicken', mode: 1, stageCur: 2, gradeLevel: 1 });
    assert(await knockOutOpponent(game.page), 'no battle controller in the scene');
    await gameOverShows(game.page);
    await game.page.evaluate(() => window.__game?.director.loadScene('home'));
    await sceneIs(game.page, 'home');
    await game.page.waitForTimeout(500);
    const bad = await game.page.evaluate(() => {
      const G = window.__game?.G;
      if (!G) return ['no test handle'];
      const max = Number.MAX_SAFE_INTEGER;
      const counters: [string, number, number, number][] = [
        ['stageCur', G.stageCur, 1, G.stageMax + 1],
        ['coin', G.coin, 0, max],
        ['diamond', G.diamond, 0, max],
        ['energy', G.energy, 0, max],
        ['goldFestival', G.goldFestival, 0, max],
        ['festivalCheckinDay', G.festivalCheckinDay, 0, 7],
        ['gradeLevel', G.gradeLevel, 1, max],
        ['chickenScore', G.chickenScore, 0, max],
        ['loseCount', G.loseCount, 0, max],
        ['masterLevel', G.masterLevel, 1, max],
      ];
      return counters.filter(([, n, min, top]) => !(Number.isInteger(n) && n >= min && n <= top)).map(([name, n]) => `${name} ${n}`);
    });
    assert(bad.length === 0, `counters out of range: ${bad.join(', ')}`);
  },
}));
