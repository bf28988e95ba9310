/*
 * Checks that a material takes its uniforms and defines from a registered effect, accepts only the
 * names declared there and keeps its values to itself. The effect registry is shared, so it is
 * reset after each test and the tests that need Water register it themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getEffect, registerEffect, resetEffects } from '../../../src/engine/ui/effects';
import { Material } from '../../../src/engine/ui/Material';

afterEach(() => resetEffects());

const water = () => registerEffect({ name: 'Water', defines: ['USE_TEXTURE'], uniforms: { time: 0, resolution: [1, 1] }, fragment: '' });

describe('Material', () => {
  it('starts from the effect defaults and takes declared names', () => {
    water();
    const m = Material.create('Water');
    expect([m.name, m.getProperty('time'), m.getDefine('USE_TEXTURE')]).toEqual(['Water', 0, false]);
    m.setProperty('time', 2.5);
    m.setProperty('resolution', [320, 240]);
    m.define('USE_TEXTURE', true);
    expect([m.getProperty('time'), m.getProperty('resolution'), m.getDefine('USE_TEXTURE')]).toEqual([2.5, [320, 240], true]);
  });

  it('ignores names its effect does not declare and keeps its version', () => {
    water();
    const m = Material.create('Water');
    // An ignored name must not raise the version, since nothing in the material has changed.
    const before = m.version;
    m.setProperty('touch', [1, 2]);
    m.define('UNKNOWN', true);
    expect([m.getProperty('touch'), m.getDefine('UNKNOWN'), m.version]).toEqual([undefined, false, before]);
  });

  it('keeps its own copies: neither the effect defaults nor the caller array change it', () => {
    water();
    const size = [64, 32];
    const a = Material.create('Water');
    a.setProperty('resolution', size);
    // Changing the caller's array after the call would show up in the material if it had kept the
    // reference.
    size[0] = 0;
    expect(a.getProperty('resolution')).toEqual([64, 32]);
    // A second material still starts at [1, 1], so setting the first did not write through to the
    // effect's defaults.
    expect(Material.create('Water').getProperty('resolution')).toEqual([1, 1]);
  });

  it('builds the built-in effects and refuses an unknown effect', () => {
    expect(['normal', 'grey', 'flash'].map((n) => Material.create(n).name)).toEqual(['normal', 'grey', 'flash']);
    expect(() => Material.create('Rain')).toThrow(/unknown effect/);
  });

  it('keeps built-in effect names for the built-ins', () => {
    expect(() => registerEffect({ name: 'grey', defines: [], uniforms: {}, fragment: '' })).toThrow();
    expect(getEffect('grey')?.uniforms.size).toBe(0);
  });
});
