import type { RigidBody } from './RigidBody';
import { toUnits } from './units';

/** A point where a body touches a static body, scene units, with the static body's normal there (out of it). */
export interface StaticTouch {
  x: number;
  y: number;
  nx: number;
  ny: number;
}

/**
 * Fills `out` with the points where the body touched static bodies at the last step's contact update, and
 * gives their count; entries beyond it are left as they were, so one array serves every call.
 */
export function staticTouches(body: RigidBody, out: StaticTouch[]): number {
  const own = body._body;
  let count = 0;
  if (!own) return 0;
  for (let edge = own.getContactList(); edge; edge = edge.next) {
    const contact = edge.contact;
    if (!contact.isTouching() || !contact.isEnabled() || !edge.other?.isStatic()) continue;
    const manifold = contact.getWorldManifold(null);
    if (!manifold) continue;
    // planck's normal points from fixture A's body to fixture B's; ours points out of the static body.
    const sign = contact.getFixtureA().getBody() === own ? -1 : 1;
    for (let i = 0; i < contact.getManifold().pointCount; i++) {
      const point = manifold.points[i];
      const touch = (out[count] ??= { x: 0, y: 0, nx: 0, ny: 0 });
      touch.x = toUnits(point.x);
      touch.y = toUnits(point.y);
      touch.nx = sign * manifold.normal.x;
      touch.ny = sign * manifold.normal.y;
      count++;
    }
  }
  return count;
}
