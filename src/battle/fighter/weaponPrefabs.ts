// The three weapon prefabs: a straight weapon (box collider), a shaped weapon (polygon collider) and
// the nunchakus (six bodies on a chain). The builder of the weapon on the arm sizes the ordinary
// weapon's collider, picture and trail from its table row; everything else is set here.
import { NUNCHAKUS_ART } from '../../art/nunchakusArt';
import { weaponArt } from '../../art/weaponArt';
import { registerPrefab } from '../../engine/assets/resources';
import { v2, type Vec2 } from '../../engine/core/math';
import { Node } from '../../engine/core/Node';
import { BoxCollider, CircleCollider, Collider, PolygonCollider, RevoluteJoint, RigidBody } from '../../engine/physics';
import { MotionStreak } from '../../engine/ui/MotionStreak';
import { Sprite } from '../../engine/ui/Sprite';
import { TAG } from './colliderTags';
import { WeaponHold } from './WeaponHold';
import { FIST } from './fighterRigData';

/** Every weapon's root node carries this name; the builders find a previous weapon by it. */
export const WEAPON_NODE = 'weapon';
/** Children of a weapon (or of each nunchakus piece): its picture and, on ordinary weapons, its trail. */
export const WEAPON_IMAGE = 'image';
export const WEAPON_STREAK = 'streak';

const PREFAB_FOLDER = 'prefabs/weapon/';
/** The ordinary weapon of table `type` 1 or 2 ("weapon1", "weapon2"). */
export function weaponPrefabPath(type: number): string {
  return `${PREFAB_FOLDER}weapon${type}`;
}
export const NUNCHAKUS_PREFAB = `${PREFAB_FOLDER}nunchakus`;

/**
 * The grip in the weapon's frame. Box pictures hold the hand at the node's origin; every shaped
 * outline has a 16-wide stem from y -126.5 up to at least -100, held near its end.
 */
const WEAPON_GRIP: Readonly<Record<1 | 2, Vec2>> = { 1: v2(0, 0), 2: v2(0, -112) };

/**
 * A held weapon is a light body (mass 1/32 for every box weapon) that the wheel pushes with 320 units a
 * step, enough to fling the whole fighter; the hand's hold (`WeaponHold`) turns that into a swing about
 * the grip. A weapon knocked from the arm loses the hold and tumbles freely (angular damping 0.1).
 */
const WEAPON_DAMPING = 0.5;
const WEAPON_ANGULAR_DAMPING = 3;
export const LOOSE_WEAPON_ANGULAR_DAMPING = 0.1;
const WEAPON_FRICTION = 0.3;
/** Density of a weapon made for the collider its table row gives: 32 / (width x height). */
export function weaponDensity(width: number, height: number): number {
  return 32 / (width * height);
}
/** The chain's pieces swing freely on it; sticks and links are as dense as the box weapons, the ball three times. */
const CHAIN_ANGULAR_DAMPING = 0.5;
const STICK_DENSITY = weaponDensity(15, 320);
const CHAIN_DENSITY = STICK_DENSITY;
const BALL_DENSITY = 3 * STICK_DENSITY;

const STREAK_FADE = 0.25;

/**
 * Not a continuous-collision body: its sub-steps move the weapon alone, without its joint, and a
 * weapon pressed against a body came up to 140 units off the fist. Under the hold's speed caps a
 * swing moves the weapon's centre up to some 40 units a step.
 */
function weaponBody(node: Node, angularDamping: number): RigidBody {
  return node.addComponent(RigidBody, { enabledContactListener: true, linearDamping: WEAPON_DAMPING, angularDamping });
}

/** The body the hand holds: the ordinary weapon, or the nunchakus' handle. */
function heldBody(node: Node): RigidBody {
  const body = weaponBody(node, WEAPON_ANGULAR_DAMPING);
  node.addComponent(WeaponHold);
  return body;
}

function addImage(node: Node, at: Vec2): Node {
  const image = new Node(WEAPON_IMAGE);
  image.setPosition(at.x, at.y);
  image.addComponent(Sprite);
  node.addChild(image);
  return image;
}

