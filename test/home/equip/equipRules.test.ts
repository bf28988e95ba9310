/*
 * Checks the rules behind the equipment screen without building any nodes: which rows a list
 * holds, what state a slot is in, what an action changes and how pages are counted. The cases load
 * the migrated record with startWith, adjust G and then call the rule functions, which read and
 * change that same G; only the page arithmetic needs no state. Lists are addressed by position,
 * while records and actions use the table row, and entriesOf translates from one to the other.
 */
import { describe, expect, it } from 'vitest';
import { buyItem, combineItem, equipItem, levelUpItem, unlockIngredient, unlockItem, type ChainRow } from '../../../src/home/equip/equipActions';
import { entriesOf, listByKey, listOf, type ListKey } from '../../../src/home/equip/equipLists';
import { clampPage, nextPage, pageCountOf, predecessorPosition, previousPage } from '../../../src/home/equip/pages';
import { slotState, type SlotState } from '../../../src/home/equip/slotStates';
import { EQUIP_TEXTS } from '../../../src/home/equip/equipTexts';
import { isFreeRow } from '../../../src/config/rows';
import { nunchakusRow } from '../../../src/state/rules/nunchakus';
import { G } from '../../../src/state/GlobalState';
import { MIGRATED, startWith } from '../../state/savedRecord';

/**
 * n is a position in the list and i the table row behind it: nunchakus position 0 is row 101.
 * slotState gets both, so a case can name a slot as the player counts it.
 */
function stateAt(key: ListKey, n: number): SlotState {
  const list = listByKey(key);
  const i = entriesOf(list)[n];
  const row = list.row(i);
  if (!row) throw new Error(`no row at ${key} ${n}`);
  return slotState(list, n, i, row);
}

/**
 * Builds the chain item the combine actions expect from an id that starts at 1. A free row stops
 * the case, since there would be nothing to combine.
 */
function nunchakus(id: number): ChainRow {
  const row = G.weaponTable[nunchakusRow(id)];
  if (isFreeRow(row)) throw new Error(`nunchakus ${id} missing`);
  return { kind: 'nunchakus', row };
}

/**
 * Reads what was really written, not what G holds. A key that was never saved parses to null, so
 * indexing the result fails the case.
 */
const saved = (map: Map<string, string>, key: string) => JSON.parse(map.get(key) ?? 'null') as { have: number; level: number }[];

describe('equipment lists', () => {
  // Pages are the count divided by six, rounded up: 29 and 28 both need 5, 20 needs 4, and 30
  // fills exactly 5.
  it.each([
    { key: 'hero', count: 29, pages: 5 },
    { key: 'weapon', count: 28, pages: 5 },
    { key: 'headwear', count: 20, pages: 4 },
    { key: 'claw', count: 20, pages: 4 },
    { key: 'nunchakus', count: 30, pages: 5 },
    { key: 'gun', count: 20, pages: 4 },
  ] as const)('$key holds $count positions over $pages pages', ({ key, count, pages }) => {
    // The record has to be loaded first, because owned rows beyond the regular ones would lengthen
    // a list.
    startWith(MIGRATED);
    const entries = entriesOf(listByKey(key));
    expect(entries).toHaveLength(count);
    expect(pageCountOf(entries.length)).toBe(pages);
  });

  it('lists owned rows beyond the regular ones after them, so granted items can be worn', () => {
    startWith(MIGRATED);
    // Past the end of a regular list only owned rows appear, in table order, so position and row
    // drift apart: weapon rows 42 to 44 take positions 28 to 30. That makes 31 entries and a sixth
    // page.
    for (const i of [29, 30]) G.levelInfoHero[i].have = 1;
    for (const i of [42, 43, 44]) G.levelInfoWeapon[i].have = 1;
    for (const i of [73, 74]) G.levelInfoHeadwear[i].have = 1;
    G.levelInfoClaw[23].have = 1;
    expect(entriesOf(listByKey('hero')).slice(29)).toEqual([29, 30]);
    expect(entriesOf(listByKey('weapon')).slice(28)).toEqual([42, 43, 44]);
    expect(pageCountOf(entriesOf(listByKey('weapon')).length)).toBe(6);
    expect(entriesOf(listByKey('headwear')).slice(20)).toEqual([73, 74]);
    expect(entriesOf(listByKey('claw')).slice(20)).toEqual([23]);

    const headwear = listByKey('headwear');
    // Position 21 is row 74: 20 regular headwear, then 73 at position 20 and 74 at 21. The state
    // is asked by position, the equipping done by row.
    expect(stateAt('headwear', 21)).toEqual({ kind: 'equip' });
    expect(equipItem(headwear, 74)).not.toBeNull();
    expect(G.heroInfo.headwear).toBe(74);
    expect(stateAt('headwear', 21)).toEqual({ kind: 'worn' });
  });

  it('reads an unknown equipment tab as weapons and the nunchakus rows from row 101', () => {
    startWith(MIGRATED);
    // Tab 9 doesn't exist and falls back to weapons. Nunchakus id n sits in row 100 + n, so the
    // thirtieth is row 130.
    expect(listOf(2, 9).key).toBe('weapon');
    expect(entriesOf(listOf(3, 1))[0]).toBe(101);
    expect(entriesOf(listOf(3, 1))[29]).toBe(130);
  });
});

