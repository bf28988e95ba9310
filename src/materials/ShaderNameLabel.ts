import { Component } from '../engine/core/Component';
import { Label } from '../engine/ui/Label';
import { EFFECT_KINDS } from './effectNames';
import { ShaderHelper } from './ShaderHelper';

/** Seconds after start before the caption is written (the effects have loaded by then). */
export const NAME_DELAY = 1;

/** Captions its node's label, once, with the name of the effect a `ShaderHelper` shows. */
export class ShaderNameLabel extends Component {
  shaderHelper: ShaderHelper | null = null;

  override start(): void {
    const helper = this.shaderHelper;
    if (!helper) return;
    // A component schedule, so the wait dies with the node.
    this.scheduleOnce(() => {
      const name = EFFECT_KINDS[helper.effect];
      const asset = ShaderHelper.effectAssets.find((e) => e.name === name);
      const label = this.getComponent(Label);
      if (asset && label) label.string = asset.name;
    }, NAME_DELAY);
  }
}
