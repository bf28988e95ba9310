/*
 * Pins down the easing curves by sampling them, since a curve has no other visible result. A table
 * of named curves, among them three made by the power factories, goes through one shared end-point
 * check. Two smaller tables then test chosen values inside the range and the curves that must
 * leave the 0 to 1 band.
 */
import { describe, expect, it } from 'vitest';
import * as easing from '../../../src/engine/core/easing';

const fixed: [string, easing.EasingFunction][] = [
  ['linear', easing.linear],
  ['quadIn', easing.quadIn],
  ['quadOut', easing.quadOut],
  ['quadInOut', easing.quadInOut],
  ['cubicIn', easing.cubicIn],
  ['cubicOut', easing.cubicOut],
  ['cubicInOut', easing.cubicInOut],
  ['quartIn', easing.quartIn],
  ['quartOut', easing.quartOut],
  ['quartInOut', easing.quartInOut],
  ['quintIn', easing.quintIn],
  ['quintOut', easing.quintOut],
  ['quintInOut', easing.quintInOut],
  ['sineIn', easing.sineIn],
  ['sineOut', easing.sineOut],
  ['sineInOut', easing.sineInOut],
  ['expoIn', easing.expoIn],
  ['expoOut', easing.expoOut],
  ['expoInOut', easing.expoInOut],
  ['circIn', easing.circIn],
  ['circOut', easing.circOut],
  ['circInOut', easing.circInOut],
  ['elasticIn', easing.elasticIn],
  ['elasticOut', easing.elasticOut],
  ['elasticInOut', easing.elasticInOut],
  ['backIn', easing.backIn],
  ['backOut', easing.backOut],
  ['backInOut', easing.backInOut],
  ['bounceIn', easing.bounceIn],
  ['bounceOut', easing.bounceOut],
  ['bounceInOut', easing.bounceInOut],
  ['easeIn(2.5)', easing.easeIn(2.5)],
  ['easeOut(3)', easing.easeOut(3)],
  ['easeInOut(0.5)', easing.easeInOut(0.5)],
];

describe('easing functions', () => {
  it.each(fixed)('%s is exactly 0 at 0 and 1 at 1, and continuous near both ends', (_name, f) => {
    // toBe compares with Object.is, so a curve that ends at 0.9999999 or starts at -0 fails here.
    expect(f(0)).toBe(0);
    expect(f(1)).toBe(1);
    // A curve that merely special-cases 0 and 1 could still jump beside them; the probe 1e-9 away
    // from each end catches that.
    expect(Math.abs(f(1e-9))).toBeLessThan(1e-2);
    expect(Math.abs(f(1 - 1e-9) - 1)).toBeLessThan(1e-2);
  });

  // In-outs are symmetric about the middle; the halfway value tells which curve it is.
  it.each([
    ['quadIn', easing.quadIn(0.5), 0.25],
    ['quadOut', easing.quadOut(0.5), 0.75],
    ['cubicInOut', easing.cubicInOut(0.5), 0.5],
    ['sineInOut', easing.sineInOut(0.25) + easing.sineInOut(0.75), 1],
    ['expoInOut', easing.expoInOut(0.5), 0.5],
    ['circInOut', easing.circInOut(0.3) + easing.circInOut(0.7), 1],
    ['bounceInOut', easing.bounceInOut(0.5), 0.5],
    ['easeIn(3)', easing.easeIn(3)(0.5), 0.125],
    ['easeOut(2)', easing.easeOut(2)(0.25), 0.5],
    ['easeInOut(2)', easing.easeInOut(2)(0.25), 0.125],
  ])('%s has its shape', (_name, value, expected) => {
    // Twelve digits allow a difference under 5e-13, enough for floating-point rounding. For
    // example easeInOut(2) at 0.25 is 0.5 * (2 * 0.25)^2 = 0.125, and the rows that add two
    // mirrored samples must give 1.
    expect(value).toBeCloseTo(expected, 12);
  });

  it.each([
    ['backIn dips below 0', easing.backIn, (v: number) => v < 0],
    ['backOut overshoots 1', easing.backOut, (v: number) => v > 1],
    ['elasticOut overshoots 1', easing.elasticOut, (v: number) => v > 1],
  ])('%s somewhere on the way', (_name, f, test) => {
    // Samples 0.01 to 0.99 and leaves out the ends, where the curves are exactly 0 or 1.
    const values = Array.from({ length: 99 }, (_, i) => f((i + 1) / 100));
    expect(values.some(test)).toBe(true);
  });
});
