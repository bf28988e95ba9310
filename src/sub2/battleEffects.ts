// The battles' particle effects: the hit spark and the tap burst where a festival coin is collected.
import { UI_GAME_PICTURES } from '../art/uiGameArt';
import { Prefab } from '../engine/assets/Prefab';
import { Node } from '../engine/core/Node';
import { ParticleSystem } from '../engine/ui/ParticleSystem';
import { SpriteFrame } from '../engine/ui/SpriteFrame';

/** A one-shot burst that removes its node once its particles have died. */
function burst(name: string, settings: Partial<ParticleSystem>): Node {
  const node = new Node(name);
  node.addComponent(ParticleSystem, { autoRemoveOnFinish: true, positionType: 'free', ...settings });
  return node;
}

/** Sparks flying out of a hit, hot yellow to red. */
export const HIT_PARTICLE = new Prefab('hitParticle', () =>
  burst('hitParticle', {
    duration: 0.08,
    emissionRate: 300,
    totalParticles: 24,
    life: 0.3,
    lifeVar: 0.1,
    angle: 90,
    angleVar: 180,
    speed: 320,
    speedVar: 120,
    gravity: { x: 0, y: -600 },
    startSize: 22,
    startSizeVar: 8,
    endSize: 4,
    startColor: { r: 255, g: 236, b: 120, a: 255 },
    endColor: { r: 255, g: 80, b: 40, a: 0 },
    spriteFrame: new SpriteFrame('spark', UI_GAME_PICTURES.spark()),
  }),
);

/** A small golden ring of dots where a festival coin paid. */
export const CLICK_PARTICLE = new Prefab('clickParticle', () =>
  burst('clickParticle', {
    duration: 0.05,
    emissionRate: 400,
    totalParticles: 16,
    life: 0.35,
    lifeVar: 0.05,
    angle: 90,
    angleVar: 180,
    speed: 160,
    speedVar: 30,
    startSize: 14,
    endSize: 2,
    startColor: { r: 255, g: 214, b: 90, a: 255 },
    endColor: { r: 255, g: 255, b: 255, a: 0 },
  }),
);
