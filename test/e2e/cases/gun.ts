// The gun battle in a real browser: a ranked battle of four fighters, set up through the test handle as
// the home screen would, is played by a bot through real touches (two fingers at once: one on the move
// pad, one holding the shooting pad, a third tapping jump and jump-down) until the result screen
// offers its way back. Screenshots at the start, with bullets in flight, and at the end.
// Page functions hold no named inner functions: the test runner's transform would name them with a
// helper the page does not have.
import { BACK, ENEMY, MOVES, PLAYER, SCENE, SHOOT_PAD } from '../battlePaths';
import { Fingers } from '../fingers';
import { assert, type E2eCase, type GamePage } from '../harness';

const BULLETS = 'Canvas/battleNode/bulletLayer';
const GUNS = 'Canvas/guns';
/** Longest battle the bot is given, ms of real time. */
const BATTLE_LIMIT = 120_000;
const STEP_MS = 80;
/** The bot walks unless the goal is this near, jumps to a goal this much higher, drops to one this much lower. */
const NEAR_X = 60;
const CLIMB = 140;
const PRESS_GAP_MS = 450;
const PAD_REACH = 0.6;
const GRADE = 12;

interface View {
  over: boolean;
  bullets: number;
  self: { x: number; y: number };
  goal: { x: number; y: number };
  pad: { x: number; y: number; half: number };
  jump: { x: number; y: number };
  jumpDown: { x: number; y: number };
  shoot: { x: number; y: number };
}

/** One look at the battle: fighters and guns in the battle's space, controls in design-screen points. */
function look(game: GamePage): Promise<View | null> {
  return game.page.evaluate(
    (p) => {
      const d = window.__game?.director;
      const self = d?.find(p.player);
      const enemy = d?.find(p.enemy);
      const pad = d?.find(`${p.moves}/btnMove`);
      const jump = d?.find(`${p.moves}/btnJump`);
      const jumpDown = d?.find(`${p.moves}/btnJumpDown`);
      const shoot = d?.find(p.shootPad);
      const over = d?.find(p.back)?.activeInHierarchy === true;
      if (!d || !self || !enemy || !pad || !jump || !jumpDown || !shoot) return null;
      let goal = { x: enemy.x, y: enemy.y };
      let best = Infinity;
      for (const item of d.find(p.guns)?.children ?? []) {
        if (!item.activeInHierarchy) continue;
        const distance = Math.hypot(item.x - self.x, item.y - self.y);
        if (distance < best) {
          best = distance;
          goal = { x: item.x, y: item.y };
        }
      }
      return {
        over,
        bullets: d.find(p.bullets)?.children.length ?? 0,
        self: { x: self.x, y: self.y },
        goal,
        pad: { ...pad.worldPosition, half: pad.width / 2 },
        jump: jump.worldPosition,
        jumpDown: jumpDown.worldPosition,
        shoot: shoot.worldPosition,
      };
    },
    { player: PLAYER, enemy: ENEMY, moves: MOVES, shootPad: SHOOT_PAD, back: BACK, guns: GUNS, bullets: BULLETS },
  );
}

async function startRankedBattle(game: GamePage): Promise<void> {
  await game.page.waitForFunction((scene) => window.__game?.director.hasScene(scene) === true, SCENE, { timeout: 15_000 }).catch(() => {
    throw new Error(`the browser build registers no "${SCENE}" scene`);
  });
  await game.page.evaluate(
    ({ scene, grade }) => {
      const handle = window.__game;
      if (!handle) throw new Error('no test handle');
      const { G, director } = handle;
      Object.assign(G.gameState, { mode: 2, isChicken: true, isFestival: false });
      G.gradeLevel = grade;
      G.randomBg = 0;
      G.randomBoss = [];
      director.loadScene(scene);
    },
    { scene: SCENE, grade: GRADE },
  );
  await game.page.waitForFunction((scene) => window.__game?.director.getScene()?.name === scene, SCENE, { timeout: 10_000 });
}

/**
 * Whether a frame showed a bullet in flight: looked for at every animation frame, as a bullet fired into
 * a fighter close by lives a frame or two, which the bot's own looks can miss. False once the page closes.
 */
