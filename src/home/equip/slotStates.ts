// What a slot of the equipment screen offers for its item: worn, equip, buy, free for a video,
// combine, assemble from robot parts, or locked and by what.
import type { GunRow, WeaponRow } from '../../config/rows';
import { G } from '../../state/GlobalState';
import { EQUIP_TEXTS } from './equipTexts';
import type { EquipList, ItemRow } from './equipLists';
import { isOwned } from './equipLists';

export type SlotState =
  | { kind: 'worn' }
  | { kind: 'equip' }
  /** Nunchakus and guns: the pop-up makes them; bright when a combination is possible now. */
  | { kind: 'combine'; bright: boolean }
  /** A hero reached by stage: assembled from robot parts. */
  | { kind: 'robot' }
  | { kind: 'free' }
  | { kind: 'buy'; price: number; short: boolean }
  | { kind: 'locked'; text: string };

/** Headwear unlock by five grade steps, claws by seven. */
const HEADWEAR_GRADE_STEP = 5;
const CLAW_GRADE_STEP = 7;

interface Requirement {
  need: number;
  reached: number;
  text: string;
}

function gradeText(g: number): string {
  const { gradeStr, stars } = G.UTILS.getGradeShow(g);
  return `${gradeStr}-${stars}${EQUIP_TEXTS.gradeSuffix}`;
}

function stageText(stage: number): string {
  return `${EQUIP_TEXTS.stagePrefix}${stage}${EQUIP_TEXTS.stageSuffix}`;
}

function festivalText(row: ItemRow): string | null {
  if (row.isFestival === 1) return EQUIP_TEXTS.festival1;
  if (row.isFestival === 2) return EQUIP_TEXTS.festival2;
  return null;
}

/** What unlocks position n (table index i), or null for lists that are combined instead. */
function requirement(list: EquipList, n: number, i: number): Requirement | null {
  switch (list.key) {
    case 'hero':
      return { need: i, reached: G.stageCur, text: stageText(i) };
    case 'weapon':
      return { need: n + 1, reached: G.stageCur, text: stageText(n + 1) };
    case 'headwear': {
      const need = HEADWEAR_GRADE_STEP * i;
      return { need, reached: HEADWEAR_GRADE_STEP * Math.ceil(G.gradeLevel / HEADWEAR_GRADE_STEP), text: gradeText(need) };
    }
    case 'claw': {
      const need = CLAW_GRADE_STEP * i;
      return { need, reached: CLAW_GRADE_STEP * Math.ceil(G.gradeLevel / CLAW_GRADE_STEP), text: gradeText(need) };
    }
    default:
      return null;
  }
}

export function isGunRow(row: ItemRow): row is GunRow {
  return 'gunType' in row;
}

export function isWeaponRow(row: ItemRow): row is WeaponRow {
  return 'LvCritical' in row && 'streakX' in row;
}

/** The state of position n holding table index i; `row` is that index's content row. */
export function slotState(list: EquipList, n: number, i: number, row: ItemRow): SlotState {
  // The first start wears weapon 0 without owning it: it is offered like any other until bought.
  if (isOwned(list, i)) return { kind: i === list.worn() ? 'worn' : 'equip' };
  if (isGunRow(row)) return { kind: 'combine', bright: G.UTILS.canCombineGun(row) };
  if (list.key === 'nunchakus' && isWeaponRow(row)) return { kind: 'combine', bright: G.UTILS.canCombine(row) };
  const req = requirement(list, n, i);
  if (!req) return { kind: 'locked', text: '' };
  const festival = festivalText(row);
  if (list.key === 'hero') {
    if (req.need <= req.reached) return { kind: 'robot' };
    return { kind: 'locked', text: festival ?? req.text };
  }
  if (festival !== null) return { kind: 'locked', text: festival };
  if (req.need === req.reached) return { kind: 'free' };
  if (req.need < req.reached) {
    const price = G.UTILS.getUnlockCost(list.equipType, i);
    return { kind: 'buy', price, short: G.coin < price };
  }
  return { kind: 'locked', text: req.text };
}
