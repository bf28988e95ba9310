// The hidden eggs in a real browser: a long hold on the egg panel's hidden spot finds an egg whose
// reward video grants its hero; short energy opens the energy panel, whose video refills it; the
// real-or-fake quiz won opens its egg. Screenshots of the four panels at two phone sizes.
// Page functions hold no named inner functions: the test runner's transform would name them with a
// helper the page does not have.
import { assert, clickNode, VIDEO_OVERLAY, watchVideoToEnd, type CaseContext, type E2eCase, type GamePage } from '../harness';

const EGG = 'Canvas/UIEgg';
const EGG_PANEL = `${EGG}/Panel`;
const GET = 'Canvas/UIEggGet';
const ENERGY = 'Canvas/UIEnergy';
const QUIZ = 'Canvas/UIRealMode';
const EGG_BUTTON = 'Canvas/UIMain/EventColumn/btnEgg';
/** The first hold spot opens after 30 steps of 0.1 s of game time, which a loaded machine runs slowly. */
const STAGE_SPOT_STEPS = 30;
const HOLD_LIMIT_MS = 90_000;
const STAGE_SPOT_HERO = 26;
const QUIZ_HERO = 29;
const VIEWPORTS = [
  { width: 1334, height: 750 },
  { width: 844, height: 390 },
] as const;

function activeIs(game: GamePage, path: string, active: boolean, timeout = 5_000): Promise<unknown> {
  return game.page.waitForFunction(([p, a]) => window.__game?.director.find(p)?.activeInHierarchy === a, [path, active] as const, { timeout });
}

async function openHome(ctx: CaseContext, viewport: { width: number; height: number }): Promise<GamePage> {
  const game = await ctx.open('test=1', viewport);
  await game.page.waitForFunction(() => window.__game?.director.getScene()?.name === 'home', undefined, { timeout: 15_000 });
  // Past the speech bubble's sound and the task hint.
  await game.page.waitForTimeout(1_800);
  return game;
}

/** Sets members of the record the panels read when they open. */
function setState(game: GamePage, values: Record<string, number>): Promise<void> {
  return game.page.evaluate((v) => {
    const G = window.__game?.G;
    if (G) Object.assign(G, v);
  }, values);
}

function heroOwned(game: GamePage, hero: number): Promise<boolean> {
  return game.page.evaluate((h) => {
    const saved = JSON.parse(localStorage.getItem('levelInfoHero') ?? '[]') as { have: number }[];
    return window.__game?.G.levelInfoHero[h]?.have === 1 && saved[h]?.have === 1;
  }, hero);
}

/** Holds a finger on the first hidden spot until the panel has counted the steps it needs, then lifts it. */
function heroTask(game: GamePage): Promise<number> {
  return game.page.evaluate(() => window.__game?.G.taskProgress[5] ?? -1);
}

async function holdStageSpot(game: GamePage): Promise<void> {
  const at = await game.nodeWorldPosition(`${EGG_PANEL}/touchNodeEgg3`);
  const p = await game.toPage(at.x, at.y);
  await game.page.mouse.move(p.x, p.y);
  await game.page.mouse.down();
  await game.page.waitForFunction(
    ([path, steps]) => {
      const panel = window.__game?.director.find(path)?.components.find((c) => 'spot3' in c);
      const spot = panel ? (panel as unknown as { spot3: { steps: number } }).spot3 : null;
      return spot !== null && spot.steps >= steps;
    },
    [EGG, STAGE_SPOT_STEPS] as const,
    { timeout: HOLD_LIMIT_MS, polling: 50 },
  );
  await game.page.mouse.up();
}

async function watchVideo(game: GamePage, button: string): Promise<void> {
  await clickNode(game, button);
  await game.page.locator(VIDEO_OVERLAY).waitFor({ state: 'visible', timeout: 5_000 });
  await watchVideoToEnd(game);
}

async function openEggPanel(game: GamePage): Promise<void> {
  await clickNode(game, EGG_BUTTON);
  await activeIs(game, EGG, true);
}

