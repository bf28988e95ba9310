/*
 * Copies a system's live particles onto pooled Pixi sprites whenever the system's version changes.
 * With 'free' positions the display cancels the node's transform, so particles stay put in the
 * world while the node moves; otherwise they move with it.
 */
import { Container, Sprite as PixiSprite, type Texture } from 'pixi.js';
import { DEG_TO_RAD } from '../core/math';
import type { Node } from '../core/Node';
import type { ParticleSystem } from '../ui/ParticleSystem';
import { hexColor, type ContentView, type RenderContext } from './contentView';
import { softDot } from './softTextures';
import { cancelNodeTransform, resetTransform } from './worldSpace';

/** Draws the system's live particles with a pool of sprites that only grows. */
export class ParticleView implements ContentView {
  readonly display = new Container();
  private readonly pool: PixiSprite[] = [];
  private seenVersion = -1;
  private seenWorld = -1;
  private shown = 0;

  constructor(
    private readonly system: ParticleSystem,
    private readonly ctx: RenderContext,
  ) {}

  sync(node: Node): void {
    const system = this.system;
    const free = system.positionType === 'free';
    // Runs ahead of the version check below, since the node can move while the particles' version
    // stands still.
    if (free) {
      const world = node.worldVersion;
      if (world !== this.seenWorld) {
        this.seenWorld = world;
        cancelNodeTransform(this.display, node);
      }
    } else if (this.seenWorld !== -1) {
      // Back to -1, so the reset runs once and a later switch to 'free' cancels the transform
      // again.
      this.seenWorld = -1;
      resetTransform(this.display);
    }
    if (system.version === this.seenVersion) return;
    this.seenVersion = system.version;

    const texture: Texture = system.spriteFrame ? this.ctx.textures.get(system.spriteFrame.picture) : softDot();
    // Scale per unit of particle size: a texture 32 wide and a size of 16 give 0.5. Height uses
    // the same factor, keeping the texture's proportions.
    const unit = 1 / Math.max(1e-6, texture.width);
    const particles = system.particles;
    const count = system.particleCount;
    while (this.pool.length < count) {
      const sprite = new PixiSprite();
      sprite.anchor.set(0.5);
      this.pool.push(sprite);
      this.display.addChild(sprite);
    }
    for (let i = 0; i < count; i++) {
      const p = particles[i];
      const sprite = this.pool[i];
      sprite.visible = true;
      sprite.texture = texture;
      sprite.position.set(p.x, p.y);
      const s = p.size * unit;
      // y up here, the texture y down: flip it upright.
      sprite.scale.set(s, -s);
      sprite.rotation = p.rotation * DEG_TO_RAD;
      sprite.tint = hexColor(p.r, p.g, p.b);
      sprite.alpha = p.a / 255;
    }
    // Hides only what the last pass showed: going from 10 particles to 6 hides sprites 6 to 9.
    for (let i = count; i < this.shown; i++) this.pool[i].visible = false;
    this.shown = count;
  }

  destroy(): void {
    // Takes the pooled sprites along but leaves their textures, which other views may share.
    this.display.destroy({ children: true });
  }
}
