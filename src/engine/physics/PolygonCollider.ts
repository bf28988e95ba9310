import { v2, type Vec2 } from '../core/math';
import { Collider, type LocalShape } from './Collider';

/**
 * An outline in the node's space, shifted by `offset`, in either winding. Concave outlines (up to 15
 * points is what the game uses) are split into convex pieces of at most 8 vertices.
 */
export class PolygonCollider extends Collider {
  points: Vec2[] = [v2(-50, -50), v2(50, -50), v2(50, 50), v2(-50, 50)];

  protected localShape(): LocalShape {
    const { x, y } = this.offset;
    return { kind: 'polygon', points: this.points.map((p) => v2(p.x + x, p.y + y)) };
  }
}
