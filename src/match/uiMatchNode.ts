// The matching screen's panel: the title, the two sides (the player and a partner against one or two
// opponents), the trial area (three guns and a headwear, and a hero), the random-trial toggle and the
// two start buttons. It covers the whole visible screen; its frame takes every touch that lands on it.
import type { Node } from '../engine/core/Node';
import { Button } from '../engine/input/Button';
import { Toggle } from '../engine/input/Toggle';
import { Graphics } from '../engine/ui/Graphics';
import { rgba, type RGBA } from '../engine/ui/rgba';
import { UI_MAIN } from '../art/uiPaths';
import { addBox, addLabel, addNode, addButton, addSprite, GOLD_TEXT, INK_RGBA, WHITE } from '../ui/uiKit';
import { buildLookFigure } from '../battle/fighter/robotFigure';
import { addCloseButton, GOLD_LINE, PANEL_FILL, panelRoot } from '../ui/panelChrome';
import { PanelFrame } from '../ui/PanelFrame';
import { AVATAR_HEAD, AVATAR_NAME, LABEL_GAIN, LABEL_LEVEL, LABEL_NAME, MATCH_TEXTS, SLOT_PICTURE, UIMatch } from './UIMatch';

const PANEL = { width: 1100, height: 640 } as const;
const CARD_FILL = rgba(24, 30, 60);
/** Inner entries of both sides stand closer to the middle; a stage battle shows only those. */
const AVATAR_X = { inner: 230, outer: 410 } as const;
const AVATAR_Y = 168;
const AVATAR_RADIUS = 62;
const SLOT = { width: 150, height: 196, y: -78, gap: 164, first: -420 } as const;
const HERO_CARD = { x: 330, width: 300 } as const;
/** The start buttons' row, low enough that the start button's video tag stays under the hero trial's. */
const BOTTOM_Y = -256;
const START_TAG_Y = 46;
const START_SCALE = 0.9;
/** 24 units are 12.5 CSS pixels on a 390 pixel high phone: the least that reads without effort. */
const TEXT_MIN = 24;
/** The figure's feet stay clear of the card's video tag. */
const HERO_FIGURE = { x: -92, y: 20 } as const;
const SIDE_COLOURS: readonly RGBA[] = [rgba(255, 123, 46), rgba(59, 141, 255)];

function avatar(parent: Node, name: string, x: number, ring: RGBA, caption: string): Node {
  const node = addNode(parent, { name, at: { x, y: AVATAR_Y } });
  const g = node.addComponent(Graphics);
  g.fillColor = rgba(14, 18, 40);
  g.circle(0, 0, AVATAR_RADIUS);
  g.fill();
  g.strokeColor = ring;
  g.lineWidth = 8;
  g.circle(0, 0, AVATAR_RADIUS);
  g.stroke();
  const head = addSprite(node, { name: AVATAR_HEAD, at: { x: 0, y: -4 }, scale: 1.6 }).node;
  head.active = false;
  addLabel(node, { name: AVATAR_NAME, text: caption, at: { x: 0, y: -AVATAR_RADIUS - 26 }, fontSize: 26, width: 170, outline: 3 });
  return node;
}

function sides(panel: Node, match: UIMatch): void {
  const [own, other] = SIDE_COLOURS;
  match.avatarList = [avatar(panel, 'player', -AVATAR_X.inner, own, '我'), avatar(panel, 'partner', -AVATAR_X.outer, own, '')];
  match.avatarList2 = [avatar(panel, 'enemy1', AVATAR_X.inner, other, ''), avatar(panel, 'enemy2', AVATAR_X.outer, other, '')];
  addLabel(panel, { name: 'VS', text: 'VS', at: { x: 0, y: AVATAR_Y }, fontSize: 84, color: GOLD_TEXT, outline: 7 });
}

