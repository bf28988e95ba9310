// The four items of the festival shop: which owned-record each sets, the list saver, the task it
// counts towards, and the picture and name it shows.
import { isFreeRow, type ItemRecord } from '../../config/rows';
import { G } from '../../state/GlobalState';

export type FestivalItemKind = 'headwear' | 'weapon' | 'hero';

export interface FestivalItem {
  readonly kind: FestivalItemKind;
  /** Table index of the item; its owned-record sits at the same index. */
  readonly index: number;
}

export const FESTIVAL_ITEMS: readonly FestivalItem[] = [
  { kind: 'headwear', index: 73 },
  { kind: 'weapon', index: 43 },
  { kind: 'hero', index: 30 },
  { kind: 'weapon', index: 44 },
];

interface KindRules {
  readonly records: () => ItemRecord[];
  readonly save: () => void;
  readonly task: () => number;
  readonly name: (index: number) => string;
}

const KINDS: Readonly<Record<FestivalItemKind, KindRules>> = {
  headwear: {
    records: () => G.levelInfoHeadwear,
    save: () => G.DataCtrl.setHeadwearLevelInfo(),
    task: () => G.TASK_HEADWEAR,
    name: (index) => G.headwearTable[index]?.name ?? '',
  },
  weapon: {
    records: () => G.levelInfoWeapon,
    save: () => G.DataCtrl.setWeaponLevelInfo(),
    task: () => G.TASK_WEAPON,
    name: (index) => {
      const row = G.weaponTable[index];
      return row && !isFreeRow(row) ? row.name : '';
    },
  },
  hero: {
    records: () => G.levelInfoHero,
    save: () => G.DataCtrl.setHeroLevelInfo(),
    task: () => G.TASK_HERO,
    name: (index) => G.heroTable[index]?.name ?? '',
  },
};

/** The item's owned-record; undefined when the saved list is too short to hold it. */
export function itemRecord(item: FestivalItem): ItemRecord | undefined {
  return KINDS[item.kind].records()[item.index];
}

export function isOwned(item: FestivalItem): boolean {
  return itemRecord(item)?.have === 1;
}

/** Makes the item owned and saves its whole list; false when it has no record to set. */
export function grantItem(item: FestivalItem): boolean {
  const record = itemRecord(item);
  if (!record) return false;
  record.have = 1;
  KINDS[item.kind].save();
  return true;
}

/** The task counter that a newly owned item of this kind raises. */
export function itemTask(item: FestivalItem): number {
  return KINDS[item.kind].task();
}

export function itemName(item: FestivalItem): string {
  return KINDS[item.kind].name(item.index);
}
