import { easeInOut, type EasingFunction, type EasingObject } from '../../engine/core/easing';

/** A custom easing in the shape actions take; `reverse` would serve a reversed action. */
export interface ReversibleEasing extends EasingObject {
  reverse(): EasingFunction | undefined;
}

// Nothing in the game reverses an eased action; a reversed one gets a plain symmetric in-out.
const plainReverse = (): EasingFunction => easeInOut(2);

/** Exponential out to one half, then exponential in; the step of 2^-10 at 0.5 belongs to the shape. */
export const easeExpoOutIn: ReversibleEasing = {
  easing(t) {
    if (t === 0 || t === 1) return t;
    if (t < 0.5) return 0.5 * (1 - 2 ** (-20 * t));
    if (t === 0.5) return 0.5;
    return 0.5 + 0.5 * 2 ** (20 * t - 20);
  },
  reverse: plainReverse,
};

/** Circular out to one half, then circular in; the formulas give 0 and 1 at the ends by themselves. */
export const easeCircOutIn: ReversibleEasing = {
  easing(t) {
    const arc = Math.sqrt(1 - (2 * t - 1) ** 2);
    return t <= 0.5 ? 0.5 * arc : 0.5 + 0.5 * (1 - arc);
  },
  reverse: () => undefined,
};

const RUSH_END = 0.3;
const DRIFT_END = 0.8;
const rush = (t: number): number => 0.5 * (1 - 2 ** (-20 * t));
// The drift is the secant of the rush over [0.3, 0.31], started where the rush ends.
const RUSH_AT_END = rush(RUSH_END);
const DRIFT_SLOPE = (rush(0.31) - RUSH_AT_END) / (0.31 - RUSH_END);
const DRIFT_BASE = RUSH_AT_END - RUSH_END * DRIFT_SLOPE;
const DRIFT_AT_END = DRIFT_END * DRIFT_SLOPE + DRIFT_BASE;

/**
 * The coin flight: half the way in the first 30 % of the time, a slow drift (under 5 % more) until
 * 80 %, then a circular dart into the end, so a coin seems to hang mid-curve before it lands.
 */
export const easeOutHoverIn: ReversibleEasing = {
  easing(t) {
    if (t === 0 || t === 1) return t;
    if (t < RUSH_END) return rush(t);
    if (t < DRIFT_END) return DRIFT_SLOPE * t + DRIFT_BASE;
    const u = (t - DRIFT_END) / (1 - DRIFT_END);
    return DRIFT_AT_END + (1 - DRIFT_AT_END) * (1 - Math.sqrt(1 - u * u));
  },
  reverse: plainReverse,
};
