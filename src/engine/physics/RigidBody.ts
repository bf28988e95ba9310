import type { Body } from 'planck';
import { Component } from '../core/Component';
import { v2, type Vec2 } from '../core/math';
import type { Node } from '../core/Node';
import { identityFrame, nodeFrame, placeNode, sameFrame, type Frame } from './bodyFrame';
import { Collider } from './Collider';
import type { FilterBits } from './CollisionGroups';
import { assertFinite, PHYSICS_CHECKS } from './debugChecks';
import { jointOf } from './links';
import { physicsOf, STEP_SECONDS, type PhysicsSystem } from './PhysicsSystem';
import { toDegrees, toMetres, toRadians, torqueToPlanck, toUnits, vecToMetres, vecToUnits, type XY } from './units';

export type RigidBodyType = 'dynamic' | 'static' | 'kinematic';

// Scratch values for single calls into planck; nothing keeps them.
const scratchA: XY = { x: 0, y: 0 };
const scratchB: XY = { x: 0, y: 0 };
const scratchFrame: Frame = identityFrame();
const scratchPose = { x: 0, y: 0, c: 1, s: 0 };

/**
 * A rigid body on its node. The body's origin is the node's world origin and its angle the node's
 * `worldAngle`; the node's world scale (a mirror included) goes into the colliders and joint anchors.
 * "Local" below means the body's frame: the node's axes without their scale, so under an x mirror a
 * body-local x is the node-local x turned round. Units: scene units, seconds, degrees; mass = density x
 * area / 32^2. The body joins the world when the component is enabled under a scene, leaves it (kept,
 * inactive) while hidden, and is destroyed with the component. Settings made before then are kept.
 */
export class RigidBody extends Component {
  /** Contact callbacks reach the components on this body's node only when set. */
  enabledContactListener = false;

  /** @internal the planck body, from the first enable to destroy */
  _body: Body | null = null;
  /** @internal node depth, for the parents-first sync */
  _depth = 0;

  private system: PhysicsSystem | null = null;
  private _type: RigidBodyType = 'dynamic';
  private _bullet = false;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _fixedRotation = false;
  private _awake = true;
  private _group = 'default';
  private readonly _velocity: Vec2 = v2();
  private _angularVelocity = 0;
  /** The node frame that colliders and joints of this body were built for. */
  private readonly frame: Frame = identityFrame();
  private seenVersion = -1;
  private lastX = NaN;
  private lastY = NaN;
  private lastAngle = NaN;

  get type(): RigidBodyType {
    return this._type;
  }

  /** May change at run time; inside a contact callback it changes after the step. */
  set type(value: RigidBodyType) {
    this._type = value;
    this.change((body) => body.setType(this._type));
  }

  /** Continuous collision against other moving bodies (fast bodies). */
  get bullet(): boolean {
    return this._bullet;
  }

  set bullet(value: boolean) {
    this._bullet = value;
    this._body?.setBullet(value);
  }

  get gravityScale(): number {
    return this._gravityScale;
  }

  set gravityScale(value: number) {
    if (PHYSICS_CHECKS) assertFinite('gravityScale', value);
    this._gravityScale = value;
    this._body?.setGravityScale(value);
  }

  /** Per second. */
  get linearDamping(): number {
    return this._linearDamping;
  }

  set linearDamping(value: number) {
    if (PHYSICS_CHECKS) assertFinite('linearDamping', value);
    this._linearDamping = value;
    this._body?.setLinearDamping(value);
  }

  /** Per second. */
  get angularDamping(): number {
    return this._angularDamping;
  }

  set angularDamping(value: number) {
    if (PHYSICS_CHECKS) assertFinite('angularDamping', value);
    this._angularDamping = value;
    this._body?.setAngularDamping(value);
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }

  set fixedRotation(value: boolean) {
    this._fixedRotation = value;
    this.change((body) => body.setFixedRotation(this._fixedRotation));
  }

  get awake(): boolean {
    return this._body ? this._body.isAwake() : this._awake;
  }

