import type { Picture } from '../engine/assets/Picture';
import type { Color } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { Graphics } from '../engine/ui/Graphics';
import { Label, type HorizontalAlign } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { rgba, type RGBA } from '../engine/ui/rgba';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';

const WHITE: Color = { r: 255, g: 255, b: 255 };
export const GOLD: Color = { r: 255, g: 197, b: 61 };
/** Panels sit over the arena: dark and see-through. */
const PANEL_FILL = rgba(31, 26, 46, 170);

interface LabelDef {
  size: number;
  text?: string;
  align?: HorizontalAlign;
  color?: Color;
  /** Outline width; labels over the arena keep a dark edge. */
  outline?: number;
}

/** A named child at (x, y). */
export function place(parent: Node, name: string, x: number, y: number): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

export function label(parent: Node, name: string, x: number, y: number, def: LabelDef): Label {
  const node = place(parent, name, x, y);
  const align = def.align ?? 'center';
  node.anchorX = align === 'left' ? 0 : align === 'right' ? 1 : 0.5;
  node.color = def.color ?? WHITE;
  const text = node.addComponent(Label);
  text.fontSize = def.size;
  text.lineHeight = def.size + 6;
  text.bold = true;
  text.horizontalAlign = align;
  text.string = def.text ?? '';
  node.addComponent(LabelOutline).width = def.outline ?? 3;
  return text;
}

export function frameOf(name: string, picture: Picture): SpriteFrame {
  return new SpriteFrame(name, picture);
}

/** A sprite child showing `frame` (sized to it), or empty until a picture is loaded into it. */
export function sprite(parent: Node, name: string, x: number, y: number, frame: SpriteFrame | null = null): Sprite {
  const node = place(parent, name, x, y);
  return node.addComponent(Sprite, { spriteFrame: frame });
}

/** A rounded panel drawn on the node, centred on its origin. */
export function panel(node: Node, width: number, height: number, fill: RGBA = PANEL_FILL): void {
  const g = node.addComponent(Graphics);
  g.fillColor = fill;
  g.roundRect(-width / 2, -height / 2, width, height, 24);
  g.fill();
  g.lineWidth = 3;
  g.strokeColor = rgba(255, 197, 61, 200);
  g.roundRect(-width / 2, -height / 2, width, height, 24);
  g.stroke();
}
