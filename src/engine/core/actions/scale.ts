/*
 * Changes a node's scale from the value it has at the start to an end value, which `ScaleBy` works
 * out from that start value. Each step writes both axes outright, so scale changes made by others
 * during the run are overwritten.
 */
import type { Node } from '../Node';
import { IntervalAction, lerp } from './IntervalAction';

/** Scales the node to (sx, sy); negative values mirror. */
export class ScaleTo extends IntervalAction {
  protected startX = 0;
  protected startY = 0;
  protected endX: number;
  protected endY: number;

  constructor(duration: number, sx: number, sy: number) {
    super(duration);
    this.endX = sx;
    this.endY = sy;
  }

  protected begin(target: Node): void {
    this.startX = target.scaleX;
    this.startY = target.scaleY;
  }

  protected update(t: number): void {
    this.node.setScale(lerp(this.startX, this.endX, t), lerp(this.startY, this.endY, t));
  }

  clone(): ScaleTo {
    return new ScaleTo(this.duration, this.endX, this.endY).withEasingOf(this);
  }
}

/** Multiplies the node's scale at the start by (fx, fy). */
export class ScaleBy extends ScaleTo {
  constructor(
    duration: number,
    private readonly factorX: number,
    private readonly factorY: number,
  ) {
    // The factors only fill the end fields until `begin` replaces them with real end values.
    super(duration, factorX, factorY);
  }

  protected override begin(target: Node): void {
    super.begin(target);
    // Worked out anew at every start: factor 1.5 takes scale 2 to 3, and a repeated run takes 3 to
    // 4.5.
    this.endX = this.startX * this.factorX;
    this.endY = this.startY * this.factorY;
  }

  override clone(): ScaleBy {
    return new ScaleBy(this.duration, this.factorX, this.factorY).withEasingOf(this);
  }
}

export function scaleTo(duration: number, sx: number, sy: number = sx): ScaleTo {
  return new ScaleTo(duration, sx, sy);
}

export function scaleBy(duration: number, fx: number, fy: number = fx): ScaleBy {
  return new ScaleBy(duration, fx, fy);
}
