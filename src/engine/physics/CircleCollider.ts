import type { Vec2 } from '../core/math';
import { Collider, type LocalShape } from './Collider';

/** A circle centred on `offset`; under a non-uniform scale the radius takes the mean scale. */
export class CircleCollider extends Collider {
  radius = 50;

  protected localShape(): LocalShape {
    const center: Vec2 = { x: this.offset.x, y: this.offset.y };
    return { kind: 'circle', center, radius: this.radius };
  }
}
