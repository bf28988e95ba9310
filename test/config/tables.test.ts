/*
 * Pins the content tables of heroes, weapons, guns, headwear and claws, together with the start-up
 * records built beside them. Small helpers turn table rows into lists of indices or typed rows,
 * and the tests compare those with literal values or with rules computed from the index. Row index
 * and id differ between kinds, so every lookup has to know which of the two it uses. The rules
 * cover id numbering, level gains and caps, shared names, combining links and the ordering inside
 * gun families.
 */
import { describe, expect, it } from 'vitest';
import { CLAW_TABLE, configClaw } from '../../src/config/ConfigClaw';
import { configGun, GUN_TABLE } from '../../src/config/ConfigGun';
import { configHeadwear, HEADWEAR_TABLE } from '../../src/config/ConfigHeadwear';
import { configHero, HERO_TABLE } from '../../src/config/ConfigHero';
import { configWeapon, NUNCHAKUS_BASE, WEAPON_TABLE } from '../../src/config/ConfigWeapon';
import { isFreeRow } from '../../src/config/rows';
import type { ContentRow, GunRow, ItemRecord, WeaponRow } from '../../src/config/rows';

/**
 * Takes a table index, not an id, and throws on a free row, so callers get a full `WeaponRow`
 * whose fields they can read without narrowing.
 */
function weapon(index: number): WeaponRow {
  const row = WEAPON_TABLE[index];
  if (isFreeRow(row)) throw new Error(`weapon ${index} is a free row`);
  return row;
}

/**
 * Guns sit one below their id, so `gun(19)` returns the gun with id 20.
 */
function gun(index: number): GunRow {
  const row = GUN_TABLE[index];
  if (isFreeRow(row)) throw new Error(`gun ${index} is a free row`);
  return row;
}

/**
 * Includes both ends: `range(2, 4)` gives [2, 3, 4].
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const owned = (records: readonly ItemRecord[]): number[] => records.flatMap((r, i) => (r.have === 1 ? [i] : []));
/**
 * Collects rows where the flag is present whatever its value, so both 1 and 2 count. The results
 * are positions in the list passed in.
 */
const festivalIndices = (rows: readonly ContentRow[]): number[] =>
  rows.flatMap((r, i) => (r.isFestival === undefined ? [] : [i]));

describe('index layout', () => {
  it('keeps weapons at 0..44, free rows at 45..100 and nunchakus at 101..130', () => {
    expect(WEAPON_TABLE).toHaveLength(131);
    for (const i of range(0, 44)) expect(weapon(i).id).toBe(i);
    for (const i of range(45, 100)) expect(WEAPON_TABLE[i]).toEqual({ id: -1 });
    // Nunchakus restart their ids at 1: index 101 gives 101 - 101 + 1 = 1 and index 130 gives 30.
    for (const i of range(101, 130)) expect(weapon(i)).toMatchObject({ id: i - NUNCHAKUS_BASE + 1, type: 0 });
  });

  it('keeps guns at 0..19 followed by free rows', () => {
    expect(GUN_TABLE).toHaveLength(101);
    for (const i of range(0, 19)) expect(gun(i).id).toBe(i + 1);
    for (const i of range(20, 100)) expect(GUN_TABLE[i]).toEqual({ id: -1 });
  });

  it('sizes the hero, headwear and claw tables and numbers their ids', () => {
    expect(HERO_TABLE).toHaveLength(34);
    // The first two rows both have id 0, so from row 1 on the id is the index minus one.
    expect(HERO_TABLE.map((r) => r.id)).toEqual([0, ...range(0, 32)]);
    expect(HEADWEAR_TABLE.map((r) => r.id)).toEqual(range(-1, 73));
    // Claw ids match their index from row 1, while headwear ids are one below theirs throughout.
    expect(CLAW_TABLE.map((r) => r.id)).toEqual([-1, ...range(1, 24)]);
  });

  it('marks festival items only on the rows that carry the flag', () => {
    // Free rows must be filtered out first because `weapon` throws on them. That closes the gap
    // and moves nunchakus down to 45..74, but rows 0..44 keep their index, so 40..44 still means
    // the same weapons.
    expect(festivalIndices(range(0, 130).filter((i) => !isFreeRow(WEAPON_TABLE[i])).map(weapon))).toEqual(range(40, 44));
    expect(range(40, 44).map((i) => weapon(i).isFestival)).toEqual([1, 1, 2, 1, 1]);
    expect(festivalIndices(HEADWEAR_TABLE)).toEqual([73, 74]);
    expect([HEADWEAR_TABLE[73].isFestival, HEADWEAR_TABLE[74].isFestival]).toEqual([1, 2]);
    expect(festivalIndices(CLAW_TABLE)).toEqual([23, 24]);
    expect([CLAW_TABLE[23].isFestival, CLAW_TABLE[24].isFestival]).toEqual([2, 1]);
    const combined = HERO_TABLE.flatMap((r, i) => (r.combineList === undefined ? [] : [i]));
    expect(combined).toEqual([12, 13, 19, 24, 28]);
    expect(HERO_TABLE.flatMap((r, i) => (r.isFestival === 1 ? [i] : []))).toEqual([12, 13, 19, 24, 28, 32, 33]);
  });
});

