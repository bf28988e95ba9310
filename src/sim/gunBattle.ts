// Seeded gun battles headless: the bot plays the player's side of `game_chicken` through the move pad
// and the shooting pad, frames of 1/fps s, until the end and a little after; then the scene is ended and
// checked for anything left running.
import { GameChicken } from '../battle/GameChicken';
import { GunCreator } from '../battle/GunCreator';
import { HpBarCtrl } from '../battle/HpBarCtrl';
import { PlayerShoot } from '../battle/PlayerShoot';
import { PlayerShootAI } from '../battle/PlayerShootAI';
import { actionManager } from '../engine/core/ActionManager';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { scheduler } from '../engine/core/Scheduler';
import { keyboard } from '../engine/input/InputManager';
import { SCENE } from '../state/sceneNames';
import { initGlobal } from '../state/Global';
import { G } from '../state/GlobalState';
import { buildGameChickenScene } from '../sub2/gameChickenScene';
import { GAME_CHICKEN_NODES, GAME_CHICKEN_PATHS } from '../battle/gameChickenNodes';
import { MOVE_PAD_NODES } from '../sub2/movePad';
import { SHOOT_PAD_NODES } from '../sub2/shootPad';
import { GunBattleBot } from './gunBattleBot';
import { GunBattleWatch, type WatchedGunFighter } from './gunBattleWatch';
import { DamageLog, type KnockOut } from './gunBattleDamage';
import type { SwingFigures } from './feelMeter';
import { found, mirrorLoadout, openHeadlessStage } from './headlessStage';
import { MODE, type Mode } from '../state/rules/modes';
import { seededRandom } from '../engine/platform/random';

export const GUN_FRAME_SECONDS = 1 / 60;
/** Frames per second a gun battle runs at unless told otherwise. */
const GUN_SIM_FPS = 60;
/** Real seconds the sim runs on after the end: the slowed closing (1.5 s) and the last bullets' flight (2 s). */
const AFTER_END = 4;
/** Stage and grade drawn from the seed reach every arena (arenas 1 to 3 come from 19 on). */
const STAGES = 29;
const GRADES = 40;
const ARENAS = 8;
/** The bot draws its aim from a source of its own, seeded apart from the battle's. */
const BOT_SEED_SALT = 0x5eed;

export interface GunBattleOptions {
  mode: typeof MODE.STAGE | typeof MODE.RANKED;
  seed: number;
  /** Game seconds the battle may last before it counts as never ending. */
  maxSeconds: number;
  /** The stage (mode 1) or grade (mode 2) fought at; drawn from the seed when absent. */
  progress?: number;
  /** Arena 1 to 8; drawn from the seed when absent. */
  arena?: number;
  /** Frames per second; 60 when absent. */
  fps?: number;
}

export interface GunBattleResult {
  mode: Mode;
  seed: number;
  /** The stage or grade fought at, and its arena. */
  progress: number;
  arena: number;
  isWin: boolean;
  /** Game seconds from the start to the end, or the cap. */
  seconds: number;
  ended: boolean;
  /** Frames per second the battle ran at. */
  fps: number;
  /** Counted hits dealt by each side. */
  hitsBySide: { player: number; enemy: number };
  /** Game seconds of the knock-out that decided the battle; null for none. */
  decidedBy: number | null;
  /** How fast the player's and the first opponent's held weapons turned against their torsos, degrees per second. */
  swing: { player: SwingFigures; enemy: SwingFigures };
  /** The farthest a held weapon's grip was pulled from its fist, scene units. */
  maxJointStretch: number;
  /** Game seconds the player's fighter and the first opponent each had a gun in hand while the battle ran. */
  gunHeldSeconds: { player: number; enemy: number };
  /** Game seconds at which each fighter first held a gun; null for never (or not in the battle). */
  firstGunAt: { player: number | null; partner: number | null; enemy: number | null; enemy2: number | null };
  /** The knock-out that ended the battle and the health its fighter lost to bullets and to melee hits; null for none. */
  knockOut: KnockOut | null;
  /** Game seconds at which guns appeared. */
  gunAppearances: number[];
  /** Gun loads after the start (pick-ups), shots fired and magazines fired dry, over all fighters. */
  pickups: number;
  shots: number;
  magazinesEmptied: number;
  bullets: number;
  /** Every rule broken; empty for a sound battle. */
  violations: string[];
}

type Shooter = PlayerShoot | PlayerShootAI;

/** Counts every shooter's shots and checks that each loaded gun fires exactly its magazine before it clicks. */
export class MagazineLog {
  pickups = 0;
  shots = 0;
  emptied = 0;
  readonly violations: string[] = [];

