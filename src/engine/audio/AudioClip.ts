/** Mono samples at a sample rate, as the audio backends play them. */
export interface ClipSamples {
  readonly sampleRate: number;
  readonly samples: Float32Array;
}

/**
 * A sound made by code. `render` runs at most once per clip (the backends cache it),
 * so a headless run that only records calls never pays for synthesis.
 */
export interface AudioClip {
  readonly name: string;
  render(): ClipSamples;
}
