import type { GunCreator } from '../battle/GunCreator';
import type { Node } from '../engine/core/Node';
import { RigidBody } from '../engine/physics';
import { GUN_ARENA_BOUNDS } from '../sub2/gunArenaLayout';
import { GUN_GROUP } from '../sub2/gunCollisionGroups';
import { BULLET_FLIGHT_SECONDS } from '../battle/gunKit';
import { FIRST_GUNS, GUN_PERIOD } from '../battle/GunCreator';
import { checkBody, checkHealth, checkWeapon, firstBreaches, type WatchedFighter } from './watchChecks';

/** Slack on timed rules, seconds of game time: one frame and the rounding of summed frame times. */
const TIME_SLACK = 1 / 60 + 1e-6;

export type WatchedGunFighter = WatchedFighter;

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
  private readonly fail = firstBreaches(this.violations);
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
      this.lastHp[i] = checkHealth(fighter, this.lastHp[i], frame, this.fail);
      checkWeapon(fighter, fighter.bar.isDead, GUN_GROUP.looseWeapon, this.fallen, frame, this.fail);
    });
    for (const body of this.scene.getComponentsInChildren(RigidBody)) {
      checkBody(body, frame, GUN_ARENA_BOUNDS, body.group !== GUN_GROUP.bullet, this.fail);
    }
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
}
