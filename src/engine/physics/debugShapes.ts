/*
 * Turns the live planck world into flat lists of outlines for drawing. Collider outlines are kept
 * in body space and scene units, so each is carried through its body's current transform, while
 * joint anchors come from planck in world metres and need only scaling. Every call builds new
 * objects, so a result doesn't follow later steps.
 */
import type { Body, World } from 'planck';
import { v2, type Vec2 } from '../core/math';
import { Collider } from './Collider';
import { rigidBodyOf } from './links';
import { toUnits, type XY } from './units';

/** What the debug view draws, in world space and scene units. */
export type DebugShape =
  | { kind: 'polygon'; points: Vec2[]; sensor: boolean }
  | { kind: 'circle'; center: Vec2; radius: number; sensor: boolean }
  | { kind: 'segment'; a: Vec2; b: Vec2 };

/** A collider piece in its body's frame, scene units: what one fixture was built from. */
export type BodyOutline = { kind: 'polygon'; points: XY[] } | { kind: 'circle'; center: XY; radius: number };

function toWorld(body: Body, p: XY): Vec2 {
  const xf = body.getTransform();
  const pos = xf.p;
  const { c, s } = xf.q;
  // Rotation has no unit, so only the body position is converted: at (2, 1) m turned 90 degrees,
  // point (10, 0) lands on (64, 42).
  return v2(toUnits(pos.x) + c * p.x - s * p.y, toUnits(pos.y) + s * p.x + c * p.y);
}

function metresToVec(p: XY): Vec2 {
  return v2(toUnits(p.x), toUnits(p.y));
}

/** Allocates freely: a debug aid, not for the frame loop. */
export function collectDebugShapes(world: World): DebugShape[] {
  const shapes: DebugShape[] = [];
  for (let body = world.getBodyList(); body; body = body.getNext()) {
    if (!body.isActive()) continue;
    // `rigidBodyOf` throws for a body without its `RigidBody`, which ends the whole collection.
    for (const component of rigidBodyOf(body).node.components) {
      if (!(component instanceof Collider)) continue;
      for (const outline of component._outlines) {
        if (outline.kind === 'polygon') {
          shapes.push({ kind: 'polygon', points: outline.points.map((p) => toWorld(body, p)), sensor: component.sensor });
        } else {
          shapes.push({ kind: 'circle', center: toWorld(body, outline.center), radius: outline.radius, sensor: component.sensor });
        }
      }
    }
  }
  for (let joint = world.getJointList(); joint; joint = joint.getNext()) {
    const a = metresToVec(joint.getAnchorA());
    const b = metresToVec(joint.getAnchorB());
    shapes.push({ kind: 'segment', a: metresToVec(joint.getBodyA().getPosition()), b: a });
    // This middle segment shows the gap between the anchors and shrinks to a point when they
    // coincide.
    shapes.push({ kind: 'segment', a, b });
    shapes.push({ kind: 'segment', a: b, b: metresToVec(joint.getBodyB().getPosition()) });
  }
  return shapes;
}
