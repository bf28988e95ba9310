// The home main layer "UIMain": the stage card and the wallet along the top, the ranked card and the
// play button on the right, the event buttons on the left, the equipment row along the bottom, the
// flying saucer, the hand hints, the second figure's speech bubble and the coin pop. It fills the
// visible screen; its parts keep to the edges they belong to.
import { moveBy, moveTo, repeatForever, sequence } from '../engine/core/actions';
import { Node } from '../engine/core/Node';
import { view } from '../engine/core/view';
import { Button } from '../engine/input/Button';
import { Animation } from '../engine/ui/Animation';
import { AnimationClip } from '../engine/ui/AnimationClip';
import { Graphics } from '../engine/ui/Graphics';
import type { Label } from '../engine/ui/Label';
import { rgba } from '../engine/ui/rgba';
import type { SpriteFrame } from '../engine/ui/SpriteFrame';
import { CHALLENGE_ART } from '../art/ui/challengePictures';
import { FESTIVAL_ART } from '../art/ui/festivalPictures';
import { EGG_ART } from '../art/ui/eggPictures';
import { HERO_HEADS_ATLAS, heroHeadFrame } from '../art/ui/heroHeads';
import { TASK_ART } from '../art/ui/taskPictures';
import { UI_GAME, UI_MAIN } from '../art/uiPaths';
import { RES_PATHS } from '../config/ConfiPath';
import type { Home } from '../home/Home';
import type { HomePanelName } from '../home/homeEntries';
import { HotdotCtrl } from '../home/HotdotCtrl';
import { COIN_POP_CLIP, DIALOG_CLIP, UIMain } from '../home/UIMain';
import { isShortVideoHost } from '../state/hostChecks';
import { drawSaucer } from '../ui/saucer';
import { hasHomePanel } from './homePanels';
import { createFullScreenButtonNode } from './fullScreenButtonNode';
import {
  addBox,
  addLabel,
  addNode,
  addButton,
  addRoundButton,
  addSprite,
  align,
  atlasFrameAt,
  fill,
  frameAt,
  GOLD_TEXT,
  INK,
  INK_RGBA,
  type Align,
  type ClickHandler,
} from '../ui/uiKit';

/**
 * Icon of the stage-select button in `playArea`. The ranked card's own `gradeStar` sprite is
 * created without a picture.
 */
const SINGLE_STAR = `${RES_PATHS.uiGame}grade_star`;

/** The dots the red-dot notices switch, by the button that carries them. */
type DotName = 'hotdotHero' | 'hotdotEquip' | 'hotdotNunchakus' | 'hotdotTask';

/**
 * One round button as plain data, so a row is changed by editing its table. `icon` and `click` are
 * functions because the tables exist before any home controller or `UIMain`; `roundButtons` calls
 * both while it builds the layer.
 */
interface RoundButtonDef {
  name: string;
  caption: string;
  icon: () => SpriteFrame | null;
  /**
   * Red, green and blue, 0 to 255; `roundButtons` passes them to `rgba` without an alpha.
   */
  colour: readonly [number, number, number];
  x: number;
  y: number;
  /** The panel it opens: while home has no such panel the button is laid out, hidden. */
  panel?: HomePanelName;
  /**
   * Set only on a button that carries a red dot. The name must be a `DotName`, because the
   * `HotdotCtrl` fields are filled from the same keys.
   */
  dot?: DotName;
  /**
   * Called once at build time with the two controllers; the function it returns is what runs on a
   * tap.
   */
  click: (home: Home, main: UIMain) => ClickHandler;
}

