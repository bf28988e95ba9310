/*
 * Assembles the pictures of one hero by running every part's drawing function on the same look and
 * storing each result under its part name.
 */
import type { Picture, PictureAtlas } from '../engine/assets/Picture';
import { backPicture, bodyPicture, frontPicture, hipsPicture } from './heroBody';
import { headPicture, topperPicture } from './heroHead';
import type { HeroLook } from './heroLooks';
import { HERO_LOOKS } from './heroLooks';
import { armPicture, handPicture, lowerLegPicture, upperLegPicture } from './heroLimbs';
import type { HeroPart } from './heroRig';

/**
 * These keys become the frame names, and the record type demands a drawing function for each rig
 * part.
 */
const PARTS: Readonly<Record<HeroPart, (look: HeroLook) => Picture>> = {
  head: headPicture,
  head2: topperPicture,
  body: bodyPicture,
  body2: hipsPicture,
  bodyBack: backPicture,
  bodyFront: frontPicture,
  arm: armPicture,
  hand: handPicture,
  upperLeg: upperLegPicture,
  lowerLeg: lowerLegPicture,
};

/** The ten part frames of hero `index`, or null past the table. */
export function heroAtlas(index: number): PictureAtlas | null {
  const look = HERO_LOOKS[index];
  if (look === undefined) return null;
  // Nothing is cached here: each call runs all the drawing functions again and returns a new map.
  return new Map(Object.entries(PARTS).map(([part, make]) => [part, make(look)]));
}
