import type { Node } from '../Node';
import { IntervalAction, lerp } from './IntervalAction';

/** A number of the node that a tween drives: read once at the start, written on every step. */
export interface NodeNumber {
  read(node: Node): number;
  write(node: Node, value: number): void;
}

/** The value at eased progress t, from the value at the start and the tween's amount. */
type Course = (start: number, amount: number, t: number) => number;

/** Straight to the amount, exact at both ends. */
export const TO: Course = lerp;
/** On by the amount. */
export const BY: Course = (start, delta, t) => start + delta * t;

/** Drives one number of the node from its value at the start, to or by `amount`. */
export abstract class NumberTween extends IntervalAction {
  private start = 0;

  constructor(
    duration: number,
    private readonly value: NodeNumber,
    private readonly course: Course,
    protected readonly amount: number,
  ) {
    super(duration);
  }

  protected begin(target: Node): void {
    this.start = this.value.read(target);
  }

  protected update(t: number): void {
    this.value.write(this.node, this.course(this.start, this.amount, t));
  }
}
