// A festival melee battle in a real browser: the bot of the headless sim plays the player's side with
// two real touches (the walk pad and the weapon wheel, sent as touch points through the browser's
// input), and the battle ends on the game-over screen. Screenshots: start, mid-fight, end.
import type { CDPSession } from 'playwright-core';
import type { Vec2 } from '../../../src/engine/core/math';
import { BotPolicy, type BotView } from '../../../src/sim/botPolicy';
import { assert, type E2eCase, type GamePage } from '../harness';

const SCENE = 'game_normal';
const PATHS = {
  self: 'Canvas/battleNode/playerBody',
  opponent: 'Canvas/battleNode/playerBody2',
  ring: 'Canvas/UI/UIControl/joyWeapon/ring',
  pad: 'Canvas/UI/UIControl/btnMove',
  panel: 'Canvas/UI/UIGameOverWin',
  bars: ['Canvas/UI/hpBarPlayer', 'Canvas/UI/hpBarEnemy'],
} as const;
/** The fighters start at this share of their health, so the battle fits the test's time. */
const HEALTH_SHARE = 0.15;
const TICK_MS = 50;
const MID_FIGHT_MS = 3_000;
const FIGHT_LIMIT_MS = 60_000;
const PAD_TOUCH = 1;
const WHEEL_TOUCH = 2;

interface PageView {
  over: boolean;
  view: BotView;
}

/** The scene as the bot sees it, read through the test handle. */
function readView(game: GamePage): Promise<PageView | null> {
  // No named helpers inside: the page runs this function's source as it is.
  return game.page.evaluate((paths) => {
    const handle = window.__game;
    if (!handle) return null;
    const { director } = handle;
    const self = director.find(paths.self);
    const opponent = director.find(paths.opponent);
    const ring = director.find(paths.ring);
    const pad = director.find(paths.pad);
    if (!self || !opponent || !ring || !pad) return null;
    let opponentHp: number | undefined;
    for (const c of director.find(paths.bars[1])?.components ?? []) if ('hp' in c && typeof c.hp === 'number') opponentHp = c.hp;
    return {
      over: handle.G.gameState.gameOver,
      view: {
        self: self.worldPosition,
        opponent: opponent.worldPosition,
        ring: ring.worldPosition,
        ringRadius: ring.width / 2,
        pad: pad.worldPosition,
        padHalfWidth: pad.width / 2,
        opponentHp: opponentHp ?? 0,
      },
    };
  }, PATHS);
}

/** Both thumbs down (or moved) at design points, as one touch event of the touch screen. */
async function touch(cdp: CDPSession, game: GamePage, type: 'touchStart' | 'touchMove', pad: Vec2, wheel: Vec2): Promise<void> {
  const a = await game.toPage(pad.x, pad.y);
  const b = await game.toPage(wheel.x, wheel.y);
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: [
      { x: a.x, y: a.y, id: PAD_TOUCH },
      { x: b.x, y: b.y, id: WHEEL_TOUCH },
    ],
  });
}

export const cases: E2eCase[] = [
  {
    name: 'a festival melee battle, fought with two thumbs on the pad and the wheel, ends on the game-over screen',
    async run(ctx) {
      const game = await ctx.open('test=1');
      const registered = await game.page.evaluate((name) => window.__game?.director.hasScene(name) ?? false, SCENE);
      assert(registered, `the scene ${SCENE} is not registered: main.ts must call registerGameNormalScene() at start-up`);
      await game.page.evaluate((name) => {
        const handle = window.__game;
        if (!handle) return;
        const { G } = handle;
        Object.assign(G.gameState, { mode: 5, isFestival: true, isChicken: false });
        // A mirror match, as the headless sim plays it: the opponent's hero, level and weapon.
        const enemy = G.UTILS.getEnemyInfo(0);
        Object.assign(G.heroInfo, { hero: enemy.boss, weapon: enemy.weapon, headwear: enemy.headwear, claw: enemy.claw });
        G.levelInfoHero[enemy.boss] = { level: enemy.level, have: 1 };
        G.levelInfoWeapon[enemy.weapon] = { level: 1, have: 1 };
        handle.director.loadScene(name);
      }, SCENE);
      await game.page.waitForFunction((name) => window.__game?.director.getScene()?.name === name, SCENE);
      await game.page.evaluate(
        ([share, bars]) => {
          for (const path of bars) {
            for (const c of window.__game?.director.find(path)?.components ?? []) {
              if ('maxHp' in c && typeof c.maxHp === 'number') Object.assign(c, { hp: Math.ceil(c.maxHp * share) });
            }
          }
        },
        [HEALTH_SHARE, PATHS.bars] as const,
      );
      await game.page.waitForTimeout(800);
      await game.screenshot('melee-start');

      const cdp = await game.page.context().newCDPSession(game.page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
      const policy = new BotPolicy();
      const started = Date.now();
      let down = false;
      let midShot = false;
      for (;;) {
        const seen = await readView(game);
        assert(seen, 'the melee scene lost its fighters or controls');
        if (seen.over) break;
        assert(Date.now() - started < FIGHT_LIMIT_MS, `the battle did not end within ${FIGHT_LIMIT_MS / 1000} s`);
        const { pad, wheel } = policy.next(seen.view, TICK_MS / 1000);
        await touch(cdp, game, down ? 'touchMove' : 'touchStart', pad, wheel);
        down = true;
        if (!midShot && Date.now() - started > MID_FIGHT_MS) {
          midShot = true;
          await game.screenshot('melee-mid');
        }
        await game.page.waitForTimeout(TICK_MS);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

      await game.page.waitForFunction((path) => window.__game?.director.find(path)?.activeInHierarchy === true, PATHS.panel, {
        timeout: 10_000,
      });
      await game.page.waitForTimeout(600);
      await game.screenshot('melee-end');
      const result = await game.page.evaluate(() => window.__game?.G.gameState ?? null);
      assert(result?.gameOver === true, 'the battle is not over on the game-over screen');
    },
  },
];
