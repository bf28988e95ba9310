// The six lists of the equipment screen: which table and records each reads, how a list position maps
// to a table index, which loadout member it wears into and how each is saved. A list is its regular
// positions followed by the owned rows that lie beyond them (festival and egg rewards), so a granted
// item can be equipped like any other.
import type { ClawRow, GunRow, HeadwearRow, HeroRow, ItemRecord, WeaponRow } from '../../config/rows';
import { isFreeRow } from '../../config/rows';
import { TASK_CLAW, TASK_HEADWEAR, TASK_WEAPON } from '../../config/ConfigTask';
import { G } from '../../state/GlobalState';
import { KIND_EQUIP, KIND_GUN, KIND_HERO, KIND_NUNCHAKUS, SUB_CLAW, SUB_HEADWEAR, SUB_WEAPON } from '../../state/rules/costs';
import { nunchakusId, nunchakusRow } from '../../state/rules/nunchakus';

export type ListKey = 'hero' | 'weapon' | 'headwear' | 'claw' | 'nunchakus' | 'gun';
export type ItemRow = HeroRow | WeaponRow | HeadwearRow | ClawRow | GunRow;

export const SLOTS_PER_PAGE = 6;

export interface EquipList {
  readonly key: ListKey;
  /** 1 heroes, 2 equipment, 3 nunchakus, 4 guns. */
  readonly contentType: number;
  /** Equipment tab 1 to 3; 0 outside the equipment list. */
  readonly equipType: number;
  /** Regular positions. */
  count(): number;
  /** Table index of regular position n. */
  tableIndex(n: number): number;
  /** The position the cost rules take for a table index (the inverse of `tableIndex`). */
  rulePosition(i: number): number;
  /** Every table index this list can hold: where granted rows beyond the regular ones are looked for. */
  tableLength(): number;
  /** The table row at a table index (a worn plain weapon on the nunchakus list, the empty row 0). */
  row(i: number): ItemRow | null;
  records(): ItemRecord[];
  saveRecords(): void;
  worn(): number;
  wear(i: number): void;
  /** Task fed when an item of this list is unlocked on the screen; null: not unlocked here. */
  readonly unlockTask: number | null;
}

function weaponRow(i: number): WeaponRow | null {
  const row = G.weaponTable[i];
  return row === undefined || isFreeRow(row) ? null : row;
}

function gunRow(i: number): GunRow | null {
  const row = G.gunTable[i];
  return row === undefined || isFreeRow(row) ? null : row;
}

