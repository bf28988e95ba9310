/*
 * Builds the node tree of the bar in code: a root with two mirrored cards, a score row, a title, a
 * tips line and three badges that start hidden. Small helpers create and attach one node each, and
 * the larger builders combine them and return the nodes or labels that are needed later.
 * `createUITopNode` runs the builders first and then hands the collected references to one `UITop`
 * component, so the tree and that component's fields must change together.
 */
import { Node } from '../engine/core/Node';
import type { Color } from '../engine/core/math';
import { Widget } from '../engine/ui/Widget';
import { Graphics } from '../engine/ui/Graphics';
import { Label, type HorizontalAlign } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { rgba, type RGBA } from '../engine/ui/rgba';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { UI_MAIN_PICTURES } from '../art/uiMainArt';
import { CARD_EMBLEM, CARD_HEAD, CARD_STAR, UITop } from './UITop';

const BAR_WIDTH = 1334;
const BAR_HEIGHT = 190;
/**
 * Distance of a card's centre from the middle of the bar. With a width of 360 a card covers 290 to
 * 650 on its side, inside the bar's half width of 667.
 */
const CARD_X = 470;
/**
 * Measured down from the top edge: with a height of 104 the card runs from -10 to -114, within the
 * bar's 190.
 */
const CARD_Y = -62;
const CARD_WIDTH = 360;
const CARD_HEIGHT = 104;
const HEAD_SIZE = 76;

const WHITE: Color = { r: 255, g: 255, b: 255 };
const GOLD: Color = { r: 255, g: 197, b: 61 };
const WARM: Color = { r: 255, g: 123, b: 46 };
const COOL: Color = { r: 59, g: 141, b: 255 };
const PANEL = rgba(31, 26, 46, 190);

/**
 * Only `size` is required; `label` fills in centred, white and empty for the rest.
 */
interface LabelDef {
  size: number;
  align?: HorizontalAlign;
  color?: Color;
  text?: string;
}

/**
 * Attaches at once, so the order of calls decides the order of siblings under a parent.
 */
