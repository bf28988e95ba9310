/*
 * Runs particle emitters through simulated time and checks how many particles live, where they sit
 * and how large they are. The emitter helper fixes life at 1 s with no variance, so the live count
 * follows from rate and elapsed time alone. Tests then step whole frames of 1/60 s. Both the
 * director and the random source are shared state and are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { resetRandomSource, setRandomSource } from '../../../src/engine/platform/random';
import { ParticleSystem } from '../../../src/engine/ui/ParticleSystem';
import { child, startScene, step } from './uiScene';

afterEach(() => {
  director.reset();
  resetRandomSource();
});

const DT = 1 / 60;

function emitter(props: Partial<ParticleSystem>): ParticleSystem {
  // The props are spread last, so a test can override the fixed life, as the random source test
  // does with lifeVar.
  return startScene((canvas) => child(canvas, 'hit').addComponent(ParticleSystem, { life: 1, lifeVar: 0, ...props })).built;
}

describe('ParticleSystem over time', () => {
  // Expected counts follow from a life of 1 s. At 30 per second the number settles at 30; with a
  // duration of 0.5 s, 15 are emitted, and at 1.2 s those born before 0.2 s are gone, leaving 30 x
  // 0.3 = 9.
  const cases: { name: string; props: Partial<ParticleSystem>; seconds: number; count: number }[] = [
    { name: 'emits at its rate', props: { emissionRate: 30 }, seconds: 0.5, count: 15 },
    { name: 'holds steady once the first ones die', props: { emissionRate: 30 }, seconds: 3, count: 30 },
    { name: 'never exceeds totalParticles', props: { emissionRate: 1000, totalParticles: 20 }, seconds: 0.5, count: 20 },
    { name: 'stops emitting after its duration', props: { emissionRate: 30, duration: 0.5 }, seconds: 1.2, count: 9 },
  ];
  it.each(cases)('$name', ({ props, seconds, count }) => {
    const system = emitter(props);
    step(Math.round(seconds / DT), DT);
    // One particle of slack covers births and deaths that fall on a frame boundary.
    expect(Math.abs(system.particleCount - count)).toBeLessThanOrEqual(1);
  });

  it('lets live particles play out after stopSystem, then removes its node when asked', () => {
    const system = emitter({ emissionRate: 30, autoRemoveOnFinish: true });
    step(60, DT);
    system.stopSystem();
    expect(system.active).toBe(false);
    const alive = system.particleCount;
    step(30, DT);
    expect(system.particleCount).toBeGreaterThan(0);
    expect(system.particleCount).toBeLessThan(alive);
    // 30 + 31 frames is one more than the 1 s life, so even a particle born just before the stop
    // has died.
    step(31, DT);
    expect(system.particleCount).toBe(0);
    expect(system.node.isValid).toBe(false);
  });

  it('resetSystem clears the particles and emits again', () => {
    const system = emitter({ emissionRate: 30, duration: 0.2 });
    step(30, DT);
    expect(system.active).toBe(false);
    system.resetSystem();
    // At 0.5 s the particles from the first 0.2 s would still be alive, so a count of 0 shows that
    // they were cleared rather than expired.
    expect([system.active, system.particleCount]).toEqual([true, 0]);
  });

  it('never draws from the game random source', () => {
    setRandomSource(() => {
      throw new Error('the game random source was used');
    });
    // The variances are not zero, so the emitter needs random values and would hit the throwing
    // source if it used it.
    const system = emitter({ emissionRate: 60, lifeVar: 0.5, angleVar: 180, speedVar: 50 });
    step(20, DT);
    expect(system.particleCount).toBeGreaterThan(0);
  });
});

describe('ParticleSystem position types', () => {
  // With no speed and no spread, a change in a particle's x can only come from the emitter's own
  // movement.
  const still = { emissionRate: 60, speed: 0, speedVar: 0, angleVar: 0, startSize: 10, endSize: 10 };
  it.each([
    { positionType: 'free' as const, x: 667 + 100 },
    { positionType: 'relative' as const, x: 0 },
  ])('$positionType: the first particle sits at x $x after the emitter moved', ({ positionType, x }) => {
    const system = emitter({ ...still, positionType });
    system.node.x = 100;
    step(2, DT);
    system.node.x = 300;
    step(2, DT);
    // The particle is born with the node at 100. A free one keeps its world x of 767 when the node
    // goes on to 300, while a relative one stays at 0 in the emitter's own space.
    expect(system.particles[0].x).toBeCloseTo(x, 9);
  });

  it('scales free particles by the emitter world scale', () => {
    const system = emitter({ ...still, startSize: 10, endSize: -1 });
    system.node.scale = 2;
    step(2, DT);
    // 10 x 2 gives 20, and the size is still exact after two frames because an endSize of -1 keeps
    // the start size instead of shrinking towards -1.
    expect(system.particles[0].size).toBe(20);
  });
});
