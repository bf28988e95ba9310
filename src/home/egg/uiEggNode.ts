// The egg panel: six egg cards in two rows, each with its egg and hint line; the do-not-move and
// real-or-fake cards carry their mode buttons; two unmarked hold spots sit in the panel's top-left and
// bottom-right corners.
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { EGG_ART } from '../../art/ui/eggPictures';
import { UI_MAIN } from '../../art/uiPaths';
import { PanelFrame } from '../../ui/PanelFrame';
import { addBox, addButton, addLabel, addNode, addSprite, GOLD_TEXT, INK_RGBA } from '../../ui/uiKit';
import { panelRoot } from '../../ui/panelChrome';
import { EGG, HERO_EGGS } from './eggRewards';
import { EGG_TEXTS } from './eggTexts';
import { CARD_DROP, CARD_FILL, closeButton, panelBox } from './eggPanelParts';
import { MODE_ENERGY_COST, UIEgg } from './UIEgg';

const PANEL = { width: 1060, height: 640 } as const;
const CARD = { width: 320, height: 250, gapX: 340, rowY: [120, -160] } as const;
const COLUMNS = 3;
const HINT = { width: 280, lines: 3, fontSize: 24 } as const;
const MODE_BUTTON_SCALE = 0.62;
const MODE_BUTTON_Y = -82;
const SPOT = 84;

function card(panel: Node, egg: number): { card: Node; hint: Label } {
  const column = egg % COLUMNS;
  const row = Math.floor(egg / COLUMNS);
  const node = addBox(panel, { name: `egg${egg}`, at: { x: (column - 1) * CARD.gapX, y: CARD.rowY[row] ?? 0 }, width: CARD.width, height: CARD.height, fill: CARD_FILL, stroke: INK_RGBA, radius: 22, drop: CARD_DROP });
  addSprite(node, { name: 'Egg', picture: EGG_ART.egg, at: { x: 0, y: 70 }, scale: 0.7 });
  const hint = addLabel(node, { name: 'hint', text: EGG_TEXTS.locked, at: { x: 0, y: -40 }, fontSize: HINT.fontSize, width: HINT.width, outline: 2 });
  hint.node.setContentSize(HINT.width, hint.lineHeight * HINT.lines);
  return { card: node, hint };
}

function modeButton(card: Node, caption: string, onClick: () => void): Label | null {
  const node = addButton(card, { name: 'btnMode', picture: UI_MAIN.buttonAccent, caption, at: { x: 0, y: MODE_BUTTON_Y }, scale: MODE_BUTTON_SCALE, onClick });
  // The energy it costs, beside the caption.
  const cost = addBox(node, { name: 'Cost', at: { x: 150, y: 6 }, width: 100, height: 64, fill: CARD_FILL, stroke: INK_RGBA, radius: 32, lineWidth: 3 });
  addSprite(cost, { name: 'Energy', picture: UI_MAIN.energy, at: { x: -18, y: 0 }, scale: 0.8 });
  addLabel(cost, { name: 'Label', text: String(MODE_ENERGY_COST), at: { x: 24, y: 0 }, fontSize: 40, color: GOLD_TEXT, outline: 4 });
  return node.getChildByName('Label')?.getComponent(Label) ?? null;
}

/** A hold spot: no picture, just a box that takes the finger. */
function spot(panel: Node, name: string, x: number, y: number): Node {
  const node = addNode(panel, { name, at: { x, y } });
  node.setContentSize(SPOT, SPOT);
  return node;
}

/** The egg panel, hidden until home opens it. */
export function createUIEggNode(): Node {
  const root = panelRoot('UIEgg');
  root.addComponent(PanelFrame);
  const egg = root.addComponent(UIEgg);
  const panel = panelBox(root, PANEL, EGG_TEXTS.title);
  const cards = Array.from({ length: HERO_EGGS }, (_, i) => card(panel, i));
  egg.eggLabels = cards.map((c) => c.hint);
  // The mode cards keep two lines for the hint above their buttons.
  for (const c of cards.slice(EGG.dontMove)) {
    c.hint.node.y = -12;
    c.hint.node.setContentSize(HINT.width, c.hint.lineHeight * 2);
  }
  egg.btnLabel1 = modeButton(cards[EGG.dontMove].card, EGG_TEXTS.dontMoveButton, () => egg.onButtonDontMoveMode());
  egg.btnLabel2 = modeButton(cards[EGG.realMode].card, EGG_TEXTS.realModeButton, () => egg.onButtonRealMode());
  egg.touchNodeEgg3 = spot(panel, 'touchNodeEgg3', -PANEL.width / 2 + SPOT / 2, PANEL.height / 2 - SPOT / 2);
  egg.touchNodeEgg4 = spot(panel, 'touchNodeEgg4', PANEL.width / 2 - SPOT / 2, -PANEL.height / 2 + SPOT / 2);
  closeButton(panel, () => egg.onButtonClose());
  return root;
}
