import type { GunCreator } from '../battle/GunCreator';
import type { HpBarCtrl } from '../battle/HpBarCtrl';
import type { Node } from '../engine/core/Node';
import { RevoluteJoint, RigidBody } from '../engine/physics';
import { GUN_ARENA_BOUNDS } from '../sub2/gunArenaLayout';
import { GUN_GROUP } from '../sub2/gunCollisionGroups';
import { WEAPON_ARM } from '../sub2/fighterRigData';
import { WEAPON_NODE } from '../sub2/weaponPrefabs';
import { BULLET_FLIGHT_SECONDS } from '../battle/gunKit';
import { FIRST_GUNS, GUN_PERIOD } from '../battle/GunCreator';

/** The canvas's origin in the world. */
const CANVAS = { x: 667, y: 375 } as const;
/** Slack on timed rules, seconds of game time: one frame and the rounding of summed frame times. */
const TIME_SLACK = 1 / 60 + 1e-6;

export interface WatchedGunFighter {
  name: string;
  torso: Node;
  bar: HpBarCtrl;
}

function finite(...values: number[]): boolean {
  return values.every(Number.isFinite);
}

/**
 * Checks a running gun battle after every frame and keeps the first breach of each rule: health never
 * rises nor drops below 0; every body's pose and velocity are numbers and no fighter's part or weapon
 * leaves the arena; a weapon hangs on its fist until its fighter falls and lies loose after; guns
 * appear only on the spawner's schedule (5 s, then every 20 s) and never after the end; no bullet
 * outlives its flight. Fighters switched off by the scene are not watched.
 */
export class GunBattleWatch {
  readonly violations: string[] = [];
  /** Game seconds at which guns appeared. */
  readonly appearances: number[] = [];
  bulletsSeen = 0;
  private readonly lastHp: number[];
  private readonly seen = new Set<string>();
  private readonly fallen = new Set<string>();
  /** Each bullet's first frame's game time. */
  private readonly bullets = new Map<Node, number>();
  private gunsWereOut = false;

  constructor(
    private readonly scene: Node,
    private readonly fighters: readonly WatchedGunFighter[],
    private readonly guns: GunCreator,
    private readonly bulletLayer: Node,
  ) {
    this.lastHp = fighters.map((f) => f.bar.hp);
  }

  /** After a frame at game time `time`; `endedAt` the game time of the end, or -1 while it runs. */
  sample(frame: number, time: number, endedAt: number): void {
    this.fighters.forEach((fighter, i) => {
      if (!fighter.torso.activeInHierarchy) return;
      const hp = fighter.bar.hp;
      if (hp > this.lastHp[i]) this.fail('health rose', `${fighter.name} ${this.lastHp[i]} -> ${hp} at frame ${frame}`);
      if (hp < 0) this.fail('health below 0', `${fighter.name} ${hp} at frame ${frame}`);
      this.lastHp[i] = hp;
      this.checkWeapon(fighter, frame);
    });
    for (const body of this.scene.getComponentsInChildren(RigidBody)) this.checkBody(body, frame);
    this.checkGuns(time, endedAt);
    this.checkBullets(time);
  }

  private checkGuns(time: number, endedAt: number): void {
    const out = this.guns.gunShown;
    if (out && !this.gunsWereOut) {
      this.appearances.push(time);
      if (endedAt >= 0) this.fail('guns after the end', `at ${time.toFixed(2)} s, the battle ended at ${endedAt.toFixed(2)} s`);
      const due = time < GUN_PERIOD ? FIRST_GUNS : GUN_PERIOD * Math.round(time / GUN_PERIOD);
      if (Math.abs(time - due) > TIME_SLACK) this.fail('guns off schedule', `at ${time.toFixed(3)} s`);
    }
    this.gunsWereOut = out;
  }

  private checkBullets(time: number): void {
    for (const bullet of this.bulletLayer.children) {
      if (!this.bullets.has(bullet)) {
        this.bullets.set(bullet, time);
        this.bulletsSeen += 1;
      }
    }
    for (const [bullet, born] of this.bullets) {
      if (!bullet.isValid) this.bullets.delete(bullet);
      else if (time - born > BULLET_FLIGHT_SECONDS + TIME_SLACK) this.fail('bullet outlived its flight', `${(time - born).toFixed(2)} s old`);
    }
  }

  /** Bullets still in flight. */
  get bulletsAlive(): number {
    let alive = 0;
    for (const bullet of this.bullets.keys()) if (bullet.isValid) alive += 1;
    return alive;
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
    if (body.group === GUN_GROUP.bullet) return;
    const x = at.x - CANVAS.x;
    const y = at.y - CANVAS.y;
    const b = GUN_ARENA_BOUNDS;
    if (x < b.left || x > b.right || y < b.bottom || y > b.top) {
      this.fail('left the arena', `${node.name} at (${x.toFixed(1)}, ${y.toFixed(1)}) at frame ${frame}`);
    }
  }

  private checkWeapon(fighter: WatchedGunFighter, frame: number): void {
    const arm = fighter.torso.getChildByName(WEAPON_ARM);
    const weapon = arm?.getChildByName(WEAPON_NODE);
    if (!arm || !weapon) return;
    const joint = weapon.getComponent(RevoluteJoint);
    if (!fighter.bar.isDead) {
      if (!joint) this.fail('weapon let go early', `${fighter.name} at frame ${frame}`);
      else if (joint.connectedBody !== arm.getComponent(RigidBody)) this.fail('weapon off the arm', `${fighter.name} at frame ${frame}`);
      return;
    }
    // The joint goes at the end of the knock-out's frame.
    const body = weapon.getComponent(RigidBody);
    if (joint && joint.isValid && this.fallen.has(fighter.name)) this.fail('weapon still jointed', `${fighter.name} at frame ${frame}`);
    if (body && body.group !== GUN_GROUP.looseWeapon) this.fail('weapon not loose', `${fighter.name} in ${body.group} at frame ${frame}`);
    this.fallen.add(fighter.name);
  }

  private fail(rule: string, detail: string): void {
    if (this.seen.has(rule)) return;
    this.seen.add(rule);
    this.violations.push(`${rule}: ${detail}`);
  }
}
