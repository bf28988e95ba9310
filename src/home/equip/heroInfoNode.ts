// The attribute panel "UIHeroInfo" on the left of the equipment screen: the totals in three rows (hp,
// attack, critical) with their comparison arrows, the selection's details with the next-level arrows,
// the four loadout icons and the level-up button. Positions are in the screen's space.
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import type { Label } from '../../engine/ui/Label';
import { rgba } from '../../engine/ui/rgba';
import { EQUIP_ART, EQUIP_ART_SIZE } from '../../art/ui/equipPictures';
import { UI_MAIN } from '../../art/uiPaths';
import { ROW_TARGETS } from '../../effects/EffectChange';
import { addBox, addButton, addLabel, addNode, addSprite, GOLD_TEXT, INK_RGBA } from '../../ui/uiKit';
import { addCoinFloat, LEVELUP_BURST } from './equipNodeKit';
import { EQUIP_TEXTS, HERO_INFO_TEXTS } from './equipTexts';
import { UIHeroInfo } from './UIHeroInfo';

/**
 * Builds the node tree of the attribute panel and hands its parts to a UIHeroInfo component. The
 * component is created first and passed to one helper per block; each helper stores the labels,
 * arrows, icons and buttons it makes in the component's fields, to be filled and switched later.
 * The arrows are numbered across two blocks: slots 0 to 2 belong to the totals, 3 to 5 to the
 * details. Loadout taps leave through the callback, while level-up taps go to the component.
 */
const PANEL = { x: -445, y: -44, width: 420, height: 640 };
const COLUMN_X = -430;
const TITLE_Y = 240;
/** Totals text starts here; its three lines fall on the three rows. */
const TOTALS_X = -565;
/**
 * Measured between the first two rows and used as line height of the totals text, so the rows must
 * be evenly spaced or the third line misses its row.
 */
const ROW_GAP = ROW_TARGETS[0].y - ROW_TARGETS[1].y;
const DIFF_X = -330;
const DETAIL_TITLE_Y = 36;
const DETAIL_X = -630;
/**
 * A line that starts at -630 ends at -318, which keeps it 12 short of the step arrows at -306.
 */
const DETAIL_WIDTH = 312;
const DETAIL_Y = [0, -34, -68] as const;
const STEP_X = -306;
const ICONS_Y = -150;
const ICONS_X = [-580, -480, -380, -280] as const;
const LEVELUP_AT = { x: -400, y: -275 };
/** What goes in a loadout frame that can be left empty, written faintly in it while nothing is worn there. */
const EMPTY_CAPTIONS: readonly (string | null)[] = [null, EQUIP_TEXTS.tabTitles[1], EQUIP_TEXTS.tabTitles[2], null];
const EMPTY_COLOR = { r: 150, g: 158, b: 172 };
const BUTTON_SCALE = 0.82;

/**
 * The caller needs the component as well as the node: the attribute effect is made from
 * `attrBottoms`, so it can be set on `info` only after the panel is built.
 */
export interface HeroInfoNodes {
  node: Node;
  info: UIHeroInfo;
  /** The three row backgrounds the attribute effect flashes. */
  attrBottoms: Node[];
}

/** An arrow slot: the up and down arrow, and the label right of them. */
function arrowSlot(parent: Node, slot: number, x: number, y: number, info: UIHeroInfo): void {
  // Both arrows stand at the same point and neither is hidden here, so the code that fills the
  // slot must leave at most one of them up.
  info.arrowUpMain[slot] = addSprite(parent, { name: `arrowUp${slot}`, picture: EQUIP_ART.arrowUp, at: { x, y } }).node;
  info.arrowDownMain[slot] = addSprite(parent, { name: `arrowDown${slot}`, picture: EQUIP_ART.arrowDown, at: { x, y } }).node;
  info.arrowLabelMain[slot] = addLabel(parent, { name: `arrowLabel${slot}`, at: { x: x + 18, y }, fontSize: 24, align: 'left', outline: 2 });
}

function totals(root: Node, info: UIHeroInfo): Node[] {
  info.attrTitle = addLabel(root, { name: 'attrTitle', at: { x: COLUMN_X, y: TITLE_Y }, fontSize: 30, color: GOLD_TEXT });
  const bottoms = ROW_TARGETS.map((target, row) => addSprite(root, { name: `attrBottom${row}`, picture: EQUIP_ART.attrRow, at: target }).node);
  // One label holds all three lines. It is placed on the middle row, so the lines above and below
  // it land on the outer rows.
  const all = addLabel(root, { name: 'attrAllLabel', at: { x: TOTALS_X, y: ROW_TARGETS[1].y }, fontSize: 26, align: 'left', outline: 2 });
  all.lineHeight = ROW_GAP;
  info.attrAllLabel = all;
  for (let slot = 0; slot < 3; slot++) arrowSlot(root, slot, DIFF_X, ROW_TARGETS[slot].y, info);
  return bottoms;
}

