// The main road in a real browser: the game opens on the loading scene and enters home; home taps
// drop coin blocks that pay, also when the storage refuses every call; the play and ranked buttons
// open the matching screen; and the battle that home reaches today (the festival battle in the melee
// scene) is fought by a pointer bot to its result screen and back home, twice, with the progress kept
// over a page reload.
// Page functions hold no named inner functions: the test runner's transform would name them with a
// helper the page does not have.
import { circleWheelUntilResult } from '../wheelThumb';
import { assert, clickNode, VIDEO_OVERLAY, watchVideoToEnd, type CaseContext, type E2eCase, type GamePage } from '../harness';

const HOME = 'home';
const BATTLE = 'game_normal';
/** Either battle: a tap on the matching screen's start enters the gun battle. */
const BATTLES: readonly string[] = [BATTLE, 'game_chicken'];
const MATCH = 'Canvas/UIMatch';
const MAIN = 'Canvas/UIMain';
const PLAYER = 'Canvas/battleNode/playerBody';
const ENEMY = 'Canvas/battleNode/playerBody2';
const BACK = 'Canvas/UI/UIGameOverWin/btnBack';
/** Longest battle the bot is given, ms of real time. */
const BATTLE_LIMIT = 180_000;
const RANDOM_TAP_MS = 120_000;
const RANDOM_TAP_SEED = 20_240_611;
/** The storage's one warning when it cannot keep anything. */
const NOT_KEPT = '游戏进度将不会被保存';
/** What a battle of mode 5 pays at its end, win or lose. */
const FESTIVAL_PAY = 10;

function sceneIs(game: GamePage, name: string, timeout = 15_000): Promise<unknown> {
  return game.page.waitForFunction((n) => window.__game?.director.getScene()?.name === n, name, { timeout });
}

function activeIs(game: GamePage, path: string, active: boolean, timeout = 10_000): Promise<unknown> {
  return game.page.waitForFunction(([p, a]) => window.__game?.director.find(p)?.activeInHierarchy === a, [path, active] as const, { timeout });
}

interface Progress {
  coin: number;
  goldFestival: number;
  stageCur: number;
  gradeLevel: number;
  masterLevel: number;
  battles: number;
  savedCoin: string | null;
}

function progress(game: GamePage): Promise<Progress> {
  return game.page.evaluate(() => {
    const G = window.__game?.G;
    if (!G) throw new Error('no test handle');
    return {
      coin: G.coin,
      goldFestival: G.goldFestival,
      stageCur: G.stageCur,
      gradeLevel: G.gradeLevel,
      masterLevel: G.masterLevel,
      battles: G.taskProgress[G.TASK_BATTLE],
      savedCoin: localStorage.getItem('coin'),
    };
  });
}

async function openHome(ctx: CaseContext): Promise<GamePage> {
  const game = await ctx.open('test=1');
  await sceneIs(game, HOME);
  // The second figure speaks 1.5 s after home loads.
  await game.page.waitForTimeout(1_800);
  return game;
}

/**
 * Fights the festival battle with one thumb on the weapon wheel, circling towards the opponent, until
 * the result screen offers its way back. The opponent's AI walks in; the swinging weapon meets it.
 */
async function fightToResult(game: GamePage): Promise<void> {
  await circleWheelUntilResult(game, BATTLE_LIMIT, async () => {
    const sides = await game.page.evaluate(
      ([a, b]) => {
        const player = window.__game?.director.find(a)?.worldPosition;
        const enemy = window.__game?.director.find(b)?.worldPosition;
        return player && enemy ? enemy.x - player.x : null;
      },
      [PLAYER, ENEMY] as const,
    );
    // Between the knock-out and the result screen the fighters may be gone from the tree.
    if (sides === null) return { waitMs: 200 };
    return { dir: sides > 0 ? -1 : 1 };
  });
  await activeIs(game, BACK, true, 20_000);
}

async function festivalRoad(game: GamePage, shots: boolean): Promise<void> {
  await clickNode(game, `${MAIN}/EventColumn/btnFestival`);
  await sceneIs(game, BATTLE);
  const state = await game.page.evaluate(() => window.__game?.G.gameState);
  assert(state?.mode === 5 && !state.isChicken && state.isFestival, `the festival button set ${JSON.stringify(state)}`);
  await game.page.waitForTimeout(1_500);
  if (shots) await game.screenshot('main-road-battle');
  await fightToResult(game);
  if (shots) await game.screenshot('main-road-result');
  await clickNode(game, BACK);
  await sceneIs(game, HOME);
}

