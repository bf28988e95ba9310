/*
 * Builds a parent node at y 400 with two independent particle emitters under it. Both vary their
 * start points in x only, so particles begin along a horizontal line and head downward.
 */
import { Node } from '../engine/core/Node';
import { ParticleSystem } from '../engine/ui/ParticleSystem';

/** The weather node "rainNode": rain streaks and snowflakes falling over the whole arena. */
export function buildWeather(): Node {
  const root = new Node('rainNode');
  root.setPosition(0, 400);
  const rain = new Node('rain');
  // Rate times life is 90 × 1.1 = 99 particles, well under the cap of 200.
  rain.addComponent(ParticleSystem, {
    emissionRate: 90,
    totalParticles: 200,
    life: 1.1,
    angle: -100,
    angleVar: 3,
    speed: 900,
    speedVar: 100,
    posVar: { x: 760, y: 0 },
    startSize: 6,
    endSize: 5,
    startColor: { r: 200, g: 220, b: 255, a: 150 },
    endColor: { r: 200, g: 220, b: 255, a: 90 },
  });
  const snow = new Node('snow');
  // Here 14 × 6 = 84 is just above the cap of 80, so a higher rate needs a higher cap too.
  snow.addComponent(ParticleSystem, {
    emissionRate: 14,
    totalParticles: 80,
    life: 6,
    lifeVar: 1,
    angle: -90,
    angleVar: 12,
    speed: 120,
    speedVar: 30,
    posVar: { x: 760, y: 0 },
    startSize: 10,
    startSizeVar: 5,
    endSize: 8,
    startColor: { r: 255, g: 255, b: 255, a: 230 },
    endColor: { r: 255, g: 255, b: 255, a: 160 },
  });
  root.addChild(rain);
  root.addChild(snow);
  return root;
}
