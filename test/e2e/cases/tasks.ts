// The task and challenge panels in a real browser: the challenge button opens the master panel, whose
// battle starts the master challenge; the battle's end (a knock-out of the master, as his health bar
// would report it) makes the battle task claimable, and its award is claimed from the task panel; after
// the win the next master shows. Both panels are photographed at the two phone sizes.
// Page functions hold no named inner functions: the test runner's transform would name them with a
// helper the page does not have.
import { knockOutOpponent, sceneIs } from '../battleDriver';
import { assert, clickNode, type CaseContext, type E2eCase, type GamePage } from '../harness';

const HOME = 'home';
const BATTLE = 'game_normal';
const COLUMN = 'Canvas/UIMain/EventColumn';
const TASK = 'Canvas/UITask';
const CHALLENGE = 'Canvas/UIChallenge';
const BACK = 'Canvas/UI/UIGameOverWin/btnBack';
const LARGE = { width: 1334, height: 750 };
const SMALL = { width: 844, height: 390 };
/** The battle task's first award, in coins. */
const BATTLE_AWARD = 100;
const HINT_BOX = 'Canvas/PopInfo/box';

function activeIs(game: GamePage, path: string, active: boolean, timeout = 30_000): Promise<unknown> {
  return game.page.waitForFunction(([p, a]) => window.__game?.director.find(p)?.activeInHierarchy === a, [path, active] as const, { timeout });
}

function labelOf(game: GamePage, path: string): Promise<string | null> {
  return game.page.evaluate((p) => {
    const node = window.__game?.director.find(p);
    const label = node?.components.find((c) => typeof (c as unknown as { string?: unknown }).string === 'string') as unknown as { string: string } | undefined;
    return label ? label.string : null;
  }, path);
}

async function openHome(ctx: CaseContext, viewport = LARGE): Promise<GamePage> {
  const game = await ctx.open('test=1', viewport);
  await sceneIs(game.page, HOME);
  // The home buttons' pictures and the first task hint come within the first second and a half.
  await game.page.waitForTimeout(1_500);
  return game;
}

interface Saved {
  coin: number;
  masterLevel: number;
  battleLevel: number;
  battles: number;
  savedCoin: string | null;
  savedLevels: string | null;
}

function saved(game: GamePage): Promise<Saved> {
  return game.page.evaluate(() => {
    const G = window.__game?.G;
    if (!G) throw new Error('no test handle');
    return {
      coin: G.coin,
      masterLevel: G.masterLevel,
      battleLevel: G.taskAwardLevel[G.TASK_BATTLE],
      battles: G.taskProgress[G.TASK_BATTLE],
      savedCoin: localStorage.getItem('coin'),
      savedLevels: localStorage.getItem('taskAwardLevel'),
    };
  });
}

