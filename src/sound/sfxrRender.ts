import jsfxr, { type SfxrParams } from 'jsfxr';
import type { ClipSamples } from '../engine/audio/AudioClip';
import { seededRandom } from '../engine/platform/random';
import { normalizePeak, SOUND_SAMPLE_RATE } from './sampleTools';

/** One sfxr voice of a sound; unset parameters take `LAYER_DEFAULTS`. */
export interface SfxrLayer {
  readonly params: Partial<SfxrParams>;
  /** Seconds from the start of the sound. */
  readonly delay?: number;
  /** Level in the mix before the whole sound is brought to its peak. */
  readonly gain?: number;
}

/** A sound as sfxr voices mixed together. */
export interface SfxrPreset {
  readonly layers: readonly SfxrLayer[];
  /** Loudest sample of the finished sound, 0 to 1. */
  readonly peak: number;
}

/** A plain square with a short envelope, no slides, no filters. */
const LAYER_DEFAULTS: SfxrParams = {
  wave_type: 0,
  p_env_attack: 0,
  p_env_sustain: 0.05,
  p_env_punch: 0,
  p_env_decay: 0.15,
  p_base_freq: 0.3,
  p_freq_limit: 0,
  p_freq_ramp: 0,
  p_freq_dramp: 0,
  p_vib_strength: 0,
  p_vib_speed: 0,
  p_arp_mod: 0,
  p_arp_speed: 0,
  p_duty: 0,
  p_duty_ramp: 0,
  p_repeat_speed: 0,
  p_pha_offset: 0,
  p_pha_ramp: 0,
  p_lpf_freq: 1,
  p_lpf_ramp: 0,
  p_lpf_resonance: 0,
  p_hpf_freq: 0,
  p_hpf_ramp: 0,
  sound_vol: 0.5,
  sample_rate: SOUND_SAMPLE_RATE,
  sample_size: 8,
};

/**
 * Mixes the preset's voices. jsfxr draws its noise from Math.random, so a seeded source stands in
 * for it while the synth runs: the same seed gives the same samples.
 */
export function renderSfxr(preset: SfxrPreset, seed: number): ClipSamples {
  const systemRandom = Math.random;
  Math.random = seededRandom(seed);
  let voices: { start: number; gain: number; samples: number[] }[];
  try {
    voices = preset.layers.map((layer) => ({
      start: Math.round((layer.delay ?? 0) * SOUND_SAMPLE_RATE),
      gain: layer.gain ?? 1,
      samples: new jsfxr.SoundEffect({ ...LAYER_DEFAULTS, ...layer.params }).getRawBuffer().normalized,
    }));
  } finally {
    Math.random = systemRandom;
  }
  const length = Math.max(...voices.map((voice) => voice.start + voice.samples.length));
  const mix = new Float32Array(length);
  for (const { start, gain, samples } of voices) {
    for (let i = 0; i < samples.length; i++) mix[start + i] += gain * samples[i];
  }
  return { sampleRate: SOUND_SAMPLE_RATE, samples: normalizePeak(mix, preset.peak) };
}
