// The synthesisers behind every sound, by resource path. This is the heavy part of the sounds (jsfxr,
// the presets, the songs): the worker runs it, and the page loads it only when no worker can.
import type { ClipSamples } from '../engine/audio/AudioClip';
import { renderRain } from './rainLoop';
import { nameSeed } from './sampleTools';
import { renderLoop, renderOnce } from './sequencer';
import { SFXR_PRESETS } from './sfxrPresets';
import { renderSfxr } from './sfxrRender';
import { SOUND_BGM_BATTLE, SOUND_BGM_HOME, SOUND_LEVEL_UP, SOUND_LOSE, SOUND_RAIN, SOUND_WIN } from './soundNames';
import { BATTLE_THEME, HOME_THEME, LEVEL_UP_JINGLE, LOSE_JINGLE, WIN_JINGLE } from './songs';

const RENDERERS: ReadonlyMap<string, (seed: number) => ClipSamples> = new Map<string, (seed: number) => ClipSamples>([
  ...Object.entries(SFXR_PRESETS).map(([path, preset]): [string, (seed: number) => ClipSamples] => [path, (seed) => renderSfxr(preset, seed)]),
  [SOUND_LEVEL_UP, (seed) => renderOnce(LEVEL_UP_JINGLE, seed)],
  [SOUND_WIN, (seed) => renderOnce(WIN_JINGLE, seed)],
  [SOUND_LOSE, (seed) => renderOnce(LOSE_JINGLE, seed)],
  [SOUND_BGM_HOME, (seed) => renderLoop(HOME_THEME, seed)],
  [SOUND_BGM_BATTLE, (seed) => renderLoop(BATTLE_THEME, seed)],
  [SOUND_RAIN, renderRain],
]);

/** The samples of the sound at a resource path, the same every time; null for a path with no sound. */
export function renderSound(path: string): ClipSamples | null {
  const render = RENDERERS.get(path);
  return render ? render(nameSeed(path)) : null;
}

export function synthesisedPaths(): readonly string[] {
  return [...RENDERERS.keys()];
}
