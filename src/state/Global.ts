import { configClaw } from '../config/ConfigClaw';
import { configGun } from '../config/ConfigGun';
import { configHeadwear } from '../config/ConfigHeadwear';
import { configHero } from '../config/ConfigHero';
import { confiPath } from '../config/ConfiPath';
import { configPlatform } from '../config/ConfigPlatform';
import { configRes } from '../config/ConfigRes';
import { configTask } from '../config/ConfigTask';
import { configWeapon } from '../config/ConfigWeapon';
import { createStorage } from '../engine/platform/storage';
import { DataCtrl } from './DataCtrl';
import { G, type CoreState } from './GlobalState';
import { createRecorder } from './RecordCtrl';
import { useSaveStorage } from './saveStore';
import { MODE } from './rules/modes';
import { SINGLETONS } from './Singletons';
import { createTimer } from './Timer';
import { UTILS } from './Utils';

export { G };
export type { GameState, GlobalState, HeroInfo } from './GlobalState';

export interface GlobalOptions {
  /** The test setting; 1 wipes the saved record and starts at stage 30, grade 61. */
  noAd?: number;
}

const STAGE_NAMES = ['翠竹林', '古城墙', '沙漠遗迹', '冰封雪原', '熔岩洞窟', '天空擂台', '霓虹街区', '机械工厂', '深海龙宫', '星际港口'];

/** Every member of the record's own, at its creation value. */
function createCore(noAd: number): CoreState {
  return {
    NO_AD: noAd,
    PLATFORM: 6,
    PLATFORM_TT: 0,
    PLATFORM_WX: 1,
    PLATFORM_QQ: 2,
    PLATFORM_VIVO: 3,
    PLATFORM_OPPO: 4,
    PLATFORM_ANDROID: 6,
    SINGLETONS,
    UTILS,
    Recorder: createRecorder(),
    DataCtrl,
    gameState: {
      mode: MODE.STAGE,
      isChicken: false,
      isFestival: false,
      gameOver: false,
      isWin: false,
      dontMove: true,
      dontMoveCanAttack: false,
      dontMoveWin: false,
    },
    stageMax: 29,
    stageNames: STAGE_NAMES,
    heroInfo: { hero: 0, headwear: 0, weapon: 0, claw: 0, gun: 0 },
    tryWeapon: -1,
    tryHeadwear: -1,
    tryGun: -1,
    tryHero: -1,
    headAtlas: null,
    headwearAtlas: null,
    clawAtlas: null,
    nunchakusAtlas: null,
    nunchakusShowAtlas: null,
    gunAtlas: null,
    stageTemp: 0,
    stageCur: 1,
    coin: 0,
    diamond: 0,
    energy: 5,
    isFirstIn: 1,
    goldFestival: 0,
    gradeLevel: 1,
    loseCount: 0,
    chickenScore: 1200,
    masterLevel: 1,
    isNewWeapon: 0,
    isNewFestival1: 0,
    isNewChicken: 0,
    festivalCheckinDay: 0,
    // Always replaced by a date text while the saved record loads.
    festivalCheckinLast: '',
    VIDEO_AWARD_COIN: 8000,
    rankingMinStage: 1,
    rankingMaxStars: 90,
    UNIT_GRAVITY: -48,
    UNIT_IMPULSE: 32,
    SCALE_IMPULSE: 3.2,
    FPS: 1 / 60,
    MAX_MASTER: 6,
    CHICKEN_HP_SCALE: 1,
    randomBg: 0,
    randomBoss: [],
    randomBossLevel: [],
    randomBossWeapon: [],
    randomBossHeadwear: [],
    randomBossClaw: [],
    randomBossGun: [],
    randomFestivalWeapon: 0,
    recordTime: 0,
    stagePlayed: 0,
    gradeBefore: 1,
    TIMER: createTimer(),
  };
}

/**
 * Builds G in place: its own members at their creation values, then the content tables, then the
 * saved record from the storage `globalThis.localStorage` holds now, then the resource paths.
 * The browser entry calls it before the first scene; a test calls it again on a prepared storage.
 */
export function initGlobal(options: GlobalOptions = {}): void {
  Object.assign(G, createCore(options.noAd ?? 0));
  // Each table module adds only its own members, so their order does not matter.
  Object.assign(G, configClaw(), configGun(), configHeadwear(), configHero(), configPlatform(), configTask(), configWeapon());
  useSaveStorage(createStorage());
  DataCtrl.initData();
  Object.assign(G, confiPath(), configRes());
}