  /** `armed`: the shooter loads a gun as it starts (the player's fighter), which is no pick-up. */
  watch(shooter: Shooter, name: string, armed: boolean): void {
    let loads = 0;
    let fired = 0;
    let clicked = false;
    const initGun = shooter.initGun.bind(shooter);
    const shoot = shooter.shoot.bind(shooter);
    shooter.initGun = () => {
      initGun();
      if (loads > 0 || !armed) this.pickups += 1;
      loads += 1;
      fired = 0;
      clicked = false;
    };
    shooter.shoot = (dt: number) => {
      const before = shooter.bulletCount;
      // The first click of an empty magazine hides the gun.
      const shown = shooter.gunNode?.active ?? false;
      shoot(dt);
      if (shooter.bulletCount === before - 1) {
        this.shots += 1;
        fired += 1;
        if (before <= 0) this.fail(`${name} fired with an empty magazine`);
      } else if (shown && before <= 0 && !shooter.gunNode?.active && !clicked) {
        clicked = true;
        if (fired === shooter.bulletMax) this.emptied += 1;
        else this.fail(`${name} clicked after ${fired} of ${shooter.bulletMax} rounds`);
      }
    };
  }

  private fail(text: string): void {
    if (!this.violations.includes(text)) this.violations.push(text);
  }
}

/** A gun battle loaded headless, its first frame run, with the bot on the player's side. */
export interface GunBattleStage {
  progress: number;
  game: GameChicken;
  guns: GunCreator;
  bot: GunBattleBot;
  fighters: WatchedGunFighter[];
  bulletLayer: Node;
  magazines: MagazineLog;
  /** Ends the scene and gives back the random source and the storage the stage replaced. */
  close(): void;
}

/** Starts `game_chicken` from a fresh saved record (a Map storage) and a random source seeded with `seed`. */
export function stageGunBattle(options: GunBattleOptions): GunBattleStage {
  const close = openHeadlessStage(options.seed);
  try {
    initGlobal();
    const stage = options.mode === MODE.STAGE;
    const progress = options.progress ?? 1 + (options.seed % (stage ? STAGES : GRADES));
    G.gameState.mode = options.mode;
    G.gameState.isChicken = true;
    G.gameState.isFestival = false;
    if (stage) G.stageCur = progress;
    else G.gradeLevel = progress;
    // The matching screen draws the arena; the sim takes it from the seed, so a batch meets all eight.
    G.randomBg = options.arena ?? 1 + (options.seed % ARENAS);
    mirrorLoadout();
    const magazines = new MagazineLog();
    director.registerScene(SCENE.gameChicken, () => {
      const scene = buildGameChickenScene();
      for (const shooter of scene.getComponentsInChildren(PlayerShoot)) magazines.watch(shooter, 'the player', true);
      for (const shooter of scene.getComponentsInChildren(PlayerShootAI)) magazines.watch(shooter, shooter.node.name, false);
      return scene;
    });
    director.loadScene(SCENE.gameChicken);
    director.tick(1 / (options.fps ?? GUN_SIM_FPS));
    return { ...cast(options.seed), progress, magazines, close };
  } catch (error) {
    close();
    throw error;
  }
}

/** The running scene's controller, spawner, fighters and controls. */
function cast(seed: number): Pick<GunBattleStage, 'game' | 'guns' | 'bot' | 'fighters' | 'bulletLayer'> {
  const canvas = found(GAME_CHICKEN_NODES.canvas);
  const game = canvas.getComponent(GameChicken);
  const guns = canvas.getChildByName(GAME_CHICKEN_NODES.guns)?.getComponent(GunCreator);
  if (!game || !guns) throw new Error('sim: the gun battle has no controller or spawner');
  const bars = canvas.getComponentsInChildren(HpBarCtrl);
  const fighters: WatchedGunFighter[] = (['player', 'partner', 'enemy', 'enemy2'] as const).map((key) => {
    const torso = found(`${GAME_CHICKEN_NODES.canvas}/${GAME_CHICKEN_PATHS[key]}`);
    const bar = bars.find((b) => b.bodyNode === torso);
    if (!bar) throw new Error(`sim: no health bar for ${key}`);
    const gun = (torso.getComponent(PlayerShoot) ?? torso.getComponent(PlayerShootAI))?.gunNode ?? null;
    return { name: key, torso, bar, gun };
  });
  const controls = `${GAME_CHICKEN_NODES.canvas}/${GAME_CHICKEN_PATHS.control}`;
  const moves = `${controls}/${MOVE_PAD_NODES.root}`;
  const bot = new GunBattleBot({
    self: fighters[0].torso,
    opponent: fighters[2].torso,
    gun: fighters[0].gun,
    items: guns.item_gun,
    pad: found(`${moves}/${MOVE_PAD_NODES.pad}`),
    jump: found(`${moves}/${MOVE_PAD_NODES.jump}`),
    jumpDown: found(`${moves}/${MOVE_PAD_NODES.jumpDown}`),
    shootPad: found(`${controls}/${SHOOT_PAD_NODES.root}/${SHOOT_PAD_NODES.pad}`),
  }, seededRandom(seed ^ BOT_SEED_SALT));
  const bulletLayer = found(`${GAME_CHICKEN_NODES.canvas}/${GAME_CHICKEN_PATHS.bullets}`);
  return { game, guns, bot, fighters, bulletLayer };
}

