/*
 * Moves a node to a fixed point or by an offset, spread over a duration. The start position is
 * read when the action starts, not when it is built, so inside a sequence each move sets out from
 * where the step before it ended. `MoveTo` writes absolute positions and overrides other movers,
 * while `MoveBy` measures what others did since its last write.
 */
import type { Vec2 } from '../math';
import type { Node } from '../Node';
import { IntervalAction, lerp } from './IntervalAction';

/** Moves the node's position to a point of its parent's space; lands exactly on it. */
export class MoveTo extends IntervalAction {
  private startX = 0;
  private startY = 0;

  constructor(
    duration: number,
    private readonly endX: number,
    private readonly endY: number,
  ) {
    super(duration);
  }

  protected begin(target: Node): void {
    this.startX = target.x;
    this.startY = target.y;
  }

  protected update(t: number): void {
    this.node.setPosition(lerp(this.startX, this.endX, t), lerp(this.startY, this.endY, t));
  }

  clone(): MoveTo {
    return new MoveTo(this.duration, this.endX, this.endY).withEasingOf(this);
  }
}

/**
 * Moves the node by an offset. Moves made meanwhile by others (another move, game code) are kept and
 * added to, so two offsets running at once sum.
 */
export class MoveBy extends IntervalAction {
  private startX = 0;
  private startY = 0;
  private lastX = 0;
  private lastY = 0;

  constructor(
    duration: number,
    private readonly dx: number,
    private readonly dy: number,
  ) {
    super(duration);
  }

  protected begin(target: Node): void {
    this.startX = this.lastX = target.x;
    this.startY = this.lastY = target.y;
  }

  protected update(t: number): void {
    const node = this.node;
    // Whatever moved the node since the last write shifts the start, and this must come before
    // `lastX` is overwritten. With dx 100 from x = 0, t = 0.5 writes 50; if game code then sets
    // 60, the start becomes 10 and t = 0.75 writes 85.
    this.startX += node.x - this.lastX;
    this.startY += node.y - this.lastY;
    this.lastX = this.startX + this.dx * t;
    this.lastY = this.startY + this.dy * t;
    node.setPosition(this.lastX, this.lastY);
  }

  clone(): MoveBy {
    return new MoveBy(this.duration, this.dx, this.dy).withEasingOf(this);
  }
}

export function moveTo(duration: number, position: Vec2): MoveTo;
export function moveTo(duration: number, x: number, y: number): MoveTo;
/**
 * The default `y` only serves the point form, since the overload with numbers demands both.
 */
export function moveTo(duration: number, xOrPosition: number | Vec2, y = 0): MoveTo {
  return typeof xOrPosition === 'number'
    ? new MoveTo(duration, xOrPosition, y)
    : new MoveTo(duration, xOrPosition.x, xOrPosition.y);
}

export function moveBy(duration: number, offset: Vec2): MoveBy;
export function moveBy(duration: number, dx: number, dy: number): MoveBy;
export function moveBy(duration: number, dxOrOffset: number | Vec2, dy = 0): MoveBy {
  return typeof dxOrOffset === 'number'
    ? new MoveBy(duration, dxOrOffset, dy)
    : new MoveBy(duration, dxOrOffset.x, dxOrOffset.y);
}
