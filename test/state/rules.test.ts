/*
 * Pins the game rules reached through G.UTILS: ranks, prices, loadout totals, combining, coins,
 * drop chances and task awards. Every test starts from a fresh game state on empty storage, writes
 * the few fields of G that its rule reads, and then compares the result with literal numbers. The
 * rules share that global state, so the fields have to be set before the call. The task tests also
 * read the storage map to see that progress is saved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TASK_BATTLE, TASK_GRADE, TASK_HERO, TASK_HOME_COIN } from '../../src/config/ConfigTask';
import { isFreeRow, type GunRow, type WeaponRow } from '../../src/config/rows';
import { G } from '../../src/state/Global';
import { LIST_KEYS } from '../../src/state/saveStore';
import { startWith } from './savedRecord';
import type { Mode } from '../../src/state/rules/modes';

/**
 * The live map behind the device storage, so a test can read what the game has written since it
 * started.
 */
let saved: Map<string, string>;

beforeEach(() => {
  saved = startWith();
});

describe('getGradeShow', () => {
  // A tier below the top spans 15 grades, five divisions of three stars. Grade 14 is the 14th of
  // tier 1: four full divisions use up 12, which leaves the last division with 2 stars. From grade
  // 91 on there are no divisions and the stars simply count up, so 105 gives 105 - 90 = 15.
  it.each([
    [1, 1, '青铜5', 1],
    [4, 1, '青铜4', 1],
    [14, 1, '青铜1', 2],
    [15, 1, '青铜1', 3],
    [16, 2, '白银5', 1],
    [30, 2, '白银1', 3],
    [31, 3, '黄金5', 1],
    [46, 4, '铂金5', 1],
    [61, 5, '钻石5', 1],
    [76, 6, '王者5', 1],
    [90, 6, '王者1', 3],
    [91, 7, '荣耀', 1],
    [105, 7, '荣耀', 15],
    [150, 7, '荣耀', 60],
  ])('grade %i shows tier %i, %s, %i stars', (n, grade, gradeStr, stars) => {
    expect(G.UTILS.getGradeShow(n)).toEqual({ grade, gradeStr, stars });
  });
});

describe('prices', () => {
  it.each([
    [1, 0, 600],
    [1, 1, 1213],
    [1, 10, 7180],
    [2, 1, 648],
    [2, 20, 13720],
    [3, 1, 864],
    [3, 20, 29440],
    [5, 7, 300],
  ])('getUnlockCost(%i, %i) is %i', (subKind, index, cost) => {
    expect(G.UTILS.getUnlockCost(subKind, index)).toBe(cost);
  });

  // Each record is a function because this table is built while the tests are being collected,
  // before beforeEach has created the state. Reading G here directly would miss the records that
  // the test works on. The index is not always the record's position: claw index 4 uses record 5,
  // headwear index 0 uses record 1, and kind 3 index 2 uses weapon record 103.
  const levelled = [
    { kind: 1, subKind: 0, index: 3, record: () => G.levelInfoHero[3], level: 1, cost: 151 },
    { kind: 1, subKind: 0, index: 3, record: () => G.levelInfoHero[3], level: 10, cost: 700 },
    { kind: 2, subKind: 1, index: 5, record: () => G.levelInfoWeapon[5], level: 1, cost: 116 },
    { kind: 2, subKind: 1, index: 5, record: () => G.levelInfoWeapon[5], level: 10, cost: 1880 },
    { kind: 2, subKind: 3, index: 4, record: () => G.levelInfoClaw[5], level: 2, cost: 248 },
    { kind: 2, subKind: 2, index: 0, record: () => G.levelInfoHeadwear[1], level: 1, cost: 16 },
    { kind: 2, subKind: 2, index: 0, record: () => G.levelInfoHeadwear[1], level: 2, cost: 48 },
    { kind: 2, subKind: 2, index: 3, record: () => G.levelInfoHeadwear[4], level: 2, cost: 168 },
    { kind: 3, subKind: 1, index: 2, record: () => G.levelInfoWeapon[103], level: 3, cost: 396 },
    { kind: 4, subKind: 2, index: 6, record: () => G.levelInfoGun[6], level: 10, cost: 1880 },
    { kind: 5, subKind: 1, index: 0, record: () => G.levelInfoHero[0], level: 7, cost: 100 },
    { kind: 2, subKind: 4, index: 0, record: () => G.levelInfoHero[0], level: 7, cost: 100 },
  ];
  it.each(levelled)(
    'getLevelupCost($kind, $subKind, $index) at level $level is $cost',
    ({ kind, subKind, index, record, level, cost }) => {
      record().level = level;
      expect(G.UTILS.getLevelupCost(kind, subKind, index)).toBe(cost);
    },
  );
});

