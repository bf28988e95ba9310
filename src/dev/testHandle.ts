import type { Director } from '../engine/core/Director';
import type { GlobalState } from '../state/Global';

/** What the browser test reads and drives; exposed on `window.__game` only with the query `?test=1`. */
export interface TestHandle {
  readonly director: Director;
  readonly G: GlobalState;
  /** True once the first scene has been drawn. */
  ready: boolean;
  /** Moves the rewarded video's countdown on; with the handle it stands still until told. */
  advanceVideo(seconds: number): void;
  /** Textures the renderer holds on the GPU now. */
  gpuTextures(): number;
}

declare global {
  interface Window {
    __game?: TestHandle;
  }
}

export function wantsTestHandle(search: string): boolean {
  return new URLSearchParams(search).get('test') === '1';
}

/** The clock the video countdown reads under test, in milliseconds; only `advanceVideo` moves it. */
export class VideoTestClock {
  private ms = 0;
  readonly now = (): number => this.ms;
  advance(seconds: number): void {
    this.ms += Math.max(0, seconds) * 1000;
  }
}

export function installTestHandle(director: Director, G: GlobalState, videoClock: VideoTestClock, gpuTextures: () => number): TestHandle {
  const handle: TestHandle = { director, G, ready: false, advanceVideo: (seconds) => videoClock.advance(seconds), gpuTextures };
  window.__game = handle;
  return handle;
}
