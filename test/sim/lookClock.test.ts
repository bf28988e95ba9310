/*
 * Feeds LookClock even and uneven frame times and checks when it reports a look, and that the gaps
 * it hands back add up to the time that passed.
 */
import { describe, expect, it } from 'vitest';
import { BOT_LOOK_SECONDS, LookClock } from '../../src/sim/lookClock';

describe('a bot looking', () => {
  it.each([30, 50, 60, 90, 120, 144])('looks thirty times a second at %i frames per second, each told the time since the last', (fps) => {
    const clock = new LookClock();
    const seconds = 3;
    const gaps: number[] = [];
    for (let frame = 0; frame < seconds * fps; frame++) {
      const since = clock.tick(1 / fps);
      if (since !== null) gaps.push(since);
    }
    expect(Math.abs(gaps.length - seconds / BOT_LOOK_SECONDS)).toBeLessThanOrEqual(1);
    // the first look comes on the first frame, a look after an imagined one
    expect(gaps[0]).toBeCloseTo(BOT_LOOK_SECONDS + 1 / fps, 9);
    // The first gap includes the imagined look before the start, so only the later ones add up to
    // real time.
    const told = gaps.slice(1).reduce((sum, gap) => sum + gap, 0);
    expect(told).toBeLessThanOrEqual(seconds);
    expect(told).toBeGreaterThan(seconds - BOT_LOOK_SECONDS - 1 / fps);
  });

  it('starts the count afresh after a frame longer than a look', () => {
    const clock = new LookClock();
    clock.tick(1 / 60);
    expect(clock.tick(0.5)).toBeCloseTo(0.5, 9);
    // One 1/60 s frame falls short of a look; the second makes up the 1/30 s.
    expect(clock.tick(1 / 60)).toBeNull();
    expect(clock.tick(1 / 60)).not.toBeNull();
  });
});
