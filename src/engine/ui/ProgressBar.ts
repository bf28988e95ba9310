import { Component } from '../core/Component';
import { clamp } from '../core/math';
import type { Sprite } from './Sprite';

/** 'horizontal' and 'vertical' size the bar's node; 'filled' sets the bar sprite's fill range. */
export type ProgressBarMode = 'horizontal' | 'vertical' | 'filled';

/** Shows a fraction by resizing or filling a bar sprite on a child node. */
export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  private _mode: ProgressBarMode = 'horizontal';
  private _totalLength = 100;
  private _progress = 1;

  override onLoad(): void {
    this.updateBar();
  }

  /** 0 to 1. */
  get progress(): number {
    return this._progress;
  }
  set progress(value: number) {
    this._progress = clamp(value, 0, 1);
    this.updateBar();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(value: ProgressBarMode) {
    this._mode = value;
    this.updateBar();
  }

  /** The bar's length at progress 1: design units, or a fill range 0 to 1 in 'filled' mode. */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(value: number) {
    this._totalLength = value;
    this.updateBar();
  }

  private updateBar(): void {
    const bar = this.barSprite;
    if (!bar) return;
    const length = this._totalLength * this._progress;
    switch (this._mode) {
      case 'horizontal':
        bar.node.width = length;
        break;
      case 'vertical':
        bar.node.height = length;
        break;
      case 'filled':
        bar.fillRange = length;
        break;
    }
  }
}