describe('start-up members', () => {
  it('holds the counts and default records', () => {
    const hero = configHero();
    const weapons = configWeapon();
    expect([hero.heroCount, weapons.nunchakusBase, weapons.nunchakusCount, weapons.weaponCount]).toEqual([29, 101, 30, 28]);
    expect([configHeadwear().headwearCount, configClaw().clawCount, configGun().gunCount]).toEqual([20, 20, 20]);
    // The record lists are at least as long as their tables: 46 records for 34 heroes, 141 for 131
    // weapon rows, 81 for 75 headwear rows, 26 for 25 claw rows and 101 for 101 gun rows. The last
    // column gives the indices owned at the start.
    const lists: [string, ItemRecord[], number, number[]][] = [
      ['heroes', hero.levelInfoHero, 46, [0]],
      ['weapons', weapons.levelInfoWeapon, 141, [101]],
      ['headwear', configHeadwear().levelInfoHeadwear, 81, []],
      ['claws', configClaw().levelInfoClaw, 26, []],
      ['guns', configGun().levelInfoGun, 101, [0]],
    ];
    for (const [kind, records, length, have] of lists) {
      expect(records, kind).toHaveLength(length);
      expect(owned(records), kind).toEqual(have);
      expect(records.every((r) => r.level === 1), kind).toBe(true);
    }
    expect(hero.stageWinInfo).toEqual(Array.from({ length: 46 }, () => ({ lose: 0, win: 0 })));
    expect(hero.robotParts).toHaveLength(46);
    expect(hero.robotParts[0]).toEqual([1, 1, 1, 1, 1, 1]);
    // Joining to a string checks the length and all six values at once.
    expect(hero.robotParts.slice(1).every((parts) => parts.join() === '0,0,0,0,0,0')).toBe(true);
    expect(hero.heroPattern).toHaveLength(41);
    for (const seq of hero.heroPattern) {
      expect(seq).toHaveLength(7);
      expect(seq.every((n) => Number.isInteger(n) && n >= 0 && n <= 6)).toBe(true);
    }
  });

  it('gives fresh lists on every call', () => {
    const first = configHero();
    // Changes nested records and not just the outer arrays, so a shallow copy of shared defaults
    // would fail the checks on the second call.
    first.levelInfoHero[3].have = 1;
    first.robotParts[2][0] = 1;
    first.stageWinInfo[1].win = 4;
    const weapons = configWeapon();
    weapons.levelInfoWeapon[0].level = 5;
    const again = configHero();
    expect(again.levelInfoHero[3].have).toBe(0);
    expect(again.robotParts[2][0]).toBe(0);
    expect(again.stageWinInfo[1].win).toBe(0);
    expect(configWeapon().levelInfoWeapon[0].level).toBe(1);
  });
});

