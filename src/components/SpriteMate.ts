import { Component } from '../engine/core/Component';
import { Sprite } from '../engine/ui/Sprite';
import type { SpriteFrame } from '../engine/ui/SpriteFrame';

/** Steps its node's sprite through `spriteFrames`; nothing changes until `index` is first set. */
export class SpriteMate extends Component {
  spriteFrames: SpriteFrame[] = [];
  _index = 0;

  get index(): number {
    return this._index;
  }
  /** Wraps at the end of the list; a negative or non-finite index, or an empty list, changes nothing. */
  set index(value: number) {
    const count = this.spriteFrames.length;
    if (!Number.isFinite(value) || value < 0 || count === 0) return;
    this._index = Math.floor(value) % count;
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.spriteFrames[this._index];
  }

  next(): void {
    this.index = this._index + 1;
  }
}
