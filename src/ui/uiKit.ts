// The game's UI kit: the builders every layout uses (nodes, labels, pictures, boxes, buttons, alignment),
// the updates every screen makes to the optional parts of its layout, and the squarer-screen scale.
// Builders take their parent and one options object. Pictures are taken by resource path from the art
// registry while the layout is built, as an editor would have bound them; a path nothing draws leaves
// the sprite empty.
import { findAtlas, findPicture } from '../engine/assets/providers';
import { resources } from '../engine/assets/resources';
import type { Color } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { view } from '../engine/core/view';
import { Button } from '../engine/input/Button';
import type { TouchEvent } from '../engine/input/TouchEvent';
import { Graphics } from '../engine/ui/Graphics';
import { Label, type HorizontalAlign } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { rgba, type RGBA } from '../engine/ui/rgba';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { Widget } from '../engine/ui/Widget';
import { isSquareScreen } from '../state/rules/device';

/** The outline colour of every text and box. */
export const INK: Color = { r: 31, g: 26, b: 46 };
export const INK_RGBA = rgba(31, 26, 46);
export const WHITE: Color = { r: 255, g: 255, b: 255 };
export const GOLD_TEXT: Color = { r: 255, g: 214, b: 92 };
export const GOLD: Color = { r: 255, g: 197, b: 61 };

/** Icons of round buttons fit a square of this side. */
const ICON_FIT = 62;
const ROUND_BUTTON_SIZE = 96;

/** A place in the parent's space. */
export interface At {
  readonly x: number;
  readonly y: number;
}

const ORIGIN: At = { x: 0, y: 0 };

export interface NodeOptions {
  readonly name: string;
  /** The origin of the parent when left out. */
  readonly at?: At;
}

export function addNode(parent: Node, { name, at = ORIGIN }: NodeOptions): Node {
  const node = new Node(name);
  node.setPosition(at.x, at.y);
  parent.addChild(node);
  return node;
}

export interface LabelOptions extends NodeOptions {
  readonly text?: string;
  /** 28 when left out. */
  readonly fontSize?: number;
  readonly color?: Color;
  /** Outline width, 3 when left out; 0 draws none. */
  readonly outline?: number;
  readonly outlineColor?: Color;
  readonly align?: HorizontalAlign;
  /** A box width makes long texts shrink to fit. */
  readonly width?: number;
  /** True when left out. */
  readonly bold?: boolean;
}

