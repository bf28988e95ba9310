import { Node } from '../engine/core/Node';
import { Graphics } from '../engine/ui/Graphics';
import { rgba, type RGBA } from '../engine/ui/rgba';
import { Widget } from '../engine/ui/Widget';
import { TinyMap } from './TinyMap';

/**
 * The map's box around its origin (the arena point 650, 650), design units: a tenth of the gun arena
 * (x -667 to 2000, y -332 to 1550) with a dot's width to spare, so a dot never leaves the frame.
 */
const LEFT = 140;
const RIGHT = 145;
const BELOW = 106;
const ABOVE = 98;
const DOT_RADIUS = 7;
/** Screen margins, the top one clear of the health bars under the cards; the gun battle moves `left` to 64 on screens twice as wide as high. */
export const TINY_MAP_LEFT = 20;
export const TINY_MAP_TOP = 190;

function dot(parent: Node, name: string, fill: RGBA): Node {
  const node = new Node(name);
  const g = node.addComponent(Graphics);
  g.fillColor = fill;
  g.circle(0, 0, DOT_RADIUS);
  g.fill();
  g.lineWidth = 2;
  g.strokeColor = rgba(255, 255, 255);
  g.circle(0, 0, DOT_RADIUS);
  g.stroke();
  parent.addChild(node);
  return node;
}

/**
 * The gun battle's mini-map node "TinyMap" (top left, under the player's card): a frame and two dots.
 * The battle binds `playerNode` and `enemyNode` of its `TinyMap` component to the fighters.
 */
export function createTinyMapNode(): Node {
  const root = new Node('TinyMap');
  const width = LEFT + RIGHT;
  const height = BELOW + ABOVE;
  root.setContentSize(width, height);
  root.setAnchor(LEFT / width, BELOW / height);
  root.addComponent(Widget, { isAlignLeft: true, isAlignTop: true, left: TINY_MAP_LEFT, top: TINY_MAP_TOP });

  const frame = new Node('frame');
  const g = frame.addComponent(Graphics);
  g.fillColor = rgba(31, 26, 46, 150);
  g.roundRect(-LEFT, -BELOW, width, height, 12);
  g.fill();
  g.lineWidth = 3;
  g.strokeColor = rgba(223, 228, 234, 200);
  g.roundRect(-LEFT, -BELOW, width, height, 12);
  g.stroke();
  root.addChild(frame);

  const playerDot = dot(root, 'playerDot', rgba(255, 123, 46));
  const enemyDot = dot(root, 'enemyDot', rgba(59, 141, 255));
  root.addComponent(TinyMap, { playerDot, enemyDot });
  return root;
}
