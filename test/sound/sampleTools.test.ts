import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../src/engine/platform/random';
import { highPass, lowPass, normalizePeak } from '../../src/sound/sampleTools';

const noise = (length: number): Float32Array => {
  const random = seededRandom(7);
  return Float32Array.from({ length }, () => random() * 2 - 1);
};

describe.each([
  ['lowPass', lowPass, 300],
  ['highPass', highPass, 500],
])('%s on a loop', (_name, filter, cutoff) => {
  // Filtering the loop must equal filtering two periods in a row and keeping the second:
  // then its start follows on from its end as it does from the period before.
  it('equals the second of two filtered periods', () => {
    const period = noise(2000);
    const twice = new Float32Array(4000);
    twice.set(period);
    twice.set(period, 2000);
    const expected = filter(twice, cutoff, false).slice(2000);
    const looped = filter(Float32Array.from(period), cutoff, true);
    expect(looped.every((v, i) => Math.abs(v - expected[i]) < 1e-5)).toBe(true);
  });
});

describe('normalizePeak', () => {
  it('brings the loudest sample to the peak, either sign', () => {
    expect([...normalizePeak(Float32Array.from([0.1, -0.4, 0.2]), 0.8)]).toEqual([
      expect.closeTo(0.2, 6),
      expect.closeTo(-0.8, 6),
      expect.closeTo(0.4, 6),
    ]);
  });

  it('leaves silence silent', () => {
    expect([...normalizePeak(new Float32Array(3), 0.8)]).toEqual([0, 0, 0]);
  });
});
