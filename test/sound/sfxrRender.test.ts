/*
 * Checks that effect rendering takes its randomness from the given seed, and that layers are mixed
 * on time and scaled to the requested peak. Math.random is global state shared with the renderer,
 * so the tests compare the function in place before and after a render, a failing one included.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderSfxr, type SfxrPreset } from '../../src/sound/sfxrRender';

const NOISE = 3;
const noise: SfxrPreset = { peak: 0.5, layers: [{ params: { wave_type: NOISE, p_env_decay: 0.1 } }] };
const systemRandom = Math.random;

// Runs after a failed test too, so a spy left in Math.random cannot reach the next one.
afterEach(() => {
  Math.random = systemRandom;
});

describe('renderSfxr', () => {
  it('draws its noise from the seed, not from Math.random, and puts Math.random back', () => {
    const spy = vi.fn(() => 0.5);
    Math.random = spy;
    const a = renderSfxr(noise, 1).samples;
    const b = renderSfxr(noise, 2).samples;
    expect(spy).not.toHaveBeenCalled();
    expect(Math.random).toBe(spy);
    expect(a.some((v, i) => v !== b[i])).toBe(true);
  });

  it('puts Math.random back when the synth fails', () => {
    expect(() => renderSfxr({ peak: 0.5, layers: [{ params: { wave_type: 7 } }] }, 1)).toThrow();
    expect(Math.random).toBe(systemRandom);
  });

  it('starts delayed layers late and scales the mix to the peak', () => {
    const blip = { wave_type: 0, p_env_sustain: 0.02, p_env_decay: 0.05 };
    const { sampleRate, samples } = renderSfxr({ peak: 0.8, layers: [{ params: blip }, { delay: 0.2, params: blip }] }, 1);
    const start = Math.round(0.2 * sampleRate);
    const loudest = (from: number, to: number): number => Math.max(...samples.slice(from, to).map(Math.abs));
    expect(samples.length).toBeGreaterThan(start);
    // The first blip has to be over by now, so silence here shows that the second starts no sooner
    // than 0.2 s.
    expect(loudest(start - 200, start)).toBe(0);
    expect(loudest(start, start + 200)).toBeGreaterThan(0.3);
    expect(loudest(0, samples.length)).toBeCloseTo(0.8, 5);
  });
});
