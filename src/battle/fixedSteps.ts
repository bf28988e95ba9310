import { MAX_STEPS_PER_FRAME } from '../engine/physics';

/** Absorbs the rounding of summed frame times, as the physics step does. */
const STEP_EPSILON = 1e-9;

/** Game time a component has gathered and not yet spent on its fixed steps, s. */
export interface StepClock {
  stepAccumulator: number;
}

/**
 * Adds a frame's `dt` to the clock and takes out every whole step of `stepSeconds`; returns how many to
 * run now: at most the physics layer's steps per frame, the rest dropped, so a drive paced this way
 * pushes alike at 30, 60 or 120 frames per second and a long frame cannot snowball.
 */
export function takeFixedSteps(clock: StepClock, dt: number, stepSeconds: number): number {
  clock.stepAccumulator += dt;
  const due = Math.floor((clock.stepAccumulator + STEP_EPSILON) / stepSeconds);
  if (due <= 0) return 0;
  clock.stepAccumulator = Math.max(0, clock.stepAccumulator - due * stepSeconds);
  return Math.min(due, MAX_STEPS_PER_FRAME);
}
