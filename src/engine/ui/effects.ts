import { EffectAsset, type EffectDef } from './EffectAsset';

/** Effects every renderer draws without a custom program. */
export const BUILTIN_EFFECTS = ['normal', 'grey', 'flash'] as const;

/** The resource folder that custom effects load from (`effects/<name>`). */
export const EFFECTS_FOLDER = 'effects';

const builtins = new Map<string, EffectAsset>(BUILTIN_EFFECTS.map((name) => [name, new EffectAsset({ name, defines: [], uniforms: {}, fragment: '' })]));
const custom = new Map<string, EffectAsset>();

/** Declares a custom effect (registering a name again replaces it). Returns the asset. */
export function registerEffect(def: EffectDef): EffectAsset {
  if (builtins.has(def.name)) throw new Error(`effect name is built in: ${def.name}`);
  const asset = new EffectAsset(def);
  custom.delete(def.name);
  custom.set(def.name, asset);
  return asset;
}

/** A built-in or registered effect by name, or null. */
export function getEffect(name: string): EffectAsset | null {
  return builtins.get(name) ?? custom.get(name) ?? null;
}

/** The custom effects in the order they were registered. */
export function getCustomEffects(): EffectAsset[] {
  return [...custom.values()];
}

/** Forgets the custom effects (tests start each case from here). */
export function resetEffects(): void {
  custom.clear();
}
