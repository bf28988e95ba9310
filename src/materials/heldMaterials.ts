import type { Node } from '../engine/core/Node';
import { Material } from '../engine/ui/Material';

/**
 * Every material the components of a tree hold, each once, parents first: those on sprites now and
 * those waiting in a component's fields for a touch or a change to put them on (a ripple, a grey
 * lock, a hit flash), under hidden nodes too.
 */
export function heldMaterials(root: Node, out: Material[] = []): Material[] {
  for (const component of root.components) {
    for (const value of Object.values(component)) if (value instanceof Material && !out.includes(value)) out.push(value);
  }
  for (const child of root.children) heldMaterials(child, out);
  return out;
}
