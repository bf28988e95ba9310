// Parts most panels over home draw the same way: the dim over the screen behind, the round close
// button and the badge of a button that asks for a rewarded video.
import type { Node } from '../engine/core/Node';
import { Button } from '../engine/input/Button';
import { Graphics } from '../engine/ui/Graphics';
import { rgba } from '../engine/ui/rgba';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { robotPicture } from '../art/ui/robotPictures';
import { addNode, addSprite, INK_RGBA, type At } from './uiKit';

const DIM = rgba(10, 12, 24, 170);
/** Far beyond the widest screen, wherever the panel sits. */
const DIM_REACH = 4000;
const CLOSE_RADIUS = 32;

/** Darkens everything under the panel's root. */
export function dimBehind(root: Node): void {
  const g = root.addComponent(Graphics);
  g.fillColor = DIM;
  g.rect(-DIM_REACH / 2, -DIM_REACH / 2, DIM_REACH, DIM_REACH);
  g.fill();
}

/** A red disc with a white cross. */
export function addCloseButton(parent: Node, at: At, onClick: () => void): Button {
  const node = addNode(parent, { name: 'btnClose', at });
  node.setContentSize(2 * CLOSE_RADIUS + 8, 2 * CLOSE_RADIUS + 8);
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
  const button = node.addComponent(Button);
  button.onClick(onClick);
  return button;
}

/** The video badge on a button's upper left corner. */
export function addVideoBadge(button: Node, at: At): Node {
  return addSprite(button, { name: 'VideoBadge', picture: new SpriteFrame('video', robotPicture('video')), at }).node;
}