/** The event column on the left edge, top down. */
const LEFT_BUTTONS: readonly RoundButtonDef[] = [
  { name: 'btnFestival', caption: '节日挑战', icon: () => frameAt(UI_MAIN.coinFestival), colour: [255, 90, 78], x: 0, y: 0, click: (home) => () => home.enterFestivalStage() },
  { name: 'btnTask', caption: '任务', icon: () => frameAt(TASK_ART.icon), colour: [62, 207, 142], x: 0, y: -140, panel: 'UITask', dot: 'hotdotTask', click: (home) => () => home.onButtonTask() },
  { name: 'btnCheckin', caption: '节日签到', icon: () => frameAt(FESTIVAL_ART.calendar), colour: [255, 159, 28], x: 120, y: 0, panel: 'UIFestivalCheckin', click: (home) => () => home.onFestivalCheckin() },
  { name: 'btnExchange', caption: '节日兑换', icon: () => frameAt(FESTIVAL_ART.gift), colour: [155, 93, 229], x: 120, y: -140, panel: 'UIFestivalExchange', click: (home) => () => home.onFestivalExchange() },
  { name: 'btnEgg', caption: '彩蛋', icon: () => frameAt(EGG_ART.egg), colour: [58, 134, 255], x: 0, y: -280, panel: 'UIEgg', click: (home) => () => home.onButtonEgg() },
  { name: 'btnChallenge', caption: '大师挑战', icon: () => frameAt(CHALLENGE_ART.icon), colour: [230, 57, 70], x: 120, y: -280, panel: 'UIChallenge', click: (home) => () => home.onMainCharacter() },
];

/** The equipment row along the bottom edge, left to right. */
const BOTTOM_BUTTONS: readonly RoundButtonDef[] = [
  { name: 'btnHero', caption: '英雄', icon: () => atlasFrameAt(`${RES_PATHS.hero}${HERO_HEADS_ATLAS}`, heroHeadFrame(0)), colour: [255, 180, 0], x: -195, y: 0, panel: 'UIEquip', dot: 'hotdotHero', click: (_, main) => () => main.onButtonHero() },
  { name: 'btnEquip', caption: '装备', icon: () => frameAt(`${RES_PATHS.weapon}weapon7`), colour: [58, 183, 255], x: -65, y: 0, panel: 'UIEquip', dot: 'hotdotEquip', click: (_, main) => () => main.onButtonEquip() },
  { name: 'btnNunchakus', caption: '双节棍', icon: () => atlasFrameAt(`${RES_PATHS.nunchakus}nunchakusIcon`, '1'), colour: [241, 91, 181], x: 65, y: 0, panel: 'UIEquip', dot: 'hotdotNunchakus', click: (_, main) => () => main.onButtonNunchakus() },
  { name: 'btnGun', caption: '枪械', icon: () => atlasFrameAt(`${RES_PATHS.gun}gun`, 'gun1_1'), colour: [46, 196, 182], x: 195, y: 0, panel: 'UIEquip', click: (_, main) => () => main.onButtonGun() },
];

const EDGE = 22;
/**
 * Three pills and two gaps make the wallet 3 * 196 + 2 * 18 = 624 wide.
 */
const WALLET_PILL = { width: 196, height: 56, gap: 18 };
/**
 * Height of the saucer above the centre of a 750-high screen; `saucer` turns it into a distance
 * from the top edge.
 */
const SAUCER_Y = 228;
/** Seconds for one crossing of the saucer; it turns at the visible edges less this margin. */
const SAUCER_CROSSING = 9;
/**
 * Keeps the turning points inside the screen: a visible width of 1334 gives 667 - 120 = 547 to
 * either side of the centre.
 */
const SAUCER_MARGIN = 120;
const BUBBLE_Y = 150;
/**
 * Length of one bob in any direction; `hand` splits it into x and y by the angle.
 */
const HAND_BOB = 24;

/**
 * What the home scene needs after the build. It copies most of these onto the home controller, and
 * uses `main` to hand over the figures' torso bodies and the equipment panel.
 */
export interface UIMainNodes {
  node: Node;
  main: UIMain;
  energyLabel: Label;
  handNode: Node;
  handRanking: Node;
  btnTask: Node;
  hotdotNode: Node;
}

/**
 * An empty holder pinned to screen edges. Children are placed from its own origin, so a whole
 * block follows its edge on any screen shape and the offsets inside it stay fixed.
 */
function group(parent: Node, name: string, settings: Align, width = 0, height = 0): Node {
  const node = addNode(parent, { name });
  node.setContentSize(width, height);
  align(node, settings);
  return node;
}

/**
 * Builds one row and gives results in two ways: the returned map finds buttons by name, while the
 * red dots are written into the caller's `dots`. Both rows share one `dots` object, so a dot name
 * used twice would keep only the later node.
 */
