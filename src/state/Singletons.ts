/**
 * The sound controller as every caller sees it; the `AudioCtrl` component implements it.
 * Sides: 1 the player's fighter was struck, 2 the opponent was.
 */
export interface AudioCtrlApi {
  playMainBGM(): void;
  /** The battle music; `rain` false leaves the rain loop off (a battle that shows no rain). */
  playGameBGM(rain?: boolean): void;
  stopMainBGM(): void;
  stopGameBGM(): void;
  stopBGM(): void;
  resumeBGM(): void;
  playAudioRain(): void;
  playHitedSound(side: number): void;
  playHitedCriticalSound(side: number): void;
  playHitWeaponSound(): void;
  /** Clash clip 0 to 4. */
  playAudioWeapon(index: number): void;
  playHitWallSound(): void;
  playAudioBullet(): void;
  /** Shot clip 1 to 5; missing or 0 plays 1. */
  playAudioShoot(type?: number): void;
  playAudioShootAI(type?: number): void;
  playAudioCritical(): void;
  playAudioClick(): void;
  playEnterScene(): void;
  playAudioGold(): void;
  playAudioGoldGround(): void;
  playAudioMessage(): void;
  playAudioPop(): void;
  playAudioTab(): void;
  playAudioEquiped(): void;
  playAudioChange(): void;
  playAudioLevelup(): void;
  playAudioKO(): void;
  playAudioWin(): void;
  playAudioLose(): void;
  playAudioEnter(): void;
  playAudioMagic(): void;
  playAudioCoinBreak(): void;
  playPickGun(): void;
  playAudioShootEmpty(): void;
}

/** What panels ask of the home screen's controller; the `Home` component implements it. */
export interface HomeApi {
  /** Home taps stop dropping coin blocks, as long as a panel is over home. */
  offTouchGold(): void;
  onTouchGold(): void;
  /** Enters the battle that `gameState` describes. */
  onMatchStart(): void;
  /** Enters the master challenge battle. */
  enterFestivalSp(): void;
  /** Refreshes the coin count on the main layer. */
  updateCoin(): void;
  /** Refreshes the red dots and tells of a task reward waiting. */
  judgeTaskProgress(): void;
  /** Refreshes the energy count on home. */
  updateEnergy(): void;
  /** Enters the do-not-move battle. */
  enterDontMoveStage(): void;
  /** Starts a stage battle at `stageCur`, at once or through the matching screen. */
  onButtonPlay(): void;
}

/** The scene-transition component; nothing in the game calls it. */
export type TransitionsApi = object;

type Lookup<T> = () => T | null;

// The state layer knows no scene code. The sound-controller component installs a lookup of the
// current scene's child node "AudioCtrl" (the home controller one of its root UI node, and the
// transition kit one of "transitions") when its module starts; until then, and on a scene without
// that node, the finder answers null.
let audioCtrlLookup: Lookup<AudioCtrlApi> = () => null;
let transitionsLookup: Lookup<TransitionsApi> = () => null;
// The home controller registers itself while its scene runs, so panels reach it without its class.
let home: HomeApi | null = null;

export const SINGLETONS = {
  /** Call once when a component loads and keep the result. */
  getAudioCtrl(): AudioCtrlApi | null {
    return audioCtrlLookup();
  },
  getTtransitions(): TransitionsApi | null {
    return transitionsLookup();
  },
  /** The home controller while home runs, else null. */
  getHome(): HomeApi | null {
    return home;
  },
  /** Called by the home controller on load with itself, and on destroy with null. */
  setHome(next: HomeApi | null): void {
    home = next;
  },
  setAudioCtrlLookup(lookup: Lookup<AudioCtrlApi>): void {
    audioCtrlLookup = lookup;
  },
  setTransitionsLookup(lookup: Lookup<TransitionsApi>): void {
    transitionsLookup = lookup;
  },
};
