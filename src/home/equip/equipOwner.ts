// What the attribute panel and the combine pop-up need of the equipment screen that owns them.
import type { EquipList } from './equipLists';
import type { AttrRecord } from './itemValues';

export interface EquipOwner {
  /** 1 heroes, 2 equipment, 3 nunchakus, 4 guns. */
  readonly contentType: number;
  readonly equipType: number;
  /** List position of the selection. */
  readonly selectIndex: number;
  readonly isMaxLevel: boolean;
  currentList(): EquipList;
  /** Table index of the selection, or null when the list has no such position. */
  selectedTableIndex(): number | null;
  /** The worn item (true), the item at a table index, or the selection. */
  getAttrSelect(equipped?: boolean, index?: number): AttrRecord | null;
  updateCoin(): void;
  changeAttrSelect(afterLevelup?: boolean): void;
  refreshEquipState(): void;
}

export interface CombineOwner {
  /** 3 nunchakus, 4 guns. */
  readonly contentType: number;
  refreshEquipState(): void;
  /** Equips the item of that slot of the page shown. */
  onButtonEquip(event: unknown, slot: number | string): void;
  /** Moves the pop-up to the item the shown one combines from. */
  gotoCombine(itemId: number, slot: number): void;
}