describe('attributes at a level', () => {
  // Level 1 gives the base alone; hero 0 at level 100 has 6000 + 99 * 500 = 55500 hp.
  const at = (base: number, gain: number, level: number): number => base + (level - 1) * gain;
  // The labels of guns and nunchakus count from 1, so 'gun 20' reads index 19 and 'nunchakus 30'
  // reads index 130; the other labels use the table index.
  const cases: [string, number, number, number, number][] = [
    // label, base, gain, level, expected
    ['hero 0 hp at 100', HERO_TABLE[0].hp, HERO_TABLE[0].LvHp, 100, 6000 + 99 * 500],
    ['hero 0 attack at 100', HERO_TABLE[0].attack, HERO_TABLE[0].LvAttack, 100, 100 + 99 * 10],
    ['hero 17 hp at 2', HERO_TABLE[17].hp, HERO_TABLE[17].LvHp, 2, 20550],
    ['hero 18 hp at 2', HERO_TABLE[18].hp, HERO_TABLE[18].LvHp, 2, 22500],
    ['hero 33 attack at 3', HERO_TABLE[33].attack, HERO_TABLE[33].LvAttack, 3, 2264],
    ['headwear 20 hp at 5', HEADWEAR_TABLE[20].hp, HEADWEAR_TABLE[20].LvHp, 5, 54000],
    ['headwear 1 hp at 1', HEADWEAR_TABLE[1].hp, HEADWEAR_TABLE[1].LvHp, 1, 1000],
    ['headwear 49 hp at 10', HEADWEAR_TABLE[49].hp, HEADWEAR_TABLE[49].LvHp, 10, 3400 + 9 * 20],
    ['headwear 71 hp at 10', HEADWEAR_TABLE[71].hp, HEADWEAR_TABLE[71].LvHp, 10, 6300 + 9 * 30],
    ['claw 1 attack at 3', CLAW_TABLE[1].attack, CLAW_TABLE[1].LvAttack, 3, 70],
    ['claw 20 attack at 5', CLAW_TABLE[20].attack, CLAW_TABLE[20].LvAttack, 5, 1480],
    ['gun 20 attack at 10', gun(19).attack, gun(19).LvAttack, 10, 255],
    ['gun 20 critical at 10', gun(19).critical, gun(19).LvCritical, 10, 63],
    ['weapon 33 attack at 5', weapon(33).attack, weapon(33).LvAttack, 5, 2180],
    ['weapon 42 critical at 100', weapon(42).critical, weapon(42).LvCritical, 100, 100],
    ['nunchakus 30 attack at 10', weapon(130).attack, weapon(130).LvAttack, 10, 693],
  ];
  it.each(cases)('%s', (_label, base, gain, level, expected) => {
    expect(at(base, gain, level)).toBe(expected);
  });

  it('keeps the level caps of each kind', () => {
    expect(HERO_TABLE.every((r) => r.LvMax === 100)).toBe(true);
    // Weapons 0..41 stop at level 5; the last three before the free rows go up to 100.
    expect(range(0, 44).map((i) => weapon(i).LvMax)).toEqual([...new Array<number>(42).fill(5), 100, 100, 100]);
    expect(range(0, 19).every((i) => gun(i).LvMax === 10)).toBe(true);
    expect(CLAW_TABLE.slice(1, 11).map((r) => r.LvMax)).toEqual([3, 3, 3, 3, 4, 4, 4, 4, 5, 5]);
    expect(HEADWEAR_TABLE.slice(21, 23).map((r) => r.LvMax)).toEqual([5, 10]);
  });
});

describe('headwear series and names', () => {
  it('raises the tab headwear gain by 50 a step, with 19 and 20 both at 1000', () => {
    // Rows 1..19 gain 100, 150 and so on up to 20 * 50 = 1000, and row 20 repeats 1000 instead of
    // reaching 1050.
    expect(HEADWEAR_TABLE.slice(1, 21).map((r) => r.LvHp)).toEqual([...range(2, 20).map((n) => n * 50), 1000]);
    expect(HEADWEAR_TABLE.slice(0, 21).map((r) => r.LvMax)).toEqual(new Array<number>(21).fill(5));
  });

  it('follows the series rule from 21 to 72', () => {
    // Position 0 here is table row 21, so the slices below are offset by 21: positions 2..44 are
    // rows 23..65, running from 800 to 5000 in steps of 100.
    const hp = HEADWEAR_TABLE.slice(21, 73).map((r) => r.hp);
    expect(hp.slice(0, 3)).toEqual([630, 700, 800]);
    expect(hp.slice(2, 45)).toEqual(range(8, 50).map((n) => n * 100));
    expect(hp.slice(45)).toEqual([5200, 5400, 5600, 5800, 6000, 6300, 6600]);
    const gain20 = HEADWEAR_TABLE.flatMap((r, i) => (i >= 21 && i <= 72 && r.LvHp === 20 ? [i] : []));
    const gain30 = HEADWEAR_TABLE.flatMap((r, i) => (i >= 21 && i <= 72 && r.LvHp === 30 ? [i] : []));
    expect(gain20).toEqual([49, 65, 66, 67, 68, 69]);
    expect(gain30).toEqual([70, 71, 72]);
  });

  it('shares names only where intended', () => {
    const names = HEADWEAR_TABLE.map((r) => r.name);
    expect([names[0], names[23], names[37], names[38]]).toEqual(['', '皇冠', '绿帽', '黑帽']);
    expect(names[3]).toBe(names[17]);
    expect(names[60]).toBe(names[72]);
    // Leaves out the empty name and the second of each repeated pair, 3 with 17 and 60 with 72.
    // What remains must be unique, so a new duplicate fails here.
    const others = names.filter((_, i) => i !== 0 && i !== 17 && i !== 72);
    expect(new Set(others).size).toBe(others.length);
    expect(others.every((n) => n.length > 0)).toBe(true);
    expect(CLAW_TABLE.slice(1, 21).map((r) => r.name)).toEqual(names.slice(1, 21));
    const clawOwn = CLAW_TABLE.slice(21).map((r) => r.name);
    // The union grows by exactly four only if the four claws from row 21 on have distinct names
    // and none of them is also a headwear name.
    expect(new Set([...clawOwn, ...names]).size).toBe(new Set(names).size + 4);
    expect(HERO_TABLE.every((r) => r.name.length > 0)).toBe(true);
  });
});

