import { afterEach, describe, expect, it } from 'vitest';
import { step } from '../../support/engineHarness';
import { v2, type Vec2 } from '../../../src/engine/core/math';
import type { Node } from '../../../src/engine/core/Node';
import { RevoluteJoint } from '../../../src/engine/physics/RevoluteJoint';
import { addBox, endScene, startScene } from './physicsScene';

afterEach(endScene);

const HAND = v2(0, -40);

/**
 * A heavy hand (a floating box driven by its velocity, which passes through everything) holding a light
 * stick at its lower end by a pin with a slack of 4, the stick hanging straight down from it.
 */
function hold(scene: Node, at: Vec2) {
  const { node: arm, body: armBody } = addBox(scene, 'arm', { x: at.x, y: at.y, size: v2(20, 80), body: { gravityScale: 0 }, collider: { density: 20, sensor: true } });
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
  it('never carries the body into or through a wall; the pin then closes up as the solver allows', () => {
    const { scene } = startScene(v2(0, 0));
    addBox(scene, 'wall', { x: 200, y: 0, size: v2(40, 2000), body: { type: 'static' } });
    const { armBody, body, gap } = hold(scene, v2(100, 300));
    // The hand is driven through the wall; the stick must stay this side, however far the pin stretches.
    for (let i = 0; i < 30; i++) {
      armBody.linearVelocity = v2(1200, 0);
      step(1);
      expect(body.getWorldCenter().x).toBeLessThan(200 - 20);
    }
    expect(gap()).toBeGreaterThan(100);
  });
});
