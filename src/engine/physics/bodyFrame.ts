import type { Node } from '../core/Node';
import { toRadians } from './units';

/**
 * The linear part of a node's world transform seen from its body: a body carries only position and
 * angle, so the node's world scale (a mirror included) lives here and is baked into collider geometry
 * and joint anchors. Same layout as `Mat2D`: x' = a x + c y, y' = b x + d y.
 */
export interface Frame {
  a: number;
  b: number;
  c: number;
  d: number;
}

export function identityFrame(): Frame {
  return { a: 1, b: 0, c: 0, d: 1 };
}

/**
 * Writes the node's frame relative to its body pose into `out` and returns the body angle in degrees.
 * The body angle is the node's `worldAngle`; under an odd count of mirrors the frame holds the flip.
 */
export function nodeFrame(node: Node, out: Frame): number {
  const m = node.getWorldMatrix();
  const angle = node.worldAngle;
  const r = toRadians(angle);
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  out.a = cos * m.a + sin * m.b;
  out.b = cos * m.b - sin * m.a;
  out.c = cos * m.c + sin * m.d;
  out.d = cos * m.d - sin * m.c;
  return angle;
}

const FRAME_TOLERANCE = 1e-9;

export function sameFrame(f: Frame, g: Frame): boolean {
  return (
    Math.abs(f.a - g.a) < FRAME_TOLERANCE &&
    Math.abs(f.b - g.b) < FRAME_TOLERANCE &&
    Math.abs(f.c - g.c) < FRAME_TOLERANCE &&
    Math.abs(f.d - g.d) < FRAME_TOLERANCE
  );
}

/**
 * Places a node so that its world origin is (x, y) and its world angle `angle` degrees, by writing its
 * local position and angle under its parent (which must already be where it belongs). Under a mirrored
 * parent a local angle turns the other way, hence the sign of the parent's determinant.
 */
export function placeNode(node: Node, x: number, y: number, angle: number): void {
  const parent = node.parent;
  if (!parent) {
    node.setPosition(x, y);
    node.angle = angle;
    return;
  }
  const m = parent.getWorldMatrix();
  const det = m.a * m.d - m.b * m.c;
  if (det === 0) return;
  const dx = x - m.tx;
  const dy = y - m.ty;
  node.setPosition((m.d * dx - m.c * dy) / det, (m.a * dy - m.b * dx) / det);
  const parentAngle = parent.worldAngle;
  node.angle = det < 0 ? parentAngle - angle : angle - parentAngle;
}
