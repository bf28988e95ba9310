import type { Node } from '../Node';
import { IntervalAction, lerp } from './IntervalAction';

/** Fades the node's opacity (0 transparent to 255 opaque) from its current value. */
export class FadeTo extends IntervalAction {
  private start = 0;

  constructor(
    duration: number,
    private readonly end: number,
  ) {
    super(duration);
  }

  protected begin(target: Node): void {
    this.start = target.opacity;
  }

  protected update(t: number): void {
    this.node.opacity = lerp(this.start, this.end, t);
  }

  clone(): FadeTo {
    return new FadeTo(this.duration, this.end).withEasingOf(this);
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
