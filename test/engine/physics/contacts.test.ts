/*
 * Tests contact callbacks: who receives them, how a contact is disabled, and what happens when a
 * callback changes the world. Bodies must have `enabledContactListener` set for components on
 * their node to be called. `ContactLog` components write lines such as `begin b1 1>2` (event,
 * label, own tag, other tag) into the shared `contactLog`, which is emptied before each test.
 * `PassThrough` and `OnFirstTouch` act inside the callback instead, and their tests judge the
 * result by where the bodies end up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { step } from '../../support/engineHarness';
import { Component } from '../../../src/engine/core/Component';
import { v2 } from '../../../src/engine/core/math';
import type { Node } from '../../../src/engine/core/Node';
import { CircleCollider } from '../../../src/engine/physics/CircleCollider';
import type { Collider } from '../../../src/engine/physics/Collider';
import type { ContactListener, PhysicsContact } from '../../../src/engine/physics/PhysicsContact';
import { RevoluteJoint } from '../../../src/engine/physics/RevoluteJoint';
import { RigidBody } from '../../../src/engine/physics/RigidBody';
import { addBox, addGround, addNode, ContactLog, contactLog, endScene, startScene } from './physicsScene';

beforeEach(() => {
  // Emptied in place, because the array is imported and the loggers push to that same object.
  contactLog.length = 0;
});
afterEach(endScene);

/** A 40 x 40 box (tag 1) dropped from just above a ground (tag 2), both with two loggers. */
function dropBoxOnGround(scene: Node, groundListens = true): { box: ReturnType<typeof addBox> } {
  const ground = addGround(scene);
  ground.collider.tag = 2;
  ground.body.enabledContactListener = groundListens;
  ground.node.addComponent(ContactLog, { label: 'g1' });
  ground.node.addComponent(ContactLog, { label: 'g2' });
  const box = addBox(scene, 'box', { x: 100, y: 30, body: { enabledContactListener: true }, collider: { tag: 1 } });
  box.node.addComponent(ContactLog, { label: 'b1' });
  box.node.addComponent(ContactLog, { label: 'b2' });
  return { box };
}

function linesOf(event: string): string[] {
  // The trailing space makes the match cover the whole event word.
  return contactLog.filter((line) => line.startsWith(`${event} `));
}

describe('contact dispatch', () => {
  // Which node is told first is left open, so both orders are spelled out. Within a node,
  // components run in the order they were added, and each sees its own tag first.
  const boxFirst = (e: string) => [`${e} b1 1>2`, `${e} b2 1>2`, `${e} g1 2>1`, `${e} g2 2>1`];
  const groundFirst = (e: string) => [`${e} g1 2>1`, `${e} g2 2>1`, `${e} b1 1>2`, `${e} b2 1>2`];

  it('reaches every component on both nodes, one node after the other, each as self', () => {
    const { scene } = startScene();
    const { box } = dropBoxOnGround(scene);
    step(60);
    const begin = linesOf('begin');
    expect([boxFirst('begin'), groundFirst('begin')]).toContainEqual(begin);
    // Whichever side began first fixes the order expected of the other three events.
    const order = begin[0] === 'begin b1 1>2' ? boxFirst : groundFirst;
    // Pre and post lines repeat on later steps, so just the first round of four is compared.
    expect(linesOf('pre').slice(0, 4)).toEqual(order('pre'));
    expect(linesOf('post').slice(0, 4)).toEqual(order('post'));
    // The last begin line must precede the first pre line: all four components hear of the contact
    // before any solving.
    expect(contactLog.indexOf(begin[3])).toBeLessThan(contactLog.indexOf(order('pre')[0]));

    // Moving the box far above the ground breaks the contact, which the next step reports.
    box.node.setPosition(100, 300);
    step(1);
    expect(linesOf('end')).toEqual(order('end'));
  });

  it('skips the side whose body does not listen and components that are disabled', () => {
    const { scene } = startScene();
    // With the ground not listening, `g1` and `g2` stay silent; disabling `b1` leaves `b2` as the
    // one receiver.
    const { box } = dropBoxOnGround(scene, false);
    box.node.getComponents(ContactLog)[0].enabled = false;
    step(60);
    expect(linesOf('begin')).toEqual(['begin b2 1>2']);
  });
});

