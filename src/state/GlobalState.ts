import type { configClaw } from '../config/ConfigClaw';
import type { configGun } from '../config/ConfigGun';
import type { configHeadwear } from '../config/ConfigHeadwear';
import type { configHero } from '../config/ConfigHero';
import type { confiPath } from '../config/ConfiPath';
import type { configPlatform } from '../config/ConfigPlatform';
import type { configRes } from '../config/ConfigRes';
import type { TaskMembers } from '../config/ConfigTask';
import type { configWeapon } from '../config/ConfigWeapon';
import type { PictureAtlas } from '../engine/assets/Picture';
import type { DataCtrl } from './DataCtrl';
import type { Recorder } from './RecordCtrl';
import type { SINGLETONS } from './Singletons';
import type { TimerRecord } from './Timer';
import type { UTILS } from './Utils';
import type { Mode } from './rules/modes';

/** The battle state. */
export interface GameState {
  /** 0 home, 1 stage, 2 ranked ladder, 5 festival, 6 do-not-move. */
  mode: Mode;
  /** A gun battle (scene game_chicken) rather than a melee battle (game_normal). */
  isChicken: boolean;
  /** Mode 5: the festival stage battle, in which strikes may drop festival gold. */
  isFestival: boolean;
  /** False while a battle runs, true once one side has lost its last life. */
  gameOver: boolean;
  isWin: boolean;
  dontMove: boolean;
  dontMoveCanAttack: boolean;
  dontMoveWin: boolean;
}

/** The player's loadout: an index into each content table; headwear and claw 0 wear nothing. */
export interface HeroInfo {
  hero: number;
  headwear: number;
  /** From nunchakusBase on, a nunchakus. */
  weapon: number;
  claw: number;
  gun: number;
}

/** The members the global-state module itself creates. */
export interface CoreState {
  /** Test setting, 0 in every build a player gets; 1 wipes the record at every start. */
  NO_AD: number;
  readonly PLATFORM: number;
  readonly PLATFORM_TT: number;
  readonly PLATFORM_WX: number;
  readonly PLATFORM_QQ: number;
  readonly PLATFORM_VIVO: number;
  readonly PLATFORM_OPPO: number;
  readonly PLATFORM_ANDROID: number;

  readonly SINGLETONS: typeof SINGLETONS;
  readonly UTILS: typeof UTILS;
  readonly Recorder: Recorder;
  readonly DataCtrl: typeof DataCtrl;

  gameState: GameState;

  readonly stageMax: number;
  /** Name of arena n at entry n - 1. */
  readonly stageNames: readonly string[];

  heroInfo: HeroInfo;
  /** Items lent for the coming battle; -1 none. */
  tryWeapon: number;
  tryHeadwear: number;
  tryGun: number;
  tryHero: number;

  /** Atlases loaded by their first user and kept. */
  headAtlas: PictureAtlas | null;
  headwearAtlas: PictureAtlas | null;
  clawAtlas: PictureAtlas | null;
  nunchakusAtlas: PictureAtlas | null;
  nunchakusShowAtlas: PictureAtlas | null;
  gunAtlas: PictureAtlas | null;

  /** The real stage while another one is replayed; 0 none. Not saved. */
  stageTemp: number;
  stageCur: number;
  coin: number;
  diamond: number;
  energy: number;
  /** 2 once the one-time energy refill has been given. */
  isFirstIn: number;
  goldFestival: number;
  gradeLevel: number;
  /** Battles lost in a row. */
  loseCount: number;
  chickenScore: number;
  /** Challenge level. */
  masterLevel: number;
  /** Migration markers: 1 once each has run. */
  isNewWeapon: number;
  isNewFestival1: number;
  isNewChicken: number;
  festivalCheckinDay: number;
  /** Date text of the last festival check-in ("2021-03-05 00:00:00"); set at start-up. */
  festivalCheckinLast: string;

  readonly VIDEO_AWARD_COIN: number;
  readonly rankingMinStage: number;
  readonly rankingMaxStars: number;
  readonly UNIT_GRAVITY: number;
  readonly UNIT_IMPULSE: number;
  readonly SCALE_IMPULSE: number;
  /** Seconds of one fixed movement, AI and wheel step. */
  readonly FPS: number;
  readonly MAX_MASTER: number;
  readonly CHICKEN_HP_SCALE: number;

  /** Kept opponent draws of the coming battle (0 and empty lists: nothing drawn). */
  randomBg: number;
  randomBoss: number[];
  randomBossLevel: number[];
  randomBossWeapon: number[];
  randomBossHeadwear: number[];
  randomBossClaw: number[];
  randomBossGun: number[];
  /** The festival opponent's weapon, 43 or 44; 0 none drawn. */
  randomFestivalWeapon: number;
  /** Whole seconds of the last battle's screen recording. */
  recordTime: number;
  /** The stage the battle just ended was fought at (set by the battle when it starts); 0 before any battle. */
  stagePlayed: number;
  /** `gradeLevel` as it was when the battle just ended started; the ranked result shows the change from it. */
  gradeBefore: number;

  readonly TIMER: TimerRecord;
}

export type GlobalState = CoreState &
  ReturnType<typeof configClaw> &
  ReturnType<typeof configGun> &
  ReturnType<typeof configHeadwear> &
  ReturnType<typeof configHero> &
  ReturnType<typeof configPlatform> &
  TaskMembers &
  ReturnType<typeof configWeapon> &
  ReturnType<typeof confiPath> &
  ReturnType<typeof configRes>;

/** The one global state record; `initGlobal` fills it in place, and nothing reads it before. */
export const G = {} as GlobalState;
