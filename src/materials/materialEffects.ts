import { registerEffect } from '../engine/ui/effects';
import type { EffectDef } from '../engine/ui/EffectAsset';
import { ATTACKED } from './effects/attacked';
import { FLUXAY2 } from './effects/fluxay2';
import { FLUXAY_SUPER } from './effects/fluxaySuper';
import { RAIN } from './effects/rain';
import { STONE } from './effects/stone';
import { WATER } from './effects/water';
import { WATER_SPREAD } from './effects/waterSpread';
import { WAVE } from './effects/wave';

/** Every custom effect of the game; the effects folder loads them in this order. */
export const MATERIAL_EFFECTS: readonly EffectDef[] = [WAVE, ATTACKED, FLUXAY2, FLUXAY_SUPER, RAIN, STONE, WATER, WATER_SPREAD];

/** Declares the game's effects with the engine (at start-up, before the first scene). */
export function registerMaterialEffects(): void {
  for (const def of MATERIAL_EFFECTS) registerEffect(def);
}
