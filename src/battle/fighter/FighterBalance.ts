import { Component } from '../../engine/core/Component';
import { v2 } from '../../engine/core/math';
import { physicsOf, RigidBody, type PhysicsSystem } from '../../engine/physics';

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
 * On a fighter's torso: spring torques that pull the torso upright and the legs under it, so a figure
 * knocked over wobbles back onto its feet, and a drag on the torso's sideways speed, so walking pushes
 * settle at a walking pace while jumps and falls keep the world's gravity.
 */
export class FighterBalance extends Component {
  springs: BalanceSpring[] = [];
  /** Sideways force on the torso per unit of its sideways speed, mass per second. */
  drag = 0;
  private body: RigidBody | null = null;
  private physics: PhysicsSystem | null = null;
  private readonly balance = (stepSeconds: number): void => this.pull(stepSeconds);

  override onLoad(): void {
    this.body = this.getComponent(RigidBody);
  }

  // The springs act on every physics step: a torque lasts one step, so pushing once a frame would
  // give several steps' worth in one step on a slow frame and make the figure wobble over.
  override onEnable(): void {
    this.physics = physicsOf(this.node);
    this.physics?.addStepListener(this.balance);
  }

  override onDisable(): void {
    this.physics?.removeStepListener(this.balance);
    this.physics = null;
  }

  private pull(stepSeconds: number): void {
    for (const spring of this.springs) {
      const body = spring.body;
      if (!body.isValid) continue;
      const lean = wrapDegrees(body.node.worldAngle - spring.angle);
      const torque = -(spring.stiffness * lean + spring.damping * body.angularVelocity);
      body.applyTorque(torque, true);
    }
    const body = this.body;
    if (!body || !body.isValid) return;
    const v = body.linearVelocity;
    body.applyLinearImpulse(v2(-this.drag * v.x * stepSeconds, 0), body.getWorldCenter(scratch), true);
  }
}
