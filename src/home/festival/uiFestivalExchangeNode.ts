// The festival shop panel: a title with lanterns, the player's festival gold and a hint where it
// comes from, the four item cards (picture, name, price, and the exchange button or the owned mark),
// the line on where to equip what was bought, and the panel's own pop-up message.
import type { Node } from '../../engine/core/Node';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { createPopInfoNode } from '../../components/popInfoNode';
import { Graphics } from '../../engine/ui/Graphics';
import { rgba } from '../../engine/ui/rgba';
import { FESTIVAL_ART } from '../../art/ui/festivalPictures';
import { HERO_HEADS_ATLAS, heroHeadFrame } from '../../art/ui/heroHeads';
import { BUTTON_ART } from '../../art/uiMainArt';
import { UI_MAIN } from '../../art/uiPaths';
import { RES_PATHS } from '../../config/ConfiPath';
import { addBox, addButton, addLabel, addNode, addSprite, atlasFrameAt, frameAt, GOLD_TEXT, INK_RGBA } from '../../ui/uiKit';
import { FESTIVAL_ITEMS, itemName, type FestivalItem } from './festivalItems';
import { EXCHANGE_TEXTS } from './festivalTexts';
import { FESTIVAL_BURST, festivalBox, festivalCloseButton, festivalRoot } from './festivalPanelKit';
import { UIFestivalExchange } from './UIFestivalExchange';

const CARD = { width: 240, height: 350, gap: 30, y: -40 } as const;
const CARD_FILL = rgba(70, 14, 24);
/** Item pictures fit a square of this side, grown at most this much. */
const PICTURE_FIT = 140;
const PICTURE_GROWTH = 2;
const PICTURE_Y = 80;
const SPOTLIGHT = rgba(255, 232, 154, 45);
const TOP_ROW_Y = 200;
const EQUIP_HINT_Y = -260;
const POP_Z = 30;

function itemPicture(item: FestivalItem): SpriteFrame | null {
  switch (item.kind) {
    case 'headwear':
      return atlasFrameAt(`${RES_PATHS.headwear}headwear`, `headwear${item.index}`);
    case 'weapon':
      return frameAt(`${RES_PATHS.weapon}weapon${item.index}`);
    case 'hero':
      return atlasFrameAt(`${RES_PATHS.hero}${HERO_HEADS_ATLAS}`, heroHeadFrame(item.index));
  }
}

function itemCard(panel: Node, shop: UIFestivalExchange, item: FestivalItem, i: number): void {
  const x = (i - (FESTIVAL_ITEMS.length - 1) / 2) * (CARD.width + CARD.gap);
  const card = addBox(panel, { name: `item${i}`, at: { x, y: CARD.y }, width: CARD.width, height: CARD.height, fill: CARD_FILL, stroke: INK_RGBA, radius: 24, drop: rgba(40, 8, 14), shine: rgba(255, 255, 255, 30) });
  // A pale disc behind the picture, so dark items read on the dark card.
  const light = addNode(card, { name: 'spotlight', at: { x: 0, y: PICTURE_Y } }).addComponent(Graphics);
  light.fillColor = SPOTLIGHT;
  light.circle(0, 0, PICTURE_FIT / 2 + 6);
  light.fill();
  const frame = itemPicture(item);
  const scale = frame ? Math.min(PICTURE_GROWTH, PICTURE_FIT / frame.width, PICTURE_FIT / frame.height) : 1;
  addSprite(card, { name: 'picture', picture: frame, at: { x: 0, y: PICTURE_Y }, scale });
  addLabel(card, { name: 'name', text: itemName(item), at: { x: 0, y: -14 }, fontSize: 30, color: GOLD_TEXT, width: CARD.width - 24, outline: 3 });
  const price = addNode(card, { name: 'price', at: { x: 0, y: -60 } });
  addSprite(price, { name: 'coin', picture: UI_MAIN.coinFestival, at: { x: -44, y: 0 }, scale: 0.6 });
  shop.costLabels.push(addLabel(price, { name: 'costLabel', at: { x: -16, y: 0 }, fontSize: 32, align: 'left', outline: 3 }));

  const button = addButton(card, { name: 'btnExchange', picture: UI_MAIN.buttonAccent, caption: EXCHANGE_TEXTS.exchange, at: { x: 0, y: -122 }, scale: 0.8, data: String(i), onClick: (event, data) => shop.onButtonExchange(event, data) });
  // It takes its touches whether or not its picture is drawn.
  button.setContentSize(BUTTON_ART.width, BUTTON_ART.height);
  shop.btnExchanges.push(button);
  const owned = addSprite(card, { name: 'btnExchangeGet', picture: FESTIVAL_ART.owned, at: { x: 0, y: -122 } }).node;
  addLabel(owned, { name: 'Label', text: EXCHANGE_TEXTS.owned, at: { x: 0, y: 4 }, fontSize: 28, outline: 3 });
  owned.active = false;
  shop.btnExchangeGets.push(owned);
}

/** The player's festival gold, at the panel's top left. */
function goldPill(panel: Node, shop: UIFestivalExchange): void {
  const pill = addBox(panel, { name: 'Gold', at: { x: -400, y: TOP_ROW_Y }, width: 220, height: 60, fill: rgba(40, 8, 14, 220), stroke: INK_RGBA, radius: 30 });
  addSprite(pill, { name: 'Icon', picture: UI_MAIN.coinFestival, at: { x: -82, y: 0 }, scale: 0.9 });
  shop.goldFestivalLabel = addLabel(pill, { name: 'goldFestivalLabel', text: '0', at: { x: 20, y: 0 }, fontSize: 32, width: 140, outline: 3 });
}

/** The festival shop, hidden until the home controller opens it. */
export function createUIFestivalExchangeNode(): Node {
  const { root } = festivalRoot('UIFestivalExchange');
  const shop = root.addComponent(UIFestivalExchange);
  const panel = festivalBox(root, EXCHANGE_TEXTS.title);
  goldPill(panel, shop);
  addLabel(panel, { name: 'Hint', text: EXCHANGE_TEXTS.hint, at: { x: 150, y: TOP_ROW_Y }, fontSize: 26, width: 620, outline: 3 });
  FESTIVAL_ITEMS.forEach((item, i) => itemCard(panel, shop, item, i));
  addLabel(panel, { name: 'EquipHint', text: EXCHANGE_TEXTS.equipHint, at: { x: 0, y: EQUIP_HINT_Y }, fontSize: 26, color: GOLD_TEXT, width: 1000, outline: 3 });
  festivalCloseButton(panel, () => shop.onButtonClose());
  const pop = createPopInfoNode();
  pop.zIndex = POP_Z;
  root.addChild(pop);
  shop.popNode = pop;
  shop.levelupParticlePre = FESTIVAL_BURST;
  return root;
}
