// The equipment screen "UIEquip": a veil over home, the attribute panel on the left, the list on the
// right (tabs, six slots, page buttons, tip), the coin box at the top left and the close button at
// the top right. The equipment fighter stands between the two halves; the combine pop-up is built
// beside the screen so it covers that fighter too.
import { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { ToggleContainer } from '../../engine/input/ToggleContainer';
import { Graphics } from '../../engine/ui/Graphics';
import type { Label } from '../../engine/ui/Label';
import { rgba, type RGBA } from '../../engine/ui/rgba';
import { Sprite } from '../../engine/ui/Sprite';
import { EQUIP_ART, EQUIP_ART_SIZE } from '../../art/ui/equipPictures';
import { UI_MAIN } from '../../art/uiPaths';
import { createEffectChangeNode } from '../../effects/effectChangeNode';
import { CLICK_BURST } from '../../match/clickBurstPrefab';
import { addBox, addLabel, addNode, addSprite, align, drawBox, fill, GOLD_TEXT, INK_RGBA, type ClickHandler } from '../../scene/uiKit';
import { addCoinFloat, addTab, LEVELUP_BURST } from './equipNodeKit';
import { EQUIP_TEXTS } from './equipTexts';
import { buildHeroInfoNode } from './heroInfoNode';
import { TOGGLE_PREFIX, UIEquip } from './UIEquip';

/** Beyond the widest and tallest screens. */
const VEIL = 4000;
const VEIL_COLOUR = rgba(12, 16, 34, 215);
const PANEL_FILL = rgba(32, 38, 66, 235);
const LEFT_PANEL = { x: -430, y: -10, width: 440, height: 650 };
const RIGHT_PANEL = { x: 330, y: -10, width: 660, height: 650 };
const SLOT_X = [120, 330, 540] as const;
const SLOT_Y = [100, -130] as const;
const TABS_Y = 322;
const SUB_TABS_Y = 266;
const PAGE_Y = -282;
const TIPS_Y = -322;
const CONTROL = { width: 170, height: 48, y: -88 };
const NAME_Y = -32;
const LEVEL_Y = -56;
const ARROW = { x: -72, y: 92 };
const CLOSE_AT = { x: 612, y: 322 };
const COIN_BOX = { width: 230, height: 56, top: 18, left: 20, labelLeft: 68 };

export interface UIEquipNodes {
  node: Node;
  screen: UIEquip;
}

export interface UIEquipHandlers {
  /** The close button; the home main layer closes the screen. */
  close: () => void;
}

/** A flat button drawn by code at the slot's control size. */
function control(parent: Node, name: string, face: RGBA, caption: string, onClick: ClickHandler, data: string): Node {
  const node = addNode(parent, name, 0, CONTROL.y);
  node.setContentSize(CONTROL.width, CONTROL.height);
  const dark = rgba(Math.round(face.r * 0.6), Math.round(face.g * 0.6), Math.round(face.b * 0.6));
  drawBox(node.addComponent(Graphics), CONTROL.width, CONTROL.height, { fill: face, stroke: INK_RGBA, radius: 18, drop: dark, shine: rgba(255, 255, 255, 60) });
  if (caption) addLabel(node, 'Label', caption, { fontSize: 24, outline: 3 });
  node.addComponent(Button).onClick(onClick, data);
  node.active = false;
  return node;
}

function slot(parent: Node, screen: UIEquip, s: number): void {
  const x = SLOT_X[s % 3];
  const y = SLOT_Y[Math.floor(s / 3)];
  const node = addSprite(parent, `item${s}`, EQUIP_ART.slot, x, y);
  node.setContentSize(EQUIP_ART_SIZE.slot.width, EQUIP_ART_SIZE.slot.height);
  node.addComponent(Button).onClick((e, d) => screen.onEquipItem(e, d), String(s));
  addSprite(node, 'Icon', null, 0, 25);
  const data = String(s);
  screen.labelNames[s] = addLabel(node, 'labelName', '', { y: NAME_Y, fontSize: 24, color: { r: 70, g: 52, b: 40 }, outline: 0, width: 180 });
  screen.labelLevels[s] = addLabel(node, 'labelLevel', '', { y: LEVEL_Y, fontSize: 20, color: { r: 190, g: 96, b: 20 }, outline: 0 });
  screen.btnEquips[s] = control(node, 'btnEquip', rgba(58, 183, 255), EQUIP_TEXTS.equip, (e, d) => screen.onButtonEquip(e, d), data);
  screen.btnCombines[s] = control(node, 'btnCombine', rgba(255, 150, 30), EQUIP_TEXTS.combine, (e, d) => screen.onButtonCombine(e, d), data);
  screen.btnGray[s] = control(node, 'btnGray', rgba(150, 158, 170), '', () => undefined, data);
  const free = control(node, 'btnFree', rgba(62, 200, 110), EQUIP_TEXTS.free, (e, d) => screen.onButtonFree(e, d), data);
  free.getChildByName('Label')?.setPosition(16, 0);
  screen.btnFree[s] = free;
  const buy = control(node, 'btnBuy', rgba(255, 190, 40), '', (e, d) => screen.onButtonBuy(e, d), data);
  addLabel(buy, 'Caption', EQUIP_TEXTS.buy, { x: -44, fontSize: 22, outline: 3 });
  addSprite(buy, 'Coin', UI_MAIN.coin, 8, 0, 0.42);
  screen.btnBuy[s] = buy;
  const mark = addSprite(node, 'iconFree', EQUIP_ART.videoMark, -50, CONTROL.y);
  mark.addComponent(Button).onClick((e, d) => screen.onButtonFreeIcon(e, d), data);
  mark.active = false;
  screen.iconFree[s] = mark;
  const short = addSprite(node, 'iconFreeGet', EQUIP_ART.coinShort, CONTROL.width / 2 - 6, CONTROL.y + 22, 0.7);
  short.active = false;
  screen.iconFreeGet[s] = short;
  screen.labelEquips[s] = addLabel(node, 'labelEquip', '', { y: CONTROL.y, fontSize: 22, outline: 3 });
  screen.arrowUpEquip[s] = addSprite(node, 'arrowUp', EQUIP_ART.arrowUp, ARROW.x, ARROW.y);
  screen.arrowDownEquip[s] = addSprite(node, 'arrowDown', EQUIP_ART.arrowDown, ARROW.x, ARROW.y);
  screen.arrowLabelEquip[s] = addLabel(node, 'arrowLabel', '', { x: ARROW.x + 18, y: ARROW.y, fontSize: 20, align: 'left', outline: 3 });
  screen.itemEquips[s] = node;
}

function tabs(parent: Node, name: string, captions: readonly string[], xs: readonly number[], y: number, onCheck: (index: number) => void): Node {
  const group = addNode(parent, name);
  group.addComponent(ToggleContainer);
  captions.forEach((caption, k) => addTab(group, `${TOGGLE_PREFIX}${k + 1}`, caption, xs[k], y, () => onCheck(k + 1)));
  return group;
}

function pageButton(parent: Node, name: string, caption: string, x: number, onClick: () => void): Button {
  const node = addBox(parent, name, 100, 64, { fill: rgba(58, 183, 255), stroke: INK_RGBA, radius: 22, drop: rgba(31, 127, 209), shine: rgba(255, 255, 255, 60) }, x, PAGE_Y);
  addLabel(node, 'Label', caption, { fontSize: 30, outline: 3 });
  const button = node.addComponent(Button);
  button.onClick(onClick);
  return button;
}

function listSide(root: Node, screen: UIEquip): void {
  addBox(root, 'ListPanel', RIGHT_PANEL.width, RIGHT_PANEL.height, { fill: PANEL_FILL, stroke: INK_RGBA, radius: 34, lineWidth: 5 }, RIGHT_PANEL.x, RIGHT_PANEL.y);
  screen.tabsHero = tabs(root, 'tabsHero', EQUIP_TEXTS.heroTabs, [250, 410], TABS_Y, (kind) => screen.toggleHero(null, kind));
  const hero = addNode(root, 'contentHero');
  addLabel(hero, 'heroLabels', EQUIP_TEXTS.heroTitle, { x: 330, y: SUB_TABS_Y, fontSize: 32, color: GOLD_TEXT, outline: 3 });
  screen.contentHero = hero;
  const equip = addNode(root, 'contentEquip');
  screen.tabsEquip = tabs(equip, 'tabsEquip', EQUIP_TEXTS.tabTitles, [90, 250, 410], SUB_TABS_Y, (tab) => screen.toggleEquip(null, tab));
  screen.titleEquip = addLabel(equip, 'titleEquip', EQUIP_TEXTS.tabTitles[0], { x: 566, y: SUB_TABS_Y, fontSize: 30, color: GOLD_TEXT, outline: 3 });
  screen.contentEquip = equip;
  const shared = addNode(root, 'contentNunchakus');
  screen.nunchakusLabels = addLabel(shared, 'nunchakusLabels', '', { x: 330, y: TABS_Y - 28, fontSize: 36, color: GOLD_TEXT, outline: 4 });
  screen.contentNunchakus = shared;

  const slots = addNode(root, 'Slots');
  for (let s = 0; s < 6; s++) slot(slots, screen, s);
  const border = addSprite(slots, 'itemBorderEquip', EQUIP_ART.border, SLOT_X[0], SLOT_Y[0]);
  border.active = false;
  screen.itemBorderEquip = border;
  const badge = addSprite(slots, 'itemTitleEquip', EQUIP_ART.badge, 0, 0);
  addLabel(badge, 'Label', EQUIP_TEXTS.worn, { x: 10, fontSize: 18, outline: 2 });
  badge.active = false;
  screen.itemTitleEquip = badge;

  screen.btnPrevious = pageButton(root, 'btnPrevious', '◀', 150, () => screen.onPagePre());
  screen.btnNext = pageButton(root, 'btnNext', '▶', 510, () => screen.onPageNext());
  screen.pageLabel = addLabel(root, 'pageLabel', '', { x: 330, y: PAGE_Y, fontSize: 28, outline: 3 });
  screen.tipsLabel = addLabel(root, 'tipsLabel', '', { x: 330, y: TIPS_Y, fontSize: 20, color: { r: 200, g: 210, b: 235 }, outline: 2, width: 620 });
}

function coinBox(root: Node, screen: UIEquip): void {
  const box = addBox(root, 'coinBox', COIN_BOX.width, COIN_BOX.height, { fill: rgba(20, 24, 44, 220), stroke: INK_RGBA, radius: 28 });
  align(box, { isAlignTop: true, isAlignLeft: true, top: COIN_BOX.top, left: COIN_BOX.left });
  addSprite(box, 'Icon', UI_MAIN.coin, -COIN_BOX.width / 2 + 30, 0, 0.8);
  const plus = addSprite(box, 'btnAddCoin', EQUIP_ART.plus, COIN_BOX.width / 2 - 26, 0);
  plus.setContentSize(88, 88);
  const add = plus.addComponent(Button);
  add.onClick(() => screen.onButtonAddCoin());
  screen.btnAddCoin = add;
  screen.coinBox = box;
  const label = addLabel(root, 'coinLabel', '0', { fontSize: 30, align: 'left', outline: 3 });
  label.node.setContentSize(120, 36);
  align(label.node, { isAlignTop: true, isAlignLeft: true, top: COIN_BOX.top + 10, left: COIN_BOX.labelLeft });
  screen.coinLabel = label;
}

function closeButton(root: Node, onClick: () => void): void {
  const node = addNode(root, 'btnClose', CLOSE_AT.x, CLOSE_AT.y);
  node.setContentSize(88, 88);
  const g = node.addComponent(Graphics);
  g.fillColor = rgba(160, 40, 40);
  g.circle(0, -4, 34);
  g.fill();
  g.fillColor = rgba(255, 90, 78);
  g.circle(0, 0, 34);
  g.fill();
  g.strokeColor = INK_RGBA;
  g.lineWidth = 4;
  g.circle(0, 0, 34);
  g.stroke();
  g.strokeColor = rgba(255, 255, 255);
  g.lineWidth = 8;
  g.moveTo(-12, -12);
  g.lineTo(12, 12);
  g.moveTo(-12, 12);
  g.lineTo(12, -12);
  g.stroke();
  node.addComponent(Button).onClick(onClick);
}

/**
 * Builds the screen, hidden; `popNode` is the pop-up message the screen and its panel use, `pop` the
 * combine pop-up node.
 */
export function buildUIEquipNode(popNode: Node, pop: Node, handlers: UIEquipHandlers): UIEquipNodes {
  const root = new Node('UIEquip');
  fill(root);
  root.active = false;
  const veil = root.addComponent(Graphics);
  veil.fillColor = VEIL_COLOUR;
  veil.rect(-VEIL / 2, -VEIL / 2, VEIL, VEIL);
  veil.fill();
  const screen = root.addComponent(UIEquip);

  addBox(root, 'InfoPanel', LEFT_PANEL.width, LEFT_PANEL.height, { fill: PANEL_FILL, stroke: INK_RGBA, radius: 34, lineWidth: 5 }, LEFT_PANEL.x, LEFT_PANEL.y);
  listSide(root, screen);
  const info = buildHeroInfoNode(root, popNode, (icon) => screen.onEquipIcon(null, icon));
  const effect = createEffectChangeNode(info.attrBottoms, screen);
  root.addChild(effect);
  info.info.UIEffectChange = effect;
  coinBox(root, screen);
  closeButton(root, handlers.close);

  screen.UIHeroInfo = info.node;
  screen.UIEffectChange = effect;
  screen.PopNunchakus = pop;
  screen.coinAnimNode = addCoinFloat(root, 'coinAnimNode');
  screen.popNode = popNode;
  screen.clickParticlePre = CLICK_BURST;
  screen.levelupParticlePre = LEVELUP_BURST;
  // The combine pop-up's attribute change effect is the screen's own.
  void Sprite;
  return { node: root, screen };
}
