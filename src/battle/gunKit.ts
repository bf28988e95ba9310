// What the fighters' guns and the pick-up items share: the gun rows, their pictures, the magazine, the
// aim and the bullet's flight.
import { instantiate, type Prefab } from '../engine/assets/Prefab';
import { resources } from '../engine/assets/resources';
import { callFunc, delayTime, sequence } from '../engine/core/actions';
import { DEG_TO_RAD, RAD_TO_DEG, v2, type Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { Collider, RigidBody } from '../engine/physics';
import { random } from '../engine/platform/random';
import type { Sprite } from '../engine/ui/Sprite';
import { SpriteAtlas } from '../engine/ui/SpriteAtlas';
import { isFreeRow, type GunRow } from '../config/rows';
import { G } from '../state/GlobalState';
import { frameOf } from './fighter/sharedAtlas';

/** The gun atlas is named like its frames' prefix: frames "gun" + gunType + "_" + gunIndex. */
export const GUN_FRAME_PREFIX = 'gun';
/** A bullet flies this far from the muzzle, at an even speed, then ends. */
export const BULLET_REACH = 5000;
export const BULLET_FLIGHT_SECONDS = 2;

/** The row of a gun index; null for a free row. */
export function gunRow(gunIndex: number): GunRow | null {
  const row = G.gunTable[gunIndex];
  return row && !isFreeRow(row) ? row : null;
}

/**
 * Shows a gun on a sprite: from `gunAtlas`, or while that is empty from the atlas loaded for this
 * picture alone (it is not kept). When neither answers, the sprite keeps its picture.
 */
export function showGunPicture(sprite: Sprite | null, gunIndex: number): void {
  const row = gunRow(gunIndex);
  if (!sprite || !row) return;
  const name = `${GUN_FRAME_PREFIX}${row.gunType}_${row.gunIndex}`;
  const kept = G.gunAtlas;
  if (kept) {
    const frame = frameOf(kept, name);
    if (frame) sprite.spriteFrame = frame;
    return;
  }
  resources.load(`${G.resPaths.gun}${GUN_FRAME_PREFIX}`, SpriteAtlas, (error, atlas) => {
    const frame = error ? null : atlas?.getSpriteFrame(name);
    if (frame && sprite.isValid) sprite.spriteFrame = frame;
  });
}

/** Seconds gathered after a gun is loaded, so its first shot goes at once. */
const FRESH_GUN_TIMER = 10;

/** A fighter's gun in hand: its magazine, and the muzzle and layer its bullets leave from. */
export interface GunHand {
  /** `gunTable` index. */
  currentGun: number;
  /** Seconds. */
  shootInterval: number;
  bulletCount: number;
  bulletMax: number;
  /** Bullets a shot. */
  shoot_bullet: number;
  /** Seconds gathered toward the next shot. */
  shootTimer: number;
  shootPoint: Node | null;
  bulletLayer: Node | null;
  /** One bullet from the muzzle (in the layer's space), turned by `offset` degrees from the aim. */
  shootBullet(muzzle: Vec2, offset?: number): void;
}

/** A full magazine of a gun, its picture on the sprite, ready to fire at once; a free row keeps the last figures. */
export function loadGun(hand: GunHand, gunIndex: number, picture: Sprite | null): void {
  hand.shootTimer = FRESH_GUN_TIMER;
  hand.currentGun = gunIndex;
  showGunPicture(picture, gunIndex);
  const row = gunRow(gunIndex);
  if (!row) return;
  hand.shootInterval = row.shoot_interval;
  hand.bulletCount = row.shoot_count;
  hand.bulletMax = row.shoot_count;
  hand.shoot_bullet = row.shoot_bullet;
}

/**
 * What a shot does with the time gathered past the interval. Pulled every frame, it counts toward the
 * next shot, so a gun fires as often at any frame rate; pulled on a fixed step, the count starts afresh,
 * so a shot falls on the first step past the interval (0.12 s on 0.1 s steps fires every 0.2 s).
 */
export type ShotCount = 'keepTimePast' | 'startAfresh';

/**
 * Gathers `dt` toward the next shot: 'wait' until more than the gun's interval has gathered; then the
 * count goes on as `count` says and an empty magazine answers 'empty', a loaded one gives up a bullet:
 * 'fire'. A fresh gun's head start fires once, not a burst.
 */
export function pullTrigger(hand: GunHand, dt: number, count: ShotCount): 'wait' | 'empty' | 'fire' {
  hand.shootTimer += dt;
  if (hand.shootTimer <= hand.shootInterval) return 'wait';
  const over = hand.shootTimer - hand.shootInterval;
  hand.shootTimer = count === 'keepTimePast' && over <= hand.shootInterval ? over : 0;
  if (hand.bulletCount <= 0) return 'empty';
  hand.bulletCount--;
  return 'fire';
}

/** A shot's bullets from the muzzle: the aimed one, then each further one turned by up to `spread` degrees either way. */
export function fireShot(hand: GunHand, spread: number): void {
  const layer = hand.bulletLayer;
  if (!layer || !hand.shootPoint) return;
  const muzzle = G.UTILS.getNodePos(hand.shootPoint, layer);
  hand.shootBullet(muzzle);
  for (let i = 1; i < hand.shoot_bullet; i++) hand.shootBullet(muzzle, 2 * spread * random() - spread);
}

/** Degrees of the vector from `from` to `to`, clockwise from +x (the usual angle, negated). */
export function getAngle(from: Vec2, to: Vec2): number {
  return -Math.atan2(to.y - from.y, to.x - from.x) * RAD_TO_DEG;
}

/** Degrees counter-clockwise from a muzzle (in the layer's space) to a node, in the layer's space. */
export function aimAt(muzzle: Vec2, target: Node, layer: Node): number {
  return -getAngle(muzzle, G.UTILS.getNodePos(target, layer));
}

export interface BulletShot {
  prefab: Prefab;
  layer: Node;
  /** The muzzle, in the layer's space. */
  muzzle: Vec2;
  /** Flight direction, degrees counter-clockwise in the layer's space. */
  angle: number;
  /** Carried by the bullet's collider for the damage rule. */
  gunIndex: number;
  /** The shooter's own group index: its bullets never meet it, or each other. */
  groupIndex: number;
}

/**
 * Puts a bullet at the muzzle and sends it toward the point `BULLET_REACH` away along the angle, arriving
 * in `BULLET_FLIGHT_SECONDS`; it ends there unless a contact has ended it before.
 */
export function fireBullet(shot: BulletShot): Node {
  const { layer, muzzle } = shot;
  const r = shot.angle * DEG_TO_RAD;
  const end = v2(muzzle.x + BULLET_REACH * Math.cos(r), muzzle.y + BULLET_REACH * Math.sin(r));
  const from = layer.convertToWorldSpaceAR(muzzle);
  const to = layer.convertToWorldSpaceAR(end);
  const bullet = instantiate(shot.prefab);
  bullet.setPosition(muzzle.x, muzzle.y);
  bullet.angle = shot.angle;
  for (const collider of bullet.getComponents(Collider)) {
    collider.gunIndex = shot.gunIndex;
    collider.groupIndex = shot.groupIndex;
  }
  const body = bullet.getComponent(RigidBody);
  if (body) body.linearVelocity = v2((to.x - from.x) / BULLET_FLIGHT_SECONDS, (to.y - from.y) / BULLET_FLIGHT_SECONDS);
  layer.addChild(bullet);
  bullet.runAction(sequence(delayTime(BULLET_FLIGHT_SECONDS), callFunc((node) => node.destroy())));
  return bullet;
}

/** The group index a fighter's parts share (0 when the node has no collider). */
export function groupIndexOf(node: Node | null): number {
  return node?.getComponent(Collider)?.groupIndex ?? 0;
}
