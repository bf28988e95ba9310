import { clamp } from '../core/math';
import { Material } from './Material';
import { RenderComponent } from './RenderComponent';
import type { SpriteFrame } from './SpriteFrame';

/** 'trimmed' and 'raw' size the node to its frame; 'custom' keeps the node's own size. */
export type SizeMode = 'trimmed' | 'raw' | 'custom';
/** 'filled' shows the left `fillRange` part of the frame (bars). */
export type SpriteType = 'simple' | 'filled';

/** Draws a sprite frame over the node's content box, tinted by the node's colour and opacity. */
export class Sprite extends RenderComponent {
  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SizeMode = 'trimmed';
  private _type: SpriteType = 'simple';
  private _fillRange = 1;
  private _material: Material | null = null;

  /** Setting a frame sizes the node to it unless `sizeMode` is 'custom' (so set the mode first). */
  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    if (this._spriteFrame === frame) return;
    this._spriteFrame = frame;
    this.applyFrameSize();
    this.markChanged();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(mode: SizeMode) {
    if (this._sizeMode === mode) return;
    this._sizeMode = mode;
    this.applyFrameSize();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(value: SpriteType) {
    if (this._type === value) return;
    this._type = value;
    this.markChanged();
  }

  /** Shown part of a 'filled' sprite from its left edge, 0 to 1. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(value: number) {
    const v = clamp(value, 0, 1);
    if (this._fillRange === v) return;
    this._fillRange = v;
    this.markChanged();
  }

  /** Null draws with the normal effect. */
  get material(): Material | null {
    return this._material;
  }
  set material(value: Material | null) {
    if (this._material === value) return;
    this._material = value;
    this.markChanged();
  }

  /** Shortcut for the grey material. */
  get grayscale(): boolean {
    return this._material?.name === 'grey';
  }
  set grayscale(value: boolean) {
    if (value === this.grayscale) return;
    this.material = value ? Material.create('grey') : null;
  }

  private applyFrameSize(): void {
    const frame = this._spriteFrame;
    if (frame && this._sizeMode !== 'custom') this.node.setContentSize(frame.width, frame.height);
  }
}
