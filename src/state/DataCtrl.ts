import { configHero } from '../config/ConfigHero';
import { itemRecords } from '../config/records';
import type { ItemRecord } from '../config/rows';
import { G } from './GlobalState';
import { ITEM_RECORD, listLength } from './listShapes';
import * as savedLists from './savedLists';
import { HEADWEAR_RECORD_COUNT } from './savedLists';
import { fixedCheckinText, readStored, savedValues } from './savedValues';
import { isUnset, LIST_KEYS, LOADOUT_KEYS, readNumber, readText, writeNumber } from './saveStore';

/** Old weapon records: 40 weapons, then 30 nunchakus; the nunchakus now start at nunchakusBase. */
const OLD_WEAPON_COUNT = 40;
const OLD_NUNCHAKUS_END = 70;
/** Gun records that the reset builds. */
const RESET_GUN_LENGTH = 100;
/** The test setting starts every run here. */
const TEST_STAGE = 30;
const TEST_GRADE = 61;

function copyRecord(target: ItemRecord, source: ItemRecord): void {
  target.level = source.level;
  target.have = source.have;
}

/** Reads every saved value over its creation value; migrations run after the loaders of what they rewrite. */
function initData(): void {
  if (G.NO_AD === 1) resetData();
  // An old record's worn weapon indexes the old tables, which the loader does not accept; the weapon
  // migration reads it as it was stored.
  const wornStored = readNumber(LOADOUT_KEYS.weapon);
  savedValues.getStageCur();
  savedValues.getCoin();
  savedValues.getDiamond();
  savedValues.getEnergy();
  savedValues.getGoldFestival();
  savedValues.getFestivalCheckinDay();
  savedValues.getFestivalCheckinLast();
  savedValues.getGradeLevel();
  savedValues.getChickenScore();
  savedValues.getLoseCount();
  savedValues.getMasterLevel();
  savedValues.getHero();
  savedValues.getHeroWeapon();
  savedValues.getHeroHeadwear();
  savedValues.getHeroClaw();
  savedValues.getHeroGun();
  savedLists.getHeroLevelInfo();
  savedLists.getHeroStageWinInfo();
  savedLists.getHeroUnlockInfo();
  savedLists.getWeaponLevelInfo();
  savedLists.getClawLevelInfo();
  savedLists.getHeadwearLevelInfo();
  savedLists.getGunLevelInfo();
  savedLists.getTaskAwardLevel();
  savedLists.getTaskProgress();
  getIsNewWeapon(wornStored);
  getIsNewFestival1();
  getIsNewChicken();
}

/** Overwrites the stored record with fresh values; runs only under the test setting, before any loader. */
function resetData(): void {
  writeNumber('isNewWeapon', 0);
  writeNumber('isNewFestival1', 0);
  writeNumber('stageCur', 1);
  writeNumber('coin', 0);
  writeNumber('gradeLevel', 1);
  if (G.NO_AD === 1) {
    writeNumber('stageCur', TEST_STAGE);
    writeNumber('coin', 0);
    writeNumber('gradeLevel', TEST_GRADE);
  }
  writeNumber('diamond', 0);
  writeNumber('goldFestival', 0);
  writeNumber('chickenScore', 100);
  writeNumber('loseCount', 0);
  writeNumber('masterLevel', 1);
  for (const key of Object.values(LOADOUT_KEYS)) writeNumber(key, 0);
  writeNumber('festivalCheckinDay', 0);
  writeNumber('festivalCheckinLast', 0);
  resetLevelInfo();
}

/** Fresh hero, weapon, headwear, gun and stage lists, and every list stored; robot parts stay. */
function resetLevelInfo(): void {
  savedLists.setHeroLevelInfo(itemRecords(G.heroCount, [0]));
  resetWeapon();
  resetHeadwear();
  resetGun();
  resetHeroStageWinInfo();
  savedLists.setHeroLevelInfo(G.levelInfoHero);
  savedLists.setWeaponLevelInfo(G.levelInfoWeapon);
  savedLists.setClawLevelInfo(G.levelInfoClaw);
  savedLists.setHeadwearLevelInfo(G.levelInfoHeadwear);
  savedLists.setGunLevelInfo(G.levelInfoGun);
  savedLists.setHeroStageWinInfo(G.stageWinInfo);
  savedLists.setTaskAwardLevel(G.taskAwardLevel);
  savedLists.setTaskProgress(G.taskProgress);
}

function resetWeapon(): void {
  G.levelInfoWeapon = itemRecords(G.nunchakusBase + G.nunchakusCount, [0]);
}

