/** Resource folders; loaders join a folder with a file name. */
export interface ResPaths {
  readonly claw: string;
  readonly headwear: string;
  readonly weapon: string;
  readonly gun: string;
  readonly hero: string;
  readonly uiMain: string;
  readonly uiGame: string;
  readonly bg: string;
  readonly nunchakus: string;
  readonly bgChicken: string;
  readonly bgChickenBundle: string;
  readonly planets: string;
}

/**
 * Claw, headwear, weapon and gun all point at this one folder, so a file name has to be distinct
 * across the four kinds, not just within its own.
 */
const EQUIP = 'textures/equip/';
const BG_CHICKEN = 'textures/bgChicken/';

/**
 * Keep the trailing slash on each value, since a file name joined straight onto it forms the path.
 */
export const RES_PATHS: ResPaths = {
  claw: EQUIP,
  headwear: EQUIP,
  weapon: EQUIP,
  gun: EQUIP,
  hero: 'textures/hero/',
  uiMain: 'textures/uiMain/',
  uiGame: 'textures/uiGame/',
  bg: 'textures/bg/',
  nunchakus: 'textures/nunchakus/',
  bgChicken: BG_CHICKEN,
  bgChickenBundle: BG_CHICKEN,
  planets: 'textures/planets/',
};

/**
 * Hands out the shared RES_PATHS object itself, not a copy.
 */
export function confiPath(): { resPaths: ResPaths } {
  return { resPaths: RES_PATHS };
}
