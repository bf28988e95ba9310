/*
 * Starts the game state from a chosen storage content and checks what G holds afterwards and what
 * was written back. Each test calls startWith with stored texts, reads G, and often inspects the
 * returned map; passing that map's entries to startWith again plays a second start on the same
 * storage. Spreading MIGRATED keeps the migrations out of the way, while the migration tests leave
 * it out and set single markers themselves. Since G is shared, a test has to call startWith before
 * it reads anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { configClaw } from '../../src/config/ConfigClaw';
import { configGun } from '../../src/config/ConfigGun';
import { configHeadwear } from '../../src/config/ConfigHeadwear';
import { configHero } from '../../src/config/ConfigHero';
import { configTask } from '../../src/config/ConfigTask';
import { configWeapon } from '../../src/config/ConfigWeapon';
import type { ItemRecord } from '../../src/config/rows';
import { setWallClock } from '../../src/engine/platform/clock';
import { G } from '../../src/state/Global';
import { LIST_KEYS } from '../../src/state/saveStore';
import { MIGRATED, startWith } from './savedRecord';

/**
 * Gives the indexes of the owned records, since an item is known by its place in the list; an
 * empty array makes flatMap drop the others.
 */
function owned(records: readonly ItemRecord[]): number[] {
  return records.flatMap((record, i) => (record.have === 1 ? [i] : []));
}

/**
 * Owned records get level 3 and the rest level 1, so a test can tell a stored record from a
 * default one. For example, records(3, [2]) owns only index 2, at level 3.
 */
function records(count: number, ownedAt: readonly number[] = []): ItemRecord[] {
  return Array.from({ length: count }, (_, i) => ({ level: ownedAt.includes(i) ? 3 : 1, have: ownedAt.includes(i) ? 1 : 0 }));
}

describe('first start on an empty storage', () => {
  // The key list is exact: a default that is merely loaded must not be written, or it would appear
  // here as an extra key.
  it('writes only what the migrations store and loads the defaults', () => {
    const saved = startWith();
    expect([...saved.keys()].sort()).toEqual(
      [
        'chickenScore',
        'festivalCheckinDay',
        'goldFestival',
        'heroWeapon',
        'isNewChicken',
        'isNewFestival1',
        'isNewWeapon',
        'levelInfoHeadwear',
        'levelInfoWeapon',
      ].sort(),
    );
    // On an empty storage the score is written as 100; the creation value of 1200 shows only when
    // the migrations have already run and the key is absent.
    expect(G.chickenScore).toBe(100);
    expect(saved.get('chickenScore')).toBe('100');
    expect(G.energy).toBe(5);
    expect(G.isFirstIn).toBe(1);
    // The owned weapon is at 101, although the loadout checked below starts with weapon 0.
    expect(owned(G.levelInfoWeapon)).toEqual([101]);
    expect(G.levelInfoWeapon).toHaveLength(131);
    expect(owned(G.levelInfoHero)).toEqual([0]);
    expect(owned(G.levelInfoGun)).toEqual([0]);
    expect(G.levelInfoHeadwear).toHaveLength(100);
    expect(owned(G.levelInfoHeadwear)).toEqual([]);
    expect(G.robotParts[0]).toEqual([1, 1, 1, 1, 1, 1]);
    expect(G.heroInfo).toEqual({ hero: 0, headwear: 0, weapon: 0, claw: 0, gun: 0 });
    expect([G.stageCur, G.coin, G.diamond, G.gradeLevel, G.loseCount, G.masterLevel]).toEqual([1, 0, 0, 1, 0, 1]);
    expect(G.festivalCheckinDay).toBe(0);
    expect(G.festivalCheckinLast).toBe('2020-01-01 00:00:00');
    // The saved list must match the one in memory, or the next start would load something else.
    expect(JSON.parse(saved.get('levelInfoWeapon') ?? '')).toEqual(G.levelInfoWeapon);
  });
});

