import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { JoyWeaponBG } from './JoyWeaponBG';

/** The weapon wheel's holder: places the ring and its knob at load; the ring handles its own touches. */
export class JoyWeaponCtrl extends Component {
  dot: Node | null = null;
  /** The ring, carrying `JoyWeaponBG`. */
  ring: Node | null = null;
  /** Where the ring and the knob start, in this node's space. */
  stickX = 0;
  stickY = 0;
  joyBG: JoyWeaponBG | null = null;

  override onLoad(): void {
    this._createStickSprite();
    this.joyBG = this.ring?.getComponent(JoyWeaponBG) ?? null;
  }

  _createStickSprite(): void {
    this.ring?.setPosition(this.stickX, this.stickY);
    this.dot?.setPosition(this.stickX, this.stickY);
  }
}
