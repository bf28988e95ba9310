import { RES_PATHS } from '../config/ConfiPath';
import { Node } from '../engine/core/Node';
import { Button } from '../engine/input/Button';
import type { Label } from '../engine/ui/Label';
import { Graphics } from '../engine/ui/Graphics';
import { rgba, type RGBA } from '../engine/ui/rgba';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { gradePictureFor } from '../art/ui/gradePictures';
import { resultPicture, type ResultArtKey } from '../art/ui/resultPictures';
import { UI_MAIN_PICTURES } from '../art/uiMainArt';
import { createPopInfoNode } from '../components/popInfoNode';
import { RECORD_TOO_SHORT_TEXT } from '../platform/battleRecording';
import { DEFAULT_COIN_TARGET } from '../effects/CollectCoin';
import { addLabel, addNode, addSprite, drawBox, GOLD } from '../ui/uiKit';
import { CLICK_BURST } from '../ui/clickBurstPrefab';
import { createStageBannerNode } from './stageBannerNode';
import { createStageRobotNode } from './stageRobot/uiStageRobotNode';
import { SHARE_AWARD_COIN, UIGameOver } from './UIGameOver';

export const GAME_OVER_NODE = 'UIGameOverWin';

const SCREEN = { width: 1334, height: 750 } as const;
/**
 * The screen node sits this far below the screen's centre, so that the ranked result's emblem and stars
 * (where their bursts are given, y 190 and 84 of this node) come out below the top bar's badge.
 */
const SCREEN_Y = -60;
/** Dims the battle under the result; it takes no touches, so the do-not-move revenge stays playable. */
const BACKDROP = rgba(12, 10, 24, 140);
/** The win and lose marks, over the top edge of the stage panel and under the top bar. */
const MARK = { y: 210, scale: 0.8 } as const;
/** The stage result: a panel holding the banner, scaled down to leave room for the mark and the buttons. */
const STAGE_PANEL = { y: 28, width: 560, height: 287 } as const;
const STAGE_BANNER = { y: 5, scale: 0.8 } as const;
/** The ranked result: the emblem, and the stars at the points their bursts are given for. */
const RANKING_PANEL = { y: 105, width: 520, height: 300 } as const;
const EMBLEM_Y = 190;
const EMBLEM_SCALE = 1.4;
const STAR_Y = 84;
const STAR_GAP = 70;
/** The star pictures are 30 units a star: this makes a star 70 wide, so the row of three meets the star nodes. */
const STAR_SCALE = STAR_GAP / 30;
/** The ranked mark stands right of the ranked panel, clear of the mini-map on the left. */
const RANKING_MARK = { x: 345, y: 140 } as const;
const DESC_Y = 90;
/** The bottom row: the coin total, the back button and the share button. */
const BOTTOM_Y = -202;
const BACK = { x: 0, y: BOTTOM_Y } as const;
const SHARE = { x: 440, y: BOTTOM_Y } as const;
const COIN_BOX = { x: -400, y: BOTTOM_Y, width: 300, height: 64 } as const;
/** The caption on the box's left; the coin layer's counter (icon and number) on its right half. */
const COIN_CAPTION_X = -80;
const COIN_COUNTER_X = 10;

/**
 * Where the coin layer "UIGameOverCoin" stands so that its counter, on the coins' default target of its
 * own space, sits in the coin box; the battle scenes place their layer here.
 */
export const COIN_LAYER_AT = {
  x: COIN_BOX.x + COIN_COUNTER_X - DEFAULT_COIN_TARGET.x,
  y: SCREEN_Y + COIN_BOX.y - DEFAULT_COIN_TARGET.y,
} as const;

const TEXTS = {
  win: '胜利',
  lose: '失败',
  rankingWin: '升星',
  rankingLose: '掉星',
  coin: '金币总数',
  back: '返回',
  share: '我要 上热门!',
  shareCoin: `金币+${SHARE_AWARD_COIN}`,
} as const;

/** Panels sit over the arena: dark and see-through, with a gold edge. */
const PANEL_FILL = rgba(31, 26, 46, 170);
const PANEL_EDGE = rgba(255, 197, 61, 200);

