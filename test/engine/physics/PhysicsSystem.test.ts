/*
 * Tests how the physics system turns frames into fixed steps and how it filters, guards and cleans
 * up its world. Most cases start a scene, add boxes, advance frames with `step` and read positions
 * or velocities back from the nodes and bodies. `Logger` instead records calls made before each
 * world step, in a static list that the test resets. `endScene` runs after each test, so no scene
 * carries over to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { step } from '../../support/engineHarness';
import { director } from '../../../src/engine/core/Director';
import { v2 } from '../../../src/engine/core/math';
import { getPhysics, livePhysicsSystems } from '../../../src/engine/physics/PhysicsSystem';
import { StepComponent } from '../../../src/engine/physics/StepComponent';
import { addBox, addGround, endScene, startScene } from './physicsScene';

afterEach(endScene);

describe('fixed steps', () => {
  // A body gliding at 60 units a second moves exactly one unit per step.
  it.each([
    { name: 'one 1/60 s frame', dts: [1 / 60], timeScale: 1, steps: 1 },
    { name: 'sixty 1/60 s frames', dts: Array<number>(60).fill(1 / 60), timeScale: 1, steps: 60 },
    { name: 'a 1/30 s frame', dts: [1 / 30], timeScale: 1, steps: 2 },
    { name: 'two 1/120 s frames', dts: [1 / 120, 1 / 120], timeScale: 1, steps: 1 },
    { name: 'a 1 s frame, the rest dropped', dts: [1, 1 / 60], timeScale: 1, steps: 5 },
    { name: 'slow motion 0.5', dts: Array<number>(10).fill(1 / 60), timeScale: 0.5, steps: 5 },
  ])('$name makes $steps steps', ({ dts, timeScale, steps }) => {
    const { scene } = startScene(v2(0, 0));
    const box = addBox(scene, 'glider', { body: { linearVelocity: v2(60, 0) } });
    director.timeScale = timeScale;
    for (const dt of dts) step(1, dt);
    // With one unit per step, x counts the steps. Ten frames at half speed give 5; the row with
    // the 1 s frame is owed 61 steps over its two frames but gets 5.
    expect(box.node.x).toBeCloseTo(steps, 9);
  });

  it('does not step while switched off, and does not catch up afterwards', () => {
    const { scene, physics } = startScene(v2(0, 0));
    const box = addBox(scene, 'glider', { body: { linearVelocity: v2(60, 0) } });
    physics.enabled = false;
    step(30);
    physics.enabled = true;
    step(1);
    // The 30 frames spent switched off leave no debt: x is 1, not 31.
    expect(box.node.x).toBeCloseTo(1, 9);
  });

  it('falls under its gravity in scene units', () => {
    const { scene } = startScene(v2(0, -480));
    const box = addBox(scene, 'faller', { y: 1000 });
    step(60);
    // Sixty steps of 1/60 s make one second, so the speed equals the gravity value; each step adds
    // -8.
    expect(box.body.linearVelocity.y).toBeCloseTo(-480, 6);
  });
});

describe('step components', () => {
  /** Logs its name on every step it sees. */
  class Logger extends StepComponent {
    /**
     * One list for all loggers, because the order between different nodes is what the test
     * compares.
     */
    static log: string[] = [];
    label = '';
    order(value: number): this {
      this.stepOrder = value;
      return this;
    }
    onPhysicsStep(stepSeconds: number): void {
      Logger.log.push(`${this.label} ${stepSeconds.toFixed(4)}`);
    }
  }

  it('act once before each step the world runs, by order then as added, only while enabled', () => {
    const { scene } = startScene(v2(0, 0));
    Logger.log = [];
    const make = (label: string, order: number): Logger => {
      const node = addBox(scene, label).node;
      // The node is inactive while order and label are set, so the logger first becomes active
      // with both in place.
      node.active = false;
      const logger = node.addComponent(Logger).order(order);
      logger.label = label;
      node.active = true;
      return logger;
    };
    // `cap` is created first but has the higher order, so it must log last; `push` and `push2` tie
    // at 0 and keep the order they were added in.
    const cap = make('cap', 1);
    make('push', 0);
    make('push2', 0);
    // a 1/30 s frame: two steps; two 1/120 s frames: one
    step(1, 1 / 30);
    step(2, 1 / 120);
    // The logged time is the fixed 1/60 s whatever the frame length. Two steps from the long frame
    // and one from the two short ones make three rounds.
    const round = ['push 0.0167', 'push2 0.0167', 'cap 0.0167'];
    expect(Logger.log).toEqual([...round, ...round, ...round]);
    Logger.log = [];
    cap.enabled = false;
    step(1);
    expect(Logger.log).toEqual(['push 0.0167', 'push2 0.0167']);
  });
});

