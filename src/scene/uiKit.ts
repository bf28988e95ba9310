// Small builders shared by the loading, home and matching layouts: nodes, labels, pictures, buttons,
// boxes and alignment. Pictures are taken by resource path from the art registry while the layout is
// built, as an editor would have bound them; a path nothing draws leaves the sprite empty.
import { findAtlas, findPicture } from '../engine/assets/providers';
import type { Color } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { Button } from '../engine/input/Button';
import type { TouchEvent } from '../engine/input/TouchEvent';
import { Graphics } from '../engine/ui/Graphics';
import { Label, type HorizontalAlign } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { rgba, type RGBA } from '../engine/ui/rgba';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { Widget } from '../engine/ui/Widget';

/** The outline colour of every text and box. */
export const INK: Color = { r: 31, g: 26, b: 46 };
export const INK_RGBA = rgba(31, 26, 46);
export const WHITE: Color = { r: 255, g: 255, b: 255 };
export const GOLD_TEXT: Color = { r: 255, g: 214, b: 92 };

export function addNode(parent: Node, name: string, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

export interface LabelStyle {
  x?: number;
  y?: number;
  fontSize?: number;
  color?: Color;
  outline?: number;
  outlineColor?: Color;
  align?: HorizontalAlign;
  /** A box width makes long texts shrink to fit. */
  width?: number;
  bold?: boolean;
}

export function addLabel(parent: Node, name: string, text: string, style: LabelStyle = {}): Label {
  const node = addNode(parent, name, style.x ?? 0, style.y ?? 0);
  const fontSize = style.fontSize ?? 28;
  if (style.color) node.color = style.color;
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = fontSize;
  label.lineHeight = Math.round(fontSize * 1.2);
  label.bold = style.bold ?? true;
  label.horizontalAlign = style.align ?? 'center';
  if (style.width !== undefined) {
    node.setContentSize(style.width, label.lineHeight);
    label.overflow = 'shrink';
  }
  if (style.align === 'left') node.anchorX = 0;
  if (style.align === 'right') node.anchorX = 1;
  const outline = style.outline ?? 3;
  if (outline > 0) {
    const o = node.addComponent(LabelOutline);
    o.width = outline;
    o.color = style.outlineColor ?? INK;
  }
  return label;
}

/** The picture at a resource path as a sprite frame, or null when nothing draws it. */
export function frameAt(path: string): SpriteFrame | null {
  const picture = findPicture(path);
  return picture ? new SpriteFrame(path.slice(path.lastIndexOf('/') + 1), picture) : null;
}

/** A frame of the atlas at a resource path, or null. */
export function atlasFrameAt(path: string, frame: string): SpriteFrame | null {
  const picture = findAtlas(path)?.get(frame);
  return picture ? new SpriteFrame(frame, picture) : null;
}

/** A sprite node showing a frame or the picture at a path; null leaves it empty for the code to fill. */
export function addSprite(parent: Node, name: string, picture: SpriteFrame | string | null, x = 0, y = 0, scale = 1): Node {
  const node = addNode(parent, name, x, y);
  const sprite = node.addComponent(Sprite);
  sprite.spriteFrame = typeof picture === 'string' ? frameAt(picture) : picture;
  node.scale = scale;
  return node;
}

export interface BoxStyle {
  fill: RGBA;
  stroke?: RGBA;
  lineWidth?: number;
  radius?: number;
  /** A darker band under the box, for a raised look. */
  drop?: RGBA;
  /** A pale band along the top inside the box. */
  shine?: RGBA;
}

/** Draws a rounded box centred on the node's origin. */
export function drawBox(g: Graphics, width: number, height: number, style: BoxStyle): void {
  const r = style.radius ?? 18;
  const x = -width / 2;
  const y = -height / 2;
  if (style.drop) {
    g.fillColor = style.drop;
    g.roundRect(x, y - 8, width, height, r);
    g.fill();
  }
  g.fillColor = style.fill;
  g.roundRect(x, y, width, height, r);
  g.fill();
  if (style.shine) {
    g.fillColor = style.shine;
    g.roundRect(x + 10, y + height - 22, width - 20, 12, 6);
    g.fill();
  }
  if (style.stroke) {
    g.strokeColor = style.stroke;
    g.lineWidth = style.lineWidth ?? 4;
    g.roundRect(x, y, width, height, r);
    g.stroke();
  }
}

/** A node with a rounded box drawn on it, sized to the box. */
export function addBox(parent: Node, name: string, width: number, height: number, style: BoxStyle, x = 0, y = 0): Node {
  const node = addNode(parent, name, x, y);
  node.setContentSize(width, height);
  drawBox(node.addComponent(Graphics), width, height, style);
  return node;
}

/** Icons of round buttons fit a square of this side. */
const ICON_FIT = 62;

export type ClickHandler = (event: TouchEvent, data: string) => void;

/**
 * A button drawn from one of the interface's button pictures, scaled as a whole (the pictures do not
 * stretch), with its caption. The node's size is the picture's, so it takes the touches on it.
 */
export function addPictureButton(parent: Node, name: string, picture: string, caption: string, x: number, y: number, scale: number, onClick: ClickHandler, data = ''): Node {
  const node = addSprite(parent, name, picture, x, y, scale);
  addLabel(node, 'Label', caption, { y: 6, fontSize: 36, outline: 4 });
  node.addComponent(Button).onClick(onClick, data);
  return node;
}

/** A round icon button: a coloured disc with an icon picture and a caption under it. */
export function addRoundButton(parent: Node, name: string, icon: SpriteFrame | null, caption: string, colour: RGBA, x: number, y: number, onClick: ClickHandler): Node {
  const node = addNode(parent, name, x, y);
  const size = 96;
  node.setContentSize(size, size);
  const g = node.addComponent(Graphics);
  g.fillColor = rgba(0, 0, 0, 70);
  g.circle(0, -5, size / 2);
  g.fill();
  g.fillColor = colour;
  g.circle(0, 0, size / 2);
  g.fill();
  g.fillColor = rgba(255, 255, 255, 70);
  g.ellipse(0, 22, 30, 12);
  g.fill();
  g.strokeColor = INK_RGBA;
  g.lineWidth = 4;
  g.circle(0, 0, size / 2);
  g.stroke();
  if (icon) addSprite(node, 'Icon', icon, 0, 6, Math.min(ICON_FIT / icon.width, ICON_FIT / icon.height));
  addLabel(node, 'Label', caption, { y: -40, fontSize: 24, outline: 3 });
  node.addComponent(Button).onClick(onClick);
  return node;
}

/** Widget settings for a node, aligned to its parent (the visible screen for a child of the canvas). */
export type Align = Partial<
  Pick<
    Widget,
    'isAlignTop' | 'isAlignBottom' | 'isAlignLeft' | 'isAlignRight' | 'isAlignHorizontalCenter' | 'isAlignVerticalCenter' | 'top' | 'bottom' | 'left' | 'right' | 'horizontalCenter' | 'verticalCenter'
  >
>;

export function align(node: Node, settings: Align): Widget {
  return node.addComponent<Widget>(Widget, settings);
}

/** Stretches a node over its parent's whole box. */
export function fill(node: Node): Widget {
  return align(node, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
}
