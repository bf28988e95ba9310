// A gun lying in the gun arena, and the fighters' pick-up sensors that take it. Both are sensors, so a
// gun is taken by touching it and pushes nothing; the item's tag (100 + gun) is set each time it shows.
import { ContactGun, GUN_ITEM_PICTURE, GUN_ITEM_TAG } from '../battle/ContactGun';
import { v2 } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { BoxCollider, CircleCollider, RigidBody } from '../engine/physics';
import type { ProgressBar } from '../engine/ui/ProgressBar';
import { Sprite } from '../engine/ui/Sprite';

/** Reaches round the largest gun picture (152 x 66) with a little to spare. */
const ITEM_BOX = v2(140, 70);
/** About a fighter's chest and arms, round the torso's centre. */
const PICKUP_RADIUS = 60;

export interface GunItemDef {
  /** 0, 1 or 2: the item's number for the easy rule. */
  itemIndex: number;
  hpBarPlayer: ProgressBar | null;
  hpBarPlayer2: ProgressBar | null;
  hpBarEnemy: ProgressBar | null;
  hpBarEnemy2: ProgressBar | null;
}

export const GUN_ITEM_DEFAULTS: Readonly<GunItemDef> = {
  itemIndex: 0,
  hpBarPlayer: null,
  hpBarPlayer2: null,
  hpBarEnemy: null,
  hpBarEnemy2: null,
};

/**
 * A pick-up item "item_gun<n>": a static sensor box with `ContactGun` and the gun's picture child. It
 * starts hidden; the spawner shows it, and showing draws its gun.
 */
export function buildGunItem(options: Partial<GunItemDef> = {}): Node {
  const def: GunItemDef = { ...GUN_ITEM_DEFAULTS, ...options };
  const node = new Node(`item_gun${def.itemIndex}`);
  node.active = false;
  node.addComponent(RigidBody, { type: 'static', enabledContactListener: true });
  node.addComponent(BoxCollider, { size: ITEM_BOX, sensor: true, tag: GUN_ITEM_TAG });
  const picture = new Node(GUN_ITEM_PICTURE);
  picture.addComponent(Sprite);
  node.addChild(picture);
  node.addComponent(ContactGun, def);
  return node;
}

/**
 * Gives a fighter's torso its pick-up sensor (tag 1000, 1001, 1100 or 1101): massless, and sharing the
 * fighter's group index so it never meets the fighter's own parts.
 */
export function addPickupSensor(torso: Node, tag: number, groupIndex: number): CircleCollider {
  return torso.addComponent(CircleCollider, { radius: PICKUP_RADIUS, sensor: true, density: 0, tag, groupIndex });
}
