import { Rectangle, Sprite as PixiSprite, Texture, type Filter } from 'pixi.js';
import type { Node } from '../core/Node';
import type { Sprite } from '../ui/Sprite';
import type { SpriteFrame } from '../ui/SpriteFrame';
import { hexColor, type ContentView, type RenderContext } from './contentView';

/** A sprite frame stretched over the node's content box; 'filled' crops it from the left. */
export class SpriteView implements ContentView {
  readonly display = new PixiSprite();
  private seenVersion = -1;
  private seenMaterialVersion = -1;
  private filters: Filter[] | null = null;
  /** This sprite's own window into the frame's texture while it is 'filled'. */
  private crop: Texture | null = null;

  constructor(
    private readonly sprite: Sprite,
    private readonly ctx: RenderContext,
  ) {
    this.display.anchor.set(0, 0);
  }

  sync(node: Node, nodeChanged: boolean): void {
    const sprite = this.sprite;
    const material = sprite.material;
    const spriteChanged = sprite.version !== this.seenVersion;
    const materialChanged = material !== null && material.version !== this.seenMaterialVersion;
    if (!spriteChanged && !materialChanged && !nodeChanged) return;
    this.seenVersion = sprite.version;

    if (spriteChanged || materialChanged) {
      this.seenMaterialVersion = material ? material.version : -1;
      const filters = this.ctx.filters.filtersFor(material);
      if (filters !== this.filters) {
        this.filters = filters;
        this.display.filters = filters;
      }
    }

    const frame = sprite.spriteFrame;
    const display = this.display;
    const fill = sprite.type === 'filled' ? sprite.fillRange : 1;
    display.visible = frame !== null && fill > 0;
    if (!frame || fill <= 0) return;
    display.texture = this.textureFor(frame, fill);

    // Node space is y up; the texture is y down, so the sprite hangs from the box's top edge, flipped.
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const top = (1 - node.anchorY) * h;
    const shownWidth = w * fill;
    const tw = Math.max(1e-6, display.texture.width);
    const th = Math.max(1e-6, display.texture.height);
    const sx = shownWidth / tw;
    display.scale.set(frame.flipX ? -sx : sx, -h / th);
    display.position.set(frame.flipX ? left + shownWidth : left, top);
    if (nodeChanged || spriteChanged) {
      const c = node.color;
      display.tint = hexColor(c.r, c.g, c.b);
    }
  }

  private textureFor(frame: SpriteFrame, fill: number): Texture {
    const full = this.ctx.textures.get(frame.picture);
    if (fill >= 1) return full;
    let crop = this.crop;
    if (!crop || crop.source !== full.source) {
      crop?.destroy();
      // Its own frame (which is also its size), and dynamic so the sprite follows each new fill.
      crop = new Texture({ source: full.source, frame: new Rectangle(0, 0, full.width, full.height), dynamic: true });
      this.crop = crop;
    }
    const width = full.width * fill;
    crop.frame.x = frame.flipX ? full.width - width : 0;
    crop.frame.y = 0;
    crop.frame.width = width;
    crop.frame.height = full.height;
    crop.update();
    return crop;
  }

  destroy(): void {
    this.display.destroy();
    this.crop?.destroy();
    this.crop = null;
  }
}
