// What the four egg panels share in their layout: the blue framed box with its title, the close button
// and the video button.
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { Graphics } from '../../engine/ui/Graphics';
import { rgba } from '../../engine/ui/rgba';
import { UI_MAIN } from '../../art/uiPaths';
import type { PanelFrame } from '../../ui/PanelFrame';
import { addCloseButton, addPanelBox } from '../../ui/panelChrome';
import { addBox, addButton, addNode, INK_RGBA, WHITE, type At, type ClickHandler } from '../../ui/uiKit';

export const CARD_FILL = rgba(24, 30, 60);
export const CARD_DROP = rgba(12, 14, 30);
const HEADER_WIDTH = 400;
/** The close button's touch box, at least a finger wide. */
const CLOSE_TOUCH = 88;
const VIDEO_BUTTON_SCALE = 0.9;

/** The panel's framed box with its title in a header along the top edge. */
export function panelBox(root: Node, size: { width: number; height: number }, title: string): Node {
  return addPanelBox(root, { ...size, title, titleSize: 38, titleColor: WHITE, titleWidth: HEADER_WIDTH - 40, header: { width: HEADER_WIDTH, fill: rgba(58, 134, 255), below: 10 } });
}

export function closeButton(panel: Node, onClick: () => void): Node {
  return addCloseButton(panel, { touch: CLOSE_TOUCH, onClick }).node;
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
