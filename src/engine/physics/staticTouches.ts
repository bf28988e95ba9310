import type { ContactEdge } from 'planck';
import type { RigidBody } from './RigidBody';
import { toUnits } from './units';

/**
 * The first edge from `edge` on along a body's contact list whose contact touches a static body and is
 * on (a one-way platform's contact is touching but off while the body passes it); null past the last.
 */
export function nextStaticTouch(edge: ContactEdge | null): ContactEdge | null {
  for (let at = edge; at; at = at.next) {
    const contact = at.contact;
    if (contact.isTouching() && contact.isEnabled() && at.other?.isStatic()) return at;
  }
  return null;
}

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
  for (let edge = nextStaticTouch(own.getContactList()); edge; edge = nextStaticTouch(edge.next)) {
    const contact = edge.contact;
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
