import { now } from '../engine/platform/clock';

/** Named timers: a name holds its start moment until `stop`, then the elapsed milliseconds. */
export interface TimerRecord {
  readonly data: Map<string, number>;
  start(name: string): void;
  /** Call once per start: stopping twice reads the elapsed time as a moment. */
  stop(name: string): void;
  getTime(name: string): number | undefined;
}

export function createTimer(): TimerRecord {
  const data = new Map<string, number>();
  return {
    data,
    start(name) {
      data.set(name, now());
    },
    stop(name) {
      const started = data.get(name);
      if (started !== undefined) data.set(name, now() - started);
    },
    getTime(name) {
      return data.get(name);
    },
  };
}
