// The festival panels over a running home, with a wall clock the test sets.
import type { Node } from '../../../src/engine/core/Node';
import { resetWallClock, setWallClock } from '../../../src/engine/platform/clock';
import { Label } from '../../../src/engine/ui/Label';
import { POP_LABEL } from '../../../src/components/PopInfo';
import { UIFestivalCheckin } from '../../../src/home/festival/UIFestivalCheckin';
import { UIFestivalExchange } from '../../../src/home/festival/UIFestivalExchange';
import type { AudioCtrlApi } from '../../../src/state/Singletons';
import { findNode, step, tap } from '../../support/engineHarness';
import { G, setupHome, startHome, teardownHome, type HomeFixture, type SavedStart } from '../homeFixture';

export { G };

/** A local moment, as the device's clock shows it: month from 1. */
export function local(year: number, month: number, day: number, hour = 12, minute = 0): number {
  return new Date(year, month - 1, day, hour, minute).getTime();
}

const FIRST_MOMENT = local(2026, 12, 30);
let moment = FIRST_MOMENT;

/** Sets the wall clock to a local moment; it stands there until set again. */
export function clockAt(at: number): void {
  moment = at;
}

/** A save of the current shape: the festival migration has run on it, so it keeps its festival values. */
const MIGRATED: SavedStart = { isNewFestival1: '1' };

/** Home over a fresh save, or over `saved` on a save of the current shape. */
export function startFestival(saved?: SavedStart, prepare: () => void = () => {}): HomeFixture {
  setWallClock(() => moment);
  setupHome(saved && { ...MIGRATED, ...saved });
  return startHome(prepare);
}

export function endFestival(): void {
  teardownHome();
  resetWallClock();
  moment = FIRST_MOMENT;
}

function panel<T>(path: string, cls: abstract new () => T): T {
  const node = findNode(path);
  const found = node.components.find((c): c is T & (typeof node.components)[number] => c instanceof cls);
  if (!found) throw new Error(`no ${cls.name} on ${path}`);
  return found;
}

export function checkinPanel(): UIFestivalCheckin {
  return panel('Canvas/UIFestivalCheckin', UIFestivalCheckin);
}

export function exchangePanel(): UIFestivalExchange {
  return panel('Canvas/UIFestivalExchange', UIFestivalExchange);
}

/** Opens a panel from its home button, as the player does, and runs a frame. */
export function openFrom(button: 'btnCheckin' | 'btnExchange'): void {
  const node = findNode(`Canvas/UIMain/EventColumn/${button}`);
  if (!node.active) throw new Error(`the ${button} home button is hidden`);
  tap(node);
}

/** Hides a panel's node, as its close button does, and runs a frame. */
export function hide(node: Node): void {
  node.active = false;
  step(1);
}

/** The text of a panel's own pop-up message, empty before any. */
export function messageOf(popNode: Node | null): string {
  return popNode?.children[0]?.getChildByName(POP_LABEL)?.getComponent(Label)?.string ?? '';
}

/** Makes every sound of the scene's sound controller throw, as a broken audio backend might. */
export function breakSounds(): void {
  const audio = G.SINGLETONS.getAudioCtrl() as (AudioCtrlApi & Record<string, unknown>) | null;
  if (!audio) throw new Error('no sound controller');
  for (const key of Object.getOwnPropertyNames(Object.getPrototypeOf(audio))) {
    if (key.startsWith('play')) audio[key] = () => {
      throw new Error('sound failed');
    };
  }
}
