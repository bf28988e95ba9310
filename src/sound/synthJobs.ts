// What the synthesis worker does, apart from the worker itself so it runs under Node too.
import type { ClipSamples } from '../engine/audio/AudioClip';
import { renderSound } from './soundSynth';

/** The page asks for the sounds at these resource paths. */
export interface SynthRequest {
  readonly paths: readonly string[];
}

/** One sound's samples, sent back as soon as it is made. */
export interface SynthAnswer extends ClipSamples {
  readonly path: string;
}

/** Makes each asked-for sound in turn and hands it to `send`; paths with no sound are skipped. */
export function synthesise(request: SynthRequest, send: (answer: SynthAnswer) => void): void {
  for (const path of request.paths) {
    const samples = renderSound(path);
    if (samples) send({ path, ...samples });
  }
}
