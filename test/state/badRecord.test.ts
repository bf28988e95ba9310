// Saved records that were edited, half written, or written by another build: every value loads as
// something the game can play with, and the rest of the progress stays.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configClaw } from '../../src/config/ConfigClaw';
import { configGun } from '../../src/config/ConfigGun';
import { configHeadwear } from '../../src/config/ConfigHeadwear';
import { configHero } from '../../src/config/ConfigHero';
import { configTask } from '../../src/config/ConfigTask';
import { configWeapon } from '../../src/config/ConfigWeapon';
import type { ItemRecord } from '../../src/config/rows';
import { G } from '../../src/state/Global';
import { LIST_KEYS } from '../../src/state/saveStore';
import { MIGRATED, startWith } from './savedRecord';

const MAX = Number.MAX_SAFE_INTEGER;

/**
 * Both ends of the range are accepted. NaN, the infinities and fractions such as 2.5 fail at
 * Number.isInteger, before the bounds matter.
 */
function whole(n: number, min: number, max: number): boolean {
  return Number.isInteger(n) && n >= min && n <= max;
}

/**
 * Row i is owned when i is listed: records(3, [1]) gives have 0, 1, 0 and levels 1, 3, 1. The
 * level argument reaches owned rows alone, and an index at or past count is ignored.
 */
function records(count: number, owned: readonly number[] = [], level = 3): ItemRecord[] {
  return Array.from({ length: count }, (_, i) => (owned.includes(i) ? { level, have: 1 } : { level: 1, have: 0 }));
}

function ownedAt(list: readonly ItemRecord[]): number[] {
  return list.flatMap((record, i) => (record.have === 1 ? [i] : []));
}

/**
 * A new spy for each test keeps the reports out of the test output and starts the call count at
 * zero, which the exact counts below depend on.
 */
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
});

interface NumberCase {
  key: string;
  /**
   * A function, because G has to be looked up after startWith has loaded the record, not while the
   * table is being built.
   */
  read: () => number;
  /** What it loads when the stored value cannot be. */
  fallback: number;
  /** The values it may hold, from the tables. */
  accepts: (n: number) => boolean;
  /** A sound value other than the fallback, kept while another key is bad. */
  good: string;
}

/**
 * Each good value differs from its fallback, so a key wrongly reset while another is mended shows
 * up: coin must stay 500 and not drop to 0.
 */
const NUMBERS: NumberCase[] = [
  { key: 'stageCur', read: () => G.stageCur, fallback: 1, accepts: (n) => whole(n, 1, 30), good: '7' },
  { key: 'coin', read: () => G.coin, fallback: 0, accepts: (n) => whole(n, 0, MAX), good: '500' },
  { key: 'diamond', read: () => G.diamond, fallback: 0, accepts: (n) => whole(n, 0, MAX), good: '30' },
  { key: 'energy', read: () => G.energy, fallback: 0, accepts: (n) => whole(n, 0, MAX), good: '4' },
  { key: 'goldFestival', read: () => G.goldFestival, fallback: 0, accepts: (n) => whole(n, 0, MAX), good: '60' },
  { key: 'festivalCheckinDay', read: () => G.festivalCheckinDay, fallback: 0, accepts: (n) => whole(n, 0, 7), good: '3' },
  { key: 'gradeLevel', read: () => G.gradeLevel, fallback: 1, accepts: (n) => whole(n, 1, MAX), good: '12' },
  { key: 'chickenScore', read: () => G.chickenScore, fallback: 100, accepts: (n) => whole(n, 0, MAX), good: '250' },
  { key: 'loseCount', read: () => G.loseCount, fallback: 0, accepts: (n) => whole(n, 0, MAX), good: '2' },
  { key: 'masterLevel', read: () => G.masterLevel, fallback: 1, accepts: (n) => whole(n, 1, MAX), good: '3' },
  { key: 'hero', read: () => G.heroInfo.hero, fallback: 0, accepts: (n) => whole(n, 0, 33), good: '5' },
  // Rows 45 to 100 hold no weapon.
  { key: 'heroWeapon', read: () => G.heroInfo.weapon, fallback: 0, accepts: (n) => whole(n, 0, 44) || whole(n, 101, 130), good: '103' },
  { key: 'heroHeadwear', read: () => G.heroInfo.headwear, fallback: 0, accepts: (n) => whole(n, 0, 74), good: '9' },
  { key: 'heroClaw', read: () => G.heroInfo.claw, fallback: 0, accepts: (n) => whole(n, 0, 24), good: '4' },
  { key: 'heroGun', read: () => G.heroInfo.gun, fallback: 0, accepts: (n) => whole(n, 0, 19), good: '6' },
];

/** Every number key at a sound value, the migrations done. */
const SOUND: Record<string, string> = {
  ...MIGRATED,
  isFirstIn: '2',
  ...Object.fromEntries(NUMBERS.map((c) => [c.key, c.good])),
};