/** A trial slot: the offered item's picture, its name and its gain, and the video tag; the whole card is its button. */
function slot(area: Node, match: UIMatch, frame: PanelFrame, i: number): void {
  const x = SLOT.first + i * SLOT.gap;
  const card = addBox(area, { name: `item${i}`, at: { x, y: SLOT.y }, width: SLOT.width, height: SLOT.height, fill: CARD_FILL, stroke: INK_RGBA, radius: 20, drop: rgba(12, 14, 30) });
  addSprite(card, { name: SLOT_PICTURE, at: { x: 0, y: 20 } });
  const labels = addNode(card, { name: `labels${i}` });
  addLabel(labels, { name: LABEL_NAME, at: { x: 0, y: -33 }, fontSize: TEXT_MIN, width: 136, outline: 2 });
  addLabel(labels, { name: LABEL_GAIN, at: { x: 0, y: -63 }, fontSize: TEXT_MIN, color: { r: 120, g: 240, b: 120 }, width: 136, outline: 2 });
  videoTag(card, -SLOT.height / 2 + 2);
  const button = card.addComponent(Button);
  button.onClick((event, data) => match.onButtonTry(event, data), String(i));
  frame.videoButtons.push(button);
  match.weaponItems.push(card);
  match.weaponLabels.push(labels);
}

/** "Watch a video" marker at the foot of a trial card; `fontSize` makes up for a scaled-down owner. */
function videoTag(card: Node, y: number, fontSize: number = TEXT_MIN): void {
  const tag = addBox(card, { name: 'VideoTag', at: { x: 0, y }, width: 110, height: 34, fill: rgba(255, 90, 78), stroke: INK_RGBA, radius: 17, lineWidth: 3 });
  const g = addNode(tag, { name: 'Play', at: { x: -36, y: 0 } }).addComponent(Graphics);
  g.fillColor = rgba(255, 255, 255);
  g.moveTo(-7, -9);
  g.lineTo(10, 0);
  g.lineTo(-7, 9);
  g.close();
  g.fill();
  addLabel(tag, { name: 'Label', text: '试用', at: { x: 12, y: 0 }, fontSize, outline: 2 });
}

/** The figure that wears the offered hero: pictures only, it takes no part in the home physics. */
function heroFigure(card: Node): Node {
  const figure = buildLookFigure('tryHeroFace', HERO_FIGURE.x, HERO_FIGURE.y, 0.72);
  card.addChild(figure);
  return figure;
}

function heroTrial(area: Node, match: UIMatch, frame: PanelFrame): void {
  const card = addBox(area, { name: 'heroTrial', at: { x: HERO_CARD.x, y: SLOT.y }, width: HERO_CARD.width, height: SLOT.height, fill: CARD_FILL, stroke: INK_RGBA, radius: 20, drop: rgba(12, 14, 30) });
  match.tryHeroFace = heroFigure(card);
  const labels = addNode(card, { name: 'labelTryHero', at: { x: 60, y: 0 } });
  addLabel(labels, { name: LABEL_NAME, at: { x: 0, y: 50 }, fontSize: 28, color: GOLD_TEXT, width: 160, outline: 3 });
  addLabel(labels, { name: LABEL_LEVEL, at: { x: 0, y: 14 }, fontSize: TEXT_MIN, width: 160, outline: 2 });
  addLabel(labels, { name: LABEL_GAIN, at: { x: 0, y: -18 }, fontSize: TEXT_MIN, color: { r: 120, g: 240, b: 120 }, width: 160, outline: 2 });
  match.labelTryHero = labels;
  addLabel(card, { name: 'Caption', text: '试用英雄', at: { x: 60, y: 83 }, fontSize: TEXT_MIN, outline: 2 });
  videoTag(card, -SLOT.height / 2 + 2);
  const button = card.addComponent(Button);
  button.onClick(() => match.onButtonTryRobot());
  frame.videoButtons.push(button);
}

