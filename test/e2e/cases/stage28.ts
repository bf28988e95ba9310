// A stage battle at stage 28, whose robot holds weapon 28 (a concave outline that once took minutes to
// split), played in a real browser to its result: the frames keep coming while the weapons are built, and
// a bot holding the shooting pad and walking at the robot by touch reaches the result screen.
// Page functions hold no named inner functions: the test runner's transform would name them with a
// helper the page does not have.
import { BACK, ENEMY, MOVES, PLAYER, SCENE, SHOOT_PAD } from '../battlePaths';
import { Fingers } from '../fingers';
import { assert, type E2eCase, type GamePage } from '../harness';

const STAGE = 28;
const PAD = `${MOVES}/btnMove`;
/**
 * Frames the battle must draw within its first two seconds, weapons built and all: a stalled build never
 * passes the second frame, while a software-drawn headless browser runs a gun battle at some 8 a second.
 */
const FIRST_FRAMES = 5;
const FIRST_MS = 2_000;
/** Longest battle the bot is given, ms of real time. */
const BATTLE_LIMIT = 150_000;
const STEP_MS = 100;
/** The bot walks while the robot is farther than this, battle units, with its finger this far out on the pad. */
const NEAR_X = 80;
const PAD_REACH = 0.6;
const MOVE_FINGER = 1;
const SHOOT_FINGER = 2;

interface View {
  over: boolean;
  dx: number;
  pad: { x: number; y: number; half: number };
  shoot: { x: number; y: number };
}

function look(game: GamePage): Promise<View | null> {
  return game.page.evaluate(
    (p) => {
      const d = window.__game?.director;
      const self = d?.find(p.player);
      const enemy = d?.find(p.enemy);
      const pad = d?.find(p.pad);
      const shoot = d?.find(p.shootPad);
      if (!d || !self || !enemy || !pad || !shoot) return null;
      return {
        over: d.find(p.back)?.activeInHierarchy === true,
        dx: enemy.x - self.x,
        pad: { ...pad.worldPosition, half: pad.width / 2 },
        shoot: shoot.worldPosition,
      };
    },
    { player: PLAYER, enemy: ENEMY, pad: PAD, shootPad: SHOOT_PAD, back: BACK },
  );
}

async function fight(game: GamePage): Promise<void> {
  const fingers = await Fingers.on(game);
  const started = Date.now();
  try {
    while (Date.now() - started < BATTLE_LIMIT) {
      const view = await look(game);
      if (view?.over) break;
      if (view) {
        if (Math.abs(view.dx) > NEAR_X) await fingers.place(MOVE_FINGER, view.pad.x + Math.sign(view.dx) * view.pad.half * PAD_REACH, view.pad.y);
        else await fingers.lift(MOVE_FINGER);
        await fingers.place(SHOOT_FINGER, view.shoot.x, view.shoot.y);
      }
      await game.page.waitForTimeout(STEP_MS);
    }
  } finally {
    await fingers.lift(MOVE_FINGER);
    await fingers.lift(SHOOT_FINGER);
  }
}

export const cases: E2eCase[] = [
  {
    name: 'a stage battle at stage 28 builds weapon 28 without a stall and plays to its result',
    async run(ctx) {
      const game = await ctx.open('test=1');
      await game.page.waitForFunction((scene) => window.__game?.director.hasScene(scene) === true, SCENE, { timeout: 15_000 });
      const before = await game.page.evaluate(
        ({ scene, stage }) => {
          const handle = window.__game;
          if (!handle) return null;
          const { G, director } = handle;
          Object.assign(G.gameState, { mode: 1, isChicken: true, isFestival: false });
          G.stageCur = stage;
          G.stageTemp = 0;
          G.randomBg = 0;
          G.randomBoss = [];
          director.loadScene(scene);
          return { battles: G.taskProgress[G.TASK_BATTLE], weapon: G.UTILS.getEnemyInfo(0).weapon, frames: director.frameCount };
        },
        { scene: SCENE, stage: STAGE },
      );
      assert(before, 'no test handle');
      assert(before.weapon === STAGE, `the stage robot holds weapon ${before.weapon}, not ${STAGE}`);
      await game.page.waitForFunction((scene) => window.__game?.director.getScene()?.name === scene, SCENE, { timeout: 10_000 });
      await game.page.waitForTimeout(FIRST_MS);
      const frames = await game.page.evaluate(() => window.__game?.director.frameCount ?? 0);
      assert(frames - before.frames >= FIRST_FRAMES, `only ${frames - before.frames} frames in the battle's first ${FIRST_MS} ms`);
      await game.screenshot('stage28-start');
      await fight(game);
      await game.page.waitForFunction((p) => window.__game?.director.find(p)?.activeInHierarchy === true, BACK, { timeout: 20_000 });
      await game.page.waitForTimeout(600);
      await game.screenshot('stage28-end');
      const after = await game.page.evaluate((stage) => {
        const G = window.__game?.G;
        return G ? { battles: G.taskProgress[G.TASK_BATTLE], record: G.stageWinInfo[stage] } : null;
      }, STAGE);
      assert(after, 'no state record after the battle');
      assert(after.battles === before.battles + 1, `the battle counted ${after.battles - before.battles} times`);
      assert(after.record.win + after.record.lose > 0, 'the stage 28 record holds no result');
    },
  },
];
