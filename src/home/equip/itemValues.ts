// An item's values at its current level, as the equipment screen and its attribute panel show them.
import { atLevel } from '../../state/rules/loadout';
import type { EquipList, ItemRow } from './equipLists';
import { levelOf } from './equipLists';

/** What the attribute panel reads of an item: its row and its values at its level. */
export interface AttrRecord {
  weapon: ItemRow;
  hp: number;
  attack: number;
  critical: number;
}

function hpOf(row: ItemRow): { hp: number; LvHp: number } {
  return 'hp' in row ? row : { hp: 0, LvHp: 0 };
}

function criticalOf(row: ItemRow): { critical: number; LvCritical: number } {
  if ('LvCritical' in row) return row;
  return { critical: 'critical' in row ? row.critical : 0, LvCritical: 0 };
}

/**
 * Heroes: hp and attack grow, the critical does not; weapons, nunchakus and guns: attack and critical,
 * no hp; headwear and claws: hp and attack, no critical. Null for an index with no row.
 */
export function attrOf(list: EquipList, i: number): AttrRecord | null {
  const row = list.row(i);
  if (!row) return null;
  const level = levelOf(list, i);
  const { hp, LvHp } = hpOf(row);
  const { critical, LvCritical } = criticalOf(row);
  const attack = atLevel(row.attack, row.LvAttack, level);
  switch (list.key) {
    case 'hero':
      return { weapon: row, hp: atLevel(hp, LvHp, level), attack, critical };
    case 'weapon':
    case 'nunchakus':
    case 'gun':
      return { weapon: row, hp: 0, attack, critical: atLevel(critical, LvCritical, level) };
    default:
      return { weapon: row, hp: atLevel(hp, LvHp, level), attack, critical: 0 };
  }
}

/** The per-level gains of a row: hp, attack and critical. */
export function gainsOf(row: ItemRow): { LvHp: number; LvAttack: number; LvCritical: number } {
  return { LvHp: hpOf(row).LvHp, LvAttack: row.LvAttack, LvCritical: criticalOf(row).LvCritical };
}