/** The trial area: its title and border mark what the random trial draws from. */
function trials(panel: Node, match: UIMatch, frame: PanelFrame): void {
  const area = addNode(panel, { name: 'tryNode' });
  const border = addNode(area, { name: 'borderSelect', at: { x: SLOT.first + 1.5 * SLOT.gap, y: SLOT.y } });
  const width = 3 * SLOT.gap + SLOT.width + 28;
  const g = border.addComponent(Graphics);
  g.strokeColor = GOLD_LINE;
  g.lineWidth = 5;
  g.roundRect(-width / 2, -SLOT.height / 2 - 16, width, SLOT.height + 30, 26);
  g.stroke();
  match.borderSelect = border;
  const title = addBox(area, { name: 'titleSelect', at: { x: SLOT.first + 1.5 * SLOT.gap, y: SLOT.y + SLOT.height / 2 + 8 }, width: 250, height: 38, fill: rgba(255, 180, 0), stroke: INK_RGBA, radius: 19, lineWidth: 3 });
  addLabel(title, { name: 'Label', text: '开局随机获得一件', fontSize: TEXT_MIN, outline: 2 });
  // Over the cards it names.
  title.zIndex = 1;
  match.titleSelect = title;
  for (let i = 0; i < 4; i++) slot(area, match, frame, i);
  heroTrial(area, match, frame);
  match.tryNode = area;
}

function randomToggle(panel: Node, match: UIMatch): void {
  const node = addNode(panel, { name: 'Toggle', at: { x: -470, y: BOTTOM_Y } });
  node.setContentSize(48, 48);
  const g = node.addComponent(Graphics);
  g.fillColor = rgba(255, 255, 255);
  g.roundRect(-22, -22, 44, 44, 10);
  g.fill();
  g.strokeColor = INK_RGBA;
  g.lineWidth = 4;
  g.roundRect(-22, -22, 44, 44, 10);
  g.stroke();
  const mark = addNode(node, { name: 'checkmark' });
  const m = mark.addComponent(Graphics);
  m.strokeColor = rgba(62, 180, 90);
  m.lineWidth = 8;
  m.moveTo(-13, 0);
  m.lineTo(-3, -11);
  m.lineTo(15, 12);
  m.stroke();
  const toggle = node.addComponent(Toggle, { checkMark: mark, isChecked: true });
  toggle.checkEvents.push({ handler: (t) => match.onToggle(t), customEventData: '' });
  match.tipsLabel = addLabel(panel, { name: 'tipsLabel', text: MATCH_TEXTS.tipChecked, at: { x: -436, y: BOTTOM_Y }, fontSize: 24, align: 'left', width: 440, outline: 2 });
}

/** The matching screen, hidden until the home controller opens it. */
export function createUIMatchNode(): Node {
  const root = panelRoot('UIMatch');
  const frame = root.addComponent(PanelFrame);
  const match = root.addComponent(UIMatch);

  const panel = addBox(root, { name: 'Panel', width: PANEL.width, height: PANEL.height, fill: PANEL_FILL, stroke: GOLD_LINE, lineWidth: 6, radius: 36, drop: rgba(16, 20, 44) });
  addBox(panel, { name: 'Header', at: { x: 0, y: PANEL.height / 2 - 10 }, width: 560, height: 70, fill: rgba(58, 134, 255), stroke: INK_RGBA, radius: 26, shine: rgba(255, 255, 255, 60) });
  match.matchDesc = addLabel(panel, { name: 'matchDesc', at: { x: 0, y: PANEL.height / 2 - 8 }, fontSize: 38, color: WHITE, width: 520, outline: 4 });
  sides(panel, match);
  trials(panel, match, frame);
  randomToggle(panel, match);
  addButton(panel, { name: 'btnStartNoAd', picture: UI_MAIN.buttonNormal, caption: '直接开始', at: { x: 140, y: BOTTOM_Y }, scale: START_SCALE, onClick: () => match.onButtonBattleStartNoAd() });
  const start = addButton(panel, { name: 'btnStart', picture: UI_MAIN.buttonAccent, caption: '开始', at: { x: 385, y: BOTTOM_Y }, scale: START_SCALE, onClick: () => match.onButtonBattleStart() });
  videoTag(start, START_TAG_Y, Math.ceil(TEXT_MIN / START_SCALE));
  const startButton = start.getComponent(Button);
  if (startButton) frame.videoButtons.push(startButton);
  addCloseButton(panel, { onClick: () => match.onButtonClose() });
  return root;
}
