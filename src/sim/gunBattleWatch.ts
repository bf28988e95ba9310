import type { GunCreator } from '../battle/GunCreator';
import type { Node } from '../engine/core/Node';
import { RigidBody } from '../engine/physics';
import { GUN_ARENA_BOUNDS } from '../sub2/gunArenaLayout';
import { GUN_GROUP } from '../sub2/gunCollisionGroups';
import { BULLET_FLIGHT_SECONDS } from '../battle/gunKit';
import { FIRST_GUNS, GUN_PERIOD } from '../battle/GunCreator';
import { SwingMeter, type SwingFigures } from './feelMeter';
import { checkBody, checkHealth, checkWeapon, firstBreaches, type WatchedFighter } from './watchChecks';

/** Slack on timed rules, seconds of game time: one frame and the rounding of summed frame times. */
const TIME_SLACK = 1 / 60 + 1e-6;
/** How far a body's centre may sink into a wall, the floor or the ceiling while a contact pushes it back out. */
const CONTACT_SINK = 10;
const BOUNDS = {
  left: GUN_ARENA_BOUNDS.left - CONTACT_SINK,
  right: GUN_ARENA_BOUNDS.right + CONTACT_SINK,
  bottom: GUN_ARENA_BOUNDS.bottom - CONTACT_SINK,
  top: GUN_ARENA_BOUNDS.top + CONTACT_SINK,
} as const;

/** A gun-battle fighter and the gun picture on its arm, shown while it holds a gun. */
export interface WatchedGunFighter extends WatchedFighter {
  gun: Node | null;
}

/**
 * Checks a running gun battle after every frame and keeps the first breach of each rule: health never
 * rises nor drops below 0; every body's pose and velocity are numbers and no fighter's part or weapon
 * leaves the arena; a weapon hangs on its fist until its fighter falls and lies loose after; guns
 * appear only on the spawner's schedule (5 s, then every 20 s) and never after the end; no bullet
 * outlives its flight. Fighters switched off by the scene are not watched. It also measures how fast
 * each held weapon turns against its torso, how far the weapon joints stretch and how long each fighter
 * holds a gun while the battle runs, and when it first holds one.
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
  private readonly swings: SwingMeter[];
  /** Game seconds each fighter had a gun in hand while the battle ran. */
  readonly gunHeld: number[];
  /** Game time each fighter was first seen with a gun in hand while the battle ran; null for never. */
  readonly firstGunAt: (number | null)[];
  private lastTime = 0;

  constructor(
    private readonly scene: Node,
    private readonly fighters: readonly WatchedGunFighter[],
    private readonly guns: GunCreator,
    private readonly bulletLayer: Node,
  ) {
    this.lastHp = fighters.map((f) => f.bar.hp);
    this.swings = fighters.map(() => new SwingMeter());
    this.gunHeld = fighters.map(() => 0);
    this.firstGunAt = fighters.map(() => null);
  }

  /** After a frame at game time `time`; `endedAt` the game time of the end, or -1 while it runs. */
  sample(frame: number, time: number, endedAt: number): void {
    const fighting = endedAt < 0;
    const dt = time - this.lastTime;
    this.lastTime = time;
    this.fighters.forEach((fighter, i) => {
      if (!fighter.torso.activeInHierarchy) return;
      this.lastHp[i] = checkHealth(fighter, this.lastHp[i], frame, this.fail);
      const held = checkWeapon(fighter, fighter.bar.isDead, GUN_GROUP.looseWeapon, this.fallen, frame, this.fail);
      this.swings[i].sample(fighter.torso.getComponent(RigidBody), held, fighting);
      if (fighting && fighter.gun?.activeInHierarchy) {
        this.gunHeld[i] += dt;
        this.firstGunAt[i] ??= time;
      }
    });
    for (const body of this.scene.getComponentsInChildren(RigidBody)) {
      checkBody(body, frame, BOUNDS, body.group !== GUN_GROUP.bullet, this.fail);
    }
    this.checkGuns(time, endedAt);
    this.checkBullets(time);
  }

  private checkGuns(time: number, endedAt: number): void {
    const out = this.guns.gunShown;
    if (out && !this.gunsWereOut) {
      this.appearances.push(time);
      if (endedAt >= 0) this.fail('guns after the end', `at ${time.toFixed(2)} s, the battle ended at ${endedAt.toFixed(2)} s`);
      // Summed frame times may land a hair before the second appearance.
      const due = time < (FIRST_GUNS + GUN_PERIOD) / 2 ? FIRST_GUNS : GUN_PERIOD * Math.round(time / GUN_PERIOD);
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

  /** The turn of each fighter's weapon against its torso while the battle ran, in fighter order. */
  swingFigures(): SwingFigures[] {
    return this.swings.map((s) => s.figures());
  }

  /** The farthest a jointed weapon's grip was pulled from its fist, scene units. */
  get maxJointStretch(): number {
    return Math.max(0, ...this.swings.map((s) => s.maxStretch));
  }

  /** Bullets still in flight. */
  get bulletsAlive(): number {
    let alive = 0;
    for (const bullet of this.bullets.keys()) if (bullet.isValid) alive += 1;
    return alive;
  }
}
