/*
 * Tests the WebAudio backend when samples are made outside it: expect announces a clip, playing it
 * then only leaves a waiting request, and provide delivers the samples and starts whatever still
 * waits. A fake context stands in for the browser's and notes each source that starts. Clips
 * render a different length from the one provided, so the length of a started buffer tells where
 * its samples came from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioClip, ClipSamples } from '../../../src/engine/audio/AudioClip';
import { WebAudioBackend } from '../../../src/engine/audio/WebAudioBackend';

/** The few WebAudio calls the backend makes, recording which sources started. */
class FakeContext {
  /**
   * Static because the backend creates the context itself and the tests hold no instance to ask.
   * It must be emptied before each test.
   */
  static started: { buffer: { length: number } | null; loop: boolean }[] = [];
  readonly destination = {};
  createGain() {
    // Returns its argument as the real connect does, so connections can be chained.
    return { gain: { value: 1 }, connect: (next: unknown) => next, disconnect: () => {} };
  }
  createBufferSource() {
    const source = {
      buffer: null as { length: number } | null,
      loop: false,
      onended: null as (() => void) | null,
      connect: (next: unknown) => next,
      disconnect: () => {},
      // Stores the source itself and not a copy, so the tests see the buffer and loop flag that
      // the backend set on it.
      start: () => FakeContext.started.push(source),
      stop: () => {},
    };
    return source;
  }
  createBuffer(_channels: number, length: number) {
    return { length, getChannelData: () => new Float32Array(length) };
  }
  resume() {
    return Promise.resolve();
  }
  suspend() {
    return Promise.resolve();
  }
}

const samples = (length: number): ClipSamples => ({ sampleRate: 22050, samples: new Float32Array(length) });

function countingClip(name: string, length: number): AudioClip & { renders: number } {
  // The counter is raised through the closure and not through this, so it stays right even if
  // render is called detached from its clip.
  const clip = { name, renders: 0, render: () => (clip.renders++, samples(length)) };
  return clip;
}

beforeEach(() => {
  FakeContext.started = [];
  // Has to be in place before a backend plays anything, because the context is looked up by its
  // global name.
  vi.stubGlobal('AudioContext', FakeContext);
});
afterEach(() => vi.unstubAllGlobals());

describe('WebAudioBackend with samples made elsewhere', () => {
  it('starts music asked for early once its samples come, never making them itself', () => {
    const backend = new WebAudioBackend();
    const music = countingClip('music', 8);
    backend.expect(music);
    backend.playMusic(music);
    expect(FakeContext.started).toHaveLength(0);
    // Waiting music already counts as playing although no source has started, so a caller need not
    // know whether the samples have arrived.
    expect(backend.isMusicPlaying()).toBe(true);
    backend.provide(music, samples(5));
    expect(FakeContext.started).toEqual([expect.objectContaining({ loop: true, buffer: expect.objectContaining({ length: 5 }) })]);
    expect(music.renders).toBe(0);
  });

  it.each([
    ['stopped', (backend: WebAudioBackend, id: number) => backend.stop(id)],
    ['replaced by silence', (backend: WebAudioBackend) => backend.stopMusic()],
    ['stopped with everything', (backend: WebAudioBackend) => backend.stopAll()],
  ])('never starts waiting music that was %s', (_, end) => {
    const backend = new WebAudioBackend();
    const music = countingClip('music', 8);
    backend.expect(music);
    // The argument is evaluated first, so the music is already waiting when it is ended. Only the
    // first row uses the id; the other two end the music without one.
    end(backend, backend.playMusic(music));
    expect(backend.isMusicPlaying()).toBe(false);
    backend.provide(music, samples(5));
    expect(FakeContext.started).toHaveLength(0);
  });

  it('starts only the latest music when another replaced the one still waiting', () => {
    const backend = new WebAudioBackend();
    const first = countingClip('first', 8);
    const second = countingClip('second', 3);
    backend.expect(first);
    backend.playMusic(first);
    // This clip was never announced, so it is rendered at once and starts with its own 3 samples.
    // The 5 samples that arrive later for the first clip must start nothing.
    backend.playMusic(second);
    backend.provide(first, samples(5));
    expect(FakeContext.started.map((s) => s.buffer?.length)).toEqual([3]);
  });

  it('starts effects asked for early, each once, on the effects bus, when their samples come', () => {
    const backend = new WebAudioBackend();
    const effect = countingClip('hit', 4);
    backend.expect(effect);
    backend.playEffect(effect);
    backend.playEffect(effect, true);
    // The third request is withdrawn while it waits. Of three requests two remain, and they start
    // in the order asked, each with its own loop flag.
    backend.stop(backend.playEffect(effect));
    expect(FakeContext.started).toHaveLength(0);
    backend.provide(effect, samples(9));
    expect(FakeContext.started.map((s) => [s.buffer?.length, s.loop])).toEqual([[9, false], [9, true]]);
    // Later plays use the same samples; nothing is made on the page.
    backend.playEffect(effect);
    expect(FakeContext.started).toHaveLength(3);
    expect(effect.renders).toBe(0);
  });

  it('makes on the page, once, a clip nobody said would come', () => {
    const backend = new WebAudioBackend();
    const effect = countingClip('hit', 4);
    backend.playEffect(effect);
    // Comes too late: the clip has already been rendered with 4 samples. The next play still uses
    // those 4, so the kept samples are not replaced by the 9 delivered here.
    backend.provide(effect, samples(9));
    backend.playEffect(effect);
    expect(FakeContext.started.map((s) => s.buffer?.length)).toEqual([4, 4]);
    expect(effect.renders).toBe(1);
  });
});
