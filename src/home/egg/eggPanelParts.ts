// What the four egg panels share in their layout: the dimmed root that takes every touch, the framed
// box with its title, the close button and the video button.
import { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { Graphics } from '../../engine/ui/Graphics';
import { rgba } from '../../engine/ui/rgba';
import { UI_MAIN } from '../../art/uiPaths';
import type { PanelFrame } from '../../ui/PanelFrame';
import { addBox, addButton, addLabel, addNode, fill, INK_RGBA, WHITE, type At, type ClickHandler } from '../../ui/uiKit';

const DIM = rgba(10, 12, 24, 170);
export const PANEL_FILL = rgba(36, 48, 92);
export const CARD_FILL = rgba(24, 30, 60);
export const CARD_DROP = rgba(12, 14, 30);
export const GOLD_LINE = rgba(255, 197, 61);
const HEADER = { width: 400, height: 70 } as const;
const CLOSE_RADIUS = 32;
/** The close button's touch box, at least a finger wide. */
const CLOSE_TOUCH = 88;
const VIDEO_BUTTON_SCALE = 0.9;

/** The hidden root over the whole visible screen, dimming home below. */
export function panelRoot(name: string): Node {
  const root = new Node(name);
  root.active = false;
  fill(root);
  const dim = root.addComponent(Graphics);
  dim.fillColor = DIM;
  dim.rect(-2000, -2000, 4000, 4000);
  dim.fill();
  return root;
}

/** The panel's framed box with its title in a header along the top edge. */
export function panelBox(root: Node, size: { width: number; height: number }, title: string): Node {
  const panel = addBox(root, { name: 'Panel', width: size.width, height: size.height, fill: PANEL_FILL, stroke: GOLD_LINE, lineWidth: 6, radius: 36, drop: rgba(16, 20, 44) });
  const header = addBox(panel, { name: 'Header', at: { x: 0, y: size.height / 2 - 10 }, width: HEADER.width, height: HEADER.height, fill: rgba(58, 134, 255), stroke: INK_RGBA, radius: 26, shine: rgba(255, 255, 255, 60) });
  addLabel(header, { name: 'Title', text: title, at: { x: 0, y: 2 }, fontSize: 38, color: WHITE, width: HEADER.width - 40, outline: 4 });
  return panel;
}

export function closeButton(panel: Node, onClick: () => void): Node {
  const node = addNode(panel, { name: 'btnClose', at: { x: panel.width / 2 - 16, y: panel.height / 2 - 16 } });
  node.setContentSize(CLOSE_TOUCH, CLOSE_TOUCH);
  const g = node.addComponent(Graphics);
  g.fillColor = rgba(255, 90, 78);
  g.circle(0, 0, CLOSE_RADIUS);
  g.fill();
  g.strokeColor = INK_RGBA;
  g.lineWidth = 4;
  g.circle(0, 0, CLOSE_RADIUS);
  g.stroke();
  g.strokeColor = rgba(255, 255, 255);
  g.lineWidth = 8;
  g.moveTo(-12, -12);
  g.lineTo(12, 12);
  g.moveTo(-12, 12);
  g.lineTo(12, -12);
  g.stroke();
  node.addComponent(Button).onClick(onClick);
  return node;
}

/** A play mark on a button that asks for a rewarded video. */
function playTag(button: Node): void {
  const tag = addBox(button, { name: 'VideoTag', at: { x: -button.width / 2 + 10, y: button.height / 2 - 14 }, width: 52, height: 40, fill: rgba(255, 90, 78), stroke: INK_RGBA, radius: 14, lineWidth: 3 });
  const g = addNode(tag, { name: 'Play' }).addComponent(Graphics);
  g.fillColor = rgba(255, 255, 255);
  g.moveTo(-7, -10);
  g.lineTo(11, 0);
  g.lineTo(-7, 10);
  g.close();
  g.fill();
}

/** The accent button that asks for a video; the frame holds it off while the video runs. */
export function videoButton(parent: Node, frame: PanelFrame, options: { name: string; caption: string; at: At; onClick: ClickHandler }): Node {
  const node = addButton(parent, { ...options, picture: UI_MAIN.buttonAccent, scale: VIDEO_BUTTON_SCALE });
  playTag(node);
  const button = node.getComponent(Button);
  if (button) frame.videoButtons.push(button);
  return node;
}
