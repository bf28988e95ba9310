/*
 * Checks which touches with static bodies are reported for a box, where they lie and which way
 * they point. The scenes start with the box slightly inside the static surface, so a single step
 * is enough to make the contact. The function under test fills an array and returns a count, and
 * the tests read just that many entries.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { step } from '../../support/engineHarness';
import { Component } from '../../../src/engine/core/Component';
import { v2 } from '../../../src/engine/core/math';
import type { Node } from '../../../src/engine/core/Node';
import type { PhysicsContact } from '../../../src/engine/physics/PhysicsContact';
import { staticTouches, type StaticTouch } from '../../../src/engine/physics/staticTouches';
import { addBox, addGround, endScene, startScene } from './physicsScene';

afterEach(endScene);

/** A one-way platform passing everything: its contacts touch but are off. */
class PassThrough extends Component {
  onPreSolve(contact: PhysicsContact): void {
    contact.disabled = true;
  }
}

type Setup = (scene: Node) => void;

const ground: Setup = (scene) => {
  addGround(scene);
};
const passThroughGround: Setup = (scene) => {
  const { node, body } = addGround(scene);
  // PassThrough switches the contact off from a callback, so the body has to ask for callbacks.
  body.enabledContactListener = true;
  node.addComponent(PassThrough);
};

describe('the points where a body touches static bodies', () => {
  it.each([
    { name: 'resting on the ground built before it', before: ground, after: null, count: 2, normal: { nx: 0, ny: 1 } },
    { name: 'resting on the ground built after it', before: null, after: ground, count: 2, normal: { nx: 0, ny: 1 } },
    { name: 'on a one-way platform it passes', before: passThroughGround, after: null, count: 0, normal: null },
  ])('$name', ({ before, after, count, normal }) => {
    const { scene } = startScene();
    before?.(scene);
    // The bottom face is at -0.1, so the box starts 0.1 into the ground, and its two lower corners
    // give the count of 2.
    const { body } = addBox(scene, 'box', { y: 19.9, size: v2(40, 40) });
    after?.(scene);
    step(1);
    const out: StaticTouch[] = [];
    expect(staticTouches(body, out)).toBe(count);
    for (const touch of out.slice(0, count)) {
      expect(touch.y).toBeCloseTo(0, 0);
      expect(touch.nx).toBeCloseTo(normal?.nx ?? 0, 2);
      expect(touch.ny).toBeCloseTo(normal?.ny ?? 0, 2);
    }
  });

  it('leaves out dynamic bodies and counts a wall with its normal out of the wall', () => {
    const { scene } = startScene(v2(0, 0));
    addBox(scene, 'wall', { x: 40, size: v2(40, 400), body: { type: 'static' } });
    addBox(scene, 'crate', { x: -40, size: v2(40, 40) });
    // The box spans -19.9 to 20.1: 0.1 into the wall's face at 20 and 0.1 short of the crate's at
    // -20.
    const { body } = addBox(scene, 'box', { x: 0.1, size: v2(40, 40) });
    step(1);
    const out: StaticTouch[] = [];
    const count = staticTouches(body, out);
    expect(count).toBeGreaterThan(0);
    for (const touch of out.slice(0, count)) {
      expect(touch.x).toBeCloseTo(20, 0);
      // A touch with the crate would lie near x = -20 with its normal towards +x, and fail here.
      expect(touch.nx).toBeCloseTo(-1, 2);
    }
  });
});
