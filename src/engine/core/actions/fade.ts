/*
 * Supplies the node's opacity as the number that a tween drives. The value at the start is read
 * when the action starts, so a fade-in on a node already at 255 shows no change; set 0 beforehand.
 */
import { NumberTween, TO, type NodeNumber } from './tween';

const OPACITY: NodeNumber = {
  read: (node) => node.opacity,
  write: (node, value) => {
    node.opacity = value;
  },
};

/** Fades the node's opacity (0 transparent to 255 opaque) from its current value. */
export class FadeTo extends NumberTween {
  constructor(duration: number, end: number) {
    super(duration, OPACITY, TO, end);
  }

  clone(): FadeTo {
    return new FadeTo(this.duration, this.amount).withEasingOf(this);
  }
}

export function fadeTo(duration: number, opacity: number): FadeTo {
  return new FadeTo(duration, opacity);
}

export function fadeIn(duration: number): FadeTo {
  return new FadeTo(duration, 255);
}

export function fadeOut(duration: number): FadeTo {
  return new FadeTo(duration, 0);
}
