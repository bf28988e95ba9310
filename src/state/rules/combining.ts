import type { GunRow, WeaponRow } from '../../config/rows';
import { G } from '../GlobalState';
import { KIND_GUN, KIND_NUNCHAKUS } from './costs';
import { getGradeShow } from './display';

/** A nunchakus row of the weapon table or a gun row. */
export type CombineRow = WeaponRow | GunRow;

export interface CombineState {
  /** The second ingredient is not owned but already reachable by stage or grade. */
  isUnlock: boolean;
  /** Where the second ingredient unlocks. */
  unlockStr: string;
  /** The second ingredient is owned. */
  haveWeapon: boolean;
  /** Reachable ingredient and base item owned. */
  canCombine: boolean;
}

const STAGE_UNLOCK_WORDING = '关解锁';
const GRADE_UNLOCK_WORDING = '段位解锁';

/** Odd ids take an ordinary weapon as second ingredient, even ids a claw. */
function ingredientIsWeapon(row: CombineRow): boolean {
  return row.id % 2 === 1;
}

function ingredientOwned(row: CombineRow): boolean {
  const index = row.combineId ?? 0;
  const records = ingredientIsWeapon(row) ? G.levelInfoWeapon : G.levelInfoClaw;
  return records[index].have === 1;
}

/** The item this row upgrades; the first of a chain (combineOriginal -1) has none. */
function baseOwned(row: CombineRow, kind: number): boolean {
  const original = row.combineOriginal ?? -1;
  if (original < 1) return false;
  const record = kind === KIND_GUN ? G.levelInfoGun[original - 1] : G.levelInfoWeapon[original + G.nunchakusBase - 1];
  return record.have === 1;
}

/** Combining state of the row's second ingredient; kind 3 nunchakus, 4 gun. */
export function isUnlockCombine(row: CombineRow, kind: number): CombineState {
  const combineId = row.combineId ?? 0;
  const haveWeapon = ingredientOwned(row);
  let needed: number;
  let reached: number;
  let unlockStr: string;
  if (ingredientIsWeapon(row)) {
    needed = combineId + 1;
    reached = G.stageCur;
    unlockStr = `第${needed}${STAGE_UNLOCK_WORDING}`;
  } else {
    needed = 7 * combineId;
    reached = 7 * Math.ceil(G.gradeLevel / 7);
    const grade = getGradeShow(needed);
    unlockStr = `${grade.gradeStr}-${grade.stars}${GRADE_UNLOCK_WORDING}`;
  }
  const isUnlock = !haveWeapon && needed <= reached;
  return { isUnlock, unlockStr, haveWeapon, canCombine: isUnlock && baseOwned(row, kind) };
}

function canCombineAs(row: CombineRow, kind: number): boolean {
  return (baseOwned(row, kind) && ingredientOwned(row)) || isUnlockCombine(row, kind).canCombine;
}

/** The nunchakus can be combined: its base owned, its ingredient owned or reachable. */
export function canCombine(row: WeaponRow): boolean {
  return canCombineAs(row, KIND_NUNCHAKUS);
}

export function canCombineGun(row: GunRow): boolean {
  return canCombineAs(row, KIND_GUN);
}
