// The gun battle's fire control: the shooting pad, a weapon wheel of the firing kind whose touches fire
// the player's gun every frame and swing the gun arm to the aim, with the bullet label above it. It sits
// left of the swing wheel, both under the right thumb.
import { UI_GAME_PICTURES } from '../art/uiGameArt';
import { JoyWeaponBG } from '../battle/JoyWeaponBG';
import { BULLET_LABEL_PREFIX } from '../battle/PlayerShoot';
import type { Color } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/view';
import type { RigidBody } from '../engine/physics';
import { Label } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { Widget } from '../engine/ui/Widget';

export const SHOOT_PAD_NODES = { root: 'joyShoot', pad: 'shootPad', label: 'bulletLabel' } as const;

/** The pad (the 150 x 150 picture) by its edges' margins from the visible screen's right and bottom. */
export const SHOOT_PAD = { size: 150, right: 395, bottom: 45 } as const;
const LABEL = { width: 220, height: 36, gap: 10, fontSize: 26 } as const;
const LABEL_COLOR: Color = { r: 255, g: 255, b: 255 };
/** The firing kind of `JoyWeaponBG`. */
const JOY_SHOOT = 1;

export interface ShootPadDef {
  /** The player's torso: its node carries `PlayerShoot`. */
  playerBody: RigidBody | null;
  /** The gun arm, pushed along the aim. */
  gunArm: Node | null;
}

export const SHOOT_PAD_DEFAULTS: Readonly<ShootPadDef> = { playerBody: null, gunArm: null };

export interface ShootPadNodes {
  root: Node;
  /** The pad node, with its `JoyWeaponBG`: `PlayerShoot.joyBgFar`. */
  pad: Node;
  /** `PlayerShoot.bulletLabel`. */
  bulletLabel: Label;
}

/** The screen-space group "joyShoot", stretched over its parent, with the pad "shootPad" and "bulletLabel". */
export function buildShootPad(options: Partial<ShootPadDef> = {}): ShootPadNodes {
  const def: ShootPadDef = { ...SHOOT_PAD_DEFAULTS, ...options };
  const root = new Node(SHOOT_PAD_NODES.root);
  root.screenSpace = true;
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  root.addComponent(Widget, { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true });

  const pad = new Node(SHOOT_PAD_NODES.pad);
  pad.setContentSize(SHOOT_PAD.size, SHOOT_PAD.size);
  pad.addComponent(Sprite, { sizeMode: 'custom', spriteFrame: new SpriteFrame('shootPad', UI_GAME_PICTURES.shootPad()) });
  pad.addComponent(Widget, { isAlignRight: true, right: SHOOT_PAD.right, isAlignBottom: true, bottom: SHOOT_PAD.bottom });
  pad.addComponent(JoyWeaponBG, { joyType: JOY_SHOOT, playerBody: def.playerBody, weaponNode: def.gunArm });
  root.addChild(pad);

  const labelNode = new Node(SHOOT_PAD_NODES.label);
  labelNode.setContentSize(LABEL.width, LABEL.height);
  labelNode.color = LABEL_COLOR;
  const rightEdge = SHOOT_PAD.right + (SHOOT_PAD.size - LABEL.width) / 2;
  labelNode.addComponent(Widget, { isAlignRight: true, right: rightEdge, isAlignBottom: true, bottom: SHOOT_PAD.bottom + SHOOT_PAD.size + LABEL.gap });
  const bulletLabel = labelNode.addComponent(Label, { string: `${BULLET_LABEL_PREFIX}0/0` });
  bulletLabel.fontSize = LABEL.fontSize;
  bulletLabel.lineHeight = LABEL.height;
  bulletLabel.bold = true;
  labelNode.addComponent(LabelOutline).width = 2;
  root.addChild(labelNode);
  return { root, pad, bulletLabel };
}