  set awake(value: boolean) {
    this._awake = value;
    this._body?.setAwake(value);
  }

  /** The collision group (a name set with `PhysicsSystem.setGroups`); refilters the colliders at once. */
  get group(): string {
    return this._group;
  }

  set group(value: string) {
    this._group = value;
    this.change(() => this._refilter());
  }

  /** Velocity of the centre of mass, scene units per second; a copy. */
  get linearVelocity(): Vec2 {
    const body = this._body;
    return body ? vecToUnits(body.getLinearVelocity(), v2()) : v2(this._velocity.x, this._velocity.y);
  }

  set linearVelocity(value: Vec2) {
    if (PHYSICS_CHECKS) assertFinite('linearVelocity', value.x, value.y);
    this._velocity.x = value.x;
    this._velocity.y = value.y;
    this._body?.setLinearVelocity(vecToMetres(value, scratchA));
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    return this._body ? toDegrees(this._body.getAngularVelocity()) : this._angularVelocity;
  }

  set angularVelocity(value: number) {
    if (PHYSICS_CHECKS) assertFinite('angularVelocity', value);
    this._angularVelocity = value;
    this._body?.setAngularVelocity(toRadians(value));
  }

  /** Mass of the colliders: density x area in scene units / 32^2 (planck's kilograms). */
  getMass(): number {
    return this._body ? this._body.getMass() : 0;
  }

  /** Rotational inertia about the centre of mass, mass x units^2 (0 before the body exists). */
  getInertia(): number {
    const body = this._body;
    if (!body) return 0;
    const c = body.getLocalCenter();
    return toUnits(toUnits(body.getInertia() - body.getMass() * (c.x * c.x + c.y * c.y)));
  }

  /** An impulse in scene units (mass x units per second) at a world point; nothing before the body exists. */
  applyLinearImpulse(impulse: Vec2, worldPoint: Vec2, wake: boolean): void {
    if (PHYSICS_CHECKS) assertFinite('impulse', impulse.x, impulse.y, worldPoint.x, worldPoint.y);
    this._body?.applyLinearImpulse(vecToMetres(impulse, scratchA), vecToMetres(worldPoint, scratchB), wake);
  }

  /** A force in scene units (mass x units per second squared) at a world point, for the next step. */
  applyForce(force: Vec2, worldPoint: Vec2, wake: boolean): void {
    if (PHYSICS_CHECKS) assertFinite('force', force.x, force.y, worldPoint.x, worldPoint.y);
    this._body?.applyForce(vecToMetres(force, scratchA), vecToMetres(worldPoint, scratchB), wake);
  }

  /** A torque in mass x units^2 per second squared, counter-clockwise, for the next step. */
  applyTorque(torque: number, wake: boolean): void {
    if (PHYSICS_CHECKS) assertFinite('torque', torque);
    this._body?.applyTorque(torqueToPlanck(torque), wake);
  }

  /** The centre of mass in world space (the node's origin before the body exists). */
  getWorldCenter(out: Vec2 = v2()): Vec2 {
    const body = this._body;
    if (body) return vecToUnits(body.getWorldCenter(), out);
    return this.node.convertToWorldSpaceAR(v2(), out);
  }

  /** Velocity of the body's material at a world point, scene units per second. */
  getLinearVelocityFromWorldPoint(worldPoint: Vec2, out: Vec2 = v2()): Vec2 {
    const body = this._body;
    if (!body) {
      out.x = this._velocity.x;
      out.y = this._velocity.y;
      return out;
    }
    const v = body.getLinearVelocity();
    const c = body.getWorldCenter();
    const w = body.getAngularVelocity();
    const rx = toMetres(worldPoint.x) - c.x;
    const ry = toMetres(worldPoint.y) - c.y;
    out.x = toUnits(v.x - w * ry);
    out.y = toUnits(v.y + w * rx);
    return out;
  }

