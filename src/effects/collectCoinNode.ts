import type { Color } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { Animation } from '../engine/ui/Animation';
import { AnimationClip, type Keyframe } from '../engine/ui/AnimationClip';
import { Label } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { UI_GAME_PICTURES } from '../art/uiGameArt';
import { UI_MAIN_PICTURES } from '../art/uiMainArt';
import { AMOUNT_CHILD, AMOUNT_CLIP, CollectCoin, DEFAULT_COIN_TARGET, paysFestivalGold } from './CollectCoin';

const COIN_COUNT = 10;
/** The coin pictures are 64 units across. */
const COIN_SCALE = 0.6;
const ICON_SCALE = 0.7;
const LABEL_X = DEFAULT_COIN_TARGET.x + 36;
const GOLD: Color = { r: 255, g: 197, b: 61 };
const WHITE: Color = { r: 255, g: 255, b: 255 };

function keys(...pairs: (readonly [number, number])[]): Keyframe[] {
  return pairs.map(([time, value]) => ({ time, value }));
}

/** The "+amount" floats up over the counter and fades. */
const AMOUNT_RISE = new AnimationClip({
  name: AMOUNT_CLIP,
  tracks: [
    { property: 'opacity', keys: keys([0, 0], [0.1, 255], [0.8, 255], [1.1, 0]) },
    { property: 'y', keys: keys([0, 0], [0.3, 22], [1.1, 32]) },
  ],
});

function coin(name: string, frame: SpriteFrame): Node {
  const node = new Node(name);
  node.addComponent(Sprite, { spriteFrame: frame });
  node.scale = COIN_SCALE;
  node.active = false;
  node.opacity = 0;
  return node;
}

function counterLabel(parent: Node, name: string, x: number, y: number, color: Color): Label {
  const node = new Node(name);
  node.setPosition(x, y);
  node.anchorX = 0;
  node.color = color;
  const label = node.addComponent(Label);
  label.fontSize = 34;
  label.lineHeight = 38;
  label.bold = true;
  label.horizontalAlign = 'left';
  node.addComponent(LabelOutline).width = 3;
  parent.addChild(node);
  return label;
}

/** A counter row: a coin icon on (x, y) and the count to its right; shown only where its kind is paid. */
function counter(parent: Node, name: string, y: number, frame: SpriteFrame, shown: boolean): Label {
  const icon = new Node(`${name}Icon`);
  icon.addComponent(Sprite, { spriteFrame: frame });
  icon.scale = ICON_SCALE;
  icon.setPosition(DEFAULT_COIN_TARGET.x, y);
  icon.active = shown;
  parent.addChild(icon);
  const label = counterLabel(parent, name, LABEL_X, y, WHITE);
  label.node.active = shown;
  return label;
}

/**
 * The game-over coin layer "UIGameOverCoin", inactive until the battle's end shows it: on the coins'
 * default target (22, 288) the counter of what the battle pays, coins or (in a festival battle) festival
 * gold, the floating amount, and ten coins of each kind, with the trail texture (coins last, so they fly
 * over the counters).
 */
export function createCollectCoinNode(festival = paysFestivalGold()): Node {
  const root = new Node('UIGameOverCoin');
  root.active = false;
  const coinFrame = new SpriteFrame('coin', UI_MAIN_PICTURES.coin());
  const festivalFrame = new SpriteFrame('coinFestival', UI_MAIN_PICTURES.coinFestival());
  const coinLabel = counter(root, 'coinLabel', DEFAULT_COIN_TARGET.y, coinFrame, !festival);
  const coinFestivalLabel = counter(root, 'coinFestivalLabel', DEFAULT_COIN_TARGET.y, festivalFrame, festival);

  // Only its frame is read: the trails' texture.
  const streak = new Node('streakTexture');
  streak.active = false;
  const streakTexture = streak.addComponent(Sprite, { spriteFrame: new SpriteFrame('trail', UI_GAME_PICTURES.trailPlayer()) });
  root.addChild(streak);

  const coinLabelAnimNode = new Node('coinLabelAnim');
  coinLabelAnimNode.setPosition(LABEL_X, DEFAULT_COIN_TARGET.y + 30);
  root.addChild(coinLabelAnimNode);
  const amount = counterLabel(coinLabelAnimNode, AMOUNT_CHILD, 0, 0, GOLD);
  amount.node.opacity = 0;
  amount.node.addComponent(Animation, { clips: [AMOUNT_RISE] });

  const coins = Array.from({ length: COIN_COUNT }, (_, i) => coin(`coin${i}`, coinFrame));
  const coinsFestival = Array.from({ length: COIN_COUNT }, (_, i) => coin(`coinFestival${i}`, festivalFrame));
  for (const node of [...coins, ...coinsFestival]) root.addChild(node);

  root.addComponent(CollectCoin, { streakTexture, coins, coinsFestival, coinLabel, coinFestivalLabel, coinLabelAnimNode });
  return root;
}
