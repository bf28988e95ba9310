// One thumb circling the weapon wheel, for the browser cases that fight a battle to its end.
import type { GamePage } from './harness';

const RING = 'Canvas/UI/UIControl/joyWeapon/ring';
const BACK = 'Canvas/UI/UIGameOverWin/btnBack';
/** The thumb stays this far out from the wheel's centre, in radii. */
const WHEEL_REACH = 0.7;
/** Steps to a full lap of the wheel. */
const LAP_STEPS = 8;
const STEP_MS = 60;

/**
 * Circles the thumb until the result screen offers its way back or `limit` ms pass. Before each step
 * `turn` gives its direction (1 counter-clockwise, -1 clockwise), or a pause in ms instead of a step.
 */
export async function circleWheelUntilResult(game: GamePage, limit: number, turn: () => Promise<{ dir: 1 | -1 } | { waitMs: number }>): Promise<void> {
  const ring = await game.nodeWorldPosition(RING);
  const radius = await game.page.evaluate((p) => (window.__game?.director.find(p)?.width ?? 320) / 2, RING);
  const started = Date.now();
  let angle = Math.PI / 2;
  let down = false;
  while (Date.now() - started < limit) {
    const over = await game.page.evaluate((p) => window.__game?.director.find(p)?.activeInHierarchy === true, BACK);
    if (over) break;
    const next = await turn();
    if ('waitMs' in next) {
      await game.page.waitForTimeout(next.waitMs);
      continue;
    }
    angle += (next.dir * 2 * Math.PI) / LAP_STEPS;
    const point = await game.toPage(ring.x + radius * WHEEL_REACH * Math.cos(angle), ring.y + radius * WHEEL_REACH * Math.sin(angle));
    await game.page.mouse.move(point.x, point.y);
    if (!down) {
      await game.page.mouse.down();
      down = true;
    }
    await game.page.waitForTimeout(STEP_MS);
  }
  if (down) await game.page.mouse.up();
}
