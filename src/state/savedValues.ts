import { now } from '../engine/platform/clock';
import { G, type HeroInfo } from './GlobalState';
import { CHECKIN_DATE_PATTERN, dateFormat, timestampToTime } from './rules/dates';
import { clampTo, fixedCheckinMoment, numberRules, obeys, type NumberKey, type SavedNumber } from './savedRanges';
import { isUnset, LOADOUT_KEYS, readNumber, writeNumber } from './saveStore';

type Wallet = 'coin' | 'diamond' | 'goldFestival';

/** A check-in day of the game's first festival, before any day the game is played. */
export function fixedCheckinText(): string {
  return dateFormat(CHECKIN_DATE_PATTERN, new Date(fixedCheckinMoment()));
}

function save(member: SavedNumber): void {
  writeNumber(member, G[member]);
}

/**
 * The stored number of a key under its rule; undefined when the key is absent. A stored 0 (or an
 * empty text) is unset and reads as the rule's fallback; a stored value that breaks the rule reads as
 * the fallback too, which is then stored in its place, with one warning.
 */
function readChecked(key: NumberKey): number | undefined {
  const stored = readNumber(key);
  if (stored === undefined) return undefined;
  const rule = numberRules()[key];
  if (stored === 0) return rule.fallback;
  if (obeys(rule, stored)) return stored;
  console.warn(`DataCtrl: the saved ${key} was unreadable or out of range; it loads as ${rule.fallback}`);
  writeNumber(key, rule.fallback);
  return rule.fallback;
}

/** Takes the stored number when the key is present; otherwise keeps the member as it is. */
export function readStored(member: SavedNumber): void {
  const stored = readChecked(member);
  if (stored !== undefined) G[member] = stored;
}

function saveLoadout(field: keyof HeroInfo): void {
  writeNumber(LOADOUT_KEYS[field], G.heroInfo[field]);
}

function loadLoadout(field: keyof HeroInfo): void {
  const stored = readChecked(LOADOUT_KEYS[field]);
  if (stored !== undefined) G.heroInfo[field] = stored;
}

/**
 * Adds an amount and saves, the sum kept within the value's bounds. A non-finite amount is a caller's
 * fault: ignored, so the wallet stays a number.
 */
function change(member: Wallet, amount: number): void {
  if (!Number.isFinite(amount)) {
    console.warn(`DataCtrl: ignored a non-finite ${member} amount`, amount);
    return;
  }
  G[member] = clampTo(numberRules()[member], G[member] + amount);
  save(member);
}

/** True until the one-time energy refill has been given. */
function getIsFirstIn(): boolean {
  readStored('isFirstIn');
  return !(G.isFirstIn >= 2);
}

/** Loaders, savers and changers of the single values and the loadout. Savers store what G holds. */
export const savedValues = {
  setIsNewWeapon: () => save('isNewWeapon'),
  setIsNewFestival1: () => save('isNewFestival1'),
  setIsNewChicken: () => save('isNewChicken'),
  setStageCur: () => save('stageCur'),
  getStageCur: () => readStored('stageCur'),
  setCoin: () => save('coin'),
  getCoin: () => readStored('coin'),
  updateCoin: (amount: number) => change('coin', amount),
  setDiamond: () => save('diamond'),
  getDiamond: () => readStored('diamond'),
  updateDiamond: (amount: number) => change('diamond', amount),
  setIsFirstIn: () => save('isFirstIn'),
  getIsFirstIn,
  setEnergy: () => save('energy'),
  /** Empty energy is refilled to 5 once per installation. */
  getEnergy: () => {
    readStored('energy');
    if (isUnset(G.energy) && getIsFirstIn()) {
      G.isFirstIn = 2;
      save('isFirstIn');
      G.energy = 5;
      save('energy');
    }
  },
  setGoldFestival: () => save('goldFestival'),
  getGoldFestival: () => readStored('goldFestival'),
  updateGoldFestival: (amount: number) => change('goldFestival', amount),
  setFestivalCheckinDay: () => save('festivalCheckinDay'),
  getFestivalCheckinDay: () => {
    G.festivalCheckinDay = readChecked('festivalCheckinDay') ?? 0;
  },
  /** Today as a date text in memory, the moment in milliseconds in storage. */
  setFestivalCheckinLast: () => {
    const moment = now();
    G.festivalCheckinLast = dateFormat(CHECKIN_DATE_PATTERN, new Date(moment));
    writeNumber('festivalCheckinLast', moment);
  },
  /** Nothing stored, or a moment that is no date, reads as long ago: the next check-in is open. */
  getFestivalCheckinLast: () => {
    G.festivalCheckinLast = timestampToTime(readChecked('festivalCheckinLast') ?? fixedCheckinMoment());
  },
  setGradeLevel: () => save('gradeLevel'),
  getGradeLevel: () => readStored('gradeLevel'),
  setChickenScore: () => save('chickenScore'),
  getChickenScore: () => readStored('chickenScore'),
  setLoseCount: () => save('loseCount'),
  getLoseCount: () => readStored('loseCount'),
  setMasterLevel: () => save('masterLevel'),
  getMasterLevel: () => readStored('masterLevel'),
  setHero: () => saveLoadout('hero'),
  getHero: () => loadLoadout('hero'),
  setHeroWeapon: () => saveLoadout('weapon'),
  getHeroWeapon: () => loadLoadout('weapon'),
  setHeroHeadwear: () => saveLoadout('headwear'),
  getHeroHeadwear: () => loadLoadout('headwear'),
  setHeroClaw: () => saveLoadout('claw'),
  getHeroClaw: () => loadLoadout('claw'),
  setHeroGun: () => saveLoadout('gun'),
  getHeroGun: () => loadLoadout('gun'),
};
