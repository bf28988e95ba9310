import type { Director } from '../engine/core/Director';
import type { GlobalState } from '../state/Global';

/** What the browser test reads and drives; exposed on `window.__game` only with the query `?test=1`. */
export interface TestHandle {
  readonly director: Director;
  readonly G: GlobalState;
  /** True once the first scene has been drawn. */
  ready: boolean;
}

declare global {
  interface Window {
    __game?: TestHandle;
  }
}

export function wantsTestHandle(search: string): boolean {
  return new URLSearchParams(search).get('test') === '1';
}

export function installTestHandle(director: Director, G: GlobalState): TestHandle {
  const handle: TestHandle = { director, G, ready: false };
  window.__game = handle;
  return handle;
}
