/*
 * Checks that a node and its rigid body describe the same pose, whichever of the two was moved.
 * Either a node or its parent is moved by hand and the body has to follow, or the simulation moves
 * the body and the node has to follow, also under turned or mirrored parents. Further tests cover
 * the body's frame conversions, the explicit sync, and the point in a frame at which components
 * see the new pose.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectVec, step } from '../../support/engineHarness';
import { Component } from '../../../src/engine/core/Component';
import { v2, type Vec2 } from '../../../src/engine/core/math';
import type { Node } from '../../../src/engine/core/Node';
import { RevoluteJoint } from '../../../src/engine/physics/RevoluteJoint';
import type { RigidBody } from '../../../src/engine/physics/RigidBody';
import { addBox, addGround, addNode, endScene, startScene } from './physicsScene';

afterEach(endScene);

/** The body's own angle in degrees, read from its x axis. */
function bodyAngle(body: RigidBody): number {
  const axis = body.getWorldVector(v2(1, 0));
  return (Math.atan2(axis.y, axis.x) * 180) / Math.PI;
}

/** Degrees a - b folded into (-180, 180]. */
function turn(a: number, b: number): number {
  // In JavaScript % keeps the sign of its left side, hence the added 360: for -170 and 170, -340
  // becomes 20, while 170 and -170 give 340, which the next line folds to -20.
  const d = (((a - b) % 360) + 360) % 360;
  return d > 180 ? d - 360 : d;
}

/** The node's world origin and angle agree with its body's pose. */
function expectNodeOnBody(node: Node, body: RigidBody, tolerance = 1e-6): void {
  expectVec(node.worldPosition, body.getWorldPoint(v2(0, 0)), tolerance);
  // A plain difference could be 360 off, as bodyAngle stays within half a turn either way.
  expect(Math.abs(turn(node.worldAngle, bodyAngle(body)))).toBeLessThan(tolerance);
}

describe('body and node stay together', () => {
  it.each([
    { name: 'plain parent', parent: { x: 300, y: 300 } },
    { name: 'turned parent', parent: { x: 300, y: 300, angle: 25 } },
    { name: 'mirrored parent', parent: { x: 300, y: 300, scaleX: -1 } },
    { name: 'mirrored and turned parent', parent: { x: 300, y: 300, angle: -50, scaleX: -1 } },
  ])('a child body under a $name lands where the world says', ({ parent: options }) => {
    const { scene, physics } = startScene(v2(0, 0));
    addGround(scene);
    const parent = addNode(scene, 'fighter', options);
    const child = addBox(parent, 'part', { x: 50, y: 20, angle: 10 });
    expectNodeOnBody(child.node, child.body);

    // The child's own position stays (50, 20), yet its body has to move along: to (550, 320) under
    // the plain parent, to (450, 320) under the mirrored one.
    parent.x += 200;
    step(1);
    expectVec(child.body.getWorldPoint(v2(0, 0)), parent.convertToWorldSpaceAR(v2(50, 20)), 1e-6);
    expectNodeOnBody(child.node, child.body);

    physics.gravity = v2(0, -320);
    step(480);
    // Eight seconds later the box lies on the ground at y = 0, its centre half its height of 40
    // above.
    expect(Math.abs(child.node.worldPosition.y - 20)).toBeLessThan(1);
    expectNodeOnBody(child.node, child.body);
  });

  it('places limbs after the torso they hang from (parents first)', () => {
    const { scene } = startScene(v2(0, -320));
    addGround(scene);
    const fighter = addNode(scene, 'fighter', { x: 400, y: 300, scaleX: -1 });
    const torso = addBox(fighter, 'torso', { size: v2(30, 70), collider: { groupIndex: -1 } });
    const arm = addBox(torso.node, 'arm', { x: 20, y: 0, size: v2(10, 40), collider: { groupIndex: -1 } });
    const hand = addBox(arm.node, 'hand', { y: -30, size: v2(8, 20), collider: { groupIndex: -1 } });
    arm.node.addComponent(RevoluteJoint, { anchor: v2(0, 20), connectedAnchor: v2(20, 20), connectedBody: torso.body });
    hand.node.addComponent(RevoluteJoint, { anchor: v2(0, 10), connectedAnchor: v2(0, -20), connectedBody: arm.body });
    // Pushed 30 above its centre, the torso spins as well as flies, so the limbs' nodes hang from
    // a parent that both moves and turns.
    torso.body.applyLinearImpulse(v2(200, 300), torso.body.getWorldPoint(v2(0, 30)), true);

    for (let i = 0; i < 120; i++) {
      step(1);
      // A child's local pose depends on its parent's world pose: writing the parent afterwards
      // would drag the child off its body.
      for (const part of [torso, arm, hand]) expectNodeOnBody(part.node, part.body);
    }
    const grip: Vec2 = hand.node.convertToWorldSpaceAR(v2(0, 10));
    expectVec(grip, arm.node.convertToWorldSpaceAR(v2(0, -20)), 0.5);
  });

  it('keeps a hidden body where it was and takes the node pose when shown again', () => {
    const { scene } = startScene(v2(0, -320));
    const box = addBox(scene, 'box', { x: 100, y: 300 });
    box.node.active = false;
    step(30);
    expect(box.node.y).toBe(300);

    box.node.setPosition(200, 400);
    box.node.active = true;
    // No step has run since the node was shown: activation itself moves the body.
    expectVec(box.body.getWorldPoint(v2(0, 0)), v2(200, 400));
    step(30);
    expect(box.node.y).toBeLessThan(400);
  });
});

