// The gun arena, in the battle's space: the canvas's, origin at the design screen's centre, y up. The
// camera's limits decide its size: at zoom 1 the camera's centre stays between x 0 and 1333 and y 43
// and 1175, so the view reaches x -667 to 2000 and y -332 to 1550; the floor, walls and ceiling stand
// on those edges, so nothing leaves the view's reach. The ledge root, the platform holder, the gun
// born points and the items all sit at the origin, so the layout table's points are battle positions:
// its ledges lie between y -300 and 300 above the floor at -332, its guns up to y 1170.
import { ARENA_ART } from '../art/arenaArt';
import { SHAKE_REACH } from '../battle/hitEffects';
import { LEDGE_ART } from '../art/uiGameArt';
import type { ArenaLayout } from '../config/rows';

export interface Box {
  readonly name: string;
  /** Centre. */
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** Every body of the battle stays inside this box (the inner faces of the floor, walls and ceiling). */
export const GUN_ARENA_BOUNDS = { left: -667, right: 2000, bottom: -332, top: 1550 } as const;

const B = GUN_ARENA_BOUNDS;
const THICK = 200;
const WIDE = B.right - B.left + 2 * THICK;
const TALL = B.top - B.bottom + 2 * THICK;
const MID_X = (B.left + B.right) / 2;
const MID_Y = (B.bottom + B.top) / 2;

/** Static, untagged, in the `arena` group. */
export const GUN_ARENA_WALLS: readonly Box[] = [
  { name: 'ground', x: MID_X, y: B.bottom - THICK / 2, w: WIDE, h: THICK },
  { name: 'wallLeft', x: B.left - THICK / 2, y: MID_Y, w: THICK, h: TALL },
  { name: 'wallRight', x: B.right + THICK / 2, y: MID_Y, w: THICK, h: TALL },
  { name: 'ceiling', x: MID_X, y: B.top + THICK / 2, w: WIDE, h: THICK },
];

/**
 * The arena picture (2050 x 750) drawn 1.6 times its size behind the ledges, its floor line on the
 * arena's floor and its left edge where the widest view (zoom 0.6 at the camera's left limit) begins.
 * The far sky above it is the same picture turned upside down, meeting it along their common top row;
 * the ground below the floor is the picture turned upside down again under its own bottom row.
 */
export const GUN_BACKDROP = (() => {
  const scale = 1.6;
  const width = ARENA_ART.bgChicken.width * scale;
  const height = ARENA_ART.bgChicken.height * scale;
  const floorFromBottom = (ARENA_ART.bgChicken.height - ARENA_ART.bgChicken.groundY) * scale;
  const left = -1111;
  const bottom = B.bottom - floorFromBottom;
  return {
    width,
    height,
    /** The ledge root's picture: anchored at the battle's origin. */
    near: { anchorX: -left / width, anchorY: -bottom / height },
    /**
     * Turned upside down with its top row on the near picture's, sunk behind it by the reach of a shake
     * (which moves only the sky) so that no gap opens between them; x follows the camera at 0.8.
     */
    far: { x: left + width / 2, y: bottom + height + height / 2 - SHAKE_REACH },
    /** Turned upside down with its bottom row on the near picture's. */
    under: { x: left + width / 2, y: bottom - height / 2 },
  };
})();

/**
 * What the gun battle's camera may show: the near picture with its mirrored copies, the ground below and
 * the sky above, less half a picture at either side, which the sky's slide behind the camera may take.
 */
export const GUN_VIEW_AREA = (() => {
  const { width, height, near, under, far } = GUN_BACKDROP;
  const left = -near.anchorX * width;
  return { left: left - width / 2, right: left + width + width / 2, bottom: under.y - height / 2, top: far.y + height / 2 };
})();

/** Each ledge is drawn as a row of ledge pictures, each stretched by at most a half. */
export const LEDGE_PICTURE = { width: LEDGE_ART.width, height: LEDGE_ART.height, surfaceY: LEDGE_ART.surfaceY } as const;
/** The ledges' box colliders are this high; the layout gives their widths. */
export const LEDGE_BOX_HEIGHT = 10;

/** The parts of a ledge's row of pictures: `count` tiles of `width`, centred on the ledge. */
export function ledgeTiles(width: number): { count: number; width: number } {
  const count = Math.max(1, Math.round(width / LEDGE_PICTURE.width));
  return { count, width: width / count };
}

/** Torso centre above the soles of a fighter standing straight. */
const STANDING_HEIGHT = 136;
/** Fighters start a little above the surface they stand on. */
const START_GAP = 4;
/** A ledge carries a fighter at x when x lies this far inside its ends. */
const FOOTING = 30;

/** Where the fighters start, by x: the player's side on the left, the opponents' on the right. */
export const GUN_FIGHTER_X = { player: -150, partner: -400, enemy: 1250, enemy2: 1500 } as const;

/** A fighter's start at x: standing on the highest ledge of the layout under it, or on the floor. */
export function fighterStart(layout: ArenaLayout | undefined, x: number): { x: number; y: number } {
  let top: number = B.bottom;
  if (layout) {
    layout.points.forEach((p, i) => {
      const half = layout.width[i] / 2 - FOOTING;
      if (Math.abs(x - p.x) <= half) top = Math.max(top, p.y + LEDGE_BOX_HEIGHT / 2);
    });
  }
  return { x, y: top + STANDING_HEIGHT + START_GAP };
}
