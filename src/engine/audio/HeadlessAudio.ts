/*
 * Keeps a log of commands that only grows, and a separate list of the sounds still live. Both play
 * methods go through one private start, which draws ids from a shared counter; the stop methods
 * log first and then drop entries from the live list. Pausing only sets a flag, so it changes what
 * isMusicPlaying answers and leaves the live list alone.
 */
import type { AudioClip } from './AudioClip';
import type { AudioEngine } from './AudioEngine';

export type AudioOp =
  | 'playMusic'
  | 'stopMusic'
  | 'playEffect'
  | 'stop'
  | 'stopAll'
  | 'pauseAll'
  | 'resumeAll'
  | 'setMusicVolume'
  | 'setEffectsVolume';

/** One recorded command; `clip` is the clip's name. */
export interface AudioCall {
  readonly op: AudioOp;
  readonly clip?: string;
  readonly id?: number;
  readonly loop?: boolean;
  readonly volume?: number;
}

export interface HeadlessSound {
  readonly id: number;
  readonly clip: string;
  readonly music: boolean;
}

/**
 * Records every command and never renders a sample. With no clock, a sound that does not loop
 * ends as soon as it starts; loops play until stopped.
 */
export class HeadlessAudio implements AudioEngine {
  private readonly log: AudioCall[] = [];
  private readonly live: HeadlessSound[] = [];
  private nextId = 1;
  private paused = false;

  /**
   * Returns the log itself, so a held reference also shows later calls, whereas playing() returns
   * a copy.
   */
  get calls(): readonly AudioCall[] {
    return this.log;
  }

  /** The looping sounds still playing (paused or not), oldest first. */
  playing(): readonly HeadlessSound[] {
    return [...this.live];
  }

  playingIds(): number[] {
    return this.live.map((sound) => sound.id);
  }

  playMusic(clip: AudioClip, loop = true, volume = 1): number {
    // Removes the old music directly, so a replacement logs one playMusic entry and no stopMusic.
    this.removeWhere((sound) => sound.music);
    return this.start('playMusic', clip, loop, volume);
  }

  stopMusic(): void {
    this.log.push({ op: 'stopMusic' });
    this.removeWhere((sound) => sound.music);
  }

  playEffect(clip: AudioClip, loop = false, volume = 1): number {
    return this.start('playEffect', clip, loop, volume);
  }

  stop(id: number): void {
    this.log.push({ op: 'stop', id });
    this.removeWhere((sound) => sound.id === id);
  }

  stopAll(): void {
    this.log.push({ op: 'stopAll' });
    this.live.length = 0;
  }

  pauseAll(): void {
    this.log.push({ op: 'pauseAll' });
    this.paused = true;
  }

  resumeAll(): void {
    this.log.push({ op: 'resumeAll' });
    this.paused = false;
  }

  setMusicVolume(volume: number): void {
    this.log.push({ op: 'setMusicVolume', volume });
  }

  setEffectsVolume(volume: number): void {
    this.log.push({ op: 'setEffectsVolume', volume });
  }

  /**
   * False for music started with loop false, even right after the call, because it never enters
   * the live list.
   */
  isMusicPlaying(): boolean {
    return !this.paused && this.live.some((sound) => sound.music);
  }

  private start(op: 'playMusic' | 'playEffect', clip: AudioClip, loop: boolean, volume: number): number {
    const id = this.nextId++;
    this.log.push({ op, clip: clip.name, id, loop, volume });
    // If looping music takes id 1 and a one-shot effect then takes id 2, both are logged but only
    // id 1 is live.
    if (loop) this.live.push({ id, clip: clip.name, music: op === 'playMusic' });
    return id;
  }

  private removeWhere(match: (sound: HeadlessSound) => boolean): void {
    // Removing the first match is enough: ids are unique, and playMusic drops the old music before
    // adding more.
    const index = this.live.findIndex(match);
    if (index >= 0) this.live.splice(index, 1);
  }
}
