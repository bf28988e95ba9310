import { UI_MAIN_PICTURES } from '../art/uiMainArt';
import { ContactGoldFestival } from '../battle/ContactGoldFestival';
import { registerPrefab } from '../engine/assets/resources';
import type { Prefab } from '../engine/assets/Prefab';
import { v2 } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { BoxCollider, RigidBody } from '../engine/physics';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';

export const COIN_FESTIVAL_PREFAB = 'prefabs/coinFestival';

/** The coin picture is 64 units across; the coin is drawn and collides at this scale. */
const COIN_SCALE = 0.5;
const COIN_SIDE = 64 * COIN_SCALE;

/**
 * A festival coin "coinFestival": a light, bouncy dynamic body that reports its contacts to
 * `ContactGoldFestival`. Left in the default collision group, so it meets ground, walls, platforms,
 * fighters, weapons and other coins.
 */
export function buildCoinFestival(): Node {
  const node = new Node('coinFestival');
  node.setContentSize(COIN_SIDE, COIN_SIDE);
  node.addComponent(Sprite, { sizeMode: 'custom', spriteFrame: new SpriteFrame('coinFestival', UI_MAIN_PICTURES.coinFestival()) });
  node.addComponent(RigidBody, { enabledContactListener: true, angularDamping: 1 });
  node.addComponent(BoxCollider, { size: v2(COIN_SIDE, COIN_SIDE), density: 0.2, friction: 0.3, restitution: 0.55 });
  node.addComponent(ContactGoldFestival);
  return node;
}

/** Registers the coin under its prefab path; the battle controllers' `coinPre`. */
export function registerCoinFestivalPrefab(): Prefab {
  return registerPrefab(COIN_FESTIVAL_PREFAB, buildCoinFestival);
}