function roundButtons(parent: Node, defs: readonly RoundButtonDef[], home: Home, main: UIMain, dots: Partial<Record<DotName, Node>>): Map<string, Node> {
  const made = new Map<string, Node>();
  for (const def of defs) {
    const [r, g, b] = def.colour;
    const button = addRoundButton(parent, { name: def.name, icon: def.icon(), caption: def.caption, colour: rgba(r, g, b), at: { x: def.x, y: def.y }, onClick: def.click(home, main) });
    // A button without a `panel`, such as btnFestival, is shown regardless. The others follow the
    // `HOME_PANELS` table, and a hidden one still goes into the map, so looking it up by name
    // works either way.
    button.active = def.panel === undefined || hasHomePanel(def.panel);
    if (def.dot) {
      const dot = addSprite(button, { name: def.dot, picture: UI_MAIN.redDot, at: { x: 36, y: 36 } }).node;
      // Starts hidden, since no notice has been evaluated at build time; the node reaches
      // `HotdotCtrl` through `dots`.
      dot.active = false;
      dots[def.dot] = dot;
    }
    made.set(def.name, button);
  }
  return made;
}

/** Stage progress and the gun-battle score. */
function stageCard(parent: Node, main: UIMain): void {
  // The card is 300 wide, so its left edge is at x -150 and the labels at -128 start 22 inside it.
  // They are left-aligned, so longer text grows to the right.
  const card = group(parent, 'StageCard', { isAlignTop: true, isAlignLeft: true, top: EDGE, left: EDGE }, 300, 96);
  addBox(card, { name: 'Back', width: 300, height: 96, fill: rgba(20, 24, 44, 190), stroke: INK_RGBA, radius: 24 });
  main.playInfo = addLabel(card, { name: 'playInfo', at: { x: -128, y: 18 }, fontSize: 34, color: GOLD_TEXT, align: 'left', outline: 3 });
  addLabel(card, { name: 'ScoreCaption', text: '枪战积分', at: { x: -128, y: -24 }, fontSize: 22, align: 'left', outline: 2 });
  main.chickenInfo = addLabel(card, { name: 'chickenInfo', at: { x: -20, y: -24 }, fontSize: 26, align: 'left', outline: 2 });
}

/**
 * One wallet counter, placed by its centre `x` in the row. It returns the label rather than the
 * box, because the amount is the part that changes later.
 */
function pill(parent: Node, name: string, icon: string, x: number): Label {
  const node = addBox(parent, { name, at: { x, y: 0 }, width: WALLET_PILL.width, height: WALLET_PILL.height, fill: rgba(20, 24, 44, 190), stroke: INK_RGBA, radius: 28 });
  // Centred at -98 + 14 = -84, close to the pill's left end, which leaves the rest of the width to
  // the number.
  addSprite(node, { name: 'Icon', picture: icon, at: { x: -WALLET_PILL.width / 2 + 14, y: 0 }, scale: 0.95 });
  return addLabel(node, { name: 'Label', text: '0', at: { x: 18, y: 0 }, fontSize: 32, width: 120, outline: 3 });
}

/** Coins, diamonds and energy along the top right, and the coin pop under the coins. */
function wallet(parent: Node, main: UIMain): Label {
  const width = 3 * WALLET_PILL.width + 2 * WALLET_PILL.gap;
  const row = group(parent, 'Wallet', { isAlignTop: true, isAlignRight: true, top: EDGE + 18, right: EDGE + 10 }, width, WALLET_PILL.height);
  // Distance between pill centres, 196 + 18 = 214. Centres at -214, 0 and 214 put the outer edges
  // at -312 and 312, exactly the row's 624.
  const step = WALLET_PILL.width + WALLET_PILL.gap;
  main.coinLabel = pill(row, 'Coin', UI_MAIN.coin, -step);
  main.diamondLabel = pill(row, 'Diamond', UI_MAIN.diamond, 0);
  // Returned instead of stored on `main`, because the home controller holds the energy label while
  // `UIMain` holds coins and diamonds.
  const energy = pill(row, 'Energy', UI_MAIN.energy, step);

  // The holder carries the position under the coin pill and the label inside it carries the
  // motion. The clip sets the label's `y` outright, from -10 to 36, so an offset put on the label
  // itself would be overwritten.
  const holder = addNode(row, { name: 'coinLabelAnimNode', at: { x: -step + 20, y: -58 } });
  const pop = addLabel(holder, { name: 'coinPop', fontSize: 36, color: GOLD_TEXT, outline: 4 });
  // Invisible until the clip plays. The clip's last opacity key is 0 as well, so the label
  // disappears again without further code.
  pop.node.opacity = 0;
  pop.node.addComponent(Animation, {
    clips: [
      new AnimationClip({
        name: COIN_POP_CLIP,
        tracks: [
          { property: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.45, value: 255 }, { time: 0.8, value: 0 }] },
          { property: 'y', keys: [{ time: 0, value: -10 }, { time: 0.8, value: 36 }] },
        ],
      }),
    ],
  });
  main.coinLabelAnimNode = holder;
  return energy;
}

