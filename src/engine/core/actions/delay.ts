import { IntervalAction } from './IntervalAction';

/** Does nothing for a while (a pause inside a sequence). */
export class DelayTime extends IntervalAction {
  protected begin(): void {}

  protected update(): void {}

  clone(): DelayTime {
    return new DelayTime(this.duration);
  }
}

export function delayTime(duration: number): DelayTime {
  return new DelayTime(duration);
}