  /** A point of the body's frame in world space. */
  getWorldPoint(localPoint: Vec2, out: Vec2 = v2()): Vec2 {
    const { x, y, c, s } = this.pose();
    const px = localPoint.x;
    const py = localPoint.y;
    out.x = x + c * px - s * py;
    out.y = y + s * px + c * py;
    return out;
  }

  /** A world point in the body's frame. */
  getLocalPoint(worldPoint: Vec2, out: Vec2 = v2()): Vec2 {
    const { x, y, c, s } = this.pose();
    const dx = worldPoint.x - x;
    const dy = worldPoint.y - y;
    out.x = c * dx + s * dy;
    out.y = c * dy - s * dx;
    return out;
  }

  /** A direction of the body's frame in world space. */
  getWorldVector(localVector: Vec2, out: Vec2 = v2()): Vec2 {
    const { c, s } = this.pose();
    const vx = localVector.x;
    const vy = localVector.y;
    out.x = c * vx - s * vy;
    out.y = s * vx + c * vy;
    return out;
  }

  /** A world direction in the body's frame. */
  getLocalVector(worldVector: Vec2, out: Vec2 = v2()): Vec2 {
    const { c, s } = this.pose();
    const vx = worldVector.x;
    const vy = worldVector.y;
    out.x = c * vx + s * vy;
    out.y = c * vy - s * vx;
    return out;
  }

  override onEnable(): void {
    this.system = physicsOf(this.node);
    this.system?.whenUnlocked(() => this.reconcile());
  }

  override onDisable(): void {
    this.system?.whenUnlocked(() => this.reconcile());
  }

  override onDestroy(): void {
    this.system?.whenUnlocked(() => this.destroyBody());
  }

  /** @internal The world this body is in (from its first enable). */
  get _system(): PhysicsSystem | null {
    return this.system;
  }

  /** @internal The filter bits of this body's group. */
  _filterOf(out: FilterBits): FilterBits {
    return this.system ? this.system.groups.filterOf(this._group, out) : out;
  }

  /** @internal The frame colliders and joints of this body are built for. */
  get _frame(): Readonly<Frame> {
    return this.frame;
  }

  /** @internal Refilters the colliders after a group or matrix change. */
  _refilter(): void {
    for (const collider of this.colliders()) collider._refilter();
  }

  /** @internal Before the steps: a node that code moved (or whose parent it moved) moves its body. */
  _pushNodePose(): void {
    const node = this.node;
    const body = this._body;
    if (!body || node.worldVersion === this.seenVersion) return;
    const angle = nodeFrame(node, scratchFrame);
    const m = node.getWorldMatrix();
    if (PHYSICS_CHECKS) assertFinite(`pose of node "${node.name}"`, m.tx, m.ty, angle);
    scratchA.x = toMetres(m.tx);
    scratchA.y = toMetres(m.ty);
    body.setTransform(scratchA, toRadians(angle));
    if (!body.isStatic()) body.setAwake(true);
    this.notePose(body);
    if (!sameFrame(scratchFrame, this.frame)) this.rebuildForFrame();
  }

  /**
   * Brings the body to its node's position: at once, or `animated`, by the velocity that carries it
   * there over one fixed step (so contacts on the way still act). Nothing before the body exists.
   */
  syncPosition(animated: boolean): void {
    const body = this._body;
    if (!body) return;
    const m = this.node.getWorldMatrix();
    if (!animated) {
      const at = body.getPosition();
      scratchA.x = toMetres(m.tx);
      scratchA.y = toMetres(m.ty);
      body.setTransform(scratchA, body.getAngle());
      if (at.x !== scratchA.x || at.y !== scratchA.y) body.setAwake(true);
      return;
    }
    const at = body.getPosition();
    scratchA.x = (toMetres(m.tx) - at.x) / STEP_SECONDS;
    scratchA.y = (toMetres(m.ty) - at.y) / STEP_SECONDS;
    body.setLinearVelocity(scratchA);
    body.setAwake(true);
  }