function details(root: Node, info: UIHeroInfo): void {
  info.attrTitle2 = addLabel(root, { name: 'attrTitle2', at: { x: COLUMN_X, y: DETAIL_TITLE_Y }, fontSize: 28, color: GOLD_TEXT });
  const line = (name: string, y: number): Label => addLabel(root, { name, at: { x: DETAIL_X, y }, fontSize: 24, align: 'left', outline: 2, width: DETAIL_WIDTH });
  info.attrDetailLabel = line('attrDetailLabel', DETAIL_Y[0]);
  info.attrDetailLabel2 = line('attrDetailLabel2', DETAIL_Y[1]);
  info.attrDetailLabel3 = line('attrDetailLabel3', DETAIL_Y[2]);
  // Continues the numbering after the totals: detail line k uses slot 3 + k, so the second line
  // has slot 4.
  for (let k = 0; k < 3; k++) arrowSlot(root, 3 + k, STEP_X, DETAIL_Y[k], info);
}

function loadout(root: Node, info: UIHeroInfo, onIcon: (icon: number) => void): void {
  const row = addNode(root, { name: 'Loadout' });
  ICONS_X.forEach((x, k) => {
    const frame = addSprite(row, { name: `iconFrame${k + 1}`, picture: EQUIP_ART.iconFrame, at: { x, y: ICONS_Y } }).node;
    frame.setContentSize(EQUIP_ART_SIZE.iconFrame, EQUIP_ART_SIZE.iconFrame);
    frame.addComponent(Button).onClick(() => onIcon(k + 1));
    const caption = EMPTY_CAPTIONS[k];
    // A frame without a caption still pushes null, which keeps `iconEmpty` and `iconEquips` on the
    // same index. Both arrays are appended to, so this may run only once per component.
    info.iconEmpty.push(caption ? addLabel(frame, { name: 'empty', text: caption, fontSize: 24, color: EMPTY_COLOR, outline: 0 }).node : null);
    info.iconEquips.push(addSprite(row, { name: `iconEquip${k + 1}`, at: { x, y: ICONS_Y } }).node);
  });
  const border = addSprite(row, { name: 'itemBorderEquipIcon', picture: EQUIP_ART.border, at: { x: ICONS_X[0], y: ICONS_Y - 4 } }).node;
  // The factors bring a picture of slot size to 10 wider and 14 taller than an icon frame, so the
  // border shows around it.
  border.scaleX = (EQUIP_ART_SIZE.iconFrame + 10) / EQUIP_ART_SIZE.slot.width;
  border.scaleY = (EQUIP_ART_SIZE.iconFrame + 14) / EQUIP_ART_SIZE.slot.height;
  info.itemBorderEquipIcon = border;
}

function levelup(root: Node, info: UIHeroInfo): void {
  // The built-in caption stays empty because text, coin and cost are separate children, which lets
  // the cost change alone.
  const button = addButton(root, { name: 'btnLevelup', picture: UI_MAIN.buttonAccent, caption: '', at: LEVELUP_AT, scale: BUTTON_SCALE, onClick: () => info.onButtonLevelup() });
  addLabel(button, { name: 'Caption', text: HERO_INFO_TEXTS.levelup, at: { x: -44, y: 6 }, fontSize: 36, outline: 4 });
  addSprite(button, { name: 'Coin', picture: UI_MAIN.coin, at: { x: 22, y: 6 }, scale: 0.6 });
  info.costLabel = addLabel(button, { name: 'costLabel', at: { x: 44, y: 6 }, fontSize: 32, align: 'left' });
  info.btnLevelup = button.getComponent(Button);
  // Takes the same place as the level-up button, so the two must be shown in turn; this one starts
  // hidden.
  const max = addSprite(root, { name: 'btnLevelMax', picture: EQUIP_ART.levelMax, at: LEVELUP_AT }).node;
  addLabel(max, { name: 'Label', text: HERO_INFO_TEXTS.levelMax, at: { x: 0, y: 4 }, fontSize: 32 });
  max.active = false;
  info.btnLevelMax = max;
}

/** Builds the panel under `parent`; `onIcon` takes the loadout icon taps (1 weapon ... 4 gun). */
export function buildHeroInfoNode(parent: Node, onIcon: (icon: number) => void): HeroInfoNodes {
  const root = addNode(parent, { name: 'UIHeroInfo' });
  addBox(root, { name: 'InfoPanel', at: PANEL, width: PANEL.width, height: PANEL.height, fill: rgba(32, 38, 66), stroke: INK_RGBA, radius: 34, lineWidth: 5 });
  // Must come before the helpers, which write into it.
  const info = root.addComponent(UIHeroInfo);
  const attrBottoms = totals(root, info);
  details(root, info);
  loadout(root, info, onIcon);
  levelup(root, info);
  info.coinAnimNode = addCoinFloat(root);
  info.levelupParticlePre = LEVELUP_BURST;
  return { node: root, info, attrBottoms };
}
