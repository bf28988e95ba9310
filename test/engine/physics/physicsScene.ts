import { expect } from 'vitest';
import { runScene, setupEngine, teardownEngine } from '../../support/engineHarness';
import { Component } from '../../../src/engine/core/Component';
import { v2, type Vec2 } from '../../../src/engine/core/math';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { BoxCollider } from '../../../src/engine/physics/BoxCollider';
import type { Collider } from '../../../src/engine/physics/Collider';
import type { ContactListener, PhysicsContact } from '../../../src/engine/physics/PhysicsContact';
import { getPhysics, livePhysicsSystems, type PhysicsSystem } from '../../../src/engine/physics/PhysicsSystem';
import { RigidBody } from '../../../src/engine/physics/RigidBody';

/** A fresh engine running an empty scene with physics on (gravity as given); frames of 1/60 s step once. */
export function startScene(gravity: Vec2 = v2(0, -320)): { scene: Scene; physics: PhysicsSystem } {
  setupEngine();
  const scene = runScene(() => new Scene('physics test'));
  const physics = getPhysics(scene);
  physics.enabled = true;
  physics.gravity = gravity;
  return { scene, physics };
}

/** Ends the scene (failing on leaks) and checks that its physics world went with it. */
export function endScene(): void {
  teardownEngine();
  expect(livePhysicsSystems()).toBe(0);
}

export interface NodeOptions {
  x?: number;
  y?: number;
  angle?: number;
  scaleX?: number;
}

export function addNode(parent: Node, name: string, options: NodeOptions = {}): Node {
  const node = new Node(name);
  node.setPosition(options.x ?? 0, options.y ?? 0);
  node.angle = options.angle ?? 0;
  node.scaleX = options.scaleX ?? 1;
  parent.addChild(node);
  return node;
}

/** A node with a rigid body and a box collider, added under `parent`. */
export function addBox(
  parent: Node,
  name: string,
  options: NodeOptions & { size?: Vec2; body?: Partial<RigidBody>; collider?: Partial<BoxCollider> } = {},
): { node: Node; body: RigidBody; collider: BoxCollider } {
  const node = new Node(name);
  node.setPosition(options.x ?? 0, options.y ?? 0);
  node.angle = options.angle ?? 0;
  node.scaleX = options.scaleX ?? 1;
  const body = node.addComponent(RigidBody, options.body);
  const collider = node.addComponent(BoxCollider, { size: options.size ?? v2(40, 40), ...options.collider });
  parent.addChild(node);
  return { node, body, collider };
}

/** Static ground whose top face is at y = 0, wide enough for every test. */
export function addGround(parent: Node): { node: Node; body: RigidBody; collider: BoxCollider } {
  return addBox(parent, 'ground', { y: -20, size: v2(4000, 40), body: { type: 'static' } });
}

/** Every contact callback that `ContactLog` components received, in order. */
export const contactLog: string[] = [];

/** Logs `event label self-tag>other-tag` for every contact callback it receives. */
export class ContactLog extends Component implements ContactListener {
  label = '';

  onBeginContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    contactLog.push(`begin ${this.label} ${self.tag}>${other.tag}`);
  }

  onEndContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    contactLog.push(`end ${this.label} ${self.tag}>${other.tag}`);
  }

  onPreSolve(_contact: PhysicsContact, self: Collider, other: Collider): void {
    contactLog.push(`pre ${this.label} ${self.tag}>${other.tag}`);
  }

  onPostSolve(_contact: PhysicsContact, self: Collider, other: Collider): void {
    contactLog.push(`post ${this.label} ${self.tag}>${other.tag}`);
  }
}
