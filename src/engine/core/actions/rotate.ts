import type { Node } from '../Node';
import { IntervalAction, lerp } from './IntervalAction';

/**
 * Turns the node to an angle (degrees, counter-clockwise) straight from its current angle, with no
 * wrap to the shorter way round: from 10 to 350 it turns 340 degrees counter-clockwise.
 */
export class RotateTo extends IntervalAction {
  private start = 0;

  constructor(
    duration: number,
    private readonly end: number,
  ) {
    super(duration);
  }

  protected begin(target: Node): void {
    this.start = target.angle;
  }

  protected update(t: number): void {
    this.node.angle = lerp(this.start, this.end, t);
  }

  clone(): RotateTo {
    return new RotateTo(this.duration, this.end).withEasingOf(this);
  }
}

/** Turns the node by an angle (degrees, counter-clockwise when positive). */
export class RotateBy extends IntervalAction {
  private start = 0;

  constructor(
    duration: number,
    private readonly delta: number,
  ) {
    super(duration);
  }

  protected begin(target: Node): void {
    this.start = target.angle;
  }

  protected update(t: number): void {
    this.node.angle = this.start + this.delta * t;
  }

  clone(): RotateBy {
    return new RotateBy(this.duration, this.delta).withEasingOf(this);
  }
}

export function rotateTo(duration: number, angle: number): RotateTo {
  return new RotateTo(duration, angle);
}

export function rotateBy(duration: number, delta: number): RotateBy {
  return new RotateBy(duration, delta);
}
