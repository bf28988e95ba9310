import { WorldManifold, type Contact } from 'planck';
import { v2, type Vec2 } from '../core/math';
import type { Collider } from './Collider';
import { toUnits, vecToUnits } from './units';

/** Where two colliders touch, in world space and scene units; `normal` points from collider A to B. */
export interface ContactManifold {
  points: Vec2[];
  normal: Vec2;
  /** Per point, how far apart the colliders are along the normal there; negative where they overlap. */
  separations: number[];
}

/**
 * Contact callbacks, found by name on every enabled component of each collider's node (when the
 * collider's rigid body has `enabledContactListener`): the first collider's node first, then the
 * other's, each seeing its own collider as `selfCollider`. They run inside the physics step: record
 * what happened; world changes made here (types, groups, joints, activity) are applied after the step.
 */
export interface ContactListener {
  onBeginContact?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
  onEndContact?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
  onPreSolve?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
  onPostSolve?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
}

const scratchManifold = new WorldManifold();

/**
 * One touching pair, from its begin to its end. The object is reused afterwards: do not keep it past
 * the callback.
 */
export class PhysicsContact {
  /** @internal the planck contact while this one is live */
  _contact: Contact | null = null;
  private _disabled = false;
  private readonly manifold: ContactManifold = { points: [], normal: v2(), separations: [] };
  private readonly pointStore: Vec2[] = [v2(), v2()];

  /** Disabled contacts push nothing; the setting holds until the contact ends. */
  get disabled(): boolean {
    return this._disabled;
  }

  set disabled(value: boolean) {
    this._disabled = value;
    this._contact?.setEnabled(!value);
  }

  /** True while the contact pushes nothing in the current step; setting it disables this step only. */
  get disabledOnce(): boolean {
    return this._contact !== null && !this._contact.isEnabled();
  }

  set disabledOnce(value: boolean) {
    if (value) this._contact?.setEnabled(false);
  }

  /** The contact points and normal; the object is reused by the next call on this contact. */
  getWorldManifold(): ContactManifold {
    const out = this.manifold;
    out.points.length = 0;
    out.separations.length = 0;
    const world = this._contact?.getWorldManifold(scratchManifold);
    if (!world) return out;
    for (let i = 0; i < world.pointCount; i++) {
      out.points.push(vecToUnits(world.points[i], this.pointStore[i]));
      out.separations.push(toUnits(world.separations[i]));
    }
    out.normal.x = world.normal.x;
    out.normal.y = world.normal.y;
    return out;
  }

  /** @internal */
  _attach(contact: Contact): void {
    this._contact = contact;
    this._disabled = false;
  }

  /** @internal */
  _detach(): void {
    this._contact = null;
    this._disabled = false;
  }
}
