import { World } from 'planck';
import type { Vec2 } from '../core/math';
import type { Node } from '../core/Node';
import { Scene, type ScenePhysics } from '../core/Scene';
import { CollisionGroups } from './CollisionGroups';
import { ContactDispatcher } from './ContactDispatcher';
import { assertFinite, PHYSICS_CHECKS } from './debugChecks';
import { collectDebugShapes, type DebugShape } from './debugShapes';
import type { Joint } from './Joint';
import { jointOf } from './links';
import type { RigidBody } from './RigidBody';
import { toMetres, toUnits } from './units';

/** The fixed step, in seconds of scaled game time. */
export const STEP_SECONDS = 1 / 60;
/** Steps beyond this in one frame are dropped, so a long frame cannot snowball. */
export const MAX_STEPS_PER_FRAME = 4;
/** Solver iterations per step, fixed so that runs repeat. */
export const VELOCITY_ITERATIONS = 10;
export const POSITION_ITERATIONS = 10;
/** Absorbs the rounding of summed frame times, so that sixty frames of 1/60 s make sixty steps. */
const STEP_EPSILON = 1e-9;
/** Scene units per second squared; scenes set their own. */
const DEFAULT_GRAVITY = -320;

let liveSystems = 0;

/** Physics systems created and not yet destroyed (a leak check for tests). */
export function livePhysicsSystems(): number {
  return liveSystems;
}

/**
 * A scene's physics world. Each frame the director calls `update` with the scaled frame time: nodes
 * that code moved are written to their bodies, then whole 1/60 s steps run (at most four, the rest of
 * a long frame is dropped), and after each step joints with a `slack` close up and the bodies' poses
 * are written back to their nodes, parents first. Contact callbacks run inside a step; world changes
 * they ask for wait for its end. Off until `enabled` is set.
 */
export class PhysicsSystem implements ScenePhysics {
  enabled = false;
  /** Read by the renderer's debug view, which draws `getDebugShapes()`. */
  debugDrawEnabled = false;
  /** @internal */
  readonly world: World;
  /** @internal */
  readonly groups = new CollisionGroups();
  private readonly contacts: ContactDispatcher;
  /** Bodies in the world, shallowest node first. */
  private readonly bodies: RigidBody[] = [];
  private readonly pendingJoints: Joint[] = [];
  private accumulator = 0;
  private _destroyed = false;
  private stepListeners: ((stepSeconds: number) => void)[] = [];
  private readonly stepOrders = new Map<(stepSeconds: number) => void, number>();