function addStreak(node: Node, at: Vec2, stroke: number): void {
  const streak = new Node(WEAPON_STREAK);
  streak.setPosition(at.x, at.y);
  streak.opacity = 160;
  streak.addComponent(MotionStreak, { fadeTime: STREAK_FADE, minSeg: 2, stroke });
  node.addChild(streak);
}

/** The weapon's pin at the fist: the grip in its own frame, the fist in the arm's; the arm is set when it is mounted. */
function addGripJoint(node: Node, grip: Vec2): void {
  node.addComponent(RevoluteJoint, { anchor: v2(grip.x, grip.y), connectedAnchor: v2(FIST.x, FIST.y) });
}

/** A box or polygon weapon; its collider's size or outline, offset and density come from the row when mounted. */
function buildNormalWeapon(type: 1 | 2, pieceContact: PieceContact | undefined): Node {
  const node = new Node(WEAPON_NODE);
  heldBody(node);
  const shape = { tag: TAG.playerWeapon, friction: WEAPON_FRICTION };
  if (type === 1) node.addComponent(BoxCollider, shape);
  else node.addComponent(PolygonCollider, shape);
  pieceContact?.(node);
  addGripJoint(node, WEAPON_GRIP[type]);
  addImage(node, v2());
  addStreak(node, v2(), 8);
  return node;
}

/** The six pieces of the nunchakus, handle first. */
export const NUNCHAKUS_PIECES = ['handle', 'link1', 'link2', 'link3', 'stick2', 'ball'] as const;
export type NunchakusPiece = (typeof NUNCHAKUS_PIECES)[number];

const STICK = NUNCHAKUS_ART.stick.body;
const LINK = NUNCHAKUS_ART.link.body;
const END_LINK = NUNCHAKUS_ART.endLink.body;
const BALL_R = NUNCHAKUS_ART.ball.radius;
/** The hand holds the handle this far above its lower end. */
const HANDLE_HOLD = 18;
const HANDLE_TOP = STICK.height - HANDLE_HOLD;
const LINK_TOP = HANDLE_TOP + 3 * LINK.height;

/** A piece after the handle, on the upright chain; heights in the handle's frame. */
interface PieceSpec {
  readonly name: Exclude<NunchakusPiece, 'handle'>;
  /** The piece before it on the chain. */
  readonly to: NunchakusPiece;
  /** The pin, shared with the piece before, in the handle's frame. */
  readonly pin: number;
  readonly centre: number;
  readonly shape: { readonly width: number; readonly height: number } | { readonly r: number };
  readonly density: number;
}

const PIECES: readonly PieceSpec[] = [
  { name: 'link1', to: 'handle', pin: HANDLE_TOP, centre: HANDLE_TOP + LINK.height / 2, shape: LINK, density: CHAIN_DENSITY },
  { name: 'link2', to: 'link1', pin: HANDLE_TOP + LINK.height, centre: HANDLE_TOP + 1.5 * LINK.height, shape: LINK, density: CHAIN_DENSITY },
  { name: 'link3', to: 'link2', pin: HANDLE_TOP + 2 * LINK.height, centre: HANDLE_TOP + 2.5 * LINK.height, shape: END_LINK, density: CHAIN_DENSITY },
  { name: 'stick2', to: 'link3', pin: LINK_TOP, centre: LINK_TOP + STICK.height / 2, shape: STICK, density: STICK_DENSITY },
  { name: 'ball', to: 'link3', pin: LINK_TOP, centre: LINK_TOP + BALL_R, shape: { r: BALL_R }, density: BALL_DENSITY },
];
const HANDLE_CENTRE = HANDLE_TOP - STICK.height / 2;

function centreOf(piece: NunchakusPiece): number {
  return piece === 'handle' ? HANDLE_CENTRE : (PIECES.find((p) => p.name === piece)?.centre ?? 0);
}