/**
 * Not every text is bad for every key: 99999999 is a valid coin count and stays, but as stageCur
 * it is above 30 and gives way to 1. The texts 1e309 and -1e309 are beyond the range of a double
 * and convert to the infinities.
 */
const BAD_TEXTS = ['NaN', '-5', '2.5', '1e309', '-1e309', '99999999', '', '{"a":1}', 'null', 'x'.repeat(100_000)];

describe('a bad saved number', () => {
  const cases = NUMBERS.flatMap((c) => BAD_TEXTS.map((text) => ({ ...c, text, shown: text.slice(0, 12) })));

  it.each(cases)('$key stored as "$shown" loads a playable value and keeps the rest', ({ key, read, fallback, accepts, text }) => {
    // The computed key comes after the spread and replaces that one sound value. SOUND holds
    // isFirstIn at 2, so the energy refill stays out of the way and unreadable energy is expected
    // at its fallback 0.
    const saved = startWith({ ...SOUND, [key]: text });
    const stored = Number(text);
    // A stored 0 never counts as mended: for stageCur, which refuses 0, the fallback 1 is loaded
    // but the stored text is neither rewritten nor reported. A coin of 2.5 fails accepts, so it is
    // mended to 0, stored back and reported once.
    const mended = stored !== 0 && !accepts(stored);
    const expected = mended || stored === 0 ? fallback : stored;
    expect(read()).toBe(expected);
    for (const other of NUMBERS) if (other.key !== key) expect(other.read(), other.key).toBe(Number(other.good));
    // Mended once: stored back and reported, so the next start finds it sound.
    expect(saved.get(key)).toBe(mended ? String(fallback) : text);
    expect(warn).toHaveBeenCalledTimes(mended ? 1 : 0);
  });

  // None of the texts equals the marker 2, so the start is treated as the first one: energy goes
  // from 0 to 5, and the marker is then written as 2.
  it.each(BAD_TEXTS.map((text) => text.slice(0, 12)))('isFirstIn stored as "%s" counts as the first start: empty energy is refilled once', (text) => {
    const saved = startWith({ ...MIGRATED, energy: '0', isFirstIn: text });
    expect(G.energy).toBe(5);
    expect(saved.get('isFirstIn')).toBe('2');
  });

  it('loads the whole record playable when every key is bad at once', () => {
    const bad = Object.fromEntries(NUMBERS.map((c) => [c.key, '1e309']));
    startWith({ ...MIGRATED, ...bad });
    for (const c of NUMBERS) expect(c.accepts(c.read()), c.key).toBe(true);
    // Energy that could not be read takes the one-time refill like empty energy.
    expect(G.energy).toBe(5);
  });
});

