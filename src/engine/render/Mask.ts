import { Component } from '../core/Component';

/** 'rect' clips to the node's content box; 'ellipse' to the ellipse inside it. */
export type MaskType = 'rect' | 'ellipse';

/**
 * Clips the node's own drawing and its whole subtree to the node's content box. Free of pixi.js, so
 * game code and headless tests may use it; the renderer reads `version` to know when to redraw.
 */
export class Mask extends Component {
  private _type: MaskType = 'rect';
  private _inverted = false;
  private _version = 0;

  get type(): MaskType {
    return this._type;
  }
  set type(value: MaskType) {
    if (this._type === value) return;
    this._type = value;
    this._version++;
  }

  /** Shows only what lies outside the shape. */
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(value: boolean) {
    if (this._inverted === value) return;
    this._inverted = value;
    this._version++;
  }

  get version(): number {
    return this._version;
  }
}
