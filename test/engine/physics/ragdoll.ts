import { Component } from '../../../src/engine/core/Component';
import { v2, type Vec2 } from '../../../src/engine/core/math';
import { Node } from '../../../src/engine/core/Node';
import { BoxCollider } from '../../../src/engine/physics/BoxCollider';
import { CircleCollider } from '../../../src/engine/physics/CircleCollider';
import type { Collider } from '../../../src/engine/physics/Collider';
import type { ContactListener, PhysicsContact } from '../../../src/engine/physics/PhysicsContact';
import { RevoluteJoint } from '../../../src/engine/physics/RevoluteJoint';
import { RigidBody } from '../../../src/engine/physics/RigidBody';

/** One body of the stick fighter, in the fighter's space with the torso's centre at the origin. */
export interface PartDef {
  name: string;
  /** The part whose node holds this one; null for the fighter's root node. */
  parent: string | null;
  at: Vec2;
  shape: { kind: 'box'; size: Vec2 } | { kind: 'circle'; radius: number };
  /** Pin to another part at a point of the fighter's space, with limits in degrees. */
  joint?: { to: string; pin: Vec2; lower: number; upper: number };
}

/** Eleven bodies: torso, head, pelvis, two arms and two legs of two pieces each. */
export const FIGHTER_PARTS: readonly PartDef[] = [
  { name: 'torso', parent: null, at: v2(0, 0), shape: { kind: 'box', size: v2(30, 70) } },
  { name: 'head', parent: 'torso', at: v2(0, 55), shape: { kind: 'circle', radius: 18 }, joint: { to: 'torso', pin: v2(0, 37), lower: -30, upper: 30 } },
  { name: 'pelvis', parent: 'torso', at: v2(0, -45), shape: { kind: 'box', size: v2(26, 20) }, joint: { to: 'torso', pin: v2(0, -35), lower: -20, upper: 20 } },
  { name: 'left_up_arm', parent: 'torso', at: v2(-20, 10), shape: { kind: 'box', size: v2(10, 36) }, joint: { to: 'torso', pin: v2(-20, 28), lower: -160, upper: 160 } },
  { name: 'left_low_arm', parent: 'left_up_arm', at: v2(-20, -22), shape: { kind: 'box', size: v2(9, 32) }, joint: { to: 'left_up_arm', pin: v2(-20, -8), lower: -130, upper: 0 } },
  { name: 'right_up_arm', parent: 'torso', at: v2(20, 10), shape: { kind: 'box', size: v2(10, 36) }, joint: { to: 'torso', pin: v2(20, 28), lower: -160, upper: 160 } },
  { name: 'right_low_arm', parent: 'right_up_arm', at: v2(20, -22), shape: { kind: 'box', size: v2(9, 32) }, joint: { to: 'right_up_arm', pin: v2(20, -8), lower: 0, upper: 130 } },
  { name: 'left_leg', parent: 'torso', at: v2(-9, -72), shape: { kind: 'box', size: v2(12, 40) }, joint: { to: 'pelvis', pin: v2(-9, -52), lower: -90, upper: 30 } },
  { name: 'left_crus', parent: 'left_leg', at: v2(-9, -112), shape: { kind: 'box', size: v2(10, 40) }, joint: { to: 'left_leg', pin: v2(-9, -92), lower: 0, upper: 120 } },
  { name: 'right_leg', parent: 'torso', at: v2(9, -72), shape: { kind: 'box', size: v2(12, 40) }, joint: { to: 'pelvis', pin: v2(9, -52), lower: -90, upper: 30 } },
  { name: 'right_crus', parent: 'right_leg', at: v2(9, -112), shape: { kind: 'box', size: v2(10, 40) }, joint: { to: 'right_leg', pin: v2(9, -92), lower: 0, upper: 120 } },
];

/** Weapon 0 held at the right hand: grip point in the fighter's space, its box from the grip. */
export const WEAPON = {
  holder: 'right_low_arm',
  grip: v2(20, -38),
  size: v2(15, 320),
  offset: v2(-4, 53),
  density: 32 / (15 * 320),
};

