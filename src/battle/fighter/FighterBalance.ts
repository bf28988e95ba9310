import { RAD_TO_DEG, v2 } from '../../engine/core/math';
import { RigidBody, StepComponent } from '../../engine/physics';

/** A part held towards a world angle by a spring torque. Torques in mass x units^2 / s^2. */
export interface BalanceSpring {
  body: RigidBody;
  /** The world angle the part is pulled to, degrees. */
  angle: number;
  /** Torque per degree away from it. */
  stiffness: number;
  /** Torque per degree per second of turn. */
  damping: number;
}

/** An angle in degrees brought into (-180, 180]. */
function wrapDegrees(angle: number): number {
  const a = angle % 360;
  if (a > 180) return a - 360;
  if (a <= -180) return a + 360;
  return a;
}

const scratch = v2();

/**
 * The spring's torque over one step, taken at the step's end (implicit): the part comes back towards
 * its angle without overshooting it within a step, however stiff the spring or light the part. For a
 * soft spring this is the plain -(stiffness x lean + damping x turn).
 */
function springTorque(spring: BalanceSpring, inertia: number, dt: number): number {
  const { body, stiffness, damping } = spring;
  const lean = wrapDegrees(body.node.worldAngle - spring.angle);
  const turn = body.angularVelocity;
  if (inertia <= 0) return -(stiffness * lean + damping * turn);
  // What the spring and its damping do to the turn (degrees/s) in one step, per degree and per degree/s.
  const k = (RAD_TO_DEG * stiffness * dt) / inertia;
  const c = (RAD_TO_DEG * damping * dt) / inertia;
  const next = (turn - k * lean) / (1 + c + k * dt);
  return (inertia * (next - turn)) / (RAD_TO_DEG * dt);
}

/**
 * On a fighter's torso: spring torques that pull the torso upright and the legs under it, so a figure
 * knocked over wobbles back onto its feet, and a drag on the figure's sideways speed, so walking pushes
 * settle at a walking pace while jumps and falls keep the world's gravity.
 *
 * The drag acts on the whole figure (the torso and the limbs hung on it), each part slowed by the
 * same share on every step: the exact decay of a drag of `drag` on the figure's mass over the step,
 * which can slow the figure but never turn it round, however strong the drag or long the step.
 */
export class FighterBalance extends StepComponent {
  springs: BalanceSpring[] = [];
  /** Sideways force on the figure per unit of its sideways speed, mass per second. */
  drag = 0;
  /** The torso and the limbs under it, which the drag slows. */
  private parts: RigidBody[] = [];
  private mass = 0;

  override onLoad(): void {
    const torso = this.getComponent(RigidBody);
    const limbs = this.node.children.map((child) => child.getComponent(RigidBody)).filter((b): b is RigidBody => b !== null);
    this.parts = torso ? [torso, ...limbs] : limbs;
  }

  // The springs act on every physics step: a torque lasts one step, so pushing once a frame would
  // give several steps' worth in one step on a slow frame and make the figure wobble over.
  onPhysicsStep(stepSeconds: number): void {
    for (const spring of this.springs) {
      const body = spring.body;
      if (!body.isValid) continue;
      body.applyTorque(springTorque(spring, body.getInertia(), stepSeconds), true);
    }
    if (this.drag <= 0) return;
    // The mass is read on the first step: the limbs' colliders are built by then.
    if (this.mass <= 0) this.mass = this.parts.reduce((sum, part) => sum + part.getMass(), 0);
    if (this.mass <= 0) return;
    const keep = Math.exp((-this.drag * stepSeconds) / this.mass);
    for (const part of this.parts) {
      if (!part.isValid) continue;
      const v = part.linearVelocity;
      part.applyLinearImpulse(v2(-part.getMass() * v.x * (1 - keep), 0), part.getWorldCenter(scratch), false);
    }
  }
}
