// Parts most panels over home draw the same way: the hidden dimmed root, the framed box under its
// header, the round close button, the badge of a button that asks for a rewarded video and the
// reward label that floats up over a claim.
import type { Color } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { Button } from '../engine/input/Button';
import { Animation } from '../engine/ui/Animation';
import { AnimationClip } from '../engine/ui/AnimationClip';
import { Graphics } from '../engine/ui/Graphics';
import { rgba, type RGBA } from '../engine/ui/rgba';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { robotPicture } from '../art/ui/robotPictures';
import { addBox, addLabel, addNode, addSprite, fill, GOLD_TEXT, INK_RGBA, type At } from './uiKit';

const DIM = rgba(10, 12, 24, 170);
/** Far beyond the widest screen, wherever the panel sits. */
const DIM_REACH = 4000;
export const PANEL_FILL = rgba(36, 48, 92);
const PANEL_DROP = rgba(16, 20, 44);
export const GOLD_LINE = rgba(255, 197, 61);
const HEADER_HEIGHT = 70;
const TITLE_SIZE = 40;
const CLOSE_RADIUS = 32;
/** The close button sits this far in from the panel's top right corner. */
const CLOSE_INSET = 16;

/** Darkens everything under the panel's root. */
export function dimBehind(root: Node): void {
  const g = root.addComponent(Graphics);
  g.fillColor = DIM;
  g.rect(-DIM_REACH / 2, -DIM_REACH / 2, DIM_REACH, DIM_REACH);
  g.fill();
}

/** The hidden root over the whole visible screen, dimming home below. */
export function panelRoot(name: string): Node {
  const root = new Node(name);
  root.active = false;
  fill(root);
  dimBehind(root);
  return root;
}

export interface PanelBoxOptions {
  readonly width: number;
  readonly height: number;
  readonly title: string;
  /** The blue panel when left out. */
  readonly fill?: RGBA;
  readonly drop?: RGBA;
  /** The header's centre sits `below` under the panel's top edge. */
  readonly header: { readonly width: number; readonly height?: number; readonly fill: RGBA; readonly below: number };
  readonly titleSize?: number;
  readonly titleColor?: Color;
  readonly titleWidth?: number;
}

/** The panel's framed box at the root's origin, with its title in a header along the top edge. */
export function addPanelBox(root: Node, options: PanelBoxOptions): Node {
  const { width, height, header } = options;
  const panel = addBox(root, { name: 'Panel', width, height, fill: options.fill ?? PANEL_FILL, stroke: GOLD_LINE, lineWidth: 6, radius: 36, drop: options.drop ?? PANEL_DROP });
  const box = addBox(panel, { name: 'Header', at: { x: 0, y: height / 2 - header.below }, width: header.width, height: header.height ?? HEADER_HEIGHT, fill: header.fill, stroke: INK_RGBA, radius: 26, shine: rgba(255, 255, 255, 60) });
  addLabel(box, { name: 'Title', text: options.title, at: { x: 0, y: 2 }, fontSize: options.titleSize ?? TITLE_SIZE, color: options.titleColor, width: options.titleWidth, outline: 4 });
  return panel;
}

export interface CloseButtonOptions {
  /** The panel's top right corner when left out. */
  readonly at?: At;
  readonly onClick: () => void;
  readonly radius?: number;
  /** The touch box's side; a little over the disc when left out. */
  readonly touch?: number;
  /** A darker disc just under the face, for a raised look; flat when left out. */
  readonly drop?: RGBA;
}

/** A red disc with a white cross. */
export function addCloseButton(parent: Node, options: CloseButtonOptions): Button {
  const radius = options.radius ?? CLOSE_RADIUS;
  const touch = options.touch ?? 2 * radius + 8;
  const node = addNode(parent, { name: 'btnClose', at: options.at ?? { x: parent.width / 2 - CLOSE_INSET, y: parent.height / 2 - CLOSE_INSET } });
  node.setContentSize(touch, touch);
  const g = node.addComponent(Graphics);
  if (options.drop) {
    g.fillColor = options.drop;
    g.circle(0, -4, radius);
    g.fill();
  }
  g.fillColor = rgba(255, 90, 78);
  g.circle(0, 0, radius);
  g.fill();
  g.strokeColor = INK_RGBA;
  g.lineWidth = 4;
  g.circle(0, 0, radius);
  g.stroke();
  g.strokeColor = rgba(255, 255, 255);
  g.lineWidth = 8;
  g.moveTo(-12, -12);
  g.lineTo(12, 12);
  g.moveTo(-12, 12);
  g.lineTo(12, -12);
  g.stroke();
  const button = node.addComponent(Button);
  button.onClick(options.onClick);
  return button;
}

/** The video badge on a button's upper left corner. */
export function addVideoBadge(button: Node, at: At): Node {
  return addSprite(button, { name: 'VideoBadge', picture: new SpriteFrame('video', robotPicture('video')), at }).node;
}

export interface FloatingLabelOptions {
  /** The animated child's name, its clip's and its label's. */
  readonly names: { readonly animated: string; readonly clip: string; readonly label: string };
  readonly fontSize: number;
  /** Over every part it may float across. */
  readonly zIndex: number;
  /** Whole until `hold` seconds, gone at `end`, rising from `fromY` to `toY` meanwhile. */
  readonly hold: number;
  readonly end: number;
  readonly fromY: number;
  readonly toY: number;
}

/** The hidden gold reward label that rises and fades when its clip plays; returns its holder. */
export function addFloatingLabel(parent: Node, options: FloatingLabelOptions): Node {
  const { names, end } = options;
  const holder = addNode(parent, { name: 'coinAnimNode' });
  holder.zIndex = options.zIndex;
  const animated = addNode(holder, { name: names.animated });
  animated.opacity = 0;
  addLabel(animated, { name: names.label, fontSize: options.fontSize, color: GOLD_TEXT, outline: 4 });
  animated.addComponent(Animation, {
    clips: [
      new AnimationClip({
        name: names.clip,
        tracks: [
          { property: 'opacity', keys: [{ time: 0, value: 255 }, { time: options.hold, value: 255 }, { time: end, value: 0 }] },
          { property: 'y', keys: [{ time: 0, value: options.fromY }, { time: end, value: options.toY }] },
        ],
      }),
    ],
  });
  return holder;
}
