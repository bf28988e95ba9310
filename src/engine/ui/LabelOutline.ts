import type { Color } from '../core/math';
import { RenderComponent } from './RenderComponent';

/** An outline around the text of the node's Label. */
export class LabelOutline extends RenderComponent {
  private _color: Color = { r: 0, g: 0, b: 0 };
  private _width = 1;

  /** Assign a new colour to change it. */
  get color(): Readonly<Color> {
    return this._color;
  }
  set color(value: Color) {
    this._color = { r: value.r, g: value.g, b: value.b };
    this.markChanged();
  }

  /** Design units. */
  get width(): number {
    return this._width;
  }
  set width(value: number) {
    if (this._width === value) return;
    this._width = value;
    this.markChanged();
  }
}
