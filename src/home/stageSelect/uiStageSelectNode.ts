// The stage selection panel: five stage cards between the page arrows, the tip line and the page
// count along the bottom, and its own pop-up message. Each card's labels sit in a group over it, so
// the button captions draw over the buttons.
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { Graphics } from '../../engine/ui/Graphics';
import { rgba } from '../../engine/ui/rgba';
import { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { robotPicture } from '../../art/ui/robotPictures';
import { UI_MAIN } from '../../art/uiPaths';
import { buildLookFigure } from '../../battle/fighter/robotFigure';
import { createPopInfoNode } from '../../components/popInfoNode';
import { PanelFrame } from '../../ui/PanelFrame';
import { addCloseButton, addPanelBox, panelRoot } from '../../ui/panelChrome';
import { addBox, addLabel, addNode, addSprite, frameAt, GOLD_TEXT, INK_RGBA, type ClickHandler } from '../../ui/uiKit';
import { STAGE_SELECT_TEXTS as T } from './stageSelectTexts';
import { CARD, LABELS, STAGES_PER_PAGE, UIStageSelect } from './UIStageSelect';

const PANEL = { width: 1200, height: 660 } as const;
const CARD_FILL = rgba(24, 30, 60);
/**
 * A gap of 210 between centres leaves 14 between cards 196 wide; the outer cards end at x 518,
 * just short of the arrows' boxes, which start at 520.
 */
const CARD_SIZE = { width: 196, height: 470, gap: 210, y: 0 } as const;
/** Places inside a card, from its centre. */
const AT = {
  stage: 198,
  level: 162,
  figure: 52,
  name: -112,
  state: -168,
  button: -218,
} as const;
const FIGURE_SCALE = 0.95;
const BUTTON_SCALE = 0.74;
const STATE_SCALE = 0.56;
const ARROW_X = 560;
const BOTTOM_Y = -298;

/** A button of a card, passing the card's position as its data. */
function cardButton(card: Node, name: string, picture: SpriteFrame | null, y: number, scale: number, i: number, onClick: ClickHandler): Node {
  const node = addSprite(card, { name, picture, at: { x: 0, y }, scale }).node;
  // The data is the card's place on the page, not a stage number; stageAt adds the page at the
  // tap. On page 3, card 1 means stage 5 * 2 + 1 + 1 = 12. cardPosition accepts 0 to 4 only, so a
  // sixth card would not respond until that pattern is widened.
  node.addComponent(Button).onClick(onClick, String(i));
  return node;
}

/**
 * Builds one card that is reused for every page: changePage refills it and finds its parts by the
 * CARD and LABELS names. They must stay direct children of the card or of its label group.
 */
function stageCard(panel: Node, select: UIStageSelect, i: number): void {
  // Centres the row on the panel: card 0 is at (0 - 2) * 210 = -420, card 2 at 0 and card 4 at
  // 420.
  const x = (i - (STAGES_PER_PAGE - 1) / 2) * CARD_SIZE.gap;
  const card = addBox(panel, { name: `item${i}`, at: { x, y: CARD_SIZE.y }, width: CARD_SIZE.width, height: CARD_SIZE.height, fill: CARD_FILL, stroke: INK_RGBA, radius: 22, drop: rgba(12, 14, 30) });
  card.addChild(buildLookFigure(CARD.figure, 0, AT.figure, FIGURE_SCALE));
  const accent = frameAt(UI_MAIN.buttonAccent);
  const normal = frameAt(UI_MAIN.buttonNormal);
  const grey = frameAt(UI_MAIN.buttonDisabled);
  cardButton(card, CARD.try, accent, AT.button, BUTTON_SCALE, i, (event, data) => select.onButtonTry(event, data));
  // Lies exactly where the try button is; changePage shows one or the other, depending on whether
  // the stage is reached.
  const gray = cardButton(card, CARD.gray, grey, AT.button, BUTTON_SCALE, i, (event, data) => select.onButtonGray(event, data));
  // As a child of the grey button, the lock appears and disappears with it.
  addSprite(gray, { name: 'lock', picture: new SpriteFrame('lock', robotPicture('lock')), at: { x: -70, y: 6 }, scale: 0.9 });
  cardButton(card, CARD.collect, normal, AT.state, STATE_SCALE, i, (event, data) => select.onButtonCollect(event, data));
  // Shares a place with the collect button. Only a reached stage shows either, and owning the
  // robot decides which.
  cardButton(card, CARD.complete, grey, AT.state, STATE_SCALE, i, () => select.onButtonCompelete());
  select.item.push(card);

  // The group is not a child of the card, so it repeats the card's position, and changePage has to
  // hide both when the last page has fewer stages than cards.
  const labels = addNode(panel, { name: `labelItem${i}`, at: { x, y: CARD_SIZE.y } });
  addLabel(labels, { name: LABELS.stage, at: { x: 0, y: AT.stage }, fontSize: 32, color: GOLD_TEXT, width: 180, outline: 4 });
  addLabel(labels, { name: LABELS.level, at: { x: 0, y: AT.level }, fontSize: 24, width: 180, outline: 3 });
  const name = addLabel(labels, { name: LABELS.name, at: { x: 0, y: AT.name }, fontSize: 24, outline: 3 });
  // Two lines are needed: the robot's name, then wins and losses. Longer text shrinks to fit the
  // box.
  name.node.setContentSize(180, 2 * name.lineHeight);
  name.overflow = 'shrink';
  addLabel(labels, { name: LABELS.state, at: { x: 0, y: AT.state + 4 }, fontSize: 24, width: 110, outline: 3 });
  addLabel(labels, { name: LABELS.button, at: { x: 6, y: AT.button + 4 }, fontSize: 28, width: 140, outline: 4 });
  // changePage pairs item[i] with labelItem[i], so each call must push exactly one of both.
  select.labelItem.push(labels);
}

/** A round arrow button at the side of the cards; `dir` 1 points right. */
function arrow(panel: Node, name: string, dir: 1 | -1, onClick: () => void): void {
  const node = addNode(panel, { name, at: { x: dir * ARROW_X, y: CARD_SIZE.y } });
  // The box is larger than the drawn triangle, 48 by 88, which leaves a finger some margin.
  node.setContentSize(80, 120);
  const g = node.addComponent(Graphics);
  g.fillColor = rgba(255, 180, 0);
  g.strokeColor = INK_RGBA;
  g.lineWidth = 5;
  // Multiplying x by dir mirrors the shape: the tip is at 26 for 1 and at -26 for -1.
  g.moveTo(-dir * 22, 44);
  g.lineTo(dir * 26, 0);
  g.lineTo(-dir * 22, -44);
  g.close();
  g.fill();
  // Stroked after the fill so the outline's inner half is not painted over.
  g.stroke();
  node.addComponent(Button).onClick(onClick);
}

/** The stage selection, hidden until home opens it. */
export function createUIStageSelectNode(): Node {
  // UIRobotUnlock looks this panel up by the same name.
  const root = panelRoot('UIStageSelect');
  root.addComponent(PanelFrame);
  const select = root.addComponent(UIStageSelect);
  const panel = addPanelBox(root, { ...PANEL, title: T.title, titleSize: 36, header: { width: 420, height: 66, fill: rgba(58, 134, 255), below: 6 } });
  for (let i = 0; i < STAGES_PER_PAGE; i++) stageCard(panel, select, i);
  arrow(panel, 'btnPagePre', -1, () => select.onPagePre());
  arrow(panel, 'btnPageNext', 1, () => select.onPageNext());
  select.stageTips = addLabel(panel, { name: 'stageTips', at: { x: -110, y: BOTTOM_Y }, fontSize: 24, width: 760, outline: 2 });
  select.pageLabel = addLabel(panel, { name: 'pageLabel', at: { x: 450, y: BOTTOM_Y }, fontSize: 26, color: GOLD_TEXT, width: 160, outline: 3 });
  addCloseButton(panel, { onClick: () => select.onButtonClose() });
  const pop = createPopInfoNode();
  pop.zIndex = 1;
  // Added to the root with a higher zIndex than the panel, so a locked stage's message shows over
  // the cards.
  root.addChild(pop);
  select.popNode = pop;
  return root;
}
