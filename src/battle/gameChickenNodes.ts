// Node names and paths of the gun battle scene "game_chicken" that its controller, the sim and the tests
// look up. Paths run from the canvas node, which carries the controller.

export const GAME_CHICKEN_NODES = {
  canvas: 'Canvas',
  battle: 'battleNode',
  player: 'playerBody',
  partner: 'playerBody_2',
  enemy: 'playerBody2',
  enemy2: 'playerBody2_2',
  bullets: 'bulletLayer',
  /** The ledges' holder, which also shows the arena picture. */
  ledges: 'ledges',
  platforms: 'platforms',
  bornPoints: 'bornPoints',
  guns: 'guns',
  bgGround: 'bgGround',
  bgFar: 'bgFar',
  bgUnder: 'bgUnder',
  ui: 'UI',
  control: 'UIControl',
  banner: 'weaponRefresh',
} as const;

const N = GAME_CHICKEN_NODES;

/** Paths from the canvas. */
export const GAME_CHICKEN_PATHS = {
  player: `${N.battle}/${N.player}`,
  partner: `${N.battle}/${N.partner}`,
  enemy: `${N.battle}/${N.enemy}`,
  enemy2: `${N.battle}/${N.enemy2}`,
  bullets: `${N.battle}/${N.bullets}`,
  ledges: N.ledges,
  platforms: N.platforms,
  bgFar: `${N.bgGround}/${N.bgFar}`,
  bgUnder: N.bgUnder,
  control: `${N.ui}/${N.control}`,
} as const;

/** Ledge i (1 to 9) and platform j (1 to 3) are numbered in their names. */
export function ledgeName(i: number): string {
  return `ledge${i}`;
}

export function platformName(j: number): string {
  return `platform${j}`;
}
