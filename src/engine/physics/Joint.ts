import type { Body, Joint as PlanckJoint } from 'planck';
import { Component } from '../core/Component';
import { v2, type Vec2 } from '../core/math';
import type { Frame } from './bodyFrame';
import { assertFinite, PHYSICS_CHECKS } from './debugChecks';
import { physicsOf, type PhysicsSystem } from './PhysicsSystem';
import { RigidBody } from './RigidBody';
import { moveClearOfWalls, moveJointed } from './slackMove';
import { toMetres, type XY } from './units';

/** A slack move a wall refuses by less than this, scene units, leaves body B where it is. */
const SHIFT_NOTICE = 0.5;

/** What every joint definition shares; planck units. */
export interface JointBase {
  bodyA: Body;
  bodyB: Body;
  localAnchorA: XY;
  localAnchorB: XY;
  /** Body B's angle minus body A's in the pose the limits are measured from, radians. */
  referenceAngle: number;
  collideConnected: false;
  userData: Joint;
}

function anchorInBody(frame: Readonly<Frame>, p: Vec2): XY {
  const x = frame.a * p.x + frame.c * p.y;
  const y = frame.b * p.x + frame.d * p.y;
  return { x: toMetres(x), y: toMetres(y) };
}

/**
 * Joins the rigid body of its own node to `connectedBody`. `anchor` is a point of this node's space and
 * `connectedAnchor` one of the connected node's space (scene units; node scale and mirror apply). The
 * joint is made once both bodies are in the world, so `connectedBody` may be set after the node is
 * built and before it joins the scene. The two bodies never collide with each other. Disabling or
 * destroying the component removes the joint (after the step when called from inside one). Angles and
 * limits are measured from the two bodies' relative angle when the joint was first made, which a
 * joint made again (after the node was hidden and shown) keeps.
 */
export abstract class Joint extends Component {
  anchor: Vec2 = v2();
  connectedAnchor: Vec2 = v2();
  /**
   * When set, after every step this node's body is moved (its angle kept) so that the two anchors are at
   * most this far apart, scene units: for a light body on a heavier one, which the solver's iterations
   * alone let the anchors pull apart under a load (and planck's sub-steps against static bodies move it
   * alone, without its joints). The move never presses the body further into a static body it rests on,
   * nor carries its centre into or through one: what it cannot take, the connected body and the bodies
   * jointed to it take the other way, as a hand is stopped by what it holds when that is jammed.
   */
  slack: number | null = null;

  /** @internal the planck joint while it exists */
  _joint: PlanckJoint | null = null;
  private _connectedBody: RigidBody | null = null;
  private system: PhysicsSystem | null = null;
  private removed = false;
  /** Body B's angle minus body A's when the joint was first made; kept when it is made again. */
  private referenceAngle: number | null = null;

  get connectedBody(): RigidBody | null {
    return this._connectedBody;
  }

  set connectedBody(value: RigidBody | null) {
    if (this._connectedBody === value) return;
    this._connectedBody = value;
    this.apply();
  }

  /** Makes the joint again from the fields (anchors, limits, motor). */
  apply(): void {
    this.system?.whenUnlocked(() => this._rebuild());
  }

  /** Removes the joint now (after the step inside one); the component goes at the end of the frame. */
  override destroy(): void {
    this.removed = true;
    this.system?.whenUnlocked(() => this._reconcile());
    super.destroy();
  }

  override onEnable(): void {
    this.system = physicsOf(this.node);
    this.system?.whenUnlocked(() => this._reconcile());
  }

  override onDisable(): void {
    this.system?.whenUnlocked(() => this._reconcile());
  }

  /** planck's joint of this kind from the shared part of the definition. */
  protected abstract makeJoint(base: JointBase): PlanckJoint;

  /** @internal Makes or removes the planck joint to match the component and its bodies. */
  _reconcile(): void {
    const system = this.system;
    if (!system || system.destroyed) return;
    if (!this.enabledInHierarchy || this.removed || this._destroyed) {
      system._stopWaiting(this);
      this.removeJoint(system);
      return;
    }
    if (this._joint) return;
    const own = this.node.getComponent(RigidBody);
    const other = this._connectedBody;
    const bodyA = own?._body;
    const bodyB = other?._body;
    if (!own || !other || !bodyA || !bodyB) {
      system._waitForBodies(this);
      return;
    }
    system._stopWaiting(this);
    this.referenceAngle ??= bodyB.getAngle() - bodyA.getAngle();
    if (PHYSICS_CHECKS) assertFinite('joint anchors', this.anchor.x, this.anchor.y, this.connectedAnchor.x, this.connectedAnchor.y);
    const joint = this.makeJoint({
      bodyA,
      bodyB,
      localAnchorA: anchorInBody(own._frame, this.anchor),
      localAnchorB: anchorInBody(other._frame, this.connectedAnchor),
      referenceAngle: this.referenceAngle,
      collideConnected: false,
      userData: this,
    });
    this._joint = system.world.createJoint(joint);
  }

  /** @internal */
  _rebuild(): void {
    if (this.system) this.removeJoint(this.system);
    this._reconcile();
  }

  /** @internal After a step, for a joint with a `slack`: body A goes back to within it of body B's anchor, or B's side comes to A. */
  _tighten(slack: number): void {
    const joint = this._joint;
    if (!joint) return;
    const a = joint.getBodyA();
    const onA = joint.getAnchorA();
    const onB = joint.getAnchorB();
    const dx = onB.x - onA.x;
    const dy = onB.y - onA.y;
    const gap = Math.hypot(dx, dy);
    const within = toMetres(slack);
    if (gap <= within) return;
    const share = (gap - within) / gap;
    const wantX = dx * share;
    const wantY = dy * share;
    const move = moveClearOfWalls(a, wantX, wantY) ?? { x: 0, y: 0 };
    const at = a.getPosition();
    if (move.x !== 0 || move.y !== 0) a.setTransform({ x: at.x + move.x, y: at.y + move.y }, a.getAngle());
    // What a wall keeps this body from taking, body B and the bodies on it take the other way.
    const restX = wantX - move.x;
    const restY = wantY - move.y;
    if (Math.hypot(restX, restY) > toMetres(SHIFT_NOTICE)) moveJointed(joint.getBodyB(), a, -restX, -restY);
  }

  /** @internal planck removed the joint (one of its bodies went away). */
  _forget(): void {
    this._joint = null;
  }

  private removeJoint(system: PhysicsSystem): void {
    const joint = this._joint;
    if (!joint) return;
    this._joint = null;
    system.world.destroyJoint(joint);
  }
}
