/*
 * Names the interface pictures by resource path and derives the key types from the same objects.
 * The picture tables in the art modules are typed by these keys, so adding an entry here requires
 * a maker there before the program compiles.
 */
import { RES_PATHS } from '../config/ConfiPath';

/**
 * Joined to the names with nothing in between, so a separator has to be part of the prefix.
 */
const MAIN = RES_PATHS.uiMain;
const GAME = RES_PATHS.uiGame;

/** Interface pictures of the home and panel screens. */
export const UI_MAIN = {
  coin: `${MAIN}coin`,
  coinFestival: `${MAIN}coinFestival`,
  diamond: `${MAIN}diamond`,
  energy: `${MAIN}energy`,
  buttonNormal: `${MAIN}buttonNormal`,
  buttonAccent: `${MAIN}buttonAccent`,
  buttonDisabled: `${MAIN}buttonDisabled`,
  redDot: `${MAIN}redDot`,
} as const;

/** Battle pictures: controls, bars, markers, effects and the arena ledges (ledge n for arena n). */
export const UI_GAME = {
  wheelRing: `${GAME}wheelRing`,
  wheelKnob: `${GAME}wheelKnob`,
  movePad: `${GAME}movePad`,
  shootPad: `${GAME}shootPad`,
  jump: `${GAME}jump`,
  drop: `${GAME}drop`,
  hpBack: `${GAME}hpBack`,
  hpFillPlayer: `${GAME}hpFillPlayer`,
  hpFillEnemy: `${GAME}hpFillEnemy`,
  arrowPlayer: `${GAME}arrowPlayer`,
  arrowEnemy: `${GAME}arrowEnemy`,
  spark: `${GAME}spark`,
  trailPlayer: `${GAME}trailPlayer`,
  trailEnemy: `${GAME}trailEnemy`,
  bulletPlayer: `${GAME}bulletPlayer`,
  bulletEnemy: `${GAME}bulletEnemy`,
  handHint: `${GAME}handHint`,
  ledge1: `${GAME}ledge1`,
  ledge2: `${GAME}ledge2`,
  ledge3: `${GAME}ledge3`,
  ledge4: `${GAME}ledge4`,
  ledge5: `${GAME}ledge5`,
  ledge6: `${GAME}ledge6`,
  ledge7: `${GAME}ledge7`,
  ledge8: `${GAME}ledge8`,
} as const;

/**
 * `as const` keeps the objects read-only with literal types, and `keyof` turns their property
 * names into the key union.
 */
export type UiMainKey = keyof typeof UI_MAIN;
export type UiGameKey = keyof typeof UI_GAME;
