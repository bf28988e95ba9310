import { isFreeRow, type ItemRecord } from '../../config/rows';
import { G } from '../GlobalState';
import { atLevel, equippedLoadout, loadoutTotals } from './loadout';
import { MODE } from './modes';

/** Item kinds as the screens pass them. */
export const KIND_HERO = 1;
/** Equipment; its sub-kind says which. */
export const KIND_EQUIP = 2;
export const KIND_NUNCHAKUS = 3;
export const KIND_GUN = 4;
export const SUB_WEAPON = 1;
export const SUB_HEADWEAR = 2;
export const SUB_CLAW = 3;

export interface AttrTotals {
  hp: number;
  attack: number;
  critical: number;
}

function levelOf(records: readonly ItemRecord[], index: number): number {
  return records[index].level;
}

/** Totals of the equipped loadout at its levels; trial items do not count. Kind 4 counts the gun. */
export function getAttrEquiped(kind: number): AttrTotals {
  const loadout = equippedLoadout();
  const totals = loadoutTotals(loadout);
  const hp = totals.hp;
  let attack = totals.attackBase + totals.weaponAttack;
  let critical = loadout.hero.critical;
  if (kind !== KIND_GUN) critical += totals.weaponCritical;
  const info = G.heroInfo;
  const gun = G.gunTable[info.gun];
  if (kind === KIND_GUN && !isFreeRow(gun)) {
    const gunLevel = levelOf(G.levelInfoGun, info.gun);
    attack += atLevel(gun.attack, gun.LvAttack, gunLevel);
    critical += atLevel(gun.critical, gun.LvCritical, gunLevel);
  }
  return { hp, attack, critical };
}

/** Coin price of buying equipment: weapon by index, headwear and claw by index from 1. */
export function getUnlockCost(subKind: number, i: number): number {
  switch (subKind) {
    case SUB_WEAPON:
      return 600 * (i + 1) + 8 * i + 5 * i * i;
    case SUB_HEADWEAR:
      return 600 + 16 * i + 32 * i * i;
    case SUB_CLAW:
      return 832 * i + 32 * i * i;
    default:
      return 300;
  }
}

function equipmentCost(level: number): number {
  return 100 * level + 8 * level * level + 8 * level;
}

/**
 * Coin price of the next level. The index is the hero, weapon or gun index, the nunchakus position,
 * or the headwear or claw list position (their records sit one further on, after the empty row).
 */
export function getLevelupCost(kind: number, subKind: number, i: number): number {
  if (kind === KIND_HERO) {
    const level = levelOf(G.levelInfoHero, i);
    return 100 + level * level + 50 * level;
  }
  if (kind === KIND_NUNCHAKUS) return equipmentCost(levelOf(G.levelInfoWeapon, i + G.nunchakusBase));
  if (kind === KIND_GUN) return equipmentCost(levelOf(G.levelInfoGun, i));
  if (kind === KIND_EQUIP && subKind === SUB_WEAPON) return equipmentCost(levelOf(G.levelInfoWeapon, i));
  if (kind === KIND_EQUIP && subKind === SUB_CLAW) return equipmentCost(levelOf(G.levelInfoClaw, i + 1));
  if (kind === KIND_EQUIP && subKind === SUB_HEADWEAR) {
    const level = levelOf(G.levelInfoHeadwear, i + 1);
    return 20 * level * i + 8 * level * level + 8 * level;
  }
  return 100;
}

/** Coins of a battle's end, read after the battle moved the stage or grade. */
export function getGameOverCoin(): number {
  const { mode, isWin } = G.gameState;
  const perStep = isWin ? 10 : 5;
  if (mode === MODE.STAGE) return perStep * G.stageCur;
  if (mode === MODE.RANKED) return perStep * G.gradeLevel;
  return 10;
}

/** Robot part drop chance in percent after winning stage s (s from 1). */
export function getDropP(s: number): number {
  return s > 10 ? 30 : 85 - 5 * s;
}
