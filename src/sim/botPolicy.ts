import type { Vec2 } from '../engine/core/math';

/** The finger sits this far out on the wheel and on the pad, as shares of their radius and half width. */
const WHEEL_REACH = 0.7;
const PAD_REACH = 0.6;
/** Horizontal distance to the opponent under which the bot heads for the arena's middle, scene units. */
const WALK_DEAD_ZONE = 40;
/** Steepest aim above or below the horizontal, radians. */
const MAX_TILT = Math.PI / 4;
/** Seconds without a hit after which the weapon comes round in one full swing, and that swing's length. */
const STUCK_SECONDS = 1.5;
const LAP_SECONDS = 0.6;
/** The arena's middle, world x. */
const ARENA_MIDDLE_X = 667;

/** What the bot sees, in screen points (the battle's camera stands still while it fights). */
export interface BotView {
  self: Vec2;
  opponent: Vec2;
  ring: Vec2;
  ringRadius: number;
  pad: Vec2;
  padHalfWidth: number;
  /** The opponent's health, as its bar shows it. */
  opponentHp: number;
}

/** Where the two thumbs go this frame. */
export interface BotTouches {
  pad: Vec2;
  wheel: Vec2;
}

/**
 * The bot's whole mind: one thumb on the walk pad on the opponent's side, the other on the wheel,
 * which holds the weapon out at the opponent; when that has not hit for a while, it brings the weapon
 * round over the top and down onto the opponent's side, which also frees it from the opponent's
 * weapon. It only attacks and closes in; it never jumps, drops or backs off.
 */
export class BotPolicy {
  /** Seconds since the opponent last lost health; during a swing, from the swing's start. */
  private sinceHit = 0;
  private lastHp = Infinity;
  /** Seconds into the current full swing, or -1. */
  private swing = -1;

  /** `dt`: the frame's game time. */
  next(view: BotView, dt: number): BotTouches {
    const { self, opponent } = view;
    const dx = opponent.x - self.x;
    // Straight above or below it the bot heads for the middle of the arena, so it walks off a ledge
    // or off the opponent's head rather than pressing into a corner.
    const toRight = Math.abs(dx) > WALK_DEAD_ZONE ? dx > 0 : self.x < ARENA_MIDDLE_X;
    // Never steeper than a diagonal: a weapon pushed straight down props its own fighter up.
    const aim = Math.max(-MAX_TILT, Math.min(MAX_TILT, Math.atan2(opponent.y - self.y, Math.abs(dx))));
    const turn = this.swingTurn(view.opponentHp, dt);
    const angle = toRight ? aim + turn : Math.PI - aim - turn;
    const r = view.ringRadius * WHEEL_REACH;
    return {
      pad: { x: view.pad.x + (toRight ? 1 : -1) * view.padHalfWidth * PAD_REACH, y: view.pad.y },
      wheel: { x: view.ring.x + r * Math.cos(angle), y: view.ring.y + r * Math.sin(angle) },
    };
  }

  /** Radians the current swing has come round, 0 while the weapon is held out. */
  private swingTurn(opponentHp: number, dt: number): number {
    if (opponentHp < this.lastHp) this.sinceHit = 0;
    else this.sinceHit += dt;
    this.lastHp = opponentHp;
    if (this.swing < 0 && this.sinceHit >= STUCK_SECONDS) this.swing = 0;
    if (this.swing < 0) return 0;
    this.swing += dt;
    if (this.swing >= LAP_SECONDS) {
      this.swing = -1;
      this.sinceHit = 0;
      return 0;
    }
    return (2 * Math.PI * this.swing) / LAP_SECONDS;
  }
}
