import { configClaw } from '../config/ConfigClaw';
import { configGun } from '../config/ConfigGun';
import { configHeadwear } from '../config/ConfigHeadwear';
import { configHero } from '../config/ConfigHero';
import { configTask } from '../config/ConfigTask';
import { configWeapon } from '../config/ConfigWeapon';
import type { ItemRecord, StageResult } from '../config/rows';
import { G } from './GlobalState';
import { ITEM_RECORD, itemRecordShape, PART_FLAGS, restoreList, STAGE_RESULT, TASK_VALUE, type EntryCopy, type EntryShape } from './listShapes';
import { levelCaps } from './savedRanges';
import { LIST_KEYS, readText, writeText } from './saveStore';

type ListKey = (typeof LIST_KEYS)[keyof typeof LIST_KEYS];

/** Headwear records the festival migration widens the list to; longer than the headwear table's default. */
export const HEADWEAR_RECORD_COUNT = 100;

/**
 * The stored list, read safely over the content module's default; undefined when nothing is stored.
 * A list longer than every index the game reaches (its default, or for headwear the widened list)
 * keeps only those entries and is stored back so; a mended list is reported once.
 */
function loadStored<T>(key: ListKey, defaults: readonly T[], shape: EntryShape<T>, maxLength = defaults.length): T[] | undefined {
  const text = readText(key);
  if (!text) return undefined;
  const restored = restoreList(text, defaults, shape, maxLength);
  if (restored.mended) console.warn(`DataCtrl: the saved ${key} held entries that cannot be; they load as new ones`);
  if (restored.truncated) store(key, restored.list);
  return restored.list;
}

function store(key: ListKey, list: readonly unknown[]): void {
  writeText(key, JSON.stringify(list));
}

/**
 * Copy-in over indices 0 to count - 1: a missing entry of the member is made fresh, then takes the
 * given entry's fields. Callers pass the member itself, so in play this only fills up and stores.
 */
function copyIn<T extends object>(member: T[], given: readonly T[], count: number, shape: EntryCopy<T>): void {
  for (let i = 0; i < count; i++) {
    member[i] ??= shape.fresh();
    const source = given[i];
    if (source !== undefined) Object.assign(member[i], shape.copy(source));
  }
}

function copyNumbers(member: number[], given: readonly number[]): void {
  given.forEach((value, i) => {
    member[i] = value;
  });
}

/** The weapon saver copies every record up to the last nunchakus. */
function weaponRange(): number {
  return G.nunchakusBase + G.nunchakusCount;
}

export function setHeroLevelInfo(list?: readonly ItemRecord[]): void {
  if (list) copyIn(G.levelInfoHero, list, G.heroCount, ITEM_RECORD);
  store(LIST_KEYS.levelInfoHero, G.levelInfoHero);
}

export function getHeroLevelInfo(): void {
  const loaded = loadStored(LIST_KEYS.levelInfoHero, configHero().levelInfoHero, itemRecordShape(levelCaps(G.heroTable)));
  if (!loaded) return;
  G.levelInfoHero = loaded;
  setHeroLevelInfo(loaded);
}

export function setHeroStageWinInfo(list?: readonly StageResult[]): void {
  if (list) copyIn(G.stageWinInfo, list, G.heroCount, STAGE_RESULT);
  store(LIST_KEYS.stageWinInfo, G.stageWinInfo);
}

export function getHeroStageWinInfo(): void {
  const loaded = loadStored(LIST_KEYS.stageWinInfo, configHero().stageWinInfo, STAGE_RESULT);
  if (!loaded) return;
  G.stageWinInfo = loaded;
  setHeroStageWinInfo(loaded);
}

/** Flag lists the member already holds keep their identity: a panel may hold one across saves. */
export function setHeroUnlockInfo(list?: readonly number[][]): void {
  if (list) {
    for (let i = 0; i < G.heroCount; i++) {
      const flags = (G.robotParts[i] ??= PART_FLAGS.fresh());
      const source = list[i];
      if (source !== undefined && source !== flags) flags.splice(0, flags.length, ...source);
    }
  }
  store(LIST_KEYS.robotParts, G.robotParts);
}

export function getHeroUnlockInfo(): void {
  const loaded = loadStored(LIST_KEYS.robotParts, configHero().robotParts, PART_FLAGS);
  if (!loaded) return;
  G.robotParts = loaded;
  setHeroUnlockInfo(loaded);
}

export function setWeaponLevelInfo(list?: readonly ItemRecord[]): void {
  if (list) copyIn(G.levelInfoWeapon, list, weaponRange(), ITEM_RECORD);
  store(LIST_KEYS.levelInfoWeapon, G.levelInfoWeapon);
}

export function getWeaponLevelInfo(): void {
  G.levelInfoWeapon =
    loadStored(LIST_KEYS.levelInfoWeapon, configWeapon().levelInfoWeapon, itemRecordShape(levelCaps(G.weaponTable))) ??
    G.levelInfoWeapon;
}

export function setClawLevelInfo(list?: readonly ItemRecord[]): void {
  if (list) copyIn(G.levelInfoClaw, list, G.clawCount + 1, ITEM_RECORD);
  store(LIST_KEYS.levelInfoClaw, G.levelInfoClaw);
}

export function getClawLevelInfo(): void {
  G.levelInfoClaw =
    loadStored(LIST_KEYS.levelInfoClaw, configClaw().levelInfoClaw, itemRecordShape(levelCaps(G.clawTable))) ?? G.levelInfoClaw;
}

export function setHeadwearLevelInfo(list?: readonly ItemRecord[]): void {
  if (list) copyIn(G.levelInfoHeadwear, list, list.length, ITEM_RECORD);
  store(LIST_KEYS.levelInfoHeadwear, G.levelInfoHeadwear);
}

export function getHeadwearLevelInfo(): void {
  const shape = itemRecordShape(levelCaps(G.headwearTable));
  G.levelInfoHeadwear =
    loadStored(LIST_KEYS.levelInfoHeadwear, configHeadwear().levelInfoHeadwear, shape, HEADWEAR_RECORD_COUNT) ??
    G.levelInfoHeadwear;
}

export function setGunLevelInfo(list?: readonly ItemRecord[]): void {
  if (list) copyIn(G.levelInfoGun, list, G.gunCount + 1, ITEM_RECORD);
  store(LIST_KEYS.levelInfoGun, G.levelInfoGun);
}

export function getGunLevelInfo(): void {
  G.levelInfoGun =
    loadStored(LIST_KEYS.levelInfoGun, configGun().levelInfoGun, itemRecordShape(levelCaps(G.gunTable))) ?? G.levelInfoGun;
}

export function setTaskAwardLevel(list?: readonly number[]): void {
  if (list) copyNumbers(G.taskAwardLevel, list);
  store(LIST_KEYS.taskAwardLevel, G.taskAwardLevel);
}

export function getTaskAwardLevel(): void {
  G.taskAwardLevel = loadStored(LIST_KEYS.taskAwardLevel, configTask().taskAwardLevel, TASK_VALUE) ?? G.taskAwardLevel;
}

export function setTaskProgress(list?: readonly number[]): void {
  if (list) copyNumbers(G.taskProgress, list);
  store(LIST_KEYS.taskProgress, G.taskProgress);
}

export function getTaskProgress(): void {
  G.taskProgress = loadStored(LIST_KEYS.taskProgress, configTask().taskProgress, TASK_VALUE) ?? G.taskProgress;
}
