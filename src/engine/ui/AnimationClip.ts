import type { SpriteFrame } from './SpriteFrame';

/** Node properties a clip can animate. */
export type AnimatedProperty = 'x' | 'y' | 'angle' | 'scaleX' | 'scaleY' | 'opacity';
/** 'normal' plays once and finishes; 'loop' restarts; 'pingpong' plays forth and back forever. */
export type WrapMode = 'normal' | 'loop' | 'pingpong';

/** A value at a time (seconds from the clip's start). */
export interface Keyframe {
  readonly time: number;
  readonly value: number;
}

/** Keyframes of one property, in time order, linearly interpolated. */
export interface PropertyTrack {
  readonly property: AnimatedProperty;
  readonly keys: readonly Keyframe[];
}

/** A frame the node's Sprite shows from `time` until the next key. */
export interface SpriteFrameKey {
  readonly time: number;
  readonly frame: SpriteFrame;
}

export interface AnimationClipDef {
  name: string;
  /** Seconds; defaults to the time of the last key. */
  duration?: number;
  wrapMode?: WrapMode;
  /** Multiplies the game clock for this clip. */
  speed?: number;
  tracks?: readonly PropertyTrack[];
  spriteFrames?: readonly SpriteFrameKey[];
}

/** A named animation authored in code. */
export class AnimationClip {
  readonly name: string;
  readonly duration: number;
  readonly wrapMode: WrapMode;
  readonly speed: number;
  readonly tracks: readonly PropertyTrack[];
  readonly spriteFrames: readonly SpriteFrameKey[];

  constructor(def: AnimationClipDef) {
    this.name = def.name;
    this.tracks = def.tracks ?? [];
    this.spriteFrames = def.spriteFrames ?? [];
    this.wrapMode = def.wrapMode ?? 'normal';
    this.speed = def.speed ?? 1;
    this.duration = def.duration ?? lastKeyTime(this.tracks, this.spriteFrames);
  }
}

function lastKeyTime(tracks: readonly PropertyTrack[], frames: readonly SpriteFrameKey[]): number {
  let last = 0;
  for (const track of tracks) for (const key of track.keys) last = Math.max(last, key.time);
  for (const key of frames) last = Math.max(last, key.time);
  return last;
}

/** The track's value at a time: clamped to the first and last keys, linear between. */
export function sampleTrack(keys: readonly Keyframe[], time: number): number {
  const n = keys.length;
  if (time <= keys[0].time) return keys[0].value;
  for (let i = 1; i < n; i++) {
    const b = keys[i];
    if (time < b.time) {
      const a = keys[i - 1];
      return a.value + ((b.value - a.value) * (time - a.time)) / (b.time - a.time);
    }
  }
  return keys[n - 1].value;
}

/** The frame shown at a time: the last key at or before it (the first key before any). */
export function sampleFrames(keys: readonly SpriteFrameKey[], time: number): SpriteFrame {
  let frame = keys[0].frame;
  for (const key of keys) {
    if (key.time > time) break;
    frame = key.frame;
  }
  return frame;
}
