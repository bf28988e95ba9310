// The stage selection in a real browser: at stage 3 the player replays stage 1 from the selection,
// wins it by a knock-out and comes home with the progress still at 3; the robot unlock panel opens
// from a stage card. Both panels and the stage result with its robot panel are photographed on a
// wide and on a long phone screen.
// Page functions hold no named inner functions: the test runner's transform would name them with a
// helper the page does not have.
import { knockOutOpponent, sceneIs } from '../battleDriver';
import { assert, clickNode, type CaseContext, type E2eCase, type GamePage } from '../harness';

const HOME = 'home';
const BATTLE = 'game_chicken';
const SELECT = 'Canvas/UIStageSelect';
const ROBOT = 'Canvas/UIRobotUnlock';
const STAGE_BUTTON = 'Canvas/UIMain/PlayArea/btnStageSelect';
const BACK = 'Canvas/UI/UIGameOverWin/btnBack';
const ROBOT_PANEL = 'Canvas/UI/UIGameOverWin/UIStage/UIStageRobot';
const REAL_STAGE = 3;
const SCREENS = [
  { name: '1334x750', viewport: { width: 1334, height: 750 } },
  { name: '844x390', viewport: { width: 844, height: 390 } },
] as const;

function activeIs(game: GamePage, path: string, timeout = 10_000): Promise<unknown> {
  return game.page.waitForFunction((p) => window.__game?.director.find(p)?.activeInHierarchy === true, path, { timeout });
}

function stages(game: GamePage): Promise<{ stageCur: number; stageTemp: number }> {
  return game.page.evaluate(() => {
    const G = window.__game?.G;
    if (!G) throw new Error('no test handle');
    return { stageCur: G.stageCur, stageTemp: G.stageTemp };
  });
}

/** Home at stage 3, with a record against the robots of stages 1 and 2. */
async function openHomeAtStage(ctx: CaseContext, viewport: { width: number; height: number }): Promise<GamePage> {
  const game = await ctx.open('test=1', viewport);
  await sceneIs(game.page, HOME);
  await game.page.evaluate((stage) => {
    const G = window.__game?.G;
    if (!G) throw new Error('no test handle');
    G.stageCur = stage;
    Object.assign(G.stageWinInfo[1], { win: 4, lose: 1 });
    Object.assign(G.stageWinInfo[2], { win: 0, lose: 2 });
    G.robotParts[2].splice(0, 6, 1, 0, 1, 0, 0, 1);
  }, REAL_STAGE);
  return game;
}

async function openSelection(game: GamePage): Promise<void> {
  await clickNode(game, STAGE_BUTTON);
  await activeIs(game, SELECT);
  // The card figures dress on the next frames.
  await game.page.waitForTimeout(400);
}

export const cases: E2eCase[] = SCREENS.flatMap(({ name, viewport }) => [
  {
    name: `stages ${name}: stage 1 replayed from the selection at stage 3 and won leaves the progress at 3`,
    async run(ctx: CaseContext) {
      const game = await openHomeAtStage(ctx, viewport);
      await openSelection(game);
      await game.screenshot(`stages-select-${name}`);

      await clickNode(game, `${SELECT}/Panel/item0/btnTry`);
      await sceneIs(game.page, BATTLE);
      const borrowed = await stages(game);
      assert(borrowed.stageCur === 1 && borrowed.stageTemp === REAL_STAGE, `the replay started with ${JSON.stringify(borrowed)}`);
      await game.page.waitForTimeout(500);
      assert(await knockOutOpponent(game.page), 'no battle controller with judgeGameEnd and hitPlayer in the scene');
      await activeIs(game, BACK, 40_000);
      await activeIs(game, ROBOT_PANEL);
      // The robot panel moves on to the next robot a second after the result shows.
      await game.page.waitForTimeout(1_200);
      await game.screenshot(`stages-result-robot-${name}`);
      const after = await stages(game);
      assert(after.stageCur === 1 && after.stageTemp === REAL_STAGE, `the replay win moved the stages to ${JSON.stringify(after)}`);

      await clickNode(game, BACK);
      await sceneIs(game.page, HOME);
      const home = await stages(game);
      assert(home.stageCur === REAL_STAGE && home.stageTemp === 0, `back home the stages are ${JSON.stringify(home)}`);
      const saved = await game.page.evaluate(() => localStorage.getItem('stageCur'));
      assert(saved === null || saved === String(REAL_STAGE), `the replay saved stageCur ${saved}`);
    },
  },
  {
    name: `stages ${name}: the robot unlock panel opens from a stage card and closes back onto the selection`,
    async run(ctx: CaseContext) {
      const game = await openHomeAtStage(ctx, viewport);
      await openSelection(game);
      await clickNode(game, `${SELECT}/Panel/item1/btnCollect`);
      await activeIs(game, ROBOT);
      await game.page.waitForTimeout(400);
      await game.screenshot(`stages-robot-${name}`);
      // The hidden tap sequence of robot 2, tapped on the figure's part buttons, reveals the egg.
      const sequence = await game.page.evaluate(() => window.__game?.G.heroPattern[2] ?? []);
      for (const n of sequence) await clickNode(game, `${ROBOT}/Panel/FigureCard/partButtons/part${n}`);
      await activeIs(game, `${ROBOT}/Panel/Buttons/partCombineNode/btnUnlockAll`);
      await game.page.waitForTimeout(300);
      await game.screenshot(`stages-robot-egg-${name}`);
      const captions = await game.page.evaluate((p) => {
        const parts = window.__game?.director.find(p);
        return (parts?.children ?? []).map((node) => {
          const label = node.components.find((c) => typeof (c as unknown as { string?: unknown }).string === 'string') as unknown as { string: string } | undefined;
          return label?.string ?? '';
        });
      }, `${ROBOT}/Panel/partNode`);
      // Robot 2 has parts 0, 2 and 5.
      const got = captions.map((text) => text.includes('已获得'));
      assert(JSON.stringify(got) === JSON.stringify([true, false, true, false, false, true]), `the part captions read ${JSON.stringify(captions)}`);
      await clickNode(game, `${ROBOT}/Panel/btnClose`);
      await game.page.waitForFunction((p) => window.__game?.director.find(p)?.activeInHierarchy === false, ROBOT, { timeout: 5_000 });
      const selection = await game.page.evaluate((p) => window.__game?.director.find(p)?.activeInHierarchy, SELECT);
      assert(selection === true, 'closing the robot panel closed the selection too');

      // A special robot, combined from six heroes, opened as the hero list opens it: shown, then named.
      const opened = await game.page.evaluate((p) => {
        const node = window.__game?.director.find(p);
        if (!node) return false;
        node.active = true;
        const panel = node.components.find((c) => typeof (c as unknown as { refreshRobot?: unknown }).refreshRobot === 'function');
        (panel as unknown as { refreshRobot(robot: number, fromEquip: number, owner: null): void } | undefined)?.refreshRobot(12, 1, null);
        return panel !== undefined;
      }, ROBOT);
      assert(opened, 'the robot unlock panel has no refreshRobot');
      await activeIs(game, ROBOT);
      await game.page.waitForTimeout(400);
      await game.screenshot(`stages-robot-special-${name}`);
    },
  },
]);