function firstBullet(game: GamePage): Promise<boolean> {
  return game.page
    .waitForFunction((path) => (window.__game?.director.find(path)?.childrenCount ?? 0) >= 1, BULLETS, { polling: 'raf', timeout: BATTLE_LIMIT })
    .then(
      () => true,
      () => false,
    );
}

/** Plays until the result screen offers the way back; takes the bullets' picture on the way. */
async function fight(game: GamePage): Promise<{ bulletShot: boolean; maxBullets: number }> {
  const fingers = await Fingers.on(game);
  const started = Date.now();
  let lastPress = 0;
  let bulletShot = false;
  const bulletPicture = firstBullet(game).then(async (seen) => {
    bulletShot = seen;
    if (seen) await game.screenshot('gun-bullets');
  });
  let maxBullets = 0;
  try {
    while (Date.now() - started < BATTLE_LIMIT) {
      const view = await look(game);
      if (!view) {
        await game.page.waitForTimeout(STEP_MS);
        continue;
      }
      if (view.over) break;
      maxBullets = Math.max(maxBullets, view.bullets);
      const dx = view.goal.x - view.self.x;
      if (Math.abs(dx) > NEAR_X) await fingers.place(1, view.pad.x + Math.sign(dx) * view.pad.half * PAD_REACH, view.pad.y);
      else await fingers.lift(1);
      await fingers.place(2, view.shoot.x, view.shoot.y);
      const dy = view.goal.y - view.self.y;
      if (Date.now() - lastPress > PRESS_GAP_MS && Math.abs(dy) > CLIMB) {
        const button = dy > 0 ? view.jump : view.jumpDown;
        await fingers.place(3, button.x, button.y);
        await game.page.waitForTimeout(40);
        await fingers.lift(3);
        lastPress = Date.now();
      }
      await game.page.waitForTimeout(STEP_MS);
    }
  } finally {
    await fingers.liftAll();
  }
  // A picture under way is finished first; a watch that saw nothing ends with the page.
  if (bulletShot) await bulletPicture;
  return { bulletShot, maxBullets };
}

export const cases: E2eCase[] = [
  {
    name: 'a ranked gun battle is played by touch on the move pad and the shooting pad to its result',
    async run(ctx) {
      const game = await ctx.open('test=1');
      await startRankedBattle(game);
      const before = await game.page.evaluate(() => {
        const G = window.__game?.G;
        return G ? { battles: G.taskProgress[G.TASK_BATTLE], grade: G.gradeLevel } : null;
      });
      assert(before, 'no state record');
      const fighters = await game.page.evaluate(
        (names) => names.map((n) => window.__game?.director.find(`Canvas/battleNode/${n}`)?.activeInHierarchy === true),
        ['playerBody', 'playerBody_2', 'playerBody2', 'playerBody2_2'],
      );
      assert(fighters.every(Boolean), `a ranked battle fields all four fighters, got ${fighters.join(', ')}`);
      await game.page.waitForTimeout(1_200);
      await game.screenshot('gun-start');
      const { bulletShot, maxBullets } = await fight(game);
      await game.page.waitForFunction((p) => window.__game?.director.find(p)?.activeInHierarchy === true, BACK, { timeout: 20_000 });
      await game.page.waitForTimeout(600);
      await game.screenshot('gun-end');
      assert(bulletShot, `no picture with bullets in flight (at most ${maxBullets} at once)`);
      const after = await game.page.evaluate(() => {
        const G = window.__game?.G;
        return G ? { battles: G.taskProgress[G.TASK_BATTLE], grade: G.gradeLevel, won: G.gameState.isWin } : null;
      });
      assert(after, 'no state record after the battle');
      assert(after.battles === before.battles + 1, `the battle counted ${after.battles - before.battles} times`);
      const expected = after.won ? before.grade + 1 : Math.max(1, before.grade - 1);
      assert(after.grade === expected, `the ${after.won ? 'won' : 'lost'} battle left grade ${after.grade} from ${before.grade}`);
    },
  },
];
