// The stick fighter: the torso is the root node and the ten limbs are its children, each a rigid body
// with its colliders, a revolute joint with natural limits and friction and its pictures; a battle hands
// each part its hit handler. The numbers live in fighterRigData.ts.
import { HEADWEAR_ART } from '../../art/headwearArt';
import { HERO_RIG, type HeroPart } from '../../art/heroRig';
import { v2, type Vec2 } from '../../engine/core/math';
import { Node } from '../../engine/core/Node';
import { BoxCollider, CircleCollider, Collider, RevoluteJoint, RigidBody } from '../../engine/physics';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { Sprite } from '../../engine/ui/Sprite';
import { FighterBalance, type BalanceSpring } from './FighterBalance';
import { PlayerFace } from './PlayerFace';
import { PlayerType } from './PlayerType';
import { PlayerWeapon } from './PlayerWeapon';
import { TAG } from './colliderTags';
import {
  BALANCE,
  FIGHTER_PARTS,
  FIST,
  TORSO_PICTURES,
  WEAPON_ARM,
  type FaceSlot,
  type PartName,
  type PartSpec,
  type ShapeSpec,
} from './fighterRigData';

export interface FighterDef {
  /** 1 the player's side (body tag 0), 2 the opponents' (tag 10). */
  side: 1 | 2;
  /** Figure kind of the look and of the weapon (see `weaponType`). */
  heroType: number;
  /** Opponent slot of the look and the weapon. */
  heroID: number;
  /** The weapon's own figure kind when it differs from the look's (home figures: -1 and 0). */
  weaponType?: number;
  /** Faces left; by default side 2 does. */
  mirrored?: boolean;
  /** Shared by every part and the weapon, so a fighter never collides with itself; negative, one per fighter. */
  groupIndex: number;
  /** Collision group of the parts (a name of the scene's matrix). */
  group?: string;
  /** The torso's position in its parent's space. */
  x?: number;
  y?: number;
  name?: string;
  hpBar?: ProgressBar | null;
  /** The node of the weapon's driver (wheel, enemy AI or home screen). */
  playerNode?: Node | null;
  /** Shows the gun in the near fist (the gun battle and the screens); the melee fighters carry none. */
  gun?: boolean;
  /** Shows the headwear on the head and the claw on the far fist. */
  wings?: boolean;
  /** Adds a battle's hit handler to every part, after its body, colliders and joint; the screens' figures take none. */
  partContact?: PartContact;
}

export type PartContact = (part: Node, torso: Node, name: PartName) => void;

export const FIGHTER_DEFAULTS = {
  group: 'default',
  x: 0,
  y: 0,
  name: 'playerBody',
  hpBar: null,
  playerNode: null,
  gun: false,
  wings: true,
} as const satisfies Partial<FighterDef>;

/** A part's place in the torso's frame: its origin and angle, from the chain of parts it hangs from. */
interface Pose {
  x: number;
  y: number;
  angle: number;
}

