import { director } from '../engine/core/Director';
import { clamp } from '../engine/core/math';
import type { KeepInView } from './KeepInView';
import type { ViewArea } from './viewArea';

/** World units between two names stacked one over the other. */
export const STACK_GAP = 4;
/** Names start parting this many world units apart side by side, and stand fully apart once they meet. */
export const STACK_LEAD = 144;
/** Seconds a name takes to move by its own height and the gap while parting or closing up. */
export const STACK_EASE = 0.2;

/** A shown name's placed box, and how far it may go down (negative) and up from there. */
export interface TagReach {
  readonly box: ViewArea;
  readonly down: number;
  readonly up: number;
}

/** 0 while the boxes stand `STACK_LEAD` or more apart side by side, rising to 1 where they meet. */
function nearness(a: ViewArea, b: ViewArea): number {
  const gap = Math.max(a.left, b.left) - Math.min(a.right, b.right);
  return clamp(1 - gap / STACK_LEAD, 0, 1);
}

/** `b` stands clearly lower than `a`: its middle under `a`'s bottom. */
function lower(b: ViewArea, a: ViewArea): boolean {
  return (b.bottom + b.top) / 2 < a.bottom;
}

/**
 * How far to raise each name (lower where negative) so that no two near each other overlap. In their
 * given order each goes over the earlier ones at about its height, so fighters walking through each other
 * keep their names' order; one clearly lower stays under. Where that would take a name up into the bars
 * the ones under it are pushed down instead. Every lift grows in as the names draw near side by side,
 * so walking fighters move them smoothly. Null entries are hidden names.
 */
export function stackLifts(tags: readonly (TagReach | null)[]): number[] {
  const ups = tags.map(() => 0);
  const downs = tags.map(() => 0);
  const lifts = tags.map(() => 0);
  tags.forEach((b, j) => {
    if (!b) return;
    for (let i = 0; i < j; i++) {
      const a = tags[i];
      const near = a ? nearness(a.box, b.box) : 0;
      if (!a || near === 0) continue;
      if (lower(b.box, a.box)) downs[j] = Math.min(downs[j], near * (a.box.bottom + lifts[i] - STACK_GAP - b.box.top));
      else ups[j] = Math.max(ups[j], near * (a.box.top + lifts[i] + STACK_GAP - b.box.bottom));
    }
    lifts[j] = ups[j] > 0 ? ups[j] : downs[j];
  });
  for (let j = tags.length - 1; j >= 0; j--) {
    const b = tags[j];
    if (!b) continue;
    lifts[j] = clamp(lifts[j], b.down, b.up);
    for (let i = 0; i < j; i++) {
      const a = tags[i];
      const near = a ? nearness(a.box, b.box) : 0;
      if (!a || near === 0 || lower(b.box, a.box)) continue;
      // What `b` was to be lifted for `a` and could not: `a` goes down by as much.
      const short = near * (a.box.top + lifts[i] + STACK_GAP - b.box.bottom) - lifts[j];
      if (short > 0) lifts[i] -= short;
    }
  }
  return lifts;
}

/**
 * The names over the fighters of one battle, kept apart: each frame the first of them to be placed places
 * them all, then moves those that would overlap toward their stacked places, eased in over `STACK_EASE`.
 */
export class NameStack {
  private readonly tags: KeepInView[] = [];
  private readonly lifts = new Map<KeepInView, number>();
  private placedIn = -1;

  /** Adds a name; the earlier added stand lower in a stack. */
  add(tag: KeepInView): void {
    this.tags.push(tag);
    tag.stack = this;
  }

  placeAll(dt: number): void {
    if (this.placedIn === director.frameCount) return;
    this.placedIn = director.frameCount;
    const shown = this.tags.filter((tag) => tag.enabledInHierarchy);
    for (const tag of shown) tag.place();
    const reaches = shown.map((tag) => tag.reach());
    const targets = stackLifts(reaches);
    shown.forEach((tag, i) => {
      const reach = reaches[i];
      if (!reach) return;
      const was = this.lifts.get(tag) ?? 0;
      const step = ((reach.box.top - reach.box.bottom + STACK_GAP) * dt) / STACK_EASE;
      const lift = clamp(clamp(targets[i], was - step, was + step), reach.down, reach.up);
      this.lifts.set(tag, lift);
      tag.raise(lift);
    });
  }
}
