import { instantiate, type Prefab } from '../engine/assets/Prefab';
import { moveBy, repeatForever, sequence } from '../engine/core/actions';
import { v2, type Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { scheduler } from '../engine/core/Scheduler';
import { getHost } from '../engine/platform/hostServices';
import { random } from '../engine/platform/random';
import type { TopBar } from './TopBar';
import { isMiniGameRuntime } from '../state/hostChecks';
import { G } from '../state/GlobalState';

const SHAKE_STEP = 0.02;
const COIN_ORDER = 8;
const TAP_ORDER = 9;
/** The device system that gets the long vibration for strong hits; the others feel a short one. */
const LONG_VIBRATION_SYSTEM = 'iOS';

/** Amplitude and diagonal step of one shake cycle, scene units. */
/** The farthest a shake takes the arena picture from its place, along either axis. */
export const SHAKE_REACH = 80;

function shakeSize(strong: boolean, heavy: boolean): { a: number; d: number } {
  if (heavy) return { a: SHAKE_REACH, d: 56.56 };
  if (strong) return { a: 40, d: 28.28 };
  return { a: 10, d: 7.07 };
}

/** A controller whose arena picture shakes; it keeps the picture's resting place while it does. */
export interface Shaken {
  bgGround: Node | null;
  shakeOriginX: number;
  shakeOriginY: number;
}

/**
 * Shakes the arena picture (never two shakes at once) and vibrates the phone; it settles back after
 * `duration` s of real time.
 */
export function shakeArena(ctrl: Shaken, duration: number, strong: boolean, heavy: boolean): void {
  const bg = ctrl.bgGround;
  if (!bg || bg.getNumberOfRunningActions() > 0) return;
  if (isMiniGameRuntime()) {
    const host = getHost();
    const longFor = (strong || heavy) && host.getSystemInfoSync().system.startsWith(LONG_VIBRATION_SYSTEM);
    if (longFor) host.vibrateLong({});
    else host.vibrateShort({});
  }
  ctrl.shakeOriginX = bg.x;
  ctrl.shakeOriginY = bg.y;
  const x = bg.x;
  const y = bg.y;
  const { a, d } = shakeSize(strong, heavy);
  const moves = [v2(0, a), v2(-d, -d), v2(a, 0), v2(-d, d), v2(0, -a), v2(d, d), v2(-a, 0), v2(d, -d)];
  bg.runAction(repeatForever(sequence(moves.map((m) => moveBy(SHAKE_STEP, m)))));
  scheduler.scheduleRealTime(() => {
    if (!bg.isValid) return;
    bg.stopAllActions();
    bg.setPosition(x, y);
  }, duration);
}

/** The short buzz of a weapon's hit, on the phone hosts. */
export function vibrateForHit(): void {
  if (isMiniGameRuntime()) getHost().vibrateShort({});
}

export function spawnAt(prefab: Prefab | null, parent: Node | null, at: Vec2): Node | null {
  if (!prefab || !parent) return null;
  const node = instantiate(prefab);
  node.setPosition(at.x, at.y);
  parent.addChild(node);
  return node;
}

/** A festival coin dropped a little off the struck point, over the fighters. */
export function spawnGold(prefab: Prefab | null, parent: Node, point: Vec2): void {
  const at = v2(point.x + 50 * random() - 25, point.y + 25 * random());
  const coin = spawnAt(prefab, parent, at);
  if (coin) coin.zIndex = COIN_ORDER;
}

export function spawnTap(prefab: Prefab | null, parent: Node, point: Vec2): void {
  const tap = spawnAt(prefab, parent, point);
  if (tap) tap.zIndex = TAP_ORDER;
}

/** One festival gold, counted on the top bar. */
export function payFestivalGold(topBar: TopBar | null): void {
  G.DataCtrl.updateGoldFestival(1);
  topBar?.updateGoldFestival();
}
