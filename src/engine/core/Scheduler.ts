/** Fires a schedule until it is removed. */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

export type ScheduleCallback = (elapsed: number) => void;

/** Whatever owns schedules: they tick only while it is not paused (a hidden node's component). */
export interface ScheduleOwner {
  isSchedulePaused(): boolean;
}

interface Timer {
  owner: ScheduleOwner;
  callback: ScheduleCallback;
  interval: number;
  /** Fires left after the next one; REPEAT_FOREVER never runs out. */
  repeatsLeft: number;
  /** Game time still to pass before the next fire. */
  wait: number;
  /** Frame the timer was made in: it first ticks on a later frame. */
  bornFrame: number;
  removed: boolean;
}

interface RealTimer {
  callback: () => void;
  wait: number;
  bornFrame: number;
  removed: boolean;
}

/**
 * Game-clock schedules and real-time waits.
 * A schedule fires once per whole interval of game time (several times in a long frame) and keeps the
 * remainder; interval 0 fires once a frame. Scheduling the same callback of the same owner again
 * replaces it. A new schedule (or real-time wait) first ticks on the frame after the one it was made in,
 * whatever step of the frame made it; the director marks frames with `beginFrame`.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private realTimers: RealTimer[] = [];
  private frame = 0;

  schedule(owner: ScheduleOwner, callback: ScheduleCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    this.unschedule(owner, callback);
    const safeInterval = Math.max(0, interval);
    this.timers.push({
      owner,
      callback,
      interval: safeInterval,
      repeatsLeft: repeat,
      wait: delay > 0 ? delay : safeInterval,
      bornFrame: this.frame,
      removed: false,
    });
  }

  unschedule(owner: ScheduleOwner, callback: ScheduleCallback): void {
    for (const t of this.timers) {
      if (t.owner === owner && t.callback === callback) t.removed = true;
    }
  }

  unscheduleAll(owner: ScheduleOwner): void {
    for (const t of this.timers) {
      if (t.owner === owner) t.removed = true;
    }
  }

  isScheduled(owner: ScheduleOwner, callback: ScheduleCallback): boolean {
    return this.timers.some((t) => !t.removed && t.owner === owner && t.callback === callback);
  }

  /** Schedules still alive (for leak checks). */
  get count(): number {
    return this.timers.reduce((n, t) => (t.removed ? n : n + 1), 0);
  }

  /** Starts a frame: what is made from here on belongs to it. Called first thing in the director's tick. */
  beginFrame(): void {
    this.frame += 1;
  }

  /** Advances game-clock schedules by `dt` seconds of scaled time. */
  update(dt: number): void {
    const frame = this.frame;
    const timers = this.timers;
    const length = timers.length;
    for (let i = 0; i < length; i++) {
      const t = timers[i];
      if (t.removed || t.bornFrame === frame || t.owner.isSchedulePaused()) continue;
      this.advance(t, dt);
    }
    if (timers.some((t) => t.removed)) this.timers = this.timers.filter((t) => !t.removed);
  }

  private advance(t: Timer, dt: number): void {
    if (t.interval === 0 && t.wait === 0) {
      this.fire(t, dt);
      return;
    }
    t.wait -= dt;
    while (t.wait <= 1e-9 && !t.removed) {
      this.fire(t, t.interval > 0 ? t.interval : dt);
      if (t.interval === 0) {
        t.wait = 0;
        break;
      }
      t.wait += t.interval;
    }
  }

  private fire(t: Timer, elapsed: number): void {
    if (t.repeatsLeft === 0) t.removed = true;
    else if (t.repeatsLeft !== REPEAT_FOREVER) t.repeatsLeft -= 1;
    t.callback.call(t.owner, elapsed);
  }

  /** A wait on the unscaled clock; it dies with the scene (`clearRealTime`). */
  scheduleRealTime(callback: () => void, delay: number): () => void {
    const timer: RealTimer = { callback, wait: delay, bornFrame: this.frame, removed: false };
    this.realTimers.push(timer);
    return () => {
      timer.removed = true;
    };
  }

  /** Advances real-time waits by unscaled seconds. */
  updateRealTime(realDt: number): void {
    if (this.realTimers.length === 0) return;
    const due: RealTimer[] = [];
    for (const t of this.realTimers) {
      if (t.removed || t.bornFrame === this.frame) continue;
      t.wait -= realDt;
      if (t.wait <= 1e-9) {
        t.removed = true;
        due.push(t);
      }
    }
    this.realTimers = this.realTimers.filter((t) => !t.removed);
    for (const t of due) t.callback();
  }

  clearRealTime(): void {
    this.realTimers = [];
  }

  /** Drops every schedule and wait (a fresh engine in tests). */
  reset(): void {
    this.timers = [];
    this.realTimers = [];
    this.frame = 0;
  }
}

export const scheduler = new Scheduler();
