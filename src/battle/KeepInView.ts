import { Component } from '../engine/core/Component';
import { v2, type Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import type { NameStack, TagReach } from './NameStack';
import { cameraView, cameraZoom, pullInside, underBars, worldBox, type ViewArea } from './viewArea';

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
  /** The names over the other fighters this one is kept apart from; they are placed together. */
  stack: NameStack | null = null;
  /** Where the tag stands over its parent when nothing pushes it. */
  private rest: Vec2 = v2();
  /** What it was last placed inside, measured once a frame for the stack's `reach`. */
  private placedIn: ViewArea | null = null;

  override onLoad(): void {
    this.rest = v2(this.node.x, this.node.y);
  }

  // Once the physics has moved the fighter and the camera has moved, so the drawn frame has it right.
  override lateUpdate(dt: number): void {
    if (this.stack) this.stack.placeAll(dt);
    else this.place();
  }

  /** Back at its rest, then moved in by what sticks out; hidden while it would still lie under the bars. */
  place(): void {
    const node = this.node;
    const parent = node.parent;
    node.setPosition(this.rest.x, this.rest.y);
    node.opacity = 255;
    const box = worldBox(node);
    this.placedIn = null;
    if (!parent || !box) return;
    const room = this.room();
    this.placedIn = room;
    const move = pullInside(box, room, parent.worldPosition);
    if (box.top + move.y > room.top) node.opacity = 0;
    this.moveBy(move);
  }

  /** The placed, shown tag's box and how far it may go up or down from there; null while hidden or unplaced. */
  reach(): TagReach | null {
    const box = worldBox(this.node);
    const room = this.placedIn;
    if (!box || !room || this.node.opacity === 0) return null;
    // Up or down it still stands over its fighter; pressed under the bars it may go down over the body.
    return { box, down: Math.min(0, room.bottom - box.bottom), up: Math.max(0, room.top - box.top) };
  }

  /** Moves the placed tag `dy` up in the battle's space, down where negative. */
  raise(dy: number): void {
    this.moveBy(v2(0, dy));
  }

  /** What the box keeps inside: the camera's view short of its edges, and below the bars. */
  private room(): ViewArea {
    const shown = cameraView();
    const edge = EDGE_ROOM / cameraZoom();
    return { left: shown.left + edge, right: shown.right - edge, bottom: shown.bottom + edge, top: underBars(this.keepOut) - edge };
  }

  private moveBy(move: Vec2): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent || (move.x === 0 && move.y === 0)) return;
    const world = node.worldPosition;
    const at = parent.convertToNodeSpaceAR(v2(world.x + move.x, world.y + move.y));
    node.setPosition(at.x, at.y);
  }
}
