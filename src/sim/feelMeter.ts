import { RigidBody } from '../engine/physics';
import type { HeldWeapon } from './watchChecks';

/** A median and a 90th percentile, degrees per second. */
export interface SwingFigures {
  median: number;
  p90: number;
}

/** The value below which `share` of the sorted values lie (nearest rank); 0 for none. */
export function percentile(sorted: readonly number[], share: number): number {
  if (sorted.length === 0) return 0;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1));
  return sorted[rank];
}

/** Median and 90th percentile of the samples. */
export function swingFigures(samples: readonly number[]): SwingFigures {
  const sorted = samples.slice().sort((a, b) => a - b);
  return { median: percentile(sorted, 0.5), p90: percentile(sorted, 0.9) };
}

/**
 * What a player sees of a held weapon, sampled after each frame of the fight: how fast it turns
 * against its torso (degrees per second) and how far its grip is pulled off the fist (the joint's
 * stretch, scene units).
 */
export class SwingMeter {
  private readonly samples: number[] = [];
  maxStretch = 0;

  sample(torso: RigidBody | null, held: HeldWeapon | null, fighting: boolean): void {
    if (!held) return;
    const grip = held.weapon.convertToWorldSpaceAR(held.joint.anchor);
    const fist = held.arm.convertToWorldSpaceAR(held.joint.connectedAnchor);
    this.maxStretch = Math.max(this.maxStretch, Math.hypot(grip.x - fist.x, grip.y - fist.y));
    const weapon = held.weapon.getComponent(RigidBody);
    if (!fighting || !weapon || !torso) return;
    this.samples.push(Math.abs(weapon.angularVelocity - torso.angularVelocity));
  }

  figures(): SwingFigures {
    return swingFigures(this.samples);
  }
}