describe('points, vectors and velocities', () => {
  it('convert between world space and the body frame, and give the velocity at a point', () => {
    const { scene } = startScene(v2(0, 0));
    const box = addBox(scene, 'spinner', { x: 200, y: 100, angle: 90, body: { angularVelocity: 90, linearVelocity: v2(10, 0) } });
    // At 90 degrees the body's x axis points up, so 10 along it is 10 above (200, 100).
    expectVec(box.body.getWorldPoint(v2(10, 0)), v2(200, 110));
    expectVec(box.body.getLocalPoint(v2(200, 110)), v2(10, 0));
    expectVec(box.body.getWorldVector(v2(1, 0)), v2(0, 1));
    expectVec(box.body.getLocalVector(v2(0, 1)), v2(1, 0));
    // 90 degrees a second is pi/2 radians: a point 10 above the centre moves left at 5 pi units a second
    expectVec(box.body.getLinearVelocityFromWorldPoint(v2(200, 110)), v2(10 - 5 * Math.PI, 0));
  });
});

describe('syncPosition', () => {
  it('brings the body to its moved node at once, or by the velocity of one step', () => {
    const { scene } = startScene(v2(0, 0));
    const at = addBox(scene, 'at once', { x: 100, y: 100 });
    const animated = addBox(scene, 'animated', { x: 400, y: 100 });
    step(1);
    const from = animated.body.getWorldPoint(v2(0, 0));
    at.node.setPosition(130, 100);
    animated.node.setPosition(430, 160);
    at.body.syncPosition(false);
    animated.body.syncPosition(true);
    expectVec(at.body.getWorldPoint(v2(0, 0)), v2(130, 100), 1e-6);
    expectVec(animated.body.getWorldPoint(v2(0, 0)), from, 1e-6);
    // The 30 and 60 units still to go, covered in one step of 1/60 s, take a velocity of about
    // (1800, 3600).
    expectVec(animated.body.linearVelocity, v2((430 - from.x) * 60, (160 - from.y) * 60), 1e-6);
  });
});

/** Notes the node's height as each update and late update of the frame sees it. */
class HeightWatch extends Component {
  seen: { update: number; late: number }[] = [];

  override update(): void {
    // NaN stands until the late update of the same frame fills it in, so a missed one fails the
    // comparison.
    this.seen.push({ update: this.node.y, late: NaN });
  }

  override lateUpdate(): void {
    const frame = this.seen.at(-1);
    if (frame) frame.late = this.node.y;
  }
}

describe('late update', () => {
  it('sees a falling body where the frame left it, while an update sees it a step behind', () => {
    const { scene } = startScene();
    const box = addBox(scene, 'falling', { y: 400 });
    const watch = box.node.addComponent(HeightWatch);
    const heights: number[] = [];
    for (let frame = 0; frame < 20; frame++) {
      step(1);
      heights.push(box.node.y);
    }
    expect(watch.seen.map((s) => s.late)).toEqual(heights);
    // The update of frame 1 sees the height left by frame 0, and so on; frame 0 has no earlier
    // height to compare with.
    expect(watch.seen.slice(1).map((s) => s.update)).toEqual(heights.slice(0, -1));
    expect(heights.at(-1)).toBeLessThan(400);
  });
});
