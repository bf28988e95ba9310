// The attribute panel "UIHeroInfo" on the left of the equipment screen: the totals in three rows (hp,
// attack, critical) with their comparison arrows, the selection's details with the next-level arrows,
// the four loadout icons and the level-up button. Positions are in the screen's space.
import { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import type { Label } from '../../engine/ui/Label';
import { EQUIP_ART, EQUIP_ART_SIZE } from '../../art/ui/equipPictures';
import { UI_MAIN } from '../../art/uiPaths';
import { ROW_TARGETS } from '../../effects/EffectChange';
import { addLabel, addNode, addSprite, GOLD_TEXT } from '../../scene/uiKit';
import { addCoinFloat, addSmallButton, LEVELUP_BURST } from './equipNodeKit';
import { HERO_INFO_TEXTS } from './equipTexts';
import { UIHeroInfo } from './UIHeroInfo';

const COLUMN_X = -430;
const TITLE_Y = 252;
/** Totals text starts here; its three lines fall on the three rows. */
const TOTALS_X = -565;
const ROW_GAP = ROW_TARGETS[0].y - ROW_TARGETS[1].y;
const DIFF_X = -330;
const DETAIL_TITLE_Y = 30;
const DETAIL_X = -628;
const DETAIL_Y = [-6, -40, -74] as const;
const STEP_X = -250;
const ICONS_Y = -160;
const ICONS_X = [-590, -500, -410, -320] as const;
const LEVELUP_AT = { x: -400, y: -275 };
const BUTTON_SCALE = 0.82;

export interface HeroInfoNodes {
  node: Node;
  info: UIHeroInfo;
  /** The three row backgrounds the attribute effect flashes. */
  attrBottoms: Node[];
}

/** An arrow slot: the up and down arrow, and the label right of them. */
function arrowSlot(parent: Node, slot: number, x: number, y: number, info: UIHeroInfo): void {
  info.arrowUpMain[slot] = addSprite(parent, `arrowUp${slot}`, EQUIP_ART.arrowUp, x, y);
  info.arrowDownMain[slot] = addSprite(parent, `arrowDown${slot}`, EQUIP_ART.arrowDown, x, y);
  info.arrowLabelMain[slot] = addLabel(parent, `arrowLabel${slot}`, '', { x: x + 20, y, fontSize: 22, align: 'left', outline: 2 });
}

function totals(root: Node, info: UIHeroInfo): Node[] {
  info.attrTitle = addLabel(root, 'attrTitle', '', { x: COLUMN_X, y: TITLE_Y, fontSize: 30, color: GOLD_TEXT, outline: 3 });
  const bottoms = ROW_TARGETS.map((target, row) => addSprite(root, `attrBottom${row}`, EQUIP_ART.attrRow, target.x, target.y));
  const all = addLabel(root, 'attrAllLabel', '', { x: TOTALS_X, y: ROW_TARGETS[1].y, fontSize: 26, align: 'left', outline: 2 });
  all.lineHeight = ROW_GAP;
  info.attrAllLabel = all;
  for (let slot = 0; slot < 3; slot++) arrowSlot(root, slot, DIFF_X, ROW_TARGETS[slot].y, info);
  return bottoms;
}

function details(root: Node, info: UIHeroInfo): void {
  info.attrTitle2 = addLabel(root, 'attrTitle2', '', { x: COLUMN_X, y: DETAIL_TITLE_Y, fontSize: 26, color: GOLD_TEXT, outline: 3 });
  const line = (name: string, y: number): Label => addLabel(root, name, '', { x: DETAIL_X, y, fontSize: 21, align: 'left', outline: 2, width: 360 });
  info.attrDetailLabel = line('attrDetailLabel', DETAIL_Y[0]);
  info.attrDetailLabel2 = line('attrDetailLabel2', DETAIL_Y[1]);
  info.attrDetailLabel3 = line('attrDetailLabel3', DETAIL_Y[2]);
  for (let k = 0; k < 3; k++) arrowSlot(root, 3 + k, STEP_X, DETAIL_Y[k], info);
}

function loadout(root: Node, info: UIHeroInfo, onIcon: (icon: number) => void): void {
  const row = addNode(root, 'Loadout');
  ICONS_X.forEach((x, k) => {
    const frame = addSprite(row, `iconFrame${k + 1}`, EQUIP_ART.iconFrame, x, ICONS_Y);
    frame.setContentSize(EQUIP_ART_SIZE.iconFrame, EQUIP_ART_SIZE.iconFrame);
    frame.addComponent(Button).onClick(() => onIcon(k + 1));
    info.iconEquips.push(addSprite(row, `iconEquip${k + 1}`, null, x, ICONS_Y));
  });
  const border = addSprite(row, 'itemBorderEquipIcon', EQUIP_ART.border, ICONS_X[0], ICONS_Y - 4);
  border.scaleX = (EQUIP_ART_SIZE.iconFrame + 10) / EQUIP_ART_SIZE.slot.width;
  border.scaleY = (EQUIP_ART_SIZE.iconFrame + 14) / EQUIP_ART_SIZE.slot.height;
  info.itemBorderEquipIcon = border;
}

function levelup(root: Node, info: UIHeroInfo): void {
  const button = addSmallButton(root, 'btnLevelup', UI_MAIN.buttonAccent, '', LEVELUP_AT.x, LEVELUP_AT.y, BUTTON_SCALE, () => info.onButtonLevelup());
  addLabel(button, 'Caption', HERO_INFO_TEXTS.levelup, { x: -40, y: 6, fontSize: 36, outline: 4 });
  addSprite(button, 'Coin', UI_MAIN.coin, 26, 6, 0.6);
  info.costLabel = addLabel(button, 'costLabel', '', { x: 48, y: 6, fontSize: 30, align: 'left', outline: 3 });
  info.btnLevelup = button.getComponent(Button);
  const max = addSprite(root, 'btnLevelMax', EQUIP_ART.levelMax, LEVELUP_AT.x, LEVELUP_AT.y);
  addLabel(max, 'Label', HERO_INFO_TEXTS.levelMax, { y: 4, fontSize: 32, outline: 3 });
  max.active = false;
  info.btnLevelMax = max;
}

/** Builds the panel under `parent`; `onIcon` takes the loadout icon taps (1 weapon ... 4 gun). */
export function buildHeroInfoNode(parent: Node, popNode: Node, onIcon: (icon: number) => void): HeroInfoNodes {
  const root = new Node('UIHeroInfo');
  parent.addChild(root);
  const info = root.addComponent(UIHeroInfo);
  const attrBottoms = totals(root, info);
  details(root, info);
  loadout(root, info, onIcon);
  levelup(root, info);
  info.coinAnimNode = addCoinFloat(root, 'coinAnimNode');
  info.popNode = popNode;
  info.levelupParticlePre = LEVELUP_BURST;
  return { node: root, info, attrBottoms };
}
