import { CanvasSource, Texture } from 'pixi.js';
import type { Picture } from '../assets/Picture';
import type { Node } from '../core/Node';
import { MotionStreak } from '../ui/MotionStreak';
import { ParticleSystem } from '../ui/ParticleSystem';
import { Sprite } from '../ui/Sprite';

const MAX_SIDE = 4096;

/**
 * Turns pictures into textures: each picture is painted once into its own canvas at the device's pixel
 * density and kept until a scene change finds no node drawing it. The texture's size is the picture's
 * design size.
 */
export class PictureTextures {
  private readonly cache = new Map<Picture, Texture>();
  /** Canvas pixels per design unit for pictures painted from now on. */
  private resolution = 1;

  /** Call on resize: window pixels per design unit (device pixel ratio x fit scale). */
  setPixelsPerUnit(pixelsPerUnit: number): void {
    // Half steps keep the number of distinct densities small; 3 is plenty for any phone.
    this.resolution = Math.min(3, Math.max(1, Math.ceil(pixelsPerUnit * 2) / 2));
  }

  get(picture: Picture): Texture {
    let texture = this.cache.get(picture);
    if (!texture) {
      texture = this.paint(picture);
      this.cache.set(picture, texture);
    }
    return texture;
  }

  /** The picture is painted and not freed. */
  has(picture: Picture): boolean {
    return this.cache.has(picture);
  }

  /** Textures painted and not yet freed. */
  get size(): number {
    return this.cache.size;
  }

  /**
   * Frees the GPU memory of every texture no node under `root` draws (hidden nodes count as drawing):
   * call after a scene change, when the last scene's pictures would otherwise stay for the session.
   * A freed picture that shows again later is painted again.
   */
  freeUnusedBy(root: Node): void {
    const used = picturesUnder(root);
    for (const [picture, texture] of this.cache) {
      if (used.has(picture)) continue;
      texture.destroy(true);
      this.cache.delete(picture);
    }
  }

  private paint(picture: Picture): Texture {
    const width = Math.max(1, picture.width);
    const height = Math.max(1, picture.height);
    const resolution = Math.min(this.resolution, MAX_SIDE / width, MAX_SIDE / height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.ceil(width * resolution));
    canvas.height = Math.max(1, Math.ceil(height * resolution));
    const ctx = canvas.getContext('2d');
    if (ctx) {
      ctx.scale(canvas.width / width, canvas.height / height);
      picture.draw(ctx);
    }
    const source = new CanvasSource({
      resource: canvas,
      resolution: canvas.width / width,
      autoGenerateMipmaps: true,
      scaleMode: 'linear',
    });
    return new Texture({ source });
  }
}

function picturesUnder(root: Node): Set<Picture> {
  const used = new Set<Picture>();
  const visit = (node: Node): void => {
    for (const component of node.components) {
      if (component instanceof Sprite && component.spriteFrame) used.add(component.spriteFrame.picture);
      else if (component instanceof ParticleSystem && component.spriteFrame) used.add(component.spriteFrame.picture);
      else if (component instanceof MotionStreak && component.texture) used.add(component.texture);
    }
    for (const child of node.children) visit(child);
  };
  visit(root);
  return used;
}
