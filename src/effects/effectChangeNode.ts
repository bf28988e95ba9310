/*
 * Builds a node tree whose coins and row labels start out invisible, then hands both groups to one
 * EffectChange component on the root. Labels are made in the order of ROW_TARGETS, so a label's
 * index is what ties it to its row. The rise clip is attached to each label, but no call here
 * plays it. The row backgrounds and tap effects are passed on to the component and are not added
 * under the new root, so their place in the caller's tree stays as it was.
 */
import type { Color } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { Animation } from '../engine/ui/Animation';
import { AnimationClip } from '../engine/ui/AnimationClip';
import { Label } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { Material } from '../engine/ui/Material';
import { MotionStreak } from '../engine/ui/MotionStreak';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { UI_GAME_PICTURES } from '../art/uiGameArt';
import { UI_MAIN_PICTURES } from '../art/uiMainArt';
import { AMOUNT_CHILD, AMOUNT_CLIP, TRAIL_CHILD } from './CollectCoin';
import { EffectChange, ROW_TARGETS, type TapEffects } from './EffectChange';

const COIN_COUNT = 6;
const COIN_SCALE = 0.5;
const TRAIL_STROKE = 12;
/** The change is written at the right end of its row. */
const LABEL_DX = 150;
const GAIN: Color = { r: 120, g: 255, b: 120 };

/**
 * The text is fully opaque from 0.08 to 0.7 and shrinks from 1.5 times its size to normal by 0.2.
 * The y keys are small offsets, -6 up to 18, so the animated node needs a parent that carries the
 * row's position.
 */
const RISE = new AnimationClip({
  name: AMOUNT_CLIP,
  tracks: [
    { property: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.08, value: 255 }, { time: 0.7, value: 255 }, { time: 1, value: 0 }] },
    { property: 'y', keys: [{ time: 0, value: -6 }, { time: 0.25, value: 10 }, { time: 1, value: 18 }] },
    { property: 'scaleX', keys: [{ time: 0, value: 1.5 }, { time: 0.2, value: 1 }] },
    { property: 'scaleY', keys: [{ time: 0, value: 1.5 }, { time: 0.2, value: 1 }] },
  ],
});

function coin(i: number, frame: SpriteFrame, trailFrame: SpriteFrame): Node {
  const node = new Node(`coin${i}`);
  node.addComponent(Sprite, { spriteFrame: frame });
  node.scale = COIN_SCALE;
  node.opacity = 0;
  const trail = new Node(TRAIL_CHILD);
  // Starts inactive under a transparent coin, so showing a coin with its trail takes both an
  // opacity change and an activation.
  trail.active = false;
  trail.addComponent(MotionStreak, { texture: trailFrame.picture, color: { r: 255, g: 214, b: 92 }, stroke: TRAIL_STROKE });
  node.addChild(trail);
  return node;
}

function rowLabel(row: number): Node {
  const holder = new Node(`change${row}`);
  const target = ROW_TARGETS[row];
  // The holder takes the row's position so that the clip can drive the child's y; a target at x
  // 100 puts it at x 250.
  holder.setPosition(target.x + LABEL_DX, target.y);
  const node = new Node(AMOUNT_CHILD);
  node.color = GAIN;
  node.opacity = 0;
  const label = node.addComponent(Label);
  label.fontSize = 30;
  label.lineHeight = 36;
  label.bold = true;
  node.addComponent(LabelOutline).width = 3;
  node.addComponent(Animation, { clips: [RISE] });
  holder.addChild(node);
  return holder;
}

/**
 * The attribute change effect "UIEffectChange": six coins with trails and the three row labels; the
 * caller gives the three row backgrounds that flash and the screen that puffs the tap particles.
 */
export function createEffectChangeNode(attrBottoms: Node[], tapEffects: TapEffects): Node {
  const root = new Node('UIEffectChange');
  // One frame per picture is made here and shared by all the coins.
  const coinFrame = new SpriteFrame('coin', UI_MAIN_PICTURES.coin());
  const trailFrame = new SpriteFrame('trail', UI_GAME_PICTURES.trailPlayer());
  const coinLabelAnimNode = ROW_TARGETS.map((_, row) => rowLabel(row));
  const coins = Array.from({ length: COIN_COUNT }, (_, i) => coin(i, coinFrame, trailFrame));
  for (const node of [...coinLabelAnimNode, ...coins]) root.addChild(node);
  root.addComponent(EffectChange, {
    coins,
    coinLabelAnimNode,
    UIEquip: tapEffects,
    material_normal: null,
    material_attacked: Material.create('flash'),
    attrBottoms,
  });
  return root;
}