  constructor() {
    this.world = new World({ gravity: { x: 0, y: toMetres(DEFAULT_GRAVITY) } });
    this.contacts = new ContactDispatcher(this.world);
    this.world.on('remove-joint', (joint) => jointOf(joint)._forget());
    liveSystems++;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  /** Scene units per second squared. */
  get gravity(): Vec2 {
    const g = this.world.getGravity();
    return { x: toUnits(g.x), y: toUnits(g.y) };
  }

  set gravity(value: Vec2) {
    if (PHYSICS_CHECKS) assertFinite('gravity', value.x, value.y);
    this.world.setGravity({ x: toMetres(value.x), y: toMetres(value.y) });
  }

  /** Names the collision groups (at most 32); every pair collides until `collides` says otherwise. */
  setGroups(names: readonly string[]): void {
    this.groups.setGroups(names);
    this.refilterAll();
  }

  /** Sets whether bodies of two groups collide. */
  collides(a: string, b: string, on: boolean): void {
    this.groups.collides(a, b, on);
    this.refilterAll();
  }

  update(dt: number): void {
    if (this._destroyed) return;
    if (!this.enabled) {
      this.accumulator = 0;
      return;
    }
    this.accumulator += dt;
    const due = Math.floor((this.accumulator + STEP_EPSILON) / STEP_SECONDS);
    if (due <= 0) return;
    this.accumulator = Math.max(0, this.accumulator - due * STEP_SECONDS);
    const steps = Math.min(due, MAX_STEPS_PER_FRAME);
    const bodies = this.bodies;
    for (let i = 0; i < bodies.length; i++) bodies[i]._pushNodePose();
    for (let s = 0; s < steps; s++) {
      const listeners = this.stepListeners;
      for (let i = 0; i < listeners.length; i++) listeners[i](STEP_SECONDS);
      this.world.step(STEP_SECONDS, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
      this.tightenJoints();
      for (let i = 0; i < bodies.length; i++) bodies[i]._pullBodyPose();
    }
  }

  /**
   * Runs before every fixed step, by `order` (lower first) and then in the order added: for forces that
   * must act on each step (a torque lasts one step), whatever the frame rate.
   */
  addStepListener(listener: (stepSeconds: number) => void, order = 0): void {
    if (this.stepListeners.includes(listener)) return;
    this.stepOrders.set(listener, order);
    const orderOf = (l: (stepSeconds: number) => void): number => this.stepOrders.get(l) ?? 0;
    const at = this.stepListeners.findIndex((l) => orderOf(l) > order);
    const list = this.stepListeners.slice();
    list.splice(at < 0 ? list.length : at, 0, listener);
    this.stepListeners = list;
  }

  removeStepListener(listener: (stepSeconds: number) => void): void {
    this.stepListeners = this.stepListeners.filter((l) => l !== listener);
    this.stepOrders.delete(listener);
  }

  /** Drops the world; later calls from components that outlive it do nothing. Safe to call twice. */
  destroy(): void {
    if (this._destroyed) return;
    this._destroyed = true;
    liveSystems--;
    this.contacts.clear();
    this.stepListeners = [];
    this.stepOrders.clear();
    this.bodies.length = 0;
    this.pendingJoints.length = 0;
  }

  /** World-space outlines of every collider and joint, in scene units. */
  getDebugShapes(): DebugShape[] {
    return collectDebugShapes(this.world);
  }

  /** @internal Runs a world change now, or after the step when called from inside one. */
  whenUnlocked(change: () => void): void {
    if (this._destroyed) return;
    if (this.world.isLocked()) this.world.queueUpdate(change);
    else change();
  }

  /** @internal */
  _addBody(body: RigidBody): void {
    const list = this.bodies;
    if (list.includes(body)) return;
    let i = list.length;
    while (i > 0 && list[i - 1]._depth > body._depth) i--;
    list.splice(i, 0, body);
    this.retryJoints();
  }

  /** @internal */
  _removeBody(body: RigidBody): void {
    const i = this.bodies.indexOf(body);
    if (i >= 0) this.bodies.splice(i, 1);
  }

  /** @internal A joint whose bodies are not both in the world yet; it is built when they are. */
  _waitForBodies(joint: Joint): void {
    if (!this.pendingJoints.includes(joint)) this.pendingJoints.push(joint);
  }

  /** @internal */
  _stopWaiting(joint: Joint): void {
    const i = this.pendingJoints.indexOf(joint);
    if (i >= 0) this.pendingJoints.splice(i, 1);
  }

  private tightenJoints(): void {
    for (let joint = this.world.getJointList(); joint; joint = joint.getNext()) {
      const own = jointOf(joint);
      if (own.slack !== null) own._tighten(own.slack);
    }
  }

  private retryJoints(): void {
    for (const joint of this.pendingJoints.slice()) joint._reconcile();
  }

  private refilterAll(): void {
    this.whenUnlocked(() => {
      for (const body of this.bodies) body._refilter();
    });
  }
}

/** The physics system of a scene, made and installed on first use. */
export function getPhysics(scene: Scene): PhysicsSystem {
  const current = scene.physics;
  if (current instanceof PhysicsSystem && !current.destroyed) return current;
  if (current && !(current instanceof PhysicsSystem)) throw new Error('physics: the scene runs another physics system');
  const system = new PhysicsSystem();
  scene.physics = system;
  return system;
}

/** The physics system of the scene a node is in, or null for a node outside any scene. */
export function physicsOf(node: Node): PhysicsSystem | null {
  const root = node.root;
  return root instanceof Scene ? getPhysics(root) : null;
}
