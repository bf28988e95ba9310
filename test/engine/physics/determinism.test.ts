/*
 * Plays the same fight twice and compares the results number for number, so that chance or state
 * left over from an earlier scene shows as a difference. A run builds its scene, steps it, copies
 * the poses into a plain array and ends the scene before it returns.
 */
import { afterEach, expect, it } from 'vitest';
import { step } from '../../support/engineHarness';
import { v2 } from '../../../src/engine/core/math';
import { seededRandom } from '../../../src/engine/platform/random';
import { addBox, addGround, endScene, startScene } from './physicsScene';
import { buildFighter, type Fighter } from './ragdoll';

afterEach(endScene);

/** Two fighters with weapons pushed about by seeded impulses; the poses of every body at the end. */
function run(seed: number, steps: number): number[] {
  const { scene } = startScene(v2(0, -480));
  addGround(scene);
  addBox(scene, 'left wall', { x: -20, y: 400, size: v2(40, 800), body: { type: 'static' } });
  addBox(scene, 'right wall', { x: 1354, y: 400, size: v2(40, 800), body: { type: 'static' } });
  const fighters: Fighter[] = [buildFighter(scene, 500, 160, false, -1, 0), buildFighter(scene, 830, 160, true, -2, 10)];
  const random = seededRandom(seed);
  for (let i = 0; i < steps; i++) {
    // Kicks fall on steps 0, 15, 30 and so on; one takes four draws per fighter, torso before
    // weapon, so reordering these calls changes the fight a seed gives.
    if (i % 15 === 0) {
      for (const fighter of fighters) {
        const torso = fighter.torso;
        torso.applyLinearImpulse(v2(600 * (random() - 0.5), 500 * random()), torso.getWorldCenter(), true);
        fighter.weapon.applyLinearImpulse(v2(320 * (random() - 0.5), 320 * (random() - 0.5)), fighter.weapon.getWorldCenter(), true);
      }
    }
    step(1);
  }
  const poses: number[] = [];
  for (const fighter of fighters) {
    for (const body of fighter.bodies) {
      const { x, y } = body.node.worldPosition;
      poses.push(x, y, body.node.worldAngle, body.linearVelocity.x, body.angularVelocity);
    }
  }
  endScene();
  return poses;
}

it('gives bit-identical poses after 10,000 steps from the same seed', () => {
  const first = run(7, 10_000);
  const second = run(7, 10_000);
  // toEqual takes NaN as equal to NaN, so two runs that both blew up would otherwise pass.
  expect(first.every(Number.isFinite)).toBe(true);
  expect(second).toEqual(first);
  // Shows that the seed matters: impulses without effect would also give equal runs.
  expect(run(8, 300)).not.toEqual(run(7, 300));
});