/**
 * One seeded gun battle: the bot fights until the end (or the cap) and a little after; then the scene
 * is ended and checked for anything left running.
 */
export function runGunBattle(options: GunBattleOptions): GunBattleResult {
  const stage = stageGunBattle(options);
  try {
    return fight(options, stage);
  } finally {
    stage.close();
  }
}

function fight(options: GunBattleOptions, stage: GunBattleStage): GunBattleResult {
  const { mode, seed, maxSeconds } = options;
  const fps = options.fps ?? GUN_SIM_FPS;
  const frameSeconds = 1 / fps;
  const { game, guns, bot, fighters, bulletLayer, magazines } = stage;
  const watch = new GunBattleWatch(director.getScene() ?? game.node, fighters, guns, bulletLayer);
  const damage = new DamageLog(fighters);
  const hits = { player: 0, enemy: 0 };
  let gameTime = 0;
  let decidedBy: number | null = null;
  const hitPlayer = game.hitPlayer.bind(game);
  game.hitPlayer = (side, strong, heavy, index) => {
    if (side === 2) hits.player += 1;
    else hits.enemy += 1;
    if (heavy && G.gameState.gameOver && decidedBy === null) decidedBy = gameTime;
    hitPlayer(side, strong, heavy, index);
  };
  const battleTask = G.taskProgress[G.TASK_BATTLE];

  let frame = 0;
  let endedAt = -1;
  let endings = 0;
  let wasOver = false;
  const step = (): void => {
    const scaled = frameSeconds * director.timeScale;
    director.tick(frameSeconds);
    gameTime += scaled;
    frame += 1;
    const over = G.gameState.gameOver;
    if (over && !wasOver) endings += 1;
    wasOver = over;
    watch.sample(frame, gameTime, endedAt);
    if (over && endedAt < 0) endedAt = gameTime;
  };
  while (endedAt < 0 && gameTime < maxSeconds) {
    bot.fight(frameSeconds * director.timeScale);
    step();
  }
  bot.release();
  for (let i = 0; i < AFTER_END / frameSeconds && endedAt >= 0; i++) step();

  const violations = [...watch.violations, ...magazines.violations];
  const ended = endedAt >= 0;
  if (!ended) violations.push(`no end within ${maxSeconds} s`);
  if (endings > 1) violations.push(`the battle ended ${endings} times`);
  if (ended && G.taskProgress[G.TASK_BATTLE] !== battleTask + 1) violations.push('the battle task did not count exactly once');
  if (ended && watch.bulletsAlive > 0) violations.push(`${watch.bulletsAlive} bullet(s) still flying ${AFTER_END} s after the end`);
  const isWin = G.gameState.isWin;
  const swings = watch.swingFigures();

  director.end();
  if (scheduler.count > 0) violations.push(`${scheduler.count} schedule(s) outlived the scene`);
  if (actionManager.count > 0) violations.push(`${actionManager.count} action(s) outlived the scene`);
  if (keyboard.hasListener('keydown') || keyboard.hasListener('keyup')) violations.push('key listeners outlived the scene');

  return {
    mode,
    seed,
    progress: stage.progress,
    arena: game.bgIndex,
    isWin,
    seconds: ended ? endedAt : gameTime,
    ended,
    fps,
    hitsBySide: hits,
    decidedBy,
    swing: { player: swings[0], enemy: swings[2] },
    maxJointStretch: watch.maxJointStretch,
    gunHeldSeconds: { player: watch.gunHeld[0], enemy: watch.gunHeld[2] },
    firstGunAt: { player: watch.firstGunAt[0], partner: watch.firstGunAt[1], enemy: watch.firstGunAt[2], enemy2: watch.firstGunAt[3] },
    knockOut: damage.knockOut,
    gunAppearances: watch.appearances,
    pickups: magazines.pickups,
    shots: magazines.shots,
    magazinesEmptied: magazines.emptied,
    bullets: watch.bulletsSeen,
    violations,
  };
}

/** One battle as the sim prints it. */
export function gunBattleLine(r: GunBattleResult): string {
  const result = r.ended ? (r.isWin ? 'won' : 'lost') : 'no end';
  const where = `${r.mode === MODE.STAGE ? 'stage' : 'grade'} ${r.progress}, arena ${r.arena}`;
  const broken = r.violations.length > 0 ? `  BROKEN: ${r.violations.join('; ')}` : '';
  return (
    `seed ${r.seed} (${where}): ${result} after ${r.seconds.toFixed(1)} s, hits ${r.hitsBySide.player} by the player's side / ` +
    `${r.hitsBySide.enemy} by the opponents, ${r.gunAppearances.length} gun appearance(s), ${r.pickups} pick-up(s), ` +
    `${r.shots} shots, ${r.magazinesEmptied} magazine(s) fired dry${broken}`
  );
}
