// The six lists of the equipment screen: which table and records each reads, how a list position maps
// to a table index, which loadout member it wears into and how each is saved. A list is its regular
// positions followed by the owned rows that lie beyond them (festival and egg rewards), so a granted
// item can be equipped like any other.
import type { ClawRow, FreeRow, GunRow, HeadwearRow, HeroRow, ItemRecord, WeaponRow } from '../../config/rows';
import { isFreeRow } from '../../config/rows';
import { TASK_CLAW, TASK_HEADWEAR, TASK_WEAPON } from '../../config/ConfigTask';
import { G, type HeroInfo } from '../../state/GlobalState';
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

/** A table read through its free rows as empty. */
function freeRowsEmpty<R extends WeaponRow | GunRow>(table: () => readonly (R | FreeRow)[]): (i: number) => R | null {
  return (i) => {
    const row = table()[i];
    return row === undefined || isFreeRow(row) ? null : row;
  };
}

const weaponRow = freeRowsEmpty(() => G.weaponTable);

/** What tells one list from another; `shift` is how far position 0 lies into the table. */
interface ListSpec extends Pick<EquipList, 'key' | 'contentType' | 'row' | 'count' | 'tableLength' | 'records' | 'saveRecords'> {
  readonly member: keyof HeroInfo;
  readonly saveMember: () => void;
  readonly equipType?: number;
  readonly shift?: number;
  readonly unlockTask?: number;
  readonly tableIndex?: (n: number) => number;
  readonly rulePosition?: (i: number) => number;
}

function listFrom(spec: ListSpec): EquipList {
  const shift = spec.shift ?? 0;
  return {
    key: spec.key,
    contentType: spec.contentType,
    equipType: spec.equipType ?? 0,
    count: spec.count,
    tableIndex: spec.tableIndex ?? ((n) => n + shift),
    rulePosition: spec.rulePosition ?? ((i) => i - shift),
    tableLength: spec.tableLength,
    row: spec.row,
    records: spec.records,
    saveRecords: spec.saveRecords,
    worn: () => G.heroInfo[spec.member],
    wear: (i) => {
      G.heroInfo[spec.member] = i;
      spec.saveMember();
    },
    unlockTask: spec.unlockTask ?? null,
  };
}

const LISTS: Readonly<Record<ListKey, EquipList>> = {
  hero: listFrom({
    key: 'hero',
    contentType: KIND_HERO,
    count: () => G.heroCount,
    tableLength: () => G.heroTable.length,
    row: (i) => G.heroTable[i] ?? null,
    records: () => G.levelInfoHero,
    saveRecords: () => G.DataCtrl.setHeroLevelInfo(),
    member: 'hero',
    saveMember: () => G.DataCtrl.setHero(),
  }),
  weapon: listFrom({
    key: 'weapon',
    contentType: KIND_EQUIP,
    equipType: SUB_WEAPON,
    count: () => G.weaponCount,
    // Only the ordinary weapons: the nunchakus have their own list.
    tableLength: () => G.nunchakusBase,
    row: weaponRow,
    records: () => G.levelInfoWeapon,
    saveRecords: () => G.DataCtrl.setWeaponLevelInfo(),
    member: 'weapon',
    saveMember: () => G.DataCtrl.setHeroWeapon(),
    unlockTask: TASK_WEAPON,
  }),
  headwear: listFrom({
    key: 'headwear',
    contentType: KIND_EQUIP,
    equipType: SUB_HEADWEAR,
    count: () => G.headwearCount,
    shift: 1,
    tableLength: () => G.headwearTable.length,
    row: (i) => G.headwearTable[i] ?? null,
    records: () => G.levelInfoHeadwear,
    saveRecords: () => G.DataCtrl.setHeadwearLevelInfo(),
    member: 'headwear',
    saveMember: () => G.DataCtrl.setHeroHeadwear(),
    unlockTask: TASK_HEADWEAR,
  }),
  claw: listFrom({
    key: 'claw',
    contentType: KIND_EQUIP,
    equipType: SUB_CLAW,
    count: () => G.clawCount,
    shift: 1,
    tableLength: () => G.clawTable.length,
    row: (i) => G.clawTable[i] ?? null,
    records: () => G.levelInfoClaw,
    saveRecords: () => G.DataCtrl.setClawLevelInfo(),
    member: 'claw',
    saveMember: () => G.DataCtrl.setHeroClaw(),
    unlockTask: TASK_CLAW,
  }),
  nunchakus: listFrom({
    key: 'nunchakus',
    contentType: KIND_NUNCHAKUS,
    count: () => G.nunchakusCount,
    // Position n is nunchakus id n + 1.
    tableIndex: (n) => nunchakusRow(n + 1),
    rulePosition: (i) => nunchakusId(i) - 1,
    tableLength: () => nunchakusRow(G.nunchakusCount + 1),
    row: weaponRow,
    records: () => G.levelInfoWeapon,
    saveRecords: () => G.DataCtrl.setWeaponLevelInfo(),
    member: 'weapon',
    saveMember: () => G.DataCtrl.setHeroWeapon(),
  }),
  gun: listFrom({
    key: 'gun',
    contentType: KIND_GUN,
    count: () => G.gunCount,
    tableLength: () => G.gunTable.length,
    row: freeRowsEmpty(() => G.gunTable),
    records: () => G.levelInfoGun,
    saveRecords: () => G.DataCtrl.setGunLevelInfo(),
    member: 'gun',
    saveMember: () => G.DataCtrl.setHeroGun(),
  }),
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
