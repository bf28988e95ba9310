/*
 * Checks that jointed bodies hold together, turn and let go as set, by stepping small scenes and
 * measuring the nodes and bodies. The revolute tests either hang a weapon from a static arm and
 * watch it against the hand, or pin one box to another body and watch how it moves; the weld test
 * lets a joined pair fall. Anchors are in the space of their own node, so starting positions are
 * chosen to make both anchors meet.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectVec, step } from '../../support/engineHarness';
import { v2, type Vec2 } from '../../../src/engine/core/math';
import { Node } from '../../../src/engine/core/Node';
import { BoxCollider } from '../../../src/engine/physics/BoxCollider';
import { RevoluteJoint } from '../../../src/engine/physics/RevoluteJoint';
import { RigidBody } from '../../../src/engine/physics/RigidBody';
import { WeldJoint } from '../../../src/engine/physics/WeldJoint';
import { addBox, endScene, startScene } from './physicsScene';

afterEach(endScene);

const GRIP = v2(10, 0);
const HAND = v2(0, -40);

/**
 * A static arm with a 15 x 320 weapon hung at its hand, the weapon node a child of the arm node as the
 * fighters have it. The grip is off the weapon's centre line, so a wrongly mirrored anchor shows.
 */
function hangWeapon(scene: Node, armScaleX: number) {
  const { node: arm, body: armBody } = addBox(scene, 'arm', { x: 600, y: 500, scaleX: armScaleX, size: v2(20, 80), body: { type: 'static' } });
  // built apart and connected before it joins the world, as the weapon builder does
  const weapon = new Node('weapon');
  // In the arm's space this is (-10, -40), which puts the grip at (10, 0) of the weapon right on
  // the hand at (0, -40), so the joint starts with no gap to close.
  weapon.setPosition(HAND.x - GRIP.x, HAND.y - GRIP.y);
  const body = weapon.addComponent(RigidBody, { bullet: true });
  weapon.addComponent(BoxCollider, { size: v2(15, 320), offset: v2(-4, 53), density: 32 / (15 * 320) });
  const joint = weapon.addComponent(RevoluteJoint, { anchor: GRIP, connectedAnchor: HAND });
  joint.connectedBody = armBody;
  arm.addChild(weapon);
  return { arm, armBody, weapon, body, joint };
}

function gap(arm: Node, weapon: Node): number {
  const a: Vec2 = weapon.convertToWorldSpaceAR(GRIP);
  const b: Vec2 = arm.convertToWorldSpaceAR(HAND);
  return Math.hypot(a.x - b.x, a.y - b.y);
}

