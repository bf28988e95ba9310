// The gun arena's collision groups and the pairs of them that never meet; every other pair collides.
// It builds on the melee arena's names and adds the partner, the bullets and the lying guns. A fighter's
// own parts, weapon and bullets share a negative group index, so they never meet either.
import type { PhysicsSystem } from '../engine/physics';
import { GROUP as MELEE_GROUP, type GroupName as MeleeGroupName } from './collisionGroups';

export const GUN_GROUP = {
  ...MELEE_GROUP,
  /** The player's partner: a computer fighter on the player's side. */
  partner: 'partner',
  bullet: 'bullet',
  /** A gun lying in the arena. */
  gunItem: 'gunItem',
} as const;

export type GunGroupName = MeleeGroupName | (typeof GUN_GROUP)['partner' | 'bullet' | 'gunItem'];

const K = GUN_GROUP;
const FIGHTERS: readonly GunGroupName[] = [K.player, K.ai, K.partner];
const WEAPONS: readonly GunGroupName[] = [K.default, K.aiWeapon, K.enemyWeapon, K.looseWeapon];
const PLATFORMS: readonly GunGroupName[] = [K.platformSolid, K.platformPassPlayer, K.platformPassAI, K.platformPassAll];
const ALL = Object.values(GUN_GROUP) as GunGroupName[];

/**
 * Pairs that do not collide:
 * - a weapon let go lies on the ground and against the walls and touches nothing else;
 * - weapons strike through ledges both ways, while bullets stop at them;
 * - a ledge let through for a side lets that side's fighters by (the partner drops as a computer fighter);
 * - a lying gun is touched only by the fighters' pick-up sensors, so bullets fly past it.
 * Weapons and bodies of one side still bump each other; their tags keep them from hurting.
 */
export const GUN_NO_COLLISION: readonly (readonly [GunGroupName, GunGroupName])[] = [
  ...[...FIGHTERS, ...WEAPONS, K.bullet].map((group) => [K.looseWeapon, group] as const),
  ...PLATFORMS.flatMap((platform) => WEAPONS.map((group) => [platform, group] as const)),
  [K.platformPassPlayer, K.player],
  [K.platformPassAI, K.ai],
  [K.platformPassAI, K.partner],
  ...FIGHTERS.map((group) => [K.platformPassAll, group] as const),
  ...ALL.filter((group) => !FIGHTERS.includes(group)).map((group) => [K.gunItem, group] as const),
];

/** Names the groups of a gun-battle world and switches the pairs above off. */
export function applyGunCollisionGroups(physics: PhysicsSystem): void {
  physics.setGroups(ALL);
  for (const [a, b] of GUN_NO_COLLISION) physics.collides(a, b, false);
}
