import { BY, NumberTween, TO, type NodeNumber } from './tween';

const ANGLE: NodeNumber = {
  read: (node) => node.angle,
  write: (node, value) => {
    node.angle = value;
  },
};

/**
 * Turns the node to an angle (degrees, counter-clockwise) straight from its current angle, with no
 * wrap to the shorter way round: from 10 to 350 it turns 340 degrees counter-clockwise.
 */
export class RotateTo extends NumberTween {
  constructor(duration: number, end: number) {
    super(duration, ANGLE, TO, end);
  }

  clone(): RotateTo {
    return new RotateTo(this.duration, this.amount).withEasingOf(this);
  }
}

/** Turns the node by an angle (degrees, counter-clockwise when positive). */
export class RotateBy extends NumberTween {
  constructor(duration: number, delta: number) {
    super(duration, ANGLE, BY, delta);
  }

  clone(): RotateBy {
    return new RotateBy(this.duration, this.amount).withEasingOf(this);
  }
}

export function rotateTo(duration: number, angle: number): RotateTo {
  return new RotateTo(duration, angle);
}

export function rotateBy(duration: number, delta: number): RotateBy {
  return new RotateBy(duration, delta);
}