/** A rounded panel drawn on the node, centred on its origin. */
function panel(node: Node, width: number, height: number, fill: RGBA = PANEL_FILL): void {
  drawBox(node.addComponent(Graphics), { width, height, fill, stroke: PANEL_EDGE, lineWidth: 3, radius: 24 });
}

function hidden(node: Node): Node {
  node.active = false;
  return node;
}

function picture(parent: Node, name: string, x: number, y: number, key: ResultArtKey): Node {
  return addSprite(parent, { name, picture: new SpriteFrame(name, resultPicture(key)), at: { x, y } }).node;
}

/** A hidden mark: its picture with its word on it. */
function mark(parent: Node, name: string, x: number, y: number, key: ResultArtKey, text: string, size: number): Node {
  const node = hidden(picture(parent, name, x, y, key));
  addLabel(node, { name: 'text', text, at: { x: 0, y: key.startsWith('ranking') ? -88 : 2 }, fontSize: size });
  return node;
}

/** The box of the coin total: the caption on its left, the coin layer's counter on its right. */
function coinBox(root: Node): { boxCoin: Node; coinLabel: Node } {
  const boxCoin = addNode(root, { name: 'boxCoin', at: { x: COIN_BOX.x, y: COIN_BOX.y } });
  // Light: the coin layer's counter may be drawn under it.
  panel(boxCoin, COIN_BOX.width, COIN_BOX.height, rgba(31, 26, 46, 80));
  const coinLabel = addLabel(root, { name: 'coinLabel', text: TEXTS.coin, at: { x: COIN_BOX.x + COIN_CAPTION_X, y: COIN_BOX.y }, fontSize: 24, color: GOLD }).node;
  return { boxCoin, coinLabel };
}

/** A full-screen shade, whatever the window's shape. */
function backdrop(root: Node): void {
  const node = addNode(root, { name: 'backdrop', at: { x: 0, y: -SCREEN_Y } });
  drawBox(node.addComponent(Graphics), { width: 2 * SCREEN.width, height: 2 * SCREEN.height, fill: BACKDROP, radius: 0 });
}

function stagePanel(root: Node): Node {
  const stage = hidden(addNode(root, { name: 'UIStage' }));
  const back = addNode(stage, { name: 'panel', at: { x: 0, y: STAGE_PANEL.y } });
  panel(back, STAGE_PANEL.width, STAGE_PANEL.height);
  const banner = createStageBannerNode(true);
  banner.setPosition(0, STAGE_BANNER.y);
  banner.scale = STAGE_BANNER.scale;
  stage.addChild(banner);
  // Active under the hidden stage result, so it starts when the result first shows.
  stage.addChild(createStageRobotNode(545, -10));
  return stage;
}

interface RankingNodes {
  UIRanking: Node;
  rankingWin: Node;
  rankingLose: Node;
  gradeIconBefore: Node;
  gradeIconAfter: Node;
  gradeStarBefore: Node;
  gradeLevelLabel: Label;
  stars: Node[];
}

function rankingPanel(root: Node): RankingNodes {
  const UIRanking = hidden(addNode(root, { name: 'UIRanking' }));
  panel(addNode(UIRanking, { name: 'panel', at: { x: 0, y: RANKING_PANEL.y } }), RANKING_PANEL.width, RANKING_PANEL.height);
  const rankingWin = mark(UIRanking, 'rankingWin', RANKING_MARK.x, RANKING_MARK.y, 'rankingWin', TEXTS.rankingWin, 34);
  const rankingLose = mark(UIRanking, 'rankingLose', RANKING_MARK.x, RANKING_MARK.y, 'rankingLose', TEXTS.rankingLose, 34);
  const gradeIconBefore = addSprite(UIRanking, { name: 'gradeIconBefore', at: { x: 0, y: EMBLEM_Y } }).node;
  const gradeIconAfter = hidden(addSprite(UIRanking, { name: 'gradeIconAfter', at: { x: 0, y: EMBLEM_Y } }).node);
  for (const icon of [gradeIconBefore, gradeIconAfter]) icon.scale = EMBLEM_SCALE;
  const gradeStarBefore = addSprite(UIRanking, { name: 'gradeStarBefore', at: { x: 0, y: STAR_Y } }).node;
  gradeStarBefore.scale = STAR_SCALE;
  const lit = gradePictureFor(`${RES_PATHS.uiGame}grade_star`);
  const stars = [0, 1, 2].map((i) => {
    const star = hidden(addSprite(UIRanking, { name: `star${i}`, picture: lit ? new SpriteFrame('grade_star', lit) : null, at: { x: (i - 1) * STAR_GAP, y: STAR_Y } }).node);
    star.scale = STAR_SCALE;
    return star;
  });
  const gradeLevelLabel = addLabel(UIRanking, { name: 'gradeLevel', at: { x: 0, y: 14 }, fontSize: 38, color: GOLD });
  gradeLevelLabel.node.active = false;
  return { UIRanking, rankingWin, rankingLose, gradeIconBefore, gradeIconAfter, gradeStarBefore, gradeLevelLabel, stars };
}