describe('getAttrEquiped', () => {
  // Runs after the outer beforeEach and so edits a fresh state. Most levels are above 1, which
  // brings the growth per level into the sums.
  beforeEach(() => {
    G.heroInfo.hero = 2;
    G.levelInfoHero[2].level = 3;
    G.heroInfo.weapon = 3;
    G.levelInfoWeapon[3].level = 2;
    G.heroInfo.headwear = 1;
    G.levelInfoHeadwear[1].level = 3;
    G.heroInfo.claw = 2;
    G.levelInfoClaw[2].level = 1;
    G.heroInfo.gun = 1;
    G.levelInfoGun[1].level = 2;
    // Trial items never count in the loadout totals.
    G.tryHero = 20;
    G.tryWeapon = 27;
    G.tryHeadwear = 20;
    G.tryGun = 18;
  });

  it('sums hero, headwear and claw health and every attack at their levels', () => {
    // hero 2 at 3: 7000 + 2 * 500 hp, 120 + 2 * 10 attack; headwear 1 at 3: 1000 + 2 * 100 hp;
    // claw 2 at 1: 100 attack; weapon 3 at 2: 155 attack, 31 critical.
    expect(G.UTILS.getAttrEquiped(2)).toEqual({ hp: 9200, attack: 395, critical: 31 });
  });

  // Health stays at 9200, attack is the 395 of the test above plus 60 from the gun, and the
  // weapon's critical of 31 gives way to 26.
  it('adds the gun for the gun tab and takes its critical in place of the weapon', () => {
    // gun 1 at 2: 55 + 5 attack, 25 + 1 critical
    expect(G.UTILS.getAttrEquiped(4)).toEqual({ hp: 9200, attack: 455, critical: 26 });
  });
});

describe('combining', () => {
  // Ids count from 1 and nunchakusBase is the row of id 1, hence the minus one. The check for a
  // free row also narrows the type to WeaponRow, and it stops the test with a clear message if the
  // table has a gap.
  function nunchakus(id: number): WeaponRow {
    const row = G.weaponTable[G.nunchakusBase + id - 1];
    if (isFreeRow(row)) throw new Error(`no nunchakus ${id}`);
    return row;
  }
  function gun(id: number): GunRow {
    const row = G.gunTable[id - 1];
    if (isFreeRow(row)) throw new Error(`no gun ${id}`);
    return row;
  }

  it.each([
    [1, false],
    [7, false],
    [8, true],
    [20, true],
  ])('a claw ingredient with combineId 2 at grade %i is reachable: %s', (grade, reachable) => {
    const row = nunchakus(4);
    expect(row.combineId).toBe(2);
    G.gradeLevel = grade;
    // The base item is the row just before nunchakus 4, and owning it leaves the grade to decide.
    // The ingredient itself is not owned, so haveWeapon is false in every row; being within reach
    // is enough to combine.
    G.levelInfoWeapon[G.nunchakusBase + 2].have = 1;
    expect(G.UTILS.isUnlockCombine(row, 3)).toMatchObject({ isUnlock: reachable, haveWeapon: false, canCombine: reachable });
    expect(G.UTILS.canCombine(row)).toBe(reachable);
  });

  // The same rule for guns, with the stage in place of the grade. Stage 5 is the first that
  // reaches the ingredient, which matches the stage named in unlockStr.
  it.each([
    [4, false],
    [5, true],
  ])('a weapon ingredient with combineId 4 at stage %i is reachable: %s', (stage, reachable) => {
    const row = gun(5);
    expect(row.combineId).toBe(4);
    G.stageCur = stage;
    // Position 3 is gun 4, the base item for gun 5, since gun rows count from 0 and ids from 1.
    G.levelInfoGun[3].have = 1;
    expect(G.UTILS.isUnlockCombine(row, 4)).toMatchObject({ isUnlock: reachable, unlockStr: '第5关解锁' });
    expect(G.UTILS.canCombineGun(row)).toBe(reachable);
  });

  it('needs the base item even when the ingredient is owned', () => {
    const row = nunchakus(4);
    // The claw is owned but its grade is not reached, so haveWeapon is true and isUnlock false.
    // The ingredient then counts as available, and the result changes only when the base item is
    // added.
    G.levelInfoClaw[2].have = 1;
    expect(G.UTILS.isUnlockCombine(row, 3)).toMatchObject({ haveWeapon: true, isUnlock: false, canCombine: false });
    expect(G.UTILS.canCombine(row)).toBe(false);
    G.levelInfoWeapon[G.nunchakusBase + 2].have = 1;
    expect(G.UTILS.canCombine(row)).toBe(true);
  });

  it('names the grade at which a claw ingredient unlocks', () => {
    expect(G.UTILS.isUnlockCombine(nunchakus(4), 3).unlockStr).toBe('青铜1-2段位解锁');
  });

  // Id 1 has no earlier item in its chain to build on, and owning weapon row 0 must not be taken
  // for one.
  it('never combines the first of a chain', () => {
    G.levelInfoWeapon[0].have = 1;
    expect(G.UTILS.canCombine(nunchakus(1))).toBe(false);
    expect(G.UTILS.canCombineGun(gun(1))).toBe(false);
  });
});

