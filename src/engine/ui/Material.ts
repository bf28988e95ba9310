import type { EffectAsset, UniformValue } from './EffectAsset';
import { getEffect } from './effects';

/**
 * How a sprite is drawn: an effect with its defines and uniform values. Names the effect does not
 * declare are ignored, so a material can be fed by components that do not know its effect.
 */
export class Material {
  readonly effect: EffectAsset;
  private readonly defines = new Map<string, boolean>();
  private readonly properties = new Map<string, number | number[]>();
  private _version = 0;

  /** A new material of a built-in or registered effect; an unknown effect name throws. */
  static create(effect: string | EffectAsset): Material {
    if (typeof effect !== 'string') return new Material(effect);
    const asset = getEffect(effect);
    if (!asset) throw new Error(`unknown effect: ${effect}`);
    return new Material(asset);
  }

  private constructor(effect: EffectAsset) {
    this.effect = effect;
    for (const name of effect.defines) this.defines.set(name, false);
    for (const [name, value] of effect.uniforms) this.properties.set(name, typeof value === 'number' ? value : [...value]);
  }

  /** 'normal', 'grey', 'flash' or a custom effect's name. */
  get name(): string {
    return this.effect.name;
  }

  /** Changes whenever a define or a uniform value changes. */
  get version(): number {
    return this._version;
  }

  define(name: string, value: boolean): void {
    if (!this.defines.has(name) || this.defines.get(name) === value) return;
    this.defines.set(name, value);
    this._version++;
  }

  getDefine(name: string): boolean {
    return this.defines.get(name) === true;
  }

  setProperty(name: string, value: UniformValue): void {
    const current = this.properties.get(name);
    if (current === undefined) return;
    if (typeof value === 'number') {
      this.properties.set(name, value);
    } else if (Array.isArray(current) && current.length === value.length) {
      for (let i = 0; i < value.length; i++) current[i] = value[i];
    } else {
      this.properties.set(name, [...value]);
    }
    this._version++;
  }

  /** The uniform's value, or undefined when the effect declares no such uniform. */
  getProperty(name: string): UniformValue | undefined {
    return this.properties.get(name);
  }

  /** Every define with its value, in declaration order (for the renderer). */
  get defineValues(): ReadonlyMap<string, boolean> {
    return this.defines;
  }

  /** Every uniform with its value, in declaration order (for the renderer). */
  get propertyValues(): ReadonlyMap<string, UniformValue> {
    return this.properties;
  }

  /** The effect leaves the picture as it is now (see `EffectDef.still`): the renderer need not run it. */
  get isStill(): boolean {
    const still = this.effect.still;
    if (!still) return false;
    const value = this.properties.get(still.uniform);
    return typeof value === 'number' && value > still.above;
  }
}
