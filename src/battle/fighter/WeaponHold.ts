import { v2 } from '../../engine/core/math';
import { RevoluteJoint, RigidBody, StepComponent } from '../../engine/physics';

const scratchGrip = v2();
const scratchCentre = v2();
const scratchHand = v2();

/**
 * On a held weapon: the hand's grip on it. Before each physics step, after that step's pushes of the
 * wheel and the AI, the weapon's speed against the hand is capped: across the grip line (a swing) at
 * `swingSpeed`, along it (a thrust or a pull) at `thrustSpeed`. The rest of a push is lost, so a
 * swing turns the weapon fast without dragging the fighter after it. Nothing is held once the
 * weapon's joint is gone.
 */
export class WeaponHold extends StepComponent {
  /** Scene units per second. */
  swingSpeed = 0;
  thrustSpeed = 0;
  private body: RigidBody | null = null;

  /** After the step's pushes. */
  protected override stepOrder = 1;

  override onLoad(): void {
    this.body = this.getComponent(RigidBody);
  }

  onPhysicsStep(): void {
    this.hold();
  }

  hold(): void {
    const body = this.body;
    const joint = this.getComponent(RevoluteJoint);
    const arm = joint?.connectedBody;
    if (!body || !joint || !arm?.isValid) return;
    const grip = this.node.convertToWorldSpaceAR(joint.anchor, scratchGrip);
    const centre = body.getWorldCenter(scratchCentre);
    const hand = arm.getLinearVelocityFromWorldPoint(grip, scratchHand);
    const v = body.linearVelocity;
    let ux = centre.x - grip.x;
    let uy = centre.y - grip.y;
    const length = Math.hypot(ux, uy);
    if (length > 1e-6) {
      ux /= length;
      uy /= length;
    } else {
      ux = 1;
      uy = 0;
    }
    const rx = v.x - hand.x;
    const ry = v.y - hand.y;
    const along = rx * ux + ry * uy;
    const tx = rx - along * ux;
    const ty = ry - along * uy;
    const across = Math.hypot(tx, ty);
    const keepAlong = Math.max(-this.thrustSpeed, Math.min(this.thrustSpeed, along));
    const keepAcross = across > this.swingSpeed ? this.swingSpeed / across : 1;
    if (keepAlong === along && keepAcross === 1) return;
    body.linearVelocity = v2(hand.x + keepAlong * ux + tx * keepAcross, hand.y + keepAlong * uy + ty * keepAcross);
  }
}
