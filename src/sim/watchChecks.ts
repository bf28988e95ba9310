import type { HpBarCtrl } from '../battle/HpBarCtrl';
import type { Node } from '../engine/core/Node';
import { RevoluteJoint, RigidBody } from '../engine/physics';
import { WEAPON_ARM } from '../battle/fighter/fighterRigData';
import { WEAPON_NODE } from '../battle/fighter/weaponPrefabs';

/** The canvas's origin in the world. */
const CANVAS = { x: 667, y: 375 } as const;

/** One fighter as a watch follows it. */
export interface WatchedFighter {
  name: string;
  torso: Node;
  bar: HpBarCtrl;
}

/** Where a body's centre may be, in the canvas's space. */
export interface ArenaBounds {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** Records a breach of a rule. */
export type Breach = (rule: string, detail: string) => void;

/** A breach log onto `violations` that keeps the first breach of each rule. */
export function firstBreaches(violations: string[]): Breach {
  const seen = new Set<string>();
  return (rule, detail) => {
    if (seen.has(rule)) return;
    seen.add(rule);
    violations.push(`${rule}: ${detail}`);
  };
}

/** Health never rises nor drops below 0; gives the health to compare the next frame with. */
export function checkHealth(fighter: WatchedFighter, last: number, frame: number, fail: Breach): number {
  const hp = fighter.bar.hp;
  if (hp > last) fail('health rose', `${fighter.name} ${last} -> ${hp} at frame ${frame}`);
  if (hp < 0) fail('health below 0', `${fighter.name} ${hp} at frame ${frame}`);
  return hp;
}

function finite(...values: number[]): boolean {
  return values.every(Number.isFinite);
}

/** A moving body's pose and velocity are numbers and, when `bounded`, its centre stays inside `bounds`. */
export function checkBody(body: RigidBody, frame: number, bounds: ArenaBounds, bounded: boolean, fail: Breach): void {
  if (!body.enabledInHierarchy || body.type === 'static') return;
  const node = body.node;
  const v = body.linearVelocity;
  const at = body.getWorldCenter();
  if (!finite(node.x, node.y, node.angle, v.x, v.y, body.angularVelocity, at.x, at.y)) {
    fail('not a number', `${node.name} at frame ${frame}`);
    return;
  }
  if (!bounded) return;
  const x = at.x - CANVAS.x;
  const y = at.y - CANVAS.y;
  if (x < bounds.left || x > bounds.right || y < bounds.bottom || y > bounds.top) {
    fail('left the arena', `${node.name} at (${x.toFixed(1)}, ${y.toFixed(1)}) at frame ${frame}`);
  }
}

/** A weapon held on its fist. */
export interface HeldWeapon {
  arm: Node;
  weapon: Node;
  joint: RevoluteJoint;
}

/**
 * A held weapon hangs on its fist; a `loose` one (its fighter out) lies in `looseGroup`, its joint gone
 * after the knock-out's frame. `fallen` keeps the fighters already seen loose. Gives a held weapon.
 */
export function checkWeapon(
  fighter: WatchedFighter,
  loose: boolean,
  looseGroup: string,
  fallen: Set<string>,
  frame: number,
  fail: Breach,
): HeldWeapon | null {
  const arm = fighter.torso.getChildByName(WEAPON_ARM);
  const weapon = arm?.getChildByName(WEAPON_NODE);
  if (!arm || !weapon) return null;
  const joint = weapon.getComponent(RevoluteJoint);
  if (!loose) {
    if (!joint) {
      fail('weapon let go early', `${fighter.name} at frame ${frame}`);
      return null;
    }
    if (joint.connectedBody !== arm.getComponent(RigidBody)) fail('weapon off the arm', `${fighter.name} at frame ${frame}`);
    return { arm, weapon, joint };
  }
  // The joint goes at the end of the knock-out's frame.
  const body = weapon.getComponent(RigidBody);
  if (joint && joint.isValid && fallen.has(fighter.name)) fail('weapon still jointed', `${fighter.name} at frame ${frame}`);
  if (body && body.group !== looseGroup) fail('weapon not loose', `${fighter.name} in ${body.group} at frame ${frame}`);
  fallen.add(fighter.name);
  return null;
}