/** The ranked card: the grade once ranked play is open, a lock and the stage that opens it before. */
function rankingCard(parent: Node, home: Home, main: UIMain): Node {
  // Builds the open and the locked look together and stores the parts on `main`, which can then
  // switch between them without rebuilding. The card is not aligned here; `playArea` places it.
  const card = addNode(parent, { name: 'btnRanking' });
  card.setContentSize(300, 176);
  const g = card.addComponent(Graphics);
  g.fillColor = rgba(31, 127, 209);
  // A darker slab reaching 8 below the lighter face drawn next, so it shows as a lip along the
  // bottom edge.
  g.roundRect(-150, -96, 300, 176, 28);
  g.fill();
  g.fillColor = rgba(58, 183, 255);
  g.roundRect(-150, -88, 300, 176, 28);
  g.fill();
  g.fillColor = rgba(255, 255, 255, 60);
  g.roundRect(-134, 60, 268, 16, 8);
  g.fill();
  g.strokeColor = INK_RGBA;
  g.lineWidth = 4;
  // One outline round both shapes: from -96, the slab's bottom, up to 88, the face's top, hence
  // 184 high rather than 176.
  g.roundRect(-150, -96, 300, 184, 28);
  g.stroke();
  addLabel(card, { name: 'Title', text: '排位赛', at: { x: 0, y: 46 }, fontSize: 38, outline: 4 });

  // Holds only the grade icon. The level label, star and star count hang on the card itself, so
  // hiding `openSprite` does not hide them.
  const open = addNode(card, { name: 'openSprite', at: { x: -84, y: -26 } });
  main.gradeIcon = addSprite(open, { name: 'gradeIcon', scale: 0.95 }).node;
  main.openSprite = open;
  main.gradeLevelLabel = addLabel(card, { name: 'gradeLevelLabel', at: { x: 40, y: -6 }, fontSize: 34, color: GOLD_TEXT, outline: 3 });
  main.gradeStar = addSprite(card, { name: 'gradeStar', at: { x: 40, y: -50 } }).node;
  main.gradeStarsLabel = addLabel(card, { name: 'gradeStarsLabel', at: { x: 96, y: -50 }, fontSize: 26, outline: 3 });
  main.gradeStarsLabel.node.active = false;

  const lock = addNode(card, { name: 'lockSprite', at: { x: -92, y: -28 } });
  const lg = lock.addComponent(Graphics);
  lg.strokeColor = INK_RGBA;
  lg.lineWidth = 9;
  lg.fillColor = rgba(255, 197, 61);
  lg.roundRect(-18, -4, 36, 40, 16);
  lg.stroke();
  // The lock's body reaches up to y 8 and the shackle down to -4, so drawing the body second
  // covers the shackle's lower end.
  lg.roundRect(-28, -34, 56, 42, 10);
  lg.fill();
  lg.lineWidth = 4;
  lg.stroke();
  main.lockSprite = lock;
  main.gradeLockLabel = addLabel(card, { name: 'gradeLockLabel', at: { x: 36, y: -28 }, fontSize: 28, outline: 3 });

  // The tap goes to home whether ranked play is open or locked; the card makes no check of its
  // own.
  card.addComponent(Button).onClick(() => home.onButtonRanking());
  return card;
}

