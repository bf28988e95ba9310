/*
 * Turns the points of a motion streak into a triangle ribbon drawn by one Pixi mesh. A sync first
 * cancels the node's transform, as the points are in world space, then rewrites the vertex buffers
 * if the streak's version has changed. Buffers grow by doubling and never shrink, so vertices
 * beyond the current points are folded away.
 */
import { Mesh, MeshGeometry, type Texture } from 'pixi.js';
import type { Node } from '../core/Node';
import type { MotionStreak } from '../ui/MotionStreak';
import { hexColor, type ContentView, type RenderContext } from './contentView';
import { softBand } from './softTextures';
import { cancelNodeTransform } from './worldSpace';

const START_CAPACITY = 32;

/**
 * The streak as a textured ribbon in world space: two vertices per point, the texture stretched from
 * the oldest point (u = 0) to the newest (u = 1), the width tapering with age.
 */
export class StreakView implements ContentView {
  private capacity = START_CAPACITY;
  private readonly geometry = new MeshGeometry({
    positions: new Float32Array(START_CAPACITY * 4),
    uvs: new Float32Array(START_CAPACITY * 4),
    indices: ribbonIndices(START_CAPACITY),
  });
  readonly display: Mesh;
  private seenVersion = -1;
  private seenWorld = -1;

  constructor(
    private readonly streak: MotionStreak,
    private readonly ctx: RenderContext,
  ) {
    this.display = new Mesh({ geometry: this.geometry, texture: softBand() });
  }

  sync(node: Node): void {
    const world = node.worldVersion;
    if (world !== this.seenWorld) {
      this.seenWorld = world;
      cancelNodeTransform(this.display, node);
    }
    const streak = this.streak;
    if (streak.version === this.seenVersion) return;
    this.seenVersion = streak.version;
    const count = streak.pointCount;
    const display = this.display;
    // One point makes no ribbon, and `last` would be 0, the divisor of `u` below.
    display.visible = count >= 2;
    if (count < 2) return;

    const texture: Texture = streak.texture ? this.ctx.textures.get(streak.texture) : softBand();
    if (display.texture !== texture) display.texture = texture;
    display.tint = hexColor(streak.color.r, streak.color.g, streak.color.b);
    if (count > this.capacity) this.grow(count);

    const points = streak.points;
    const positions = this.geometry.positions;
    const uvs = this.geometry.uvs;
    const half = streak.stroke / 2;
    const life = Math.max(1e-6, streak.fadeTime);
    const last = count - 1;
    // Runs to the capacity, not the count, because the index buffer always draws every segment;
    // stale vertices would show as leftover ribbon.
    for (let i = 0; i < this.capacity; i++) {
      // Spare vertices collapse onto the newest point, so their triangles have no area.
      const k = i < count ? i : last;
      const p = points[k];
      // The direction at a point runs from its previous to its next neighbour, which smooths the
      // corners; an end point stands in for its own missing neighbour.
      const before = points[k > 0 ? k - 1 : 0];
      const after = points[k < last ? k + 1 : last];
      let dx = after.x - before.x;
      let dy = after.y - before.y;
      const len = Math.hypot(dx, dy);
      // Neighbours that coincide give no direction; a fixed one avoids dividing by zero.
      if (len > 1e-6) {
        dx /= len;
        dy /= len;
      } else {
        dx = 1;
        dy = 0;
      }
      // With stroke 20, fadeTime 0.5 and age 0.25 the half width is 10 * 0.5 = 5; it reaches 0 at
      // the full fade time.
      const width = i < count ? half * Math.max(0, 1 - p.age / life) : 0;
      const o = i * 4;
      // (-dy, dx) is the direction turned a quarter, so the two vertices lie on opposite sides of
      // the point.
      positions[o] = p.x - dy * width;
      positions[o + 1] = p.y + dx * width;
      positions[o + 2] = p.x + dy * width;
      positions[o + 3] = p.y - dx * width;
      const u = k / last;
      uvs[o] = u;
      uvs[o + 1] = 0;
      uvs[o + 2] = u;
      uvs[o + 3] = 1;
    }
    // The arrays were changed in place, which Pixi cannot notice until told.
    this.geometry.getBuffer('aPosition').update();
    this.geometry.getBuffer('aUV').update();
  }

  private grow(count: number): void {
    let capacity = this.capacity;
    // From 32, a count of 100 gives 128. The new arrays start zeroed, so the caller must refill
    // them entirely, and fetch them only after this call.
    while (capacity < count) capacity *= 2;
    this.capacity = capacity;
    this.geometry.positions = new Float32Array(capacity * 4);
    this.geometry.uvs = new Float32Array(capacity * 4);
    this.geometry.indices = ribbonIndices(capacity);
  }

  destroy(): void {
    this.display.destroy();
    // The mesh does not destroy a geometry handed to it.
    this.geometry.destroy();
  }
}

/** Two triangles between each pair of neighbouring points. */
function ribbonIndices(points: number): Uint32Array {
  const indices = new Uint32Array((points - 1) * 6);
  for (let i = 0; i < points - 1; i++) {
    const v = i * 2;
    // Point i owns vertices 2i and 2i + 1; for i = 1 the triangles are 2, 3, 4 and 3, 5, 4,
    // sharing the edge 3-4.
    indices.set([v, v + 1, v + 2, v + 1, v + 3, v + 2], i * 6);
  }
  return indices;
}