describe('bad entries of a saved list', () => {
  interface ListCase {
    key: string;
    read: () => readonly unknown[];
    defaults: () => readonly unknown[];
    good: unknown;
    bad: unknown[];
  }
  // tooHigh is one past the level cap, such as 101 where the good entry has level 100, so both
  // sides of the limit are tested. The first seven entries spoil a single field each, which shows
  // that level and have are checked separately; the last three are not records at all.
  const itemBad = (tooHigh: number): unknown[] => [
    { level: tooHigh, have: 1 },
    { level: 2.5, have: 1 },
    { level: 0, have: 1 },
    { level: 1, have: 2 },
    { level: 1, have: -1 },
    { level: '3', have: 1 },
    { have: 1 },
    null,
    'x',
    [1, 1],
  ];
  // Entries from index 2 on; hero levels go to 100, weapons 2 to 5, headwear 2 to 5, claw 2 to 3, guns to 10.
  const LISTS: ListCase[] = [
    { key: LIST_KEYS.levelInfoHero, read: () => G.levelInfoHero, defaults: () => configHero().levelInfoHero, good: { level: 100, have: 1 }, bad: itemBad(101) },
    { key: LIST_KEYS.levelInfoWeapon, read: () => G.levelInfoWeapon, defaults: () => configWeapon().levelInfoWeapon, good: { level: 5, have: 1 }, bad: itemBad(6) },
    { key: LIST_KEYS.levelInfoHeadwear, read: () => G.levelInfoHeadwear, defaults: () => configHeadwear().levelInfoHeadwear, good: { level: 5, have: 1 }, bad: itemBad(6) },
    { key: LIST_KEYS.levelInfoClaw, read: () => G.levelInfoClaw, defaults: () => configClaw().levelInfoClaw, good: { level: 3, have: 1 }, bad: itemBad(4) },
    { key: LIST_KEYS.levelInfoGun, read: () => G.levelInfoGun, defaults: () => configGun().levelInfoGun, good: { level: 10, have: 1 }, bad: itemBad(11) },
    {
      key: LIST_KEYS.stageWinInfo,
      // The good entry sits exactly on the limit of 1,000,000 wins, and one more win is refused.
      // An entry without lose is replaced by the whole default entry, not filled in.
      read: () => G.stageWinInfo,
      defaults: () => configHero().stageWinInfo,
      good: { lose: 3, win: 1_000_000 },
      bad: [{ lose: -1, win: 0 }, { lose: 0, win: 2.5 }, { lose: 0, win: 1_000_001 }, { lose: '1', win: 0 }, { win: 4 }, null],
    },
    {
      key: LIST_KEYS.robotParts,
      // An entry has to be an array of exactly six flags, each 0 or 1. Lists of three or seven are
      // replaced, not padded or cut, and an object with index keys does not pass for an array.
      read: () => G.robotParts,
      defaults: () => configHero().robotParts,
      good: [1, 0, 1, 0, 1, 0],
      bad: [[1, 2, 0, 0, 0, 0], [1, 1, 1], [0.5, 0, 0, 0, 0, 0], [1, 1, 1, 1, 1, 1, 1], null, { 0: 1 }],
    },
    { key: LIST_KEYS.taskAwardLevel, read: () => G.taskAwardLevel, defaults: () => configTask().taskAwardLevel, good: 7, bad: [-1, 2.5, '3', null, 1e308, [2]] },
    { key: LIST_KEYS.taskProgress, read: () => G.taskProgress, defaults: () => configTask().taskProgress, good: 7, bad: [-1, 2.5, '3', null, 1e308, [2]] },
  ];

  it.each(LISTS)('$key takes the default entry for each entry that cannot be, and keeps the sound ones', ({ key, read, defaults, good, bad }) => {
    // slice makes a new array, so writing index 1 leaves the default list alone. With ten bad
    // entries the stored list has 12: default row 0, the good entry at 1, and the bad ones at 2 to
    // 11.
    const stored = [...defaults().slice(0, 2), ...bad];
    stored[1] = good;
    startWith({ ...SOUND, [key]: JSON.stringify(stored) });
    const list = read();
    expect(list[1]).toEqual(good);
    // Compared with the default of the same index, so a load that dropped bad entries and moved
    // the later ones up would fail wherever the rows differ.
    expect(list.slice(2, 2 + bad.length)).toEqual(defaults().slice(2, 2 + bad.length));
    expect(G.coin).toBe(500);
    // One report covers the whole list, however many entries were replaced.
    expect(warn).toHaveBeenCalledOnce();
  });

  it.each([
    { key: LIST_KEYS.levelInfoHero, read: () => G.levelInfoHero, kept: 46 },
    { key: LIST_KEYS.levelInfoWeapon, read: () => G.levelInfoWeapon, kept: 141 },
    { key: LIST_KEYS.levelInfoHeadwear, read: () => G.levelInfoHeadwear, kept: 100 },
    { key: LIST_KEYS.levelInfoClaw, read: () => G.levelInfoClaw, kept: 26 },
    { key: LIST_KEYS.levelInfoGun, read: () => G.levelInfoGun, kept: 101 },
  ])('$key of a million records keeps the $kept a row can reach, and stores them back so', ({ key, read, kept }) => {
    // Only the first and last records are owned. Index 999,999 lies past each kept length, so an
    // owned row at the far end must not stop the list from being cut.
    const saved = startWith({ ...SOUND, [key]: JSON.stringify(records(1_000_000, [0, 999_999], 1)) });
    expect(read()).toHaveLength(kept);
    expect(JSON.parse(saved.get(key) ?? '')).toHaveLength(kept);
    startWith(Object.fromEntries(saved));
    expect(read()).toHaveLength(kept);
  });
});

describe('changers', () => {
  // The literal types from "as const" let the names index G.DataCtrl and G. Totals stay within 0
  // and MAX after each step: MAX - 5 plus 3 is MAX - 2, and 3 more stops at MAX; 100 less 60 is
  // 40, and a further 60 stops at 0. Without the upper limit, 1e308 added twice would become
  // Infinity.
  it.each([
    { changer: 'updateGoldFestival', member: 'goldFestival', start: '10', amounts: [1e308, 1e308], expected: MAX },
    { changer: 'updateDiamond', member: 'diamond', start: '10', amounts: [Number.MAX_VALUE], expected: MAX },
    { changer: 'updateCoin', member: 'coin', start: String(MAX - 5), amounts: [3, 3], expected: MAX },
    { changer: 'updateCoin', member: 'coin', start: '100', amounts: [-500], expected: 0 },
    { changer: 'updateGoldFestival', member: 'goldFestival', start: '100', amounts: [-60, -60], expected: 0 },
  ] as const)('$changer by $amounts from $start gives $expected', ({ changer, member, start, amounts, expected }) => {
    const saved = startWith({ ...MIGRATED, [member]: start });
    for (const amount of amounts) G.DataCtrl[changer](amount);
    expect(G[member]).toBe(expected);
    expect(saved.get(member)).toBe(String(expected));
  });
});

