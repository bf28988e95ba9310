import { resources } from '../engine/assets/resources';
import { Component } from '../engine/core/Component';
import { EffectAsset } from '../engine/ui/EffectAsset';
import { EFFECTS_FOLDER } from '../engine/ui/effects';
import { Material } from '../engine/ui/Material';
import { Sprite } from '../engine/ui/Sprite';
import { EFFECT_KINDS, USE_PICTURE } from './effectNames';
import { ShaderProperty } from './ShaderProperty';

/** Emitted on the helper's node after each apply, with (helper, material). */
export const EFFECT_CHANGED = 'effectChanged';
/** The time bound of an effect without a `maxTimes` entry. */
export const DEFAULT_MAX_TIME = 65535;

/** Puts one of the seven effects of `EFFECT_KINDS` on its node's sprite, with the uniform values of `props`. */
export class ShaderHelper extends Component {
  /** The seven effects in kind order once loaded (shared by every helper); those missing are left out. */
  static effectAssets: EffectAsset[] = [];

  /** Effect name -> bound of its time value (read by `ShaderTime`). */
  maxTimes: ShaderProperty[] = [];
  /** The material the sprite uses after the last apply. */
  material: Material | null = null;
  private _effect = 0;
  private _props: ShaderProperty[] = [];

  /** The kind number, 0 to 6; another value, or the current one, changes nothing. */
  get effect(): number {
    return this._effect;
  }
  set effect(value: number) {
    if (value === this._effect || !Number.isInteger(value) || value < 0 || value >= EFFECT_KINDS.length) return;
    this._effect = value;
    console.log(EFFECT_KINDS[value]);
    this.applyEffect();
  }

  get props(): ShaderProperty[] {
    return this._props;
  }
  set props(value: ShaderProperty[]) {
    this._props = value;
    this.applyEffect();
  }

  get maxTime(): number {
    return this.maxTimes.find((p) => p.key === this.kindName)?.value ?? DEFAULT_MAX_TIME;
  }
  set maxTime(value: number) {
    let entry = this.maxTimes.find((p) => p.key === this.kindName);
    if (!entry) {
      entry = new ShaderProperty(this.kindName, DEFAULT_MAX_TIME);
      this.maxTimes.push(entry);
    }
    entry.value = value;
  }

  private get kindName(): string {
    return EFFECT_KINDS[this._effect];
  }

  override start(): void {
    resources.loadDir(EFFECTS_FOLDER, EffectAsset, (error, loaded) => {
      if (error || !loaded || !this.isValid) return;
      // By kind name, so positions match kind numbers whatever else the folder holds.
      ShaderHelper.effectAssets = EFFECT_KINDS.flatMap((name) => loaded.find((e) => e.name === name) ?? []);
      this.applyEffect();
    });
  }

  applyEffect(): void {
    const sprite = this.getComponent(Sprite);
    if (!sprite) return;
    const asset = ShaderHelper.effectAssets.find((e) => e.name === this.kindName);
    if (!asset) return;
    const material = Material.create(asset);
    if (asset.hasDefine(USE_PICTURE)) material.define(USE_PICTURE, true);
    sprite.material = material;
    this.material = sprite.material;
    this.applyProps();
    this.node.emit(EFFECT_CHANGED, this, this.material);
  }

  applyProps(): void {
    const material = this.material;
    if (!material) return;
    for (const prop of this._props) if (prop.key) material.setProperty(prop.key, prop.value ?? 0);
  }

  next(): void {
    const count = ShaderHelper.effectAssets.length;
    if (count > 0) this.effect = (this._effect + 1) % count;
  }

  prev(): void {
    const count = ShaderHelper.effectAssets.length;
    if (count > 0) this.effect = this._effect === 0 ? count - 1 : this._effect - 1;
  }
}