function rotate(p: { x: number; y: number }, degrees: number): Vec2 {
  const r = (degrees * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return v2(c * p.x - s * p.y, s * p.x + c * p.y);
}

/** Where every part stands, in the torso's frame. */
function standingPoses(): Map<PartName, Pose> {
  const poses = new Map<PartName, Pose>();
  for (const part of FIGHTER_PARTS) {
    const parent = part.from ? poses.get(part.from) : undefined;
    if (!parent || part.from === 'torso') {
      poses.set(part.name, { x: part.at.x, y: part.at.y, angle: part.angle });
      continue;
    }
    const at = rotate(part.at, parent.angle);
    poses.set(part.name, { x: parent.x + at.x, y: parent.y + at.y, angle: part.angle });
  }
  return poses;
}

/** A point of one part's frame in the torso's frame, and back. */
function toTorso(pose: Pose, p: { x: number; y: number }): Vec2 {
  const r = rotate(p, pose.angle);
  return v2(pose.x + r.x, pose.y + r.y);
}

function fromTorso(pose: Pose, p: Vec2): Vec2 {
  return rotate(v2(p.x - pose.x, p.y - pose.y), -pose.angle);
}

function addCollider(node: Node, shape: ShapeSpec, spec: PartSpec, tag: number, groupIndex: number): void {
  const common = { offset: v2(shape.x, shape.y), density: spec.density, friction: spec.friction, tag, groupIndex };
  if (shape.kind === 'box') node.addComponent(BoxCollider, { ...common, size: v2(shape.w, shape.h) });
  else node.addComponent(CircleCollider, { ...common, radius: shape.r });
}

/** A picture on a part, pinned at its frame's pivot (the joint for limbs, the centre for the rest). */
function addPicture(parent: Node, name: string, frame: HeroPart, z: number): Sprite {
  const f = HERO_RIG.frames[frame];
  const node = new Node(name);
  node.setAnchor(f.pivot.x / f.width, 1 - f.pivot.y / f.height);
  node.zIndex = z;
  parent.addChild(node);
  return node.addComponent(Sprite);
}

/**
 * The joint measures the connected part's turn against the limb's own, the other way round from the
 * table; a mirrored figure turns every joint the other way again.
 */
function limits(spec: PartSpec, poses: Map<PartName, Pose>, mirrored: boolean): Pick<RevoluteJoint, 'lowerAngle' | 'upperAngle' | 'motorSpeed'> {
  const joint = spec.joint;
  const own = poses.get(spec.name);
  const other = joint ? poses.get(joint.to) : undefined;
  if (!joint || !own || !other) return { lowerAngle: 0, upperAngle: 0, motorSpeed: 0 };
  const rest = own.angle - other.angle;
  const lower = joint.lower - rest;
  const upper = joint.upper - rest;
  return mirrored
    ? { lowerAngle: lower, upperAngle: upper, motorSpeed: joint.speed }
    : { lowerAngle: -upper, upperAngle: -lower, motorSpeed: -joint.speed };
}

/** The revolute joint to the part a limb hangs from, at its pin, with limits and joint friction. */
function addJoint(node: Node, spec: PartSpec, poses: Map<PartName, Pose>, bodies: Map<PartName, RigidBody>, mirrored: boolean): void {
  const joint = spec.joint;
  const pose = poses.get(spec.name);
  const other = joint ? bodies.get(joint.to) : undefined;
  const otherPose = joint ? poses.get(joint.to) : undefined;
  if (!joint || !pose || !other || !otherPose) return;
  node.addComponent(RevoluteJoint, {
    anchor: v2(spec.pin.x, spec.pin.y),
    connectedAnchor: fromTorso(otherPose, toTorso(pose, spec.pin)),
    connectedBody: other,
    enableLimit: true,
    ...limits(spec, poses, mirrored),
    enableMotor: true,
    maxMotorTorque: joint.torque,
  });
}

/** Each part with an upright spring is pulled to its standing angle in the world (mirrored on side 2). */
function balanceSprings(bodies: Map<PartName, RigidBody>, poses: Map<PartName, Pose>, mirrored: boolean): BalanceSpring[] {
  const springs: BalanceSpring[] = [];
  for (const spec of FIGHTER_PARTS) {
    const body = bodies.get(spec.name);
    const pose = poses.get(spec.name);
    if (!spec.upright || !body || !pose || spec.upright.stiffness <= 0) continue;
    springs.push({ body, angle: mirrored ? -pose.angle : pose.angle, ...spec.upright });
  }
  return springs;
}

/** The claw is worn on the far fist, smaller than the same picture on the head. */
const CLAW_SCALE = 0.45;
/** The gun's grip sits in the fist; most gun pictures hold it about here. */
const GUN_GRIP_ANCHOR = { x: 0.3, y: 0.32 } as const;

type Slots = Partial<Record<FaceSlot | 'wingL' | 'wingR' | 'gunSprite', Sprite>>;

/** The headwear sits on the head, its seat on the crown; the claw on the far fist. */
function addWings(parts: Map<PartName, Node>, slots: Slots): void {
  const head = parts.get('head');
  const farHand = parts.get('left_low_arm');
  const seat = { x: HEADWEAR_ART.seat.x / HEADWEAR_ART.width, y: 1 - HEADWEAR_ART.seat.y / HEADWEAR_ART.height };
  if (head) {
    const wing = new Node('wingL');
    wing.setAnchor(seat.x, seat.y);
    wing.setPosition(0, HERO_RIG.headDiameter / 2 - 4);
    wing.zIndex = 2;
    head.addChild(wing);
    slots.wingL = wing.addComponent(Sprite);
  }
  if (farHand) {
    const claw = new Node('wingR');
    claw.setAnchor(0.5, 0.5);
    claw.setPosition(FIST.x, FIST.y);
    claw.scale = CLAW_SCALE;
    claw.zIndex = 2;
    farHand.addChild(claw);
    slots.wingR = claw.addComponent(Sprite);
  }
}

function addGun(parts: Map<PartName, Node>, slots: Slots): void {
  const hand = parts.get(WEAPON_ARM);
  if (!hand) return;
  const gun = new Node('gunSprite');
  gun.setAnchor(GUN_GRIP_ANCHOR.x, GUN_GRIP_ANCHOR.y);
  gun.setPosition(FIST.x, FIST.y);
  gun.zIndex = 2;
  hand.addChild(gun);
  slots.gunSprite = gun.addComponent(Sprite);
}

/**
 * Builds a fighter standing with its torso at (x, y): the torso node carries `PlayerType`, `PlayerFace`,
 * `PlayerWeapon` (weapon on the near fist) and the upright balance; every part carries a collider
 * tagged for its side with the fighter's group index, and what a battle's `partContact` adds. Side 2
 * (or `mirrored`) faces left.
 */
export function buildFighter(input: FighterDef): Node {
  const def = { ...FIGHTER_DEFAULTS, ...input };
  const mirrored = input.mirrored ?? input.side === 2;
  const tag = def.side === 2 ? TAG.enemyBody : TAG.playerBody;
  const poses = standingPoses();
  const slots: Slots = {};
  const parts = new Map<PartName, Node>();
  const bodies = new Map<PartName, RigidBody>();

  const torso = new Node(def.name);
  torso.setPosition(def.x, def.y);
  torso.scaleX = mirrored ? -1 : 1;
  for (const picture of [...TORSO_PICTURES.front, TORSO_PICTURES.back]) {
    slots[picture.slot] = addPicture(torso, picture.slot, picture.frame, picture.z);
  }
  for (const spec of FIGHTER_PARTS) {
    const pose = poses.get(spec.name);
    if (!pose) continue;
    const node = spec.name === 'torso' ? torso : new Node(spec.name);
    const body = node.addComponent(RigidBody, { enabledContactListener: true, group: def.group });
    for (const shape of spec.shapes) addCollider(node, shape, spec, tag, def.groupIndex);
    if (node !== torso) {
      node.setPosition(pose.x, pose.y);
      node.angle = pose.angle;
      node.zIndex = spec.z;
      torso.addChild(node);
    }
    addJoint(node, spec, poses, bodies, mirrored);
    def.partContact?.(node, torso, spec.name);
    // The part's face (its last picture) goes first, so a hit flashes it; the others draw behind it.
    const last = spec.pictures.length - 1;
    for (let i = last; i >= 0; i--) {
      const picture = spec.pictures[i];
      slots[picture.slot] = addPicture(node, picture.slot, picture.frame, i - last);
    }
    parts.set(spec.name, node);
    bodies.set(spec.name, body);
  }
  if (def.wings) addWings(parts, slots);
  if (def.gun) addGun(parts, slots);

  torso.addComponent(FighterBalance, { springs: balanceSprings(bodies, poses, mirrored), drag: BALANCE.drag });
  torso.addComponent(PlayerType, { heroType: def.heroType, heroID: def.heroID, hpBar: def.hpBar ?? null });
  torso.addComponent(PlayerFace, { heroType: def.heroType, heroID: def.heroID, ...slots });
  torso.addComponent(PlayerWeapon, {
    heroType: input.weaponType ?? input.heroType,
    heroID: def.heroID,
    armNode: parts.get(WEAPON_ARM) ?? null,
    playerNode: def.playerNode ?? null,
  });
  return torso;
}

/** A part's rigid body by its layout name ('torso' is the fighter's own node). */
export function fighterBody(fighter: Node, part: PartName): RigidBody | null {
  const node = part === 'torso' ? fighter : fighter.getChildByName(part);
  return node?.getComponent(RigidBody) ?? null;
}

/** Every collider of the fighter's parts (not its weapon). */
export function fighterColliders(fighter: Node): Collider[] {
  return [fighter, ...fighter.children].flatMap((node) => node.getComponents(Collider));
}
