import { Graphics as PixiGraphics } from 'pixi.js';
import type { Scene } from '../core/Scene';
import { PhysicsSystem } from '../physics/PhysicsSystem';

const SOLID = 0x3ee07a;
const SENSOR = 0xffc53d;
const JOINT = 0x4cc9f0;

/** Draws the scene's colliders and joints in world space, over everything, while its debug draw is on. */
export class PhysicsDebugView {
  readonly display = new PixiGraphics();

  /** `pixelsPerUnit`: CSS pixels per world unit, to keep lines one width on screen. */
  sync(scene: Scene, pixelsPerUnit: number): void {
    const g = this.display;
    const physics = scene.physics;
    const on = physics instanceof PhysicsSystem && physics.debugDrawEnabled && !physics.destroyed;
    if (!on) {
      if (g.visible) g.clear();
      g.visible = false;
      return;
    }
    g.visible = true;
    g.clear();
    const width = 2 / Math.max(1e-6, pixelsPerUnit);
    for (const shape of physics.getDebugShapes()) {
      switch (shape.kind) {
        case 'polygon': {
          const color = shape.sensor ? SENSOR : SOLID;
          g.poly(shape.points, true).fill({ color, alpha: 0.18 }).stroke({ color, width, join: 'round' });
          break;
        }
        case 'circle': {
          const color = shape.sensor ? SENSOR : SOLID;
          g.circle(shape.center.x, shape.center.y, shape.radius).fill({ color, alpha: 0.18 }).stroke({ color, width });
          break;
        }
        case 'segment':
          g.moveTo(shape.a.x, shape.a.y).lineTo(shape.b.x, shape.b.y).stroke({ color: JOINT, width });
          break;
      }
    }
  }

  destroy(): void {
    this.display.destroy();
  }
}
