import { RenderComponent } from './RenderComponent';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';
/**
 * How text meets the node's box: 'none' ignores the box; the others wrap at the box width and then
 * 'shrink' scales the text down to fit, 'clamp' cuts what overflows, 'resize-height' grows the height.
 */
export type Overflow = 'none' | 'shrink' | 'clamp' | 'resize-height';

/** A font stack that shows Chinese text on every system we ship to. */
export const DEFAULT_FONT_FAMILY = '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "WenQuanYi Micro Hei", sans-serif';

/** Text laid out in the node's box; its colour and opacity are the node's. */
export class Label extends RenderComponent {
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _bold = false;
  private _horizontalAlign: HorizontalAlign = 'center';
  private _verticalAlign: VerticalAlign = 'center';
  private _overflow: Overflow = 'none';

  /** Lines break at "\n". */
  get string(): string {
    return this._string;
  }
  set string(value: string) {
    if (this._string === value) return;
    this._string = value;
    this.markChanged();
  }

  /** Design units. */
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(value: number) {
    if (this._fontSize === value) return;
    this._fontSize = value;
    this.markChanged();
  }

  /** Distance between baselines, design units. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(value: number) {
    if (this._lineHeight === value) return;
    this._lineHeight = value;
    this.markChanged();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(value: string) {
    if (this._fontFamily === value) return;
    this._fontFamily = value;
    this.markChanged();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(value: boolean) {
    if (this._bold === value) return;
    this._bold = value;
    this.markChanged();
  }

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(value: HorizontalAlign) {
    if (this._horizontalAlign === value) return;
    this._horizontalAlign = value;
    this.markChanged();
  }

  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(value: VerticalAlign) {
    if (this._verticalAlign === value) return;
    this._verticalAlign = value;
    this.markChanged();
  }

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(value: Overflow) {
    if (this._overflow === value) return;
    this._overflow = value;
    this.markChanged();
  }
}
