import { G } from '../GlobalState';
import { isMiniGameRuntime } from '../hostChecks';

/** At or above this height-to-width ratio the screen counts as squarer than the design (a tablet). */
export const SQUARE_SCREEN = 0.74;

/** Squarer screens show the panels and the top bar smaller and no banner. */
export function isSquareScreen(width: number, height: number): boolean {
  return height / width >= SQUARE_SCREEN;
}

/** Every runtime takes keys but the one phone host whose runtime has no keyboard events. */
export function wantsKeys(): boolean {
  return !(isMiniGameRuntime() && G.PLATFORM === G.PLATFORM_WX);
}