function place(parent: Node, node: Node, x: number, y: number): Node {
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

function label(parent: Node, name: string, x: number, y: number, def: LabelDef): Label {
  const node = place(parent, new Node(name), x, y);
  const align = def.align ?? 'center';
  // The anchor follows the alignment, so `x` is the edge the text grows away from: left-aligned
  // text at -78 starts there, and right-aligned text at 78 ends there.
  node.anchorX = align === 'left' ? 0 : align === 'right' ? 1 : 0.5;
  node.color = def.color ?? WHITE;
  const text = node.addComponent(Label);
  text.fontSize = def.size;
  text.lineHeight = def.size + 4;
  text.bold = true;
  text.horizontalAlign = align;
  text.string = def.text ?? '';
  node.addComponent(LabelOutline).width = 2;
  return text;
}

function sprite(parent: Node, name: string, x: number, y: number, width?: number, height?: number): Node {
  const node = place(parent, new Node(name), x, y);
  const picture = node.addComponent(Sprite);
  // A size counts only when both numbers are given; with just one, or none as for the card's star,
  // the sprite keeps its default size mode.
  if (width !== undefined && height !== undefined) {
    picture.sizeMode = 'custom';
    node.setContentSize(width, height);
  }
  return node;
}

function panel(node: Node, width: number, height: number, fill: RGBA, edge: Color): void {
  const g = node.addComponent(Graphics);
  g.fillColor = fill;
  // Starting at minus half the size centres the box on the node's origin; a 200 by 46 panel starts
  // at (-100, -23).
  g.roundRect(-width / 2, -height / 2, width, height, 20);
  g.fill();
  g.lineWidth = 4;
  g.strokeColor = rgba(edge.r, edge.g, edge.b);
  // The same outline again, stroked after the fill so the edge lies over it.
  g.roundRect(-width / 2, -height / 2, width, height, 20);
  g.stroke();
}

/**
 * What `createUITopNode` passes on from a card. The head, emblem and star are not included; they
 * carry names imported from the `UITop` module instead.
 */
interface CardLabels {
  info: Node;
  name: Label;
  gradeLevel: Label;
  gradeStars: Label;
}

/** A fighter card; `side` 1 lays it out from the left (the player's), -1 mirrored (the opponent's). */
function card(parent: Node, side: 1 | -1): CardLabels {
  // Multiplying x by `side` does the mirroring: side 1 puts the card at -470 and side -1 at 470,
  // and the offsets inside flip the same way.
  const info = place(parent, new Node(side === 1 ? 'playerInfo1' : 'playerInfo2'), -side * CARD_X, CARD_Y);
  const edge = side === 1 ? WARM : COOL;
  panel(info, CARD_WIDTH, CARD_HEIGHT, PANEL, edge);
  const head = sprite(info, CARD_HEAD, -side * 128, 0, HEAD_SIZE, HEAD_SIZE);
  // Hidden at first, and no picture is set here.
  head.active = false;
  const align: HorizontalAlign = side === 1 ? 'left' : 'right';
  const name = label(info, 'name', -side * 78, 24, { size: 26, align });
  sprite(info, CARD_EMBLEM, -side * 58, -22, 40, 44);
  const gradeLevel = label(info, 'gradeLevel', -side * 34, -22, { size: 22, align, color: GOLD });
  sprite(info, CARD_STAR, side * 92, -22);
  const gradeStars = label(info, 'gradeStars', side * 128, -22, { size: 22, color: GOLD });
  gradeStars.node.active = false;
  return { info, name, gradeLevel, gradeStars };
}

/** A ribbon behind the ranked title. */
function rankingBadge(parent: Node): Node {
  const node = place(parent, new Node('nodeRanking'), 0, -108);
  node.active = false;
  panel(node, 200, 46, rgba(215, 127, 0, 230), GOLD);
  label(node, 'title', 0, 0, { size: 28, text: '排位赛' });
  return node;
}

/** The festival gold counter, under the festival title. */
function festivalCounter(parent: Node): { node: Node; gold: Label } {
  const node = place(parent, new Node('nodeFestival'), 0, -146);
  node.active = false;
  panel(node, 170, 40, PANEL, GOLD);
  const icon = place(node, new Node('icon'), -56, 0);
  icon.addComponent(Sprite, { spriteFrame: new SpriteFrame('coinFestival', UI_MAIN_PICTURES.coinFestival()) });
  icon.scale = 0.5;
  // The text starts at -32, right of the icon, and has 117 units before the panel's right edge at
  // 85.
  const gold = label(node, 'goldFestival', -32, 0, { size: 24, align: 'left', color: GOLD });
  return { node, gold };
}

/** A red no-entry sign beside the do-not-move title. */
function dontMoveSign(parent: Node): Node {
  const node = place(parent, new Node('nodeDontMove'), -110, -108);
  node.active = false;
  const g = node.addComponent(Graphics);
  g.lineWidth = 6;
  g.strokeColor = rgba(255, 59, 59);
  g.circle(0, 0, 20);
  g.stroke();
  // The slash ends about 19.8 from the centre, so it just meets the ring of radius 20.
  g.moveTo(-14, 14);
  g.lineTo(14, -14);
  g.stroke();
  return node;
}

/**
 * The battle's top bar node "UITop", pinned to the top of the screen with its origin at the top
 * centre (the battle scales it about that point on squarish screens).
 */
export function createUITopNode(): Node {
  const root = new Node('UITop');
  root.setContentSize(BAR_WIDTH, BAR_HEIGHT);
  // With the origin on the top edge, children need a negative y to lie inside the bar.
  root.setAnchor(0.5, 1);
  root.addComponent(Widget, { isAlignTop: true, top: 0 });

  const player = card(root, 1);
  const enemy = card(root, -1);
  const scoreLabel1 = label(root, 'score1', -70, -50, { size: 56, color: WARM, text: '1' });
  label(root, 'vs', 0, -50, { size: 34, color: GOLD, text: 'VS' });
  const scoreLabel2 = label(root, 'score2', 70, -50, { size: 56, color: COOL, text: '1' });
  const titleLabel = label(root, 'title', 0, -108, { size: 30 });
  const titleTips = label(root, 'tips', 0, -146, { size: 22, color: { r: 223, g: 228, b: 234 } });
  const nodeRanking = rankingBadge(root);
  const festival = festivalCounter(root);
  const nodeDontMove = dontMoveSign(root);

  // Comes last because it needs every node above. Suffix 1 is the player's side and 2 the
  // opponent's. The 'vs' label is left out, as its text is fixed.
  root.addComponent(UITop, {
    nodeRanking,
    nodeFestival: festival.node,
    nodeDontMove,
    titleLabel,
    titleTips,
    playerInfo1: player.info,
    playerInfo2: enemy.info,
    gradeLevelLabel1: player.gradeLevel,
    gradeLevelLabel2: enemy.gradeLevel,
    gradeStarsLabel1: player.gradeStars,
    gradeStarsLabel2: enemy.gradeStars,
    nameLabel1: player.name,
    nameLabel2: enemy.name,
    scoreLabel1,
    scoreLabel2,
    goldFestivalLabel: festival.gold,
  });
  return root;
}
