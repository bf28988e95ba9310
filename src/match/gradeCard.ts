import { G } from '../state/Global';

/** What a grade shows on a card: its text, emblem and star pictures, and whether stars are counted. */
export interface GradeCard {
  gradeStr: string;
  stars: number;
  /** Sprite frame paths. */
  emblemPath: string;
  starPath: string;
  /** Above the ladder's top: one star picture and a count beside it. */
  countsStars: boolean;
}

const EMBLEM_PREFIX = 'grade';
/** Frames `grade_star0` to `grade_star3`; the prefix alone is the single star. */
const STAR_PREFIX = 'grade_star';

/**
 * The one rule for every screen that shows a grade: above `rankingMaxStars`, where `getGradeShow` starts
 * counting stars, the single-star picture with the count; below it the picture of that many stars.
 */
export function gradeCard(gradeLevel: number): GradeCard {
  const { grade, gradeStr, stars } = G.UTILS.getGradeShow(gradeLevel);
  const countsStars = gradeLevel > G.rankingMaxStars;
  return {
    gradeStr,
    stars,
    emblemPath: `${G.resPaths.uiMain}${EMBLEM_PREFIX}${grade}`,
    starPath: `${G.resPaths.uiGame}${STAR_PREFIX}${countsStars ? '' : stars}`,
    countsStars,
  };
}
