/** Maps an action's linear progress t (0 to 1) to the progress applied. */
export type EasingFunction = (t: number) => number;

/** A custom easing: any object with an `easing(t)` method (a `reverse()` beside it is never called). */
export interface EasingObject {
  easing(t: number): number;
}

export type Easing = EasingFunction | EasingObject;

export function toEasingFunction(easing: Easing): EasingFunction {
  // The method is called on its object at every step, so `this` inside it keeps working.
  return typeof easing === 'function' ? easing : (t) => easing.easing(t);
}

/** Pins the ends: every standard easing gives exactly 0 at 0 and exactly 1 at 1, whatever rounding says. */
function pinned(f: EasingFunction): EasingFunction {
  // Some formulas miss their ends: `expoIn` would give 2 ** -10, about 0.001, at t = 0. Values
  // between the ends are not clamped, so back and elastic curves may leave 0 to 1.
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t));
}

const HALF_PI = Math.PI / 2;
const TWO_PI = Math.PI * 2;
const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC_PERIOD = 0.4;
/**
 * A quarter period puts the sine at -1 when t = 0, so `elasticOut` starts from 1 - 1 = 0.
 */
const ELASTIC_SHIFT = ELASTIC_PERIOD / 4;

export const linear: EasingFunction = (t) => t;

export const quadIn = pinned((t) => t * t);
export const quadOut = pinned((t) => t * (2 - t));
/**
 * The factor 2 makes both halves meet at 0.5; the cubic, quart and quint versions need 4, 8 and 16
 * for the same reason.
 */
export const quadInOut = pinned((t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)));

export const cubicIn = pinned((t) => t * t * t);
export const cubicOut = pinned((t) => 1 - (1 - t) ** 3);
export const cubicInOut = pinned((t) => (t < 0.5 ? 4 * t ** 3 : 1 - 4 * (1 - t) ** 3));

export const quartIn = pinned((t) => t ** 4);
export const quartOut = pinned((t) => 1 - (1 - t) ** 4);
export const quartInOut = pinned((t) => (t < 0.5 ? 8 * t ** 4 : 1 - 8 * (1 - t) ** 4));

export const quintIn = pinned((t) => t ** 5);
export const quintOut = pinned((t) => 1 - (1 - t) ** 5);
export const quintInOut = pinned((t) => (t < 0.5 ? 16 * t ** 5 : 1 - 16 * (1 - t) ** 5));

export const sineIn = pinned((t) => 1 - Math.cos(t * HALF_PI));
export const sineOut = pinned((t) => Math.sin(t * HALF_PI));
export const sineInOut = pinned((t) => 0.5 * (1 - Math.cos(Math.PI * t)));

export const expoIn = pinned((t) => 2 ** (10 * (t - 1)));
export const expoOut = pinned((t) => 1 - 2 ** (-10 * t));
export const expoInOut = pinned((t) => (t < 0.5 ? 0.5 * 2 ** (20 * t - 10) : 1 - 0.5 * 2 ** (10 - 20 * t)));

/**
 * Beyond t = 1 the root would be of a negative number and give NaN; `pinned` returns before that.
 */
export const circIn = pinned((t) => 1 - Math.sqrt(1 - t * t));
export const circOut = pinned((t) => Math.sqrt(1 - (t - 1) * (t - 1)));
export const circInOut = pinned((t) =>
  t < 0.5 ? 0.5 * (1 - Math.sqrt(1 - 4 * t * t)) : 0.5 * (Math.sqrt(1 - (2 * t - 2) * (2 * t - 2)) + 1),
);

export const elasticIn = pinned((t) => -(2 ** (10 * (t - 1))) * Math.sin(((t - 1 - ELASTIC_SHIFT) * TWO_PI) / ELASTIC_PERIOD));
export const elasticOut = pinned((t) => 2 ** (-10 * t) * Math.sin(((t - ELASTIC_SHIFT) * TWO_PI) / ELASTIC_PERIOD) + 1);
export const elasticInOut = pinned((t) => {
  // k runs from -1 to 1. At k = 0 the wave is -1, so both branches give 0.5 and the curve has no
  // jump.
  const k = 2 * t - 1;
  const wave = Math.sin(((k - ELASTIC_SHIFT) * TWO_PI) / ELASTIC_PERIOD);
  return k < 0 ? -0.5 * 2 ** (10 * k) * wave : 0.5 * 2 ** (-10 * k) * wave + 1;
});

/**
 * Negative until t reaches BACK / (BACK + 1), about 0.63, so the action first moves away from its
 * end value.
 */
export const backIn = pinned((t) => t * t * ((BACK + 1) * t - BACK));
export const backOut = pinned((t) => {
  const k = t - 1;
  return k * k * ((BACK + 1) * k + BACK) + 1;
});
export const backInOut = pinned((t) => {
  const k = 2 * t;
  if (k < 1) return 0.5 * k * k * ((BACK_IN_OUT + 1) * k - BACK_IN_OUT);
  // j runs from -1 to 0 over the second half; at j = -1 the result is 0.5, where the first half
  // ends.
  const j = k - 2;
  return 0.5 * (j * j * ((BACK_IN_OUT + 1) * j + BACK_IN_OUT) + 2);
});

/**
 * Four parabolas of equal steepness that join at 1. As 7.5625 is 2.75 squared, the first reaches 1
 * at t = 1 / 2.75; the later ones dip to 0.75, 0.9375 and 0.984375 and climb back to 1.
 */
function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const k = t - 1.5 / 2.75;
    return 7.5625 * k * k + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const k = t - 2.25 / 2.75;
    return 7.5625 * k * k + 0.9375;
  }
  const k = t - 2.625 / 2.75;
  return 7.5625 * k * k + 0.984375;
}

export const bounceOut = pinned(bounce);
export const bounceIn = pinned((t) => 1 - bounce(1 - t));
export const bounceInOut = pinned((t) => (t < 0.5 ? 0.5 * (1 - bounce(1 - 2 * t)) : 0.5 * bounce(2 * t - 1) + 0.5));

/** t to the power `rate`: slow start. */
export function easeIn(rate: number): EasingFunction {
  return pinned((t) => t ** rate);
}

/** t to the power 1 / `rate`: slow end. */
export function easeOut(rate: number): EasingFunction {
  // The inverse of `easeIn`, not its mirror: rate 2 gives about 0.707 at t = 0.5, where `quadOut`
  // gives 0.75.
  return pinned((t) => t ** (1 / rate));
}

/** `easeIn(rate)` over the first half, its mirror over the second. */
export function easeInOut(rate: number): EasingFunction {
  // Rate 2 gives 0.125 at t = 0.25 and 0.875 at t = 0.75, the same as `quadInOut`.
  return pinned((t) => (t < 0.5 ? 0.5 * (2 * t) ** rate : 1 - 0.5 * (2 - 2 * t) ** rate));
}
