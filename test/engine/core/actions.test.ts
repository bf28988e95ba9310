/*
 * Checks timed node actions frame by frame on a small scene: moves, turns, scales, fades and
 * curves, alone and combined in sequences, spawns and repeats. A test starts an action on a node,
 * steps a fixed number of frames of 1/60 s and compares the node with values worked out by hand.
 * The main rules are exact end values on the last frame, time left over passing on to the next
 * step, relative moves adding up, and actions stopping at once when told to. The harness sets up
 * and tears down the engine around each test, so frame counts are compared only within one test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  bezierBy,
  bezierTo,
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  fadeTo,
  moveBy,
  moveTo,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  spawn,
  type FiniteTimeAction,
} from '../../../src/engine/core/actions';
import { Component } from '../../../src/engine/core/Component';
import { director } from '../../../src/engine/core/Director';
import { cubicIn, quadIn } from '../../../src/engine/core/easing';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { expectVec, findNode, runScene, setupEngine, step, teardownEngine } from '../../support/engineHarness';

interface Look {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
}

/**
 * Copies the values into a plain object, so a whole node can be compared at once and properties
 * the action should not touch are checked as well.
 */
function look(node: Node): Look {
  return { x: node.x, y: node.y, angle: node.angle, scaleX: node.scaleX, scaleY: node.scaleY, opacity: node.opacity };
}

/** A scene with one node at (10, 20), angle 30, scale (-2, 1), opacity 100. */
function actor(): Node {
  runScene(() => {
    const scene = new Scene();
    const node = new Node('actor');
    node.setPosition(10, 20);
    node.angle = 30;
    // The negative x scale mirrors the node. It shows that scaleBy multiplies: -2 times 1.5 gives
    // -3, and the mirror stays.
    node.setScale(-2, 1);
    node.opacity = 100;
    scene.addChild(node);
    return scene;
  });
  return findNode('actor');
}

beforeEach(setupEngine);
afterEach(teardownEngine);

