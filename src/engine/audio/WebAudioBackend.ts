import type { AudioClip, ClipSamples } from './AudioClip';
import type { AudioEngine } from './AudioEngine';

interface Voice {
  readonly source: AudioBufferSourceNode;
  readonly gain: GainNode;
}

/** A sound asked for while its samples are still being made elsewhere: it starts when they come. */
interface Waiting {
  readonly clip: AudioClip;
  readonly music: boolean;
  readonly loop: boolean;
  readonly volume: number;
}

interface Graph {
  readonly context: AudioContext;
  readonly music: GainNode;
  readonly effects: GainNode;
}

/**
 * Plays through WebAudio. Nothing browser-side is touched until the first sound or `unlock`,
 * so the module loads in Node. Each clip is rendered once into a cached buffer.
 */
export class WebAudioBackend implements AudioEngine {
  private graph: Graph | null = null;
  private readonly buffers = new WeakMap<AudioClip, AudioBuffer>();
  /** Samples rendered ahead of a clip's first play, waiting for a context to become buffers. */
  private readonly rendered = new Map<AudioClip, ClipSamples>();
  /** Clips another thread is synthesising; see `expect`. */
  private readonly coming = new Set<AudioClip>();
  private readonly waiting = new Map<number, Waiting>();
  private readonly voices = new Map<number, Voice>();
  private nextId = 1;
  private musicId: number | null = null;
  private paused = false;
  private musicVolume = 1;
  private effectsVolume = 1;

  /**
   * Synthesises a clip ahead of its first play (no context needed), so that first play does not stall
   * a frame; the game calls it for each clip in idle time where no worker can make them.
   */
  prerender(clip: AudioClip): void {
    if (this.rendered.has(clip) || this.buffers.has(clip)) return;
    this.provide(clip, clip.render());
  }

  /**
   * Says the clip's samples will come through `provide`: a sound asked for before then starts when they
   * do, rather than being synthesised in the middle of a frame.
   */
  expect(clip: AudioClip): void {
    if (!this.rendered.has(clip) && !this.buffers.has(clip)) this.coming.add(clip);
  }

  /** Samples made elsewhere for a clip; starts the sounds that waited for them. */
  provide(clip: AudioClip, samples: ClipSamples): void {
    this.coming.delete(clip);
    if (!this.buffers.has(clip)) this.rendered.set(clip, samples);
    for (const [id, waiting] of this.waiting) {
      if (waiting.clip !== clip) continue;
      this.waiting.delete(id);
      const graph = this.ensureGraph();
      this.start(graph, waiting.music ? graph.music : graph.effects, clip, waiting.loop, waiting.volume, id);
    }
  }

  /** Call from the first touch: mobile browsers only let a context start inside a gesture. */
  unlock(): void {
    const { context } = this.ensureGraph();
    if (!this.paused) void context.resume();
  }

  playMusic(clip: AudioClip, loop = true, volume = 1): number {
    this.stopMusic();
    const graph = this.ensureGraph();
    const id = this.startOrWait(graph, true, clip, loop, volume);
    this.musicId = id;
    return id;
  }

  stopMusic(): void {
    if (this.musicId !== null) this.stop(this.musicId);
  }

  playEffect(clip: AudioClip, loop = false, volume = 1): number {
    return this.startOrWait(this.ensureGraph(), false, clip, loop, volume);
  }

  stop(id: number): void {
    if (this.waiting.delete(id)) {
      if (this.musicId === id) this.musicId = null;
      return;
    }
    const voice = this.voices.get(id);
    if (!voice) return;
    voice.source.stop();
    this.forget(id);
  }

  stopAll(): void {
    for (const id of [...this.waiting.keys()]) this.stop(id);
    for (const id of [...this.voices.keys()]) this.stop(id);
  }

  pauseAll(): void {
    this.paused = true;
    if (this.graph) void this.graph.context.suspend();
  }

  resumeAll(): void {
    this.paused = false;
    if (this.graph) void this.graph.context.resume();
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
    if (this.graph) this.graph.music.gain.value = volume;
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = volume;
    if (this.graph) this.graph.effects.gain.value = volume;
  }

  isMusicPlaying(): boolean {
    return !this.paused && this.musicId !== null;
  }

  private ensureGraph(): Graph {
    if (this.graph) return this.graph;
    const context = new AudioContext();
    const music = context.createGain();
    const effects = context.createGain();
    music.gain.value = this.musicVolume;
    effects.gain.value = this.effectsVolume;
    music.connect(context.destination);
    effects.connect(context.destination);
    if (this.paused) void context.suspend();
    this.graph = { context, music, effects };
    return this.graph;
  }

  private startOrWait(graph: Graph, music: boolean, clip: AudioClip, loop: boolean, volume: number): number {
    if (!this.coming.has(clip)) return this.start(graph, music ? graph.music : graph.effects, clip, loop, volume);
    const id = this.nextId++;
    this.waiting.set(id, { clip, music, loop, volume });
    return id;
  }

  private start(graph: Graph, bus: GainNode, clip: AudioClip, loop: boolean, volume: number, id = this.nextId++): number {
    const source = graph.context.createBufferSource();
    source.buffer = this.bufferFor(graph.context, clip);
    source.loop = loop;
    const gain = graph.context.createGain();
    gain.gain.value = volume;
    source.connect(gain).connect(bus);
    source.onended = () => this.forget(id);
    source.start();
    this.voices.set(id, { source, gain });
    return id;
  }

  private bufferFor(context: AudioContext, clip: AudioClip): AudioBuffer {
    let buffer = this.buffers.get(clip);
    if (!buffer) {
      const { sampleRate, samples } = this.rendered.get(clip) ?? clip.render();
      this.rendered.delete(clip);
      this.coming.delete(clip);
      buffer = context.createBuffer(1, samples.length, sampleRate);
      buffer.getChannelData(0).set(samples);
      this.buffers.set(clip, buffer);
    }
    return buffer;
  }

  /** Safe to call twice: `onended` also fires after an explicit stop. */
  private forget(id: number): void {
    const voice = this.voices.get(id);
    if (!voice) return;
    voice.source.onended = null;
    voice.source.disconnect();
    voice.gain.disconnect();
    this.voices.delete(id);
    if (this.musicId === id) this.musicId = null;
  }
}
