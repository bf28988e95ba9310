import { Component } from '../engine/core/Component';
import { v2, type Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { cameraView, cameraZoom, pullInside, underBars, worldBox } from './viewArea';

/** Screen units kept between the box and the screen's edge or the bars. */
const EDGE_ROOM = 8;

/**
 * Keeps a tag over a fighter (its name) whole on screen and clear of the bars along the top: at a wall,
 * or when the camera zooms in, the tag is moved in from the edge of what the battle camera shows, as far
 * as it can go while still standing over its parent. Where that still leaves it under the bars (its fighter
 * is up among them) it is hidden until it fits again. Sits on the tag's node, a child of the fighter's torso.
 */
export class KeepInView extends Component {
  /** The screen's bars along the top (nodes of the screen's layer) that the box keeps below. */
  keepOut: readonly Node[] = [];
  /** Where the tag stands over its parent when nothing pushes it. */
  private rest: Vec2 = v2();

  override onLoad(): void {
    this.rest = v2(this.node.x, this.node.y);
  }

  // Once the physics has moved the fighter and the camera has moved, so the drawn frame has it right.
  override lateUpdate(): void {
    this.place();
  }

  /** Back at its rest, then moved in by what sticks out; hidden while it would still lie under the bars. */
  place(): void {
    const node = this.node;
    const parent = node.parent;
    node.setPosition(this.rest.x, this.rest.y);
    node.opacity = 255;
    const box = worldBox(node);
    if (!parent || !box) return;
    const shown = cameraView();
    const edge = EDGE_ROOM / cameraZoom();
    const barsAt = underBars(this.keepOut) - edge;
    const room = { left: shown.left + edge, right: shown.right - edge, bottom: shown.bottom + edge, top: barsAt };
    const move = pullInside(box, room, parent.worldPosition);
    if (box.top + move.y > barsAt) node.opacity = 0;
    if (move.x === 0 && move.y === 0) return;
    const world = node.worldPosition;
    const at = parent.convertToNodeSpaceAR(v2(world.x + move.x, world.y + move.y));
    node.setPosition(at.x, at.y);
  }
}