function backButton(root: Node): Node {
  const node = hidden(addSprite(root, { name: 'btnBack', picture: new SpriteFrame('buttonAccent', UI_MAIN_PICTURES.buttonAccent()), at: { x: BACK.x, y: BACK.y } }).node);
  addLabel(node, { name: 'text', text: TEXTS.back, at: { x: 0, y: 4 }, fontSize: 36 });
  return node;
}

function shareButton(root: Node): { bgHotRecord: Node; btnShareRecord: Node } {
  const bgHotRecord = hidden(picture(root, 'bgHotRecord', SHARE.x, SHARE.y, 'hotGlow'));
  const btnShareRecord = hidden(picture(root, 'btnShareRecord', SHARE.x, SHARE.y, 'shareRecord'));
  addLabel(btnShareRecord, { name: 'text', text: TEXTS.share, at: { x: 36, y: 14 }, fontSize: 26 });
  addLabel(btnShareRecord, { name: 'coin', text: TEXTS.shareCoin, at: { x: 36, y: -18 }, fontSize: 22, color: GOLD });
  return { bgHotRecord, btnShareRecord };
}

/**
 * The game-over screen "UIGameOverWin", hidden until the battle's end shows it: a shade over the
 * battle, the coin total's box, the win and lose marks, the stage result (stage banner and the slot of
 * the stage robot panel), the ranked result, the do-not-move description, the back and share buttons
 * and the pop-up. Only its buttons take touches: in a do-not-move battle the fight goes on under it.
 */
export function createUIGameOverNode(): Node {
  const root = hidden(new Node(GAME_OVER_NODE));
  root.setContentSize(SCREEN.width, SCREEN.height);
  root.setPosition(0, SCREEN_Y);
  backdrop(root);
  const coins = coinBox(root);
  const UIStage = stagePanel(root);
  const ranking = rankingPanel(root);
  const battleWin = mark(root, 'battleWin', 0, MARK.y, 'battleWin', TEXTS.win, 56);
  const battleLose = mark(root, 'battleLose', 0, MARK.y, 'battleLose', TEXTS.lose, 56);
  for (const node of [battleWin, battleLose]) node.scale = MARK.scale;
  const gameoverDesc = addLabel(root, { name: 'gameoverDesc', at: { x: 0, y: DESC_Y }, fontSize: 40 });
  gameoverDesc.node.active = false;
  const btnBack = backButton(root);
  const share = shareButton(root);
  const popNode = createPopInfoNode(RECORD_TOO_SHORT_TEXT);
  popNode.setPosition(0, -140);
  root.addChild(popNode);

  const screen = root.addComponent(UIGameOver, {
    ...coins,
    battleWin,
    battleLose,
    UIStage,
    ...ranking,
    gameoverDesc,
    btnBack,
    ...share,
    popNode,
    clickParticle: CLICK_BURST,
  });
  btnBack.addComponent(Button).onClick(() => screen.onButtonBack());
  share.btnShareRecord.addComponent(Button).onClick(() => screen.onButtonShareRecord());
  return root;
}
