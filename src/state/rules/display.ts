import { G } from '../GlobalState';

export interface BigNumberShow {
  num: number;
  suffix: string;
}

export interface GradeShow {
  /** Tier 1 to 7. */
  grade: number;
  gradeStr: string;
  stars: number;
}

const BIG_NUMBER_CAP = 999_999_999;
const BIG_NUMBER_STEPS: readonly { from: number; unit: number; suffix: string }[] = [
  { from: 1_000_000, unit: 1_000_000, suffix: 'M' },
  { from: 100_000, unit: 10_000, suffix: 'W' },
  { from: 10_000, unit: 1_000, suffix: 'K' },
];

/** Short label value: tenths kept, the rest dropped (12 345 shows 12.3K). */
export function getBigNumberShow(value: number): BigNumberShow {
  const v = Math.min(value, BIG_NUMBER_CAP);
  for (const step of BIG_NUMBER_STEPS) {
    // Dividing by a tenth of the unit keeps whole results exact before the cut.
    if (v >= step.from) return { num: Math.floor(v / (step.unit / 10)) / 10, suffix: step.suffix };
  }
  return { num: v, suffix: '' };
}

const TIER_NAMES = ['', '青铜', '白银', '黄金', '铂金', '钻石', '王者', '荣耀'];
const TOP_TIER = 7;
const STEPS_PER_TIER = 15;
const STARS_PER_RANK = 3;

/** 15 grade steps a tier: sub-ranks 5 down to 1, three stars each; above the ladder's top, stars count on. */
export function getGradeShow(n: number): GradeShow {
  const grade = Math.min(Math.ceil(n / STEPS_PER_TIER), TOP_TIER);
  const r = n % STEPS_PER_TIER || STEPS_PER_TIER;
  if (n > G.rankingMaxStars) {
    return { grade: TOP_TIER, gradeStr: TIER_NAMES[TOP_TIER], stars: n - G.rankingMaxStars };
  }
  const subRank = Math.ceil((STEPS_PER_TIER + 1 - r) / STARS_PER_RANK);
  return { grade, gradeStr: `${TIER_NAMES[grade] ?? ''}${subRank}`, stars: r % STARS_PER_RANK || STARS_PER_RANK };
}
