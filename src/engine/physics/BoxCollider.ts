import { v2, type Vec2 } from '../core/math';
import { Collider, type LocalShape } from './Collider';

/** A box centred on `offset`, `size` in scene units along the node's axes. */
export class BoxCollider extends Collider {
  size: Vec2 = v2(100, 100);

  protected localShape(): LocalShape {
    const hw = this.size.x / 2;
    const hh = this.size.y / 2;
    const corners = [v2(-hw, -hh), v2(hw, -hh), v2(hw, hh), v2(-hw, hh)];
    // A box is its own convex piece, counter-clockwise unless a size is negative.
    const flipped = this.size.x * this.size.y < 0;
    return { kind: 'polygon', points: corners, pieces: [flipped ? corners.slice().reverse() : corners], offset: this.offset };
  }
}
