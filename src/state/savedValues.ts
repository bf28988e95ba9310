import { now } from '../engine/platform/clock';
import { G, type HeroInfo } from './GlobalState';
import { CHECKIN_DATE_PATTERN, dateFormat, timestampToTime } from './rules/dates';
import { isUnset, LOADOUT_KEYS, readNumber, writeNumber } from './saveStore';

/** Saved single values, each stored under its own name. */
type SavedNumber =
  | 'stageCur'
  | 'coin'
  | 'diamond'
  | 'isFirstIn'
  | 'energy'
  | 'goldFestival'
  | 'festivalCheckinDay'
  | 'gradeLevel'
  | 'chickenScore'
  | 'loseCount'
  | 'masterLevel'
  | 'isNewWeapon'
  | 'isNewFestival1'
  | 'isNewChicken';

type Wallet = 'coin' | 'diamond' | 'goldFestival';

/** A check-in day of the game's first festival, before any day the game is played. */
export function fixedCheckinText(): string {
  return dateFormat(CHECKIN_DATE_PATTERN, new Date(2020, 0, 1));
}

function save(member: SavedNumber): void {
  writeNumber(member, G[member]);
}

/** Takes the stored number when the key is present; otherwise keeps the member as it is. */
export function readStored(member: SavedNumber): void {
  const stored = readNumber(member);
  if (stored !== undefined) G[member] = stored;
}

/** Stored number, then the load default when that is 0 or not a number. */
function load(member: SavedNumber, loadDefault: number): void {
  readStored(member);
  if (isUnset(G[member])) G[member] = loadDefault;
}

function saveLoadout(field: keyof HeroInfo): void {
  writeNumber(LOADOUT_KEYS[field], G.heroInfo[field]);
}

function loadLoadout(field: keyof HeroInfo): void {
  const stored = readNumber(LOADOUT_KEYS[field]);
  if (stored !== undefined) G.heroInfo[field] = stored;
  if (isUnset(G.heroInfo[field])) G.heroInfo[field] = 0;
}

/** Adds an amount and saves. A non-finite amount is a caller's fault: ignored, so the wallet stays a number. */
function change(member: Wallet, amount: number): void {
  if (!Number.isFinite(amount)) {
    console.warn(`DataCtrl: ignored a non-finite ${member} amount`, amount);
    return;
  }
  G[member] += amount;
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
  getStageCur: () => load('stageCur', 1),
  setCoin: () => save('coin'),
  getCoin: () => load('coin', 0),
  updateCoin: (amount: number) => change('coin', amount),
  setDiamond: () => save('diamond'),
  getDiamond: () => load('diamond', 0),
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
  getGoldFestival: () => load('goldFestival', 0),
  updateGoldFestival: (amount: number) => change('goldFestival', amount),
  setFestivalCheckinDay: () => save('festivalCheckinDay'),
  /** Not a number stays, and keeps the check-in closed. */
  getFestivalCheckinDay: () => {
    G.festivalCheckinDay = readNumber('festivalCheckinDay') ?? 0;
  },
  /** Today as a date text in memory, the moment in milliseconds in storage. */
  setFestivalCheckinLast: () => {
    const moment = now();
    G.festivalCheckinLast = dateFormat(CHECKIN_DATE_PATTERN, new Date(moment));
    writeNumber('festivalCheckinLast', moment);
  },
  getFestivalCheckinLast: () => {
    const stored = readNumber('festivalCheckinLast');
    G.festivalCheckinLast = stored === undefined ? fixedCheckinText() : timestampToTime(stored);
  },
  setGradeLevel: () => save('gradeLevel'),
  getGradeLevel: () => load('gradeLevel', 1),
  setChickenScore: () => save('chickenScore'),
  getChickenScore: () => load('chickenScore', 100),
  setLoseCount: () => save('loseCount'),
  getLoseCount: () => load('loseCount', 0),
  setMasterLevel: () => save('masterLevel'),
  getMasterLevel: () => load('masterLevel', 1),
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
