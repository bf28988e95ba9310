import type { HpBarCtrl } from '../battle/HpBarCtrl';
import type { Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { inputManager } from '../engine/input/InputManager';
import { Camera } from '../engine/ui/Camera';
import { BotPolicy } from './botPolicy';
import { LookClock } from './lookClock';

/** Fingers the bot uses; each touch keeps its finger from start to end. */
const WHEEL_FINGER = 1;
const PAD_FINGER = 2;
const HERO_FINGER = 3;

/** What the bot reads of the scene: the two fighters and where its controls are. */
export interface BotScene {
  /** The player's torso and the opponent's, and the opponent's health bar. */
  self: Node;
  opponent: Node;
  opponentBar: HpBarCtrl;
  /** The wheel's ring and the walk pad (screen space), the hero button (world space). */
  ring: Node;
  pad: Node;
  hero: Node;
}

type Finger = { down: false } | { down: true; x: number; y: number };

/** Plays the player's side headless through the same touches a person makes (see `BotPolicy`). */
export class MeleeBot {
  private readonly policy = new BotPolicy();
  private wheel: Finger = { down: false };
  private pad: Finger = { down: false };
  private readonly looks = new LookClock();

  constructor(private readonly scene: BotScene) {}

  /** Queues this frame's touches, when a look is due; `dt` is the frame's game time. */
  fight(dt: number): void {
    const elapsed = this.looks.tick(dt);
    if (elapsed === null) return;
    const { self, opponent, ring, pad } = this.scene;
    const touches = this.policy.next(
      {
        self: self.worldPosition,
        opponent: opponent.worldPosition,
        ring: ring.worldPosition,
        ringRadius: ring.width / 2,
        pad: pad.worldPosition,
        padHalfWidth: pad.width / 2,
        opponentHp: this.scene.opponentBar.hp,
      },
      elapsed,
    );
    this.pad = this.hold(PAD_FINGER, this.pad, touches.pad);
    this.wheel = this.hold(WHEEL_FINGER, this.wheel, touches.wheel);
  }

  /** Lifts both thumbs. */
  release(): void {
    this.lift(WHEEL_FINGER, this.wheel);
    this.lift(PAD_FINGER, this.pad);
    this.wheel = { down: false };
    this.pad = { down: false };
  }

  /** Touches the walk pad once (the do-not-move battle's loss by moving). */
  touchPad(): void {
    const at = this.scene.pad.worldPosition;
    this.pad = this.hold(PAD_FINGER, this.pad, at);
  }

  /** A tap on the hero takes two calls: the finger goes down, then up. */
  startHeroTap(): void {
    const at = this.heroPoint();
    inputManager.queueTouch('start', HERO_FINGER, at.x, at.y);
  }

  endHeroTap(): void {
    const at = this.heroPoint();
    inputManager.queueTouch('end', HERO_FINGER, at.x, at.y);
  }

  private hold(id: number, finger: Finger, at: Vec2): Finger {
    if (!finger.down) inputManager.queueTouch('start', id, at.x, at.y);
    else if (finger.x !== at.x || finger.y !== at.y) inputManager.queueTouch('move', id, at.x, at.y);
    return { down: true, x: at.x, y: at.y };
  }

  /** The hero button's centre on the screen, through the camera. */
  private heroPoint(): Vec2 {
    const world = this.scene.hero.worldPosition;
    return Camera.main?.getWorldToScreenPoint(world) ?? world;
  }

  private lift(id: number, finger: Finger): void {
    if (finger.down) inputManager.queueTouch('end', id, finger.x, finger.y);
  }
}
