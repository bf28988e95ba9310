import type { Prefab } from '../engine/assets/Prefab';
import { DEG_TO_RAD, v2, type Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { RigidBody, StepComponent } from '../engine/physics';
import { random } from '../engine/platform/random';
import { Sprite } from '../engine/ui/Sprite';
import { G } from '../state/GlobalState';
import type { EnemyInfo } from '../state/rules/enemy';
import type { AudioCtrlApi } from '../state/Singletons';
import { aimAt, fireBullet, fireShot, groupIndexOf, gunRow, loadGun, pullTrigger, type GunHand } from './gunKit';
import { HpBarCtrl } from './HpBarCtrl';
import { PlayerAI } from './PlayerAI';
import { PlayerType } from './fighter/PlayerType';

/** `AIType`: whom the fighter shoots at. */
export const SHOOT_AT_PLAYER = 0;
export const SHOOT_AT_FIRST_OPPONENT = 1;

const SHOOT_TICK = 0.1;
/** Each further bullet of a shot turns by up to this many degrees either way. */
const SPREAD = 10;
/** A missed aim is off by up to this many degrees either way. */
const MISS = 30;

/**
 * A computer fighter's gun, on its torso. It holds no gun until the first pick-up, then fires on its
 * own every 0.1 s step past the gun's interval at a fixed target, missing by the opponent record's
 * chance, and keeps pushing its gun arm along the last aim.
 */
export class PlayerShootAI extends StepComponent implements GunHand {
  /** The fighter's node, with its `PlayerType` (health bar) and `PlayerAI`. */
  playerNode: Node | null = null;
  shootPoint: Node | null = null;
  /** The gun picture on the arm; hidden while the fighter holds no gun. */
  gunNode: Node | null = null;
  /** The arm body pushed toward the aim. */
  armNode: Node | null = null;
  AIType = SHOOT_AT_PLAYER;
  /** The bullet of the fighter's side. */
  bulletPre: Prefab | null = null;
  bulletLayer: Node | null = null;
  /** The player's fighter, target of `AIType` 0. */
  playerBody: Node | null = null;
  /** The first opponent, target of `AIType` 1. */
  playerBody2: Node | null = null;

  currentGun = 0;
  /** The gun of the last pick-up; -1 none yet. */
  pickedGun = -1;
  shootInterval = 0;
  bulletCount = 0;
  bulletMax = 0;
  shoot_bullet = 1;
  shootTimer = 0;
  /** Percent chance that a bullet's aim is off; drawn once a battle. */
  missChance = 0;
  /** Degrees counter-clockwise of the last aim; null before the first shot. */
  aimAngle: number | null = null;
  enemyInfo: EnemyInfo | null = null;

  private audioCtrl: AudioCtrlApi | null = null;
  private hpCtrl: HpBarCtrl | null = null;
  private readonly armPush = v2();

  override onLoad(): void {
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    const type = this.playerNode?.getComponent(PlayerType) ?? null;
    this.hpCtrl = type?.getHpBar()?.node.getComponent(HpBarCtrl) ?? null;
    // The fighter's own record: each ranked fighter has its slot.
    this.enemyInfo = G.UTILS.getEnemyInfo(type?.heroID ?? 0);
    this.missChance = this.enemyInfo.AIPassMove - random() * this.enemyInfo.AIPassMoveAdjust;
    this.schedule(this.shoot, SHOOT_TICK);
  }

  /** A full magazine of the picked gun (or else the loadout gun). */
  initGun(): void {
    loadGun(this, this.pickedGun >= 0 ? this.pickedGun : G.heroInfo.gun, this.gunNode?.getComponent(Sprite) ?? null);
  }

  /** Called by the pick-up item with its gun; replaces the gun in hand. */
  pickGun(gun: number): void {
    if (this.isDead()) return;
    this.fighterAI()?.pickGun();
    this.pickedGun = gun;
    this.audioCtrl?.playPickGun();
    if (this.gunNode) this.gunNode.active = true;
    this.initGun();
  }

  /** The 0.1 s step: fires when more than the gun's interval has gathered, or drops an empty gun. */
  shoot(dt: number): void {
    const gun = this.gunNode;
    if (this.isDead() || G.gameState.gameOver) {
      if (this.isDead() && gun) gun.active = false;
      return;
    }
    if (!gun?.active) return;
    const pull = pullTrigger(this, dt, 'startAfresh');
    if (pull === 'empty') {
      this.fighterAI()?.gunEmpty();
      this.audioCtrl?.playAudioShootEmpty();
      gun.active = false;
      return;
    }
    if (pull === 'fire') fireShot(this, SPREAD);
  }

  /** One bullet from the muzzle (in the bullet layer's space) at the target, turned by `offset` degrees. */
  shootBullet(muzzle: Vec2, offset = 0): void {
    this.aimAngle = null;
    this.audioCtrl?.playAudioShootAI(gunRow(this.currentGun)?.gunType);
    const layer = this.bulletLayer;
    const target = this.AIType === SHOOT_AT_PLAYER ? this.playerBody : this.playerBody2;
    if (!layer || !target || !this.bulletPre) return;
    let aim = aimAt(muzzle, target, layer);
    if (100 * random() < this.missChance) aim += MISS - 2 * MISS * random();
    fireBullet({
      prefab: this.bulletPre,
      layer,
      muzzle,
      angle: aim + offset,
      gunIndex: this.currentGun,
      groupIndex: groupIndexOf(this.playerNode),
    });
    this.aimAngle = aim;
  }

  /** Every physics step after the first shot: the gun arm is pushed along the last aim. */
  onPhysicsStep(): void {
    const aim = this.aimAngle;
    if (aim === null || aim === 0) return;
    const body = this.armNode?.getComponent(RigidBody);
    if (!body) return;
    const r = aim * DEG_TO_RAD;
    this.armPush.x = G.UNIT_IMPULSE * Math.cos(r);
    this.armPush.y = G.UNIT_IMPULSE * Math.sin(r);
    body.applyLinearImpulse(this.armPush, body.getWorldCenter(), true);
  }

  private fighterAI(): PlayerAI | null {
    return this.playerNode?.getComponent(PlayerAI) ?? null;
  }

  private isDead(): boolean {
    return this.hpCtrl?.isDead ?? false;
  }
}