const LISTS: Readonly<Record<ListKey, EquipList>> = {
  hero: {
    key: 'hero',
    contentType: KIND_HERO,
    equipType: 0,
    count: () => G.heroCount,
    tableIndex: (n) => n,
    rulePosition: (i) => i,
    tableLength: () => G.heroTable.length,
    row: (i) => G.heroTable[i] ?? null,
    records: () => G.levelInfoHero,
    saveRecords: () => G.DataCtrl.setHeroLevelInfo(),
    worn: () => G.heroInfo.hero,
    wear: (i) => {
      G.heroInfo.hero = i;
      G.DataCtrl.setHero();
    },
    unlockTask: null,
  },
  weapon: {
    key: 'weapon',
    contentType: KIND_EQUIP,
    equipType: SUB_WEAPON,
    count: () => G.weaponCount,
    tableIndex: (n) => n,
    rulePosition: (i) => i,
    // Only the ordinary weapons: the nunchakus have their own list.
    tableLength: () => G.nunchakusBase,
    row: weaponRow,
    records: () => G.levelInfoWeapon,
    saveRecords: () => G.DataCtrl.setWeaponLevelInfo(),
    worn: () => G.heroInfo.weapon,
    wear: (i) => {
      G.heroInfo.weapon = i;
      G.DataCtrl.setHeroWeapon();
    },
    unlockTask: TASK_WEAPON,
  },
  headwear: {
    key: 'headwear',
    contentType: KIND_EQUIP,
    equipType: SUB_HEADWEAR,
    count: () => G.headwearCount,
    tableIndex: (n) => n + 1,
    rulePosition: (i) => i - 1,
    tableLength: () => G.headwearTable.length,
    row: (i) => G.headwearTable[i] ?? null,
    records: () => G.levelInfoHeadwear,
    saveRecords: () => G.DataCtrl.setHeadwearLevelInfo(),
    worn: () => G.heroInfo.headwear,
    wear: (i) => {
      G.heroInfo.headwear = i;
      G.DataCtrl.setHeroHeadwear();
    },
    unlockTask: TASK_HEADWEAR,
  },
  claw: {
    key: 'claw',
    contentType: KIND_EQUIP,
    equipType: SUB_CLAW,
    count: () => G.clawCount,
    tableIndex: (n) => n + 1,
    rulePosition: (i) => i - 1,
    tableLength: () => G.clawTable.length,
    row: (i) => G.clawTable[i] ?? null,
    records: () => G.levelInfoClaw,
    saveRecords: () => G.DataCtrl.setClawLevelInfo(),
    worn: () => G.heroInfo.claw,
    wear: (i) => {
      G.heroInfo.claw = i;
      G.DataCtrl.setHeroClaw();
    },
    unlockTask: TASK_CLAW,
  },
  nunchakus: {
    key: 'nunchakus',
    contentType: KIND_NUNCHAKUS,
    equipType: 0,
    count: () => G.nunchakusCount,
    // Position n is nunchakus id n + 1.
    tableIndex: (n) => nunchakusRow(n + 1),
    rulePosition: (i) => nunchakusId(i) - 1,
    tableLength: () => nunchakusRow(G.nunchakusCount + 1),
    row: weaponRow,
    records: () => G.levelInfoWeapon,
    saveRecords: () => G.DataCtrl.setWeaponLevelInfo(),
    worn: () => G.heroInfo.weapon,
    wear: (i) => {
      G.heroInfo.weapon = i;
      G.DataCtrl.setHeroWeapon();
    },
    unlockTask: null,
  },
  gun: {
    key: 'gun',
    contentType: KIND_GUN,
    equipType: 0,
    count: () => G.gunCount,
    tableIndex: (n) => n,
    rulePosition: (i) => i,
    tableLength: () => G.gunTable.length,
    row: gunRow,
    records: () => G.levelInfoGun,
    saveRecords: () => G.DataCtrl.setGunLevelInfo(),
    worn: () => G.heroInfo.gun,
    wear: (i) => {
      G.heroInfo.gun = i;
      G.DataCtrl.setHeroGun();
    },
    unlockTask: null,
  },
};

const EQUIP_TABS: readonly ListKey[] = ['weapon', 'headwear', 'claw'];

/** The list of a screen kind and, on the equipment list, its tab (an unknown tab reads as weapons). */
export function listOf(contentType: number, equipType: number): EquipList {
  switch (contentType) {
    case KIND_HERO:
      return LISTS.hero;
    case KIND_NUNCHAKUS:
      return LISTS.nunchakus;
    case KIND_GUN:
      return LISTS.gun;
    default:
      return LISTS[EQUIP_TABS[equipType - 1] ?? 'weapon'];
  }
}

export function listByKey(key: ListKey): EquipList {
  return LISTS[key];
}

/**
 * Table index of every position: the regular ones, then the owned rows past them in table order. A
 * record the saved list lacks counts as not owned.
 */
export function entriesOf(list: EquipList): number[] {
  const entries = Array.from({ length: list.count() }, (_, n) => list.tableIndex(n));
  const records = list.records();
  for (let i = list.tableIndex(list.count()); i < list.tableLength(); i++) {
    if (records[i]?.have === 1 && list.row(i) !== null) entries.push(i);
  }
  return entries;
}

/** The position of a table index in the list, or -1 when the list does not hold it. */
export function positionOf(list: EquipList, tableIndex: number): number {
  return entriesOf(list).indexOf(tableIndex);
}

export function isOwned(list: EquipList, i: number): boolean {
  return list.records()[i]?.have === 1;
}

export function levelOf(list: EquipList, i: number): number {
  return list.records()[i]?.level ?? 1;
}
