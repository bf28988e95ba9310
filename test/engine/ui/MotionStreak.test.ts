/*
 * Drives a streak component on a moving node and reads back the points it records. Each test
 * builds a scene, shifts the node in fixed 0.1 s frames and compares the live points with
 * hand-computed world x and age.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { MotionStreak } from '../../../src/engine/ui/MotionStreak';
import { child, startScene } from './uiScene';

afterEach(() => director.reset());

function streak(props: Partial<MotionStreak>): MotionStreak {
  return startScene((canvas) => child(canvas, 'tip').addComponent(MotionStreak, props)).built;
}

function snapshot(s: MotionStreak): { x: number; age: number }[] {
  // Entries past pointCount are not part of the ribbon, so they are cut off first. Rounding
  // removes the float noise of summed frames, as 0.1 + 0.1 + 0.1 is not exactly 0.3.
  return s.points.slice(0, s.pointCount).map((p) => ({ x: p.x, age: Number(p.age.toFixed(6)) }));
}

/** Moves the node by `dx` before each frame of 0.1 s. */
function run(s: MotionStreak, frames: number, dx: number): void {
  for (let i = 0; i < frames; i++) {
    s.node.x += dx;
    director.tick(0.1);
  }
}

describe('MotionStreak', () => {
  it('records world positions and ages them, oldest first', () => {
    const s = streak({ fadeTime: 1, minSeg: 5 });
    run(s, 3, 10);
    expect(snapshot(s)).toEqual([
      { x: 667, age: 0.3 },
      { x: 677, age: 0.2 },
      { x: 687, age: 0.1 },
      { x: 697, age: 0 },
    ]);
  });

  it('skips moves shorter than minSeg', () => {
    const s = streak({ fadeTime: 1, minSeg: 5 });
    run(s, 4, 3);
    // Distance is measured from the last recorded point: 3 is too short, 6 is recorded as 673, 9
    // is again only 3 further, 12 gives 679.
    expect(snapshot(s).map((p) => p.x)).toEqual([667, 673, 679]);
  });

  it('drops points older than fadeTime', () => {
    const s = streak({ fadeTime: 0.25, minSeg: 1 });
    run(s, 5, 10);
    expect(snapshot(s)).toEqual([
      { x: 697, age: 0.2 },
      { x: 707, age: 0.1 },
      { x: 717, age: 0 },
    ]);
  });

  it('reset forgets the ribbon', () => {
    const s = streak({ fadeTime: 1, minSeg: 1 });
    run(s, 3, 10);
    s.reset();
    expect(s.pointCount).toBe(0);
    run(s, 1, 10);
    expect(snapshot(s)).toEqual([{ x: 707, age: 0 }]);
  });
});
