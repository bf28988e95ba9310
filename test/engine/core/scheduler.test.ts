/*
 * Tests timed callbacks frame by frame: how often they fire, when they stop, and which clock they
 * follow. Most tests launch a scene with one ticker component, schedule its callback, step a known
 * number of 1/60 s frames and read its counter. The last group checks that the frame of the first
 * fire doesn't depend on which part of the frame made the schedule.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callFunc } from '../../../src/engine/core/actions';
import { Component } from '../../../src/engine/core/Component';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { scheduler } from '../../../src/engine/core/Scheduler';
import { findNode, runScene, setupEngine, step, teardownEngine } from '../../support/engineHarness';

/** Counts the fires of its own schedules and the game time they report. */
class Ticker extends Component {
  fires = 0;
  reported: number[] = [];
  /**
   * An arrow function in a field keeps this bound and is one fixed function per ticker.
   * Unscheduling, replacing and isScheduled need that same function again to find the schedule.
   */
  readonly tick = (elapsed: number): void => {
    this.fires += 1;
    this.reported.push(elapsed);
  };
}

function tickerScene(): Ticker {
  runScene(() => {
    const scene = new Scene();
    const node = new Node('ticker');
    node.addComponent(Ticker);
    scene.addChild(node);
    return scene;
  });
  const ticker = findNode('ticker').getComponent(Ticker);
  if (!ticker) throw new Error('no ticker');
  return ticker;
}

beforeEach(setupEngine);
afterEach(teardownEngine);

describe('schedule', () => {
  // Fires after each of six 1/60 s frames, as whole intervals of the game time so far.
  it.each([
    { interval: 0.01, fires: [1, 3, 5, 6, 8, 10] },
    { interval: 0.025, fires: [0, 1, 2, 2, 3, 4] },
    { interval: 0, fires: [1, 2, 3, 4, 5, 6] },
    { interval: 0.05, fires: [0, 0, 1, 1, 1, 2] },
  ])('fires every $interval s as often as whole intervals passed, keeping the remainder', ({ interval, fires }) => {
    // With interval 0.01 the frames end at 1.67, 3.33, 5, 6.67, 8.33 and 10 intervals, which gives
    // 1, 3, 5, 6, 8, 10. Frames 3 and 6 land right on a whole interval, so rounding must not cost
    // a fire there. Interval 0 means once a frame.
    const ticker = tickerScene();
    ticker.schedule(ticker.tick, interval);
    const seen: number[] = [];
    for (let i = 0; i < fires.length; i++) {
      step(1);
      seen.push(ticker.fires);
    }
    expect(seen).toEqual(fires);
  });

  it('fires repeat + 1 times, the first after the delay', () => {
    const ticker = tickerScene();
    // Interval 0.1, repeat 2, delay 0.5: fires fall at 0.5, 0.6 and 0.7 s, the first in frame 30.
    // The 60 frames after it leave room for ten more, so 3 shows that the schedule ended.
    ticker.schedule(ticker.tick, 0.1, 2, 0.5);
    step(29);
    expect(ticker.fires).toBe(0);
    step(1);
    expect(ticker.fires).toBe(1);
    step(60);
    expect(ticker.fires).toBe(3);
    expect(scheduler.isScheduled(ticker, ticker.tick)).toBe(false);
  });

  it('replaces an earlier schedule of the same callback', () => {
    const ticker = tickerScene();
    ticker.schedule(ticker.tick, 1);
    ticker.schedule(ticker.tick, 0.5);
    step(60);
    // If the 1 s schedule had survived next to the 0.5 s one, this would be 3.
    expect(ticker.fires).toBe(2);
    expect(scheduler.count).toBe(1);
  });

  it('stops on unschedule and when the component is destroyed', () => {
    const ticker = tickerScene();
    // A second callback that stays scheduled, so there is something left for the destroy below to
    // remove.
    const other = (): void => undefined;
    ticker.schedule(ticker.tick, 0);
    ticker.schedule(other, 0);
    step(1);
    ticker.unschedule(ticker.tick);
    step(1);
    expect(ticker.fires).toBe(1);
    ticker.node.destroy();
    // Destroying waits for the end of a frame, so the count can drop only after this step.
    step(1);
    expect(scheduler.count).toBe(0);
  });

  it('pauses while the node is hidden and goes on from where it was', () => {
    const ticker = tickerScene();
    ticker.schedule(ticker.tick, 0.5);
    step(15);
    ticker.node.active = false;
    // Two seconds hidden would hold four intervals; none may fire or be caught up later. The 15
    // frames before count, so the fire comes after 15 more.
    step(120);
    expect(ticker.fires).toBe(0);
    ticker.node.active = true;
    step(14);
    expect(ticker.fires).toBe(0);
    step(1);
    expect(ticker.fires).toBe(1);
  });

  it('sees half the time under a time scale of 0.5', () => {
    const ticker = tickerScene();
    ticker.schedule(ticker.tick, 1);
    director.timeScale = 0.5;
    step(60);
    expect(ticker.fires).toBe(0);
    step(60);
    expect(ticker.fires).toBe(1);
    // The callback is told 1 s of game time, although 120 frames are 2 s on the real clock.
    expect(ticker.reported).toEqual([1]);
  });

  it('runs real-time waits on the unscaled clock', () => {
    tickerScene();
    let fired = 0;
    // On the scaled clock 0.5 s would take 150 frames; the real-time wait must be done in frame
    // 30.
    director.timeScale = 0.2;
    scheduler.scheduleRealTime(() => (fired += 1), 0.5);
    step(29);
    expect(fired).toBe(0);
    step(1);
    expect(fired).toBe(1);
  });

  it('drops real-time waits at a scene change', () => {
    tickerScene();
    let fired = 0;
    scheduler.scheduleRealTime(() => (fired += 1), 0.1);
    // Launches a second scene, which replaces the first while the wait is pending. The 30 frames
    // after it are five times the wait.
    tickerScene();
    step(30);
    expect(fired).toBe(0);
  });
});

