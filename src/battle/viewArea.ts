import { Node } from '../engine/core/Node';
import { clamp, v2, type Vec2 } from '../engine/core/math';
import { view } from '../engine/core/view';
import { Camera } from '../engine/ui/Camera';
import { Sprite } from '../engine/ui/Sprite';
import type { SpriteFrame } from '../engine/ui/SpriteFrame';

/** A rectangle of the battle's space, y up. */
export interface ViewArea {
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
  readonly top: number;
}

/** What a camera centred on (x, y) at `zoom` shows of the battle's space, on the current window. */
export function visibleRect(x: number, y: number, zoom: number): ViewArea {
  const { width, height } = view.getVisibleSize();
  const halfW = width / 2 / zoom;
  const halfH = height / 2 / zoom;
  return { left: x - halfW, right: x + halfW, bottom: y - halfH, top: y + halfH };
}

/** What the battle's main camera shows now; the design screen where there is no camera. */
export function cameraView(): ViewArea {
  const camera = Camera.main;
  const centre = camera ? camera.node.worldPosition : Camera.DEFAULT_CENTRE;
  return visibleRect(centre.x, centre.y, camera ? camera.zoomRatio : 1);
}

/** The battle camera's zoom: 1 shows the design screen, above 1 closer. */
export function cameraZoom(): number {
  return Camera.main?.zoomRatio ?? 1;
}

/** The world rectangle around the sized boxes of `node` and its active children, or null when none has a size. */
export function worldBox(node: Node): ViewArea | null {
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
 * The height in the battle's space where the camera now shows the lowest edge of the given screen-layer
 * bars: what is drawn over the fighters keeps below it. The top of the view when none shows.
 */
export function underBars(keepOut: readonly Node[]): number {
  return cameraView().top - depthUnder(keepOut) / cameraZoom();
}

/** The move along one axis that brings [low, high] inside [from, to], as far as it may go while still reaching `anchor`. */
function pullAlong(low: number, high: number, from: number, to: number, anchor: number): number {
  let move = 0;
  if (high - low >= to - from) move = (from + to) / 2 - (low + high) / 2;
  else if (low < from) move = from - low;
  else if (high > to) move = to - high;
  return clamp(move, Math.min(0, anchor - high), Math.max(0, anchor - low));
}

/**
 * How far to move `box` so that it lies inside `area`. It never moves so far that it stops reaching
 * `anchor` (what it is shown over), so it stays whole while its anchor is shown and leaves with it.
 */
export function pullInside(box: ViewArea, area: ViewArea, anchor: Vec2): Vec2 {
  return v2(pullAlong(box.left, box.right, area.left, area.right, anchor.x), pullAlong(box.bottom, box.top, area.bottom, area.top, anchor.y));
}

/** `value` kept at least `half` inside [low, high]; the middle where the span is narrower than that. */
export function keepInside(value: number, low: number, high: number, half: number): number {
  if (high - low <= 2 * half) return (low + high) / 2;
  return clamp(value, low + half, high - half);
}

/**
 * The nearest centre to (x, y) from which a camera at `zoom` shows nothing outside `area`; the view is
 * centred on the area along an axis where it is wider than the area.
 */
export function centreInside(x: number, y: number, zoom: number, area: ViewArea): Vec2 {
  const { width, height } = view.getVisibleSize();
  return v2(keepInside(x, area.left, area.right, width / 2 / zoom), keepInside(y, area.bottom, area.top, height / 2 / zoom));
}

/** Mirrored copies of a backdrop picture carry this name prefix; they show whatever the backdrop shows. */
export const MIRROR_TILE = 'mirror';

/** Sides of a backdrop a mirrored copy can stand on: -1 left or below, 1 right or above. */
export interface MirrorSide {
  readonly dx: -1 | 0 | 1;
  readonly dy: -1 | 0 | 1;
}

export const MIRROR_SIDES = {
  leftRight: [
    { dx: -1, dy: 0 },
    { dx: 1, dy: 0 },
  ],
  around: [
    { dx: -1, dy: 0 },
    { dx: 1, dy: 0 },
    { dx: 0, dy: -1 },
    { dx: 0, dy: 1 },
    { dx: -1, dy: -1 },
    { dx: 1, dy: -1 },
    { dx: -1, dy: 1 },
    { dx: 1, dy: 1 },
  ],
} as const satisfies Readonly<Record<string, readonly MirrorSide[]>>;

/**
 * Gives a backdrop sprite node mirrored copies of itself on the given sides, each turned over along the
 * edge it shares with the backdrop, so the scenery runs on without a seam. Call before adding other
 * children: the copies draw under them.
 */
export function addMirrorTiles(node: Node, sides: readonly MirrorSide[]): void {
  const box = node.getLocalBounds();
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  for (const { dx, dy } of sides) {
    const tile = new Node(`${MIRROR_TILE}${dx}${dy}`);
    tile.setContentSize(box.width, box.height);
    tile.setPosition(cx + dx * box.width, cy + dy * box.height);
    tile.scaleX = dx === 0 ? 1 : -1;
    tile.scaleY = dy === 0 ? 1 : -1;
    tile.addComponent(Sprite, { sizeMode: 'custom' });
    node.addChild(tile);
  }
}

/** Shows a loaded backdrop picture on the backdrop and on its mirrored copies. */
export function showBackdrop(sprite: Sprite, frame: SpriteFrame): void {
  if (!sprite.isValid) return;
  sprite.spriteFrame = frame;
  for (const child of sprite.node.children) {
    if (!child.name.startsWith(MIRROR_TILE)) continue;
    const tile = child.getComponent(Sprite);
    if (tile) tile.spriteFrame = frame;
  }
}