/** The torso's pick-up sensor. */
export const SENSOR_RADIUS = 60;

/** Stands in for a body part's contact handler: reads the tags and the contact point of each touch. */
export class HitCounter extends Component implements ContactListener {
  hits = 0;

  onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void {
    if (self.tag !== other.tag && contact.getWorldManifold().points.length > 0) this.hits++;
  }
}

export interface Fighter {
  root: Node;
  torso: RigidBody;
  /** Every part, in the order of `FIGHTER_PARTS`, then the weapon. */
  bodies: RigidBody[];
  weapon: RigidBody;
}

function partDef(name: string): PartDef {
  const part = FIGHTER_PARTS.find((p) => p.name === name);
  if (!part) throw new Error(`no fighter part ${name}`);
  return part;
}

/**
 * Builds a fighter under `parent` with its torso at (x, y), mirrored when `mirrored`. Its parts share the
 * negative `groupIndex` so they never collide with each other; `tag` marks its side. The tree is built
 * apart and joins the scene whole, joints connected beforehand.
 */
export function buildFighter(parent: Node, x: number, y: number, mirrored: boolean, groupIndex: number, tag: number): Fighter {
  const root = new Node('fighter');
  root.setPosition(x, y);
  root.scaleX = mirrored ? -1 : 1;
  const nodes = new Map<string, Node>();
  const bodies = new Map<string, RigidBody>();
  const bodyOf = (name: string): RigidBody => {
    const body = bodies.get(name);
    if (!body) throw new Error(`fighter part ${name} comes later in the table`);
    return body;
  };
  const nodeOf = (name: string | null): Node => (name ? (nodes.get(name) ?? root) : root);
  for (const part of FIGHTER_PARTS) {
    const node = new Node(part.name);
    const holder = part.parent ? partDef(part.parent).at : v2(0, 0);
    node.setPosition(part.at.x - holder.x, part.at.y - holder.y);
    const body = node.addComponent(RigidBody, { enabledContactListener: true });
    const shape = { groupIndex, tag };
    if (part.shape.kind === 'box') node.addComponent(BoxCollider, { ...shape, size: part.shape.size });
    else node.addComponent(CircleCollider, { ...shape, radius: part.shape.radius });
    node.addComponent(HitCounter);
    const joint = part.joint;
    if (joint) {
      const to = partDef(joint.to).at;
      node.addComponent(RevoluteJoint, {
        anchor: v2(joint.pin.x - part.at.x, joint.pin.y - part.at.y),
        connectedAnchor: v2(joint.pin.x - to.x, joint.pin.y - to.y),
        connectedBody: bodyOf(joint.to),
        enableLimit: true,
        lowerAngle: joint.lower,
        upperAngle: joint.upper,
      });
    }
    if (part.name === 'torso') {
      node.addComponent(CircleCollider, { radius: SENSOR_RADIUS, sensor: true, tag: 1000 + tag, groupIndex });
    }
    nodeOf(part.parent).addChild(node);
    nodes.set(part.name, node);
    bodies.set(part.name, body);
  }
  const hand = partDef(WEAPON.holder).at;
  const weaponNode = new Node('weapon');
  weaponNode.setPosition(WEAPON.grip.x - hand.x, WEAPON.grip.y - hand.y);
  const weapon = weaponNode.addComponent(RigidBody, { bullet: true, enabledContactListener: true });
  weaponNode.addComponent(BoxCollider, { size: WEAPON.size, offset: WEAPON.offset, density: WEAPON.density, tag: tag + 1, groupIndex });
  weaponNode.addComponent(HitCounter);
  weaponNode.addComponent(RevoluteJoint, {
    connectedAnchor: v2(WEAPON.grip.x - hand.x, WEAPON.grip.y - hand.y),
    connectedBody: bodyOf(WEAPON.holder),
  });
  nodeOf(WEAPON.holder).addChild(weaponNode);
  parent.addChild(root);
  return { root, torso: bodyOf('torso'), bodies: [...bodies.values(), weapon], weapon };
}