  /** @internal After a step: the body's pose goes to its node (parents are already placed). */
  _pullBodyPose(): void {
    const body = this._body;
    if (!body || body.isStatic()) return;
    const p = body.getPosition();
    const angle = body.getAngle();
    const node = this.node;
    if (p.x === this.lastX && p.y === this.lastY && angle === this.lastAngle && node.worldVersion === this.seenVersion) {
      return;
    }
    placeNode(node, toUnits(p.x), toUnits(p.y), toDegrees(angle));
    this.notePose(body);
  }

  private notePose(body: Body): void {
    const p = body.getPosition();
    this.lastX = p.x;
    this.lastY = p.y;
    this.lastAngle = body.getAngle();
    this.seenVersion = this.node.worldVersion;
  }

  /** Brings the planck body in line with the component: in the world while enabled, inactive while not. */
  private reconcile(): void {
    const system = this.system;
    if (!system || system.destroyed || this._destroyed) return;
    if (!this.enabledInHierarchy) {
      if (this._body?.isActive()) this._body.setActive(false);
      system._removeBody(this);
      return;
    }
    this._depth = depthOf(this.node);
    const angle = nodeFrame(this.node, this.frame);
    const m = this.node.getWorldMatrix();
    if (PHYSICS_CHECKS) assertFinite(`pose of node "${this.node.name}"`, m.tx, m.ty, angle);
    let body = this._body;
    if (!body) {
      body = system.world.createBody({
        type: this._type,
        position: { x: toMetres(m.tx), y: toMetres(m.ty) },
        angle: toRadians(angle),
        bullet: this._bullet,
        gravityScale: this._gravityScale,
        linearDamping: this._linearDamping,
        angularDamping: this._angularDamping,
        fixedRotation: this._fixedRotation,
        awake: this._awake,
        linearVelocity: vecToMetres(this._velocity, { x: 0, y: 0 }),
        angularVelocity: toRadians(this._angularVelocity),
        userData: this,
      });
      this._body = body;
    } else {
      if (!body.isActive()) body.setActive(true);
      body.setTransform({ x: toMetres(m.tx), y: toMetres(m.ty) }, toRadians(angle));
    }
    this.notePose(body);
    system._addBody(this);
    for (const collider of this.colliders()) collider._rebuild();
  }

  private destroyBody(): void {
    const system = this.system;
    const body = this._body;
    if (!system || system.destroyed || !body) return;
    system._removeBody(this);
    for (const collider of this.colliders()) collider._forgetFixtures();
    this._body = null;
    system.world.destroyBody(body);
  }

  /** The node's scale changed: geometry and anchors are rebuilt for the new frame. */
  private rebuildForFrame(): void {
    const body = this._body;
    if (!body) return;
    Object.assign(this.frame, scratchFrame);
    for (const collider of this.colliders()) collider._rebuild();
    const joints = [];
    for (let edge = body.getJointList(); edge; edge = edge.next) if (edge.joint) joints.push(jointOf(edge.joint));
    for (const joint of joints) joint._rebuild();
  }

  private colliders(): Collider[] {
    const found: Collider[] = [];
    for (const component of this.node.components) if (component instanceof Collider) found.push(component);
    return found;
  }

  /** Runs a world change on the body now, or after the step when inside one. */
  private change(apply: (body: Body) => void): void {
    this.system?.whenUnlocked(() => {
      if (this._body) apply(this._body);
    });
  }

  /** The body's world pose in scene units (the node's while there is no body). */
  private pose(): typeof scratchPose {
    const pose = scratchPose;
    const body = this._body;
    if (body) {
      const xf = body.getTransform();
      pose.x = toUnits(xf.p.x);
      pose.y = toUnits(xf.p.y);
      pose.c = xf.q.c;
      pose.s = xf.q.s;
    } else {
      const m = this.node.getWorldMatrix();
      const r = toRadians(this.node.worldAngle);
      pose.x = m.tx;
      pose.y = m.ty;
      pose.c = Math.cos(r);
      pose.s = Math.sin(r);
    }
    return pose;
  }
}

function depthOf(node: Node): number {
  let depth = 0;
  for (let n = node.parent; n; n = n.parent) depth++;
  return depth;
}
