// What each hidden egg grants: eggs 0 to 5 the heroes 24 to 29, 6 a weapon, 7 a claw, 8 a headwear.
import type { ItemRecord } from '../../config/rows';
import { G } from '../../state/GlobalState';

export type EggKind = 'hero' | 'weapon' | 'claw' | 'headwear';

export interface EggReward {
  readonly kind: EggKind;
  /** The record's index in its kind's list. */
  readonly index: number;
}

export const FIRST_EGG_HERO = 24;
export const HERO_EGGS = 6;

export const EGG_REWARDS: readonly EggReward[] = [
  ...Array.from({ length: HERO_EGGS }, (_, n): EggReward => ({ kind: 'hero', index: FIRST_EGG_HERO + n })),
  { kind: 'weapon', index: 42 },
  { kind: 'claw', index: 23 },
  { kind: 'headwear', index: 74 },
];

/** The eggs the panels open by name. */
export const EGG = { holdStage: 2, holdGrade: 3, dontMove: 4, realMode: 5 } as const;

interface KindBook {
  readonly records: () => ItemRecord[];
  readonly save: () => void;
  readonly task: () => number;
}

const BOOKS: Readonly<Record<EggKind, KindBook>> = {
  hero: { records: () => G.levelInfoHero, save: () => G.DataCtrl.setHeroLevelInfo(G.levelInfoHero), task: () => G.TASK_HERO },
  weapon: { records: () => G.levelInfoWeapon, save: () => G.DataCtrl.setWeaponLevelInfo(G.levelInfoWeapon), task: () => G.TASK_WEAPON },
  claw: { records: () => G.levelInfoClaw, save: () => G.DataCtrl.setClawLevelInfo(G.levelInfoClaw), task: () => G.TASK_CLAW },
  headwear: { records: () => G.levelInfoHeadwear, save: () => G.DataCtrl.setHeadwearLevelInfo(G.levelInfoHeadwear), task: () => G.TASK_HEADWEAR },
};

function recordOf(egg: number): ItemRecord | undefined {
  const reward = EGG_REWARDS[egg];
  return reward ? BOOKS[reward.kind].records()[reward.index] : undefined;
}

/** The player owns what the egg grants. */
export function eggOwned(egg: number): boolean {
  return recordOf(egg)?.have === 1;
}

/**
 * Grants the egg's item, saves its list and counts it for the collection task, only when it was not
 * owned yet: an owned item counted again would pay the collection task twice. True when granted.
 */
export function grantEgg(egg: number): boolean {
  const reward = EGG_REWARDS[egg];
  const record = recordOf(egg);
  if (!reward || !record || record.have === 1) return false;
  record.have = 1;
  const book = BOOKS[reward.kind];
  book.save();
  G.UTILS.addTaskProgress(book.task(), 1);
  return true;
}