describe('actions land exactly on their end values on the frame their time is up', () => {
  const start: Look = { x: 10, y: 20, angle: 30, scaleX: -2, scaleY: 1, opacity: 100 };
  // A duration of 0.3 s is 18 frames of 1/60 s whose sum is not exactly 0.3 in floating point.
  it.each<{ name: string; make: () => FiniteTimeAction; end: Partial<Look> }>([
    { name: 'moveTo', make: () => moveTo(0.3, 0.1, 0.7), end: { x: 0.1, y: 0.7 } },
    { name: 'moveTo a point', make: () => moveTo(0.3, { x: -5, y: 3 }), end: { x: -5, y: 3 } },
    { name: 'moveBy', make: () => moveBy(0.3, 0.2, -0.1), end: { x: 10.2, y: 19.9 } },
    { name: 'scaleTo', make: () => scaleTo(0.3, 0.3), end: { scaleX: 0.3, scaleY: 0.3 } },
    { name: 'scaleBy keeps the mirror', make: () => scaleBy(0.3, 1.5, 2), end: { scaleX: -3, scaleY: 2 } },
    { name: 'rotateTo turns straight, no wrap', make: () => rotateTo(0.3, 350), end: { angle: 350 } },
    { name: 'rotateBy', make: () => rotateBy(0.3, -90.1), end: { angle: 30 - 90.1 } },
    { name: 'fadeTo', make: () => fadeTo(0.3, 0.7), end: { opacity: 0.7 } },
    { name: 'fadeIn', make: () => fadeIn(0.3), end: { opacity: 255 } },
    { name: 'fadeOut', make: () => fadeOut(0.3), end: { opacity: 0 } },
    { name: 'bezierTo', make: () => bezierTo(0.3, [{ x: 0, y: 0 }, { x: 900, y: -3 }, { x: 0.3, y: 0.1 }]), end: { x: 0.3, y: 0.1 } },
    { name: 'bezierBy', make: () => bezierBy(0.3, [{ x: 5, y: 5 }, { x: -5, y: 9 }, { x: 1, y: 2 }]), end: { x: 11, y: 22 } },
    { name: 'sequence', make: () => sequence(moveTo(0.1, 1, 1), delayTime(0.1), fadeOut(0.1)), end: { x: 1, y: 1, opacity: 0 } },
    { name: 'spawn', make: () => spawn(moveTo(0.3, 4, 4), rotateTo(0.15, 0)), end: { x: 4, y: 4, angle: 0 } },
    { name: 'repeat', make: () => repeat(moveBy(0.1, 1, 0), 3), end: { x: 13 } },
    { name: 'eased moveTo', make: () => moveTo(0.3, 7, 7).easing(quadIn), end: { x: 7, y: 7 } },
  ])('$name', ({ make, end }) => {
    const node = actor();
    const action = make();
    // Compared with a tolerance because durations of combined actions are sums: 0.1 + 0.1 + 0.1 is
    // slightly more than 0.3 in floating point.
    expect(action.duration).toBeCloseTo(0.3, 12);
    node.runAction(action);
    // 17 frames are about 0.283 s, so the action must still be running and not yet show its end
    // values. Frame 18 completes the 0.3 s.
    step(17);
    expect(node.getNumberOfRunningActions()).toBe(1);
    expect(look(node)).not.toEqual({ ...start, ...end });
    step(1);
    // No tolerance here: the last step has to set the end value itself, since interpolating with a
    // progress of 0.9999 or so would miss it. Spreading the end over the start also demands that
    // all other properties are unchanged.
    expect(look(node)).toEqual({ ...start, ...end });
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('takes its first step in the frame after it was started, landing with a 1 s schedule made with it', () => {
    const node = actor();
    let scheduledAt = 0;
    let landedAt = 0;
    class Starter extends Component {
      override start(): void {
        // The call at the end of the sequence notes the frame in which the move is complete, for
        // comparison with the scheduled callback.
        this.node.runAction(sequence(moveTo(1, 0, 0), callFunc(() => (landedAt = director.frameCount))));
        this.scheduleOnce(() => (scheduledAt = director.frameCount), 1);
      }
    }
    node.addComponent(Starter);
    const startFrame = director.frameCount + 1;
    // The first of the 61 frames runs start, and the 60 after it make up the one second. If the
    // action already advanced in the frame that started it, it would land one frame before the
    // scheduled callback.
    step(61);
    expect(landedAt).toBe(startFrame + 60);
    expect(scheduledAt).toBe(landedAt);
  });
});

describe('sequence timing', () => {
  it('carries the time left by a finished step into the next one in the same frame', () => {
    const node = actor();
    // Ten steps of 0.01 s last 0.1 s, which is six frames, although each step is shorter than a
    // frame. Dropping the rest of a frame at each step's end would stretch this to ten frames.
    const steps = Array.from({ length: 10 }, () => moveBy(0.01, 1, 0));
    let doneAt = -1;
    node.runAction(sequence([...steps, callFunc(() => (doneAt = director.frameCount))]));
    const first = director.frameCount + 1;
    step(1);
    // 1/60 s covers 1.67 steps of 0.01 s: the second step is two thirds done.
    expect(node.x).toBeCloseTo(10 + 100 / 60, 9);
    step(5);
    // Exact again: ten moves of 1 from x = 10 must leave no rounding error behind.
    expect(node.x).toBe(20);
    expect(doneAt).toBe(first + 5);
  });

  it('brings a shake of relative moves repeated forever back to its start after whole cycles', () => {
    const node = actor();
    const a = 12;
    const d = 8;
    // The x offsets and the y offsets each add up to zero, so a full cycle of eight moves ends
    // where it began. Any drift would grow with each cycle.
    const offsets = [[0, a], [-d, -d], [a, 0], [-d, d], [0, -a], [d, d], [-a, 0], [d, -d]];
    node.runAction(repeatForever(sequence(offsets.map(([x, y]) => moveBy(0.02, x, y)))));
    step(48); // 0.8 s: five cycles of 0.16 s
    expectVec(node.position, { x: 10, y: 20 }, 1e-9);
    step(2); // 1/30 s more: into the second move of the sixth cycle
    // After the first move of 0.02 s, about 0.0133 s is left, two thirds of the second move. That
    // gives x = 10 - 5.33 = 4.67 and y = 20 + 12 - 5.33 = 26.67.
    expectVec(node.position, { x: 10 - d * (1 / 30 - 0.02) / 0.02, y: 20 + a - d * (1 / 30 - 0.02) / 0.02 }, 1e-9);
    node.stopAllActions();
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('runs calls in order and hands them the node', () => {
    const node = actor();
    const calls: string[] = [];
    node.runAction(
      sequence(
        callFunc((target) => calls.push(`first on ${target.name}`)),
        delayTime(0.05),
        callFunc(() => calls.push('second')),
        callFunc(() => calls.push('third')),
      ),
    );
    // A call takes no time, so the first one runs in the first frame, and that same frame already
    // counts towards the delay.
    step(1);
    expect(calls).toEqual(['first on actor']);
    // Three frames make 0.05 s. Both remaining calls follow the delay without any duration and
    // must run in this one frame, in order.
    step(2);
    expect(calls).toEqual(['first on actor', 'second', 'third']);
  });

  it('ends a spawn with its longest part and a repeat after all its runs', () => {
    const node = actor();
    const spawned = spawn(moveBy(0.1, 5, 0), fadeTo(0.2, 0));
    const repeated = repeat(sequence(delayTime(0.05), callFunc(() => undefined)), 4);
    // The spawn takes the longer of 0.1 and 0.2, the repeat four times 0.05.
    expect([spawned.duration, repeated.duration]).toEqual([0.2, 0.2]);
    node.runAction(spawned);
    node.runAction(repeated);
    // 11 frames are about 0.183 s, so both are still running; the twelfth reaches 0.2 s and ends
    // both.
    step(11);
    expect(node.getNumberOfRunningActions()).toBe(2);
    step(1);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('sums two offsets that run at once', () => {
    const node = actor();
    node.runAction(spawn(moveBy(0.5, 30, 0), moveBy(0.5, 0, -30)));
    step(15);
    // Half of each offset after 0.25 s: x = 10 + 15 and y = 20 - 15. If each move wrote its own
    // start plus offset to both axes, the later one would wipe out the earlier.
    expectVec(node.position, { x: 25, y: 5 }, 1e-9);
  });
});

describe('easing', () => {
  it.each([
    ['an easing function', quadIn, 25],
    ['an object with an easing method', { easing: (t: number) => cubicIn(t) }, 12.5],
  ])('shapes the progress with %s', (_name, easing, halfway) => {
    const node = actor();
    node.setPosition(0, 20);
    node.runAction(moveTo(1, 100, 20).easing(easing));
    // Half the time gives a progress of 0.5, which becomes 0.25 when squared and 0.125 when cubed;
    // over a distance of 100 these are the 25 and 12.5 of the table.
    step(30);
    expect(node.x).toBeCloseTo(halfway, 9);
  });

  it('puts a curve move at the curve point of the eased progress', () => {
    const node = actor();
    node.setPosition(0, 0);
    node.runAction(bezierTo(1, [{ x: 0, y: 0 }, { x: 0, y: 100 }, { x: 100, y: 100 }]).easing(quadIn));
    step(30);
    // eased t = 0.25: B = 3(1-t)t^2 (0,100) + t^3 (100,100)
    const t = 0.25;
    // Worked out, this is x = 1.5625 and y = 14.0625 + 1.5625 = 15.625.
    expectVec(node.position, { x: t ** 3 * 100, y: 3 * (1 - t) * t * t * 100 + t ** 3 * 100 }, 1e-9);
  });
});

describe('running actions', () => {
  it('pause on a hidden node and stop with stopAllActions', () => {
    const node = actor();
    node.runAction(moveBy(1, 60, 0));
    node.runAction(fadeOut(1));
    step(30);
    // Hiding the node freezes its actions without removing them. Half a second took x from 10 to
    // 40; the 30 hidden frames add nothing, and the 10 after them add 10 more.
    node.active = false;
    step(30);
    expect(node.x).toBeCloseTo(40, 9);
    node.active = true;
    step(10);
    expect(node.x).toBeCloseTo(50, 9);
    expect(node.getNumberOfRunningActions()).toBe(2);
    node.stopAllActions();
    step(10);
    expect(node.x).toBeCloseTo(50, 9);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it.each([
    ['sequence', (stop: FiniteTimeAction) => sequence(stop, moveBy(1, 100, 0)), 10],
    ['spawn', (stop: FiniteTimeAction) => spawn(stop, moveBy(1, 100, 0)), 10],
    ['repeat', (stop: FiniteTimeAction) => repeat(sequence(moveBy(0.01, 1, 0), stop), 5), 11],
  ])('stop when a call inside a %s stops them, and die with their node', (_name, wrap, x) => {
    const node = actor();
    // The call stops all actions while its own container is still being stepped, so the container
    // must notice this before it moves on to its next part.
    node.runAction(wrap(callFunc((target) => target.stopAllActions())));
    step(2);
    // One frame is longer than the 0.01 s move in the repeat, so that move completes once and
    // gives 11. The time left in the frame must not begin another run, nor the long move in the
    // other two cases.
    expect(node.x).toBe(x);
    expect(node.getNumberOfRunningActions()).toBe(0);
    node.runAction(moveBy(1, 100, 0));
    // Destroying the node has to end its action too, without an explicit stop.
    node.destroy();
    step(1);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('run one description on several nodes through clones', () => {
    const node = actor();
    const other = new Node('other');
    node.parent?.addChild(other);
    const move = moveBy(0.5, 10, 0).easing(quadIn);
    node.runAction(move);
    // The clone has to carry the easing along. Halfway, both nodes have moved 10 × 0.25 = 2.5,
    // which keeps them 10 apart as at the start.
    other.runAction(move.clone());
    step(15);
    expect(other.x).toBeCloseTo(node.x - 10, 12);
  });
});
