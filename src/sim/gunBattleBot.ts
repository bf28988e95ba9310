import { v2, type Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { inputManager } from '../engine/input/InputManager';
import { random as gameRandom, type RandomSource } from '../engine/platform/random';
import { GUN_ARENA_BOUNDS } from '../sub2/gunArenaLayout';
import { LOOK_EPSILON, LookClock } from './lookClock';

/** Fingers the bot uses; each touch keeps its finger from start to end. */
const PAD_FINGER = 1;
const SHOOT_FINGER = 2;
const BUTTON_FINGER = 3;
/** The finger sits this far out on the move pad, as a share of its half width. */
const PAD_REACH = 0.6;
/** Horizontal distance under which the bot stops walking, battle units. */
const NEAR_X = 60;
/** Unless it walks to a gun, the bot keeps the opponent between these horizontal distances, battle units. */
const KEEP_NEAR = 600;
const KEEP_FAR = 1000;
/** Backing off stops this far from a wall rather than pressing the fighter into it. */
const WALL_ROOM = 200;
/** A goal this much higher is jumped to, this much lower dropped to. */
const CLIMB = 140;
const DROP = 140;
/** Game seconds between two presses of the jump or jump-down button. */
const PRESS_GAP = 0.45;
/** A person acts on what they saw this long ago: the opponent's place and the guns on show, seconds. */
const REACTION_SECONDS = 0.25;
/** The aiming thumb sits this far out on the shooting pad, as a share of its radius. */
const WHEEL_REACH = 0.7;
/** A thumb aims only roughly: each aim is off by up to this much either way, radians. */
const AIM_ERROR = (20 * Math.PI) / 180;
/** The thumb settles on an aim and keeps it this long before it looks again, seconds. */
const AIM_HOLD = 0.5;
/** A held thumb is never quite still: at every look it lies up to this far from its aim, radians. */
const TREMOR = (3 * Math.PI) / 180;

/** What the bot reads of the scene: fighters and guns in the battle's space, controls on the screen. */
export interface GunBotScene {
  self: Node;
  opponent: Node;
  /** The gun picture on the bot's arm, shown while it holds rounds. */
  gun: Node | null;
  /** The pick-up items; the bot walks to the nearest one on show. */
  items: readonly Node[];
  /** Screen-space controls. */
  pad: Node;
  jump: Node;
  jumpDown: Node;
  shootPad: Node;
}

type Finger = { down: false } | { down: true; x: number; y: number };

/** What the bot saw at one look. */
interface Sight {
  time: number;
  opponent: Vec2;
  /** The guns on show. */
  guns: Vec2[];
  /** Whether its own gun was in hand. */
  armed: boolean;
}

/**
 * Plays the player's side of a gun battle through the touches a person makes: one thumb on the move
 * pad walks to the nearest gun on show while the hand is empty, and otherwise keeps a shooting distance
 * from the first opponent; it taps jump when the goal is well above and jump-down when it is well
 * below; the other thumb holds the shooting pad, which fires the gun in hand and clicks once it is empty,
 * and turns it towards the opponent, as a player aims the gun arm with the pad. Like a person it acts on
 * what it saw a reaction time ago, and its thumb aims only roughly and settles on an aim for a moment.
 */
export class GunBattleBot {
  private pad: Finger = { down: false };
  private shoot: Finger = { down: false };
  /** A button pressed last frame, released this frame. */
  private pressed: Node | null = null;
  private sincePress = PRESS_GAP;
  private readonly looks = new LookClock();
  private time = 0;
  /** What it saw over the last reaction time, oldest first. */
  private sights: Sight[] = [];
  /** Game time at which the thumb looks for a new aim. */
  private nextAim = 0;
  /** The thumb's aim on the shooting pad, radians. */
  private aim = 0;

  /** `random`: the bot's own source, so that its aim leaves the battle's draws alone (the game's when absent). */
  constructor(
    private readonly scene: GunBotScene,
    private readonly random: RandomSource = gameRandom,
  ) {}

  /** Queues this frame's touches, when a look is due; `dt` is the frame's game time. */
  fight(dt: number): void {
    this.sincePress += dt;
    this.time += dt;
    if (this.looks.tick(dt) === null) return;
    this.look();
    if (this.pressed) {
      const at = this.pressed.worldPosition;
      inputManager.queueTouch('end', BUTTON_FINGER, at.x, at.y);
      this.pressed = null;
    }
    const self = this.scene.self.position;
    const goal = this.goal();
    const dx = goal.x - self.x;
    const keep = this.keepDistance(dx);
    if (keep !== 0) this.walk(keep > 0);
    else this.stopWalking();
    const dy = goal.y - self.y;
    if (this.sincePress >= PRESS_GAP && dy > CLIMB) this.press(this.scene.jump);
    else if (this.sincePress >= PRESS_GAP && dy < -DROP) this.press(this.scene.jumpDown);
    this.holdShootPad();
  }

  /** Notes what is on show now and keeps what it saw over the last reaction time. */
  private look(): void {
    const opponent = this.scene.opponent.position;
    const guns = this.scene.items.filter((item) => item.activeInHierarchy).map((item) => v2(item.x, item.y));
    const armed = this.scene.gun?.activeInHierarchy ?? false;
    this.sights.push({ time: this.time, opponent: v2(opponent.x, opponent.y), guns, armed });
    while (this.sights.length > 1 && this.sights[1].time <= this.time - REACTION_SECONDS + LOOK_EPSILON) this.sights.shift();
  }

  /** What it acts on: the oldest look within the reaction time. */
  private get seen(): Sight {
    return this.sights[0];
  }

  /** Lifts every finger. */
  release(): void {
    this.stopWalking();
    this.lift(SHOOT_FINGER, this.shoot);
    this.shoot = { down: false };
    if (this.pressed) {
      const at = this.pressed.worldPosition;
      inputManager.queueTouch('end', BUTTON_FINGER, at.x, at.y);
      this.pressed = null;
    }
  }

  /** Which way to walk: +1 right, -1 left, 0 stay. To a gun all the way; from the opponent, a shooting distance. */
  private keepDistance(dx: number): number {
    const gap = Math.abs(dx);
    if (this.wantsGun()) return gap > NEAR_X ? Math.sign(dx) : 0;
    if (gap < KEEP_NEAR) {
      const away = -Math.sign(dx) || 1;
      const x = this.scene.self.x;
      const room = away < 0 ? x - GUN_ARENA_BOUNDS.left : GUN_ARENA_BOUNDS.right - x;
      return room > WALL_ROOM ? away : 0;
    }
    return gap > KEEP_FAR ? Math.sign(dx) : 0;
  }

  /** An empty hand and a gun on show: the bot fetches it, else it keeps off the opponent's weapon. */
  private wantsGun(): boolean {
    return !this.seen.armed && this.seen.guns.length > 0;
  }

  /** The nearest gun on show while it wants one, else the first opponent. */
  private goal(): Vec2 {
    const seen = this.seen;
    if (!this.wantsGun()) return seen.opponent;
    const self = this.scene.self.position;
    let best: Vec2 | null = null;
    let bestDistance = Infinity;
    for (const gun of seen.guns) {
      const d = Math.hypot(gun.x - self.x, gun.y - self.y);
      if (d < bestDistance) {
        bestDistance = d;
        best = gun;
      }
    }
    return best ?? seen.opponent;
  }

  private walk(toRight: boolean): void {
    const pad = this.scene.pad;
    const centre = pad.worldPosition;
    const x = centre.x + (toRight ? 1 : -1) * (pad.width / 2) * PAD_REACH;
    if (!this.pad.down) inputManager.queueTouch('start', PAD_FINGER, x, centre.y);
    else if (this.pad.x !== x) inputManager.queueTouch('move', PAD_FINGER, x, centre.y);
    this.pad = { down: true, x, y: centre.y };
  }

  private stopWalking(): void {
    this.lift(PAD_FINGER, this.pad);
    this.pad = { down: false };
  }

  private press(button: Node): void {
    const at = button.worldPosition;
    inputManager.queueTouch('start', BUTTON_FINGER, at.x, at.y);
    this.pressed = button;
    this.sincePress = 0;
  }

  /**
   * While it sees a gun in hand the thumb stays on the shooting pad, so the gun fires whenever it may,
   * and once it sees the hand empty it lets go until the next pick-up. From time to time it slides
   * round to where it saw the opponent, a little off, and it trembles about that aim, so the pad keeps
   * taking the thumb's angle and swings the gun arm there between shots.
   */
  private holdShootPad(): void {
    const pad = this.scene.shootPad;
    const centre = pad.worldPosition;
    if (!this.seen.armed) {
      this.lift(SHOOT_FINGER, this.shoot);
      this.shoot = { down: false };
      return;
    }
    if (!this.shoot.down) {
      inputManager.queueTouch('start', SHOOT_FINGER, centre.x, centre.y);
      this.shoot = { down: true, x: centre.x, y: centre.y };
      return;
    }
    if (this.time + LOOK_EPSILON >= this.nextAim) {
      this.nextAim = this.time + AIM_HOLD;
      const self = this.scene.self.position;
      const opponent = this.seen.opponent;
      this.aim = Math.atan2(opponent.y - self.y, opponent.x - self.x) + AIM_ERROR * (2 * this.random() - 1);
    }
    const angle = this.aim + TREMOR * (2 * this.random() - 1);
    const r = (pad.width / 2) * WHEEL_REACH;
    const x = centre.x + r * Math.cos(angle);
    const y = centre.y + r * Math.sin(angle);
    inputManager.queueTouch('move', SHOOT_FINGER, x, y);
    this.shoot = { down: true, x, y };
  }

  private lift(id: number, finger: Finger): void {
    if (finger.down) inputManager.queueTouch('end', id, finger.x, finger.y);
  }
}