describe('collision groups', () => {
  // A box dropped on the ground: does it stay on top?
  it.each([
    { name: 'the default group', group: 'default', boxIndex: 0, groundIndex: 0, rests: true },
    { name: 'a group the matrix keeps off the ground', group: 'ghost', boxIndex: 0, groundIndex: 0, rests: false },
    { name: 'the same negative group index', group: 'default', boxIndex: -1, groundIndex: -1, rests: false },
    { name: 'different negative group indices', group: 'default', boxIndex: -1, groundIndex: -2, rests: true },
  ])('$name: rests is $rests', ({ group, boxIndex, groundIndex, rests }) => {
    const { scene, physics } = startScene();
    physics.setGroups(['default', 'ghost']);
    physics.collides('ghost', 'default', false);
    const ground = addGround(scene);
    ground.collider.groupIndex = groundIndex;
    // A changed collider field needs `apply()` before it counts in the world.
    ground.collider.apply();
    const box = addBox(scene, 'box', { y: 40, body: { group }, collider: { groupIndex: boxIndex } });
    step(60);
    // The index rows use a group that collides with itself: sharing -1 overrides that, while -1
    // against -2 falls back to it.
    expect(box.node.y > 0).toBe(rests);
  });

  it('refilters at once when a body changes group, and when the matrix changes', () => {
    const { scene, physics } = startScene();
    physics.setGroups(['default', 'ghost']);
    addGround(scene);
    const box = addBox(scene, 'box', { y: 40 });
    step(60);
    expect(box.node.y).toBeGreaterThan(19);

    // The new group alone changes nothing, since the matrix still lets `ghost` touch `default`.
    // The box falls only once that pair is switched off, although it was already resting in
    // contact.
    box.body.group = 'ghost';
    step(30);
    expect(box.node.y).toBeGreaterThan(19);
    physics.collides('default', 'ghost', false);
    step(30);
    expect(box.node.y).toBeLessThan(0);
  });

  it('refuses an unknown group', () => {
    const { scene } = startScene();
    const box = addBox(scene, 'box');
    expect(() => (box.body.group = 'nobody')).toThrow(/unknown collision group "nobody"/);
  });
});

describe('the scene slot', () => {
  it('installs one system per scene and drops it with the scene', () => {
    const { scene, physics } = startScene();
    expect(scene.physics).toBe(physics);
    expect(getPhysics(scene)).toBe(physics);
    expect(livePhysicsSystems()).toBe(1);
    physics.destroy();
    // A second `destroy()` must be harmless and must not push the live count below zero.
    physics.destroy();
    expect(livePhysicsSystems()).toBe(0);
  });
});

describe('finite-number checks', () => {
  it('stop a NaN before it reaches the world', () => {
    const { scene } = startScene();
    const box = addBox(scene, 'box');
    expect(() => box.body.applyLinearImpulse(v2(Number.NaN, 0), v2(0, 0), true)).toThrow(/impulse/);
    // Writing the node's position does not throw; the bad value is caught when the next step reads
    // the pose.
    box.node.x = Number.POSITIVE_INFINITY;
    expect(() => step(1)).toThrow(/pose of node "box"/);
    // Puts a finite pose back before `endScene` runs.
    box.node.x = 0;
  });
});
