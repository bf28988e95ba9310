import { Component } from '../core/Component';
import { physicsOf, type PhysicsSystem } from './PhysicsSystem';

/**
 * A component's hook on the physics steps of its scene: while started, `onStep` runs once before each
 * fixed step, on the world's own step count, so a push, a cap or a timer paced this way acts alike at 30,
 * 60 or 120 frames per second, and a frame whose steps the world drops drops its pushes too. `order`
 * orders the hooks within a step: lower first, so caps can come after the pushes they cap. For a
 * component that already extends another class; others extend `StepComponent`.
 */
export class StepHook {
  private world: PhysicsSystem | null = null;
  private readonly listener = (stepSeconds: number): void => this.onStep(stepSeconds);

  constructor(
    private readonly owner: Component,
    private readonly onStep: (stepSeconds: number) => void,
    private readonly order = 0,
  ) {}

  /** From the owner's `onEnable`. */
  start(): void {
    this.world = physicsOf(this.owner.node);
    this.world?.addStepListener(this.listener, this.order);
  }

  /** From the owner's `onDisable`. */
  stop(): void {
    this.world?.removeStepListener(this.listener);
    this.world = null;
  }
}

/** A component that acts on the physics world once before each of its fixed steps while enabled (see `StepHook`). */
export abstract class StepComponent extends Component {
  protected stepOrder = 0;
  private stepHook: StepHook | null = null;

  /** Runs before each fixed step of `stepSeconds` of scaled game time. */
  abstract onPhysicsStep(stepSeconds: number): void;

  override onEnable(): void {
    this.stepHook ??= new StepHook(this, (stepSeconds) => this.onPhysicsStep(stepSeconds), this.stepOrder);
    this.stepHook.start();
  }

  override onDisable(): void {
    this.stepHook?.stop();
  }
}
