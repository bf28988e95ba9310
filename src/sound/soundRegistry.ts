import type { AudioClip, ClipSamples } from '../engine/audio/AudioClip';
import * as NAMES from './soundNames';

/** effect: at most half a second; jingle: a short phrase played once; music and ambience loop seamlessly. */
export type SoundKind = 'effect' | 'jingle' | 'music' | 'ambience';

/** Makes a sound's samples from its path (see soundSynth.ts). */
export type Synthesiser = (path: string) => ClipSamples | null;

/** Every other named sound is an effect. */
const LONGER: Readonly<Record<string, SoundKind>> = {
  [NAMES.SOUND_KO]: 'jingle',
  [NAMES.SOUND_LEVEL_UP]: 'jingle',
  [NAMES.SOUND_WIN]: 'jingle',
  [NAMES.SOUND_LOSE]: 'jingle',
  [NAMES.SOUND_BGM_HOME]: 'music',
  [NAMES.SOUND_BGM_BATTLE]: 'music',
  [NAMES.SOUND_RAIN]: 'ambience',
};

const PATHS: readonly string[] = Object.values(NAMES).flatMap((value) => (typeof value === 'string' ? [value] : []));
const KNOWN = new Set(PATHS);

const clips = new Map<string, AudioClip>();
let synthesiser: Synthesiser | null = null;

/**
 * Lets clips make their own samples. The page leaves the synthesisers to the worker and calls this only
 * when it has to make sounds itself; without it a clip's samples must come from elsewhere.
 */
export function useSynthesiser(synth: Synthesiser): void {
  synthesiser = synth;
}

function render(path: string): ClipSamples {
  const samples = synthesiser?.(path);
  if (!samples) throw new Error(`no synthesiser loaded for ${path}`);
  return samples;
}

/**
 * The clip at a resource path such as "sounds/hit", or null for a path with no sound.
 * The same path always gives the same clip object, so the backends' render caches hold.
 */
export function soundFor(path: string): AudioClip | null {
  if (!KNOWN.has(path)) return null;
  let clip = clips.get(path);
  if (!clip) {
    clip = { name: path, render: () => render(path) };
    clips.set(path, clip);
  }
  return clip;
}

export function soundKind(path: string): SoundKind | null {
  return KNOWN.has(path) ? (LONGER[path] ?? 'effect') : null;
}

export function soundPaths(): readonly string[] {
  return PATHS;
}
