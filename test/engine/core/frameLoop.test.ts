/*
 * Drives the frame loop by hand through a fake display, so that frame times and thrown errors are
 * exact. The loop hands its next callback to the display, the test's run calls it with a made-up
 * clock, and the frame body given by each test decides when to throw. What the loop reports and
 * its stuck notices collect in two arrays that the tests compare afterwards.
 */
import { describe, expect, it } from 'vitest';
import { MAX_DT, STUCK_FRAMES, startFrameLoop } from '../../../src/engine/core/frameLoop';

/** A display that runs frames only when the test says, 1/60 s apart, and records what the loop reported. */
function fakeDisplay(frame: (index: number, dt: number) => void) {
  let waiting: ((now: number) => void) | null = null;
  let now = 1000;
  let index = 0;
  const reports: unknown[] = [];
  const stuck: boolean[] = [];
  startFrameLoop({
    // The index goes up before the frame body can throw, so a frame that fails still counts in
    // frames.
    frame: (dt) => frame(index++, dt),
    request: (next) => {
      waiting = next;
    },
    report: (error) => reports.push(error),
    stuck: (isStuck) => stuck.push(isStuck),
  });
  return {
    reports,
    stuck,
    /** Runs `count` display frames; fails when the loop stopped asking for them. */
    run(count: number, stepMs = 1000 / 60): void {
      for (let i = 0; i < count; i++) {
        const next = waiting;
        if (!next) throw new Error('the loop asked for no next frame');
        // Cleared before the call, so the loop has to ask again during this frame; a kept callback
        // would hide a loop that stopped.
        waiting = null;
        next(now);
        // The clock moves after the frame, so a new stepMs shows up as dt only from the second
        // frame of that run.
        now += stepMs;
      }
    },
    get frames(): number {
      return index;
    },
  };
}

describe('the frame loop', () => {
  it('goes on after a frame throws, and logs that error with the frame', () => {
    const bad = new Error('a bad save');
    const display = fakeDisplay((i) => {
      if (i === 0) throw bad;
    });
    display.run(5);
    expect(display.frames).toBe(5);
    expect(display.reports).toEqual([bad]);
    expect(display.stuck).toEqual([]);
  });

  it('logs an error that repeats on every frame once, and a different one again', () => {
    const display = fakeDisplay((i) => {
      // Each frame throws a new Error object, so the repeat can't be recognised by identity.
      if (i < 10) throw new Error('no developer page');
      if (i < 12) throw new TypeError('builder is not a function');
    });
    display.run(20);
    expect(display.reports.map((e) => (e as Error).message)).toEqual(['no developer page', 'builder is not a function']);
  });

  it('copes with thrown values that are not errors, even one that cannot be printed', () => {
    // An object without a prototype has no toString, so turning it into a string throws a
    // TypeError itself.
    const unprintable = Object.create(null) as object;
    const display = fakeDisplay((i) => {
      if (i === 0) throw unprintable;
      if (i === 1) throw 'text';
    });
    display.run(3);
    expect(display.reports).toEqual([unprintable, 'text']);
  });

  it.each([
    { name: 'frames that throw a little less often than stuck', throwing: STUCK_FRAMES - 1, told: [] },
    { name: 'a throw on every frame', throwing: STUCK_FRAMES * 3, told: [true, false] },
  ])('tells the player once it is stuck, and takes it back when frames run: $name', ({ throwing, told }) => {
    const display = fakeDisplay((i) => {
      if (i < throwing) throw new Error('every frame');
    });
    // The five good frames after the last throw give the loop the chance to take the notice back.
    display.run(throwing + 5);
    expect(display.stuck).toEqual(told);
    expect(display.reports).toHaveLength(1);
  });

  it('counts only throws in a row as stuck', () => {
    const display = fakeDisplay((i) => {
      if (i % 2 === 0) throw new Error('every other frame');
    });
    // Half of these frames throw, twice STUCK_FRAMES in total, but no two of them in a row.
    display.run(STUCK_FRAMES * 4);
    expect(display.stuck).toEqual([]);
  });

  it('gives the first frame no time and clamps a stall or a clock going back', () => {
    const dts: number[] = [];
    const display = fakeDisplay((_, dt) => dts.push(dt));
    display.run(2, 10);
    display.run(1, 5000);
    // Frames run at 1000, 1010, 1020, 6020 and 5970 ms. The gaps of 5 s and -50 ms become MAX_DT
    // and 0.
    display.run(2, -50);
    expect(dts[0]).toBe(0);
    expect(dts[1]).toBeCloseTo(0.01);
    expect(dts.slice(2)).toEqual([0.01, MAX_DT, 0]);
  });
});
