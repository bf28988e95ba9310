import { describe, expect, it, vi } from 'vitest';
import type { AudioClip, ClipSamples } from '../../src/engine/audio/AudioClip';
import type { WebAudioBackend } from '../../src/engine/audio/WebAudioBackend';
import { prerenderSounds, type SynthThread } from '../../src/sound/soundPrerender';
import { synthesise, type SynthAnswer, type SynthRequest } from '../../src/sound/synthJobs';
import { SOUND_BGM_HOME, SOUND_HIT } from '../../src/sound/soundNames';
import { soundFor, soundPaths } from '../../src/sound/soundRegistry';

/** Records what the page was told: which clips to expect and which samples came for which path. */
function recordingAudio() {
  const expected: string[] = [];
  const provided = new Map<string, ClipSamples>();
  const audio = {
    expect: (clip: AudioClip) => expected.push(clip.name),
    provide: (clip: AudioClip, samples: ClipSamples) => provided.set(clip.name, samples),
  };
  return { audio: audio as unknown as WebAudioBackend, expected, provided };
}

/** A worker stand-in that keeps the request and answers when told to. */
function fakeThread() {
  const thread: SynthThread & { request: SynthRequest | null; terminated: boolean } = {
    onmessage: null,
    onerror: null,
    request: null,
    terminated: false,
    postMessage: (request) => (thread.request = request),
    terminate: () => (thread.terminated = true),
  };
  const answer = (data: SynthAnswer) => thread.onmessage?.({ data } as MessageEvent<SynthAnswer>);
  return { thread, answer };
}

/** Runs queued idle turns until none is left. */
function idleQueue() {
  const queue: (() => void)[] = [];
  return { later: (next: () => void) => queue.push(next), drain: () => { while (queue.length) queue.shift()?.(); } };
}

const samples = (length: number): ClipSamples => ({ sampleRate: 22050, samples: new Float32Array(length) });

describe('sounds made ahead of their first play', () => {
  it('asks the worker for every sound, hands each answer over and ends the worker after the last', () => {
    const { audio, expected, provided } = recordingAudio();
    const { thread, answer } = fakeThread();
    const idle = idleQueue();
    prerenderSounds(audio, () => thread, idle.later);
    expect(expected).toEqual(soundPaths());
    expect(thread.request?.paths).toEqual(soundPaths());
    for (const path of soundPaths()) {
      expect(thread.terminated).toBe(false);
      answer({ path, ...samples(3) });
    }
    expect(thread.terminated).toBe(true);
    expect([...provided.keys()]).toEqual(soundPaths());
    idle.drain();
    expect(provided.get(SOUND_HIT)?.samples).toHaveLength(3);
  });

  it('makes on the page what a failed worker had not sent, and nothing it had', () => {
    const { audio, provided } = recordingAudio();
    const { thread, answer } = fakeThread();
    const idle = idleQueue();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    prerenderSounds(audio, () => thread, idle.later);
    answer({ path: SOUND_HIT, ...samples(3) });
    thread.onerror?.({ preventDefault: () => {} } as ErrorEvent);
    idle.drain();
    expect(warn).toHaveBeenCalledOnce();
    expect(thread.terminated).toBe(true);
    expect([...provided.keys()].sort()).toEqual([...soundPaths()].sort());
    expect(provided.get(SOUND_HIT)?.samples).toHaveLength(3);
    expect(provided.get(SOUND_BGM_HOME)?.samples).toEqual(soundFor(SOUND_BGM_HOME)?.render().samples);
    warn.mockRestore();
  });

  it('makes every sound on the page, one an idle turn, where there is no worker', () => {
    const { audio, provided } = recordingAudio();
    const idle = idleQueue();
    prerenderSounds(audio, () => null, idle.later);
    expect(provided.size).toBe(0);
    idle.drain();
    expect(provided.size).toBe(soundPaths().length);
  });
});

describe('the synthesis worker job', () => {
  it('answers each known path with the same samples the page would make, and skips unknown ones', () => {
    const answers: SynthAnswer[] = [];
    synthesise({ paths: [SOUND_HIT, 'sounds/nothing'] }, (a) => answers.push(a));
    expect(answers.map((a) => a.path)).toEqual([SOUND_HIT]);
    expect(answers[0].samples).toEqual(soundFor(SOUND_HIT)?.render().samples);
  });
});
