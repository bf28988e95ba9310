import { v2, type Vec2 } from '../core/math';
import type { Node } from '../core/Node';

export type TouchEventType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';

/** One finger from its start to its end; locations in world space (design screen, y up). */
export class TouchPoint {
  readonly id: number;
  private readonly start: Vec2;
  private readonly previous: Vec2;
  private readonly current: Vec2;

  constructor(id: number, x: number, y: number) {
    this.id = id;
    this.start = v2(x, y);
    this.previous = v2(x, y);
    this.current = v2(x, y);
  }

  getLocation(): Vec2 {
    return v2(this.current.x, this.current.y);
  }

  /** Where the finger was at the event before this one (the start, for the start). */
  getPreviousLocation(): Vec2 {
    return v2(this.previous.x, this.previous.y);
  }

  getStartLocation(): Vec2 {
    return v2(this.start.x, this.start.y);
  }

  /** Movement since the previous event. */
  getDelta(): Vec2 {
    return v2(this.current.x - this.previous.x, this.current.y - this.previous.y);
  }

  /** @internal the input manager moves the finger */
  _moveTo(x: number, y: number): void {
    this.previous.x = this.current.x;
    this.previous.y = this.current.y;
    this.current.x = x;
    this.current.y = y;
  }
}

/**
 * What touch listeners receive. It goes to the node that holds the touch, then bubbles up to its
 * ancestors' listeners of the same type until a listener calls `stopPropagation`.
 */
export class TouchEvent {
  /** The node whose listener runs now. */
  currentTarget: Node;
  private stopped = false;

  constructor(
    readonly type: TouchEventType,
    readonly touch: TouchPoint,
    /** The node that holds the touch. */
    readonly target: Node,
  ) {
    this.currentTarget = target;
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  getDelta(): Vec2 {
    return this.touch.getDelta();
  }

  /** Keeps the event from the ancestors that have not had it yet. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}