/** The nunchakus: the handle is the root (jointed to the arm when mounted), the five other pieces hang from it in a chain. */
function buildNunchakus(pieceContact: PieceContact | undefined): Node {
  const handle = new Node(WEAPON_NODE);
  const bodies = new Map<NunchakusPiece, RigidBody>([['handle', heldBody(handle)]]);
  // Option objects are written out whole: an object spread is slow under Node, where the builds are timed.
  const tag = TAG.playerWeapon;
  handle.addComponent(BoxCollider, {
    tag,
    friction: WEAPON_FRICTION,
    size: v2(STICK.width, STICK.height),
    offset: v2(0, HANDLE_CENTRE),
    density: STICK_DENSITY,
  });
  pieceContact?.(handle);
  addGripJoint(handle, v2());
  addImage(handle, v2(0, HANDLE_CENTRE));
  for (const piece of PIECES) {
    const node = new Node(piece.name);
    node.setPosition(0, piece.centre);
    const body = weaponBody(node, CHAIN_ANGULAR_DAMPING);
    bodies.set(piece.name, body);
    const density = piece.density;
    if ('r' in piece.shape) node.addComponent(CircleCollider, { tag, friction: WEAPON_FRICTION, density, radius: piece.shape.r });
    else node.addComponent(BoxCollider, { tag, friction: WEAPON_FRICTION, density, size: v2(piece.shape.width, piece.shape.height) });
    pieceContact?.(node);
    node.addComponent(RevoluteJoint, {
      anchor: v2(0, piece.pin - piece.centre),
      connectedAnchor: v2(0, piece.pin - centreOf(piece.to)),
      connectedBody: bodies.get(piece.to) ?? null,
    });
    addImage(node, v2());
    if (piece.name === 'link3') addStreak(node, v2(0, END_LINK.height / 2), 24);
    handle.addChild(node);
  }
  return handle;
}

/** A nunchakus piece's node: the handle is the weapon node itself. */
export function nunchakusPiece(weaponNode: Node, piece: NunchakusPiece): Node | null {
  return piece === 'handle' ? weaponNode : weaponNode.getChildByName(piece);
}

/** The six colliders of a nunchakus, handle first. */
export function nunchakusColliders(weaponNode: Node): Collider[] {
  const found: Collider[] = [];
  for (const piece of NUNCHAKUS_PIECES) {
    const collider = nunchakusPiece(weaponNode, piece)?.getComponent(Collider);
    if (collider) found.push(collider);
  }
  return found;
}

/** What a battle adds to every weapon piece after its collider: its clash handler. */
export type PieceContact = (piece: Node) => void;

/**
 * Makes the three prefabs loadable; every scene that shows weapons calls it while it is built (the
 * last call stands), a battle with its `pieceContact`.
 */
export function registerWeaponPrefabs(pieceContact?: PieceContact): void {
  registerPrefab(weaponPrefabPath(1), () => buildNormalWeapon(1, pieceContact));
  registerPrefab(weaponPrefabPath(2), () => buildNormalWeapon(2, pieceContact));
  registerPrefab(NUNCHAKUS_PREFAB, () => buildNunchakus(pieceContact));
}

/**
 * Shows an ordinary weapon's picture with the weapon node's origin on the picture's own origin, so
 * the picture lies over the collider the row gives.
 */
export function anchorWeaponImage(image: Node, weaponIndex: number): void {
  const art = weaponArt(weaponIndex);
  if (!art) return;
  image.setAnchor(art.origin.x / art.picture.width, 1 - art.origin.y / art.picture.height);
}

/** Puts a weapon (already turned and mirrored as it will hang) where its grip meets the fist. */
export function placeGrip(weaponNode: Node): void {
  const joint = weaponNode.getComponent(RevoluteJoint);
  if (!joint) return;
  const m = weaponNode.getLocalMatrix();
  const g = joint.anchor;
  const fist = joint.connectedAnchor;
  weaponNode.setPosition(fist.x - (m.a * g.x + m.c * g.y), fist.y - (m.b * g.x + m.d * g.y));
}
