/*
 * Checks the walk that collects the materials held by a node tree. The tree puts them on a sprite
 * and in plain component fields, partly under an inactive node, and the result is compared by
 * identity and order.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../src/engine/core/Component';
import { Node } from '../../src/engine/core/Node';
import { Material } from '../../src/engine/ui/Material';
import { Sprite } from '../../src/engine/ui/Sprite';
import { heldMaterials } from '../../src/materials/heldMaterials';

/** Keeps materials for later, as a panel keeps its lock's grey. */
class Waiting extends Component {
  later: Material | null = null;
  other: Material | null = null;
  /**
   * A field that holds no material, which the walk has to pass over.
   */
  count = 3;
}

describe('heldMaterials', () => {
  it('finds materials on sprites and waiting in fields, under hidden nodes too, each once, parents first', () => {
    const grey = Material.create('grey');
    const flash = Material.create('flash');
    const onSprite = Material.create('flash');
    const root = new Node('Root');
    root.addComponent(Waiting, { later: grey });
    const hidden = new Node('Hidden');
    hidden.active = false;
    root.addChild(hidden);
    // The grey one is met a second time here, yet it must keep its single place from the root.
    hidden.addComponent(Waiting, { later: flash, other: grey });
    const picture = new Node('Picture');
    hidden.addChild(picture);
    picture.addComponent(Sprite).material = onSprite;
    // By identity: the two flash materials are equal in every field.
    const made = [grey, flash, onSprite];
    expect(heldMaterials(root).map((m) => made.indexOf(m))).toEqual([0, 1, 2]);
  });
});
