import { Component } from '../engine/core/Component';
import { v2, type Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { view } from '../engine/core/view';
import { Camera } from '../engine/ui/Camera';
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

/** Screen units from the screen's top to the lowest edge of the given screen-layer nodes; 0 when none shows. */
function depthUnder(keepOut: readonly Node[]): number {
  let bottom = Infinity;
  for (const node of keepOut) bottom = Math.min(bottom, worldBox(node)?.bottom ?? Infinity);
  if (bottom === Infinity) return 0;
  // The screen's layer is laid out round the design screen's centre, whatever the battle camera does.
  return Math.max(0, Camera.DEFAULT_CENTRE.y + view.getVisibleSize().height / 2 - bottom);
}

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
  /** The parent's and the camera's heights when last placed, to allow for a frame of their travel after this ran. */
  private last: { parent: number; camera: number } | null = null;

  override onLoad(): void {
    this.rest = v2(this.node.x, this.node.y);
  }

  override update(): void {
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
    const zoom = cameraZoom();
    const shown = cameraView();
    const edge = EDGE_ROOM / zoom;
    // The physics moves the fighter, and the camera may move, after this ran: keep out of the bars by
    // what the fighter rose and the camera sank in the last frame.
    const now = { parent: parent.worldPosition.y, camera: (shown.top + shown.bottom) / 2 };
    const rise = this.last ? (Math.max(0, now.parent - this.last.parent) + Math.max(0, this.last.camera - now.camera)) * zoom : 0;
    this.last = now;
    const barsAt = shown.top - edge - (depthUnder(this.keepOut) + rise) / zoom;
    const room = { left: shown.left + edge, right: shown.right - edge, bottom: shown.bottom + edge, top: barsAt };
    const move = pullInside(box, room, parent.worldPosition);
    if (box.top + move.y > barsAt) node.opacity = 0;
    if (move.x === 0 && move.y === 0) return;
    const world = node.worldPosition;
    const at = parent.convertToNodeSpaceAR(v2(world.x + move.x, world.y + move.y));
    node.setPosition(at.x, at.y);
  }
}
