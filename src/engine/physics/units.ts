import { DEG_TO_RAD, RAD_TO_DEG } from '../core/math';

/**
 * The one place that knows the physics world's units: the game speaks scene units and degrees,
 * planck metres and radians, 32 scene units to the metre. Densities pass unchanged, so a body's mass
 * is density x area in scene units / 32^2.
 */
const UNITS_PER_METRE = 32;
const METRES_PER_UNIT = 1 / UNITS_PER_METRE;

/** A plain vector in either unit system. */
export interface XY {
  x: number;
  y: number;
}

/** Scene units to metres: lengths, positions, velocities, accelerations, impulses and forces. */
export function toMetres(units: number): number {
  return units * METRES_PER_UNIT;
}

export function toUnits(metres: number): number {
  return metres * UNITS_PER_METRE;
}

/** Torques and maximum motor torques: mass x length^2 / s^2, so two factors of the length scale. */
export function torqueToPlanck(torque: number): number {
  return torque * METRES_PER_UNIT * METRES_PER_UNIT;
}

export function toRadians(degrees: number): number {
  return degrees * DEG_TO_RAD;
}

export function toDegrees(radians: number): number {
  return radians * RAD_TO_DEG;
}

/** Writes a scene-unit vector into `out` in metres. */
export function vecToMetres(v: XY, out: XY): XY {
  out.x = v.x * METRES_PER_UNIT;
  out.y = v.y * METRES_PER_UNIT;
  return out;
}

/** Writes a metre vector into `out` in scene units. */
export function vecToUnits(v: XY, out: XY): XY {
  out.x = v.x * UNITS_PER_METRE;
  out.y = v.y * UNITS_PER_METRE;
  return out;
}
