// The melee battle's particle effects: the hit spark, the tap burst where a festival coin is collected,
// and the weather (rain and snow) over the arena.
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

/** The weather node "rainNode": rain streaks and snowflakes falling over the whole arena. */
export function buildWeather(): Node {
  const root = new Node('rainNode');
  root.setPosition(0, 400);
  const rain = new Node('rain');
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
