/*
 * Tests two parts of the node: converting points between spaces under rotated, scaled and mirrored
 * parents, and destruction that waits for the end of the frame. The first part works on a loose
 * pair of nodes without a scene and compares with world values worked out by hand. The second
 * launches the same pair in a scene with components that leave a schedule and an action running,
 * so that the cleanup can be counted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { moveBy } from '../../../src/engine/core/actions';
import { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { scheduler } from '../../../src/engine/core/Scheduler';
import { expectVec, findNode, runScene, setupEngine, step, teardownEngine } from '../../support/engineHarness';

beforeEach(setupEngine);
afterEach(teardownEngine);

/** parent at (100, 50) under the scene with the given angle and scale; child at (10, 0) under it. */
function pair(angle: number, scaleX: number, scaleY: number): { parent: Node; child: Node } {
  const parent = new Node('parent');
  parent.setPosition(100, 50);
  parent.angle = angle;
  parent.setScale(scaleX, scaleY);
  const child = new Node('child');
  child.setPosition(10, 0);
  // A turn of its own shows whether a mirror flips the child's direction; with 0 the sign could
  // not be told.
  child.angle = 20;
  parent.addChild(child);
  return { parent, child };
}

describe('space conversion', () => {
  // world = parent position + R(angle) S(scale) child position; the child's world angle turns with
  // the parent's and against it under an odd mirror.
  it.each([
    { name: 'plain', angle: 0, sx: 1, sy: 1, world: { x: 110, y: 50 }, worldAngle: 20 },
    { name: 'rotated 90', angle: 90, sx: 1, sy: 1, world: { x: 100, y: 60 }, worldAngle: 110 },
    { name: 'mirrored', angle: 0, sx: -1, sy: 1, world: { x: 90, y: 50 }, worldAngle: -20 },
    { name: 'mirrored and rotated 90', angle: 90, sx: -1, sy: 1, world: { x: 100, y: 40 }, worldAngle: 70 },
    { name: 'mirrored on y and scaled', angle: 30, sx: 2, sy: -1, world: { x: 100 + 20 * Math.cos(Math.PI / 6), y: 60 }, worldAngle: 10 },
  ])('$name parent', ({ angle, sx, sy, world, worldAngle }) => {
    const { child } = pair(angle, sx, sy);
    // Mirrored and rotated 90: the scale turns (10, 0) into (-10, 0), the rotation makes it (0,
    // -10), and adding (100, 50) gives (100, 40). The angle is 90 - 20 = 70.
    expectVec(child.worldPosition, world, 1e-9);
    expect(child.worldAngle).toBeCloseTo(worldAngle, 9);
    // A point of the child's space and back.
    const local = { x: 3, y: -4 };
    const there = child.convertToWorldSpaceAR(local);
    expectVec(child.convertToNodeSpaceAR(there), local, 1e-9);
    // Placing the child on a world point.
    child.setWorldPosition(300, 200);
    expectVec(child.worldPosition, { x: 300, y: 200 }, 1e-9);
  });

  it('hit-tests the content box through a mirrored, rotated parent', () => {
    const { child } = pair(90, -1, 1);
    // Undoes the 20 degrees from pair, so the box lies along the world axes and its edges can be
    // read off.
    child.angle = 0;
    child.setContentSize(40, 10);
    // The box covers local x 0 to 40 and y -5 to 5. With the child's origin at world (100, 40)
    // that is x 95 to 105 and y 0 to 40, so the misses below lie 0.5 or 1 unit outside an edge.
    child.setAnchor(0, 0.5);
    // The box runs along local +x, which the mirror turns to -x and the 90 degree turn to -y.
    expect(child.hitTest({ x: 100, y: 40 })).toBe(true);
    expect(child.hitTest({ x: 100, y: 2 })).toBe(true);
    expect(child.hitTest({ x: 100, y: 0 - 0.5 })).toBe(false);
    expect(child.hitTest({ x: 100, y: 41 })).toBe(false);
    expect(child.hitTest({ x: 106, y: 20 })).toBe(false);
  });
});

describe('deferred destroy', () => {
  let destroyed: string[] = [];
  class Watch extends Component {
    override onLoad(): void {
      // This repeating schedule and the 10 s move would both outlast the tests' few frames, so
      // they vanish only if destroying clears them.
      this.schedule(() => undefined, 0.1);
      this.node.runAction(moveBy(10, 1, 0));
    }
    override onDestroy(): void {
      destroyed.push(this.node.name);
    }
  }

  beforeEach(() => {
    destroyed = [];
    runScene(() => {
      const scene = new Scene();
      const { parent } = pair(0, 1, 1);
      parent.addComponent(Watch);
      parent.children[0].addComponent(Watch);
      scene.addChild(parent);
      return scene;
    });
  });

  it('takes effect at the end of the frame, with the subtree, and is safe to ask twice', () => {
    const parent = findNode('parent');
    const child = findNode('parent/child');
    let seenDuringFrame: boolean[] = [];
    class Asker extends Component {
      override update(): void {
        // Asks in the first update only; the array being filled marks that as done.
        if (seenDuringFrame.length > 0) return;
        parent.destroy();
        parent.destroy();
        // Read in the same update as the request: both nodes must still be valid and the parent
        // still findable.
        seenDuringFrame = [parent.isValid, child.isValid, findNode('parent') === parent];
      }
    }
    // Sits on the scene node, outside the subtree being destroyed.
    parent.parent?.addComponent(Asker);
    step(1);
    expect(seenDuringFrame).toEqual([true, true, true]);
    // Sorted, because the test leaves open whether parent or child is destroyed first.
    expect(destroyed.slice().sort()).toEqual(['child', 'parent']);
    expect([parent.isValid, child.isValid, parent.parent]).toEqual([false, false, null]);
    expect(scheduler.count).toBe(0);
    expect(parent.getNumberOfRunningActions() + child.getNumberOfRunningActions()).toBe(0);
    // Asking again on a node already destroyed must not run onDestroy a second time.
    parent.destroy();
    step(1);
    expect(destroyed).toHaveLength(2);
  });

  it('runs onDestroy of a component destroyed alone at the end of the frame, leaving the node', () => {
    const child = findNode('parent/child');
    const watch = child.getComponent(Watch);
    watch?.destroy();
    expect(destroyed).toEqual([]);
    step(1);
    expect(destroyed).toEqual(['child']);
    expect(child.isValid).toBe(true);
    expect(child.getComponent(Watch)).toBeNull();
    // Watch started the move on the node, which stays alive, so the test stops it explicitly.
    child.stopAllActions();
  });
});
