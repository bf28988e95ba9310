/*
 * Covers the shared audio engine slot and how the WebAudio backend behaves where no AudioContext
 * exists. The slot starts out with a headless engine, and the backend must put off making its
 * context until a sound is really played.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AudioClip } from '../../../src/engine/audio/AudioClip';
import { getAudioEngine, setAudioEngine } from '../../../src/engine/audio/AudioEngine';
import { HeadlessAudio } from '../../../src/engine/audio/HeadlessAudio';
import { WebAudioBackend } from '../../../src/engine/audio/WebAudioBackend';

/**
 * Read while the module loads, before a test installs anything, so it is the default engine. It is
 * also what the hook below puts back after each test.
 */
const original = getAudioEngine();

afterEach(() => setAudioEngine(original));

describe('current audio engine', () => {
  it('is headless until one is installed', () => {
    expect(original).toBeInstanceOf(HeadlessAudio);
  });

  it('answers the installed engine', () => {
    const engine = new HeadlessAudio();
    setAudioEngine(engine);
    expect(getAudioEngine()).toBe(engine);
  });
});

describe('WebAudioBackend without a browser', () => {
  it('builds, and stops, pauses and sets volumes without making a context', () => {
    // Node has no AudioContext: any attempt to create one would throw here.
    const backend = new WebAudioBackend();
    backend.setMusicVolume(0.5);
    backend.setEffectsVolume(0.5);
    backend.pauseAll();
    backend.resumeAll();
    // No sound has this id, and nothing is playing either; stopping must tolerate both without
    // reaching for a context.
    backend.stop(1);
    backend.stopMusic();
    backend.stopAll();
    expect(backend.isMusicPlaying()).toBe(false);
  });

  it('renders a clip ahead of play once, without a context', () => {
    let renders = 0;
    // The counter doubles as the sample length, so a second render would raise the count checked
    // below.
    const clip: AudioClip = { name: 'x', render: () => ({ sampleRate: 22050, samples: new Float32Array(++renders) }) };
    const backend = new WebAudioBackend();
    backend.prerender(clip);
    backend.prerender(clip);
    expect(renders).toBe(1);
  });

  it('makes its context only when asked to play', () => {
    const clip: AudioClip = { name: 'x', render: () => ({ sampleRate: 22050, samples: new Float32Array(1) }) };
    // Building the backend succeeds even here; the error naming the absent global comes from the
    // play call.
    expect(() => new WebAudioBackend().playEffect(clip)).toThrow(/AudioContext/);
  });
});