/** Disables the first contact it begins (kept or for one step), and counts what it saw. */
class PassThrough extends Component implements ContactListener {
  once = false;
  begins = 0;
  disabledSolves = 0;

  onBeginContact(contact: PhysicsContact): void {
    this.begins++;
    // Later contacts are counted but left solid, which lets a test tell a kept flag from a new
    // contact.
    if (this.begins > 1) return;
    if (this.once) contact.disabledOnce = true;
    else contact.disabled = true;
  }

  onPreSolve(contact: PhysicsContact): void {
    // Counts the solves that still find the flag set, without setting it again.
    if (contact.disabled) this.disabledSolves++;
  }
}

describe('disabled contacts', () => {
  /** A static slab 40 thick (y 180 to 220) and a box above it sinking at 60 units a second. */
  function sinkThroughSlab(scene: Node, once: boolean) {
    const slab = addBox(scene, 'slab', { y: 200, size: v2(200, 40), body: { type: 'static', enabledContactListener: true } });
    const handler = slab.node.addComponent(PassThrough, { once });
    // Without gravity, only a push from the slab can alter the velocity. The box is 40 tall, so
    // its bottom starts at 230, 10 above the slab.
    const box = addBox(scene, 'box', { y: 250, body: { gravityScale: 0, linearVelocity: v2(0, -60) } });
    return { handler, box };
  }

  it('stays disabled while the bodies overlap and a new contact is solid again', () => {
    const { scene } = startScene();
    const { handler, box } = sinkThroughSlab(scene, false);
    let pushed = 0;
    for (let i = 0; i < 150; i++) {
      step(1);
      // Largest departure from -60 over the run; it stays at zero if the slab never pushes.
      pushed = Math.max(pushed, Math.abs(box.body.linearVelocity.y + 60));
    }
    expect(box.node.y).toBeLessThan(160);
    expect(pushed).toBeLessThan(1e-9);
    // At one unit per step the box overlaps the slab from y 240 down to 160, about 80 steps, so
    // more than 60 disabled solves are expected.
    expect(handler.disabledSolves).toBeGreaterThan(60);

    // Sent back up from below, the box starts a second contact, which is solid: its top meets the
    // slab's underside at 180, so its centre stops near 160.
    box.body.linearVelocity = v2(0, 60);
    step(120);
    expect(handler.begins).toBe(2);
    expect(box.node.y).toBeLessThan(161);
    expect(Math.abs(box.body.linearVelocity.y)).toBeLessThan(1);
  });

  it('disabledOnce lets the next step push again', () => {
    const { scene } = startScene();
    const { box } = sinkThroughSlab(scene, true);
    step(150);
    // The box loses at most about a step's travel before the slab holds it; resting on top means a
    // centre near 240.
    expect(box.node.y).toBeGreaterThan(239);
  });
});

