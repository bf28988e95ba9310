/** Every sound is rendered mono at this rate: enough for short game sounds, half the work of 44.1 kHz. */
export const SOUND_SAMPLE_RATE = 22050;

/** A stable seed from a clip's name, so each clip has noise of its own and the same every run. */
export function nameSeed(name: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    hash = Math.imul(hash ^ name.charCodeAt(i), 0x01000193);
  }
  return hash >>> 0;
}

/** Scales in place so the loudest sample reaches `peak`; silence stays silence. */
export function normalizePeak(samples: Float32Array, peak: number): Float32Array {
  let max = 0;
  for (const value of samples) max = Math.max(max, Math.abs(value));
  if (max > 0) {
    const scale = peak / max;
    for (let i = 0; i < samples.length; i++) samples[i] *= scale;
  }
  return samples;
}

/**
 * One-pole low-pass at `cutoff` Hz, in place. For a loop the filter first runs once over the whole
 * buffer, so the pass that is kept starts from the state the loop's end leaves: no seam at the join.
 */
export function lowPass(samples: Float32Array, cutoff: number, loop: boolean): Float32Array {
  const k = 1 - Math.exp((-2 * Math.PI * cutoff) / SOUND_SAMPLE_RATE);
  let state = 0;
  if (loop) for (const value of samples) state += k * (value - state);
  for (let i = 0; i < samples.length; i++) {
    state += k * (samples[i] - state);
    samples[i] = state;
  }
  return samples;
}

/** One-pole high-pass at `cutoff` Hz, in place; loops as for `lowPass`. */
export function highPass(samples: Float32Array, cutoff: number, loop: boolean): Float32Array {
  const low = lowPass(Float32Array.from(samples), cutoff, loop);
  for (let i = 0; i < samples.length; i++) samples[i] -= low[i];
  return samples;
}
