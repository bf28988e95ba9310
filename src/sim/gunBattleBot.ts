import type { Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { inputManager } from '../engine/input/InputManager';
import { GUN_ARENA_BOUNDS } from '../sub2/gunArenaLayout';
import { BOT_LOOK_SECONDS } from './meleeBot';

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
/** Absorbs the rounding of summed frame times. */
const LOOK_EPSILON = 1e-9;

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

/**
 * Plays the player's side of a gun battle through the touches a person makes: one thumb on the move
 * pad walks to the nearest gun on show while the hand is empty, and otherwise keeps a shooting distance
 * from the first opponent; it taps jump when the goal is well above and jump-down when it is well
 * below; the other thumb holds the shooting pad, which fires the gun in hand and clicks once it is empty.
 */
export class GunBattleBot {
  private pad: Finger = { down: false };
  private shoot: Finger = { down: false };
  /** A button pressed last frame, released this frame. */
  private pressed: Node | null = null;
  private sincePress = PRESS_GAP;
  /** Game time since the last look; the first frame looks at once. */
  private sinceLook = BOT_LOOK_SECONDS;

  constructor(private readonly scene: GunBotScene) {}

  /** Queues this frame's touches, when a look is due; `dt` is the frame's game time. */
  fight(dt: number): void {
    this.sincePress += dt;
    this.sinceLook += dt;
    if (this.sinceLook + LOOK_EPSILON < BOT_LOOK_SECONDS) return;
    this.sinceLook = 0;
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
    const armed = this.scene.gun?.activeInHierarchy ?? false;
    return !armed && this.scene.items.some((item) => item.activeInHierarchy);
  }

  /** The nearest gun on show while it wants one, else the first opponent. */
  private goal(): Vec2 {
    if (!this.wantsGun()) return this.scene.opponent.position;
    const self = this.scene.self.position;
    let best: Vec2 | null = null;
    let bestDistance = Infinity;
    for (const item of this.scene.items) {
      if (!item.activeInHierarchy) continue;
      const d = Math.hypot(item.x - self.x, item.y - self.y);
      if (d < bestDistance) {
        bestDistance = d;
        best = item.position;
      }
    }
    return best ?? this.scene.opponent.position;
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

  /** The gun aims by itself: the thumb only has to stay on the pad. */
  private holdShootPad(): void {
    if (this.shoot.down) return;
    const at = this.scene.shootPad.worldPosition;
    inputManager.queueTouch('start', SHOOT_FINGER, at.x, at.y);
    this.shoot = { down: true, x: at.x, y: at.y };
  }

  private lift(id: number, finger: Finger): void {
    if (finger.down) inputManager.queueTouch('end', id, finger.x, finger.y);
  }
}
