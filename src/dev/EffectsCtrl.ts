import type { SpriteMate } from '../components/SpriteMate';
import { Component } from '../engine/core/Component';
import type { Label } from '../engine/ui/Label';
import type { Material } from '../engine/ui/Material';
import { UNIFORM } from '../materials/effectNames';
import { EFFECT_CHANGED, type ShaderHelper } from '../materials/ShaderHelper';

/** The spreading ripple's time on this page: restarted past its end, so the ripple keeps showing. */
const RIPPLE_STEP = 0.02;
const RIPPLE_LOOP = 2.2;

/**
 * The effects page: `next` and `prev` cycle the big sprite's effect, whose name the caption follows;
 * `frame` switches its picture. Sprites that show the spreading ripple get a ripple that repeats.
 */
export class EffectsCtrl extends Component {
  current: ShaderHelper | null = null;
  caption: Label | null = null;
  pictures: SpriteMate | null = null;
  /** Every helper on the page; those showing `waterSpread` get the looping ripple. */
  helpers: ShaderHelper[] = [];
  private ripple = 0;

  override onLoad(): void {
    this.current?.node.on(EFFECT_CHANGED, this.onEffectChanged, this);
  }

  override onDestroy(): void {
    this.current?.node.off(EFFECT_CHANGED, this.onEffectChanged, this);
  }

  private onEffectChanged(_helper: ShaderHelper, material: Material): void {
    if (this.caption) this.caption.string = material.name;
  }

  override update(): void {
    this.ripple = (this.ripple + RIPPLE_STEP) % RIPPLE_LOOP;
    for (const helper of this.helpers) {
      if (helper.material?.effect.hasUniform(UNIFORM.rippleTime)) helper.material.setProperty(UNIFORM.rippleTime, this.ripple);
    }
  }

  onButtonNext(): void {
    this.current?.next();
  }

  onButtonPrev(): void {
    this.current?.prev();
  }

  onButtonFrame(): void {
    this.pictures?.next();
  }
}