describe('robot-part saver', () => {
  it("keeps the member's flag lists, so a panel holding one saves each change", () => {
    const saved = startWith(MIGRATED);
    // The live inner list, not a copy. Writing to it changes G.robotParts at once, so the saver is
    // handed its own lists and must not empty them before copying.
    const flags = G.robotParts[3];
    flags[0] = 1;
    G.DataCtrl.setHeroUnlockInfo(G.robotParts);
    flags[4] = 1;
    G.DataCtrl.setHeroUnlockInfo(G.robotParts);
    // Identity matters here, not just equal content: had the first save put a new list in place,
    // the write to flags[4] would have gone to a list that is no longer saved.
    expect(G.robotParts[3]).toBe(flags);
    expect(JSON.parse(saved.get(LIST_KEYS.robotParts) ?? '')[3]).toEqual([1, 0, 0, 0, 1, 0]);
  });

  it('copies a given list into the lists it holds', () => {
    startWith(MIGRATED);
    const flags = G.robotParts[2];
    // Each inner list is copied, so given shares none with G and the match below can only come
    // from the saver.
    const given = G.robotParts.map((entry) => entry.slice());
    given[2] = [1, 1, 0, 0, 0, 1];
    G.DataCtrl.setHeroUnlockInfo(given);
    expect(G.robotParts[2]).toBe(flags);
    expect(flags).toEqual([1, 1, 0, 0, 0, 1]);
  });
});

describe('migrations over a bad marker', () => {
  /** A record long migrated: weapons on their rows (45 and 75 kept from an old build), festival and score under way. */
  const MIGRATED_RECORD: Record<string, string> = {
    ...MIGRATED,
    levelInfoWeapon: JSON.stringify(records(131, [12, 45, 75, 101, 105, 120])),
    heroWeapon: '105',
    levelInfoHeadwear: JSON.stringify(records(100, [3, 90])),
    goldFestival: '900',
    festivalCheckinDay: '4',
    festivalCheckinLast: String(new Date(2021, 5, 1).getTime()),
    chickenScore: '250',
  };
  const cases = ['isNewWeapon', 'isNewFestival1', 'isNewChicken'].flatMap((marker) =>
    ['', 'x', '0', '2', '-1', '1e309'].map((text) => ({ marker, text })),
  );

  it.each(cases)('$marker stored as "$text" over data of the new shape only sets the marker', ({ marker, text }) => {
    const saved = startWith({ ...MIGRATED_RECORD, [marker]: text });
    // A conversion run a second time would show here: the old-shape test below moves weapon 45 to
    // 101, while this record must keep 45 in place.
    expect(ownedAt(G.levelInfoWeapon)).toEqual([12, 45, 75, 101, 105, 120]);
    expect(G.levelInfoWeapon[105].level).toBe(3);
    expect(G.heroInfo.weapon).toBe(105);
    expect(ownedAt(G.levelInfoHeadwear)).toEqual([3, 90]);
    expect([G.goldFestival, G.festivalCheckinDay, G.chickenScore]).toEqual([900, 4, 250]);
    // Month 5 of a Date is June. The stored millisecond count is made and read back in local time,
    // so the text does not depend on the time zone of the machine.
    expect(G.festivalCheckinLast).toBe('2021-06-01 00:00:00');
    expect(saved.get(marker)).toBe('1');
  });

  // MIGRATED is left out, and the lists have the old lengths of 70 weapons and 81 headwear, so the
  // conversions have to run although two markers are unusable and the third is absent.
  it('still converts data of the old shape under a bad marker', () => {
    const saved = startWith({
      isNewWeapon: 'x',
      levelInfoWeapon: JSON.stringify(records(70, [12, 45])),
      heroWeapon: '45',
      isNewFestival1: '',
      levelInfoHeadwear: JSON.stringify(records(81, [3])),
      goldFestival: '900',
      chickenScore: '1500',
    });
    // Row 12 stays, old row 45 becomes 101, and 106 is owned as well after the conversion. The
    // equipped weapon makes the same move from 45 to 101.
    expect(ownedAt(G.levelInfoWeapon)).toEqual([12, 101, 106]);
    expect(G.heroInfo.weapon).toBe(101);
    expect(G.levelInfoHeadwear).toHaveLength(100);
    expect(G.goldFestival).toBe(0);
    // A score stored before its marker existed is of the old scale.
    expect(G.chickenScore).toBe(100);
    expect([saved.get('isNewWeapon'), saved.get('isNewFestival1'), saved.get('isNewChicken')]).toEqual(['1', '1', '1']);
  });
});
