import { Component } from '../engine/core/Component';
import { v2, type Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { cameraView, cameraZoom, pullInside, type ViewArea } from './viewArea';

/** Screen units kept between the box and the screen's edge: a frame of walking or camera travel, drawn after this ran. */
const EDGE_ROOM = 8;

/** The world rectangle around the sized boxes of `node` and its active children, or null when none has a size. */
function worldBox(node: Node): ViewArea | null {
  let box: ViewArea | null = null;
  const add = (n: Node): void => {
    if (!n.active) return;
    if (n.width > 0 && n.height > 0) {
      const local = n.getLocalBounds();
      for (const [x, y] of [
        [local.x, local.y],
        [local.x + local.width, local.y],
        [local.x, local.y + local.height],
        [local.x + local.width, local.y + local.height],
      ]) {
        const p = n.convertToWorldSpaceAR({ x, y });
        box = box ? { left: Math.min(box.left, p.x), right: Math.max(box.right, p.x), bottom: Math.min(box.bottom, p.y), top: Math.max(box.top, p.y) } : { left: p.x, right: p.x, bottom: p.y, top: p.y };
      }
    }
    for (const child of n.children) add(child);
  };
  add(node);
  return box;
}

/**
 * Keeps a tag over a fighter (its name) whole on screen and clear of the bars along the top: at a wall,
 * or when the camera zooms in, the tag is moved in from the edge of what the battle camera shows, as far
 * as it can go while still standing over its parent. Sits on the tag's node, a child of the fighter's torso.
 */
export class KeepInView extends Component {
  /** Screen units along the top that the box keeps out of, where the screen's own bars stand over the battle. */
  topInset = 0;
  /** Where the tag stands over its parent when nothing pushes it. */
  private rest: Vec2 = v2();

  override onLoad(): void {
    this.rest = v2(this.node.x, this.node.y);
  }

  override update(): void {
    this.place();
  }

  /** Back at its rest, then moved in by what sticks out. */
  place(): void {
    const node = this.node;
    const parent = node.parent;
    node.setPosition(this.rest.x, this.rest.y);
    const box = worldBox(node);
    if (!parent || !box) return;
    const shown = cameraView();
    const edge = EDGE_ROOM / cameraZoom();
    const room = { left: shown.left + edge, right: shown.right - edge, bottom: shown.bottom + edge, top: shown.top - edge - this.topInset / cameraZoom() };
    const move = pullInside(box, room, parent.worldPosition);
    if (move.x === 0 && move.y === 0) return;
    const world = node.worldPosition;
    const at = parent.convertToNodeSpaceAR(v2(world.x + move.x, world.y + move.y));
    node.setPosition(at.x, at.y);
  }
}
