import type { AudioClip, ClipSamples } from '../engine/audio/AudioClip';
import { renderRain } from './rainLoop';
import { nameSeed } from './sampleTools';
import { renderLoop, renderOnce } from './sequencer';
import { SFXR_PRESETS } from './sfxrPresets';
import { renderSfxr } from './sfxrRender';
import { SOUND_BGM_BATTLE, SOUND_BGM_HOME, SOUND_KO, SOUND_LEVEL_UP, SOUND_LOSE, SOUND_RAIN, SOUND_WIN } from './soundNames';
import { BATTLE_THEME, HOME_THEME, LEVEL_UP_JINGLE, LOSE_JINGLE, WIN_JINGLE } from './songs';

/** effect: at most half a second; jingle: a short phrase played once; music and ambience loop seamlessly. */
export type SoundKind = 'effect' | 'jingle' | 'music' | 'ambience';

interface Entry {
  readonly kind: SoundKind;
  readonly render: (seed: number) => ClipSamples;
}

const ENTRIES: ReadonlyMap<string, Entry> = new Map<string, Entry>([
  ...Object.entries(SFXR_PRESETS).map(([path, preset]): [string, Entry] => [
    path,
    { kind: path === SOUND_KO ? 'jingle' : 'effect', render: (seed) => renderSfxr(preset, seed) },
  ]),
  [SOUND_LEVEL_UP, { kind: 'jingle', render: (seed) => renderOnce(LEVEL_UP_JINGLE, seed) }],
  [SOUND_WIN, { kind: 'jingle', render: (seed) => renderOnce(WIN_JINGLE, seed) }],
  [SOUND_LOSE, { kind: 'jingle', render: (seed) => renderOnce(LOSE_JINGLE, seed) }],
  [SOUND_BGM_HOME, { kind: 'music', render: (seed) => renderLoop(HOME_THEME, seed) }],
  [SOUND_BGM_BATTLE, { kind: 'music', render: (seed) => renderLoop(BATTLE_THEME, seed) }],
  [SOUND_RAIN, { kind: 'ambience', render: renderRain }],
]);

const clips = new Map<string, AudioClip>();

/**
 * The clip at a resource path such as "sounds/hit", or null for a path with no sound.
 * The same path always gives the same clip object, so the backends' render caches hold.
 */
export function soundFor(path: string): AudioClip | null {
  const entry = ENTRIES.get(path);
  if (!entry) return null;
  let clip = clips.get(path);
  if (!clip) {
    clip = { name: path, render: () => entry.render(nameSeed(path)) };
    clips.set(path, clip);
  }
  return clip;
}

export function soundKind(path: string): SoundKind | null {
  return ENTRIES.get(path)?.kind ?? null;
}

export function soundPaths(): readonly string[] {
  return [...ENTRIES.keys()];
}
