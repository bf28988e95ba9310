import { clamp, DEG_TO_RAD, type Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { view } from '../engine/core/view';
import { RigidBody, StepHook } from '../engine/physics';
import { random } from '../engine/platform/random';
import { Camera } from '../engine/ui/Camera';
import { Label } from '../engine/ui/Label';
import type { ProgressBar } from '../engine/ui/ProgressBar';
import { G } from '../state/GlobalState';
import type { EnemyInfo } from '../state/rules/enemy';
import { HpBarCtrl } from './HpBarCtrl';
import { PlayerType } from './fighter/PlayerType';
import { WeaponFollower } from './fighter/WeaponFollower';
import { kickThighs, markDrop, pushAtTorso, unitScaled, walk, type Walker } from './walkCycle';
import { MODE } from '../state/rules/modes';

/** `AIType` values. */
export const AI_MELEE = 0;
export const AI_GUN = 1;
/** The child of the name arrow whose label shows the opponent hero's name. */
export const NAME_ARROW_LABEL = 'name';

/** Stage battles from this stage on chase guns on half the idle chance. */
const EAGER_CHASE_STAGE = 5;
const TICK = 0.1;
/** Decisions start once the delay, grown by `TICK` each tick, reaches this (on the 11th tick). */
const START_DELAY = 1;
const SPIN_STEP = 3;
const JUMP_DOWN_RANGE = 300;
const CHARGE_STEP = 0.1;
const CHARGE_SPENT = 0.5;
/** How long a jump or jump-down blocks the next one and pauses the legs, s. */
const JUMP_SECONDS = 0.2;
const DROP_PUSH_DELAY = 0.1;
/** A computer fighter's drop-through mark for one-way platforms. */
const DROP_MARK_AI = 2;
/** Off-screen arrow: margin from the window's side, and the band its y stays in. */
const ARROW_MARGIN = 80;
const ARROW_LOW = -212;
const ARROW_HIGH = 250;

/** What the AI asks of the gun battle's camera controller. */
export interface AICameraView {
  /** Whether a point of the battle's space is on screen, borders included. */
  inCameraView(point: Vec2): boolean;
}

/** What the AI asks of the gun spawner; points are born-point indices, positions in the battle's space. */
export interface AIGunSource {
  haveGun(): boolean;
  gunExist(point: number): boolean;
  /** The nearest born point with a gun on show, -1 when none is. */
  getRandomGunIndex(position: Vec2): number;
  getGunPosition(point: number): Vec2;
}

/**
 * Moves a computer fighter; sits on its torso node, beside its `PlayerType`. Every 0.1 s it decides to
 * stand or walk at the target fighter, by the opponent record's idle chance. `AIType` 0 (melee) adds
 * weak sideways pushes and a weapon push turning 3 degrees a tick; `AIType` 1 (gun battle) walks to
 * guns, jumps, drops through ledges, moves the legs and keeps the off-screen arrow. Every push is
 * applied at the world centre of this fighter's torso. The left leg is the first leg of the walk cycle
 * and the one kicked back in a jump.
 */
export class PlayerAI extends WeaponFollower implements Walker {
  /** The target fighter's torso. */
  playerBody: RigidBody | null = null;
  /** This fighter's torso. */
  playerBody2: RigidBody | null = null;
  /** The off-screen arrow (gun battle). */
  arrowPlayer: Node | null = null;
  /** The name arrow over the fighter, with a `name` label child. */
  arrowSelf: Node | null = null;
  AIType = AI_MELEE;
  leftLeg: RigidBody | null = null;
  leftCrus: RigidBody | null = null;
  rightLeg: RigidBody | null = null;
  rightCrus: RigidBody | null = null;
  /** Gun battle: the camera node (with its `Camera`), its controller and the gun spawner, bound by the scene. */
  cameraNode: Node | null = null;
  cameraCtrl: AICameraView | null = null;
  gunCreator: AIGunSource | null = null;

  hpBar: ProgressBar | null = null;
  hpCtrl: HpBarCtrl | null = null;
  enemyInfo: EnemyInfo | null = null;
  /** The fighter's melee weapon, handed over by the weapon builder. */
  weapon: Node | null = null;
  moveLeft = false;
  moveRight = false;
  isJumping = false;
  startDelay = 0;
  targetGunIndex = -1;
  targetGunPos: Vec2 | null = null;
  jumpDownRange = JUMP_DOWN_RANGE;
  jumpDownCharge = 0;
  isJumpingDown = false;
  /** Degrees. */
  weaponSpinAngle = 0;
  legTimer = 0;

  private readonly endJump = (): void => {
    this.isJumping = false;
  };
  private readonly dropPush = (): void => {
    this.pushTorso(0, -148 * unitScaled());
  };
  private readonly endDrop = (): void => {
    markDrop(this.playerBody2, 0);
  };
  private readonly tick = (): void => {
    this.updateHeroPos();
  };
  private readonly steps = new StepHook(this, (stepSeconds) => this.onPhysicsStep(stepSeconds));

  override onLoad(): void {
    this.weaponSpinAngle = 0;
    const type = this.node.getComponent(PlayerType);
    this.hpBar = type?.getHpBar() ?? null;
    this.hpCtrl = this.hpBar?.node.getComponent(HpBarCtrl) ?? null;
    this.moveLeft = false;
    this.moveRight = false;
    this.startDelay = 0;
    this.schedule(this.tick, TICK);
    this.enemyInfo = G.UTILS.getEnemyInfo();
    this.targetGunIndex = -1;
    this.legTimer = 0;
    this.isJumping = false;
    this.jumpDownRange = JUMP_DOWN_RANGE;
    this.jumpDownCharge = 0;
    this.isJumpingDown = false;
    this.writeName(type);
  }

  override onEnable(): void {
    this.steps.start();
  }

  override onDisable(): void {
    this.steps.stop();
  }

  /** The gun battle's walk cycle, on the physics world's own steps. */
  onPhysicsStep(stepSeconds: number): void {
    if (this.AIType !== AI_MELEE) walk(this, this.playerBody2, stepSeconds);
  }

  /** The decision tick, every 0.1 s. Dead or after the end it does nothing; the intents keep their values. */
  updateHeroPos(): void {
    const gunBattle = this.AIType === AI_GUN;
    if (this.isDie() || G.gameState.gameOver) {
      if (gunBattle && this.arrowPlayer) this.arrowPlayer.active = false;
      return;
    }
    if (gunBattle) this.updateArrowPos();
    this.startDelay += TICK;
    const info = this.enemyInfo;
    const own = this.playerBody2?.node;
    const target = this.playerBody?.node;
    if (this.startDelay < START_DELAY || !info || !own || !target) return;

    const passChance = info.AIPassMove - random() * info.AIPassMoveAdjust;
    if (100 * random() < passChance) {
      this.moveLeft = false;
      this.moveRight = false;
    } else {
      this.walkToward(own.x > target.x);
    }
    if (gunBattle) this.gunTick(passChance, own, target);
    else this.meleePushes(info);
  }

  /** Jump, unless one is under way. */
  onButtonJump(): void {
    if (this.isJumping) return;
    this.isJumping = true;
    this.scheduleOnce(this.endJump, JUMP_SECONDS);
    this.pushTorso(0, 148 * unitScaled());
    kickThighs(this, this.playerBody2);
  }

  /** Drop through the one-way ledge below, unless a jump is under way. */
  onButtonJumpDown(): void {
    if (this.isJumping) return;
    this.isJumping = true;
    this.scheduleOnce(this.endJump, JUMP_SECONDS);
    markDrop(this.playerBody2, DROP_MARK_AI);
    this.scheduleOnce(this.dropPush, DROP_PUSH_DELAY);
    this.scheduleOnce(this.endDrop, JUMP_SECONDS);
  }

  /** Places the off-screen arrow at the window's edge towards this fighter, or hides it while on screen. */
  updateArrowPos(): void {
    const arrow = this.arrowPlayer;
    const cameraNode = this.cameraNode;
    const own = this.playerBody2?.node;
    const target = this.playerBody?.node;
    if (!arrow || !cameraNode || !this.cameraCtrl || !own || !target) return;
    if (this.cameraCtrl.inCameraView(own.position)) {
      arrow.active = false;
      return;
    }
    const right = view.getVisibleSize().width / 2 - ARROW_MARGIN;
    const left = right * (cameraNode.getComponent(Camera)?.zoomRatio ?? 1);
    let x = own.x - cameraNode.x;
    const y = own.y - cameraNode.y;
    // Degrees clockwise from pointing down.
    let rotation = own.y > target.y ? 180 : 0;
    if (x < -left) {
      x = -left;
      rotation = y < ARROW_LOW ? 45 : y > ARROW_HIGH ? 135 : 90;
    }
    if (x > right) {
      x = right;
      rotation = y < ARROW_LOW ? -45 : y > ARROW_HIGH ? -135 : -90;
    }
    arrow.active = true;
    arrow.setPosition(x, clamp(y, ARROW_LOW, ARROW_HIGH));
    arrow.angle = -rotation;
  }

  /** The weapon builder hands over the fighter's weapon (or nunchakus handle). */
  override updateWeapon(weaponNode: Node): void {
    this.weapon = weaponNode;
  }

  /** The fighter picked up a gun: forget the one it walked to. */
  pickGun(): void {
    this.targetGunIndex = -1;
    this.targetGunPos = null;
  }

  /** The gun's magazine is empty: choose another gun at the next tick with guns on show. */
  gunEmpty(): void {
    this.targetGunIndex = -1;
  }

  isDie(): boolean {
    return this.hpCtrl?.isDead ?? false;
  }

  private walkToward(left: boolean): void {
    this.moveLeft = left;
    this.moveRight = !left;
  }

  private meleePushes(info: EnemyInfo): void {
    const u = G.UNIT_IMPULSE;
    if (this.moveLeft) this.pushTorso(-5 * u, 0);
    else if (this.moveRight) this.pushTorso(5 * u, 0);
    const weapon = this.weapon;
    if (!weapon) return;
    this.weaponSpinAngle += SPIN_STEP;
    const r = this.weaponSpinAngle * DEG_TO_RAD;
    const body = weapon.isValid ? weapon.getComponent(RigidBody) : null;
    pushAtTorso(body, this.playerBody2, info.AIImpulse * Math.cos(r), info.AIImpulse * Math.sin(r));
  }

  /** Gun chase, jump-downs, jumps and the torso push of the gun battle. */
  private gunTick(passChance: number, own: Node, target: Node): void {
    const guns = this.gunCreator;
    const gunsOut = guns?.haveGun() ?? false;
    if (guns && gunsOut) {
      if (this.targetGunIndex === -1 || !guns.gunExist(this.targetGunIndex)) {
        this.targetGunIndex = guns.getRandomGunIndex(own.position);
        this.targetGunPos = this.targetGunIndex === -1 ? null : guns.getGunPosition(this.targetGunIndex);
      }
      const gun = this.targetGunPos;
      if (gun && 100 * random() > this.chaseThreshold(passChance)) {
        this.walkToward(own.x >= gun.x);
        this.jumpDownRule(own.x, gun.x);
      }
      if (gun && own.y < gun.y && 100 * random() > passChance && !this.isJumping) this.onButtonJump();
    } else {
      this.jumpDownRule(own.x, target.x);
      if (100 * random() > passChance && !this.isJumping && own.y < target.y) this.onButtonJump();
    }
    const us = unitScaled();
    if (this.moveLeft) this.pushTorso(-15 * us, 0);
    else if (this.moveRight) this.pushTorso(2 * us, 0.5 * us);
  }

  /** Ranked fighters always chase; stage fighters from stage 5 on chase on half the idle chance. */
  private chaseThreshold(passChance: number): number {
    const mode = G.gameState.mode;
    if (mode === MODE.RANKED) return 0;
    if (mode === MODE.STAGE && G.stageCur >= EAGER_CHASE_STAGE) return passChance / 2;
    return passChance;
  }

  /** Charge near the reference x; a full charge drops through ledges on three runs in a row. */
  private jumpDownRule(ownX: number, referenceX: number): void {
    if (Math.abs(ownX - referenceX) < this.jumpDownRange && !this.isJumpingDown) this.jumpDownCharge += CHARGE_STEP;
    if (this.jumpDownCharge < 1 && !this.isJumpingDown) return;
    this.jumpDownCharge -= CHARGE_SPENT;
    this.isJumpingDown = true;
    this.onButtonJumpDown();
    if (this.jumpDownCharge <= 0) this.isJumpingDown = false;
  }

  private pushTorso(x: number, y: number): void {
    pushAtTorso(this.playerBody2, this.playerBody2, x, y);
  }

  /** The opponent hero's name on the name arrow: the stage's robot, or this fighter's slot elsewhere. */
  private writeName(type: PlayerType | null): void {
    const label = this.arrowSelf?.getChildByName(NAME_ARROW_LABEL)?.getComponent(Label);
    if (!label) return;
    const info = G.gameState.mode === MODE.STAGE ? this.enemyInfo : G.UTILS.getEnemyInfo(type?.heroID ?? 0);
    const hero = info ? G.heroTable[info.boss] : undefined;
    if (hero) label.string = hero.name;
  }
}
