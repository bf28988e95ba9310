import type { Node } from '../../engine/core/Node';
import type { Vec2 } from '../../engine/core/math';
import { random } from '../../engine/platform/random';

/** k distinct numbers of 0 to n - 1 in the order drawn; at most n when k is larger. */
export function getSampleNum(n: number, k: number): number[] {
  const left = Array.from({ length: n }, (_, i) => i);
  const picked: number[] = [];
  while (picked.length < k && left.length > 0) {
    const [value] = left.splice(Math.floor(random() * left.length), 1);
    picked.push(value);
  }
  return picked;
}

/** The node's position in the target node's space (both relative to their anchors). */
export function getNodePos(node: Node, target: Node): Vec2 {
  const world = node.parent ? node.parent.convertToWorldSpaceAR(node.position) : node.position;
  return target.convertToNodeSpaceAR(world);
}
