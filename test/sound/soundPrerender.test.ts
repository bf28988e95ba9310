/*
 * Drives prerenderSounds with a worker and idle turns that move only when a test says so, and
 * records what reaches the audio backend. With a worker, one request goes out and its answers are
 * passed on one by one; after a worker error, or with no worker at all, the page renders what is
 * still owed. A test therefore starts the job, plays the worker's part through answer or onerror,
 * and drains the idle turns before it looks at the results.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AudioClip, ClipSamples } from '../../src/engine/audio/AudioClip';
import type { WebAudioBackend } from '../../src/engine/audio/WebAudioBackend';
import { prerenderSounds, type PrerenderOptions, type SynthThread } from '../../src/sound/soundPrerender';
import { synthesise, type SynthAnswer, type SynthRequest } from '../../src/sound/synthJobs';
import { SOUND_BGM_HOME, SOUND_HIT } from '../../src/sound/soundNames';
import { soundKind, soundPaths } from '../../src/sound/soundRegistry';
import { renderSound } from '../../src/sound/soundSynth';

/** Records what the page was told: which clips to expect and which samples came for which path. */
function recordingAudio() {
  const expected: string[] = [];
  const provided = new Map<string, ClipSamples>();
  const audio = {
    expect: (clip: AudioClip) => expected.push(clip.name),
    provide: (clip: AudioClip, samples: ClipSamples) => provided.set(clip.name, samples),
    // Renders on the spot, so a sound made on the page lands in the same map as one sent by the
    // worker.
    prerender: (clip: AudioClip) => provided.set(clip.name, clip.render()),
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
  // The handler is looked up at the time of the call, because it is null until the code under test
  // has set it.
  const answer = (data: SynthAnswer) => thread.onmessage?.({ data } as MessageEvent<SynthAnswer>);
  return { thread, answer };
}

/** Options with idle turns that run only when drained, after the synthesisers' load has settled. */
function pageOptions(thread: SynthThread | null) {
  const queue: (() => void)[] = [];
  const loads = { count: 0 };
  const options: PrerenderOptions = {
    makeThread: () => thread,
    loadSynthesiser: () => (loads.count++, Promise.resolve(renderSound)),
    later: (next) => queue.push(next),
  };
  const drain = async () => {
    // The loader's promise is already resolved, but what follows it runs in later microtasks;
    // without these waits the queue could still be empty when the loop below starts.
    await Promise.resolve();
    await Promise.resolve();
    // A turn may queue the next one while it runs, so the length is read again each time round.
    while (queue.length) queue.shift()?.();
  };
  return { options, drain, loads };
}

const samples = (length: number): ClipSamples => ({ sampleRate: 22050, samples: new Float32Array(length) });

describe('sounds made ahead of their first play', () => {
  it('asks the worker for every sound, hands each answer over and ends the worker after the last', async () => {
    const { audio, expected, provided } = recordingAudio();
    const { thread, answer } = fakeThread();
    const page = pageOptions(thread);
    prerenderSounds(audio, page.options);
    expect([...expected].sort()).toEqual([...soundPaths()].sort());
    const asked = thread.request?.paths ?? [];
    expect([...asked].sort()).toEqual([...soundPaths()].sort());
    // Effects first, the long loops last.
    expect(soundKind(asked[0])).toBe('effect');
    expect(soundKind(asked[asked.length - 1])).toBe('music');
    for (const path of asked) {
      // Checked before each answer: ending the worker early would lose the sounds it still owes.
      expect(thread.terminated).toBe(false);
      answer({ path, ...samples(3) });
    }
    expect(thread.terminated).toBe(true);
    // A Map keeps insertion order, so this also shows that the answers were handed over in the
    // order asked.
    expect([...provided.keys()]).toEqual(asked);
    await page.drain();
    // Even after idle time the page has not loaded the synthesisers, as the worker did all the
    // work.
    expect(page.loads.count).toBe(0);
    expect(provided.get(SOUND_HIT)?.samples).toHaveLength(3);
  });

  it('makes on the page what a failed worker had not sent, and nothing it had', async () => {
    const { audio, provided } = recordingAudio();
    const { thread, answer } = fakeThread();
    const page = pageOptions(thread);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    prerenderSounds(audio, page.options);
    answer({ path: SOUND_HIT, ...samples(3) });
    thread.onerror?.({ preventDefault: () => {} } as ErrorEvent);
    await page.drain();
    expect(warn).toHaveBeenCalledOnce();
    expect(thread.terminated).toBe(true);
    expect([...provided.keys()].sort()).toEqual([...soundPaths()].sort());
    // Three samples is the length the worker sent, so the page has not rendered this sound over
    // it.
    expect(provided.get(SOUND_HIT)?.samples).toHaveLength(3);
    // The music had not arrived before the failure, so it must hold what the page itself renders.
    expect(provided.get(SOUND_BGM_HOME)?.samples).toEqual(renderSound(SOUND_BGM_HOME)?.samples);
    warn.mockRestore();
  });

  it('loads the synthesisers and makes every sound on the page, one an idle turn, where there is no worker', async () => {
    const { audio, provided } = recordingAudio();
    const page = pageOptions(null);
    prerenderSounds(audio, page.options);
    // Nothing is rendered during the call itself; the work waits for the load and the idle turns.
    expect(provided.size).toBe(0);
    await page.drain();
    expect(page.loads.count).toBe(1);
    expect(provided.size).toBe(soundPaths().length);
  });
});

describe('the synthesis worker job', () => {
  it('answers each known path with the same samples the page would make, and skips unknown ones', () => {
    const answers: SynthAnswer[] = [];
    synthesise({ paths: [SOUND_HIT, 'sounds/nothing'] }, (a) => answers.push(a));
    // The unknown path gets no answer at all, so whoever counts answers must not expect one for
    // it.
    expect(answers.map((a) => a.path)).toEqual([SOUND_HIT]);
    expect(answers[0].samples).toEqual(renderSound(SOUND_HIT)?.samples);
  });
});