function resetHeadwear(): void {
  G.levelInfoHeadwear = itemRecords(HEADWEAR_RECORD_COUNT);
}

function resetGun(): void {
  G.levelInfoGun = itemRecords(RESET_GUN_LENGTH, [0]);
}

/** At the default length, so every stage number up to the test stage has its record. */
function resetHeroStageWinInfo(): void {
  G.stageWinInfo = configHero().stageWinInfo;
}

/**
 * Whether a stored list still has an older build's length. Nothing stored counts as old: a first start
 * converts the default list, which loses nothing; a text that is no list loaded as the default too.
 */
function storedListIsOld(key: string, isOldLength: (length: number) => boolean): boolean {
  const text = readText(key);
  if (!text) return true;
  const length = listLength(text);
  return length !== undefined && isOldLength(length);
}

/**
 * A migration runs once, and only on data of the shape it converts; over data of the new shape an
 * unset or unreadable marker is only set. The test setting has just reset the record, and the
 * migrations run on it as on a first start.
 */
function migrates(isOld: () => boolean): boolean {
  return G.NO_AD === 1 || isOld();
}

/**
 * Moves the nunchakus records from 40-69 to nunchakusBase on: the list of 70 records the old tables
 * kept. `wornStored` is the loadout weapon as stored, before the loader checked it against the tables.
 */
function getIsNewWeapon(wornStored = G.heroInfo.weapon): void {
  readStored('isNewWeapon');
  if (!isUnset(G.isNewWeapon)) return;
  if (migrates(() => storedListIsOld(LIST_KEYS.levelInfoWeapon, (length) => length <= OLD_NUNCHAKUS_END))) {
    moveNunchakus(wornStored);
  }
  G.isNewWeapon = 1;
  savedValues.setIsNewWeapon();
}

function moveNunchakus(wornStored: number): void {
  const kept = G.levelInfoWeapon;
  resetWeapon();
  const records = G.levelInfoWeapon;
  kept.forEach((record, i) => {
    if (i < OLD_WEAPON_COUNT) copyRecord(records[i], record);
    else if (i < OLD_NUNCHAKUS_END) copyRecord(records[i - OLD_WEAPON_COUNT + G.nunchakusBase], record);
  });
  records[G.nunchakusBase].have = 1;
  savedLists.setWeaponLevelInfo(records);
  if (wornStored >= OLD_WEAPON_COUNT) G.heroInfo.weapon = G.nunchakusBase;
  savedValues.setHeroWeapon();
}

/** Starts the festival afresh and widens the headwear records: a headwear list shorter than the widened one. */
function getIsNewFestival1(): void {
  readStored('isNewFestival1');
  if (!isUnset(G.isNewFestival1)) return;
  if (migrates(() => storedListIsOld(LIST_KEYS.levelInfoHeadwear, (length) => length < HEADWEAR_RECORD_COUNT))) {
    startFestival();
  }
  G.isNewFestival1 = 1;
  savedValues.setIsNewFestival1();
}

function startFestival(): void {
  G.goldFestival = 0;
  savedValues.setGoldFestival();
  G.festivalCheckinDay = 0;
  savedValues.setFestivalCheckinDay();
  G.festivalCheckinLast = fixedCheckinText();
  const kept = G.levelInfoHeadwear;
  resetHeadwear();
  const records = G.levelInfoHeadwear;
  kept.forEach((record, i) => {
    records[i] = ITEM_RECORD.copy(record);
  });
  savedLists.setHeadwearLevelInfo(records);
}

/**
 * Resets the gun-battle score to 100: a score of the old scale, which is one stored before the
 * marker existed, or none stored yet (the creation value).
 */
function getIsNewChicken(): void {
  const markerStored = readText('isNewChicken') !== null;
  readStored('isNewChicken');
  if (!isUnset(G.isNewChicken)) return;
  if (!markerStored || readText('chickenScore') === null) {
    G.chickenScore = 100;
    savedValues.setChickenScore();
  }
  G.isNewChicken = 1;
  savedValues.setIsNewChicken();
}

/**
 * The data module: the only code that touches the saved record. Loaders (get...) read the storage
 * into G, savers (set...) store what G holds, changers (update...) add an amount and save.
 */
export const DataCtrl = {
  initData,
  resetData,
  resetLevelInfo,
  resetWeapon,
  resetHeadwear,
  resetGun,
  resetHeroStageWinInfo,
  getIsNewWeapon,
  getIsNewFestival1,
  getIsNewChicken,
  ...savedValues,
  ...savedLists,
};
