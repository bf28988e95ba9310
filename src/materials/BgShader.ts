import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import type { TouchEvent } from '../engine/input/TouchEvent';
import type { Material } from '../engine/ui/Material';
import { Sprite } from '../engine/ui/Sprite';
import { UNIFORM } from './effectNames';

/** Seconds after load before the ripple material goes on. */
export const WATER_DELAY = 1;
/** Ripple time added a frame; a ripple runs while the time is not above `RIPPLE_END`. */
export const RIPPLE_STEP = 0.02;
export const RIPPLE_END = 2;
/** The ripple time at load: above the end, so nothing runs before the first touch. */
const RIPPLE_IDLE = 3;

/** Turns a background into water: a lifted finger starts a ripple where it was. */
export class BgShader extends Component {
  /** The background node; it has a sprite. */
  bg: Node | null = null;
  /** The ripple material put on the background. */
  materialWater: Material | null = null;
  /** The background sprite's current material. */
  material: Material | null = null;
  rippleTime = RIPPLE_IDLE;

  override onLoad(): void {
    this.rippleTime = RIPPLE_IDLE;
    const bg = this.bg;
    if (!bg) return;
    this.material = bg.getComponent(Sprite)?.material ?? null;
    bg.on('touchend', this.touchStartEvent, this);
    this.scheduleOnce(() => {
      const sprite = bg.getComponent(Sprite);
      if (!sprite) return;
      sprite.material = this.materialWater;
      this.material = sprite.material;
    }, WATER_DELAY);
  }

  override onDestroy(): void {
    this.bg?.off('touchend', this.touchStartEvent, this);
  }

  /** The centre goes in the background's own 0..1 box, y from the top. */
  touchStartEvent(event: TouchEvent): void {
    const bg = this.bg;
    if (!bg) return;
    const box = bg.getLocalBounds();
    if (this.material && box.width > 0 && box.height > 0) {
      const p = bg.convertToNodeSpaceAR(event.getLocation());
      this.material.setProperty(UNIFORM.rippleCenter, [(p.x - box.x) / box.width, (box.y + box.height - p.y) / box.height]);
    }
    this.rippleTime = 0;
  }

  override update(): void {
    if (this.rippleTime > RIPPLE_END) return;
    this.rippleTime += RIPPLE_STEP;
    this.material?.setProperty(UNIFORM.rippleTime, this.rippleTime);
  }
}
