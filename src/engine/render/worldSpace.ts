import type { Container } from 'pixi.js';
import { Matrix } from 'pixi.js';
import { identity, invert } from '../core/math';
import type { Node } from '../core/Node';

const inverse = identity();
const matrix = new Matrix();

/**
 * Gives a display inside a node's container the inverse of the node's world transform, so that
 * what it draws in world coordinates (free particles, streak points) lands where it belongs.
 */
export function cancelNodeTransform(display: Container, node: Node): void {
  const m = invert(inverse, node.getWorldMatrix());
  matrix.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  display.setFromMatrix(matrix);
}

/** Back to the node's own space. */
export function resetTransform(display: Container): void {
  display.position.set(0, 0);
  display.scale.set(1, 1);
  display.skew.set(0, 0);
  display.rotation = 0;
}
