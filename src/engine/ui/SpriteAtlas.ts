import type { PictureAtlas } from '../assets/Picture';
import { SpriteFrame } from './SpriteFrame';

/** Sprite frames by name; each frame is made once, so a name always gives the same object. */
export class SpriteAtlas {
  private readonly frames = new Map<string, SpriteFrame>();

  constructor(
    readonly name: string,
    pictures: PictureAtlas,
  ) {
    for (const [frameName, picture] of pictures) this.frames.set(frameName, new SpriteFrame(frameName, picture));
  }

  /** The frame of that name, or null when the atlas has none. */
  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  /** Every frame, in the order the atlas lists them. */
  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}
