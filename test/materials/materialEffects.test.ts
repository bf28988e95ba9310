/*
 * Checks that the effect definitions agree with their shader text and that registering them gives
 * the feeders the uniforms they write. The first group runs once for each definition and searches
 * its fragment source; the second looks the effects up in the registry.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getCustomEffects, getEffect, resetEffects } from '../../src/engine/ui/effects';
import { EFFECT_KINDS, UNIFORM, USE_PICTURE } from '../../src/materials/effectNames';
import { MATERIAL_EFFECTS, registerMaterialEffects } from '../../src/materials/materialEffects';

// The registry outlives a test, so it is emptied after each one.
afterEach(() => resetEffects());

/**
 * Indexed by the length of an array value, so [1, 0] gives "vec2"; the first two places only fill
 * up the index.
 */
const GLSL_TYPES = ['float', 'float', 'vec2', 'vec3', 'vec4'];

// A uniform the shader does not declare is dropped silently by the driver, and a define it never tests
// switches nothing: the definition and its text must agree.
describe.each(MATERIAL_EFFECTS.map((def) => [def.name, def] as const))('the %s effect', (_name, def) => {
  it('declares each of its uniforms in its shader with the type of its value', () => {
    for (const [name, value] of Object.entries(def.uniforms)) {
      const type = typeof value === 'number' ? 'float' : GLSL_TYPES[value.length];
      expect(def.fragment, name).toMatch(new RegExp(`uniform (highp |mediump )?${type} ${name};`));
    }
    expect(def.fragment).toMatch(/finalColor\s*=/);
  });

  it('tests each of its defines', () => {
    // The word boundary keeps a longer define that begins with the same name from matching.
    for (const name of def.defines) expect(def.fragment).toMatch(new RegExp(`#ifdef ${name}\\b`));
  });
});

describe('the seven kinds', () => {
  it('are registered once, with the picture switch and the uniforms their feeders set', () => {
    registerMaterialEffects();
    // Comparing the whole list of names would also reveal one registered twice.
    expect(getCustomEffects().map((e) => e.name)).toEqual(MATERIAL_EFFECTS.map((d) => d.name));
    const has = (kind: string, uniform: string) => getEffect(kind)?.hasUniform(uniform);
    expect(EFFECT_KINDS.every((kind) => getEffect(kind)?.hasDefine(USE_PICTURE))).toBe(true);
    expect(EFFECT_KINDS.filter((kind) => has(kind, UNIFORM.time))).toEqual(['attacked', 'Fluxay2', 'FluxaySuper', 'Rain', 'Water']);
    expect([has('Water', UNIFORM.size), has('Water', UNIFORM.touch)]).toEqual([true, true]);
    expect([has('waterSpread', UNIFORM.rippleCenter), has('waterSpread', UNIFORM.rippleTime)]).toEqual([true, true]);
  });
});
