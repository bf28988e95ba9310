// The gun battle's bullets, one prefab per side. A bullet is a light dynamic body that does not fall,
// with continuous collision so that at 2500 units per second it still stops at a 10-unit ledge or a limb;
// its collider takes the gun's index and the shooter's group index when it is fired.
import { UI_GAME_PICTURES } from '../art/uiGameArt';
import { ContactBullet } from '../battle/ContactBullet';
import { TAG } from '../battle/fighter/colliderTags';
import type { Prefab } from '../engine/assets/Prefab';
import { registerPrefab } from '../engine/assets/resources';
import { v2 } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { BoxCollider, RigidBody } from '../engine/physics';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';

export const BULLET_PREFAB = { player: 'prefabs/bulletPlayer', enemy: 'prefabs/bulletEnemy' } as const;

/** The picture is 28 x 12 and points along +x; the box sits inside its bright core. */
const PICTURE = { width: 28, height: 12 } as const;
const BOX = v2(24, 8);
/** Light, so a hit knocks a limb only a little before the bullet ends. */
const DENSITY = 0.05;

/** A bullet of side 1 (tag 2) or side 2 (tag 12), pointing along +x. */
export function buildBullet(side: 1 | 2): Node {
  const node = new Node('bullet');
  node.setContentSize(PICTURE.width, PICTURE.height);
  const key = side === 1 ? 'bulletPlayer' : 'bulletEnemy';
  node.addComponent(Sprite, { sizeMode: 'custom', spriteFrame: new SpriteFrame(key, UI_GAME_PICTURES[key]()) });
  node.addComponent(RigidBody, { gravityScale: 0, bullet: true, fixedRotation: true, enabledContactListener: true });
  node.addComponent(BoxCollider, {
    size: BOX,
    density: DENSITY,
    friction: 0,
    tag: side === 1 ? TAG.playerBullet : TAG.enemyBullet,
  });
  node.addComponent(ContactBullet);
  return node;
}

/** Registers both bullets under their prefab paths; the shooters' `bulletPre`. */
export function registerBulletPrefabs(): { player: Prefab; enemy: Prefab } {
  return {
    player: registerPrefab(BULLET_PREFAB.player, () => buildBullet(1)),
    enemy: registerPrefab(BULLET_PREFAB.enemy, () => buildBullet(2)),
  };
}
