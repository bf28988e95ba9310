import { UI_GAME_PICTURES } from '../art/uiGameArt';
import type { Color } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import type { RigidBody } from '../engine/physics';
import { Animation } from '../engine/ui/Animation';
import { AnimationClip, type Keyframe } from '../engine/ui/AnimationClip';
import { Label } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { JoyWeaponBG } from '../battle/JoyWeaponBG';
import { JoyWeaponCtrl } from '../battle/JoyWeaponCtrl';

/** The hints under the swing wheel and the gun battle's shooting pad. */
export const WHEEL_HINT = '转动轮盘挥动武器';
export const SHOOT_HINT = '按住射击';

/** Node names of the wheel, for scene lookups. */
export const WEAPON_WHEEL_NODES = { root: 'joyWeapon', ring: 'ring', dot: 'dot', hand: 'hand', hint: 'hint' } as const;

/**
 * The ring's box is the touch target and twice the swing radius: the whole 320-unit ring picture, so a
 * thumb anywhere on it (corners included) swings the weapon.
 */
export const WHEEL_SIZE = 320;
const KNOB_SIZE = 120;
/** The hand's fingertip circles the middle of the ring's band. */
const HAND_ORBIT = 127;
const HAND_LAP_SECONDS = 2.4;
const HAND_KEYS = 12;
/** Where the fingertip sits in the hand picture (96 x 112), as anchor fractions. */
const HAND_TIP = { x: 0.42, y: 0.92 } as const;
const HINT_Y = WHEEL_SIZE / 2 + 28;
const HINT_COLOR: Color = { r: 255, g: 255, b: 255 };

export interface WeaponWheelDef {
  /** The wheel's centre in its parent's space (the parent is the scene's control layer). */
  x: number;
  y: number;
  /** 0 the swing wheel; any other value the gun battle's shooting pad. */
  joyType: number;
  /** The player's torso. */
  playerBody: RigidBody | null;
  /** The weapon to drive until the weapon builder hands over the fighter's own. */
  weaponNode: Node | null;
  /** The gun battle's fire button, when the scene has one. */
  btnGun: Node | null;
  /** Shows the hint text above the ring. */
  hint: boolean;
}

/** Bottom right of the design screen, under a canvas centred on it. */
export const WEAPON_WHEEL_DEFAULTS: Readonly<WeaponWheelDef> = {
  x: 1334 / 2 - 210,
  y: -750 / 2 + 200,
  joyType: 0,
  playerBody: null,
  weaponNode: null,
  btnGun: null,
  hint: true,
};

function picture(name: string, frame: SpriteFrame, size?: number): Node {
  const node = new Node(name);
  const sprite = node.addComponent(Sprite);
  if (size !== undefined) {
    sprite.sizeMode = 'custom';
    node.setContentSize(size, size);
  }
  sprite.spriteFrame = frame;
  return node;
}

/** One lap of the fingertip round the ring, anticlockwise from the right. */
function handLap(): AnimationClip {
  const x: Keyframe[] = [];
  const y: Keyframe[] = [];
  for (let i = 0; i <= HAND_KEYS; i++) {
    const a = (i / HAND_KEYS) * Math.PI * 2;
    const time = (i / HAND_KEYS) * HAND_LAP_SECONDS;
    x.push({ time, value: HAND_ORBIT * Math.cos(a) });
    y.push({ time, value: HAND_ORBIT * Math.sin(a) });
  }
  return new AnimationClip({ name: 'handLap', wrapMode: 'loop', tracks: [{ property: 'x', keys: x }, { property: 'y', keys: y }] });
}

function hintLabel(text: string): Node {
  const node = new Node(WEAPON_WHEEL_NODES.hint);
  node.setPosition(0, HINT_Y);
  node.color = HINT_COLOR;
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = 26;
  label.lineHeight = 30;
  label.bold = true;
  node.addComponent(LabelOutline).width = 2;
  return node;
}

/**
 * The weapon wheel "joyWeapon", a screen-space control: the ring (`JoyWeaponBG`, the touch target), the
 * knob, a hand hint circling the ring until the first touch, and the hint text; `JoyWeaponCtrl` on the
 * root. The weapon builder later hands the ring the fighter's weapon through `updateWeapon`.
 */
export function buildWeaponWheel(options: Partial<WeaponWheelDef> = {}): Node {
  const def: WeaponWheelDef = { ...WEAPON_WHEEL_DEFAULTS, ...options };
  const root = new Node(WEAPON_WHEEL_NODES.root);
  root.screenSpace = true;
  root.setPosition(def.x, def.y);

  const ring = picture(WEAPON_WHEEL_NODES.ring, new SpriteFrame('wheelRing', UI_GAME_PICTURES.wheelRing()), WHEEL_SIZE);
  const dot = picture(WEAPON_WHEEL_NODES.dot, new SpriteFrame('wheelKnob', UI_GAME_PICTURES.wheelKnob()), KNOB_SIZE);
  const hand = picture(WEAPON_WHEEL_NODES.hand, new SpriteFrame('handHint', UI_GAME_PICTURES.handHint()));
  hand.setAnchor(HAND_TIP.x, HAND_TIP.y);
  const lap = handLap();
  hand.addComponent(Animation, { clips: [lap], defaultClip: lap, playOnLoad: true });

  root.addChild(ring);
  root.addChild(dot);
  root.addChild(hand);
  if (def.hint) root.addChild(hintLabel(def.joyType === 0 ? WHEEL_HINT : SHOOT_HINT));

  ring.addComponent(JoyWeaponBG, {
    dot,
    handNode: hand,
    btnGun: def.btnGun,
    playerBody: def.playerBody,
    weaponNode: def.weaponNode,
    joyType: def.joyType,
  });
  root.addComponent(JoyWeaponCtrl, { dot, ring });
  return root;
}
