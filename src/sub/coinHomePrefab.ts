import { UI_MAIN } from '../art/uiPaths';
import { ContactGoldHome } from '../home/ContactGoldHome';
import { Prefab } from '../engine/assets/Prefab';
import { v2 } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { BoxCollider, RigidBody } from '../engine/physics';
import { Sprite } from '../engine/ui/Sprite';
import { frameAt } from '../ui/uiKit';

/** The coin picture is 64 units across; the block is drawn and collides at this size. */
const COIN_SIDE = 40;

/**
 * The home coin block "coinPre": a light, bouncy dynamic body that reports its contacts to
 * `ContactGoldHome`; it meets the ground, the walls, the figures and the other blocks.
 */
function buildCoinHome(): Node {
  const node = new Node('coin');
  node.setContentSize(COIN_SIDE, COIN_SIDE);
  node.addComponent(Sprite, { sizeMode: 'custom', spriteFrame: frameAt(UI_MAIN.coin) });
  node.addComponent(RigidBody, { enabledContactListener: true, angularDamping: 1 });
  node.addComponent(BoxCollider, { size: v2(COIN_SIDE, COIN_SIDE), density: 0.2, friction: 0.3, restitution: 0.45 });
  node.addComponent(ContactGoldHome);
  return node;
}

export const COIN_HOME = new Prefab('coin', buildCoinHome);
