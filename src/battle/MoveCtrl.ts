import type { Node } from '../engine/core/Node';
import type { Button } from '../engine/input/Button';
import { keyboard, type KeyEvent } from '../engine/input/InputManager';
import type { TouchEvent } from '../engine/input/TouchEvent';
import { StepComponent, type RigidBody } from '../engine/physics';
import { wantsKeys } from '../state/rules/device';
import { G } from '../state/GlobalState';
import { findBattleController } from './BattleController';
import { kickThighs, markDrop, pushAtTorso, unitScaled, walk, type Walker } from './walkCycle';
import { MODE } from '../state/rules/modes';

const MOVE_TICK = 0.1;
/** How long a jump pauses the walk cycle and greys the jump button, s. */
const JUMP_SECONDS = 0.2;
const DROP_PUSH_DELAY = 0.1;
const DROP_SECONDS = 0.2;
/** The player's drop-through mark for one-way platforms. */
const DROP_MARK_PLAYER = 1;

/** Pushes in units of UNIT_IMPULSE x SCALE_IMPULSE. Left and right are not mirror images. */
export const MOVE_PUSH = {
  left: { x: -15, y: 0 },
  right: { x: 6, y: 0.5 },
  jumpTorso: { x: 0, y: 160 },
  drop: { x: 0, y: -128 },
} as const;

/**
 * Moves the player's fighter in the gun battle: the move pad and the keys a and d set the intent, which
 * a 0.1 s tick turns into torso pushes; the legs walk on fixed 1/60 s steps; jump (button, key w) and
 * jump-down (button, key s) push the torso, the jump-down marking the limbs to drop through one-way
 * ledges. Every push is applied at the torso's world centre. The left leg is the first leg.
 */
export class MoveCtrl extends StepComponent implements Walker {
  /** The move pad: a touch at or left of its anchor means left. */
  btnMove: Node | null = null;
  btnJump: Button | null = null;
  playerBody: RigidBody | null = null;
  leftLeg: RigidBody | null = null;
  leftCrus: RigidBody | null = null;
  rightLeg: RigidBody | null = null;
  rightCrus: RigidBody | null = null;
  /** Bodies that `syncPosition` brings to their nodes. */
  syncList: RigidBody[] = [];

  moveLeft = false;
  moveRight = false;
  isJumping = false;
  /** Walk-cycle clock, 0 to 0.2 s. */
  legTimer = 0;

  private listensToKeys = false;

  private readonly endJump = (): void => {
    if (this.btnJump) this.btnJump.interactable = true;
    this.isJumping = false;
  };

  override onLoad(): void {
    const pad = this.btnMove;
    if (pad) {
      pad.on('touchstart', this._touchStartMove, this);
      pad.on('touchmove', this._touchMoveMove, this);
      pad.on('touchend', this._touchEndMove, this);
      pad.on('touchcancel', this._touchEndMove, this);
    }
    this.listensToKeys = wantsKeys();
    if (this.listensToKeys) {
      keyboard.on('keydown', this.onKeyDown, this);
      keyboard.on('keyup', this.onKeyUp, this);
    }
    this.moveLeft = false;
    this.moveRight = false;
    this.schedule(this.updateHeroPos, MOVE_TICK);
    this.legTimer = 0;
    this.isJumping = false;
  }

  override onDestroy(): void {
    if (!this.listensToKeys) return;
    keyboard.off('keydown', this.onKeyDown, this);
    keyboard.off('keyup', this.onKeyUp, this);
  }

  /** The torso push of the intent, every 0.1 s until the battle ends. */
  updateHeroPos(): void {
    if (G.gameState.gameOver) return;
    if (this.moveLeft) this.pushTorso(MOVE_PUSH.left);
    else if (this.moveRight) this.pushTorso(MOVE_PUSH.right);
  }

  /** The walk cycle, on the physics world's own steps, so the legs walk alike at any frame rate. */
  onPhysicsStep(stepSeconds: number): void {
    walk(this, this.playerBody, stepSeconds);
  }

  _touchStartMove(event: TouchEvent): void {
    const state = G.gameState;
    if (!state.gameOver && state.mode === MODE.DONT_MOVE) {
      findBattleController()?.DontMoveGameover();
      return;
    }
    state.dontMoveCanAttack = true;
    this.setIntent(this.isLeftOfPad(event));
  }

  _touchMoveMove(event: TouchEvent): void {
    this.setIntent(this.isLeftOfPad(event));
  }

  _touchEndMove(): void {
    this.moveLeft = false;
    this.moveRight = false;
  }

  onKeyDown(event: KeyEvent): void {
    switch (event.key) {
      case 'a':
        this.setIntent(true);
        break;
      case 'd':
        this.setIntent(false);
        break;
      case 'w':
        this.onButtonJump();
        break;
      case 's':
        this.onButtonJumpDown();
        break;
    }
  }

  /** Releasing either walk key stops the walk, whichever is still held. */
  onKeyUp(event: KeyEvent): void {
    if (event.key === 'a' || event.key === 'd') this._touchEndMove();
  }

  /** No guard of its own: only the button is greyed for 0.2 s, so key w may jump again at once. */
  onButtonJump(): void {
    this.isJumping = true;
    if (this.btnJump) this.btnJump.interactable = false;
    this.pushTorso(MOVE_PUSH.jumpTorso);
    kickThighs(this, this.playerBody);
    this.scheduleOnce(this.endJump, JUMP_SECONDS);
  }

  /** Marks the limbs to drop through one-way ledges for 0.2 s and pushes down after 0.1 s; every press on its own. */
  onButtonJumpDown(): void {
    markDrop(this.playerBody, DROP_MARK_PLAYER);
    this.scheduleOnce(() => this.pushTorso(MOVE_PUSH.drop), DROP_PUSH_DELAY);
    this.scheduleOnce(() => markDrop(this.playerBody, 0), DROP_SECONDS);
  }

  /** Every body of `syncList` takes its node's position, in the physics world's animated form. */
  syncPosition(): void {
    for (const body of this.syncList) body.syncPosition(true);
  }

  private setIntent(left: boolean): void {
    this.moveLeft = left;
    this.moveRight = !left;
  }

  private isLeftOfPad(event: TouchEvent): boolean {
    const pad = this.btnMove;
    return !pad || pad.convertToNodeSpaceAR(event.getLocation()).x <= 0;
  }

  /** A push in units of U x S on the torso, at its world centre. */
  private pushTorso(units: { x: number; y: number }): void {
    const us = unitScaled();
    pushAtTorso(this.playerBody, this.playerBody, units.x * us, units.y * us);
  }
}