describe('combining links', () => {
  it('chains guns from gun 1 with a weapon for odd ids and a claw for even ids', () => {
    expect([gun(0).combineOriginal, gun(0).combineId]).toEqual([-1, 0]);
    // `k` is the gun's id. Each gun builds on the one before it: gun 3 takes gun 2 and combine id
    // 2, gun 4 takes gun 3 and combine id 4 / 2 = 2.
    for (const k of range(2, 20)) {
      expect(gun(k - 1).combineOriginal).toBe(k - 1);
      expect(gun(k - 1).combineId).toBe(k % 2 === 1 ? k - 1 : k / 2);
    }
  });

  it('chains nunchakus with ingredients that exist', () => {
    for (const k of range(1, 30)) {
      const row = weapon(NUNCHAKUS_BASE + k - 1);
      expect(row.combineOriginal).toBe(k === 1 ? -1 : k - 1);
      // A missing ingredient becomes -1, which lies outside the range accepted for even ids.
      const ingredient = row.combineId ?? -1;
      // Nunchakus have type 0, so requiring a type above 0 keeps them from being each other's
      // ingredient.
      if (k % 2 === 1) expect(weapon(ingredient).type).toBeGreaterThan(0);
      else expect(ingredient >= 1 && ingredient <= 22).toBe(true);
    }
    expect(weapon(129).combineId).toBe(36);
    expect(weapon(130).combineId).toBe(22);
  });

  it('lists six distinct earlier heroes for each combined hero', () => {
    for (const row of HERO_TABLE) {
      if (row.combineList === undefined) continue;
      expect(new Set(row.combineList).size).toBe(6);
      expect(row.combineList.every((h) => h > 0 && h < 29)).toBe(true);
    }
    // A combined hero can itself be an ingredient: 12 has its own list and also appears in that of
    // 13.
    expect(HERO_TABLE[13].combineList).toContain(12);
  });
});

describe('gun families', () => {
  it('numbers guns 1..4 within each of five families and never weakens inside one', () => {
    const guns = range(0, 19).map(gun);
    // Index 5 gives family 1 + floor(5 / 4) = 2 and place 1 + 5 % 4 = 2.
    expect(guns.map((g) => [g.gunType, g.gunIndex])).toEqual(range(0, 19).map((i) => [1 + Math.floor(i / 4), 1 + (i % 4)]));
    for (let i = 1; i < guns.length; i++) {
      const [prev, cur] = [guns[i - 1], guns[i]];
      // The first gun of a family may be weaker than the last of the previous one, so pairs that
      // cross families are not compared.
      if (prev.gunType !== cur.gunType) continue;
      expect(cur.attack).toBeGreaterThanOrEqual(prev.attack);
      expect(cur.critical).toBeGreaterThanOrEqual(prev.critical);
      expect(cur.shoot_count).toBeGreaterThanOrEqual(prev.shoot_count);
      expect(cur.shoot_hurt).toBeGreaterThanOrEqual(prev.shoot_hurt);
      expect(cur.shoot_interval).toBeLessThanOrEqual(prev.shoot_interval);
    }
    // Families 2 and 5, at indices 4..7 and 16..19, fire three bullets a shot. With 3 bullets, the
    // total of 24 below means gun 4 has a shoot count of 8.
    expect(guns.map((g) => g.shoot_bullet)).toEqual(range(0, 19).map((i) => ([1, 4].includes(Math.floor(i / 4)) ? 3 : 1)));
    expect(guns[4].shoot_count * guns[4].shoot_bullet).toBe(24);
    expect(Math.ceil((guns[0].attack + 150) * guns[0].shoot_hurt)).toBe(120);
    // Rounding up means a result of 56 accepts a `shoot_hurt` above 0.55 and up to 0.56.
    expect(Math.ceil(100 * guns[7].shoot_hurt)).toBe(56);
  });
});
