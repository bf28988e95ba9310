import { Game } from '../battle/Game';
import { HpBarCtrl } from '../battle/HpBarCtrl';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { SCENE } from '../state/sceneNames';
import { initGlobal } from '../state/Global';
import { G } from '../state/GlobalState';
import { GAME_NORMAL_NODES, registerGameNormalScene } from '../sub2/gameNormalScene';
import { WEAPON_WHEEL_NODES } from '../sub2/weaponWheel';
import type { WatchedFighter } from './battleWatch';
import { found, mirrorLoadout, openHeadlessStage } from './headlessStage';
import { MeleeBot } from './meleeBot';
import type { MODE } from '../state/rules/modes';

export const FRAME_SECONDS = 1 / 60;
/** Frames per second a sim runs at unless told otherwise. */
export const SIM_FPS = 60;

export interface StageOptions {
  mode: typeof MODE.FESTIVAL | typeof MODE.DONT_MOVE;
  seed: number;
  isFestival?: boolean;
  /** Frames per second; 60 when absent. */
  fps?: number;
}

/** A melee battle loaded headless, its first frame run, with the bot on the player's side. */
export interface BattleStage {
  game: Game;
  bot: MeleeBot;
  player: WatchedFighter;
  enemy: WatchedFighter;
  /** Ends the scene and gives back the random source and the storage the stage replaced. */
  close(): void;
}

function bar(canvas: Node, side: number): HpBarCtrl {
  const ctrl = canvas.getComponentsInChildren(HpBarCtrl).find((b) => b.playerType === side);
  if (!ctrl) throw new Error(`sim: no health bar of side ${side}`);
  return ctrl;
}

/**
 * Starts `game_normal` from a fresh saved record (a Map storage) and a random source seeded with
 * `seed`, the player's side in a mirror match of the opponent.
 */
export function stageBattle(options: StageOptions): BattleStage {
  const close = openHeadlessStage(options.seed);
  try {
    initGlobal();
    G.gameState.mode = options.mode;
    G.gameState.isFestival = options.isFestival ?? false;
    G.gameState.isChicken = false;
    mirrorLoadout();
    registerGameNormalScene();
    director.loadScene(SCENE.gameNormal);
    director.tick(1 / (options.fps ?? SIM_FPS));
    const canvas = found(GAME_NORMAL_NODES.canvas);
    const game = canvas.getComponent(Game);
    if (!game) throw new Error('sim: no Game on the canvas');
    const battle = `${GAME_NORMAL_NODES.canvas}/${GAME_NORMAL_NODES.battle}`;
    const control = `${GAME_NORMAL_NODES.canvas}/${GAME_NORMAL_NODES.ui}/${GAME_NORMAL_NODES.control}`;
    const self = found(`${battle}/${GAME_NORMAL_NODES.player}`);
    const opponent = found(`${battle}/${GAME_NORMAL_NODES.enemy}`);
    const enemyBar = bar(canvas, 2);
    const bot = new MeleeBot({
      self,
      opponent,
      opponentBar: enemyBar,
      ring: found(`${control}/${WEAPON_WHEEL_NODES.root}/${WEAPON_WHEEL_NODES.ring}`),
      pad: found(`${control}/${GAME_NORMAL_NODES.move}`),
      hero: found(`${battle}/${GAME_NORMAL_NODES.player}/${GAME_NORMAL_NODES.hero}`),
    });
    return {
      game,
      bot,
      player: { name: 'player', torso: self, bar: bar(canvas, 1) },
      enemy: { name: 'enemy', torso: opponent, bar: enemyBar },
      close,
    };
  } catch (error) {
    close();
    throw error;
  }
}
