// Every result panel photographed at 1334x750 and on a 844x390 phone, the knock-out close-up of the gun
// battle in three arenas, and home with its stage banner. Each battle is set up through the test handle
// and ended by the last life going, as the health bar reports it.
// Page functions hold no named inner functions: the test runner's transform would name them with a
// helper the page does not have.
import { knockOut, startBattle } from '../battleDriver';
import { assert, type E2eCase, type GamePage } from '../harness';

const SIZES = [
  { name: '1334x750', width: 1334, height: 750 },
  { name: '844x390', width: 844, height: 390 },
];

interface Battle {
  name: string;
  scene: 'game_chicken' | 'game_normal';
  mode: number;
  isFestival: boolean;
  win: boolean;
  arena: number;
}

const RESULTS: readonly Battle[] = [
  { name: 'stage-win', scene: 'game_chicken', mode: 1, isFestival: false, win: true, arena: 4 },
  { name: 'stage-loss', scene: 'game_chicken', mode: 1, isFestival: false, win: false, arena: 5 },
  { name: 'ranked-win', scene: 'game_chicken', mode: 2, isFestival: false, win: true, arena: 6 },
  { name: 'ranked-loss', scene: 'game_chicken', mode: 2, isFestival: false, win: false, arena: 7 },
  { name: 'festival', scene: 'game_normal', mode: 5, isFestival: true, win: true, arena: 2 },
  { name: 'master', scene: 'game_normal', mode: 5, isFestival: false, win: false, arena: 3 },
  { name: 'dont-move', scene: 'game_normal', mode: 6, isFestival: false, win: false, arena: 1 },
];

/** Sets G up as home would before the battle and loads its scene. */
function startResultBattle(game: GamePage, battle: Battle): Promise<void> {
  return startBattle(game.page, { scene: battle.scene, mode: battle.mode, isFestival: battle.isFestival, stageCur: 5, gradeLevel: 16, randomBg: battle.arena, settleMs: 600 });
}

/** The last life of one side goes: the end, then the fatal hit. */
async function knockOutSide(game: GamePage, side: number, index: number): Promise<void> {
  const ended = await knockOut(game.page, { side, index, lives: 1 });
  assert(ended, 'no battle controller with judgeGameEnd and hitPlayer in the scene');
}

/** Waits for the result screen's back button, the last of its reveals. */
async function waitForResult(game: GamePage): Promise<void> {
  await game.page.waitForFunction(
    () => {
      const scene = window.__game?.director.getScene();
      const stack = scene ? [...scene.children] : [];
      while (stack.length > 0) {
        const node = stack.pop();
        if (!node) break;
        if (node.name === 'UIGameOverWin') return node.activeInHierarchy && node.getChildByName('btnBack')?.activeInHierarchy === true;
        stack.push(...node.children);
      }
      return false;
    },
    undefined,
    { timeout: 15_000 },
  );
  await game.page.waitForTimeout(500);
}

const resultCases: E2eCase[] = SIZES.map((size) => ({
  name: `result screens: every result panel at ${size.name}`,
  async run(ctx) {
    const game = await ctx.open('test=1', { width: size.width, height: size.height });
    for (const battle of RESULTS) {
      await startResultBattle(game, battle);
      await knockOutSide(game, battle.win ? 2 : 1, battle.scene === 'game_chicken' ? 1 : 0);
      await waitForResult(game);
      await game.screenshot(`result-${battle.name}-${size.name}`);
    }
    assert(game.errors.length === 0, `errors on the page: ${game.errors.join('; ')}`);
  },
}));

/** The slow-motion close-up: the zoom climbs for 1.5 s of real time after the knock-out. */
const ZOOM_SHOT_MS = 1100;

const zoomCases: E2eCase[] = [
  {
    name: 'result screens: the knock-out close-up in three gun arenas',
    async run(ctx) {
      const game = await ctx.open('test=1', { width: 1334, height: 750 });
      for (const arena of [2, 5, 8]) {
        await startResultBattle(game, { name: `zoom${arena}`, scene: 'game_chicken', mode: 1, isFestival: false, win: true, arena });
        await knockOutSide(game, 2, 1);
        await game.page.waitForTimeout(ZOOM_SHOT_MS);
        await game.screenshot(`knockout-zoom-arena${arena}`);
      }
      assert(game.errors.length === 0, `errors on the page: ${game.errors.join('; ')}`);
    },
  },
  {
    name: 'result screens: home shows the stage banner',
    async run(ctx) {
      for (const size of SIZES) {
        const game = await ctx.open('test=1', { width: size.width, height: size.height });
        await game.page.waitForFunction(() => window.__game?.director.find('Canvas/UIMain/StageBanner')?.activeInHierarchy === true, undefined, { timeout: 15_000 });
        await game.page.waitForTimeout(800);
        await game.screenshot(`home-banner-${size.name}`);
      }
    },
  },
];

export const cases: E2eCase[] = [...resultCases, ...zoomCases];
