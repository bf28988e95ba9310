import { WeldJoint as PlanckWeldJoint } from 'planck';
import { Joint, type JointBase } from './Joint';

/** Glues two bodies in the pose they had when the joint was made; a frequency above 0 makes it springy. */
export class WeldJoint extends Joint {
  private _frequency = 0;
  private _dampingRatio = 0;

  /** Hertz of the angular spring; 0 is rigid. */
  get frequency(): number {
    return this._frequency;
  }

  set frequency(value: number) {
    this._frequency = value;
    this.weld()?.setFrequency(value);
  }

  /** 0 no damping, 1 critical. */
  get dampingRatio(): number {
    return this._dampingRatio;
  }

  set dampingRatio(value: number) {
    this._dampingRatio = value;
    this.weld()?.setDampingRatio(value);
  }

  protected makeJoint(base: JointBase): PlanckWeldJoint {
    // Written out whole, as the pin's: an object spread is slow under Node.
    return new PlanckWeldJoint({
      bodyA: base.bodyA,
      bodyB: base.bodyB,
      localAnchorA: base.localAnchorA,
      localAnchorB: base.localAnchorB,
      referenceAngle: base.referenceAngle,
      collideConnected: base.collideConnected,
      userData: base.userData,
      frequencyHz: this._frequency,
      dampingRatio: this._dampingRatio,
    });
  }

  private weld(): PlanckWeldJoint | null {
    return this._joint instanceof PlanckWeldJoint ? this._joint : null;
  }
}
