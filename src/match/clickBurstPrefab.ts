/*
 * Builds the spark node in code and hands the builder function, not a finished node, to one shared
 * prefab.
 */
import { Prefab } from '../engine/assets/Prefab';
import { Node } from '../engine/core/Node';
import { ParticleSystem } from '../engine/ui/ParticleSystem';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { UI_GAME_PICTURES } from '../art/uiGameArt';

function clickBurst(): Node {
  const node = new Node('clickParticle');
  // At 400 a second for 0.12 s the emitter would give 48 sparks, so the cap of 40 is reached after
  // about 0.1 s. An angle of 90 ± 180 covers the full circle.
  node.addComponent(ParticleSystem, {
    duration: 0.12,
    emissionRate: 400,
    totalParticles: 40,
    life: 0.6,
    lifeVar: 0.2,
    angle: 90,
    angleVar: 180,
    speed: 220,
    speedVar: 80,
    gravity: { x: 0, y: -200 },
    startSize: 26,
    startSizeVar: 8,
    endSize: 6,
    startSpinVar: 180,
    endSpinVar: 360,
    startColor: { r: 255, g: 240, b: 150, a: 255 },
    endColor: { r: 255, g: 170, b: 40, a: 0 },
    autoRemoveOnFinish: true,
    spriteFrame: new SpriteFrame('spark', UI_GAME_PICTURES.spark()),
  });
  return node;
}

/** The short spark burst of the result screens; it starts when added to the scene and removes itself. */
export const CLICK_BURST = new Prefab('clickParticle', clickBurst);
