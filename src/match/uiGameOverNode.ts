import { RES_PATHS } from '../config/ConfiPath';
import { Node } from '../engine/core/Node';
import { Button } from '../engine/input/Button';
import type { Label } from '../engine/ui/Label';
import { rgba } from '../engine/ui/rgba';
import { gradePictureFor } from '../art/ui/gradePictures';
import { resultPicture, type ResultArtKey } from '../art/ui/resultPictures';
import { UI_MAIN_PICTURES } from '../art/uiMainArt';
import { createPopInfoNode } from '../components/popInfoNode';
import { RECORD_TOO_SHORT_TEXT } from '../platform/battleRecording';
import { DEFAULT_COIN_TARGET } from '../effects/CollectCoin';
import { CLICK_BURST } from './clickBurstPrefab';
import { frameOf, GOLD, label, panel, place, sprite } from './resultNodeKit';
import { createStageBannerNode } from './stageBannerNode';
import { SHARE_AWARD_COIN, UIGameOver } from './UIGameOver';

export const GAME_OVER_NODE = 'UIGameOverWin';
/** The slot of the stage robot panel inside the stage result; its component comes later. */
export const STAGE_ROBOT_NODE = 'UIStageRobot';

const SCREEN = { width: 1334, height: 750 } as const;
/** The marks overlap the top of the stage panel, under the top bar's title. */
const MARK_Y = 178;
/** The ranked result: the emblem, and the stars at the points their bursts are given for. */
const EMBLEM_Y = 190;
const EMBLEM_SCALE = 1.4;
const STAR_Y = 84;
const STAR_GAP = 70;
/** The star pictures are 30 units a star: this makes a star 70 wide, so the row of three meets the star nodes. */
const STAR_SCALE = STAR_GAP / 30;
const BACK = { x: 0, y: -262 } as const;
const SHARE = { x: 440, y: -262 } as const;

const TEXTS = {
  win: '胜利',
  lose: '失败',
  rankingWin: '升星',
  rankingLose: '掉星',
  coin: '奖励',
  back: '返回',
  share: '我要 上热门!',
  shareCoin: `金币+${SHARE_AWARD_COIN}`,
} as const;

function hidden(node: Node): Node {
  node.active = false;
  return node;
}

function picture(parent: Node, name: string, x: number, y: number, key: ResultArtKey): Node {
  return sprite(parent, name, x, y, frameOf(name, resultPicture(key))).node;
}

/** A hidden mark: its picture with its word on it. */
function mark(parent: Node, name: string, x: number, y: number, key: ResultArtKey, text: string, size: number): Node {
  const node = hidden(picture(parent, name, x, y, key));
  label(node, 'text', 0, key.startsWith('ranking') ? -88 : 2, { size, text });
  return node;
}

function coinBox(root: Node): { boxCoin: Node; coinLabel: Node } {
  // The coin layer's counter sits on the coins' target; the box frames it with the caption on its left.
  const boxCoin = place(root, 'boxCoin', DEFAULT_COIN_TARGET.x + 40, DEFAULT_COIN_TARGET.y);
  // Light: the coin layer's counter may be drawn under it.
  panel(boxCoin, 250, 60, rgba(31, 26, 46, 80));
  const coinLabel = label(root, 'coinLabel', DEFAULT_COIN_TARGET.x - 56, DEFAULT_COIN_TARGET.y, { size: 24, text: TEXTS.coin, color: GOLD }).node;
  return { boxCoin, coinLabel };
}

function stagePanel(root: Node): Node {
  const stage = hidden(place(root, 'UIStage', 0, 0));
  const back = place(stage, 'panel', 0, 25);
  panel(back, 820, 330);
  stage.addChild(createStageBannerNode(true));
  hidden(place(stage, STAGE_ROBOT_NODE, 440, -20));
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
  const UIRanking = hidden(place(root, 'UIRanking', 0, 0));
  panel(place(UIRanking, 'panel', 0, 112), 520, 268);
  const rankingWin = mark(UIRanking, 'rankingWin', -360, 150, 'rankingWin', TEXTS.rankingWin, 34);
  const rankingLose = mark(UIRanking, 'rankingLose', -360, 150, 'rankingLose', TEXTS.rankingLose, 34);
  const gradeIconBefore = sprite(UIRanking, 'gradeIconBefore', 0, EMBLEM_Y).node;
  const gradeIconAfter = hidden(sprite(UIRanking, 'gradeIconAfter', 0, EMBLEM_Y).node);
  for (const icon of [gradeIconBefore, gradeIconAfter]) icon.scale = EMBLEM_SCALE;
  const gradeStarBefore = sprite(UIRanking, 'gradeStarBefore', 0, STAR_Y).node;
  gradeStarBefore.scale = STAR_SCALE;
  const lit = gradePictureFor(`${RES_PATHS.uiGame}grade_star`);
  const stars = [0, 1, 2].map((i) => {
    const star = hidden(sprite(UIRanking, `star${i}`, (i - 1) * STAR_GAP, STAR_Y, lit ? frameOf('grade_star', lit) : null).node);
    star.scale = STAR_SCALE;
    return star;
  });
  const gradeLevelLabel = label(UIRanking, 'gradeLevel', 0, 14, { size: 38, color: GOLD });
  gradeLevelLabel.node.active = false;
  return { UIRanking, rankingWin, rankingLose, gradeIconBefore, gradeIconAfter, gradeStarBefore, gradeLevelLabel, stars };
}

function backButton(root: Node): Node {
  const node = hidden(sprite(root, 'btnBack', BACK.x, BACK.y, frameOf('buttonAccent', UI_MAIN_PICTURES.buttonAccent())).node);
  label(node, 'text', 0, 4, { size: 36, text: TEXTS.back });
  return node;
}

function shareButton(root: Node): { bgHotRecord: Node; btnShareRecord: Node } {
  const bgHotRecord = hidden(picture(root, 'bgHotRecord', SHARE.x, SHARE.y, 'hotGlow'));
  const btnShareRecord = hidden(picture(root, 'btnShareRecord', SHARE.x, SHARE.y, 'shareRecord'));
  label(btnShareRecord, 'text', 36, 14, { size: 26, text: TEXTS.share });
  label(btnShareRecord, 'coin', 36, -18, { size: 22, text: TEXTS.shareCoin, color: GOLD });
  return { bgHotRecord, btnShareRecord };
}

/**
 * The game-over screen "UIGameOverWin", hidden until the battle's end shows it: the coin box, the win
 * and lose marks, the stage result (stage banner and the slot of the stage robot panel), the ranked
 * result, the do-not-move description, the back and share buttons and the pop-up. It covers only its
 * panels: in a do-not-move battle the fight goes on under it.
 */
export function createUIGameOverNode(): Node {
  const root = hidden(new Node(GAME_OVER_NODE));
  root.setContentSize(SCREEN.width, SCREEN.height);
  const coins = coinBox(root);
  const UIStage = stagePanel(root);
  const ranking = rankingPanel(root);
  const battleWin = mark(root, 'battleWin', 0, MARK_Y, 'battleWin', TEXTS.win, 56);
  const battleLose = mark(root, 'battleLose', 0, MARK_Y, 'battleLose', TEXTS.lose, 56);
  const gameoverDesc = label(root, 'gameoverDesc', 0, 60, { size: 40 });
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
