// The melee arena, in the canvas's space (origin at the screen's centre, y up, 1334 x 750 design
// screen). The floor's top edge is where the arena pictures draw it; walls and the ceiling stand just
// outside the screen so that nothing thrown about ever leaves it. Two ledges near the walls are
// one-way: solid from above, passable from below and on a drop. Their undersides clear the head of a
// fighter walking beneath (216 above its soles), and they stand low enough that a fighter on one and a
// fighter under it still reach each other with their weapons, which pass through ledges.
import { ARENA_ART } from '../art/arenaArt';
import { LEDGE_ART } from '../art/uiGameArt';

export interface Box {
  readonly name: string;
  /** Centre. */
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

const HALF_W = ARENA_ART.bg.width / 2;
const HALF_H = ARENA_ART.bg.height / 2;
/** The floor's top edge: the picture's ground line (picture pixels from the top). */
export const GROUND_TOP = HALF_H - ARENA_ART.bg.groundY;
const THICK = 200;

/** Static, untagged, in the `arena` group. */
export const ARENA_WALLS: readonly Box[] = [
  { name: 'ground', x: 0, y: GROUND_TOP - THICK / 2, w: 2 * HALF_W + 2 * THICK, h: THICK },
  { name: 'wallLeft', x: -HALF_W - THICK / 2, y: 0, w: THICK, h: 2 * HALF_H + 2 * THICK },
  { name: 'wallRight', x: HALF_W + THICK / 2, y: 0, w: THICK, h: 2 * HALF_H + 2 * THICK },
  { name: 'ceiling', x: 0, y: HALF_H + THICK / 2, w: 2 * HALF_W + 2 * THICK, h: THICK },
];

/** The ledge pictures are stretched to the platform's width; the collider's top is the picture's surface. */
export const LEDGE_HEIGHT = LEDGE_ART.height;
export const LEDGE_SURFACE = LEDGE_ART.surfaceY;
const LEDGE_BOX_H = 20;

/** One-way platforms: `y` is the top face, the box hangs below it. */
export const PLATFORMS: readonly Box[] = [
  { name: 'platformLeft', x: -470, y: GROUND_TOP + 270, w: 240, h: LEDGE_BOX_H },
  { name: 'platformRight', x: 470, y: GROUND_TOP + 270, w: 240, h: LEDGE_BOX_H },
];

/** Torso centre above the soles of a fighter standing straight. */
const STANDING_HEIGHT = 136;
/** Where the two fighters start: facing each other, a little above their standing height. */
export const FIGHTER_START = {
  player: { x: -300, y: GROUND_TOP + STANDING_HEIGHT + 4 },
  enemy: { x: 300, y: GROUND_TOP + STANDING_HEIGHT + 4 },
} as const;

/**
 * What the melee camera may show: the arena picture with its mirrored copies around it, down to the
 * mirrored ground's end below the floor.
 */
export const MELEE_VIEW_AREA = {
  left: -3 * HALF_W,
  right: 3 * HALF_W,
  bottom: -HALF_H - (ARENA_ART.bg.height - ARENA_ART.bg.groundY),
  top: 3 * HALF_H,
} as const;

/** Every body of the battle stays inside this box (the inner faces of the walls, floor and ceiling). */
export const ARENA_BOUNDS = { left: -HALF_W, right: HALF_W, bottom: GROUND_TOP, top: HALF_H } as const;
