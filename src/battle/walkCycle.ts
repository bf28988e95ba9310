// What the player's and the computer fighters' leg controls share: the walk cycle on fixed steps, the
// jump's thigh kick, the drop-through marks and pushes at the torso's world centre.
import { v2 } from '../engine/core/math';
import { Collider, type RigidBody } from '../engine/physics';
import { G } from '../state/GlobalState';

type Leg = 'first' | 'second';
type Limb = 'thigh' | 'shin';
interface LegPush {
  leg: Leg;
  limb: Limb;
  /** In units of UNIT_IMPULSE x SCALE_IMPULSE. */
  x: number;
  y: number;
}

/** One walk cycle, s. */
const WALK_CYCLE = 0.2;

/** The walk cycle by `legTimer`: the first row whose bound holds; x is forward, the way the fighter walks. */
export const WALK_PHASES: readonly { upTo: number; pushes: readonly LegPush[] }[] = [
  { upTo: 0.05, pushes: [{ leg: 'first', limb: 'thigh', x: 1, y: 1 }, { leg: 'first', limb: 'shin', x: 1, y: 1 }] },
  { upTo: 0.1, pushes: [{ leg: 'first', limb: 'shin', x: 0, y: 1 }] },
  { upTo: 0.15, pushes: [{ leg: 'second', limb: 'thigh', x: 1, y: 1 }, { leg: 'second', limb: 'shin', x: 1, y: 1 }] },
  { upTo: 0.2, pushes: [{ leg: 'second', limb: 'shin', x: 0, y: 1 }] },
];

/** A jump kicks the thighs apart, the second forward and the first back. */
const JUMP_KICK: readonly LegPush[] = [
  { leg: 'second', limb: 'thigh', x: 32, y: 16 },
  { leg: 'first', limb: 'thigh', x: -32, y: -16 },
];

/** What a leg control keeps for the walk. The left leg is the first leg. */
export interface Walker {
  leftLeg: RigidBody | null;
  leftCrus: RigidBody | null;
  rightLeg: RigidBody | null;
  rightCrus: RigidBody | null;
  moveLeft: boolean;
  moveRight: boolean;
  isJumping: boolean;
  /** Walk-cycle clock, 0 to `WALK_CYCLE`, s. */
  legTimer: number;
}

/** U x S: the unit of the leg and jump pushes. */
export function unitScaled(): number {
  return G.UNIT_IMPULSE * G.SCALE_IMPULSE;
}

/**
 * The walk over one physics step: the clock moves on and the phase's legs are pushed, while there is an
 * intent and no jump under way; without them the clock stands still.
 */
export function walk(walker: Walker, torso: RigidBody | null, stepSeconds: number): void {
  if (walker.isJumping || (!walker.moveLeft && !walker.moveRight)) return;
  walkStep(walker, torso, stepSeconds);
}

/** The thigh kick of a jump; the torso's own lift is the caller's. */
export function kickThighs(walker: Walker, torso: RigidBody | null): void {
  for (const push of JUMP_KICK) pushLeg(walker, torso, push);
}

/** Sets the drop-through mark on every collider of the torso's child nodes (not the torso's own). */
export function markDrop(torso: RigidBody | null, mark: number): void {
  const node = torso?.node;
  if (!node) return;
  for (const child of node.children) for (const collider of child.getComponents(Collider)) collider.dropThrough = mark;
}

/** An impulse in scene units on a body, at the torso's world centre, waking it. */
export function pushAtTorso(body: RigidBody | null, torso: RigidBody | null, x: number, y: number): void {
  if (!body || !torso) return;
  body.applyLinearImpulse(v2(x, y), torso.getWorldCenter(), true);
}

function walkStep(walker: Walker, torso: RigidBody | null, stepSeconds: number): void {
  walker.legTimer += stepSeconds;
  if (walker.legTimer > WALK_CYCLE) walker.legTimer = 0;
  const phase = WALK_PHASES.find((p) => walker.legTimer <= p.upTo);
  if (!phase) return;
  // The steps carry the fighter the way it walks: walking left, the legs swing to the left.
  const forward = walker.moveLeft ? -1 : 1;
  for (const push of phase.pushes) pushLeg(walker, torso, push, forward);
}

function pushLeg(walker: Walker, torso: RigidBody | null, push: LegPush, forward = 1): void {
  const us = unitScaled();
  pushAtTorso(legBody(walker, push.leg, push.limb), torso, forward * push.x * us, push.y * us);
}

function legBody(walker: Walker, leg: Leg, limb: Limb): RigidBody | null {
  if (leg === 'first') return limb === 'thigh' ? walker.leftLeg : walker.leftCrus;
  return limb === 'thigh' ? walker.rightLeg : walker.rightCrus;
}
