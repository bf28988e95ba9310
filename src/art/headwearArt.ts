/*
 * Builds the lookup of headwear pictures by frame name, taking each numbered look from the table
 * and handing it to the drawer for its family.
 */
import type { DrawContext, Picture, PictureAtlas } from '../engine/assets/Picture';
import { emptyPicture, picture } from './drawKit';
import { HEADWEAR_ART } from './hatFrame';
import { cone, domeHat, ears, halo, helmet } from './hatsGear';
import { beanie, brim, cap, crown, tophat } from './hatsWorn';
import type { HatLook } from './headwearLooks';
import { HAT_COUNT, hatLook } from './headwearLooks';

export { HEADWEAR_ART };

/** Frames "headwear0" and "headwear-1" stand for nothing worn. */
const EMPTY_FRAMES = [-1, 0];

/**
 * Keyed by every family, so adding one to the union fails to compile until it has a drawer here.
 */
const DRAWERS: Readonly<Record<HatLook['family'], (ctx: DrawContext, h: HatLook) => void>> = {
  cap,
  beanie,
  tophat,
  crown,
  helmet,
  cone,
  brim,
  ears,
  halo,
  dome: domeHat,
};

function hatPicture(h: HatLook): Picture {
  return picture(HEADWEAR_ART.width, HEADWEAR_ART.height, (ctx) => DRAWERS[h.family](ctx, h));
}

/** Frames "headwear-1", "headwear0" (nothing worn, transparent) and "headwear1" to "headwear74". */
export function headwearAtlas(): PictureAtlas {
  const frames = new Map<string, Picture>();
  for (const i of EMPTY_FRAMES) frames.set(`headwear${i}`, emptyPicture(4, 4));
  for (let i = 1; i <= HAT_COUNT; i++) {
    const h = hatLook(i);
    // The loop stays within the table, so this check mainly narrows the type; an undefined look
    // would simply get no frame.
    if (h !== undefined) frames.set(`headwear${i}`, hatPicture(h));
  }
  return frames;
}