export function addLabel(parent: Node, options: LabelOptions): Label {
  const node = addNode(parent, options);
  const fontSize = options.fontSize ?? 28;
  if (options.color) node.color = options.color;
  const label = node.addComponent(Label);
  label.string = options.text ?? '';
  label.fontSize = fontSize;
  label.lineHeight = Math.round(fontSize * 1.2);
  label.bold = options.bold ?? true;
  label.horizontalAlign = options.align ?? 'center';
  if (options.width !== undefined) {
    node.setContentSize(options.width, label.lineHeight);
    label.overflow = 'shrink';
  }
  if (options.align === 'left') node.anchorX = 0;
  if (options.align === 'right') node.anchorX = 1;
  const outline = options.outline ?? 3;
  if (outline > 0) {
    const o = node.addComponent(LabelOutline);
    o.width = outline;
    o.color = options.outlineColor ?? INK;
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

export interface SpriteOptions extends NodeOptions {
  /** A frame, or the resource path of a picture; left out or null, the sprite stays empty for the code to fill. */
  readonly picture?: SpriteFrame | string | null;
  readonly scale?: number;
}

/** A sprite node, sized to its picture. */
export function addSprite(parent: Node, options: SpriteOptions): Sprite {
  const node = addNode(parent, options);
  const sprite = node.addComponent(Sprite);
  const picture = options.picture ?? null;
  sprite.spriteFrame = typeof picture === 'string' ? frameAt(picture) : picture;
  node.scale = options.scale ?? 1;
  return sprite;
}

export interface BoxLook {
  readonly fill: RGBA;
  readonly stroke?: RGBA;
  /** 4 when left out. */
  readonly lineWidth?: number;
  /** 18 when left out. */
  readonly radius?: number;
  /** A darker band under the box, for a raised look. */
  readonly drop?: RGBA;
  /** A pale band along the top inside the box. */
  readonly shine?: RGBA;
}

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** Draws a rounded box centred on the node's origin. */
export function drawBox(g: Graphics, box: BoxSize & BoxLook): void {
  const { width, height } = box;
  const r = box.radius ?? 18;
  const x = -width / 2;
  const y = -height / 2;
  if (box.drop) {
    g.fillColor = box.drop;
    g.roundRect(x, y - 8, width, height, r);
    g.fill();
  }
  g.fillColor = box.fill;
  g.roundRect(x, y, width, height, r);
  g.fill();
  if (box.shine) {
    g.fillColor = box.shine;
    g.roundRect(x + 10, y + height - 22, width - 20, 12, 6);
    g.fill();
  }
  if (box.stroke) {
    g.strokeColor = box.stroke;
    g.lineWidth = box.lineWidth ?? 4;
    g.roundRect(x, y, width, height, r);
    g.stroke();
  }
}

/** A node with a rounded box drawn on it, sized to the box. */
export function addBox(parent: Node, options: NodeOptions & BoxSize & BoxLook): Node {
  const node = addNode(parent, options);
  node.setContentSize(options.width, options.height);
  drawBox(node.addComponent(Graphics), options);
  return node;
}

export type ClickHandler = (event: TouchEvent, data: string) => void;

export interface ButtonOptions extends NodeOptions {
  /** Resource path of one of the interface's button pictures. */
  readonly picture: string;
  readonly caption: string;
  readonly scale?: number;
  readonly onClick: ClickHandler;
  /** Handed to `onClick`; empty when left out. */
  readonly data?: string;
}

/**
 * A button drawn from one of the interface's button pictures, scaled as a whole (the pictures do not
 * stretch), with its caption. The node's size is the picture's, so it takes the touches on it.
 */
export function addButton(parent: Node, options: ButtonOptions): Node {
  const { node } = addSprite(parent, options);
  addLabel(node, { name: 'Label', text: options.caption, at: { x: 0, y: 6 }, fontSize: 36, outline: 4 });
  node.addComponent(Button).onClick(options.onClick, options.data ?? '');
  return node;
}

export interface RoundButtonOptions extends NodeOptions {
  readonly icon: SpriteFrame | null;
  readonly caption: string;
  readonly colour: RGBA;
  readonly onClick: ClickHandler;
}

/** A round icon button: a coloured disc with an icon picture and a caption under it. */
export function addRoundButton(parent: Node, options: RoundButtonOptions): Node {
  const node = addNode(parent, options);
  const size = ROUND_BUTTON_SIZE;
  node.setContentSize(size, size);
  const g = node.addComponent(Graphics);
  g.fillColor = rgba(0, 0, 0, 70);
  g.circle(0, -5, size / 2);
  g.fill();
  g.fillColor = options.colour;
  g.circle(0, 0, size / 2);
  g.fill();
  g.fillColor = rgba(255, 255, 255, 70);
  g.ellipse(0, 22, 30, 12);
  g.fill();
  g.strokeColor = INK_RGBA;
  g.lineWidth = 4;
  g.circle(0, 0, size / 2);
  g.stroke();
  const { icon } = options;
  if (icon) addSprite(node, { name: 'Icon', picture: icon, at: { x: 0, y: 6 }, scale: Math.min(ICON_FIT / icon.width, ICON_FIT / icon.height) });
  addLabel(node, { name: 'Label', text: options.caption, at: { x: 0, y: -40 }, fontSize: 24, outline: 3 });
  node.addComponent(Button).onClick(options.onClick);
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

// Updates of a screen's optional labels and pictures: each may be missing from a layout, so every one
// tolerates null.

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

/** `scale` on a screen squarer than the design, else 1: the one rule for every layer that shrinks there. */
export function fitSquarerScreen(node: Node | null, scale: number): void {
  if (!node) return;
  const { width, height } = view.getVisibleSize();
  node.scale = isSquareScreen(width, height) ? scale : 1;
}
