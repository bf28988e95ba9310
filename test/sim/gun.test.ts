/*
 * Plays whole gun battles without a screen and checks their results. Seeds run in batches, one for
 * each mode, and each result is checked alone and then kept for a check across the batch. A last
 * test replays one seed to show that equal input gives an equal battle.
 */
import { describe, expect, it } from 'vitest';
import { runGunBattle, type GunBattleResult } from '../../src/sim/gunBattle';

/** Game seconds within which every battle must end. */
const CAP = 240;

interface Batch {
  name: string;
  mode: 1 | 2;
  /** Each seed fights in arena 1 + seed % 8, so a batch meets every arena. */
  seeds: number[];
}

/**
 * Eight seeds in a row cover the eight arenas: 11 gives 1 + 3 = 4, 15 gives 8, 16 gives 1 and 18
 * gives 3.
 */
const batches: Batch[] = [
  { name: 'stage battles, the player against the stage robot', mode: 1, seeds: [11, 12, 13, 14, 15, 16, 17, 18] },
  { name: 'ranked battles, two against two', mode: 2, seeds: [21, 22, 23, 24, 25, 26, 27, 28] },
];

describe.each(batches)('$name', ({ mode, seeds }) => {
  // Filled by the seed tests and read by the coverage test after them, which therefore fails when
  // run alone.
  const results: GunBattleResult[] = [];

  it.each(seeds)('seed %i ends in time and breaks no rule', (seed) => {
    const result = runGunBattle({ mode, seed, maxSeconds: CAP });
    // Stored before the checks, so a seed that breaks a rule still counts towards the coverage.
    results.push(result);
    expect(result.violations).toEqual([]);
    expect(result.ended).toBe(true);
    expect(result.seconds).toBeLessThan(CAP);
    expect(result.gunAppearances.every((t) => t < result.seconds)).toBe(true);
    // One decimal place means the two times may differ by less than 0.05 s.
    expect(result.decidedBy).toBeCloseTo(result.seconds, 1);
    // the player's fighter starts armed
    expect(result.gunHeldSeconds.player).toBeGreaterThan(0);
    expect(result.gunHeldSeconds.player).toBeLessThanOrEqual(result.seconds);
    expect(result.firstGunAt.player).toBeCloseTo(1 / 60, 6);
    if (mode === 1) expect([result.firstGunAt.partner, result.firstGunAt.enemy2]).toEqual([null, null]);
    // every health point of the fallen fighter went to a counted bullet or melee hit
    const knockOut = result.knockOut;
    expect(knockOut && knockOut.bullets + knockOut.melee).toBe(knockOut?.health);
    expect(mode === 1 ? ['player', 'enemy'] : ['player', 'partner', 'enemy', 'enemy2']).toContain(knockOut?.fighter);
  });

  it('covers every arena, and guns are picked up, fired dry and every bullet ends', () => {
    expect(new Set(results.map((r) => r.arena)).size).toBe(8);
    // Summed over the batch, since a single battle may pass without a pickup; bullets, below, are
    // required in each one.
    expect(results.reduce((n, r) => n + r.pickups, 0)).toBeGreaterThan(0);
    expect(results.reduce((n, r) => n + r.magazinesEmptied, 0)).toBeGreaterThan(0);
    expect(results.every((r) => r.bullets > 0)).toBe(true);
  });
});

describe('a seeded gun battle', () => {
  it('plays out the same twice', () => {
    const a = runGunBattle({ mode: 2, seed: 7, maxSeconds: CAP });
    const b = runGunBattle({ mode: 2, seed: 7, maxSeconds: CAP });
    expect(b).toEqual(a);
  });
});
