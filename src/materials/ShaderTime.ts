import { Component } from '../engine/core/Component';
import { UNIFORM } from './effectNames';
import { ShaderHelper } from './ShaderHelper';

/** Counts the time uniform of its node's effect up by `step` a frame, back to the start past the effect's bound. */
export class ShaderTime extends Component {
  step = 0.01;
  shaderHelper: ShaderHelper | null = null;
  /** The last value set. */
  elapsed = 0;

  override start(): void {
    this.shaderHelper = this.getComponent(ShaderHelper);
  }

  override update(): void {
    this.shaderHelper = this.getComponent(ShaderHelper);
    const material = this.shaderHelper?.material;
    if (!this.shaderHelper || !material || !material.effect.hasUniform(UNIFORM.time)) return;
    let t = this.elapsed;
    if (t > this.shaderHelper.maxTime) t = 0;
    t += this.step;
    material.setProperty(UNIFORM.time, t);
    this.elapsed = t;
  }
}
