import { Component } from '../engine/core/Component';
import type { TouchEvent } from '../engine/input/TouchEvent';
import type { Material } from '../engine/ui/Material';
import { UNIFORM } from './effectNames';
import { EFFECT_CHANGED, type ShaderHelper } from './ShaderHelper';

/**
 * Gives its node's effect the node's size and the finger moving on it. The finger is measured in the
 * node's box from its bottom-left corner, which is the screen position when the node fills the screen.
 */
export class ShaderMouse extends Component {
  material: Material | null = null;

  override onLoad(): void {
    this.node.on('touchmove', this._touchMove, this);
    this.node.on(EFFECT_CHANGED, this.onEffectChanged, this);
  }

  override onDestroy(): void {
    this.node.off('touchmove', this._touchMove, this);
    this.node.off(EFFECT_CHANGED, this.onEffectChanged, this);
  }

  private onEffectChanged(_helper: ShaderHelper, material: Material): void {
    if (!material.effect.hasUniform(UNIFORM.size)) {
      this.material = null;
      return;
    }
    const box = this.node.getLocalBounds();
    material.setProperty(UNIFORM.size, [box.width, box.height]);
    this.material = material;
  }

  _touchMove(event: TouchEvent): void {
    if (!this.material) return;
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    const box = this.node.getLocalBounds();
    this.material.setProperty(UNIFORM.touch, [p.x - box.x, p.y - box.y]);
  }
}