export const cases: E2eCase[] = [
  {
    name: 'tasks: the master challenge starts from its panel, and after the battle its task award is claimed once from the task panel',
    async run(ctx) {
      const game = await openHome(ctx);
      await clickNode(game, `${COLUMN}/btnChallenge`);
      await activeIs(game, CHALLENGE, true);
      const title = await labelOf(game, `${CHALLENGE}/Panel/masterLevelLabel`);
      assert(title?.endsWith('10') === true, `the first master shows as "${title}"`);
      await game.page.waitForTimeout(400);
      await game.screenshot('challenge-1334x750');

      await clickNode(game, `${CHALLENGE}/Panel/btnBattle`);
      await sceneIs(game.page, BATTLE);
      const state = await game.page.evaluate(() => window.__game?.G.gameState);
      assert(state?.mode === 5 && !state.isChicken && !state.isFestival, `the battle button set ${JSON.stringify(state)}`);
      await game.page.waitForTimeout(500);
      assert(await knockOutOpponent(game.page), 'no battle controller with judgeGameEnd and hitPlayer in the scene');
      await activeIs(game, BACK, true, 20_000);
      await clickNode(game, BACK);
      await sceneIs(game.page, HOME);

      const before = await saved(game);
      assert(before.masterLevel === 2 && before.battles === 1, `after the win: master ${before.masterLevel}, battles ${before.battles}`);
      await activeIs(game, `${COLUMN}/btnTask/hotdotTask`, true);
      await clickNode(game, `${COLUMN}/btnTask`);
      await activeIs(game, TASK, true);
      const accept = `${TASK}/Panel/taskItem1/btnAccept`;
      await activeIs(game, accept, true);
      // The task hint that came with home has faded out.
      await game.page.waitForFunction((p) => window.__game?.director.find(p)?.opacity === 0, HINT_BOX, { timeout: 30_000 });
      await game.screenshot('task-1334x750');

      // A second click inside the lock after a claim pays nothing more.
      const at = await game.nodeWorldPosition(accept);
      await game.clickDesign(at.x, at.y);
      await game.clickDesign(at.x, at.y);
      await activeIs(game, `${TASK}/Panel/btnClose`, true);
      const after = await saved(game);
      assert(after.coin === before.coin + BATTLE_AWARD, `the claim paid ${after.coin - before.coin}`);
      assert(after.battleLevel === before.battleLevel + 1, `the award level went from ${before.battleLevel} to ${after.battleLevel}`);
      assert(after.savedCoin === String(after.coin), `the coins were saved as ${after.savedCoin}`);
      assert(after.savedLevels !== null && JSON.parse(after.savedLevels)[1] === after.battleLevel, `the award levels were saved as ${after.savedLevels}`);
      await activeIs(game, `${TASK}/Panel/taskItem1/btnAcceptGray`, true);

      await clickNode(game, `${TASK}/Panel/btnClose`);
      await activeIs(game, TASK, false);
      await activeIs(game, `${COLUMN}/btnTask/hotdotTask`, false);
      await clickNode(game, `${COLUMN}/btnChallenge`);
      await activeIs(game, CHALLENGE, true);
      const next = await labelOf(game, `${CHALLENGE}/Panel/masterLevelLabel`);
      assert(next?.endsWith('20') === true, `after the win the master shows as "${next}"`);
    },
  },
  {
    name: 'tasks: both panels at the small phone size, and the all-beaten challenge panel still closes',
    async run(ctx) {
      const game = await openHome(ctx, SMALL);
      await game.page.evaluate(() => {
        const G = window.__game?.G;
        if (!G) return;
        // A claimable task, a task on its way and a complete one on the first page.
        G.taskProgress[G.TASK_BATTLE] = 5;
        G.taskProgress[G.TASK_STAGE] = 1;
        G.taskAwardLevel[G.TASK_STAGE] = 1;
        G.taskAwardLevel[G.TASK_RANKING] = G.taskTable[G.TASK_RANKING].maxLevel + 1;
      });
      await clickNode(game, `${COLUMN}/btnTask`);
      await activeIs(game, `${TASK}/Panel/taskItem1/btnAccept`, true);
      await game.page.waitForTimeout(400);
      await game.screenshot('task-844x390');
      await clickNode(game, `${TASK}/Panel/btnNext`);
      await clickNode(game, `${TASK}/Panel/btnNext`);
      await activeIs(game, `${TASK}/Panel/taskItem3`, false);
      await game.page.waitForTimeout(200);
      await game.screenshot('task-844x390-page3');
      await clickNode(game, `${TASK}/Panel/btnClose`);
      await activeIs(game, TASK, false);

      await clickNode(game, `${COLUMN}/btnChallenge`);
      await activeIs(game, CHALLENGE, true);
      await game.page.waitForTimeout(400);
      await game.screenshot('challenge-844x390');
      await clickNode(game, `${CHALLENGE}/Panel/btnCancel`);
      await activeIs(game, CHALLENGE, false);
      await game.page.evaluate(() => {
        const G = window.__game?.G;
        if (G) G.masterLevel = G.MAX_MASTER + 1;
      });
      await clickNode(game, `${COLUMN}/btnChallenge`);
      await activeIs(game, CHALLENGE, true);
      await activeIs(game, `${CHALLENGE}/Panel/btnBattle`, false);
      await game.page.waitForTimeout(400);
      await game.screenshot('challenge-844x390-all-beaten');
      await clickNode(game, `${CHALLENGE}/Panel/btnCancel`);
      await activeIs(game, CHALLENGE, false);
    },
  },
];
