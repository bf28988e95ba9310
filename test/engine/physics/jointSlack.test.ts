import { afterEach, describe, expect, it } from 'vitest';
import { step } from '../../support/engineHarness';
import { v2, type Vec2 } from '../../../src/engine/core/math';
import type { Node } from '../../../src/engine/core/Node';
import { RevoluteJoint } from '../../../src/engine/physics/RevoluteJoint';
import { addBox, endScene, startScene } from './physicsScene';

afterEach(endScene);

/** Puts the stick, as turned, with its grip on the fist. */
function placeOnFist(stick: Node, arm: Node): void {
  const fist = arm.convertToWorldSpaceAR(HAND);
  const grip = stick.convertToWorldSpaceAR(v2(0, 100));
  stick.setPosition(stick.x + fist.x - grip.x, stick.y + fist.y - grip.y);
}

const HAND = v2(0, -40);

/**
 * A heavy hand (a floating box driven by its velocity, which passes through everything) holding a light
 * stick at its lower end by a pin with a slack of 4, the stick hanging straight down from it.
 */
function hold(scene: Node, at: Vec2, handGroup?: string) {
  // With a group, the hand is solid to what that group meets.
  const handBody = handGroup ? { gravityScale: 0, group: handGroup } : { gravityScale: 0 };
  const { node: arm, body: armBody } = addBox(scene, 'arm', { x: at.x, y: at.y, size: v2(20, 80), body: handBody, collider: { density: 20, sensor: !handGroup } });
  const { node: stick, body } = addBox(scene, 'stick', { x: at.x, y: at.y + HAND.y - 100, size: v2(15, 200), collider: { density: 32 / (15 * 200) } });
  const joint = stick.addComponent(RevoluteJoint, { anchor: v2(0, 100), connectedAnchor: HAND });
  joint.slack = 4;
  joint.connectedBody = armBody;
  const gap = (): number => {
    const grip = stick.convertToWorldSpaceAR(joint.anchor);
    const fist = arm.convertToWorldSpaceAR(HAND);
    return Math.hypot(grip.x - fist.x, grip.y - fist.y);
  };
  return { arm, armBody, stick, body, gap };
}

describe('a joint with a slack', () => {
  it('never carries the body into or through a wall; the hand is held back by what it holds instead', () => {
    const { scene } = startScene(v2(0, 0));
    addBox(scene, 'wall', { x: 200, y: 0, size: v2(40, 2000), body: { type: 'static' } });
    const { armBody, body, gap } = hold(scene, v2(100, 300));
    // The hand is driven at the wall every step; the stick jams on it, and the hand stops with it.
    for (let i = 0; i < 30; i++) {
      armBody.linearVelocity = v2(1200, 0);
      step(1);
      expect(body.getWorldCenter().x).toBeLessThan(200 - 20);
      expect(gap()).toBeLessThan(40);
    }
  });

  it.each([
    { case: 'a stick turned against a wall', angle: -90, push: v2(900, 0) },
    { case: 'a stick pressed down onto the floor', angle: 0, push: v2(0, -900) },
  ])('keeps the grip on the fist for $case while the hand keeps pushing', ({ angle, push }) => {
    const { scene } = startScene(v2(0, -480));
    addBox(scene, 'wall', { x: 330, y: 0, size: v2(40, 2000), body: { type: 'static' } });
    addBox(scene, 'floor', { x: 0, y: -20, size: v2(2000, 40), body: { type: 'static' } });
    const { armBody, stick, gap } = hold(scene, v2(100, 260));
    stick.angle = angle;
    placeOnFist(stick, armBody.node);
    let worst = 0;
    for (let i = 0; i < 60; i++) {
      armBody.linearVelocity = push;
      step(1);
      worst = Math.max(worst, gap());
    }
    expect(worst).toBeLessThan(40);
  });

  it('lifts the hand off a stick jammed in the floor through a ledge that only the hand meets', () => {
    const { scene, physics } = startScene(v2(0, -480));
    physics.setGroups(['default', 'hand', 'ledge']);
    physics.collides('hand', 'default', false);
    physics.collides('ledge', 'default', false);
    addBox(scene, 'floor', { x: 0, y: -20, size: v2(2000, 40), body: { type: 'static' } });
    // The hand sank into the ledge past its middle, so the ledge's contact pushes it down, not up.
    addBox(scene, 'ledge', { x: 100, y: 260, size: v2(400, 120), body: { type: 'static', group: 'ledge' } });
    const { armBody, stick, gap } = hold(scene, v2(100, 240), 'hand');
    placeOnFist(stick, armBody.node);
    let worst = 0;
    for (let i = 0; i < 30; i++) {
      armBody.linearVelocity = v2(0, -900);
      step(1);
      worst = Math.max(worst, gap());
    }
    expect(worst).toBeLessThan(40);
  });
});
