import type { Node } from '../engine/core/Node';
import { RigidBody } from '../engine/physics';
import { ARENA_BOUNDS } from '../sub2/arenaLayout';
import { GROUP } from '../sub2/collisionGroups';
import { SwingMeter, type SwingFigures } from './feelMeter';
import { checkBody, checkHealth, checkWeapon, firstBreaches, type ArenaBounds, type WatchedFighter } from './watchChecks';

export type { WatchedFighter } from './watchChecks';

/** A torso leaning further than this is not upright, degrees. */
export const UPRIGHT_DEGREES = 60;
/**
 * How far a body's centre may sink into a wall, the floor or the ceiling while a contact pushes it back
 * out, scene units; beyond that it has left the arena.
 */
const CONTACT_SINK = 10;
const BOUNDS: ArenaBounds = {
  left: ARENA_BOUNDS.left - CONTACT_SINK,
  right: ARENA_BOUNDS.right + CONTACT_SINK,
  bottom: ARENA_BOUNDS.bottom - CONTACT_SINK,
  top: ARENA_BOUNDS.top + CONTACT_SINK,
};

function wrapDegrees(angle: number): number {
  const a = angle % 360;
  if (a > 180) return a - 360;
  if (a <= -180) return a + 360;
  return a;
}

/**
 * Checks a running battle every frame and keeps the first breach of each rule: health never rises nor
 * drops below 0, every body's pose and velocity are numbers and its centre stays inside the arena, a
 * weapon hangs on its fist until its fighter is knocked out and lies loose after. It also counts the
 * frames each torso stands within 60 degrees of upright while the battle runs, how fast each held
 * weapon turns against its torso and how far the weapon joints stretch.
 */
export class BattleWatch {
  readonly violations: string[] = [];
  readonly uprightFrames: number[];
  fightFrames = 0;
  private readonly swings: SwingMeter[];
  private readonly lastHp: number[];
  private readonly fail = firstBreaches(this.violations);
  /** Fighters already seen knocked out for a whole frame. */
  private readonly fallen = new Set<string>();

  constructor(
    private readonly scene: Node,
    private readonly fighters: readonly WatchedFighter[],
    /** Whether a knocked-out fighter's weapon falls from its arm (not in the do-not-move battle). */
    private readonly weaponsFall: boolean,
  ) {
    this.uprightFrames = fighters.map(() => 0);
    this.swings = fighters.map(() => new SwingMeter());
    this.lastHp = fighters.map((f) => f.bar.hp);
  }

  /** After a frame; `fighting` until the battle's first end. */
  sample(frame: number, fighting: boolean): void {
    this.fighters.forEach((fighter, i) => {
      this.lastHp[i] = checkHealth(fighter, this.lastHp[i], frame, this.fail);
      if (fighting && Math.abs(wrapDegrees(fighter.torso.worldAngle)) <= UPRIGHT_DEGREES) this.uprightFrames[i] += 1;
      const held = checkWeapon(fighter, this.weaponsFall && fighter.bar.isDead, GROUP.looseWeapon, this.fallen, frame, this.fail);
      this.swings[i].sample(fighter.torso.getComponent(RigidBody), held, fighting);
    });
    if (fighting) this.fightFrames += 1;
    for (const body of this.scene.getComponentsInChildren(RigidBody)) checkBody(body, frame, BOUNDS, true, this.fail);
  }

  /** Share of the fight each fighter stood upright, in fighter order. */
  uprightShare(): number[] {
    return this.uprightFrames.map((n) => (this.fightFrames > 0 ? n / this.fightFrames : 1));
  }

  /** The turn of each fighter's weapon against its torso while the battle ran, in fighter order. */
  swingFigures(): SwingFigures[] {
    return this.swings.map((s) => s.figures());
  }

  /** The farthest a jointed weapon's grip was pulled from its fist, scene units (the joint's stretch). */
  get maxJointStretch(): number {
    return Math.max(0, ...this.swings.map((s) => s.maxStretch));
  }
}
