import { MODE, type Mode } from '../state/rules/modes';
import { SCENE } from '../state/sceneNames';

/** What a way into a battle writes into `gameState`; null keeps the value of this home visit. */
export interface BattleEntry {
  readonly mode: Mode;
  readonly isChicken: boolean;
  readonly isFestival: boolean | null;
}

export type BattleEntryName = 'play' | 'ranking' | 'chicken' | 'festivalStage' | 'festivalSp' | 'dontMove';

/**
 * Stage and ranked battles are fought with guns; festival, master and do-not-move battles always in the
 * melee scene, whatever an earlier entry of this home visit set (only that scene hands a do-not-move
 * battle over and arms the festival opponent).
 */
export const BATTLE_ENTRIES: Readonly<Record<BattleEntryName, BattleEntry>> = {
  play: { mode: MODE.STAGE, isChicken: true, isFestival: null },
  ranking: { mode: MODE.RANKED, isChicken: true, isFestival: null },
  chicken: { mode: MODE.RANKED, isChicken: true, isFestival: null },
  festivalStage: { mode: MODE.FESTIVAL, isChicken: false, isFestival: true },
  festivalSp: { mode: MODE.FESTIVAL, isChicken: false, isFestival: false },
  dontMove: { mode: MODE.DONT_MOVE, isChicken: false, isFestival: null },
};

/** Up to this stage the play button lends a gun and skips the matching screen. */
export const LENT_GUN_LAST_STAGE = 3;
export const LENT_GUN = 18;

/** The battle scene for the battle state. */
export function battleScene(isChicken: boolean): string {
  return isChicken ? SCENE.gameChicken : SCENE.gameNormal;
}

/** The panels over home, by the name of their node. */
export type HomePanelName =
  | 'UIEquip'
  | 'UIRealMode'
  | 'UIMatch'
  | 'UIStageSelect'
  | 'UIRobotUnlock'
  | 'UITask'
  | 'UIChallenge'
  | 'UIEgg'
  | 'UIEggGet'
  | 'UIEnergy'
  | 'UIFestivalExchange'
  | 'UIFestivalCheckin';

export const HOME_TEXTS = {
  rankingLockedPrefix: '第',
  rankingLockedSuffix: '关后开启排位赛',
  taskReady: '有任务奖励可以领取啦！',
} as const;

/** Where the root UI node sits, and the main layer under it; panels find the home screen by these. */
export const HOME_PATH = 'Canvas';
export const UI_MAIN_PATH = 'Canvas/UIMain';
