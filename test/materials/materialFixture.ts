// A scene with one sprite node under a full-screen canvas, the game's effects registered.
import { vi } from 'vitest';
import { runCanvasScene } from '../support/engineHarness';
import type { Component } from '../../src/engine/core/Component';
import { Node } from '../../src/engine/core/Node';
import { resetEffects } from '../../src/engine/ui/effects';
import { Sprite } from '../../src/engine/ui/Sprite';
import { registerMaterialEffects } from '../../src/materials/materialEffects';
import { ShaderHelper } from '../../src/materials/ShaderHelper';

export function setupEffects(): void {
  registerMaterialEffects();
  ShaderHelper.effectAssets = [];
}

export function teardownEffects(): void {
  resetEffects();
  ShaderHelper.effectAssets = [];
  vi.restoreAllMocks();
}

/** Builds the scene; `dress` adds components to the sprite node (size 200 x 100 at the canvas centre) before it loads. */
export function spriteScene(dress: (node: Node) => void, withSprite = true): Node {
  const node = new Node('Picture');
  node.setContentSize(200, 100);
  if (withSprite) node.addComponent(Sprite);
  dress(node);
  runCanvasScene('effects', node);
  return node;
}

/** Records every `effectChanged` of a node. */
export function changes(node: Node): unknown[][] {
  const seen: unknown[][] = [];
  node.on('effectChanged', (...args: unknown[]) => seen.push(args));
  return seen;
}

export function the<T extends Component>(node: Node, cls: abstract new () => T): T {
  const c = node.getComponent(cls);
  if (!c) throw new Error(`no ${cls.name} on ${node.name}`);
  return c;
}
