import type { HpBarCtrl } from '../battle/HpBarCtrl';
import type { Node } from '../engine/core/Node';
import { RevoluteJoint, RigidBody } from '../engine/physics';
import { ARENA_BOUNDS } from '../sub2/arenaLayout';
import { WEAPON_ARM } from '../sub2/fighterRigData';
import { WEAPON_NODE } from '../sub2/weaponPrefabs';
import { GROUP } from '../sub2/collisionGroups';

/** A torso leaning further than this is not upright, degrees. */
export const UPRIGHT_DEGREES = 60;
/**
 * How far a body's centre may sink into a wall, the floor or the ceiling while a contact pushes it back
 * out, scene units; beyond that it has left the arena.
 */
const CONTACT_SINK = 10;
/** The canvas's origin in the world. */
const CANVAS = { x: 667, y: 375 } as const;

/** One fighter as the watch follows it. */
export interface WatchedFighter {
  name: string;
  torso: Node;
  bar: HpBarCtrl;
}

function wrapDegrees(angle: number): number {
  const a = angle % 360;
  if (a > 180) return a - 360;
  if (a <= -180) return a + 360;
  return a;
}

function finite(...values: number[]): boolean {
  return values.every(Number.isFinite);
}

/**
 * Checks a running battle every frame and keeps the first breach of each rule: health never rises nor
 * drops below 0, every body's pose and velocity are numbers and its centre stays inside the arena, a
 * weapon hangs on its fist until its fighter is knocked out and lies loose after. It also counts the
 * frames each torso stands within 60 degrees of upright while the battle runs, and how far the weapon
 * joints stretch.
 */
export class BattleWatch {
  readonly violations: string[] = [];
  readonly uprightFrames: number[];
  fightFrames = 0;
  /** The farthest a jointed weapon's grip was pulled from its fist, scene units (the joint's stretch). */
  maxGripGap = 0;
  private readonly lastHp: number[];
  private readonly seen = new Set<string>();
  /** Fighters already seen knocked out for a whole frame. */
  private readonly fallen = new Set<string>();

  constructor(
    private readonly scene: Node,
    private readonly fighters: readonly WatchedFighter[],
    /** Whether a knocked-out fighter's weapon falls from its arm (not in the do-not-move battle). */
    private readonly weaponsFall: boolean,
  ) {
    this.uprightFrames = fighters.map(() => 0);
    this.lastHp = fighters.map((f) => f.bar.hp);
  }

  /** After a frame; `fighting` until the battle's first end. */
  sample(frame: number, fighting: boolean): void {
    this.fighters.forEach((fighter, i) => {
      const hp = fighter.bar.hp;
      if (hp > this.lastHp[i]) this.fail('health rose', `${fighter.name} ${this.lastHp[i]} -> ${hp} at frame ${frame}`);
      if (hp < 0) this.fail('health below 0', `${fighter.name} ${hp} at frame ${frame}`);
      this.lastHp[i] = hp;
      if (fighting && Math.abs(wrapDegrees(fighter.torso.worldAngle)) <= UPRIGHT_DEGREES) this.uprightFrames[i] += 1;
      this.checkWeapon(fighter, frame);
    });
    if (fighting) this.fightFrames += 1;
    for (const body of this.scene.getComponentsInChildren(RigidBody)) this.checkBody(body, frame);
  }

  /** Share of the fight each fighter stood upright, in fighter order. */
  uprightShare(): number[] {
    return this.uprightFrames.map((n) => (this.fightFrames > 0 ? n / this.fightFrames : 1));
  }

  private checkBody(body: RigidBody, frame: number): void {
    if (!body.enabledInHierarchy || body.type === 'static') return;
    const node = body.node;
    const v = body.linearVelocity;
    const at = body.getWorldCenter();
    if (!finite(node.x, node.y, node.angle, v.x, v.y, body.angularVelocity, at.x, at.y)) {
      this.fail('not a number', `${node.name} at frame ${frame}`);
      return;
    }
    const x = at.x - CANVAS.x;
    const y = at.y - CANVAS.y;
    const { left, right, bottom, top } = ARENA_BOUNDS;
    if (x < left - CONTACT_SINK || x > right + CONTACT_SINK || y < bottom - CONTACT_SINK || y > top + CONTACT_SINK) {
      this.fail('left the arena', `${node.name} at (${x.toFixed(1)}, ${y.toFixed(1)}) at frame ${frame}`);
    }
  }

  private checkWeapon(fighter: WatchedFighter, frame: number): void {
    const arm = fighter.torso.getChildByName(WEAPON_ARM);
    const weapon = arm?.getChildByName(WEAPON_NODE);
    if (!arm || !weapon) return;
    const joint = weapon.getComponent(RevoluteJoint);
    const loose = this.weaponsFall && fighter.bar.isDead;
    if (!loose) {
      if (!joint) {
        this.fail('weapon let go early', `${fighter.name} at frame ${frame}`);
        return;
      }
      if (joint.connectedBody !== arm.getComponent(RigidBody)) this.fail('weapon off the arm', `${fighter.name} at frame ${frame}`);
      const grip = weapon.convertToWorldSpaceAR(joint.anchor);
      const fist = arm.convertToWorldSpaceAR(joint.connectedAnchor);
      this.maxGripGap = Math.max(this.maxGripGap, Math.hypot(grip.x - fist.x, grip.y - fist.y));
      return;
    }
    // The joint goes at the end of the knock-out's frame.
    const body = weapon.getComponent(RigidBody);
    if (joint && joint.isValid && this.fallen.has(fighter.name)) this.fail('weapon still jointed', `${fighter.name} at frame ${frame}`);
    if (body && body.group !== GROUP.looseWeapon) this.fail('weapon not loose', `${fighter.name} in ${body.group} at frame ${frame}`);
    this.fallen.add(fighter.name);
  }

  /** Keeps the first breach of each rule. */
  private fail(rule: string, detail: string): void {
    if (this.seen.has(rule)) return;
    this.seen.add(rule);
    this.violations.push(`${rule}: ${detail}`);
  }
}
