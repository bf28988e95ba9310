import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { sampleFrames, sampleTrack, type AnimatedProperty, type AnimationClip } from './AnimationClip';
import { Sprite } from './Sprite';

/**
 * Plays clips on its node, on the game clock. When a 'normal' clip reaches its end the node emits
 * "finished" with the clip's name.
 */
export class Animation extends Component {
  clips: AnimationClip[] = [];
  /** Played by `play()` without a name, and at start when `playOnLoad` is set. */
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;

  private current: AnimationClip | null = null;
  private time = 0;
  private playing = false;

  override start(): void {
    if (this.playOnLoad && this.defaultClip && !this.playing) this.play();
  }

  /** The clip playing or last played. */
  get currentClip(): AnimationClip | null {
    return this.current;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  getClip(name: string): AnimationClip | null {
    for (const clip of this.clips) if (clip.name === name) return clip;
    return this.defaultClip?.name === name ? this.defaultClip : null;
  }

  /** Plays a clip from its start (restarting it when it is playing); false for an unknown name. */
  play(name?: string): boolean {
    const clip = name === undefined ? this.defaultClip : this.getClip(name);
    if (!clip) return false;
    this.current = clip;
    this.time = 0;
    this.playing = true;
    this.apply(clip, 0);
    return true;
  }

  /** Stops where it is, without "finished". */
  stop(): void {
    this.playing = false;
  }

  override update(dt: number): void {
    const clip = this.current;
    if (!this.playing || !clip) return;
    this.time += dt * clip.speed;
    const ended = clip.wrapMode === 'normal' && this.time >= clip.duration;
    this.apply(clip, ended ? clip.duration : this.time);
    if (!ended) return;
    this.playing = false;
    this.node.emit('finished', clip.name);
  }

  private apply(clip: AnimationClip, time: number): void {
    const local = clipTime(clip, time);
    const node = this.node;
    for (const track of clip.tracks) {
      if (track.keys.length > 0) setProperty(node, track.property, sampleTrack(track.keys, local));
    }
    if (clip.spriteFrames.length > 0) {
      const sprite = node.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = sampleFrames(clip.spriteFrames, local);
    }
  }
}

/** Time inside the clip for a time since play, by wrap mode. */
function clipTime(clip: AnimationClip, time: number): number {
  const d = clip.duration;
  if (d <= 0 || clip.wrapMode === 'normal') return Math.min(time, d);
  if (clip.wrapMode === 'loop') return time % d;
  const phase = time % (2 * d);
  return phase <= d ? phase : 2 * d - phase;
}

function setProperty(node: Node, property: AnimatedProperty, value: number): void {
  switch (property) {
    case 'x':
      node.x = value;
      break;
    case 'y':
      node.y = value;
      break;
    case 'angle':
      node.angle = value;
      break;
    case 'scaleX':
      node.scaleX = value;
      break;
    case 'scaleY':
      node.scaleY = value;
      break;
    case 'opacity':
      node.opacity = value;
      break;
  }
}
