import type { Body, Fixture } from 'planck';
import type { XY } from './units';

/** A move of a body (metres) without what would press it further into the static bodies it touches. */
function alongStatic(body: Body, dx: number, dy: number): XY {
  const move = { x: dx, y: dy };
  for (let edge = body.getContactList(); edge; edge = edge.next) {
    const contact = edge.contact;
    if (!contact.isTouching() || !edge.other?.isStatic()) continue;
    const normal = contact.getWorldManifold(null)?.normal;
    if (!normal) continue;
    // planck's normal points from fixture A's body to fixture B's.
    const sign = contact.getFixtureA().getBody() === body ? 1 : -1;
    const into = sign * (move.x * normal.x + move.y * normal.y);
    if (into <= 0) continue;
    move.x -= sign * into * normal.x;
    move.y -= sign * into * normal.y;
  }
  return move;
}

/** Whether a fixture of another body collides with any of the body's own. */
function meets(body: Body, other: Fixture): boolean {
  for (let fixture = body.getFixtureList(); fixture; fixture = fixture.getNext()) if (!fixture.isSensor() && fixture.shouldCollide(other)) return true;
  return false;
}

/** Whether a body's centre of mass, moved by (dx, dy) metres, would lie inside or beyond a static collider. */
function blockedByStatic(body: Body, dx: number, dy: number): boolean {
  const from = body.getWorldCenter();
  const to = { x: from.x + dx, y: from.y + dy };
  const world = body.getWorld();
  let blocked = false;
  const solid = (fixture: Fixture): boolean => fixture.getBody().isStatic() && !fixture.isSensor() && meets(body, fixture);
  world.queryAABB({ lowerBound: to, upperBound: to }, (fixture) => {
    blocked = solid(fixture) && fixture.testPoint(to);
    return !blocked;
  });
  if (!blocked) {
    world.rayCast(from, to, (fixture) => {
      if (!solid(fixture)) return -1;
      blocked = true;
      return 0;
    });
  }
  return blocked;
}

/**
 * How a joint's slack may move a body (metres): the wanted move without what would press the body into
 * the static bodies it touches, or null when even that would carry its centre into or through one.
 */
export function moveClearOfWalls(body: Body, dx: number, dy: number): XY | null {
  const move = alongStatic(body, dx, dy);
  return blockedByStatic(body, move.x, move.y) ? null : move;
}
