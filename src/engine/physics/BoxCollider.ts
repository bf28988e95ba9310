import { v2, type Vec2 } from '../core/math';
import { Collider, type LocalShape } from './Collider';

/** A box centred on `offset`, `size` in scene units along the node's axes. */
export class BoxCollider extends Collider {
  size: Vec2 = v2(100, 100);

  protected localShape(): LocalShape {
    const hw = this.size.x / 2;
    const hh = this.size.y / 2;
    const { x, y } = this.offset;
    return {
      kind: 'polygon',
      points: [v2(x - hw, y - hh), v2(x + hw, y - hh), v2(x + hw, y + hh), v2(x - hw, y + hh)],
    };
  }
}
