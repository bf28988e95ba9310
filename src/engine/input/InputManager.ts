import { EventTarget } from '../core/EventTarget';
import { mainCamera } from '../core/cameras';
import type { Vec2 } from '../core/math';
import type { Node } from '../core/Node';
import type { Scene } from '../core/Scene';
import { TouchEvent, TouchPoint, type TouchEventType } from './TouchEvent';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';
export type KeyPhase = 'down' | 'up';

/** What "keydown" and "keyup" listeners of `keyboard` receive; lower-case key names ("a", "arrowleft"). */
export interface KeyEvent {
  readonly key: string;
}

/** Global key events: "keydown" once per press (held keys do not repeat), then one "keyup". */
export const keyboard = new EventTarget();

type QueuedInput =
  | { readonly kind: 'touch'; readonly phase: TouchPhase; readonly id: number; readonly x: number; readonly y: number }
  | { readonly kind: 'key'; readonly phase: KeyPhase; readonly key: string };

interface Capture {
  readonly node: Node;
  readonly touch: TouchPoint;
  /** The holder is under a screen-space node: its touch is not moved through the camera. */
  readonly screen: boolean;
}

const TOUCH_TYPES: readonly TouchEventType[] = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];
const TYPE_OF_PHASE: Readonly<Record<TouchPhase, TouchEventType>> = {
  start: 'touchstart',
  move: 'touchmove',
  end: 'touchend',
  cancel: 'touchcancel',
};

function hasTouchListener(node: Node): boolean {
  for (const type of TOUCH_TYPES) if (node.events.hasListener(type)) return true;
  return false;
}

function isWithin(node: Node, root: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === root) return true;
  return false;
}

/**
 * Queues touches and keys as they arrive and routes them onto nodes at the start of a frame.
 * A touch start goes to the topmost active node under the finger that has a touch listener (children
 * over parents, later siblings and higher z-order over earlier ones); that node holds the finger until
 * it ends, each finger on its own. Nodes under it that are not its ancestors never see the touch.
 */
export class InputManager {
  private queue: QueuedInput[] = [];
  private spare: QueuedInput[] = [];
  private readonly captures = new Map<number, Capture>();
  private readonly held = new Set<string>();

  /**
   * A finger event on the design screen (y up, origin bottom-left); mouse is finger 0. Nodes in screen
   * space get it as it is, other nodes get it through the main camera (its world point).
   */
  queueTouch(phase: TouchPhase, id: number, x: number, y: number): void {
    this.queue.push({ kind: 'touch', phase, id, x, y });
  }

  queueKey(phase: KeyPhase, key: string): void {
    this.queue.push({ kind: 'key', phase, key: key.toLowerCase() });
  }

  /** Routes what was queued since the last frame, in arrival order; events queued meanwhile wait a frame. */
  dispatchQueued(scene: Scene | null): void {
    if (this.queue.length === 0) return;
    const batch = this.queue;
    this.queue = this.spare;
    for (const input of batch) {
      if (input.kind === 'key') this.dispatchKey(input.phase, input.key);
      else this.dispatchTouch(scene, input.phase, input.id, input.x, input.y);
    }
    batch.length = 0;
    this.spare = batch;
  }

  /**
   * Sends "touchcancel" to nodes of a subtree that hold a finger and lets those fingers go
   * (the subtree is being hidden or destroyed).
   */
  cancelTouchesIn(root: Node): void {
    if (this.captures.size === 0) return;
    for (const [id, capture] of this.captures) {
      if (!isWithin(capture.node, root)) continue;
      this.captures.delete(id);
      const at = capture.touch.getLocation();
      capture.touch._moveTo(at.x, at.y);
      this.emitTouch(capture.node, 'touchcancel', capture.touch);
    }
  }

  /** Drops queued events, held fingers and held keys without telling anyone (a scene change). */
  reset(): void {
    this.queue.length = 0;
    this.captures.clear();
    this.held.clear();
  }

  private dispatchKey(phase: KeyPhase, key: string): void {
    if (phase === 'down') {
      if (this.held.has(key)) return;
      this.held.add(key);
      keyboard.emit('keydown', { key } satisfies KeyEvent);
    } else if (this.held.delete(key)) {
      keyboard.emit('keyup', { key } satisfies KeyEvent);
    }
  }

  private dispatchTouch(scene: Scene | null, phase: TouchPhase, id: number, x: number, y: number): void {
    const held = this.captures.get(id);
    if (phase === 'start') {
      // A second start of a finger that never ended: the first one is over.
      if (held) {
        this.captures.delete(id);
        this.emitTouch(held.node, 'touchcancel', held.touch);
      }
      const screen = { x, y };
      const world = this.toWorld(screen);
      const node = scene ? this.pick(scene, screen, world, false) : null;
      if (!node) return;
      const inScreen = node.inScreenSpace;
      const at = inScreen ? screen : world;
      const touch = new TouchPoint(id, at.x, at.y);
      this.captures.set(id, { node, touch, screen: inScreen });
      this.emitTouch(node, 'touchstart', touch);
      return;
    }
    if (!held) return;
    const at = held.screen ? { x, y } : this.toWorld({ x, y });
    held.touch._moveTo(at.x, at.y);
    if (phase !== 'move') this.captures.delete(id);
    this.emitTouch(held.node, TYPE_OF_PHASE[phase], held.touch);
  }

  /** Topmost first: the reverse of drawing order (a node draws before its children, in `sortedChildren` order). */
  private pick(node: Node, screen: Vec2, world: Vec2, inScreen: boolean): Node | null {
    if (!node.activeInHierarchy) return null;
    const screenHere = inScreen || node.screenSpace;
    const children = node.sortedChildren;
    for (let i = children.length - 1; i >= 0; i--) {
      const hit = this.pick(children[i], screen, world, screenHere);
      if (hit) return hit;
    }
    return hasTouchListener(node) && node.hitTest(screenHere ? screen : world) ? node : null;
  }

  private toWorld(screen: Vec2): Vec2 {
    const camera = mainCamera();
    return camera ? camera.getScreenToWorldPoint(screen) : { x: screen.x, y: screen.y };
  }

  private emitTouch(target: Node, type: TouchEventType, touch: TouchPoint): void {
    const event = new TouchEvent(type, touch, target);
    for (let node: Node | null = target; node; node = node.parent) {
      if (!node.events.hasListener(type)) continue;
      event.currentTarget = node;
      node.emit(type, event);
      if (event.propagationStopped) return;
    }
  }
}

export const inputManager = new InputManager();
