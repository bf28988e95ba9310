// The festival panels in a real browser: a day of the check-in claimed from home, an item of the shop
// refused for want of festival gold and bought with the gold a festival battle drops, and both panels
// at a desktop and at a phone size.
// Page functions hold no named inner functions: the test runner's transform would name them with a
// helper the page does not have.
import { sceneIs } from '../battleDriver';
import { circleWheelUntilResult } from '../wheelThumb';
import { assert, clickNode, type CaseContext, type E2eCase, type GamePage } from '../harness';

const HOME = 'home';
const BATTLE = 'game_normal';
const CHECKIN = 'Canvas/UIFestivalCheckin';
const SHOP = 'Canvas/UIFestivalExchange';
const COLUMN = 'Canvas/UIMain/EventColumn';
const BACK = 'Canvas/UI/UIGameOverWin/btnBack';
const DESKTOP = { width: 1334, height: 750 };
const PHONE = { width: 844, height: 390 };
/** The first day's festival gold, and the first item's price. */
const FIRST_DAY = 50;
const FIRST_PRICE = 500;
/** Short of the price by less than a festival battle pays at its end (10). */
const GOLD_BEFORE_BATTLE = FIRST_PRICE - 5;
/** Longest battle the thumb is given once both fighters are down to their last point, ms. */
const BATTLE_LIMIT = 90_000;

function activeIs(game: GamePage, path: string, active: boolean, timeout = 10_000): Promise<unknown> {
  return game.page.waitForFunction(([p, a]) => window.__game?.director.find(p)?.activeInHierarchy === a, [path, active] as const, { timeout });
}

function labelIn(game: GamePage, path: string): Promise<string> {
  return game.page.evaluate((p) => {
    const found = (window.__game?.director.find(p)?.components ?? []).find((c) => 'string' in c);
    return found && 'string' in found ? String(found.string) : '';
  }, path);
}

async function openHome(ctx: CaseContext, viewport: { width: number; height: number }): Promise<GamePage> {
  const game = await ctx.open('test=1', viewport);
  await sceneIs(game.page, HOME);
  await game.page.waitForTimeout(1_800);
  return game;
}

async function openPanel(game: GamePage, button: string, panel: string): Promise<void> {
  await clickNode(game, `${COLUMN}/${button}`);
  await activeIs(game, panel, true);
  // The pop sound and the first drawing of the panel's pictures.
  await game.page.waitForTimeout(400);
}

async function closePanel(game: GamePage, panel: string): Promise<void> {
  await clickNode(game, `${panel}/Panel/btnClose`);
  await activeIs(game, panel, false);
}

/**
 * The festival battle, shortened: both fighters are left one point of health, so the first hit that
 * lands ends it; a thumb circles the weapon wheel towards the opponent until the result offers its way back.
 */
async function festivalBattle(game: GamePage): Promise<void> {
  await clickNode(game, `${COLUMN}/btnFestival`);
  await sceneIs(game.page, BATTLE);
  await game.page.waitForTimeout(1_000);
  const bars = await game.page.evaluate(() => {
    let found = 0;
    const scene = window.__game?.director.getScene();
    const nodes = scene ? [...scene.children] : [];
    while (nodes.length > 0) {
      const node = nodes.pop();
      if (!node) break;
      for (const component of node.components) {
        const bar = component as unknown as { hp?: unknown; maxHp?: unknown; playerType?: unknown };
        if (typeof bar.hp === 'number' && typeof bar.maxHp === 'number' && typeof bar.playerType === 'number') {
          bar.hp = 1;
          found += 1;
        }
      }
      nodes.push(...node.children);
    }
    return found;
  });
  assert(bars === 2, `the festival battle has ${bars} health bars`);
  await circleWheelUntilResult(game, BATTLE_LIMIT, () => Promise.resolve({ dir: -1 }));
  await activeIs(game, BACK, true, 20_000);
  await clickNode(game, BACK);
  await sceneIs(game.page, HOME);
  await game.page.waitForTimeout(500);
}

function gold(game: GamePage): Promise<number> {
  return game.page.evaluate(() => window.__game?.G.goldFestival ?? Number.NaN);
}

