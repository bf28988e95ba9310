import type { Node } from '../Node';
import { FiniteTimeAction } from './FiniteTimeAction';

/** Calls a function once, with the node the action runs on; takes no time. */
export class CallFunc extends FiniteTimeAction {
  constructor(private readonly fn: (target: Node) => void) {
    super(0);
  }

  advance(dt: number): number {
    if (this.done) return dt;
    this.done = true;
    this.fn(this.node);
    return dt;
  }

  clone(): CallFunc {
    return new CallFunc(this.fn);
  }
}

export function callFunc(fn: (target: Node) => void): CallFunc {
  return new CallFunc(fn);
}
