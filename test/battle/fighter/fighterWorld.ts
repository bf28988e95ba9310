// A melee floor with fighters on it, for the fighter, look and weapon tests: the engine, the state
// record, the art and the weapon prefabs are set up fresh for each test and put back after it.
import { atlasFor, pictureFor } from '../../../src/art/artRegistry';
import { registerPictureProvider, resetProviders } from '../../../src/engine/assets/providers';
import { resetResources } from '../../../src/engine/assets/resources';
import { v2 } from '../../../src/engine/core/math';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { BoxCollider, getPhysics, RevoluteJoint, RigidBody, type PhysicsSystem } from '../../../src/engine/physics';
import { initGlobal } from '../../../src/state/Global';
import { buildFighter, type FighterDef } from '../../../src/battle/fighter/fighterRig';
import { WEAPON_ARM } from '../../../src/battle/fighter/fighterRigData';
import { registerWeaponPrefabs, WEAPON_NODE } from '../../../src/battle/fighter/weaponPrefabs';
import { runScene, setupEngine, teardownEngine } from '../../support/engineHarness';

export const MELEE_GRAVITY = v2(0, -480);
export const FLOOR_TOP = 100;
/** The torso's centre above the soles of a fighter standing straight. */
export const STANDING_HEIGHT = 136;
export const WEAPON_GROUPS = ['default', 'aiWeapon', 'enemyWeapon', 'looseWeapon'];

export function setupFighterWorld(): void {
  setupEngine();
  initGlobal();
  registerPictureProvider({ pictureFor, atlasFor });
  registerWeaponPrefabs();
}

export function teardownFighterWorld(): void {
  teardownEngine();
  resetProviders();
  resetResources();
}

export interface WorldOptions {
  /** Physics steps while the scene runs (off: bodies stay in their built pose). */
  physics?: boolean;
  floor?: boolean;
}

/** Runs a scene holding the fighters (torso at floor height plus standing height unless given). */
export function runFighters(defs: readonly FighterDef[], options: WorldOptions = {}): { scene: Scene; physics: PhysicsSystem; fighters: Node[] } {
  const fighters: Node[] = [];
  let physics: PhysicsSystem | null = null;
  const scene = runScene(() => {
    const root = new Scene('fighters');
    physics = getPhysics(root);
    physics.enabled = options.physics ?? true;
    physics.gravity = MELEE_GRAVITY;
    physics.setGroups(WEAPON_GROUPS);
    if (options.floor ?? true) {
      const floor = new Node('floor');
      floor.setPosition(0, FLOOR_TOP - 50);
      floor.addComponent(RigidBody, { type: 'static' });
      floor.addComponent(BoxCollider, { size: v2(20000, 100), friction: 0.6 });
      root.addChild(floor);
    }
    for (const def of defs) {
      const fighter = buildFighter({ y: FLOOR_TOP + STANDING_HEIGHT, ...def });
      root.addChild(fighter);
      fighters.push(fighter);
    }
    return root;
  });
  if (!physics) throw new Error('no physics');
  return { scene, physics, fighters };
}

export function armOf(fighter: Node): Node {
  const arm = fighter.getChildByName(WEAPON_ARM);
  if (!arm) throw new Error('no weapon arm');
  return arm;
}

/** The weapon node on the fighter's arm, or null. */
export function weaponOf(fighter: Node): Node | null {
  return armOf(fighter).getChildByName(WEAPON_NODE);
}

export function requireWeapon(fighter: Node): Node {
  const weapon = weaponOf(fighter);
  if (!weapon) throw new Error('no weapon on the arm');
  return weapon;
}

/** How far the weapon's grip is from the fist it is pinned to, scene units. */
export function gripGap(fighter: Node): number {
  const weapon = requireWeapon(fighter);
  const joint = weapon.getComponent(RevoluteJoint);
  if (!joint) throw new Error('the weapon has no joint');
  const grip = weapon.convertToWorldSpaceAR(joint.anchor);
  const fist = armOf(fighter).convertToWorldSpaceAR(joint.connectedAnchor);
  return Math.hypot(grip.x - fist.x, grip.y - fist.y);
}

/** An angle in degrees brought into (-180, 180]. */
export function wrap(angle: number): number {
  const a = angle % 360;
  return a > 180 ? a - 360 : a <= -180 ? a + 360 : a;
}