describe('first tick of a new schedule', () => {
  // Whatever step of the frame makes it, scheduleOnce(cb, 0) fires in the next frame, and a 0.05 s
  // schedule three frames later: never in the frame it was made, never a frame late.
  it.each([
    ['an update', 'update'],
    ['an action', 'action'],
    ['another schedule', 'schedule'],
    ['code between frames', 'outside'],
  ] as const)('made from %s', (_name, where) => {
    const ticker = tickerScene();
    const fireFrames: number[] = [];
    const makeBoth = (): void => {
      ticker.scheduleOnce(() => fireFrames.push(director.frameCount), 0);
      ticker.scheduleOnce(() => fireFrames.push(director.frameCount), 0.05);
    };
    // Read before stepping, so this is the number of the next frame, in which an update, action or
    // schedule makes the pair.
    const madeIn = director.frameCount + 1;
    if (where === 'outside') {
      makeBoth();
    } else if (where === 'action') {
      ticker.node.runAction(callFunc(makeBoth));
    } else if (where === 'schedule') {
      ticker.scheduleOnce(makeBoth, 0);
    } else {
      let done = false;
      class Maker extends Component {
        override update(): void {
          if (done) return;
          // Without this flag Maker would make a new pair in each later frame and add more fires.
          done = true;
          makeBoth();
        }
      }
      ticker.node.addComponent(Maker);
    }
    // The maker itself runs in the next frame unless made between frames.
    const base = where === 'outside' ? madeIn - 1 : madeIn;
    step(6);
    // If the count stands at 10, a pair made between frames fires in frames 11 and 13, and one
    // made inside frame 11 fires in 12 and 14.
    expect(fireFrames).toEqual([base + 1, base + 3]);
  });
});
