import { G } from '../GlobalState';

export const ROBOT_PART_COUNT = 6;

/** A special robot is combined from heroes the player owns, not from parts. */
export function isSpecialRobot(robot: number): boolean {
  return G.heroTable[robot]?.isFestival === 1;
}

export function ownsHero(hero: number): boolean {
  return G.levelInfoHero[hero]?.have === 1;
}

/** The parts robot `robot` still misses, in order 0 to 5. */
export function missingParts(robot: number): number[] {
  const flags = G.robotParts[robot] ?? [];
  return Array.from({ length: ROBOT_PART_COUNT }, (_, p) => p).filter((p) => flags[p] !== 1);
}

/** Marks parts as got and saves every robot's parts. */
export function grantParts(robot: number, parts: readonly number[]): void {
  const flags = G.robotParts[robot];
  if (!flags) return;
  for (const p of parts) flags[p] = 1;
  G.DataCtrl.setHeroUnlockInfo(G.robotParts);
}
