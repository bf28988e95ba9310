import { describe, expect, it } from 'vitest';
import { runBattle, type BattleOptions } from '../../src/sim/runBattle';

/** Game seconds within which every battle must end (the sim's own cap is longer). */
const CAP = 240;

interface Batch {
  name: string;
  options: Omit<BattleOptions, 'seed' | 'maxSeconds'>;
  seeds: number[];
  /** Ends per battle: 1, or 2 when the do-not-move revenge succeeds. */
  ends: number;
}

const batches: Batch[] = [
  { name: 'festival stage battles', options: { mode: 5, isFestival: true }, seeds: [101, 102, 103, 104, 105, 106], ends: 1 },
  { name: 'master challenge battles', options: { mode: 5, isFestival: false }, seeds: [201, 202, 203, 204], ends: 1 },
  // Even seeds lose by moving, odd ones keep still until knocked out; every one takes its revenge.
  { name: 'do-not-move battles with the revenge', options: { mode: 6 }, seeds: [301, 302, 303, 304], ends: 2 },
];

describe.each(batches)('$name', ({ options, seeds, ends }) => {
  it.each(seeds)('seed %i ends in time and breaks no rule', (seed) => {
    const result = runBattle({ ...options, seed, maxSeconds: CAP });
    expect(result.violations).toEqual([]);
    expect(result.ended).toBe(true);
    expect(result.seconds).toBeLessThan(CAP);
    expect(result.ends).toBe(ends);
    // the deciding knock-out: the end's in a battle, the revenge's in a do-not-move battle
    if (ends === 1) expect(result.decidedBy).toBeCloseTo(result.seconds, 1);
    else expect(result.decidedBy).toBeGreaterThan(result.seconds);
    expect(result.swing.player.p90).toBeGreaterThanOrEqual(result.swing.player.median);
  });
});

describe('a seeded battle', () => {
  it('plays out the same twice', () => {
    const a = runBattle({ mode: 5, isFestival: true, seed: 7, maxSeconds: CAP });
    const b = runBattle({ mode: 5, isFestival: true, seed: 7, maxSeconds: CAP });
    expect(b).toEqual(a);
  });
});
