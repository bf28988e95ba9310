import type { WebAudioBackend } from '../engine/audio/WebAudioBackend';
import type { SynthAnswer, SynthRequest } from './synthJobs';
import { soundFor, soundKind, soundPaths, useSynthesiser, type SoundKind, type Synthesiser } from './soundRegistry';

/** The part of a Worker the page uses; tests hand in a stand-in. */
export interface SynthThread {
  onmessage: ((event: MessageEvent<SynthAnswer>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(request: SynthRequest): void;
  terminate(): void;
}

export interface PrerenderOptions {
  /** The worker, or null where there is none. */
  makeThread(): SynthThread | null;
  /** Loads the synthesisers onto the page, for when the worker cannot make the sounds. */
  loadSynthesiser(): Promise<Synthesiser>;
  /** Runs `next` in idle time. */
  later(next: () => void): void;
}

/** The quick sounds first, so a tap early on finds its sound ready. */
const KIND_ORDER: readonly SoundKind[] = ['effect', 'jingle', 'ambience', 'music'];
const IDLE_FALLBACK_MS = 16;

const BROWSER: PrerenderOptions = {
  makeThread() {
    if (typeof Worker === 'undefined') return null;
    try {
      return new Worker(new URL('./synthWorker.ts', import.meta.url), { type: 'module' });
    } catch {
      return null;
    }
  },
  loadSynthesiser: () => import('./soundSynth').then((synth) => synth.renderSound),
  later(next) {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(next);
    else setTimeout(next, IDLE_FALLBACK_MS);
  },
};

const rank = (path: string): number => KIND_ORDER.indexOf(soundKind(path) ?? 'effect');

/** The sounds in the order they are made. */
function queuedPaths(): string[] {
  return [...soundPaths()].sort((a, b) => rank(a) - rank(b));
}

/**
 * Tells the backend that every sound will come from `prerenderSounds`; call before any scene can play
 * one, so none is asked to synthesise itself on the page.
 */
export function expectSounds(audio: WebAudioBackend): void {
  for (const path of soundPaths()) {
    const clip = soundFor(path);
    if (clip) audio.expect(clip);
  }
}

/**
 * Has every sound synthesised ahead of its first play: on a worker thread where there is one, else on
 * the page one sound per idle turn. A sound played before its samples are ready starts when they come.
 */
export function prerenderSounds(audio: WebAudioBackend, options: PrerenderOptions = BROWSER): void {
  expectSounds(audio);
  const waiting = new Set(queuedPaths());
  // What the worker has not sent when it fails is made here instead.
  const onPage = (): void => {
    const path = waiting.values().next().value;
    if (path === undefined) return;
    waiting.delete(path);
    const clip = soundFor(path);
    if (clip) audio.prerender(clip);
    options.later(onPage);
  };
  const fallBack = (): void => {
    options
      .loadSynthesiser()
      .then((synth) => {
        useSynthesiser(synth);
        options.later(onPage);
      })
      .catch((error: unknown) => console.error('the sounds could not be made:', error));
  };
  const thread = options.makeThread();
  if (!thread) {
    fallBack();
    return;
  }
  thread.onmessage = ({ data }) => {
    const clip = soundFor(data.path);
    if (!clip || !waiting.delete(data.path)) return;
    audio.provide(clip, { sampleRate: data.sampleRate, samples: data.samples });
    if (waiting.size === 0) thread.terminate();
  };
  thread.onerror = (event) => {
    event.preventDefault();
    console.warn('sound synthesis moved to the page: its worker failed');
    thread.terminate();
    fallBack();
  };
  thread.postMessage({ paths: [...waiting] });
}