/** The play button, the ranked card above it and the stage list beside it, at the bottom right. */
function playArea(parent: Node, home: Home, main: UIMain): Node {
  const area = group(parent, 'PlayArea', { isAlignBottom: true, isAlignRight: true, bottom: EDGE + 16, right: EDGE + 8 }, 310, 400);
  addButton(area, { name: 'btnPlay', picture: UI_MAIN.buttonAccent, caption: '开始游戏', at: { x: 0, y: -128 }, scale: 1.36, onClick: () => home.onButtonPlay() });
  const ranking = rankingCard(area, home, main);
  ranking.y = 60;
  // At x -230 it lies outside the area's half width of 155, to the left of the play button, yet
  // still moves with the bottom right corner.
  const stages = addRoundButton(area, { name: 'btnStageSelect', icon: frameAt(SINGLE_STAR), caption: '选关', colour: rgba(255, 159, 28), at: { x: -230, y: -130 }, onClick: () => home.onButtonStageSelect() });
  stages.active = hasHomePanel('UIStageSelect');
  // Returned so that the ranking hand can be made a child of the card.
  return ranking;
}

/** A pointing hand that bobs towards what it points at; `angle` turns the finger from straight up. */
function hand(parent: Node, name: string, x: number, y: number, angle: number): Node {
  const node = addSprite(parent, { name, picture: UI_GAME.handHint, at: { x, y } }).node;
  node.angle = angle;
  // Angle 0 points straight up and a positive angle turns anticlockwise, so the direction is
  // (-sin, cos). For 160 degrees the step is about (-8, -23): down and slightly left.
  const r = (angle * Math.PI) / 180;
  const dx = -Math.sin(r) * HAND_BOB;
  const dy = Math.cos(r) * HAND_BOB;
  // The second move undoes the first exactly, so the hand is back at its start every 0.9 seconds
  // and does not drift.
  node.runAction(repeatForever(sequence(moveBy(0.45, dx, dy), moveBy(0.45, -dx, -dy))));
  return node;
}

/** The saucer that crosses the sky; a tap on it drops a coin block at its x. */
function saucer(parent: Node, home: Home): void {
  // 375 is half of the 750 design height. The lane's top lies 375 - 228 - 40 = 107 below the
  // screen's top, and half its height of 80 brings its centre to 147 below, which is 228 above the
  // middle.
  const lane = group(parent, 'SaucerLane', { isAlignLeft: true, isAlignRight: true, isAlignTop: true, top: 375 - SAUCER_Y - 40 }, 0, 80);
  const ufo = addNode(lane, { name: 'btnUFO' });
  ufo.setContentSize(170, 70);
  drawSaucer(ufo.addComponent(Graphics), false);
  ufo.scale = 0.8;
  ufo.addComponent(Button).onClick((event) => home.onButtonUFO(event));
  const span = view.getVisibleSize().width / 2 - SAUCER_MARGIN;
  // Starting at the left turning point makes the first crossing as long as the later ones. With a
  // span of 547 that is 1094 units in 9 seconds, about 122 a second.
  ufo.x = -span;
  ufo.runAction(repeatForever(sequence(moveTo(SAUCER_CROSSING, span, 0), moveTo(SAUCER_CROSSING, -span, 0))));
}

/** The speech bubble of the second figure; the main layer places its holder beside the figure. */
function bubble(parent: Node, main: UIMain): void {
  // Two nodes share the work: the outer one is moved to the figure, while the inner one sits
  // `BUBBLE_Y` higher and is scaled and faded by the clip. Placing and animating therefore never
  // write to the same node.
  const holder = addNode(parent, { name: 'dialogNode' });
  const node = addNode(holder, { name: 'bubble', at: { x: 0, y: BUBBLE_Y } });
  node.active = false;
  const g = node.addComponent(Graphics);
  g.fillColor = rgba(255, 255, 255);
  g.strokeColor = INK_RGBA;
  g.lineWidth = 4;
  // The tail comes first because the body, whose bottom is at -36, then covers the tail's upper
  // edge at -34.
  g.moveTo(-110, -34);
  g.lineTo(-150, -70);
  g.lineTo(-70, -34);
  g.close();
  g.fill();
  g.stroke();
  g.roundRect(-150, -36, 300, 76, 30);
  g.fill();
  g.stroke();
  addLabel(node, { name: 'Text', text: '点点屏幕，敲出金币！', fontSize: 26, color: INK, outline: 0 });
  // The bubble grows past full size to 1.1 and settles at 1 after 0.3 seconds; it is fully opaque
  // by 0.15, before the growth ends.
  node.addComponent(Animation, {
    clips: [
      new AnimationClip({
        name: DIALOG_CLIP,
        tracks: [
          { property: 'scaleX', keys: [{ time: 0, value: 0.2 }, { time: 0.2, value: 1.1 }, { time: 0.3, value: 1 }] },
          { property: 'scaleY', keys: [{ time: 0, value: 0.2 }, { time: 0.2, value: 1.1 }, { time: 0.3, value: 1 }] },
          { property: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.15, value: 255 }] },
        ],
      }),
    ],
  });
  main.dialogNode = holder;
}

