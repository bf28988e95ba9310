import { v2, type Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { FESTIVAL_PANEL } from './festivalPanelKit';

/** Refusals float this far above the button pressed. */
const MESSAGE_RISE = 260;
/** Half the pop-up message's box: a message near a side is moved in to stay on the panel. */
const MESSAGE_HALF_WIDTH = 300;

/** The index a row button passes as its click data: a whole number below `count`, else null. */
export function slotFromData(data: string, count: number): number | null {
  if (!/^\d+$/.test(data)) return null;
  const n = Number(data);
  return n < count ? n : null;
}

/** Where a refusal shows for a button at `at` (both in the panel's space). */
export function messageAt(at: Vec2): Vec2 {
  const reach = FESTIVAL_PANEL.width / 2 - MESSAGE_HALF_WIDTH;
  return v2(Math.max(-reach, Math.min(reach, at.x)), at.y + MESSAGE_RISE);
}

/** Where a node stands in the panel's own space, whatever lies between them. */
export function placeIn(panel: Node, node: Node): Vec2 {
  const p = panel.convertToNodeSpaceAR(node.worldPosition);
  return v2(p.x, p.y);
}
