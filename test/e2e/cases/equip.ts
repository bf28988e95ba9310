// The equipment screen in a real browser: each of the four home buttons opens its list on the worn
// item's page; on the weapons tab an item is bought with coins, equipped and levelled up once, and the
// attribute effect writes the change; closing brings the idle fighter back whole. Screenshots of the
// screen and its attribute panel at two phone sizes.
// Page functions hold no named inner functions: the test runner's transform would name them with a
// helper the page does not have.
import { assert, clickNode, type CaseContext, type E2eCase, type GamePage } from '../harness';

const EQUIP = 'Canvas/UIEquip';
const ROW = 'Canvas/UIMain/EquipRow';
const SLOT = `${EQUIP}/Slots/item`;
const LEVELUP = `${EQUIP}/UIHeroInfo/btnLevelup`;
const POP = `${EQUIP}/PopNunchakus`;
/** The attack row of the attribute effect. */
const ATTACK_CHANGE = `${EQUIP}/UIEffectChange/change1/amount`;
const WIDE = { width: 1334, height: 750 };
const LONG = { width: 844, height: 390 };
const STAGE = 3;
const COINS = 5000;
/** Weapon list position 1 at stage 3: for sale at 1213 coins; its first level-up costs 116. */
const WEAPON = 1;
const WEAPON_PRICE = 1213;
const LEVELUP_COST = 116;

interface Shown {
  active: boolean;
  contentType: number;
  page: number;
  pageText: string;
}

function shown(game: GamePage): Promise<Shown> {
  return game.page.evaluate((path) => {
    const node = window.__game?.director.find(path);
    const screen = node?.components.find((c) => 'contentType' in c) as unknown as { contentType: number; page: number; pageLabel: { string: string } | null } | undefined;
    return { active: node?.activeInHierarchy === true, contentType: screen?.contentType ?? 0, page: screen?.page ?? 0, pageText: screen?.pageLabel?.string ?? '' };
  }, EQUIP);
}

function activeIs(game: GamePage, path: string, active: boolean): Promise<unknown> {
  return game.page.waitForFunction(([p, a]) => window.__game?.director.find(p)?.activeInHierarchy === a, [path, active] as const, { timeout: 5_000 });
}

/** Home at stage 3 with coins to spend; the second figure speaks 1.5 s after home loads. */
async function openHome(ctx: CaseContext, viewport: { width: number; height: number }): Promise<GamePage> {
  const game = await ctx.open('test=1', viewport);
  await game.page.waitForFunction(() => window.__game?.director.getScene()?.name === 'home', undefined, { timeout: 15_000 });
  await game.page.evaluate(
    ({ stage, coins }) => {
      const G = window.__game?.G;
      if (!G) throw new Error('no test handle');
      G.stageCur = stage;
      G.DataCtrl.setStageCur();
      G.DataCtrl.updateCoin(coins);
    },
    { stage: STAGE, coins: COINS },
  );
  await game.page.waitForTimeout(1_800);
  return game;
}

async function closeScreen(game: GamePage): Promise<void> {
  await clickNode(game, `${EQUIP}/btnClose`);
  await activeIs(game, EQUIP, false);
}

/** Buys weapon 1 with coins, equips it and levels it up once, waiting for the effect's landing. */
async function buyEquipLevelUp(game: GamePage): Promise<void> {
  await clickNode(game, `${SLOT}${WEAPON}/btnBuy`);
  const bought = await game.page.evaluate((w) => window.__game?.G.levelInfoWeapon[w].have, WEAPON);
  assert(bought === 1, `weapon ${WEAPON} was not bought`);
  await clickNode(game, `${SLOT}${WEAPON}/btnEquip`);
  await game.page.waitForFunction((w) => window.__game?.G.heroInfo.weapon === w, WEAPON, { timeout: 5_000 });
  await clickNode(game, LEVELUP);
  await game.page.waitForFunction((w) => window.__game?.G.levelInfoWeapon[w].level === 2, WEAPON, { timeout: 5_000 });
  const coins = await game.page.evaluate(() => window.__game?.G.coin);
  assert(coins === COINS - WEAPON_PRICE - LEVELUP_COST, `coins after buying and levelling up: ${coins}`);
  await game.page.waitForFunction(
    (p) => (window.__game?.director.find(p)?.components ?? []).some((c) => 'string' in c && typeof c.string === 'string' && c.string.startsWith('+')),
    ATTACK_CHANGE,
    { timeout: 5_000 },
  );
}

export const cases: E2eCase[] = [
  {
    name: 'equipment screen: the four home buttons open their lists, and a bought weapon is equipped and levelled up',
    async run(ctx) {
      const game = await openHome(ctx, WIDE);
      const lists = [
        { button: 'btnHero', contentType: 1 },
        { button: 'btnEquip', contentType: 2 },
        { button: 'btnNunchakus', contentType: 3 },
        { button: 'btnGun', contentType: 4 },
      ];
      for (const { button, contentType } of lists) {
        await clickNode(game, `${ROW}/${button}`);
        await activeIs(game, EQUIP, true);
        const screen = await shown(game);
        assert(screen.contentType === contentType, `${button} opened list ${screen.contentType}`);
        // The worn hero, nunchakus and gun are the first of their lists; nothing is worn on the weapons tab.
        assert(screen.page === 1 && screen.pageText.startsWith('第1/'), `${button} opened on ${screen.pageText}`);
        if (button === 'btnGun') await game.screenshot('equip-guns-1334x750');
        if (button === 'btnNunchakus') {
          await game.screenshot('equip-nunchakus-1334x750');
          await clickNode(game, `${SLOT}1/btnCombine`);
          await activeIs(game, POP, true);
          await game.screenshot('equip-combine-1334x750');
          await clickNode(game, `${POP}/Panel/btnClose`);
          await activeIs(game, POP, false);
        }
        if (button !== 'btnEquip') await closeScreen(game);
        else {
          await buyEquipLevelUp(game);
          await game.screenshot('equip-weapons-1334x750');
          await closeScreen(game);
        }
      }
      await clickNode(game, `${ROW}/btnHero`);
      await activeIs(game, EQUIP, true);
      await game.screenshot('equip-heroes-1334x750');
      await closeScreen(game);
      const idle = await game.page.evaluate(() => {
        const main = window.__game?.director.find('Canvas/UIMain')?.components.find((c) => 'weaponCollider' in c) as unknown as
          | { playerBody: { node: { opacity: number } } | null; weaponCollider: { enabled: boolean } | null; weaponColliders: { enabled: boolean }[] }
          | undefined;
        return { opacity: main?.playerBody?.node.opacity, on: main?.weaponCollider?.enabled === true || (main?.weaponColliders ?? []).every((c) => c.enabled) };
      });
      assert(idle.opacity === 255 && idle.on, `the idle fighter after closing: ${JSON.stringify(idle)}`);
      assert(game.errors.length === 0, game.errors.join('\n'));
    },
  },
  {
    name: 'equipment screen: the lists and the attribute panel on a long phone',
    async run(ctx) {
      const game = await openHome(ctx, LONG);
      await clickNode(game, `${ROW}/btnEquip`);
      await activeIs(game, EQUIP, true);
      await buyEquipLevelUp(game);
      await game.screenshot('equip-weapons-844x390');
      await clickNode(game, `${EQUIP}/tabsHero/toggle1`);
      await game.page.waitForFunction((p) => window.__game?.director.find(p)?.activeInHierarchy === true, `${EQUIP}/contentHero`, { timeout: 5_000 });
      await game.screenshot('equip-heroes-844x390');
      assert(game.errors.length === 0, game.errors.join('\n'));
    },
  },
];
