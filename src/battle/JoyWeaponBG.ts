import { DEG_TO_RAD, RAD_TO_DEG, v2, type Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import type { TouchEvent } from '../engine/input/TouchEvent';
import { RigidBody } from '../engine/physics';
import { G } from '../state/GlobalState';
import { findBattleController, type BattleController } from './BattleController';
import { WheelShooter } from './WheelShooter';
import { WeaponDriver } from './fighter/WeaponDriver';
import { MODE } from '../state/rules/modes';

/** The swing push is this many `UNIT_IMPULSE` along the wheel angle. */
const SWING_UNITS = 10;

/**
 * The weapon wheel's ring. A finger on it sets an angle; while the finger is held the wheel pushes the
 * weapon body along that angle on every physics step: with `joyType` 0 (the swing wheel) 320 units,
 * with any other `joyType` (the gun battle's shooting pad) 32 units after asking the fighter's shooting
 * component to fire. The knob `dot` is a sibling of the ring.
 */
export class JoyWeaponBG extends WeaponDriver {
  dot: Node | null = null;
  /** Hidden whenever a touch starts on the ring. */
  handNode: Node | null = null;
  /** The gun battle's fire button; its touches drive `isGunPressed`. */
  btnGun: Node | null = null;
  /** The player's torso; in the gun battle its node carries the shooting component. */
  playerBody: RigidBody | null = null;
  /** The weapon driven until the weapon builder hands over another one. */
  weaponNode: Node | null = null;
  joyType = 0;

  /** Degrees counter-clockwise from +x, in (-180, 180]; kept between touches. */
  _angle = 0;
  _radian = 0;
  activeWeapon: Node | null = null;
  isTouching = false;
  isGunPressed = false;
  battleCtrl: BattleController | null = null;

  override onLoad(): void {
    const node = this.node;
    node.on('touchstart', this._touchStartEvent, this);
    node.on('touchmove', this._touchMoveEvent, this);
    node.on('touchend', this._touchEndEvent, this);
    node.on('touchcancel', this._touchEndEvent, this);
    this.isGunPressed = false;
    const gun = this.btnGun;
    if (gun) {
      gun.on('touchstart', this._gunStartEvent, this);
      gun.on('touchmove', this._gunMoveEvent, this);
      gun.on('touchend', this._gunEndEvent, this);
      gun.on('touchcancel', this._gunEndEvent, this);
    }
    this.battleCtrl = findBattleController();
    this.initState();
    this.activeWeapon = this.weaponNode;
  }

  initState(): void {
    this.isTouching = false;
  }

  /** The weapon builder hands over the fighter's weapon (or nunchakus handle); the next push goes to it. */
  updateWeapon(weaponNode: Node): void {
    this.activeWeapon = weaponNode;
  }

  /** The drives act on the physics world's own steps, so a held wheel pushes alike at any frame rate. */
  onPhysicsStep(stepSeconds: number): void {
    if (this.joyType === 0) this._allDirectionsMove();
    else this._allDirectionsMoveFar(stepSeconds);
  }

  /** Swing drive, one step: a push along the wheel angle while held. */
  _allDirectionsMove(): void {
    if (this.isTouching) this.push(SWING_UNITS * G.UNIT_IMPULSE);
  }

  /** Aim-and-fire drive, one step while held: fire when due, then pull the arm along the angle. */
  _allDirectionsMoveFar(stepSeconds: number): void {
    if (!this.activeWeapon || !this.isTouching) return;
    this.playerShoot()?.shoot(stepSeconds);
    this.push(G.UNIT_IMPULSE);
  }

  /** The shooting component turns the gun arm: a given angle (degrees) replaces the wheel's, then one push. */
  adjustGunArm(angle?: number): void {
    if (angle !== undefined) this._angle = angle;
    this.push(G.UNIT_IMPULSE);
  }

  _touchStartEvent(event: TouchEvent): void {
    if (this.handNode) this.handNode.active = false;
    this.isTouching = true;
    const state = G.gameState;
    if (!state.gameOver && state.mode === MODE.DONT_MOVE) {
      this.battleCtrl?.DontMoveGameover();
      return;
    }
    state.dontMoveCanAttack = true;
    // The angle stays: a touch that never moves pushes along the last one.
    const point = this.inParentSpace(event);
    if (this._getDistance(point, this.node.position) < this.radius) this.placeDotAt(point);
  }

  _touchMoveEvent(event: TouchEvent): void {
    const point = this.inParentSpace(event);
    this.isTouching = true;
    const pad = this.node.position;
    const radius = this.radius;
    if (this._getDistance(point, pad) < radius) {
      this.placeDotAt(point);
      this._getAngle(point);
      return;
    }
    // Beyond the rim the knob stays on it, along the finger.
    const theta = this._getRadian(point);
    this.placeDotAt(v2(pad.x + radius * Math.cos(theta), pad.y + radius * Math.sin(theta)));
  }

  _touchEndEvent(): void {
    this.placeDotAt(this.node.position);
    this.isTouching = false;
  }

  _gunStartEvent(): void {
    this.isGunPressed = true;
  }

  _gunMoveEvent(): void {
    this.isGunPressed = true;
  }

  _gunEndEvent(): void {
    this.isGunPressed = false;
  }

  /** Fires one frame's worth while the gun button is held; no scene binds it. */
  onButtonGun(): void {
    if (!this.isGunPressed) return;
    this.adjustGunArm();
    this.playerShoot()?.shoot(G.FPS);
  }

  /** Degrees of a point of the ring's parent space about the ring's position; stored in `_angle`. */
  _getAngle(point: Vec2): number {
    this._angle = Math.atan2(point.y - this.node.y, point.x - this.node.x) * RAD_TO_DEG;
    return this._angle;
  }

  /** `_getAngle` in radians; stored in `_radian`. */
  _getRadian(point: Vec2): number {
    this._radian = this._getAngle(point) * DEG_TO_RAD;
    return this._radian;
  }

  _getDistance(a: Vec2, b: Vec2): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  /** Half the ring's width. */
  private get radius(): number {
    return this.node.width / 2;
  }

  /** The touch as the ring's position plus its offset in the ring's own space. */
  private inParentSpace(event: TouchEvent): Vec2 {
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    return v2(this.node.x + p.x, this.node.y + p.y);
  }

  /** The knob at a point of the ring's parent space (the knob is the ring's sibling). */
  private placeDotAt(point: Vec2): void {
    this.dot?.setPosition(point.x, point.y);
  }

  /** A push of `size` units along the wheel angle at the weapon's own centre, waking it. */
  private push(size: number): void {
    const weapon = this.activeWeapon;
    const body = weapon?.isValid ? weapon.getComponent(RigidBody) : null;
    if (!body) return;
    const r = this._angle * DEG_TO_RAD;
    body.applyLinearImpulse(v2(Math.cos(r) * size, Math.sin(r) * size), body.getWorldCenter(), true);
  }

  private playerShoot(): WheelShooter | null {
    return this.playerBody?.node.getComponent(WheelShooter) ?? null;
  }
}
