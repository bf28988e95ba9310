import { resources } from '../engine/assets/resources';
import type { Node } from '../engine/core/Node';
import type { Label } from '../engine/ui/Label';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';

// The panels' optional labels and pictures: each may be missing from a layout, so every update tolerates null.

export function setText(label: Label | null, text: string): void {
  if (label) label.string = text;
}

export function show(node: Node | null | undefined, visible: boolean): void {
  if (node) node.active = visible;
}

/** A failed load keeps the picture the node had. */
export function loadFrame(path: string, node: Node | null): void {
  const sprite = node?.getComponent(Sprite);
  if (!sprite) return;
  resources.load(path, SpriteFrame, (error, frame) => {
    if (!error && frame && sprite.isValid) sprite.spriteFrame = frame;
  });
}
