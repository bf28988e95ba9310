import type { Picture } from '../assets/Picture';

/** A named picture as sprites show it; its size in design units is the picture's. */
export class SpriteFrame {
  constructor(
    readonly name: string,
    readonly picture: Picture,
    /** Drawn mirrored left to right. */
    readonly flipX = false,
  ) {}

  get width(): number {
    return this.picture.width;
  }

  get height(): number {
    return this.picture.height;
  }
}
