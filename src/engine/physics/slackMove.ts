import type { Body, Fixture } from 'planck';
import { nextStaticTouch } from './staticTouches';
import type { XY } from './units';

/**
 * A move of a body (metres) without what would press it further into the static bodies it touches;
 * with `solidFor`, only those static bodies that body would meet count.
 */
function alongStatic(body: Body, dx: number, dy: number, solidFor: Body | null = null): XY {
  const move = { x: dx, y: dy };
  for (let edge = nextStaticTouch(body.getContactList()); edge; edge = nextStaticTouch(edge.next)) {
    const contact = edge.contact;
    const sign = contact.getFixtureA().getBody() === body ? 1 : -1;
    if (solidFor && !meets(solidFor, sign > 0 ? contact.getFixtureB() : contact.getFixtureA())) continue;
    const normal = contact.getWorldManifold(null)?.normal;
    if (!normal) continue;
    // planck's normal points from fixture A's body to fixture B's.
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

/** The bodies jointed to `from`, directly or through others, `from` included and `past` and beyond it left out. */
function jointedTo(from: Body, past: Body): Body[] {
  const found = [from];
  for (let i = 0; i < found.length; i++) {
    for (let edge = found[i].getJointList(); edge; edge = edge.next) {
      const other = edge.other;
      if (other && other !== past && !other.isStatic() && !found.includes(other)) found.push(other);
    }
  }
  return found;
}

/**
 * Moves `from` and every body jointed to it (not through `past`) together by (dx, dy) metres, as far as
 * none of them is pressed into a static body it touches and `past` meets, and takes out of their
 * velocities what goes the other way: as a hand is stopped by what it holds when that is jammed.
 */
export function moveJointed(from: Body, past: Body, dx: number, dy: number): void {
  const bodies = jointedTo(from, past);
  let move: XY = { x: dx, y: dy };
  // Only what `past` meets stops them: a fighter lifted by its weapon stuck in the floor comes up
  // through a one-way ledge the weapon passes, though the ledge had caught it from above.
  for (const body of bodies) move = alongStatic(body, move.x, move.y, past);
  const length = Math.hypot(move.x, move.y);
  // No check of the centres here: a fighter lifted off its jammed weapon under a one-way ledge comes up
  // through it, as it may.
  if (length <= 0) return;
  const ux = move.x / length;
  const uy = move.y / length;
  for (const body of bodies) {
    const at = body.getPosition();
    body.setTransform({ x: at.x + move.x, y: at.y + move.y }, body.getAngle());
    const v = body.getLinearVelocity();
    const back = v.x * ux + v.y * uy;
    if (back < 0) body.setLinearVelocity({ x: v.x - back * ux, y: v.y - back * uy });
  }
}
