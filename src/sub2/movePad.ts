// The gun battle's movement controls, for the left thumb: the move pad with the jump and jump-down
// buttons above its two ends, at the melee battle's places. `MoveCtrl` sits on the group's root.
import { UI_GAME_PICTURES } from '../art/uiGameArt';
import { MoveCtrl } from '../battle/MoveCtrl';
import { Node } from '../engine/core/Node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/view';
import { Button } from '../engine/input/Button';
import type { RigidBody } from '../engine/physics';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { Widget } from '../engine/ui/Widget';
import { DROP_BUTTON, JUMP_BUTTON, MOVE_PAD } from './controlsLayout';

/** Node names, for scene lookups and tests. */
export const MOVE_PAD_NODES = { root: 'moveControls', pad: 'btnMove', jump: 'btnJump', jumpDown: 'btnJumpDown' } as const;

/** The player's torso and legs that `MoveCtrl` pushes. */
export interface MovePadDef {
  playerBody: RigidBody | null;
  leftLeg: RigidBody | null;
  leftCrus: RigidBody | null;
  rightLeg: RigidBody | null;
  rightCrus: RigidBody | null;
}

export const MOVE_PAD_DEFAULTS: Readonly<MovePadDef> = {
  playerBody: null,
  leftLeg: null,
  leftCrus: null,
  rightLeg: null,
  rightCrus: null,
};

type Place = { width: number; height: number; left: number; bottom: number };

function control(parent: Node, name: string, key: 'movePad' | 'jump' | 'drop', at: Place): Node {
  const node = new Node(name);
  node.setContentSize(at.width, at.height);
  node.addComponent(Sprite, { sizeMode: 'custom', spriteFrame: new SpriteFrame(key, UI_GAME_PICTURES[key]()) });
  node.addComponent(Widget, { isAlignLeft: true, left: at.left, isAlignBottom: true, bottom: at.bottom });
  parent.addChild(node);
  return node;
}

/**
 * The screen-space group "moveControls", stretched over its parent (the scene's control layer, or the
 * canvas: then the visible screen): the pad "btnMove", "btnJump" and "btnJumpDown", with `MoveCtrl`
 * on the root bound to all three.
 */
export function buildMovePad(options: Partial<MovePadDef> = {}): Node {
  const def: MovePadDef = { ...MOVE_PAD_DEFAULTS, ...options };
  const root = new Node(MOVE_PAD_NODES.root);
  root.screenSpace = true;
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  root.addComponent(Widget, { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true });
  const pad = control(root, MOVE_PAD_NODES.pad, 'movePad', MOVE_PAD);
  const jump = control(root, MOVE_PAD_NODES.jump, 'jump', JUMP_BUTTON).addComponent(Button);
  const jumpDown = control(root, MOVE_PAD_NODES.jumpDown, 'drop', DROP_BUTTON).addComponent(Button);
  const move = root.addComponent(MoveCtrl, { ...def, btnMove: pad, btnJump: jump });
  jump.onClick(() => move.onButtonJump());
  jumpDown.onClick(() => move.onButtonJumpDown());
  return root;
}
