// The robot unlock panel: the robot's figure on the left (its parts hide the tap buttons of the egg
// sequence), the robot in parts or the six heroes it is combined from in the middle with a caption
// each, and the buttons on the right.
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import type { Label } from '../../engine/ui/Label';
import { Material } from '../../engine/ui/Material';
import { rgba } from '../../engine/ui/rgba';
import { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { robotPicture } from '../../art/ui/robotPictures';
import { UI_MAIN } from '../../art/uiPaths';
import { buildLookFigure, buildRobotParts } from '../../battle/fighter/robotFigure';
import { CLICK_BURST } from '../../ui/clickBurstPrefab';
import { ROBOT_PART_COUNT } from '../../state/rules/robots';
import { PanelFrame } from '../../ui/PanelFrame';
import { addCloseButton, addPanelBox, addVideoBadge, panelRoot } from '../../ui/panelChrome';
import { addBox, addButton, addLabel, addNode, addSprite, GOLD_TEXT, INK_RGBA } from '../../ui/uiKit';
import { ROBOT_TEXTS } from './robotTexts';
import { UIRobotUnlock } from './UIRobotUnlock';

const PANEL = { width: 1100, height: 620 } as const;
const CARD_FILL = rgba(24, 30, 60);
/**
 * Centred in the panel's space, the card spans x -515 to -255, which keeps it inside the left edge
 * at -550 and clear of the head grid, whose leftmost back starts at -207.
 */
const FIGURE_CARD = { x: -385, y: -10, width: 260, height: 470 } as const;
const FIGURE = { y: 40, scale: 1.45 } as const;
const PARTS = { x: -100, y: 20, scale: 1.7 } as const;
/**
 * Caption k sits at top - k * gap, so the six run from 150 down to -140 and the stage button at
 * -200 keeps its own column.
 */
const CAPTIONS = { x: 50, top: 150, gap: 58, width: 262 } as const;
/**
 * The steps must stay above the 104 size of a head's back: 130 and 120 leave gaps of 26 across and
 * 16 down.
 */
const HEADS = { x: -90, y: 10, columns: 2, dx: 130, dy: 120, scale: 1.1 } as const;
const BUTTONS_X = 400;
/** Heights in the button column: the video or combine button, the egg, the egg's button, the stage. */
const ROW = { top: 160, egg: 64, all: -40, goto: -200 } as const;
const BUTTON_SCALE = 0.8;
/**
 * The seven tap buttons over the figure, in its unscaled space: head, torso, the far and near arm,
 * the far and near leg, and the hips. The hidden sequences use these numbers.
 */
const TAP_AREAS: readonly { x: number; y: number; w: number; h: number }[] = [
  { x: 0, y: 56, w: 60, h: 56 },
  { x: 0, y: 8, w: 36, h: 40 },
  { x: -30, y: -6, w: 28, h: 76 },
  { x: 30, y: -6, w: 28, h: 76 },
  { x: -14, y: -90, w: 24, h: 96 },
  { x: 14, y: -90, w: 24, h: 96 },
  { x: 0, y: -34, w: 40, h: 18 },
];

/**
 * Fills the left card and hands the figure and the drop label to the screen, which repaints both
 * in refreshRobot.
 */
function figureCard(panel: Node, screen: UIRobotUnlock): void {
  const card = addBox(panel, { name: 'FigureCard', at: { x: FIGURE_CARD.x, y: FIGURE_CARD.y }, width: FIGURE_CARD.width, height: FIGURE_CARD.height, fill: CARD_FILL, stroke: INK_RGBA, radius: 22, drop: rgba(12, 14, 30) });
  const figure = buildLookFigure('playerBody', 0, FIGURE.y, FIGURE.scale);
  card.addChild(figure);
  screen.playerBody = figure;
  // The tap areas get a sibling node with the figure's own height and scale, so they can be
  // written in the figure's unscaled space. The head area, 60 by 56 at y 56, becomes 87 by 81.2 at
  // 81.2 above the figure's origin. Change one node's place or scale and the other must follow.
  const taps = addNode(card, { name: 'partButtons', at: { x: 0, y: FIGURE.y } });
  taps.scale = FIGURE.scale;
  TAP_AREAS.forEach((area, i) => {
    const node = addNode(taps, { name: `part${i}`, at: { x: area.x, y: area.y } });
    node.setContentSize(area.w, area.h);
    // The area's index travels as text and onButtonRobotPart compares it as a number with the next
    // step of the robot's pattern; a wrong tap sets the count back to 0. Reordering TAP_AREAS
    // would therefore change what every sequence means.
    node.addComponent(Button).onClick((event, data) => screen.onButtonRobotPart(event, data), String(i));
  });
  screen.dropLabel = addLabel(card, { name: 'dropLabel', at: { x: 0, y: -FIGURE_CARD.height / 2 + 40 }, fontSize: 28, width: 236, outline: 3 });
}

/**
 * Builds both views of the middle at once, since one panel serves every robot: refreshRobot shows
 * normalNode or specialNode, never both. The captions and the owned stamp stay outside the two,
 * because either kind of robot uses them.
 */
function partsView(panel: Node, screen: UIRobotUnlock): void {
  const normal = addNode(panel, { name: 'normalNode', at: { x: PARTS.x, y: PARTS.y } });
  const figure = addNode(normal, { name: 'bodyParts' });
  figure.scale = PARTS.scale;
  // The order of these sprites matters: the screen picks them by the indices in PART_SPRITES when
  // it greys a part or places a burst.
  screen.bodyPartNeed = buildRobotParts(figure);
  screen.normalNode = normal;

  const special = addNode(panel, { name: 'specialNode', at: { x: HEADS.x, y: HEADS.y } });
  const rows = Math.ceil(ROBOT_PART_COUNT / HEADS.columns);
  for (let k = 0; k < ROBOT_PART_COUNT; k++) {
    const column = k % HEADS.columns;
    const row = Math.floor(k / HEADS.columns);
    // Centres the grid on the node. With 2 columns and 3 rows, k = 3 is column 1, row 1 and lands
    // at (65, 0); k = 0 lands at (-65, 120).
    const at = { x: (column - (HEADS.columns - 1) / 2) * HEADS.dx, y: ((rows - 1) / 2 - row) * HEADS.dy };
    const back = addBox(special, { name: `headBack${k}`, at, width: 104, height: 104, fill: CARD_FILL, stroke: INK_RGBA, radius: 52 });
    // The list index k is also the index into the robot's combineList and into the captions, so
    // heads must be pushed in this order. The sprite has no picture here; refreshHeadCombineState
    // sets it once the atlas is there.
    screen.headList.push(addSprite(back, { name: `head${k}`, scale: HEADS.scale }).node);
    addLabel(back, { name: 'no', text: `${k}`, at: { x: -40, y: 40 }, fontSize: 24, outline: 3 });
  }
  screen.specialNode = special;

  // One set of captions names parts for a normal robot and heroes for a special one. It has its
  // own node so that showOwned can hide the texts and leave the picture up.
  const parts = addNode(panel, { name: 'partNode' });
  const labels: Label[] = [];
  for (let k = 0; k < ROBOT_PART_COUNT; k++) {
    labels.push(addLabel(parts, { name: `unlockLabel${k}`, at: { x: CAPTIONS.x, y: CAPTIONS.top - k * CAPTIONS.gap }, fontSize: 28, align: 'left', width: CAPTIONS.width, outline: 3 }));
  }
  screen.bodyPartUnlockLabel = labels;
  screen.partNode = parts;

  // The stamp stands in the captions' place, 50 + 131 = 181 across; showOwned turns it on as it
  // turns partNode off.
  const got = addNode(panel, { name: 'getNode', at: { x: CAPTIONS.x + CAPTIONS.width / 2, y: 10 } });
  addSprite(got, { name: 'stamp', picture: new SpriteFrame('owned', robotPicture('owned')) });
  addLabel(got, { name: 'Label', text: ROBOT_TEXTS.owned, at: { x: 0, y: -30 }, fontSize: 36, outline: 4 });
  screen.getNode = got;
}

function button(parent: Node, name: string, caption: string, y: number, accent: boolean, onClick: () => void): Node {
  return addButton(parent, { name, picture: accent ? UI_MAIN.buttonAccent : UI_MAIN.buttonNormal, caption, at: { x: 0, y }, scale: BUTTON_SCALE, onClick });
}

/**
 * Two groups take turns in the column, one for normal and one for special robots, while the stage
 * button stays outside them and can be used for both.
 */
function buttons(panel: Node, screen: UIRobotUnlock, frame: PanelFrame): void {
  const column = addNode(panel, { name: 'Buttons', at: { x: BUTTONS_X, y: 0 } });
  const combine = addNode(column, { name: 'partCombineNode' });
  const random = button(combine, 'btnUnlockRandom', ROBOT_TEXTS.videoPart, ROW.top, false, () => screen.onButtonVideoUnlock());
  addVideoBadge(random, { x: -92, y: 40 });
  screen.btnUnlockRandom = random;
  // Shares its place with the random part button. refreshUnlockState hides both first, then shows
  // this one only when no part is missing.
  screen.btnCombine = button(combine, 'btnCombine', ROBOT_TEXTS.combine, ROW.top, true, () => screen.onButtonCombine());
  // The egg and its button below start out of sight on each refresh and come back only after the
  // full tap sequence on a robot that still lacks parts.
  const egg = addSprite(combine, { name: 'flagEgg', picture: new SpriteFrame('egg', robotPicture('egg')), at: { x: -40, y: ROW.egg }, scale: 0.8 }).node;
  addLabel(egg, { name: 'Label', text: ROBOT_TEXTS.egg, at: { x: 80, y: 0 }, fontSize: 30, color: GOLD_TEXT, outline: 3 });
  screen.flagEgg = egg;
  const all = button(combine, 'btnUnlockAll', ROBOT_TEXTS.allParts, ROW.all, true, () => screen.onButtonEggUnlock());
  addVideoBadge(all, { x: -92, y: 40 });
  screen.btnUnlockAll = all;
  screen.partCombineNode = combine;

  const heads = addNode(column, { name: 'headCombineNode' });
  const hint = addLabel(heads, { name: 'hint', text: ROBOT_TEXTS.specialHint, at: { x: 0, y: 40 }, fontSize: 24, outline: 2 });
  // The hint holds two lines, so its box is two line heights tall, and text that runs too wide
  // shrinks instead of spilling over the column.
  hint.node.setContentSize(240, 2 * hint.lineHeight);
  hint.overflow = 'shrink';
  // Kept as a Button, not a Node as btnCombine is: this one stays visible while the rule is unmet,
  // and the screen switches its interactable flag and greys its sprite.
  screen.btnCombineSpecial = button(heads, 'btnCombineSpecial', ROBOT_TEXTS.combine, ROW.top, true, () => screen.onButtonCombine()).getComponent(Button);
  screen.headCombineNode = heads;

  const goto = button(column, 'btnGotoStage', ROBOT_TEXTS.gotoStage, ROW.goto, false, () => screen.onButtonGotoStage()).getComponent(Button);
  screen.btnGotoStage = goto;
  screen.btnClose = addCloseButton(panel, { onClick: () => screen.onButtonClose() });
  // These two are the buttons the frame handles around a video and gives back before the answer
  // arrives. Both lead away from the panel, and onEnable also makes them usable again.
  for (const b of [screen.btnClose, goto]) if (b) frame.videoButtons.push(b);
}

/** The robot unlock panel, hidden until a screen opens it for a robot. */
export function createUIRobotUnlockNode(): Node {
  // UIStageSelect finds this panel by the root's name, so a rename has to be made there too.
  const root = panelRoot('UIRobotUnlock');
  // The frame shares the root with the screen, whose onLoad fetches it with getComponent; without
  // it, asking for a video or closing would do nothing.
  const frame = root.addComponent(PanelFrame);
  const screen = root.addComponent(UIRobotUnlock, {
    material_normal: Material.create('normal'),
    material_gray: Material.create('grey'),
    levelupParticlePre: CLICK_BURST,
  });
  const panel = addPanelBox(root, { ...PANEL, title: ROBOT_TEXTS.title, titleSize: 36, header: { width: 420, height: 66, fill: rgba(58, 134, 255), below: 10 } });
  figureCard(panel, screen);
  partsView(panel, screen);
  buttons(panel, screen, frame);
  return root;
}
