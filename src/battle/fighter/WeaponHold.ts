import { clamp, DEG_TO_RAD, RAD_TO_DEG, v2, type Vec2 } from '../../engine/core/math';
import { RevoluteJoint, RigidBody, staticTouches, StepComponent, StepHook, type StaticTouch } from '../../engine/physics';

/** The fastest a held weapon turns against its hand, degrees per second. */
export const SWING_TURN = 1000;
/** How fast the hand can speed a swing up, degrees per second squared; slowing one is free. */
export const SWING_GAIN = 12000;
/** The fastest it slides along its grip line against the hand (a thrust or a pull), units per second. */
export const THRUST_SPEED = 150;
/** An undriven weapon's fastest motion across its grip line against the hand, at its centre, units per second. */
const FREE_SWING_SPEED = 700;
/** A step's pushes that change the weapon's speed by more than this drive it, units per second. */
const DRIVE_NOTICE = 50;
/** The share of its last turn a driven weapon keeps each step, so that it settles where it is pushed. */
const DRIVEN_TURN_KEPT = 0.5;
/** The most the grip may slip off the fist after a step, scene units: within the fist's picture. */
export const GRIP_SLACK = 4;

/**
 * Where a weapon is held at this step: the grip, the line from it to the weapon's centre and the hand's
 * velocity there. A step's pushes change velocities only, so one frame serves the whole step.
 */
interface GripFrame {
  readonly grip: Vec2;
  /** Grip to centre, and its length squared. */
  rx: number;
  ry: number;
  r2: number;
  /** The grip line's direction, grip to centre. */
  ux: number;
  uy: number;
  /** The hand's velocity at the grip. */
  readonly hand: Vec2;
}

const scratchCentre = v2();
const frameNow: GripFrame = { grip: v2(), rx: 0, ry: 0, r2: 0, ux: 1, uy: 0, hand: v2() };

/** A held weapon's motion against the hand: its turn about the grip and its slide along the grip line. */
interface GripMotion {
  /** Radians per second, counter-clockwise, against the hand's own turn. */
  turn: number;
  /** Units per second, away from the grip. */
  slide: number;
}

/**
 * On a held weapon: the hand's grip on it, each physics step after that step's pushes. A weapon the
 * step's pushes drive (the wheel's) turns about its grip as a fist holds it: its motion across the grip
 * line becomes a turn about the grip, its spin about the grip kept as a pin keeps it, and of its last
 * turn it keeps only a share, so that it settles where it is pushed. The hand speeds a turn up by at
 * most `swingGain` a second, up to `swingTurn`; the rest of a push is lost. So the wheel turns the
 * weapon fast without flinging the fighter, and a weapon pressed on a body leans on it with a bounded
 * force. An undriven weapon swings freely on the pin within loose caps. Either way it slides along the
 * grip line at up to `thrustSpeed`. The grip's joint has a small slack: after each step the weapon goes
 * back onto the fist unless a wall is in the way. Nothing is held once the weapon's joint is gone.
 */
export class WeaponHold extends StepComponent {
  /** Degrees per second. */
  swingTurn = SWING_TURN;
  /** Degrees per second squared. */
  swingGain = SWING_GAIN;
  /** Scene units per second. */
  thrustSpeed = THRUST_SPEED;
  private body: RigidBody | null = null;
  /** The turn against the hand before this step's pushes, radians per second. */
  private turnBefore = 0;
  /** The weapon's velocity before this step's pushes. */
  private readonly velocityBefore = v2();
  private readonly beforePushes = new StepHook(this, () => this.notePushesToCome(), -1);
  private readonly touches: StaticTouch[] = [];
  private touchesNow = 0;
  /** `clearOfStatic`'s answer. */
  private readonly clear = { turn: 0, slide: 0 };

  /** After the step's pushes. */
  protected override stepOrder = 1;

  override onLoad(): void {
    this.body = this.getComponent(RigidBody);
    const joint = this.getComponent(RevoluteJoint);
    if (joint) joint.slack = GRIP_SLACK;
  }

  override onEnable(): void {
    super.onEnable();
    this.beforePushes.start();
  }

  override onDisable(): void {
    super.onDisable();
    this.beforePushes.stop();
  }

  onPhysicsStep(stepSeconds: number): void {
    this.hold(stepSeconds);
  }

  hold(stepSeconds: number): void {
    const body = this.body;
    const joint = this.getComponent(RevoluteJoint);
    const arm = joint ? this.arm(joint) : null;
    if (!body || !arm || !joint) return;
    const frame = this.frame(body, arm, joint);
    const motion = this.motion(body, arm, frame);
    if (!motion) return;
    const gain = this.swingGain * DEG_TO_RAD * stepSeconds;
    const most = this.swingTurn * DEG_TO_RAD;
    const before = this.turnBefore;
    const slide = clamp(motion.slide, -this.thrustSpeed, this.thrustSpeed);
    const v = body.linearVelocity;
    if (Math.hypot(v.x - this.velocityBefore.x, v.y - this.velocityBefore.y) <= DRIVE_NOTICE) {
      // Not driven this step: the weapon swings on the pin as it will, within the hand's loose caps.
      this.turnBefore = motion.turn;
      this.capLoose(body, frame, motion, slide);
      if (this.touchCount(body) === 0) return;
      const loose = this.motion(body, arm, frame);
      if (loose && this.clearOfStatic(arm, frame, loose.turn, loose.slide)) this.place(body, arm, frame, this.clear.turn, this.clear.slide);
      return;
    }
    // A thumb driving the weapon steadies it: only a share of the last turn stays beside the push's.
    const driven = before * DRIVEN_TURN_KEPT + motion.turn - before;
    let turn = Math.max(-most, Math.min(most, driven, Math.max(before, 0) + gain), Math.min(before, 0) - gain);
    let held = slide;
    if (this.touchCount(body) > 0 && this.clearOfStatic(arm, frame, turn, slide)) {
      turn = this.clear.turn;
      held = this.clear.slide;
    }
    this.turnBefore = turn;
    this.place(body, arm, frame, turn, held);
  }