describe('equipment slot states', () => {
  // In these rows a weapon at position n is locked before stage n + 1, free at that stage and for
  // sale later: at stage 3, position 3 is locked, 2 is free and 1 costs 1213. Headwear and claws
  // go by grade instead. Having exactly the price is enough, as the claw at 864 shows. Nunchakus
  // at position 1 is bright with its predecessor owned from the start; position 2, whose
  // predecessor isn't owned, is not.
  it.each([
    // Stage 3: weapon 0 priced like any other (only the first nunchakus is owned at the start).
    { key: 'weapon', n: 0, stage: 3, grade: 1, coin: 0, want: { kind: 'buy', price: 600, short: true } },
    { key: 'weapon', n: 1, stage: 3, grade: 1, coin: 5000, want: { kind: 'buy', price: 1213, short: false } },
    { key: 'weapon', n: 2, stage: 3, grade: 1, coin: 0, want: { kind: 'free' } },
    { key: 'weapon', n: 3, stage: 3, grade: 1, coin: 0, want: { kind: 'locked', text: '第4关解锁' } },
    { key: 'headwear', n: 0, stage: 3, grade: 1, coin: 0, want: { kind: 'free' } },
    { key: 'headwear', n: 1, stage: 3, grade: 1, coin: 0, want: { kind: 'locked', text: '青铜2-1解锁' } },
    { key: 'claw', n: 0, stage: 3, grade: 1, coin: 0, want: { kind: 'free' } },
    { key: 'claw', n: 1, stage: 3, grade: 1, coin: 0, want: { kind: 'locked', text: '青铜1-2解锁' } },
    { key: 'claw', n: 0, stage: 3, grade: 8, coin: 864, want: { kind: 'buy', price: 864, short: false } },
    { key: 'hero', n: 0, stage: 3, grade: 1, coin: 0, want: { kind: 'worn' } },
    { key: 'hero', n: 3, stage: 3, grade: 1, coin: 0, want: { kind: 'robot' } },
    { key: 'hero', n: 4, stage: 3, grade: 1, coin: 0, want: { kind: 'locked', text: '第4关解锁' } },
    { key: 'nunchakus', n: 0, stage: 3, grade: 1, coin: 0, want: { kind: 'equip' } },
    { key: 'nunchakus', n: 1, stage: 3, grade: 1, coin: 0, want: { kind: 'combine', bright: true } },
    { key: 'nunchakus', n: 2, stage: 3, grade: 1, coin: 0, want: { kind: 'combine', bright: false } },
    { key: 'gun', n: 0, stage: 3, grade: 1, coin: 0, want: { kind: 'worn' } },
    { key: 'gun', n: 5, stage: 3, grade: 1, coin: 0, want: { kind: 'combine', bright: false } },
  ] as const)('$key $n at stage $stage, grade $grade, $coin coins: $want.kind', ({ key, n, stage, grade, coin, want }) => {
    // The record goes in first, then the stage, grade and coins of the case on top of it.
    startWith(MIGRATED);
    Object.assign(G, { stageCur: stage, gradeLevel: grade, coin });
    expect(stateAt(key, n)).toEqual(want);
  });

  it('shows a special hero its own lock text until its stage, then offers its assembly', () => {
    startWith(MIGRATED);
    // The same slot is asked twice with only the stage changed: its own text at stage 3, the robot
    // assembly at stage 24.
    G.stageCur = 3;
    expect(stateAt('hero', 24)).toEqual({ kind: 'locked', text: EQUIP_TEXTS.festival1 });
    G.stageCur = 24;
    expect(stateAt('hero', 24)).toEqual({ kind: 'robot' });
  });
});

