import { UI_GAME_PICTURES } from '../art/uiGameArt';
import { HERO_RIG } from '../art/heroRig';
import {
  FLOAT_CLIP,
  FLOAT_LANES,
  HpBarCtrl,
  LABEL_CRITICAL,
  LABEL_DAMAGE,
  LABEL_DIE,
  MARK_CRITICAL,
  MARK_HEAD,
  MARK_LOSE,
  MARK_WIN,
} from '../battle/HpBarCtrl';
import type { Color } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { Animation } from '../engine/ui/Animation';
import { AnimationClip, type Keyframe } from '../engine/ui/AnimationClip';
import { Label } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { ProgressBar } from '../engine/ui/ProgressBar';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';

/** One fighter's health bar and floating damage label. */
export interface HpBarDef {
  /** 1 the player's side, 2 the opponents'. */
  side: 1 | 2;
  /** The fighter's number within its side, as the scene numbers it. */
  index: number;
  /** The `getEnemyInfo` entry of the bar's opponent record; null: `index`. */
  enemySlot: number | null;
  /** The fighter's torso, which carries its `PlayerWeapon`; may be set later on the component. */
  bodyNode: Node | null;
  barName: string;
  labelName: string;
}

export const HP_BAR_DEFAULTS: Readonly<HpBarDef> = {
  side: 1,
  index: 1,
  enemySlot: null,
  bodyNode: null,
  barName: 'hpBarPlayer',
  labelName: 'attackedLabelPlayer',
};

export interface HpBarNodes {
  /** Carries the `ProgressBar` and the `HpBarCtrl`; the scene places it. */
  bar: Node;
  /** The floating damage label, moved to the fighter at each hit; the scene puts it beside the fighters. */
  label: Node;
  ctrl: HpBarCtrl;
}

const WHITE: Color = { r: 255, g: 255, b: 255 };
const INK: Color = { r: 40, g: 24, b: 36 };
const DAMAGE_RED: Color = { r: 255, g: 92, b: 80 };
const CRITICAL_GOLD: Color = { r: 255, g: 197, b: 61 };
const HEAD_ORANGE: Color = { r: 255, g: 133, b: 46 };
const WIN_GOLD: Color = { r: 255, g: 222, b: 89 };
const LOSE_GREY: Color = { r: 176, g: 176, b: 190 };
const MARK_Y = 38;
const MARK_SIZE = 24;
/** The label floats from the torso's centre, where it is placed, to clear the head's top by this. */
const HEAD_CLEAR = HERO_RIG.torsoHeight / 2 + HERO_RIG.headDiameter + 34;
/** A lane holds the tallest label with its mark and its rise. */
const LANE_STEP = 104;
const RISE = { pop: 10, end: 18 } as const;
/** How far above where it is placed each lane's label reaches with its mark, at the top of its rise. */
const LANE_REACH = Array.from({ length: FLOAT_LANES }, (_, lane) => HEAD_CLEAR + lane * LANE_STEP + RISE.end + MARK_Y + (MARK_SIZE + 4) / 2);
/** The top bar node's name in the battles' screen layers. */
const TOP_BAR = 'UITop';
/** How the health bars' node names begin. */
const HP_BAR_PREFIX = 'hpBar';

/** The bars along the top of a battle's screen layer (the top bar and the health bars), that what floats over the fighters keeps below. */
export function topBarsOf(layer: Node | null): Node[] {
  return layer?.children.filter((n) => n.name === TOP_BAR || n.name.startsWith(HP_BAR_PREFIX)) ?? [];
}

function keys(...pairs: (readonly [number, number])[]): Keyframe[] {
  return pairs.map(([time, value]) => ({ time, value }));
}

