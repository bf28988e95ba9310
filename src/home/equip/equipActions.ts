// What the equipment screen's buttons change in the saved record. Each action checks its guard again
// at the tap, grants and saves first, then takes the coins and saves, then feeds the task counter;
// the caller plays sounds and effects only after it returns, so a failing effect loses nothing and a
// second tap grants nothing twice.
import { TASK_CLAW, TASK_LEVELUP, TASK_NUNCHAKUS, TASK_WEAPON } from '../../config/ConfigTask';
import type { GunRow, ItemRecord, WeaponRow } from '../../config/rows';
import { G } from '../../state/GlobalState';
import type { AttrTotals } from '../../state/rules/costs';
import type { EquipList } from './equipLists';
import { isOwned, levelOf, listByKey, positionOf } from './equipLists';
import { slotState } from './slotStates';

/** A paid action: done (with the loadout totals' change, for a level-up), short of coins, or refused. */
export type PaidOutcome =
  | { kind: 'done'; price: number; change: AttrTotals }
  | { kind: 'short'; price: number }
  | { kind: 'refused' };

const NO_CHANGE: AttrTotals = { hp: 0, attack: 0, critical: 0 };

function totals(list: EquipList): AttrTotals {
  return G.UTILS.getAttrEquiped(list.contentType);
}

function difference(after: AttrTotals, before: AttrTotals): AttrTotals {
  return { hp: after.hp - before.hp, attack: after.attack - before.attack, critical: after.critical - before.critical };
}

function record(list: EquipList, i: number): ItemRecord | null {
  return list.records()[i] ?? null;
}

/** Buys table index i for coins, when the slot still offers it at its price now. */
export function buyItem(list: EquipList, i: number): PaidOutcome {
  const row = list.row(i);
  const rec = record(list, i);
  const n = positionOf(list, i);
  if (!row || !rec || n < 0) return { kind: 'refused' };
  const state = slotState(list, n, i, row);
  if (state.kind !== 'buy') return { kind: 'refused' };
  if (G.coin < state.price) return { kind: 'short', price: state.price };
  rec.have = 1;
  list.saveRecords();
  G.DataCtrl.updateCoin(-state.price);
  if (list.unlockTask !== null) G.UTILS.addTaskProgress(list.unlockTask, 1);
  return { kind: 'done', price: state.price, change: NO_CHANGE };
}

/** A video's reward: table index i becomes owned, if it is not yet. */
export function unlockItem(list: EquipList, i: number): boolean {
  const rec = record(list, i);
  if (!rec || rec.have === 1 || list.unlockTask === null || !list.row(i)) return false;
  rec.have = 1;
  list.saveRecords();
  G.UTILS.addTaskProgress(list.unlockTask, 1);
  return true;
}

/** Wears an owned item; answers the change of the loadout totals, or null when refused. */
export function equipItem(list: EquipList, i: number): AttrTotals | null {
  if (!isOwned(list, i) || !list.row(i)) return null;
  const before = totals(list);
  list.wear(i);
  return difference(totals(list), before);
}

/** Raises the worn item below its highest level by one, for the cost of that level now. */
export function levelUpItem(list: EquipList, i: number): PaidOutcome {
  const row = list.row(i);
  const rec = record(list, i);
  if (!row || !rec || rec.have !== 1 || i !== list.worn() || rec.level >= row.LvMax) return { kind: 'refused' };
  const price = G.UTILS.getLevelupCost(list.contentType, list.equipType, list.rulePosition(i));
  if (G.coin < price) return { kind: 'short', price };
  const before = totals(list);
  rec.level += 1;
  list.saveRecords();
  const change = difference(totals(list), before);
  G.DataCtrl.updateCoin(-price);
  G.UTILS.addTaskProgress(TASK_LEVELUP, 1);
  return { kind: 'done', price, change };
}

/** The cost of the next level of table index i, as the level-up button would charge it now. */
export function levelUpCost(list: EquipList, i: number): number {
  return G.UTILS.getLevelupCost(list.contentType, list.equipType, list.rulePosition(i));
}

export function isAtMax(list: EquipList, i: number): boolean {
  const row = list.row(i);
  return row !== null && levelOf(list, i) >= row.LvMax;
}

/** A nunchakus or gun chain row and the list it belongs to. */
export type ChainRow = { kind: 'nunchakus'; row: WeaponRow } | { kind: 'gun'; row: GunRow };

function chainList(chain: ChainRow): EquipList {
  return listByKey(chain.kind);
}

/** Table index of chain item id k. */
export function chainIndex(chain: ChainRow, id: number): number {
  return chainList(chain).tableIndex(id - 1);
}

/** The item the row combines from is owned; the first of a chain needs none, so it counts as there. */
export function predecessorOwned(chain: ChainRow): boolean {
  const original = chain.row.combineOriginal ?? -1;
  return original < 1 || isOwned(chainList(chain), chainIndex(chain, original));
}

function ingredientOwned(chain: ChainRow): boolean {
  return G.UTILS.isUnlockCombine(chain.row, chainList(chain).contentType).haveWeapon;
}

/** Makes the chain item, when it is not owned and both ingredients are; the ingredients stay. */
export function combineItem(chain: ChainRow): boolean {
  const list = chainList(chain);
  const rec = record(list, chainIndex(chain, chain.row.id));
  if (!rec || rec.have === 1 || !predecessorOwned(chain) || !ingredientOwned(chain)) return false;
  rec.have = 1;
  list.saveRecords();
  G.UTILS.addTaskProgress(TASK_NUNCHAKUS, 1);
  return true;
}

/** A video's reward: the second ingredient (a weapon for odd ids, a claw for even) becomes owned. */
export function unlockIngredient(chain: ChainRow): boolean {
  if (!G.UTILS.isUnlockCombine(chain.row, chainList(chain).contentType).isUnlock) return false;
  const weapon = chain.row.id % 2 === 1;
  const list = listByKey(weapon ? 'weapon' : 'claw');
  const rec = record(list, chain.row.combineId ?? 0);
  if (!rec || rec.have === 1) return false;
  rec.have = 1;
  list.saveRecords();
  G.UTILS.addTaskProgress(weapon ? TASK_WEAPON : TASK_CLAW, 1);
  return true;
}
