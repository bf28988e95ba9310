import type { Node } from '../core/Node';

/** Builds a fresh node tree with its components (what an editor would have saved). */
export type PrefabBuilder = () => Node;

/** A named node-tree builder. */
export class Prefab {
  constructor(
    readonly name: string,
    readonly builder: PrefabBuilder,
  ) {}
}

/** A fresh copy of the prefab's tree, every time. */
export function instantiate(prefab: Prefab): Node {
  return prefab.builder();
}
