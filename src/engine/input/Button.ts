import { Component } from '../core/Component';
import type { TouchEvent } from './TouchEvent';

/** The node's scale while a finger presses the button, as a factor of its scale before. */
export const PRESSED_SCALE = 0.9;

export interface ClickHandler {
  handler: (event: TouchEvent, customEventData: string) => void;
  customEventData: string;
}

/**
 * Clicks on the node: a touch that starts on it and ends still inside it. While pressed (and the finger
 * is inside) the node shrinks to `PRESSED_SCALE` of its scale. A button that is not interactable still
 * holds the touches that land on it, and does nothing with them.
 */
export class Button extends Component {
  clickEvents: ClickHandler[] = [];
  private _interactable = true;
  private pressed = false;
  private shrunk = false;
  private restScaleX = 1;
  private restScaleY = 1;

  get interactable(): boolean {
    return this._interactable;
  }

  /** Turning it off mid-press lets go of the press: no click follows. */
  set interactable(value: boolean) {
    this._interactable = value;
    if (!value) this.release();
  }

  onClick(handler: ClickHandler['handler'], customEventData = ''): void {
    this.clickEvents.push({ handler, customEventData });
  }

  override onEnable(): void {
    const node = this.node;
    node.on('touchstart', this.onTouchStart, this);
    node.on('touchmove', this.onTouchMove, this);
    node.on('touchend', this.onTouchEnd, this);
    node.on('touchcancel', this.onTouchCancel, this);
  }

  override onDisable(): void {
    const node = this.node;
    node.off('touchstart', this.onTouchStart, this);
    node.off('touchmove', this.onTouchMove, this);
    node.off('touchend', this.onTouchEnd, this);
    node.off('touchcancel', this.onTouchCancel, this);
    this.release();
  }

  /** A completed click: handlers in order with their data, then the node event "click" with this button. */
  protected click(event: TouchEvent): void {
    for (const entry of this.clickEvents.slice()) entry.handler(event, entry.customEventData);
    this.node.emit('click', this);
  }

  private onTouchStart(event: TouchEvent): void {
    if (!this._interactable) return;
    this.pressed = true;
    this.shrink();
    event.stopPropagation();
  }

  private onTouchMove(event: TouchEvent): void {
    if (!this.pressed) return;
    if (this.node.hitTest(event.getLocation())) this.shrink();
    else this.restore();
    event.stopPropagation();
  }

  private onTouchEnd(event: TouchEvent): void {
    if (!this.pressed) return;
    this.release();
    event.stopPropagation();
    if (this._interactable && this.node.hitTest(event.getLocation())) this.click(event);
  }

  private onTouchCancel(): void {
    this.release();
  }

  private release(): void {
    this.pressed = false;
    this.restore();
  }

  private shrink(): void {
    if (this.shrunk) return;
    this.shrunk = true;
    this.restScaleX = this.node.scaleX;
    this.restScaleY = this.node.scaleY;
    this.node.setScale(this.restScaleX * PRESSED_SCALE, this.restScaleY * PRESSED_SCALE);
  }

  private restore(): void {
    if (!this.shrunk) return;
    this.shrunk = false;
    this.node.setScale(this.restScaleX, this.restScaleY);
  }
}
