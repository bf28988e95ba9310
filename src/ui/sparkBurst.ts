import { instantiate, Prefab } from '../engine/assets/Prefab';
import type { Vec2 } from '../engine/core/math';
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

/** A burst made from its prefab in `parent` at `at`, over what lies below `zIndex`; none without a prefab. */
export function playBurst(parent: Node, prefab: Prefab | null, at: Vec2, zIndex: number): void {
  if (!prefab) return;
  const effect = instantiate(prefab);
  effect.zIndex = zIndex;
  effect.setPosition(at.x, at.y);
  parent.addChild(effect);
}