/** The number pops in above the fighter's head in its lane, rises a little and fades; `pop` is its scale as it appears. */
function floatClip(lane: number, pop: number, hold: number): AnimationClip {
  const end = hold + 0.3;
  const y = HEAD_CLEAR + lane * LANE_STEP;
  return new AnimationClip({
    name: `${FLOAT_CLIP}${lane}`,
    tracks: [
      { property: 'opacity', keys: keys([0, 255], [hold, 255], [end, 0]) },
      { property: 'y', keys: keys([0, y], [0.25, y + RISE.pop], [end, y + RISE.end]) },
      { property: 'scaleX', keys: keys([0, pop], [0.15, 1]) },
      { property: 'scaleY', keys: keys([0, pop], [0.15, 1]) },
    ],
  });
}

function text(node: Node, size: number, color: Color, string = ''): Label {
  node.color = color;
  const label = node.addComponent(Label);
  label.fontSize = size;
  label.lineHeight = size + 4;
  label.bold = true;
  label.string = string;
  node.addComponent(LabelOutline, { color: INK, width: 3 });
  return label;
}

function child(parent: Node, name: string, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

/** A label child that plays one clip; hidden (opacity 0) until its first hit. */
function floating(parent: Node, name: string, size: number, color: Color, pop: number, hold: number): Node {
  const node = child(parent, name);
  node.opacity = 0;
  text(node, size, color);
  const clips = Array.from({ length: FLOAT_LANES }, (_, lane) => floatClip(lane, pop, hold));
  node.addComponent(Animation, { clips, defaultClip: clips[0] });
  return node;
}

function mark(parent: Node, name: string, word: string, color: Color, shown: boolean): void {
  const node = child(parent, name, 0, MARK_Y);
  node.active = shown;
  text(node, MARK_SIZE, color, word);
}

function damageLabel(name: string): Node {
  const root = new Node(name);
  floating(root, LABEL_DAMAGE, 34, DAMAGE_RED, 1.3, 0.45);
  const critical = floating(root, LABEL_CRITICAL, 46, CRITICAL_GOLD, 2, 0.6);
  mark(critical, MARK_CRITICAL, '暴击', CRITICAL_GOLD, true);
  mark(critical, MARK_HEAD, '爆头', HEAD_ORANGE, false);
  const die = floating(root, LABEL_DIE, 56, DAMAGE_RED, 2.4, 1);
  mark(die, MARK_WIN, '胜利', WIN_GOLD, true);
  mark(die, MARK_LOSE, '失败', LOSE_GREY, false);
  return root;
}

/**
 * A health bar (back, fill drained toward the screen's edge on the side it stands, the health as a
 * number) carrying the fighter's `HpBarCtrl`, and its floating damage label.
 */
export function buildHpBar(options: Partial<HpBarDef> = {}): HpBarNodes {
  const def: HpBarDef = { ...HP_BAR_DEFAULTS, ...options };
  const bar = new Node(def.barName);
  bar.addComponent(Sprite, { spriteFrame: new SpriteFrame('hpBack', UI_GAME_PICTURES.hpBack()) });

  const fillKey = def.side === 1 ? 'hpFillPlayer' : 'hpFillEnemy';
  const fill = child(bar, 'bar');
  // The player's bar stands on the left: mirrored, the opponent's drains toward the right.
  if (def.side === 2) fill.scaleX = -1;
  const fillSprite = fill.addComponent(Sprite, { spriteFrame: new SpriteFrame(fillKey, UI_GAME_PICTURES[fillKey]()) });
  fillSprite.type = 'filled';
  const progress = bar.addComponent(ProgressBar, { barSprite: fillSprite, mode: 'filled', totalLength: 1 });

  const hpLabel = text(child(bar, 'hpLabel'), 20, WHITE);
  const label = damageLabel(def.labelName);
  const ctrl = bar.addComponent(HpBarCtrl, {
    hpBar: progress,
    attackedLabelNode: label,
    bodyNode: def.bodyNode,
    hpLabel,
    playerType: def.side,
    playerIndex: def.index,
    enemySlot: def.enemySlot,
    laneReach: LANE_REACH,
  });
  return { bar, label, ctrl };
}