describe('world changes inside a callback', () => {
  /** Runs one change on the box's first contact (with a sensor band in mid-air). */
  class OnFirstTouch extends Component implements ContactListener {
    change: (self: Collider) => void = () => {};
    private done = false;

    onBeginContact(_contact: PhysicsContact, self: Collider): void {
      // The box can begin further contacts, such as with the ground after the band, so the flag
      // keeps the change to the first one.
      if (this.done) return;
      this.done = true;
      this.change(self);
    }
  }

  it.each([
    {
      name: 'a group change lets the box fall through the ground',
      change: (self: Collider) => {
        if (self.body) self.body.group = 'ghost';
      },
      expectAfter: (box: Node) => expect(box.y).toBeLessThan(-100),
    },
    {
      name: 'a type change pins the box in mid-air',
      change: (self: Collider) => {
        if (self.body) self.body.type = 'static';
      },
      expectAfter: (box: Node) => expect(box.y).toBeGreaterThan(100),
    },
    {
      name: 'switching the collider off lets the box fall through',
      change: (self: Collider) => (self.enabled = false),
      expectAfter: (box: Node) => expect(box.y).toBeLessThan(-100),
    },
    {
      name: 'destroying the node removes its body',
      change: (self: Collider) => self.node.destroy(),
      expectAfter: (box: Node) => expect(box.isValid).toBe(false),
    },
  ])('$name, after the step', ({ change, expectAfter }) => {
    const { scene, physics } = startScene();
    physics.setGroups(['default', 'ghost']);
    physics.collides('default', 'ghost', false);
    addGround(scene);
    // The band spans y 100 to 140 and is a sensor, so it triggers the callback without stopping
    // the box, which reaches it at y 160 with its centre.
    addBox(scene, 'band', { x: 100, y: 120, size: v2(200, 40), body: { type: 'static' }, collider: { sensor: true } });
    const box = addBox(scene, 'box', { x: 100, y: 200, body: { enabledContactListener: true } });
    // The change is requested from inside a callback, while the world is still stepping.
    box.node.addComponent(OnFirstTouch, { change });

    step(90);
    expectAfter(box.node);
    // With the box destroyed, the ground and the band are the two shapes left.
    if (!box.node.isValid) expect(physics.getDebugShapes()).toHaveLength(2);
  });

  it('a joint destroyed by a contact lets go after the step', () => {
    const { scene } = startScene();
    const pivot = addBox(scene, 'pivot', { x: 300, y: 300, size: v2(10, 10), body: { type: 'static' } });
    const bob = addBox(scene, 'bob', { x: 300, y: 200, size: v2(30, 30), body: { enabledContactListener: true } });
    // The anchor is local to the bob: (300, 200) plus (0, 100) is the pivot's centre, so the bob
    // hangs at rest.
    const joint = bob.node.addComponent(RevoluteJoint, { anchor: v2(0, 100), connectedBody: pivot.body });
    bob.node.addComponent(OnFirstTouch, { change: () => joint.destroy() });
    // The ball falls onto the bob, whose top is at 215, and gives it the contact that destroys the
    // joint.
    const ball = addNode(scene, 'ball', { x: 300, y: 260 });
    ball.addComponent(RigidBody);
    ball.addComponent(CircleCollider, { radius: 10 });

    step(120);
    // A held bob could not drop this far, being tied 100 below the pivot at 300.
    expect(bob.node.y).toBeLessThan(100);
  });
});

describe('sensors', () => {
  it('report their contacts and push nothing', () => {
    const { scene } = startScene();
    const sensor = addBox(scene, 'sensor', { y: 200, size: v2(200, 40), body: { type: 'static', enabledContactListener: true } });
    sensor.collider.sensor = true;
    sensor.collider.tag = 1000;
    // The fields were changed after the collider was created, so `apply()` has to pass them on.
    sensor.collider.apply();
    sensor.node.addComponent(ContactLog, { label: 's' });
    const falling = addBox(scene, 'falling', { x: 0, y: 300, collider: { tag: 2 } });
    // Dropped from the same height but well to the side of the sensor, as the reference for an
    // undisturbed fall.
    const control = addBox(scene, 'control', { x: 500, y: 300 });

    for (let i = 0; i < 90; i++) {
      step(1);
      // Exact equality on each step: even a tiny push from the sensor would show.
      expect(falling.node.y).toBe(control.node.y);
    }
    // One begin and one end, with no pre or post lines, as a sensor contact is never solved.
    expect(contactLog).toEqual(['begin s 1000>2', 'end s 1000>2']);
  });
});
