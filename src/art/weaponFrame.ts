import type { Pt } from './drawKit';

/** Room around the collider for the outline and small overhangs (guards, tassels). */
const MARGIN = 6;

/** Maps the weapon node's frame (y up) into the picture (y down). */
export interface Frame {
  readonly width: number;
  readonly height: number;
  readonly origin: Pt;
}

export function frameOf(minX: number, minY: number, maxX: number, maxY: number): Frame {
  return {
    width: Math.ceil(maxX - minX + 2 * MARGIN),
    height: Math.ceil(maxY - minY + 2 * MARGIN),
    origin: { x: MARGIN - minX, y: MARGIN + maxY },
  };
}

export function toPicture(f: Frame, p: Pt): Pt {
  return { x: f.origin.x + p.x, y: f.origin.y - p.y };
}
