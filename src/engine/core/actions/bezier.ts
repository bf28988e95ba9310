import type { Vec2 } from '../math';
import type { Node } from '../Node';
import { IntervalAction } from './IntervalAction';

/** Two control points and the end point of a cubic curve that starts at the node's position. */
export type BezierPoints = readonly [Vec2, Vec2, Vec2];

/** Cubic Bernstein form: exactly p0 at t = 0 and p3 at t = 1. */
function cubic(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

function copyPoints(points: BezierPoints): [Vec2, Vec2, Vec2] {
  return [
    { x: points[0].x, y: points[0].y },
    { x: points[1].x, y: points[1].y },
    { x: points[2].x, y: points[2].y },
  ];
}

/** Moves the node along a cubic curve to an end point; control and end points in the parent's space. */
export class BezierTo extends IntervalAction {
  private readonly points: [Vec2, Vec2, Vec2];
  private startX = 0;
  private startY = 0;

  constructor(duration: number, points: BezierPoints) {
    super(duration);
    this.points = copyPoints(points);
  }

  protected begin(target: Node): void {
    this.startX = target.x;
    this.startY = target.y;
  }

  protected update(t: number): void {
    const [c1, c2, end] = this.points;
    this.node.setPosition(cubic(this.startX, c1.x, c2.x, end.x, t), cubic(this.startY, c1.y, c2.y, end.y, t));
  }

  clone(): BezierTo {
    return new BezierTo(this.duration, this.points).withEasingOf(this);
  }
}

/** As `BezierTo` with points relative to the start; moves made meanwhile by others are kept, as with `MoveBy`. */
export class BezierBy extends IntervalAction {
  private readonly points: [Vec2, Vec2, Vec2];
  private startX = 0;
  private startY = 0;
  private lastX = 0;
  private lastY = 0;

  constructor(duration: number, points: BezierPoints) {
    super(duration);
    this.points = copyPoints(points);
  }

  protected begin(target: Node): void {
    this.startX = this.lastX = target.x;
    this.startY = this.lastY = target.y;
  }

  protected update(t: number): void {
    const node = this.node;
    const [c1, c2, end] = this.points;
    this.startX += node.x - this.lastX;
    this.startY += node.y - this.lastY;
    this.lastX = this.startX + cubic(0, c1.x, c2.x, end.x, t);
    this.lastY = this.startY + cubic(0, c1.y, c2.y, end.y, t);
    node.setPosition(this.lastX, this.lastY);
  }

  clone(): BezierBy {
    return new BezierBy(this.duration, this.points).withEasingOf(this);
  }
}

export function bezierTo(duration: number, points: BezierPoints): BezierTo {
  return new BezierTo(duration, points);
}

export function bezierBy(duration: number, points: BezierPoints): BezierBy {
  return new BezierBy(duration, points);
}
