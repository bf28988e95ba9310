import type { Color } from '../core/math';
import type { Picture } from '../assets/Picture';
import { RenderComponent } from './RenderComponent';

/** A recorded world position of the node and its age in seconds. */
export interface StreakPoint {
  x: number;
  y: number;
  age: number;
}

/**
 * A ribbon behind a moving node: each frame it records the node's world position (when it moved at
 * least `minSeg` since the last point) and ages the points; points older than `fadeTime` drop off.
 * The renderer draws points oldest first as a textured ribbon `stroke` wide, fading with age.
 */
export class MotionStreak extends RenderComponent {
  /** Seconds a point lives. */
  fadeTime = 1;
  /** Least distance between recorded points, design units. */
  minSeg = 1;
  /** Ribbon width, design units. */
  stroke = 64;
  color: Color = { r: 255, g: 255, b: 255 };
  /** Stretched along the ribbon; null draws a plain band. */
  texture: Picture | null = null;

  private readonly pool: StreakPoint[] = [];
  private count = 0;

  /** Live points are `points[0 .. pointCount - 1]`, oldest first; the array is reused. */
  get points(): readonly StreakPoint[] {
    return this.pool;
  }

  get pointCount(): number {
    return this.count;
  }

  /** Forgets the ribbon (after a jump, so no band is drawn across it). */
  reset(): void {
    if (this.count === 0) return;
    this.count = 0;
    this.markChanged();
  }

  override update(dt: number): void {
    const before = this.count;
    this.age(dt);
    const m = this.node.getWorldMatrix();
    const last = this.count > 0 ? this.pool[this.count - 1] : null;
    const moved = last === null || Math.hypot(m.tx - last.x, m.ty - last.y) >= this.minSeg;
    if (moved) this.push(m.tx, m.ty);
    if (moved || before > 0) this.markChanged();
  }

  private age(dt: number): void {
    const pool = this.pool;
    let dead = 0;
    for (let i = 0; i < this.count; i++) {
      const p = pool[i];
      p.age += dt;
      if (p.age >= this.fadeTime) dead = i + 1;
    }
    if (dead === 0) return;
    // Points age in order, so the dead ones are the oldest: move the rest to the front.
    for (let i = dead; i < this.count; i++) {
      const from = pool[i];
      const to = pool[i - dead];
      to.x = from.x;
      to.y = from.y;
      to.age = from.age;
    }
    this.count -= dead;
  }

  private push(x: number, y: number): void {
    let p = this.pool[this.count];
    if (!p) {
      p = { x: 0, y: 0, age: 0 };
      this.pool.push(p);
    }
    p.x = x;
    p.y = y;
    p.age = 0;
    this.count++;
  }
}