describe('numeric loaders', () => {
  // member, key, creation value, load default
  const loaders: [string, string, () => number, number][] = [
    ['stageCur', 'stageCur', () => G.stageCur, 1],
    ['coin', 'coin', () => G.coin, 0],
    ['diamond', 'diamond', () => G.diamond, 0],
    ['goldFestival', 'goldFestival', () => G.goldFestival, 0],
    ['gradeLevel', 'gradeLevel', () => G.gradeLevel, 1],
    ['chickenScore', 'chickenScore', () => G.chickenScore, 100],
    ['loseCount', 'loseCount', () => G.loseCount, 0],
    ['masterLevel', 'masterLevel', () => G.masterLevel, 1],
    ['hero', 'hero', () => G.heroInfo.hero, 0],
    ['weapon', 'heroWeapon', () => G.heroInfo.weapon, 0],
    ['headwear', 'heroHeadwear', () => G.heroInfo.headwear, 0],
    ['claw', 'heroClaw', () => G.heroInfo.claw, 0],
    ['gun', 'heroGun', () => G.heroInfo.gun, 0],
  ];
  // An absent key leaves the value the member was created with, while a key with unusable text
  // gives the load default. The two differ only for chickenScore, 1200 against 100.
  const creation: Record<string, number> = { chickenScore: 1200 };
  // Five cases per loader. A stored 0 counts as unusable like empty text, so stageCur '0' loads 1
  // and chickenScore '0' loads 100, while '12' is taken as it is.
  const cases = loaders.flatMap(([member, key, read, loadDefault]) => [
    { member, key, read, stored: undefined, expected: creation[member] ?? loadDefault },
    { member, key, read, stored: '', expected: loadDefault },
    { member, key, read, stored: '0', expected: loadDefault },
    { member, key, read, stored: 'abc', expected: loadDefault },
    { member, key, read, stored: '12', expected: 12 },
  ]);

  it.each(cases)('$member stored as $stored loads $expected', ({ key, read, stored, expected }) => {
    // An absent key has to be left out altogether: spreading in an undefined value would still
    // create the key.
    startWith(stored === undefined ? MIGRATED : { ...MIGRATED, [key]: stored });
    expect(read()).toBe(expected);
  });

  it.each([
    [undefined, 0],
    ['', 0],
    ['0', 0],
    ['abc', 0],
    ['3', 3],
  ])('festivalCheckinDay stored as %s loads %s', (stored, expected) => {
    startWith(stored === undefined ? MIGRATED : { ...MIGRATED, festivalCheckinDay: stored });
    expect(G.festivalCheckinDay).toBe(expected);
  });
});

