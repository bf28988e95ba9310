import { Prefab } from '../engine/assets/Prefab';
import { Node } from '../engine/core/Node';
import { ParticleSystem } from '../engine/ui/ParticleSystem';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { UI_GAME_PICTURES } from '../art/uiGameArt';

/** How a spark burst differs from another: its timing, spread, sizes and colours. */
export type SparkBurstLook = Pick<
  ParticleSystem,
  'duration' | 'emissionRate' | 'totalParticles' | 'life' | 'lifeVar' | 'speed' | 'speedVar' | 'gravity' | 'startSize' | 'startSizeVar' | 'endSize' | 'startColor' | 'endColor'
>;

/** Sparks thrown all around that spin as they fly; the burst starts when added and removes itself. */
export function sparkBurstPrefab(name: string, look: SparkBurstLook): Prefab {
  return new Prefab(name, () => {
    const node = new Node(name);
    node.addComponent(ParticleSystem, {
      ...look,
      angle: 90,
      angleVar: 180,
      startSpinVar: 180,
      endSpinVar: 360,
      autoRemoveOnFinish: true,
      spriteFrame: new SpriteFrame('spark', UI_GAME_PICTURES.spark()),
    });
    return node;
  });
}