/** The short-video host's follow button; no other host has the page it opens. */
function followButton(parent: Node, home: Home): void {
  // Starts 122 below the top, clear of the wallet, which ends at 40 + 56 = 96.
  const corner = group(parent, 'FollowCorner', { isAlignTop: true, isAlignRight: true, top: EDGE + 100, right: EDGE + 20 }, 96, 96);
  const follow = addRoundButton(corner, { name: 'btnTiktok', icon: frameAt(UI_MAIN.diamond), caption: '关注', colour: rgba(241, 91, 181), onClick: () => home.onButtonTiktok() });
  follow.active = isShortVideoHost();
}

/** Builds the main layer for the home controller `home`; the caller hands the other parts to home. */
export function buildUIMainNode(home: Home): UIMainNodes {
  const root = new Node('UIMain');
  fill(root);
  // Created before the parts, because the helpers below store their labels and nodes straight on
  // it.
  const main = root.addComponent(UIMain);
  const dots: Partial<Record<DotName, Node>> = {};

  saucer(root, home);
  stageCard(root, main);
  const energyLabel = wallet(root, main);
  followButton(root, home);
  const fullScreen = createFullScreenButtonNode({ isAlignTop: true, isAlignRight: true, top: EDGE + 100, right: EDGE + 10 });
  // The factory may give no node, and then nothing is added.
  if (fullScreen) root.addChild(fullScreen);
  const ranking = playArea(root, home, main);

  // The group has the size of a single button and the table's offsets count from its centre, so
  // the second column at x 120 and the lower rows at -140 and -280 reach beyond it.
  const left = group(root, 'EventColumn', { isAlignLeft: true, isAlignTop: true, left: EDGE + 28, top: 190 }, 96, 96);
  const leftButtons = roundButtons(left, LEFT_BUTTONS, home, main, dots);
  // The button centres run from -195 to 195, so shifting the row by -160 puts them between -355
  // and 35 from the screen's middle, away from the play area on the right.
  const bottom = group(root, 'EquipRow', { isAlignBottom: true, isAlignHorizontalCenter: true, bottom: EDGE + 20, horizontalCenter: -160 }, 96, 96);
  roundButtons(bottom, BOTTOM_BUTTONS, home, main, dots);

  const hotdotNode = addNode(root, { name: 'hotdotNode' });
  // Must follow both `roundButtons` calls, as the left column supplies the task dot and the bottom
  // row the other three. A dot that no button declares arrives as null.
  hotdotNode.addComponent(HotdotCtrl, {
    hotdotHero: dots.hotdotHero ?? null,
    hotdotEquip: dots.hotdotEquip ?? null,
    hotdotNunchakus: dots.hotdotNunchakus ?? null,
    hotdotTask: dots.hotdotTask ?? null,
  });

  const handNode = hand(root, 'handNode', -110, 60, 160);
  // A child of the card, so its position counts from the card's centre and it moves along with the
  // card.
  const handRanking = hand(ranking, 'handRanking', -190, -10, 90);
  handRanking.active = false;
  bubble(root, main);

  // Found by its name in `LEFT_BUTTONS`, so renaming or removing that entry stops the build here
  // instead of leaving home without its task button.
  const btnTask = leftButtons.get('btnTask');
  if (!btnTask) throw new Error('the event column has no task button');
  return { node: root, main, energyLabel, handNode, handRanking, btnTask, hotdotNode };
}
