import type { ClipSamples } from '../engine/audio/AudioClip';
import { seededRandom } from '../engine/platform/random';
import { highPass, lowPass, normalizePeak, SOUND_SAMPLE_RATE } from './sampleTools';

const RAIN = {
  seconds: 4,
  /** The hiss is white noise kept between these two cutoffs (Hz). */
  hissLow: 500,
  hissHigh: 2800,
  /** Whole swells of the hiss per loop; whole, so the loop ends where it began. */
  swells: 2,
  swellDepth: 0.25,
  /** Drops: short decaying pings scattered over the loop. */
  drops: 110,
  dropLevel: [0.15, 0.6],
  dropFrequency: [1800, 5000],
  dropSeconds: [0.006, 0.02],
  peak: 0.2,
} as const;

/** A rain loop: filtered noise with drops, seamless because every part of it wraps round. */
export function renderRain(seed: number): ClipSamples {
  const rate = SOUND_SAMPLE_RATE;
  const random = seededRandom(seed);
  const between = ([low, high]: readonly [number, number]): number => low + random() * (high - low);
  const length = RAIN.seconds * rate;
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = random() * 2 - 1;
  lowPass(highPass(out, RAIN.hissLow, true), RAIN.hissHigh, true);
  for (let i = 0; i < length; i++) {
    out[i] *= 1 + RAIN.swellDepth * Math.sin((2 * Math.PI * RAIN.swells * i) / length);
  }
  for (let d = 0; d < RAIN.drops; d++) {
    const start = Math.floor(random() * length);
    const level = between(RAIN.dropLevel);
    const frequency = between(RAIN.dropFrequency);
    const decay = between(RAIN.dropSeconds) * rate;
    const span = Math.ceil(decay * 5);
    for (let i = 0; i < span; i++) {
      const ping = Math.sin((2 * Math.PI * frequency * i) / rate) * Math.exp(-i / decay);
      out[(start + i) % length] += level * ping;
    }
  }
  return { sampleRate: rate, samples: normalizePeak(out, RAIN.peak) };
}
