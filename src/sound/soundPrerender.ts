import type { WebAudioBackend } from '../engine/audio/WebAudioBackend';
import type { SynthAnswer, SynthRequest } from './synthJobs';
import { soundFor, soundPaths } from './soundRegistry';

/** The part of a Worker the page uses; tests hand in a stand-in. */
export interface SynthThread {
  onmessage: ((event: MessageEvent<SynthAnswer>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(request: SynthRequest): void;
  terminate(): void;
}

/** Runs `next` in idle time, or soon where the browser has no idle callbacks. */
export type Later = (next: () => void) => void;

const IDLE_FALLBACK_MS = 16;

function idleLater(next: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(next);
  else setTimeout(next, IDLE_FALLBACK_MS);
}

function startWorker(): SynthThread | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./synthWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
}

/**
 * Has every sound synthesised ahead of its first play: on a worker thread where there is one, else on
 * the page one sound per idle turn. Music played before its samples are ready starts when they come.
 */
export function prerenderSounds(audio: WebAudioBackend, makeThread: () => SynthThread | null = startWorker, later: Later = idleLater): void {
  const waiting = new Set(soundPaths());
  for (const path of waiting) {
    const clip = soundFor(path);
    if (clip) audio.expect(clip);
  }
  // What the worker has not sent when it fails is made here instead.
  const onPage = (): void => {
    const path = waiting.values().next().value;
    if (path === undefined) return;
    waiting.delete(path);
    const clip = soundFor(path);
    if (clip) audio.provide(clip, clip.render());
    later(onPage);
  };
  const thread = makeThread();
  if (!thread) {
    later(onPage);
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
    later(onPage);
  };
  thread.postMessage({ paths: [...waiting] });
}
