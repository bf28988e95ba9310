import type { AudioClip } from './AudioClip';
import { HeadlessAudio } from './HeadlessAudio';

/**
 * What the game plays sounds through. Ids are positive integers, unique per engine.
 * There is one music channel: starting music replaces the music that plays.
 * Volumes are gains from 0 (silent) to 1 (as rendered); a play's volume multiplies its channel's.
 */
export interface AudioEngine {
  playMusic(clip: AudioClip, loop?: boolean, volume?: number): number;
  stopMusic(): void;
  playEffect(clip: AudioClip, loop?: boolean, volume?: number): number;
  /** Stops the music or effect of that id; an id that has ended or never existed is ignored. */
  stop(id: number): void;
  stopAll(): void;
  /** Freezes every sound, including ones started while paused, until `resumeAll`. */
  pauseAll(): void;
  resumeAll(): void;
  setMusicVolume(volume: number): void;
  setEffectsVolume(volume: number): void;
  /** Music has been started, has not ended or been stopped, and the engine is not paused. */
  isMusicPlaying(): boolean;
}

let current: AudioEngine = new HeadlessAudio();

/** The engine the game plays through: headless until the browser runtime installs WebAudio. */
export function getAudioEngine(): AudioEngine {
  return current;
}

export function setAudioEngine(engine: AudioEngine): void {
  current = engine;
}
