/*
 * Checks three custom easing curves by sample values, by their behaviour at chosen points and by a
 * sweep over the whole range. The curves are looked up by name, so one table can cover them all.
 */
import { describe, expect, it } from 'vitest';
import { easeCircOutIn, easeExpoOutIn, easeOutHoverIn } from '../../../src/components/easing/easeActions';

const EASINGS = { easeExpoOutIn, easeCircOutIn, easeOutHoverIn };

describe('custom easings', () => {
  // easeOutHoverIn closes three quarters of its gap to 0.5 with each 0.1 of time at first: 0.375,
  // 0.46875, 0.4921875. From 0.3 to 0.8 it runs straight, so 0.5 gives 0.4921875 + 0.4 * 0.0505625
  // = 0.51241.
  it.each([
    ['easeExpoOutIn', 0, 0],
    ['easeExpoOutIn', 0.5, 0.5],
    ['easeExpoOutIn', 1, 1],
    ['easeCircOutIn', 0, 0],
    ['easeCircOutIn', 0.5, 0.5],
    ['easeCircOutIn', 1, 1],
    ['easeOutHoverIn', 0, 0],
    ['easeOutHoverIn', 0.5, 0.51241],
    ['easeOutHoverIn', 1, 1],
    ['easeOutHoverIn', 0.1, 0.375],
    ['easeOutHoverIn', 0.2, 0.46875],
    ['easeOutHoverIn', 0.3, 0.4921875],
    ['easeOutHoverIn', 0.8, 0.54275],
    ['easeOutHoverIn', 0.9, 0.60401],
    ['easeOutHoverIn', 0.99, 0.85722],
    ['easeCircOutIn', 0.25, 0.5 * Math.sqrt(0.75)],
    ['easeCircOutIn', 0.75, 1 - 0.5 * Math.sqrt(0.75)],
  ] as const)('%s(%d) = %d', (name, t, value) => {
    expect(EASINGS[name].easing(t)).toBeCloseTo(value, 5);
  });

  it('easeExpoOutIn steps by 2^-10 across the middle, exactly 0.5 on it', () => {
    const e = 1e-12;
    // Each side misses 0.5 by 2^-11, about 0.00049, which makes the whole jump 2^-10.
    expect(easeExpoOutIn.easing(0.5 - e)).toBeCloseTo(0.49951, 5);
    expect(easeExpoOutIn.easing(0.5 + e)).toBeCloseTo(0.50049, 5);
    expect(easeExpoOutIn.easing(0.5 + e) - easeExpoOutIn.easing(0.5 - e)).toBeCloseTo(2 ** -10, 9);
  });

  it.each([
    ['easeCircOutIn', 0.5],
    ['easeOutHoverIn', 0.3],
    ['easeOutHoverIn', 0.8],
    ['easeExpoOutIn', 0.25],
    ['easeExpoOutIn', 0.75],
  ] as const)('%s is continuous at %d', (name, t) => {
    const f = EASINGS[name];
    const e = 1e-9;
    expect(Math.abs(f.easing(t + e) - f.easing(t - e))).toBeLessThan(1e-6);
  });

  it.each(Object.keys(EASINGS) as (keyof typeof EASINGS)[])('%s never goes back and stays in [0, 1]', (name) => {
    const f = EASINGS[name];
    // Starting at 0 makes the first comparison the lower bound too; rising values then keep the
    // rest above it.
    let last = 0;
    for (let i = 0; i <= 1000; i++) {
      const v = f.easing(i / 1000);
      expect(v).toBeGreaterThanOrEqual(last);
      expect(v).toBeLessThanOrEqual(1);
      last = v;
    }
  });
});
