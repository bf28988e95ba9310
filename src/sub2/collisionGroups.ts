// The melee arena's collision groups and which pairs of them never meet. Every other pair collides.
// A fighter's own parts and weapon share a negative group index, so they never meet either.
import type { PhysicsSystem } from '../engine/physics';
import { PLATFORM_GROUP } from '../battle/ContactOneSide';
import { WEAPON_GROUPS } from '../battle/fighter/PlayerWeapon';

export const GROUP = {
  /** Coins, and the player's weapon (its prefab's group). */
  default: 'default',
  /** Ground, walls and ceiling. */
  arena: 'arena',
  /** The player's fighter. */
  player: 'player',
  /** The computer fighters. */
  ai: 'ai',
  aiWeapon: WEAPON_GROUPS.ai,
  enemyWeapon: WEAPON_GROUPS.enemy,
  looseWeapon: WEAPON_GROUPS.loose,
  platformSolid: PLATFORM_GROUP.solid,
  platformPassPlayer: PLATFORM_GROUP.passPlayer,
  platformPassAI: PLATFORM_GROUP.passAI,
  platformPassAll: PLATFORM_GROUP.passAll,
} as const;

export type GroupName = (typeof GROUP)[keyof typeof GROUP];

const PLATFORMS: readonly GroupName[] = [GROUP.platformSolid, GROUP.platformPassPlayer, GROUP.platformPassAI, GROUP.platformPassAll];
/** Weapons (the player's in `default`) and coins. */
const LOOSE_THINGS: readonly GroupName[] = [GROUP.default, GROUP.aiWeapon, GROUP.enemyWeapon, GROUP.looseWeapon];

/**
 * Pairs that do not collide:
 * - the opponents' weapons pass through the opponents (their own side) and each other;
 * - a weapon let go lies on the ground and against the walls and touches nothing else;
 * - ledges hold fighters only: weapons strike through them both ways, coins fall to the ground;
 * - a ledge let through for a side lets that side's fighters by.
 */
export const NO_COLLISION: readonly (readonly [GroupName, GroupName])[] = [
  [GROUP.ai, GROUP.aiWeapon],
  [GROUP.ai, GROUP.enemyWeapon],
  [GROUP.aiWeapon, GROUP.enemyWeapon],
  ...[GROUP.default, GROUP.player, GROUP.ai, GROUP.aiWeapon, GROUP.enemyWeapon, GROUP.looseWeapon].map(
    (group) => [GROUP.looseWeapon, group] as const,
  ),
  ...PLATFORMS.flatMap((platform) => LOOSE_THINGS.map((group) => [platform, group] as const)),
  [GROUP.platformPassPlayer, GROUP.player],
  [GROUP.platformPassAI, GROUP.ai],
  [GROUP.platformPassAll, GROUP.player],
  [GROUP.platformPassAll, GROUP.ai],
];

/** Names the groups of a melee world and switches the pairs above off. */
export function applyCollisionGroups(physics: PhysicsSystem): void {
  physics.setGroups(Object.values(GROUP));
  for (const [a, b] of NO_COLLISION) physics.collides(a, b, false);
}