export const cases: E2eCase[] = [
  {
    name: 'the game opens on the loading scene, enters home, and home taps drop coin blocks that pay',
    async run(ctx) {
      const game = await ctx.open('test=1');
      const first = await game.page.evaluate(() => window.__game?.director.getScene()?.name);
      assert(first === 'loading', `the game opened on "${first}"`);
      await game.screenshot('loading');
      await sceneIs(game, HOME);
      await game.page.waitForTimeout(2_000);
      await game.screenshot('home');
      const before = await progress(game);
      for (const x of [-80, 0, 80]) {
        await game.clickDesign(667 + x, 375 + 120);
        await game.page.waitForTimeout(300);
      }
      await game.page.waitForFunction((coin) => (window.__game?.G.coin ?? 0) >= coin + 3, before.coin, { timeout: 10_000 });
      const after = await progress(game);
      assert(after.savedCoin === String(after.coin), `the coins were not saved: ${after.savedCoin} for ${after.coin}`);
    },
  },
  {
    name: 'the play and ranked buttons open the matching screen, and closing it keeps the stage',
    async run(ctx) {
      const game = await openHome(ctx);
      await game.page.evaluate(() => {
        const G = window.__game?.G;
        if (G) G.stageCur = 6;
      });
      await clickNode(game, `${MAIN}/PlayArea/btnPlay`);
      await activeIs(game, MATCH, true);
      // The heads atlas is drawn on first use, which a busy machine takes a while over.
      await game.page.waitForFunction(() => window.__game?.director.find('Canvas/UIMatch/Panel/enemy1/head')?.activeInHierarchy === true, undefined, { timeout: 15_000 });
      await game.page.waitForTimeout(400);
      await game.screenshot('matching');
      await clickNode(game, `${MATCH}/Panel/btnClose`);
      await activeIs(game, MATCH, false);
      await clickNode(game, `${MAIN}/PlayArea/btnRanking`);
      await activeIs(game, MATCH, true);
      await activeIs(game, `${MATCH}/Panel/tryNode`, true);
      await game.page.waitForTimeout(400);
      await game.screenshot('matching-ranked');
      const mode = await game.page.evaluate(() => window.__game?.G.gameState.mode);
      assert(mode === 2, `the ranked button set mode ${mode}`);
      await clickNode(game, `${MATCH}/Panel/btnClose`);
      await activeIs(game, MATCH, false);
      const { stageCur } = await progress(game);
      assert(stageCur === 6, `closing the matching screen changed the stage to ${stageCur}`);
    },
  },
  {
    name: 'with a storage that throws on every call the game still loads and plays, and says once that progress is not kept',
    async run(ctx) {
      const game = await ctx.open('test=1');
      const warnings: string[] = [];
      game.page.on('console', (msg) => {
        if (msg.type() === 'warning' && msg.text().includes(NOT_KEPT)) warnings.push(msg.text());
      });
      // Text, not a function: the page gets it as it is written.
      await game.page.addInitScript({
        content: "Object.defineProperty(window, 'localStorage', { configurable: true, get() { throw new Error('storage is off'); } });",
      });
      await game.page.reload();
      await sceneIs(game, HOME);
      await game.page.waitForTimeout(500);
      await game.clickDesign(667, 375 + 120);
      await game.page.waitForFunction(() => (window.__game?.G.coin ?? 0) >= 1, undefined, { timeout: 10_000 });
      assert(warnings.length === 1, `the storage warning came ${warnings.length} times`);
    },
  },
  {
    name: 'two minutes of seeded random taps over home, the matching screen and a battle leave every counter a finite number',
    async run(ctx) {
      const game = await openHome(ctx);
      await game.page.evaluate(() => {
        const G = window.__game?.G;
        // Past stage 3 the play button opens the matching screen.
        if (G) G.stageCur = 6;
      });
      let seed = RANDOM_TAP_SEED;
      const next = (): number => {
        seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
        return seed / 2 ** 31;
      };
      const visited = new Set<string>();
      const tapFor = async (ms: number): Promise<void> => {
        const started = Date.now();
        let last = started;
        while (Date.now() - started < ms) {
          // A tap on a trial may bring up the video, whose countdown runs only as the test moves it:
          // it runs at the pace of the taps, so a video that is not closed ends as it would for a player.
          const now = Date.now();
          await game.page.evaluate((s) => window.__game?.advanceVideo(s), (now - last) / 1000);
          last = now;
          const scene = await game.page.evaluate(() => window.__game?.director.getScene()?.name ?? '');
          const matching = await game.page.evaluate((p) => window.__game?.director.find(p)?.activeInHierarchy === true, MATCH);
          visited.add(matching ? 'matching' : scene);
          await game.clickDesign(40 + next() * 1254, 30 + next() * 690);
          await game.page.waitForTimeout(40 + next() * 160);
        }
      };
      // A third on home and its panels, a third in a battle and its result, a third back home.
      await tapFor(RANDOM_TAP_MS / 3);
      // A video still up holds every touch until it ends.
      if ((await game.page.locator(VIDEO_OVERLAY).count()) > 0) await watchVideoToEnd(game);
      await game.page.evaluate((p) => {
        const match = window.__game?.director.find(p);
        if (match) match.active = false;
      }, MATCH);
      if ((await game.page.evaluate(() => window.__game?.director.getScene()?.name)) === HOME) {
        await clickNode(game, `${MAIN}/EventColumn/btnFestival`);
        await sceneIs(game, BATTLE);
      }
      await tapFor(RANDOM_TAP_MS / 3);
      if ((await game.page.locator(VIDEO_OVERLAY).count()) > 0) await watchVideoToEnd(game);
      if (BATTLES.includes((await game.page.evaluate(() => window.__game?.director.getScene()?.name)) ?? '')) {
        await activeIs(game, BACK, true, BATTLE_LIMIT);
        await clickNode(game, BACK);
        await sceneIs(game, HOME);
      }
      await tapFor(RANDOM_TAP_MS / 3);
      const bad = await game.page.evaluate(() => {
        const G = window.__game?.G;
        if (!G) return ['no test handle'];
        const found: string[] = [];
        for (const [key, value] of Object.entries(G)) {
          if (typeof value === 'number' && !Number.isFinite(value)) found.push(key);
          if (Array.isArray(value) && value.some((v) => typeof v === 'number' && !Number.isFinite(v))) found.push(key);
        }
        for (const [key, value] of Object.entries(G.gameState)) if (typeof value === 'number' && !Number.isFinite(value)) found.push(`gameState.${key}`);
        return found;
      });
      assert(bad.length === 0, `counters that are not finite numbers: ${bad.join(', ')}`);
      const sawBattle = BATTLES.some((battle) => visited.has(battle));
      assert(visited.has(HOME) && visited.has('matching') && sawBattle, `the taps only saw ${[...visited].join(', ')}`);
    },
  },
  {
    name: 'the festival battle is fought to its result and back home twice, and the progress survives a reload',
    async run(ctx) {
      const game = await openHome(ctx);
      const start = await progress(game);
      await festivalRoad(game, true);
      const once = await progress(game);
      assert(once.battles === start.battles + 1, `one battle counted ${once.battles - start.battles}`);
      // A festival battle's end bursts festival gold (10) instead of coins.
      assert(once.goldFestival >= start.goldFestival + FESTIVAL_PAY, `the battle paid ${once.goldFestival - start.goldFestival} festival gold`);
      assert(once.coin === start.coin, `a festival battle changed the coins (${start.coin} -> ${once.coin})`);
      assert(once.masterLevel >= start.masterLevel, `the challenge level fell to ${once.masterLevel}`);
      assert(once.stageCur === start.stageCur && once.gradeLevel === start.gradeLevel, 'a festival battle changed the stage or the grade');
      await festivalRoad(game, false);
      const twice = await progress(game);
      assert(twice.battles === start.battles + 2, `two battles counted ${twice.battles - start.battles}`);
      assert(twice.goldFestival >= once.goldFestival + FESTIVAL_PAY, `the second battle paid ${twice.goldFestival - once.goldFestival} festival gold`);

      await game.page.reload();
      await game.page.waitForFunction(() => performance.getEntriesByName('first-frame').length > 0, undefined, { timeout: 20_000 });
      await sceneIs(game, HOME);
      const reloaded = await progress(game);
      for (const key of ['coin', 'goldFestival', 'stageCur', 'gradeLevel', 'masterLevel', 'battles'] as const) {
        assert(reloaded[key] === twice[key], `${key} was ${twice[key]} before the reload and ${reloaded[key]} after`);
      }
    },
  },
];