export const cases: E2eCase[] = [
  {
    name: 'festival panels: a check-in pays its day, and the shop sells an item for festival gold won in a festival battle',
    async run(ctx) {
      const game = await openHome(ctx, DESKTOP);
      await openPanel(game, 'btnCheckin', CHECKIN);
      const framed = await game.page.evaluate((p) => window.__game?.director.find(`${p}/Panel/checkinSelect`)?.activeInHierarchy === true, CHECKIN);
      assert(framed, 'a fresh save frames no day to take');
      await game.screenshot('festival-checkin-1334');
      await clickNode(game, `${CHECKIN}/Panel/day0`);
      await game.page.waitForFunction((g) => window.__game?.G.goldFestival === g, FIRST_DAY, { timeout: 5_000 });
      const saved = await game.page.evaluate(() => [localStorage.getItem('goldFestival'), localStorage.getItem('festivalCheckinDay')]);
      assert(saved[0] === String(FIRST_DAY) && saved[1] === '1', `the check-in saved ${JSON.stringify(saved)}`);
      await game.page.waitForTimeout(300);
      await game.screenshot('festival-checkin-claimed-1334');
      // The same day again: refused.
      await clickNode(game, `${CHECKIN}/Panel/day1`);
      await game.page.waitForTimeout(300);
      const refusal = await labelIn(game, `${CHECKIN}/PopInfo/box/popInfo`);
      assert(refusal.includes('明天'), `a second check-in today answered "${refusal}"`);
      assert((await gold(game)) === FIRST_DAY, 'a second check-in today paid');
      await closePanel(game, CHECKIN);

      // Short of the first price: the shop refuses, and a festival battle makes up the rest.
      await game.page.evaluate((g) => {
        const G = window.__game?.G;
        if (!G) return;
        G.goldFestival = g;
        G.DataCtrl.setGoldFestival();
      }, GOLD_BEFORE_BATTLE);
      await openPanel(game, 'btnExchange', SHOP);
      await clickNode(game, `${SHOP}/Panel/item0/btnExchange`);
      await game.page.waitForTimeout(300);
      const short = await labelIn(game, `${SHOP}/PopInfo/box/popInfo`);
      assert(short.includes(String(FIRST_PRICE)), `the shop answered "${short}" for want of gold`);
      await closePanel(game, SHOP);

      await festivalBattle(game);
      const won = await gold(game);
      assert(won >= FIRST_PRICE, `after the festival battle the festival gold is ${won}`);

      await openPanel(game, 'btnExchange', SHOP);
      await clickNode(game, `${SHOP}/Panel/item0/btnExchange`);
      await activeIs(game, `${SHOP}/Panel/item0/btnExchangeGet`, true, 5_000);
      const after = await game.page.evaluate(() => {
        const G = window.__game?.G;
        const list = JSON.parse(localStorage.getItem('levelInfoHeadwear') ?? '[]') as { have: number }[];
        return { gold: G?.goldFestival, have: G?.levelInfoHeadwear[73]?.have, saved: list[73]?.have, savedGold: localStorage.getItem('goldFestival') };
      });
      assert(after.gold === won - FIRST_PRICE && after.savedGold === String(won - FIRST_PRICE), `the purchase left ${JSON.stringify(after)} from ${won}`);
      assert(after.have === 1 && after.saved === 1, `the bought headwear is not owned: ${JSON.stringify(after)}`);
      await game.page.waitForTimeout(600);
      await game.screenshot('festival-exchange-1334');
    },
  },
  {
    name: 'festival panels: both fit a small phone screen',
    async run(ctx) {
      const game = await openHome(ctx, PHONE);
      await game.screenshot('festival-home-844');
      await openPanel(game, 'btnCheckin', CHECKIN);
      await game.screenshot('festival-checkin-844');
      await clickNode(game, `${CHECKIN}/Panel/day3`);
      await game.page.waitForTimeout(300);
      await game.screenshot('festival-checkin-refused-844');
      await closePanel(game, CHECKIN);
      await openPanel(game, 'btnExchange', SHOP);
      await game.screenshot('festival-exchange-844');
      await closePanel(game, SHOP);
    },
  },
];
