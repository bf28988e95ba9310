// How scenes put the effects on their sprites.
import type { Node } from '../engine/core/Node';
import { getEffect } from '../engine/ui/effects';
import { Material } from '../engine/ui/Material';
import { BgShader } from './BgShader';
import { EFFECT_KINDS, USE_PICTURE, type EffectKind } from './effectNames';
import { ShaderHelper } from './ShaderHelper';
import type { ShaderProperty } from './ShaderProperty';
import { ShaderTime } from './ShaderTime';

/** Gives a sprite node an effect that runs on the time feeder; `props` set its uniforms. */
export function addEffect(node: Node, kind: EffectKind, props: ShaderProperty[] = []): ShaderHelper {
  const helper = node.addComponent(ShaderHelper, { effect: EFFECT_KINDS.indexOf(kind), props });
  node.addComponent(ShaderTime);
  return helper;
}

/**
 * Makes the sprite node `bg` ripple where a finger lifts, through a `BgShader` on `holder`. Without the
 * game's effects declared (headless scene tests) the background keeps its look.
 */
export function addBackgroundRipple(holder: Node, bg: Node): BgShader {
  const effect = getEffect('waterSpread');
  const water = effect ? Material.create(effect) : null;
  water?.define(USE_PICTURE, true);
  return holder.addComponent(BgShader, { bg, materialWater: water });
}
