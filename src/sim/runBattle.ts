import type { Game } from '../battle/Game';
import { actionManager } from '../engine/core/ActionManager';
import { director } from '../engine/core/Director';
import { scheduler } from '../engine/core/Scheduler';
import { keyboard } from '../engine/input/InputManager';
import { G } from '../state/GlobalState';
import { SIM_FPS, stageBattle, type BattleStage, type StageOptions } from './battleStage';
import type { SwingFigures } from './feelMeter';
import { BattleWatch } from './battleWatch';
import { MODE, type Mode } from '../state/rules/modes';

/** Real seconds the sim keeps running after an end: the closing sequence, the weapon falling. */
const AFTER_END = 3;
/** Do-not-move battles on even seeds: how long the bot keeps still before it moves, game seconds. */
const STILL_SECONDS = 6;
/** Frames between the ten taps on the hero (one down, one up). */
const TAP_FRAMES = 4;
const REVENGE_TAPS = 10;

export interface BattleOptions extends StageOptions {
  /** Game seconds the battle may last before it counts as never ending. */
  maxSeconds: number;
}

export interface BattleResult {
  mode: Mode;
  seed: number;
  isFestival: boolean;
  isWin: boolean;
  /** Game seconds from the start to the battle's (first) end, or the cap. */
  seconds: number;
  ended: boolean;
  /** Frames per second the battle ran at. */
  fps: number;
  /** Counted hits dealt by each side: `player` by the bot's side, `enemy` by the AI. */
  hitsBySide: { player: number; enemy: number };
  /** Game seconds of the knock-out that decided the battle (the revenge's in a do-not-move battle); null for none. */
  decidedBy: number | null;
  /** Weapon clashes. */
  clashes: number;
  /** Ends run: 1, or 2 after a do-not-move revenge. */
  ends: number;
  /** Share of the fight each torso stood within 60 degrees of upright. */
  upright: { player: number; enemy: number };
  /** How fast each side's held weapon turned against its torso during the fight, degrees per second. */
  swing: { player: SwingFigures; enemy: SwingFigures };
  /** The farthest a held weapon's grip was pulled from its fist, scene units. */
  maxJointStretch: number;
  /** Every rule broken; empty for a sound battle. */
  violations: string[];
}

/** Counts calls of a controller operation while passing them on. */
function countCalls<K extends 'hitPlayer' | 'hitWeapon'>(game: Game, name: K, count: (...args: Parameters<Game[K]>) => void): void {
  const original = game[name].bind(game) as (...args: Parameters<Game[K]>) => void;
  const wrapped = (...args: Parameters<Game[K]>): void => {
    count(...args);
    original(...args);
  };
  Object.assign(game, { [name]: wrapped });
}

/**
 * One seeded battle headless, from a fresh saved record: the bot plays the player's side through
 * touches against the enemy AI in `game_normal`, frames of 1/fps s, until the end (a do-not-move battle:
 * until the revenge's end), then the scene is ended and checked for anything left running.
 */
export function runBattle(options: BattleOptions): BattleResult {
  const stage = stageBattle(options);
  try {
    return fight(stage, options);
  } finally {
    stage.close();
  }
}

function fight(stage: BattleStage, options: BattleOptions): BattleResult {
  const { mode, seed, maxSeconds } = options;
  const fps = options.fps ?? SIM_FPS;
  const frameSeconds = 1 / fps;
  const { game, bot } = stage;
  const isFestival = options.isFestival ?? false;
  const dontMove = mode === MODE.DONT_MOVE;
  const watch = new BattleWatch(director.getScene() ?? stage.player.torso, [stage.player, stage.enemy], mode !== MODE.DONT_MOVE);
  const hits = { player: 0, enemy: 0 };
  let clashes = 0;
  let gameTime = 0;
  let decidedBy: number | null = null;
  countCalls(game, 'hitPlayer', (side, _strong, heavy) => {
    if (side === 2) hits.player += 1;
    else hits.enemy += 1;
    // The knock-out that ends the battle, or in a do-not-move revenge the one that turns it.
    if (heavy && (G.gameState.gameOver || dontMove)) decidedBy = gameTime;
  });
  countCalls(game, 'hitWeapon', () => {
    clashes += 1;
  });
  const battleTask = G.taskProgress[G.TASK_BATTLE];

  let frame = 0;
  let endedAt = -1;
  let endingsSeen = 0;
  let wasOver = false;
  /** Do-not-move: on even seeds the bot moves after a while (a loss by moving), on odd ones never. */
  const stillFor = seed % 2 === 0 ? STILL_SECONDS + (seed % 5) : Infinity;
  let taps = 0;
  let tapDown = false;
  let nextTap = 0;

  const step = (): void => {
    // The frame runs on the scale it starts with.
    gameTime += frameSeconds * director.timeScale;
    director.tick(frameSeconds);
    frame += 1;
    const over = G.gameState.gameOver;
    if (over && !wasOver) endingsSeen += 1;
    wasOver = over;
    if (over && endedAt < 0) endedAt = gameTime;
    watch.sample(frame, endedAt < 0);
  };

  // The battle, up to its first end.
  while (endedAt < 0 && gameTime < maxSeconds) {
    if (!dontMove) bot.fight(frameSeconds * director.timeScale);
    else if (gameTime >= stillFor) bot.touchPad();
    step();
  }
  bot.release();
  const cap = gameTime + maxSeconds;
  for (let i = 0; i < AFTER_END / frameSeconds && endedAt >= 0; i++) step();

  // The revenge: ten taps on the hero, then the fight again until the opponent falls.
  if (dontMove && endedAt >= 0) {
    while (game.endCount < 2 && gameTime < cap) {
      if (taps >= REVENGE_TAPS) {
        bot.fight(frameSeconds * director.timeScale);
      } else if (frame >= nextTap) {
        if (tapDown) {
          bot.endHeroTap();
          taps += 1;
        } else {
          bot.startHeroTap();
        }
        tapDown = !tapDown;
        nextTap = frame + TAP_FRAMES;
      }
      step();
    }
    bot.release();
    for (let i = 0; i < AFTER_END / frameSeconds; i++) step();
  }

  const violations = [...watch.violations];
  const ended = endedAt >= 0;
  if (!ended) violations.push(`no end within ${maxSeconds} s`);
  if (endingsSeen > 1) violations.push(`the battle ended ${endingsSeen} times`);
  const ends = game.endCount;
  if (ends > 1 && !(dontMove && G.gameState.dontMoveWin)) violations.push(`${ends} ends outside a revenge`);
  if (dontMove && ended && ends < 2) violations.push(`no revenge within ${maxSeconds} s of the loss`);
  if (ended && G.taskProgress[G.TASK_BATTLE] !== battleTask + 1) violations.push('the battle task did not count exactly once');
  const isWin = G.gameState.isWin;

  director.end();
  if (scheduler.count > 0) violations.push(`${scheduler.count} schedule(s) outlived the scene`);
  if (actionManager.count > 0) violations.push(`${actionManager.count} action(s) outlived the scene`);
  if (keyboard.hasListener('keydown') || keyboard.hasListener('keyup')) violations.push('key listeners outlived the scene');

  const [player, enemy] = watch.uprightShare();
  const swings = watch.swingFigures();
  return {
    mode,
    seed,
    isFestival,
    isWin,
    seconds: ended ? endedAt : gameTime,
    ended,
    fps,
    hitsBySide: hits,
    decidedBy,
    clashes,
    ends,
    upright: { player, enemy },
    swing: { player: swings[0], enemy: swings[1] },
    maxJointStretch: watch.maxJointStretch,
    violations,
  };
}