export const cases: E2eCase[] = [
  {
    name: 'eggs: a long hold on the hidden spot finds the egg, and its reward video grants the hero once',
    async run(ctx) {
      const game = await openHome(ctx, VIEWPORTS[0]);
      // Every stage passed, and a challenge level that shows some of the hints.
      await setState(game, { stageCur: 29, masterLevel: 4 });
      const taskBefore = await heroTask(game);
      await openEggPanel(game);
      await holdStageSpot(game);
      await activeIs(game, GET, true);
      await activeIs(game, EGG, false);
      assert(!(await heroOwned(game, STAGE_SPOT_HERO)), 'the hero was granted before the video');
      await watchVideo(game, `${GET}/Panel/btnVideo`);
      await activeIs(game, `${GET}/Panel/getLabel`, true);
      assert(await heroOwned(game, STAGE_SPOT_HERO), 'the watched video did not grant hero 26, or did not save it');
      const task = await heroTask(game);
      assert(task === taskBefore + 1, `the hero task went from ${taskBefore} to ${task}`);
      await clickNode(game, `${GET}/Panel/btnClose`);
      await activeIs(game, GET, false);
    },
  },
  {
    name: 'eggs: short energy opens the energy panel, whose video refills it; the quiz won opens its egg',
    async run(ctx) {
      const game = await openHome(ctx, VIEWPORTS[0]);
      await setState(game, { energy: 1 });
      await openEggPanel(game);
      await clickNode(game, `${EGG_PANEL}/egg4/btnMode`);
      await activeIs(game, ENERGY, true);
      await watchVideo(game, `${ENERGY}/Panel/btnVideo`);
      await activeIs(game, ENERGY, false);
      const energy = await game.page.evaluate(() => [window.__game?.G.energy, localStorage.getItem('energy')]);
      assert(energy[0] === 6 && energy[1] === '6', `energy after the video: ${JSON.stringify(energy)}`);
      await clickNode(game, `${EGG_PANEL}/egg5/btnMode`);
      await activeIs(game, QUIZ, true);
      const paid = await game.page.evaluate(() => window.__game?.G.energy);
      assert(paid === 4, `the quiz cost ${String(6 - (paid ?? 0))} energy`);
      for (const i of [2, 0, 1]) await clickNode(game, `${QUIZ}/Panel/btnLabel${i}`);
      await clickNode(game, `${QUIZ}/Panel/btnCommit`);
      await activeIs(game, GET, true);
      await activeIs(game, QUIZ, false);
      await watchVideo(game, `${GET}/Panel/btnVideo`);
      await activeIs(game, `${GET}/Panel/getLabel`, true);
      assert(await heroOwned(game, QUIZ_HERO), 'the quiz egg did not grant hero 29');
    },
  },
  {
    name: 'eggs: screenshots of the egg, reward, energy and quiz panels',
    async run(ctx) {
      for (const viewport of VIEWPORTS) {
        const game = await openHome(ctx, viewport);
        const size = `${viewport.width}x${viewport.height}`;
        await setState(game, { masterLevel: 4, stageCur: 29, energy: 1 });
        await openEggPanel(game);
        await game.screenshot(`eggs-panel-${size}`);
        await holdStageSpot(game);
        await activeIs(game, GET, true);
        await game.screenshot(`eggs-reward-${size}`);
        await watchVideo(game, `${GET}/Panel/btnVideo`);
        await activeIs(game, `${GET}/Panel/getLabel`, true);
        await game.screenshot(`eggs-reward-got-${size}`);
        await clickNode(game, `${GET}/Panel/btnClose`);
        await openEggPanel(game);
        await clickNode(game, `${EGG_PANEL}/egg5/btnMode`);
        await activeIs(game, ENERGY, true);
        await game.screenshot(`eggs-energy-${size}`);
        await watchVideo(game, `${ENERGY}/Panel/btnVideo`);
        await activeIs(game, ENERGY, false);
        await clickNode(game, `${EGG_PANEL}/egg5/btnMode`);
        await activeIs(game, QUIZ, true);
        await clickNode(game, `${QUIZ}/Panel/btnLabel1`);
        await activeIs(game, `${QUIZ}/Panel/btnLabel1/real`, true);
        await game.screenshot(`eggs-quiz-${size}`);
        await clickNode(game, `${QUIZ}/Panel/btnCommit`);
        await activeIs(game, `${QUIZ}/Panel/btnCommit`, false);
        await game.screenshot(`eggs-quiz-failed-${size}`);
      }
    },
  },
];
