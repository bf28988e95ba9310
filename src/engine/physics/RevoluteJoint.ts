import { RevoluteJoint as PlanckRevoluteJoint } from 'planck';
import { Joint, type JointBase } from './Joint';
import { toRadians, torqueToPlanck } from './units';

/** A pin: the two bodies share the anchor point and turn freely about it, within limits and driven by a motor if set. */
export class RevoluteJoint extends Joint {
  private _enableLimit = false;
  private _lowerAngle = 0;
  private _upperAngle = 0;
  private _enableMotor = false;
  private _motorSpeed = 0;
  private _maxMotorTorque = 0;

  get enableLimit(): boolean {
    return this._enableLimit;
  }

  set enableLimit(value: boolean) {
    this._enableLimit = value;
    this.revolute()?.enableLimit(value);
  }

  /** Degrees, counter-clockwise, from the pose the joint was made in. */
  get lowerAngle(): number {
    return this._lowerAngle;
  }

  set lowerAngle(value: number) {
    this._lowerAngle = value;
    this.revolute()?.setLimits(toRadians(this._lowerAngle), toRadians(this._upperAngle));
  }

  /** Degrees, counter-clockwise, from the pose the joint was made in. */
  get upperAngle(): number {
    return this._upperAngle;
  }

  set upperAngle(value: number) {
    this._upperAngle = value;
    this.revolute()?.setLimits(toRadians(this._lowerAngle), toRadians(this._upperAngle));
  }

  get enableMotor(): boolean {
    return this._enableMotor;
  }

  set enableMotor(value: boolean) {
    this._enableMotor = value;
    this.revolute()?.enableMotor(value);
  }

  /** Degrees per second. */
  get motorSpeed(): number {
    return this._motorSpeed;
  }

  set motorSpeed(value: number) {
    this._motorSpeed = value;
    this.revolute()?.setMotorSpeed(toRadians(value));
  }

  /** Mass x scene units^2 per second squared. */
  get maxMotorTorque(): number {
    return this._maxMotorTorque;
  }

  set maxMotorTorque(value: number) {
    this._maxMotorTorque = value;
    this.revolute()?.setMaxMotorTorque(torqueToPlanck(value));
  }

  protected makeJoint(base: JointBase): PlanckRevoluteJoint {
    // The base is filled in place: an object spread costs some 20 us a joint under Node.
    return new PlanckRevoluteJoint(
      Object.assign(base, {
        enableLimit: this._enableLimit,
        lowerAngle: toRadians(this._lowerAngle),
        upperAngle: toRadians(this._upperAngle),
        enableMotor: this._enableMotor,
        motorSpeed: toRadians(this._motorSpeed),
        maxMotorTorque: torqueToPlanck(this._maxMotorTorque),
      }),
    );
  }

  private revolute(): PlanckRevoluteJoint | null {
    return this._joint instanceof PlanckRevoluteJoint ? this._joint : null;
  }
}
