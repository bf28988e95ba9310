import type { RandomSource } from '../engine/platform/random';

/** Size and ground line of the picture being painted. */
export interface Stage {
  readonly w: number;
  readonly h: number;
  readonly groundY: number;
  readonly rng: RandomSource;
}

/** Uniform in [a, b) from the picture's own seeded draw. */
export function between(rng: RandomSource, a: number, b: number): number {
  return a + (b - a) * rng();
}