describe('equipment actions', () => {
  it('buying with exactly the price leaves 0 coins, saves the item before the coins and counts the task', () => {
    const map = startWith(MIGRATED);
    Object.assign(G, { stageCur: 5, coin: 1213 });
    const order: string[] = [];
    // Bound to its storage, because it is called below as a plain function and would otherwise
    // lose its this. The wrapper still writes through it, so the saved values can be checked too.
    const setItem = localStorage.setItem.bind(localStorage);
    localStorage.setItem = (key, value) => {
      order.push(key);
      setItem(key, value);
    };
    expect(buyItem(listByKey('weapon'), 1)).toMatchObject({ kind: 'done', price: 1213 });
    expect(G.coin).toBe(0);
    expect(saved(map, 'levelInfoWeapon')[1].have).toBe(1);
    // The item is written before the coins. If saving stopped between the two, the player would
    // have the weapon with the old coins, and not have paid for nothing.
    expect(order).toEqual(['levelInfoWeapon', 'coin', 'taskProgress']);
    expect(G.taskProgress[G.TASK_WEAPON]).toBe(1);
    // A second tap finds the item owned: nothing is charged twice.
    G.coin = 5000;
    expect(buyItem(listByKey('weapon'), 1)).toEqual({ kind: 'refused' });
    expect(G.coin).toBe(5000);
  });

  // The stage alone changes what weapon 1 is: for sale at 5, free at 2, locked at 1. Too few coins
  // has a result of its own, "short", which sets it apart from a slot that isn't for sale at all.
  it.each([
    { what: 'too few coins', stage: 5, coin: 1212, want: 'short' },
    { what: 'a slot that is free, not for sale', stage: 2, coin: 9999, want: 'refused' },
    { what: 'a locked slot', stage: 1, coin: 9999, want: 'refused' },
  ])('refuses to buy on $what and changes nothing', ({ stage, coin, want }) => {
    startWith(MIGRATED);
    Object.assign(G, { stageCur: stage, coin });
    expect(buyItem(listByKey('weapon'), 1).kind).toBe(want);
    expect(G.coin).toBe(coin);
    expect(G.levelInfoWeapon[1].have).toBe(0);
    expect(G.taskProgress[G.TASK_WEAPON]).toBe(0);
  });

  it('levels only the worn item below its highest level, at the cost of the press', () => {
    const map = startWith(MIGRATED);
    const heroes = listByKey('hero');
    // Exactly the price of the first level, so the successful call must end at 0 coins.
    G.coin = 151;
    const done = levelUpItem(heroes, 0);
    expect(done).toMatchObject({ kind: 'done', price: 151 });
    expect(G.coin).toBe(0);
    expect(saved(map, 'levelInfoHero')[0].level).toBe(2);
    expect(G.taskProgress[G.TASK_LEVELUP]).toBe(1);
    // The change holds the gain of this level, not the hero's new total.
    if (done.kind === 'done') expect(done.change.hp).toBe(G.heroTable[0].LvHp);

    G.coin = 10_000;
    // Hero 3 is owned but not worn, and hero 0 is worn but then put at LvMax. Coins are ample for
    // both, so each refusal has a single cause, and neither coins nor task may move.
    G.levelInfoHero[3].have = 1;
    expect(levelUpItem(heroes, 3)).toEqual({ kind: 'refused' });
    G.levelInfoHero[0].level = G.heroTable[0].LvMax;
    expect(levelUpItem(heroes, 0)).toEqual({ kind: 'refused' });
    expect(G.coin).toBe(10_000);
    expect(G.taskProgress[G.TASK_LEVELUP]).toBe(1);
  });

  it('prices a granted headwear beyond the list by its own record', () => {
    startWith(MIGRATED);
    // Row 74 lies past the regular headwear, so a price taken from its list position would come
    // out different. Row 74 has index 73, which gives 4380 + 72 + 24 = 4476.
    G.levelInfoHeadwear[74] = { level: 3, have: 1 };
    G.heroInfo.headwear = 74;
    G.coin = 1e6;
    const done = levelUpItem(listByKey('headwear'), 74);
    // 20·L·index + 8·L² + 8·L with the headwear's index from 0 (73) at level 3.
    expect(done).toMatchObject({ kind: 'done', price: 20 * 3 * 73 + 8 * 9 + 8 * 3 });
    expect(G.levelInfoHeadwear[74].level).toBe(4);
  });

  it('a free video unlocks the record it names once, and feeds the task once', () => {
    startWith(MIGRATED);
    const claws = listByKey('claw');
    expect(unlockItem(claws, 1)).toBe(true);
    // The second call finds the claw owned and reports false, which is why the task stays at 1
    // even if an answer came twice.
    expect(unlockItem(claws, 1)).toBe(false);
    expect(G.levelInfoClaw[1].have).toBe(1);
    expect(G.taskProgress[G.TASK_CLAW]).toBe(1);
    // Guns are gained by combining, so unlockItem turns them down.
    expect(unlockItem(listByKey('gun'), 3)).toBe(false);
  });

  it('combines nunchakus 2 from nunchakus 1 and claw 1, keeping both', () => {
    startWith(MIGRATED);
    const chain = nunchakus(2);
    // For nunchakus 2 combineId names a claw, for nunchakus 5 further down a weapon; the records
    // to check depend on the row.
    expect(chain.row.combineId).toBe(1);
    // Nunchakus 1 is owned, but claw 1 is still missing. Once the claw is unlocked the same call
    // succeeds, and a repeat is refused because the result is already owned.
    expect(combineItem(chain)).toBe(false);
    expect(unlockIngredient(chain)).toBe(true);
    expect(G.levelInfoClaw[1].have).toBe(1);
    expect(combineItem(chain)).toBe(true);
    expect(combineItem(chain)).toBe(false);
    expect(G.levelInfoWeapon[102].have).toBe(1);
    expect(G.levelInfoWeapon[101].have).toBe(1);
    expect(G.levelInfoClaw[1].have).toBe(1);
    expect(G.taskProgress[G.TASK_NUNCHAKUS]).toBe(1);
  });

  it('combines the first of a chain without a predecessor, once its ingredient is owned', () => {
    startWith(MIGRATED);
    const row = G.gunTable[0];
    if (isFreeRow(row)) throw new Error('gun 1 missing');
    // The starting record owns the first gun, and an owned result can't be combined again.
    G.levelInfoGun[0].have = 0;
    const chain: ChainRow = { kind: 'gun', row };
    expect(combineItem(chain)).toBe(false);
    // A gun's combineId names a weapon. With no predecessor to ask for, that weapon is the only
    // condition left.
    G.levelInfoWeapon[row.combineId ?? 0].have = 1;
    expect(combineItem(chain)).toBe(true);
    expect(G.levelInfoGun[0].have).toBe(1);
  });

  it('unlocks a weapon ingredient only once its stage is reached', () => {
    startWith(MIGRATED);
    const chain = nunchakus(5);
    expect(chain.row.combineId).toBe(2);
    // Weapon 2 opens at stage 3, so the ingredient can't be had one stage earlier even through a
    // video.
    G.stageCur = 2;
    expect(unlockIngredient(chain)).toBe(false);
    G.stageCur = 3;
    expect(unlockIngredient(chain)).toBe(true);
    expect(G.levelInfoWeapon[2].have).toBe(1);
    // The ingredient feeds the task of its own kind, here weapons, and not the nunchakus task.
    expect(G.taskProgress[G.TASK_WEAPON]).toBe(1);
  });
});

describe('equipment pages', () => {
  it('wraps the page buttons, clamps a page and finds the predecessor of a chain item', () => {
    // Pages count from 1, so the page after the last is 1 and the page before 1 is the last.
    expect(nextPage(5, 5)).toBe(1);
    expect(previousPage(1, 4)).toBe(4);
    // A page that isn't a number becomes page 1, just like one that is too low.
    expect([clampPage(0, 4), clampPage(9, 4), clampPage(Number.NaN, 4)]).toEqual([1, 4, 1]);
    // Works on list positions from 0. The first position has no predecessor and a negative one is
    // no position at all, so both give null, which callers must tell apart from the valid position
    // 0.
    expect(predecessorPosition(6)).toBe(5);
    expect(predecessorPosition(-1)).toBeNull();
    expect(predecessorPosition(0)).toBeNull();
  });
});
