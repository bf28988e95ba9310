import { getHost } from '../engine/platform/hostServices';
import { G } from './GlobalState';

/** Inside a host's mini-game runtime; the web build is not. */
export function isMiniGameRuntime(): boolean {
  return getHost().isMiniGameRuntime;
}

/** The short-video host, the one that records battles and offers favourites and follow. */
export function isShortVideoHost(): boolean {
  return isMiniGameRuntime() && G.PLATFORM === G.PLATFORM_TT;
}
