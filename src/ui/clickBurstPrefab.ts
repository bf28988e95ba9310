import { sparkBurstPrefab } from './sparkBurst';

/** The short spark burst of the result screens; it starts when added to the scene and removes itself. */
export const CLICK_BURST = sparkBurstPrefab('clickParticle', {
  duration: 0.12,
  emissionRate: 400,
  totalParticles: 40,
  life: 0.6,
  lifeVar: 0.2,
  speed: 220,
  speedVar: 80,
  gravity: { x: 0, y: -200 },
  startSize: 26,
  startSizeVar: 8,
  endSize: 6,
  startColor: { r: 255, g: 240, b: 150, a: 255 },
  endColor: { r: 255, g: 170, b: 40, a: 0 },
});
