/** Longest frame the game clock takes, seconds: after a stall the game slows down instead of jumping. */
export const MAX_DT = 1 / 15;

/** Frames in a row that must throw before the player is told the game is stuck (half a second at 60 Hz). */
export const STUCK_FRAMES = 30;

export interface FrameLoopOptions {
  /** Runs one frame of `dt` seconds; may throw. */
  frame(dt: number): void;
  /** Calls `next` at the next display frame with its time in ms (requestAnimationFrame in the browser). */
  request(next: (now: number) => void): void;
  /** Logs a frame that threw. */
  report(error: unknown): void;
  /** Told true once frames have thrown `STUCK_FRAMES` times in a row, false when one runs again after that. */
  stuck(isStuck: boolean): void;
}

/** Text that tells two errors apart; never throws, whatever was thrown. */
function describe(error: unknown): string {
  try {
    return error instanceof Error ? (error.stack ?? String(error)) : String(error);
  } catch {
    return 'an unprintable value';
  }
}

/**
 * Runs `frame` on every display frame. The next frame is asked for before this one runs, so a throw
 * costs one frame, never the loop. An error is logged once: one that reads like the last one logged is
 * not logged again, so a throw on every frame does not flood the console.
 */
export function startFrameLoop(options: FrameLoopOptions): void {
  let last = -1;
  let failing = 0;
  let lastLogged: string | null = null;
  const step = (now: number): void => {
    options.request(step);
    const dt = last < 0 ? 0 : Math.min(MAX_DT, Math.max(0, (now - last) / 1000));
    last = now;
    try {
      options.frame(dt);
    } catch (error) {
      failing += 1;
      const text = describe(error);
      if (text !== lastLogged) {
        lastLogged = text;
        options.report(error);
      }
      if (failing === STUCK_FRAMES) options.stuck(true);
      return;
    }
    if (failing >= STUCK_FRAMES) options.stuck(false);
    failing = 0;
  };
  options.request(step);
}
