/*
 * Checks when a material reports that its effect no longer changes, by setting the ripple time
 * uniform or by giving the effect a rule of its own.
 */
import { describe, expect, it } from 'vitest';
import { EffectAsset } from '../../../src/engine/ui/EffectAsset';
import { Material } from '../../../src/engine/ui/Material';
import { RIPPLE_END, RIPPLE_STEP } from '../../../src/materials/BgShader';
import { WATER_SPREAD } from '../../../src/materials/effects/waterSpread';
import { UNIFORM } from '../../../src/materials/effectNames';

const water = () => Material.create(new EffectAsset(WATER_SPREAD));

describe('an effect that stands still', () => {
  // The end is exclusive: a time equal to RIPPLE_END still counts as moving. An untouched material
  // is still from the start, so its initial time must already lie past the end.
  it.each([
    ['at load, before any touch', undefined, true],
    ['at a ripple start', 0, false],
    ['at the last step of a ripple', RIPPLE_END, false],
    ['one step past the end', RIPPLE_END + RIPPLE_STEP, true],
  ])('the water ripple %s: still %s', (_, time, still) => {
    const material = water();
    if (time !== undefined) material.setProperty(UNIFORM.rippleTime, time);
    expect(material.isStill).toBe(still);
  });

  it('never stands still without a rule, nor when the rule names a uniform it does not have', () => {
    const plain = { name: 'plain', defines: [], uniforms: { time: 9 }, fragment: 'x' };
    expect(Material.create(new EffectAsset(plain)).isStill).toBe(false);
    // The rule would hold for the uniform time, which is 9, but it names another one, and a
    // missing uniform must count as moving.
    expect(Material.create(new EffectAsset({ ...plain, still: { uniform: 'other', above: 0 } })).isStill).toBe(false);
  });
});