describe('revolute joint', () => {
  it.each([
    { name: 'plain arm', armScaleX: 1 },
    { name: 'mirrored arm', armScaleX: -1 },
  ])('$name: the weapon swings under a 320 impulse and stays on the hand', ({ armScaleX }) => {
    const { scene } = startScene(v2(0, 0));
    const { arm, armBody, weapon, body } = hangWeapon(scene, armScaleX);
    expect(gap(arm, weapon)).toBeLessThan(1e-9);

    // pushed at the arm's centre, off the weapon: the centre of mass still gains impulse / mass
    body.applyLinearImpulse(v2(320, 0), armBody.getWorldCenter(), true);
    expectVec(body.linearVelocity, v2(320 / body.getMass(), 0), 1e-6);
    const angleBefore = weapon.worldAngle;

    // The worst value over all steps is kept, so a joint that parts for a moment and closes again
    // still fails.
    let maxGap = 0;
    let maxSwing = 0;
    for (let i = 0; i < 240; i++) {
      step(1);
      maxGap = Math.max(maxGap, gap(arm, weapon));
      maxSwing = Math.max(maxSwing, Math.abs(weapon.worldAngle - angleBefore));
    }
    expect(maxSwing).toBeGreaterThan(90);
    expect(maxGap).toBeLessThan(0.5);
  });

  it('does not let the two jointed bodies collide', () => {
    const { scene } = startScene(v2(0, 0));
    const { weapon } = hangWeapon(scene, 1);
    const start = weapon.worldPosition;

    step(60);
    // In the arm's space the weapon's box spans x -21.5 to -6.5 and the arm -10 to 10, so they
    // overlap from the start; with no gravity, a contact between them would push the weapon away.
    expectVec(weapon.worldPosition, start, 1e-9);
  });

  it.each([
    { name: 'destroy()', remove: (joint: RevoluteJoint) => joint.destroy() },
    { name: 'enabled = false', remove: (joint: RevoluteJoint) => (joint.enabled = false) },
  ])('releases the weapon when removed with $name', ({ remove }) => {
    const { scene } = startScene(v2(0, -320));
    const { arm, weapon, joint } = hangWeapon(scene, 1);
    step(30);
    expect(gap(arm, weapon)).toBeLessThan(0.5);

    remove(joint);
    step(60);
    // A second of free fall under 320 covers about 160 units, well past the 100 asked for.
    expect(gap(arm, weapon)).toBeGreaterThan(100);
  });

  it('waits for a connected body that joins the world later', () => {
    const { scene } = startScene(v2(0, -320));
    const pivotNode = new Node('pivot');
    pivotNode.setPosition(300, 400);
    const pivot = pivotNode.addComponent(RigidBody, { type: 'static' });
    const bob = addBox(scene, 'bob', { x: 300, y: 300, size: v2(20, 20) });
    bob.node.addComponent(RevoluteJoint, { anchor: v2(0, 100), connectedBody: pivot });

    step(30);
    // Half a second of free fall takes the bob from 300 to about 260: with its pivot still outside
    // the scene, nothing holds it.
    expect(bob.node.y).toBeLessThan(270);

    // Back to 100 below the pivot and at rest, so that the two anchors meet when the pivot joins;
    // without the joint the next second would drop the bob by about 160.
    bob.node.setPosition(300, 300);
    bob.body.linearVelocity = v2(0, 0);
    scene.addChild(pivotNode);
    step(60);
    expect(Math.hypot(bob.node.x - 300, bob.node.y - 400)).toBeCloseTo(100, 0);
  });

  it('drives the connected body with its motor', () => {
    const { scene } = startScene(v2(0, 0));
    const hub = addBox(scene, 'hub', { x: 300, y: 300, size: v2(10, 10), body: { type: 'static' } });
    const wheel = addBox(scene, 'wheel', { x: 300, y: 300, size: v2(60, 10) });
    wheel.node.addComponent(RevoluteJoint, {
      connectedBody: hub.body,
      enableMotor: true,
      motorSpeed: 90,
      maxMotorTorque: 1e6,
    });

    step(60);
    // The motor turns the connected body relative to the joint's owner; the hub is static, so the
    // wheel turns the other way, at -90.
    expect(wheel.body.angularVelocity).toBeCloseTo(-90, 3);
  });

  it('stops at its limits', () => {
    const { scene } = startScene(v2(0, -320));
    const pivot = addBox(scene, 'pivot', { x: 300, y: 300, size: v2(10, 10), body: { type: 'static' } });
    const bar = addBox(scene, 'bar', { x: 350, y: 300, size: v2(100, 10) });
    bar.node.addComponent(RevoluteJoint, {
      anchor: v2(-50, 0),
      connectedBody: pivot.body,
      enableLimit: true,
      lowerAngle: -30,
      upperAngle: 30,
    });

    step(180);
    // The bar is pinned at its left end, so gravity swings its right end down, towards negative
    // angles, until the limit holds it at -30.
    expect(Math.abs(bar.node.worldAngle + 30)).toBeLessThan(1);
  });
});

describe('weld joint', () => {
  it('carries a welded body along in its pose', () => {
    const { scene } = startScene(v2(0, -320));
    const a = addBox(scene, 'a', { x: 300, y: 300, size: v2(20, 20) });
    const b = addBox(scene, 'b', { x: 340, y: 300, angle: 30, size: v2(20, 20) });
    b.node.addComponent(WeldJoint, { connectedAnchor: v2(40, 0), connectedBody: a.body });

    step(60);
    expect(a.node.y).toBeLessThan(250);
    expectVec(b.node.worldPosition, a.node.convertToWorldSpaceAR(v2(40, 0)), 0.5);
    // The weld keeps the 30 degrees that lay between the two when it was made.
    expect(b.node.worldAngle - a.node.worldAngle).toBeCloseTo(30, 1);
  });
});