describe('game-over coins', () => {
  // With stage 5 and grade 12 set below, a win gives ten times the stage in mode 1 (50) and ten
  // times the grade in mode 2 (120). A loss gives half. Mode 5 won and mode 6 lost both give 10.
  it.each([
    [1, true, 50],
    [1, false, 25],
    [2, true, 120],
    [2, false, 60],
    [5, true, 10],
    [6, false, 10],
  ])('mode %i, won %s gives %i', (mode, isWin, coins) => {
    G.stageCur = 5;
    G.gradeLevel = 12;
    G.gameState.mode = mode as Mode;
    G.gameState.isWin = isWin;
    expect(G.UTILS.getGameOverCoin()).toBe(coins);
  });
});

describe('robot part drop chance', () => {
  // The chance starts at 80 and falls by 5 per stage: stage 10 gives 80 - 9 * 5 = 35. It reaches
  // 30 at stage 11 and stays there.
  it.each([
    [1, 80],
    [2, 75],
    [10, 35],
    [11, 30],
    [29, 30],
  ])('stage %i drops with %i percent', (stage, percent) => {
    expect(G.UTILS.getDropP(stage)).toBe(percent);
  });
});

describe('tasks', () => {
  // Raises only the number of awards taken. The progress counter is left alone, because goals are
  // measured against the running total.
  function claim(id: number): void {
    G.taskAwardLevel[id] += 1;
  }

  it('a new player needs grade 4 and two heroes for the first awards', () => {
    expect(G.UTILS.canGetTaskAward(TASK_GRADE)).toBe(false);
    expect(G.UTILS.canGetTaskAward(TASK_HERO)).toBe(false);
    // updateTaskProgress sets the counter to the given value, whereas addTaskProgress adds to it.
    // One added hero is enough for a goal of two because a new player already has one.
    G.UTILS.updateTaskProgress(TASK_GRADE, 4);
    G.UTILS.addTaskProgress(TASK_HERO, 1);
    expect(G.UTILS.canGetTaskAward(TASK_GRADE)).toBe(true);
    expect(G.UTILS.canGetTaskAward(TASK_HERO)).toBe(true);
  });

  it('counts battles and offers the next award as soon as it is reached', () => {
    for (let i = 0; i < 4; i++) G.UTILS.addTaskProgress(TASK_BATTLE, 1);
    expect(G.taskProgress[TASK_BATTLE]).toBe(4);
    expect(JSON.parse(saved.get(LIST_KEYS.taskProgress) ?? '')[TASK_BATTLE]).toBe(4);
    expect(G.UTILS.canGetTaskAward(TASK_BATTLE)).toBe(true);
    claim(TASK_BATTLE);
    // Four battles cover the first two goals at once, so a second award is ready right after the
    // first is taken. The third goal lies beyond 4.
    expect(G.UTILS.canGetTaskAward(TASK_BATTLE)).toBe(true);
    claim(TASK_BATTLE);
    expect(G.UTILS.canGetTaskAward(TASK_BATTLE)).toBe(false);
  });

  it('a falling grade takes back an unclaimed award', () => {
    G.UTILS.updateTaskProgress(TASK_GRADE, 4);
    // The lower value replaces the higher one instead of being ignored, and the saved list follows
    // it down.
    G.UTILS.updateTaskProgress(TASK_GRADE, 3);
    expect(G.UTILS.canGetTaskAward(TASK_GRADE)).toBe(false);
    expect(JSON.parse(saved.get(LIST_KEYS.taskProgress) ?? '')[TASK_GRADE]).toBe(3);
  });

  // The second column is the number of awards already taken, which selects the next goal. After 19
  // hero awards that goal is 21; after 20 there is none left, so even a counter of 99 gives
  // nothing. A count far past the end, such as 1000, must give false as well.
  it.each([
    [TASK_HERO, 19, 20, false],
    [TASK_HERO, 19, 21, true],
    [TASK_HERO, 20, 99, false],
    [TASK_HOME_COIN, 2, 109, false],
    [TASK_HOME_COIN, 2, 110, true],
    [TASK_BATTLE, 1000, 5000, false],
  ])('task %i after %i awards with counter %i is ready: %s', (id, claimed, counter, ready) => {
    G.taskAwardLevel[id] = claimed;
    G.UTILS.updateTaskProgress(id, counter);
    expect(G.UTILS.canGetTaskAward(id)).toBe(ready);
  });
});
