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
    // The base is filled in place: an object spread costs some 20 us a joint under Node.
    return new PlanckWeldJoint(
      Object.assign(base, {
        frequencyHz: this._frequency,
        dampingRatio: this._dampingRatio,
      }),
    );
  }

  private weld(): PlanckWeldJoint | null {
    return this._joint instanceof PlanckWeldJoint ? this._joint : null;
  }
}
