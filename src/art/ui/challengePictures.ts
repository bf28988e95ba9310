import type { DrawContext, Picture } from '../../engine/assets/Picture';
import { RES_PATHS } from '../../config/ConfiPath';
import { capsule, circle, paint, picture, polygon, star } from '../drawKit';
import { GOLD, LINE, NEUTRAL, STEEL, WOOD } from '../palette';

const MAIN = RES_PATHS.uiMain;

/** Pictures of the master challenge panel and its home button, by resource path. */
export const CHALLENGE_ART = {
  icon: `${MAIN}challenge_icon`,
} as const;

const ICON = 64;

/** Two crossed swords under a gold star. */
function icon(ctx: DrawContext): void {
  for (const side of [1, -1] as const) {
    const tip = { x: 32 + side * 20, y: 10 };
    const hilt = { x: 32 - side * 14, y: 46 };
    paint(ctx, polygon([
      { x: tip.x, y: tip.y },
      { x: hilt.x + side * 4, y: hilt.y - 2 },
      { x: hilt.x - side * 1, y: hilt.y - 7 },
    ]), { fill: STEEL.edge, line: LINE.normal, shine: 0 });
    paint(ctx, capsule({ x: hilt.x - side * 7, y: hilt.y - 10 }, { x: hilt.x + side * 7, y: hilt.y + 4 }, 6), { fill: GOLD.base, line: LINE.thin });
    paint(ctx, capsule(hilt, { x: hilt.x - side * 8, y: hilt.y + 9 }, 7), { fill: WOOD.base, line: LINE.thin });
    paint(ctx, circle(hilt.x - side * 9, hilt.y + 10, 4), { fill: GOLD.base, line: LINE.thin });
  }
  paint(ctx, star(32, 30, 5, 11, 5), { fill: GOLD.base, line: LINE.thin, shine: 2, shineColour: NEUTRAL.white });
}

let iconPicture: Picture | null = null;

/** The challenge picture at a path, drawn once; undefined for any other path. */
export function challengePictureFor(path: string): Picture | undefined {
  if (path !== CHALLENGE_ART.icon) return undefined;
  iconPicture ??= picture(ICON, ICON, icon);
  return iconPicture;
}