  private touchCount(body: RigidBody): number {
    this.touchesNow = staticTouches(body, this.touches);
    return this.touchesNow;
  }

  /**
   * Takes out of a turn and a slide what would carry the weapon into the static bodies it touches, into
   * `clear`; false when nothing needed taking. A swing into the floor or a wall stops there: left to the
   * solver, the floor would stop the light weapon's end while it kept turning, levering the grip off the
   * fist. The hand's own motion stays.
   */
  private clearOfStatic(arm: RigidBody, frame: GripFrame, turn: number, slide: number): boolean {
    const { grip, hand, ux, uy } = frame;
    const armSpin = arm.angularVelocity * DEG_TO_RAD;
    let changed = false;
    for (let i = 0; i < this.touchesNow; i++) {
      const t = this.touches[i];
      const px = t.x - grip.x;
      const py = t.y - grip.y;
      // How fast the touching point goes out of the static body per unit of turn and of slide.
      const byTurn = t.ny * px - t.nx * py;
      const bySlide = t.nx * ux + t.ny * uy;
      let out = t.nx * hand.x + t.ny * hand.y + armSpin * byTurn + turn * byTurn + slide * bySlide;
      if (out >= 0) continue;
      if (slide * bySlide < 0) {
        const add = Math.min(-out, -slide * bySlide);
        slide += add / bySlide;
        out += add;
        changed = true;
      }
      if (out < 0 && turn * byTurn < 0) {
        const add = Math.min(-out, -turn * byTurn);
        turn += add / byTurn;
        changed = true;
      }
    }
    this.clear.turn = turn;
    this.clear.slide = slide;
    return changed;
  }

  /** Caps an undriven weapon's speed against the hand at its centre: `slide` along the grip line, 700 across. */
  private capLoose(body: RigidBody, frame: GripFrame, motion: GripMotion, slide: number): void {
    const { hand, ux, uy } = frame;
    const v = body.linearVelocity;
    const wx = v.x - hand.x;
    const wy = v.y - hand.y;
    const tx = wx - motion.slide * ux;
    const ty = wy - motion.slide * uy;
    const across = Math.hypot(tx, ty);
    const keep = across > FREE_SWING_SPEED ? FREE_SWING_SPEED / across : 1;
    if (keep === 1 && slide === motion.slide) return;
    body.linearVelocity = v2(hand.x + slide * ux + tx * keep, hand.y + slide * uy + ty * keep);
  }

  private notePushesToCome(): void {
    const body = this.body;
    const joint = this.getComponent(RevoluteJoint);
    const arm = joint ? this.arm(joint) : null;
    const motion = body && arm && joint ? this.motion(body, arm, this.frame(body, arm, joint)) : null;
    this.turnBefore = motion?.turn ?? 0;
    const v = body?.linearVelocity ?? v2();
    this.velocityBefore.x = v.x;
    this.velocityBefore.y = v.y;
  }

  private arm(joint: RevoluteJoint): RigidBody | null {
    const arm = joint.connectedBody;
    return arm?.isValid ? arm : null;
  }

  private frame(body: RigidBody, arm: RigidBody, joint: RevoluteJoint): GripFrame {
    const frame = frameNow;
    const grip = this.node.convertToWorldSpaceAR(joint.anchor, frame.grip);
    const centre = body.getWorldCenter(scratchCentre);
    arm.getLinearVelocityFromWorldPoint(grip, frame.hand);
    frame.rx = centre.x - grip.x;
    frame.ry = centre.y - grip.y;
    frame.r2 = frame.rx * frame.rx + frame.ry * frame.ry;
    const r = Math.sqrt(frame.r2);
    frame.ux = r > 1e-6 ? frame.rx / r : 1;
    frame.uy = r > 1e-6 ? frame.ry / r : 0;
    return frame;
  }

  /** The weapon's motion against the hand, as a pin at the grip would leave it. */
  private motion(body: RigidBody, arm: RigidBody, frame: GripFrame): GripMotion | null {
    const { rx, ry, r2, hand } = frame;
    const v = body.linearVelocity;
    const wx = v.x - hand.x;
    const wy = v.y - hand.y;
    const mass = body.getMass();
    const inertia = body.getInertia();
    if (inertia + mass * r2 <= 0) return null;
    // Spin about the grip, which the pin keeps: the body's own and its centre's round the grip.
    const spin = (inertia * body.angularVelocity * DEG_TO_RAD + mass * (rx * wy - ry * wx)) / (inertia + mass * r2);
    return { turn: spin - arm.angularVelocity * DEG_TO_RAD, slide: wx * frame.ux + wy * frame.uy };
  }

  /** Sets the weapon turning about the grip at `turn` against the hand and sliding at `slide`. */
  private place(body: RigidBody, arm: RigidBody, frame: GripFrame, turn: number, slide: number): void {
    const { rx, ry, ux, uy, hand } = frame;
    const spin = turn + arm.angularVelocity * DEG_TO_RAD;
    body.angularVelocity = spin * RAD_TO_DEG;
    body.linearVelocity = v2(hand.x + slide * ux - spin * ry, hand.y + slide * uy + spin * rx);
  }
}
