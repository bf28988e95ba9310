// The equipment screen "UIEquip": the attribute panel on the left, a window on home where the
// equipment fighter stands, the list on the right (tabs, six slots, page buttons, tip), the coin box at
// the top left and the close button at the top right; the combine pop-up and the attribute effect
// lie over it all.
import { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { ToggleContainer } from '../../engine/input/ToggleContainer';
import { rgba } from '../../engine/ui/rgba';
import { EQUIP_ART, EQUIP_ART_SIZE } from '../../art/ui/equipPictures';
import { UI_MAIN } from '../../art/uiPaths';
import { createEffectChangeNode } from '../../effects/effectChangeNode';
import { CLICK_BURST } from '../../ui/clickBurstPrefab';
import { PanelFrame } from '../../ui/PanelFrame';
import { addBox, addLabel, addNode, addSprite, align, fill, GOLD_TEXT, INK_RGBA } from '../../ui/uiKit';
import { addCloseButton } from '../../ui/panelChrome';
import { addCoinFloat, addFlatButton, addTab, EQUIP_CLOSE, LEVELUP_BURST } from './equipNodeKit';
import { EQUIP_TEXTS } from './equipTexts';
import { buildHeroInfoNode } from './heroInfoNode';
import { PopNunchakus } from './PopNunchakus';
import { createPopNunchakusNode } from './popNunchakusNode';
import { TOGGLE_PREFIX, UIEquip } from './UIEquip';

/**
 * Assembles the whole equipment screen under one hidden root and connects it to a UIEquip
 * component. The list side, the attribute panel, the effect, the coin box and the pop-up are built
 * in turn, and their nodes are stored in the component's fields, with per-slot controls in arrays
 * indexed by slot number. Taps call methods of the component, slots passing their number as text.
 * The order matters at two points: the effect needs the row backgrounds of the attribute panel,
 * and the list of video buttons can be gathered only when slots, coin box and pop-up exist.
 */
const PANEL_FILL = rgba(32, 38, 66);
// Its left edge also covers the second figure of home, which stands just inside it.
const RIGHT_PANEL = { x: 305, y: -14, width: 714, height: 700 };
/**
 * Three columns by two rows give the six slots. Columns are 210 apart, so the name label, 184
 * wide, stays clear of its neighbour's.
 */
const SLOT_X = [120, 330, 540] as const;
const SLOT_Y = [96, -136] as const;
const TABS_Y = 310;
/**
 * Tabs are 60 high and the two tab rows 64 apart, which leaves 4 between them.
 */
const SUB_TABS_Y = 246;
const PAGE_Y = -290;
const TIPS_Y = -338;
/**
 * Shared by the five flat buttons of a slot, which therefore lie on top of each other.
 */
const CONTROL = { width: 172, height: 50, y: -88 };
const NAME_Y = -24;
const LEVEL_Y = -52;
const ARROW = { x: -70, y: 90 };
/**
 * The right panel reaches up to -14 + 350 = 336 and right to 662, so the cross sits on its top
 * edge, 26 in from the corner.
 */
const CLOSE_AT = { x: 636, y: 336 };
const COIN_BOX = { width: 236, height: 60, top: 14, left: 20, labelLeft: 70 };
const SLOT_FACES = {
  equip: rgba(58, 183, 255),
  combine: rgba(255, 150, 30),
  gray: rgba(150, 158, 170),
  free: rgba(62, 200, 110),
  buy: rgba(255, 190, 40),
};
/** The slot's face colour, so names stay readable over a long weapon's picture. */
const SLOT_TEXT_EDGE = { r: 255, g: 246, b: 224 };
/** Over the screen and its fighter. */
const POP_Z = 30;
/**
 * Between the coin text at 20 and the pop-up at 30: the effect covers the screen but not an open
 * pop-up.
 */
const EFFECT_Z = 25;

/**
 * Builds slot `s` and files each of its controls under index `s`, so that all arrays of the screen
 * agree. The buttons, the video mark and the coin-short mark start hidden, and a slot's state
 * decides which of them come up.
 */
function slot(parent: Node, screen: UIEquip, s: number): void {
  // Slots count along the rows: s = 4 gives column 1 and row 1, that is x 330 and y -136.
  const node = addSprite(parent, { name: `item${s}`, picture: EQUIP_ART.slot, at: { x: SLOT_X[s % 3], y: SLOT_Y[Math.floor(s / 3)] } }).node;
  node.setContentSize(EQUIP_ART_SIZE.slot.width, EQUIP_ART_SIZE.slot.height);
  // Click data travels as text, so the handlers receive "4" and not 4.
  const data = String(s);
  node.addComponent(Button).onClick((e, d) => screen.onEquipItem(e, d), data);
  addSprite(node, { name: 'Icon', at: { x: 0, y: 25 } });
  screen.labelNames[s] = addLabel(node, { name: 'labelName', at: { x: 0, y: NAME_Y }, fontSize: 26, color: { r: 70, g: 52, b: 40 }, outlineColor: SLOT_TEXT_EDGE, width: 184 });
  screen.labelLevels[s] = addLabel(node, { name: 'labelLevel', at: { x: 0, y: LEVEL_Y }, fontSize: 24, color: { r: 190, g: 96, b: 20 }, outlineColor: SLOT_TEXT_EDGE });
  const control = { at: { x: 0, y: CONTROL.y }, width: CONTROL.width, height: CONTROL.height, data };
  screen.btnEquips[s] = addFlatButton(node, { ...control, name: 'btnEquip', face: SLOT_FACES.equip, caption: EQUIP_TEXTS.equip, onClick: (e, d) => screen.onButtonEquip(e, d) });
  screen.btnCombines[s] = addFlatButton(node, { ...control, name: 'btnCombine', face: SLOT_FACES.combine, caption: EQUIP_TEXTS.combine, onClick: (e, d) => screen.onButtonCombine(e, d) });
  // A locked slot offers no action, so the handler does nothing. With an empty caption no label is
  // made either; the lock reason is written in `labelEquips`.
  screen.btnGray[s] = addFlatButton(node, { ...control, name: 'btnGray', face: SLOT_FACES.gray, caption: '', onClick: () => undefined });
  const free = addFlatButton(node, { ...control, name: 'btnFree', face: SLOT_FACES.free, caption: EQUIP_TEXTS.free, onClick: (e, d) => screen.onButtonFree(e, d) });
  // Moves the caption right to make room for the video mark, which is centred at -52.
  free.getChildByName('Label')?.setPosition(18, 0);
  screen.btnFree[s] = free;
  // No caption: the price goes into the slot's `labelEquips`, beside the coin added here.
  const buy = addFlatButton(node, { ...control, name: 'btnBuy', face: SLOT_FACES.buy, caption: '', onClick: (e, d) => screen.onButtonBuy(e, d) });
  addSprite(buy, { name: 'Coin', picture: UI_MAIN.coin, at: { x: -62, y: 0 }, scale: 0.42 });
  screen.btnBuy[s] = buy;
  // A sibling of the free button and not its child, so it must be shown and hidden separately. It
  // has its own Button and its own handler.
  const mark = addSprite(node, { name: 'iconFree', picture: EQUIP_ART.videoMark, at: { x: -52, y: CONTROL.y } }).node;
  mark.addComponent(Button).onClick((e, d) => screen.onButtonFreeIcon(e, d), data);
  mark.active = false;
  screen.iconFree[s] = mark;
  const short = addSprite(node, { name: 'iconFreeGet', picture: EQUIP_ART.coinShort, at: { x: CONTROL.width / 2 - 4, y: CONTROL.y + 24 }, scale: 0.7 }).node;
  short.active = false;
  screen.iconFreeGet[s] = short;
  // One text for worn, price and lock reason. It is added after the buttons because the last two
  // are read on top of the buy and gray faces.
  screen.labelEquips[s] = addLabel(node, { name: 'labelEquip', at: { x: 0, y: CONTROL.y }, fontSize: 24 });
  // Up and down arrow share one point and both start visible; whoever fills the slot has to hide
  // what does not apply.
  screen.arrowUpEquip[s] = addSprite(node, { name: 'arrowUp', picture: EQUIP_ART.arrowUp, at: ARROW }).node;
  screen.arrowDownEquip[s] = addSprite(node, { name: 'arrowDown', picture: EQUIP_ART.arrowDown, at: ARROW }).node;
  screen.arrowLabelEquip[s] = addLabel(node, { name: 'arrowLabel', at: { x: ARROW.x + 18, y: ARROW.y }, fontSize: 24, align: 'left' });
  screen.itemEquips[s] = node;
}

/**
 * Builds a row of tabs under one ToggleContainer. `xs` needs a position for every caption, and
 * `onCheck` receives numbers from 1, so the third tab reports 3.
 */
function tabs(parent: Node, name: string, captions: readonly string[], xs: readonly number[], y: number, onCheck: (index: number) => void): Node {
  const group = addNode(parent, { name });
  group.addComponent(ToggleContainer);
  // The name prefix is UIEquip's own constant, which keeps the node names in step with that class.
  captions.forEach((caption, k) => addTab(group, { name: `${TOGGLE_PREFIX}${k + 1}`, caption, at: { x: xs[k], y }, onCheck: () => onCheck(k + 1) }));
  return group;
}

function pageButton(parent: Node, name: string, caption: string, x: number, onClick: () => void): Button {
  const node = addBox(parent, { name, at: { x, y: PAGE_Y }, width: 100, height: 64, fill: rgba(58, 183, 255), stroke: INK_RGBA, radius: 22, drop: rgba(31, 127, 209), shine: rgba(255, 255, 255, 60) });
  addLabel(node, { name: 'Label', text: caption, fontSize: 30 });
  const button = node.addComponent(Button);
  button.onClick(onClick);
  return button;
}

function listSide(root: Node, screen: UIEquip): void {
  addBox(root, { name: 'ListPanel', at: RIGHT_PANEL, width: RIGHT_PANEL.width, height: RIGHT_PANEL.height, fill: PANEL_FILL, stroke: INK_RGBA, radius: 34, lineWidth: 5 });
  // These tabs hang on the root and not in `contentHero`, so hiding that group leaves them up. The
  // equipment tabs below sit inside `contentEquip` and vanish with it.
  screen.tabsHero = tabs(root, 'tabsHero', EQUIP_TEXTS.heroTabs, [250, 410], TABS_Y, (kind) => screen.toggleHero(null, kind));
  const hero = addNode(root, { name: 'contentHero' });
  addLabel(hero, { name: 'heroLabels', text: EQUIP_TEXTS.heroTitle, at: { x: 330, y: SUB_TABS_Y }, fontSize: 32, color: GOLD_TEXT });
  screen.contentHero = hero;
  const equip = addNode(root, { name: 'contentEquip' });
  screen.tabsEquip = tabs(equip, 'tabsEquip', EQUIP_TEXTS.tabTitles, [90, 250, 410], SUB_TABS_Y, (tab) => screen.toggleEquip(null, tab));
  screen.titleEquip = addLabel(equip, { name: 'titleEquip', text: EQUIP_TEXTS.tabTitles[0], at: { x: 566, y: SUB_TABS_Y }, fontSize: 30, color: GOLD_TEXT });
  screen.contentEquip = equip;
  // The three content groups hold just headings and tabs, in overlapping places, so one should be
  // up at a time. Slots and page buttons lie outside them and serve every list.
  const shared = addNode(root, { name: 'contentNunchakus' });
  screen.nunchakusLabels = addLabel(shared, { name: 'nunchakusLabels', at: { x: 330, y: TABS_Y - 24 }, fontSize: 38, color: GOLD_TEXT, outline: 4 });
  screen.contentNunchakus = shared;

  const slots = addNode(root, { name: 'Slots' });
  // The count must match SLOTS_PER_PAGE, by which list positions are mapped to slots; the arrays
  // and the grid would otherwise disagree with the page arithmetic.
  for (let s = 0; s < 6; s++) slot(slots, screen, s);
  // One border and one badge serve all six slots. They share the slots' parent, so a slot's
  // position can be given to them unchanged.
  const border = addSprite(slots, { name: 'itemBorderEquip', picture: EQUIP_ART.border, at: { x: SLOT_X[0], y: SLOT_Y[0] } }).node;
  border.active = false;
  screen.itemBorderEquip = border;
  const badge = addSprite(slots, { name: 'itemTitleEquip', picture: EQUIP_ART.badge }).node;
  addLabel(badge, { name: 'Label', text: EQUIP_TEXTS.badge, at: { x: 12, y: 0 }, fontSize: 24, outline: 2 });
  badge.active = false;
  screen.itemTitleEquip = badge;

  screen.btnPrevious = pageButton(root, 'btnPrevious', '◀', 150, () => screen.onPagePre());
  screen.btnNext = pageButton(root, 'btnNext', '▶', 510, () => screen.onPageNext());
  screen.pageLabel = addLabel(root, { name: 'pageLabel', at: { x: 330, y: PAGE_Y }, fontSize: 28 });
  screen.tipsLabel = addLabel(root, { name: 'tipsLabel', at: { x: 330, y: TIPS_Y }, fontSize: 24, color: { r: 200, g: 210, b: 235 }, outline: 2, width: 630 });
}

function coinBox(root: Node, screen: UIEquip): void {
  const box = addBox(root, { name: 'coinBox', width: COIN_BOX.width, height: COIN_BOX.height, fill: rgba(20, 24, 44, 230), stroke: INK_RGBA, radius: 30 });
  align(box, { isAlignTop: true, isAlignLeft: true, top: COIN_BOX.top, left: COIN_BOX.left });
  addSprite(box, { name: 'Icon', picture: UI_MAIN.coin, at: { x: -COIN_BOX.width / 2 + 30, y: 0 }, scale: 0.8 });
  const plus = addSprite(box, { name: 'btnAddCoin', picture: EQUIP_ART.plus, at: { x: COIN_BOX.width / 2 - 28, y: 0 } }).node;
  plus.setContentSize(88, 88);
  const add = plus.addComponent(Button);
  add.onClick(() => screen.onButtonAddCoin());
  screen.btnAddCoin = add;
  screen.coinBox = box;
  // A child of the root and not of the box, so it is aligned to the screen corner by itself. Set
  // 11 below the box's top with a height of 38, it is centred in the box's 60.
  const label = addLabel(root, { name: 'coinLabel', text: '0', fontSize: 32, align: 'left' });
  label.node.setContentSize(120, 38);
  align(label.node, { isAlignTop: true, isAlignLeft: true, top: COIN_BOX.top + 11, left: COIN_BOX.labelLeft });
  screen.coinLabel = label;
}

/** The screen, hidden until the home main layer shows it. */
export function createUIEquipNode(): Node {
  const root = new Node('UIEquip');
  fill(root);
  root.active = false;
  const frame = root.addComponent(PanelFrame);
  const screen = root.addComponent(UIEquip);

  listSide(root, screen);
  // Icon taps carry no event, so null fills that argument; `icon` runs from 1 to 4.
  const info = buildHeroInfoNode(root, (icon) => screen.onEquipIcon(null, icon));
  const effect = createEffectChangeNode(info.attrBottoms, screen);
  effect.zIndex = EFFECT_Z;
  root.addChild(effect);
  // Panel and screen share this one effect node; the screen gets the same reference below.
  info.info.UIEffectChange = effect;
  coinBox(root, screen);
  addCloseButton(root, { ...EQUIP_CLOSE, at: CLOSE_AT, onClick: () => screen.onButtonClose() });

  const pop = createPopNunchakusNode();
  pop.zIndex = POP_Z;
  root.addChild(pop);

  screen.UIHeroInfo = info.node;
  screen.UIEffectChange = effect;
  screen.PopNunchakus = pop;
  screen.coinAnimNode = addCoinFloat(root);
  screen.clickParticlePre = CLICK_BURST;
  screen.levelupParticlePre = LEVELUP_BURST;
  // The buttons that ask for a video are off while one is pending; the pop-up's combine button, which
  // also waits for its recipe, is switched by the pop-up itself.
  const popUp = pop.getComponent(PopNunchakus);
  // Up to 14 buttons: six free buttons, six video marks, the add-coin button and the pop-up's
  // video button. Lookups that gave null are filtered out before the frame gets the list.
  const videoButtons = [...screen.btnFree, ...screen.iconFree].map((node) => node.getComponent(Button));
  videoButtons.push(screen.btnAddCoin, popUp?.btnVideo ?? null);
  frame.videoButtons.push(...videoButtons.filter((b): b is Button => b !== null));
  return root;
}