describe('money changers', () => {
  it('add the amount and store the sum', () => {
    const saved = startWith({ ...MIGRATED, coin: '1000' });
    // Spending is a negative amount: 1000 - 300 leaves 700, both in memory and in storage.
    G.DataCtrl.updateCoin(-300);
    expect(G.coin).toBe(700);
    expect(saved.get('coin')).toBe('700');
  });

  // One such amount would spoil the balance for good, as any later sum with NaN stays NaN, so the
  // changers must drop it before adding or storing.
  it.each([
    ['updateCoin', 'coin', Number.NaN],
    ['updateDiamond', 'diamond', Number.POSITIVE_INFINITY],
    ['updateGoldFestival', 'goldFestival', Number.NEGATIVE_INFINITY],
  ] as const)('%s ignores %s amount %s', (changer, member, amount) => {
    // The member's name is also its storage key here, which lets one variable serve both.
    const saved = startWith({ ...MIGRATED, [member]: '50' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    G.DataCtrl[changer](amount);
    expect(G[member]).toBe(50);
    expect(saved.get(member)).toBe('50');
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe('energy refill', () => {
  // The refill needs energy at 0 or unreadable and no earlier refill marked by isFirstIn '2'. The
  // first two rows get 5 and set the mark, the third is marked already and stays at 0, and the
  // last has energy left, so the mark stays unset.
  it.each<{ stored: Record<string, string>; energy: number; savedEnergy: string; savedFirstIn: string | undefined }>([
    { stored: { energy: '0' }, energy: 5, savedEnergy: '5', savedFirstIn: '2' },
    { stored: { energy: 'abc' }, energy: 5, savedEnergy: '5', savedFirstIn: '2' },
    { stored: { energy: '0', isFirstIn: '2' }, energy: 0, savedEnergy: '0', savedFirstIn: '2' },
    { stored: { energy: '3' }, energy: 3, savedEnergy: '3', savedFirstIn: undefined },
  ])('energy $stored.energy, isFirstIn $stored.isFirstIn gives $energy', ({ stored, energy, savedEnergy, savedFirstIn }) => {
    const saved = startWith({ ...MIGRATED, ...stored });
    expect(G.energy).toBe(energy);
    expect(saved.get('energy')).toBe(savedEnergy);
    expect(saved.get('isFirstIn')).toBe(savedFirstIn);
  });

  it('is given once per installation', () => {
    const saved = startWith({ ...MIGRATED, energy: '0' });
    expect(G.energy).toBe(5);
    // Uses up the refilled energy directly in the storage; the start that follows finds the mark
    // from the first one and gives nothing.
    saved.set('energy', '0');
    startWith(Object.fromEntries(saved));
    expect(G.energy).toBe(0);
  });
});

describe('festival check-in date', () => {
  it('stores the moment and loads the same calendar day back', () => {
    // Months count from 0, so this is 5 March, in local time. The hours down to milliseconds are
    // there to show that they are cut off on loading.
    const moment = new Date(2021, 2, 5, 15, 30, 12, 345).getTime();
    // The clock is set before the check-in, which stamps whatever moment it reads from it.
    setWallClock(() => moment);
    const saved = startWith();
    G.DataCtrl.setFestivalCheckinLast();
    // Storage holds the moment in milliseconds, while G holds the local midnight as text, so the
    // two are not interchangeable.
    expect(saved.get('festivalCheckinLast')).toBe(String(moment));
    expect(G.festivalCheckinLast).toBe('2021-03-05 00:00:00');

    // A second start proves that the stored number alone brings the same day back.
    startWith(Object.fromEntries(saved));
    expect(G.festivalCheckinLast).toBe('2021-03-05 00:00:00');
    expect(G.UTILS.datedifference(G.festivalCheckinLast, '2021-03-06 00:00:00')).toBe(1);
  });

  // Each text fails in its own way: 'abc' is no number, '1e309' overflows to Infinity, '-5' is
  // negative, '2.5' is not whole, and '9e15' lies beyond the 8.64e15 ms that a Date can hold.
  it.each(['abc', '1e309', '-5', '2.5', '9e15'])('reads a stored %s as long ago, so the check-in opens', (stored) => {
    const saved = startWith({ ...MIGRATED, festivalCheckinLast: stored });
    expect(G.festivalCheckinLast).toBe('2020-01-01 00:00:00');
    expect(G.UTILS.datedifference(G.festivalCheckinLast, '2021-03-06 00:00:00')).toBeGreaterThanOrEqual(1);
    // Started once more on what the first start left behind, so the fallback date must hold there
    // too.
    startWith(Object.fromEntries(saved));
    expect(G.festivalCheckinLast).toBe('2020-01-01 00:00:00');
  });
});

describe('saved lists', () => {
  // Lists of different ages: shorter ones are filled to the length in the last column, and the
  // 46-record one is already full. The gun list lacks just its last record.
  it.each([
    { key: LIST_KEYS.levelInfoHero, stored: records(20, [5]), read: () => G.levelInfoHero, length: 46 },
    { key: LIST_KEYS.levelInfoHero, stored: records(46, [0, 45]), read: () => G.levelInfoHero, length: 46 },
    { key: LIST_KEYS.levelInfoClaw, stored: records(3, [2]), read: () => G.levelInfoClaw, length: 26 },
    { key: LIST_KEYS.levelInfoGun, stored: records(100, [0, 7]), read: () => G.levelInfoGun, length: 101 },
  ])('a stored $key of $stored.length records loads with $length', ({ key, stored, read, length }) => {
    startWith({ ...MIGRATED, [key]: JSON.stringify(stored) });
    const list = read();
    expect(list).toHaveLength(length);
    // Stored records win over defaults. In the first row hero 0 is stored as not owned and stays
    // so, although a new game owns it.
    expect(list.slice(0, stored.length)).toEqual(stored);
    expect(list.slice(stored.length).every((record) => record.level === 1 && record.have === 0)).toBe(true);
  });

  it('stores the hero-indexed lists back filled up', () => {
    const saved = startWith({ ...MIGRATED, [LIST_KEYS.levelInfoHero]: JSON.stringify(records(20, [5])) });
    // The filled-up list is also written back, so storage ends with all 46 records instead of the
    // 20 it began with.
    expect(JSON.parse(saved.get(LIST_KEYS.levelInfoHero) ?? '')).toEqual(G.levelInfoHero);
  });

  it('pads stage results and task counters with their defaults', () => {
    startWith({
      ...MIGRATED,
      [LIST_KEYS.stageWinInfo]: JSON.stringify([{ lose: 0, win: 0 }, { lose: 2, win: 5 }]),
      [LIST_KEYS.taskProgress]: JSON.stringify([7, 8]),
    });
    expect(G.stageWinInfo).toHaveLength(46);
    expect(G.stageWinInfo[1]).toEqual({ lose: 2, win: 5 });
    // An index past the two stored results, so it comes from the defaults.
    expect(G.stageWinInfo[29]).toEqual({ lose: 0, win: 0 });
    // The stored 7 and 8 stay in front and the defaults follow from index 2. Two of those, at
    // indexes 4 and 5, are 1 rather than 0, which padding with plain zeros would get wrong.
    expect(G.taskProgress).toEqual([7, 8, 0, 0, 1, 1, ...new Array<number>(14).fill(0)]);
  });

  const defaults = {
    [LIST_KEYS.levelInfoHero]: () => configHero().levelInfoHero,
    [LIST_KEYS.stageWinInfo]: () => configHero().stageWinInfo,
    [LIST_KEYS.robotParts]: () => configHero().robotParts,
    [LIST_KEYS.levelInfoWeapon]: () => configWeapon().levelInfoWeapon,
    [LIST_KEYS.levelInfoHeadwear]: () => configHeadwear().levelInfoHeadwear,
    [LIST_KEYS.levelInfoClaw]: () => configClaw().levelInfoClaw,
    [LIST_KEYS.levelInfoGun]: () => configGun().levelInfoGun,
    [LIST_KEYS.taskAwardLevel]: () => configTask().taskAwardLevel,
    [LIST_KEYS.taskProgress]: () => configTask().taskProgress,
  };
  // Functions rather than values, because this table is built before the cases run; a list read
  // here would predate the startWith of the case.
  const members = {
    [LIST_KEYS.levelInfoHero]: () => G.levelInfoHero,
    [LIST_KEYS.stageWinInfo]: () => G.stageWinInfo,
    [LIST_KEYS.robotParts]: () => G.robotParts,
    [LIST_KEYS.levelInfoWeapon]: () => G.levelInfoWeapon,
    [LIST_KEYS.levelInfoHeadwear]: () => G.levelInfoHeadwear,
    [LIST_KEYS.levelInfoClaw]: () => G.levelInfoClaw,
    [LIST_KEYS.levelInfoGun]: () => G.levelInfoGun,
    [LIST_KEYS.taskAwardLevel]: () => G.taskAwardLevel,
    [LIST_KEYS.taskProgress]: () => G.taskProgress,
  };
  // The first text is cut off and does not parse. The next four parse but are not arrays, and the
  // last is an array in which no entry has a usable shape.
  const badTexts = ['[{"level":1,', 'null', '42', '"levels"', '{"0":{"level":1,"have":1}}', '["x",null,{"level":1},[1,2]]'];
  // Pairs every saved list with every bad text; a list added to LIST_KEYS therefore also needs an
  // entry in both tables above.
  const cases = Object.values(LIST_KEYS).flatMap((key) => badTexts.map((text) => ({ key, text })));

  it.each(cases)('$key stored as $text falls back to the default list', ({ key, text }) => {
    startWith({ ...MIGRATED, coin: '500', [key]: text });
    expect(members[key]()).toEqual(defaults[key]());
    // The coin shows that one bad list does not stop the other values from loading.
    expect(G.coin).toBe(500);
  });

  it('takes the default entry for one entry of the wrong shape', () => {
    // Only the middle entry is bad, with text for a level. It becomes the default for index 1,
    // while its neighbours keep their stored values.
    const stored = [{ level: 4, have: 1 }, { level: 'x', have: 1 }, { level: 2, have: 0 }];
    startWith({ ...MIGRATED, [LIST_KEYS.levelInfoGun]: JSON.stringify(stored) });
    expect(G.levelInfoGun.slice(0, 3)).toEqual([{ level: 4, have: 1 }, { level: 1, have: 0 }, { level: 2, have: 0 }]);
  });
});

describe('weapon-list migration', () => {
  it('moves an old 70-entry list to the nunchakus base', () => {
    const saved = startWith({
      levelInfoWeapon: JSON.stringify(records(70, [12, 45, 50])),
      heroWeapon: '45',
    });
    // Index 12 stays in place, while 45 and 50 are no longer owned, and the owned entries above
    // them are 101, 106 and 111.
    expect(owned(G.levelInfoWeapon)).toEqual([12, 101, 106, 111]);
    // Level 3 is what records gives to owned entries, so levels move along with ownership.
    expect(G.levelInfoWeapon[106].level).toBe(3);
    // The equipped weapon has to move with the list, from 45 to 101, or the loadout would point at
    // an index without a weapon.
    expect(G.heroInfo.weapon).toBe(101);
    expect(saved.get('heroWeapon')).toBe('101');
    expect(saved.get('isNewWeapon')).toBe('1');
    expect(JSON.parse(saved.get('levelInfoWeapon') ?? '')).toHaveLength(131);
  });

  // The first row has no marker, so the migration runs and leaves an index below 45 alone. The
  // other two skip it: 44 is still accepted, while 45 falls back to 0.
  it.each([
    [{ heroWeapon: '12' }, 12],
    [{ heroWeapon: '44', isNewWeapon: '1' }, 44],
    // No weapon lives at 45 in the new tables.
    [{ heroWeapon: '45', isNewWeapon: '1' }, 0],
  ])('with %o the loadout weapon is %i', (stored, weapon) => {
    startWith({ levelInfoWeapon: JSON.stringify(records(70, [45])), ...stored });
    expect(G.heroInfo.weapon).toBe(weapon);
  });

  it('moves nothing once it has run', () => {
    // A second move would shift the records again on each start; with the marker set, 45 and 50
    // stay exactly where they were stored.
    startWith({ isNewWeapon: '1', levelInfoWeapon: JSON.stringify(records(131, [45, 50])) });
    expect(owned(G.levelInfoWeapon)).toEqual([45, 50]);
  });
});

describe('festival migration', () => {
  it('starts the festival afresh and widens the headwear records', () => {
    // With isNewWeapon set and no festival marker, the weapon move stays out and the festival one
    // runs.
    const saved = startWith({
      isNewWeapon: '1',
      goldFestival: '900',
      festivalCheckinDay: '4',
      festivalCheckinLast: String(new Date(2021, 5, 1).getTime()),
      levelInfoHeadwear: JSON.stringify(records(81, [3, 80])),
    });
    // The 900 gold and the check-in day 4 are wiped, unlike the headwear records below, which are
    // kept.
    expect([G.goldFestival, G.festivalCheckinDay]).toEqual([0, 0]);
    expect(G.festivalCheckinLast).toBe('2020-01-01 00:00:00');
    expect(G.levelInfoHeadwear).toHaveLength(100);
    // Index 80 is the last of the old 81 records, so nothing at the end is lost when the list
    // grows to 100.
    expect(owned(G.levelInfoHeadwear)).toEqual([3, 80]);
    expect(JSON.parse(saved.get('levelInfoHeadwear') ?? '')).toEqual(G.levelInfoHeadwear);
    expect(saved.get('isNewFestival1')).toBe('1');
  });
});

describe('test setting reset', () => {
  it('starts at stage 30 and grade 61 with only hero 0, keeping robot parts and energy', () => {
    const parts = configHero().robotParts;
    // A mixed row unlike a plain all-or-nothing one, so it can be recognised after the reset.
    parts[7] = [1, 1, 0, 1, 0, 0];
    const saved = startWith(
      {
        ...MIGRATED,
        isNewChicken: '1',
        stageCur: '12',
        gradeLevel: '40',
        coin: '5000',
        diamond: '70',
        energy: '3',
        isFirstIn: '2',
        heroWeapon: '7',
        levelInfoHero: JSON.stringify(records(46, [0, 3, 9])),
        robotParts: JSON.stringify(parts),
      },
      { noAd: 1 },
    );
    // Stage 12 and grade 40 give way to 30 and 61, and coin and diamond drop to 0; the energy of 3
    // is the one value here that passes through.
    expect([G.stageCur, G.gradeLevel, G.coin, G.diamond, G.energy]).toEqual([30, 61, 0, 0, 3]);
    expect(owned(G.levelInfoHero)).toEqual([0]);
    expect(G.robotParts[7]).toEqual([1, 1, 0, 1, 0, 0]);
    expect(G.heroInfo.weapon).toBe(0);
    expect(owned(G.levelInfoWeapon)).toEqual([0, 101]);
    // A stored '0' loads as the long-ago date, so the reset leaves the check-in open.
    expect(saved.get('festivalCheckinLast')).toBe('0');
    expect(G.festivalCheckinLast).toBe('2020-01-01 00:00:00');
  });

  it('keeps a stage record for stage 30, so the stage opponent can be built', () => {
    startWith({}, { noAd: 1 });
    expect(G.stageWinInfo).toHaveLength(46);
    // The mode is set before the opponent is asked for, since G's state after a start need not be
    // the stage mode this test relies on.
    G.gameState.mode = 1;
    // Stage 30 appears as 29 because the opponent's stage counts from 0, well inside the 46 stage
    // records.
    expect(G.UTILS.getEnemyInfo()).toMatchObject({ stage: 29, boss: 1, weapon: 30, headwear: 1, claw: 1 });
  });
});
