import { v2, type Vec2 } from '../core/math';
import { Collider, type LocalShape } from './Collider';

/**
 * An outline in the node's space, shifted by `offset`, in either winding. Concave outlines (up to 15
 * points is what the game uses) are split into convex pieces of at most 8 vertices.
 */
export class PolygonCollider extends Collider {
  points: Vec2[] = [v2(-50, -50), v2(50, -50), v2(50, 50), v2(-50, 50)];
  /**
   * `points` already split into convex counter-clockwise pieces of at most 8 vertices, when the caller
   * has them (a split made ahead costs the frame nothing); null splits `points` at build.
   */
  pieces: (readonly Vec2[])[] | null = null;

  protected localShape(): LocalShape {
    return { kind: 'polygon', points: this.points, pieces: this.pieces, offset: this.offset };
  }
}
