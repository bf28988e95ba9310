import type { Prefab } from '../engine/assets/Prefab';
import type { Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { getHost } from '../engine/platform/hostServices';
import type { Label } from '../engine/ui/Label';
import type { ProgressBar } from '../engine/ui/ProgressBar';
import { Sprite } from '../engine/ui/Sprite';
import { isMiniGameRuntime } from '../state/hostChecks';
import { G } from '../state/GlobalState';
import type { AudioCtrlApi } from '../state/Singletons';
import { aimAt, fireBullet, fireShot, groupIndexOf, gunRow, loadGun, pullTrigger, type GunHand } from './gunKit';
import { HpBarCtrl } from './HpBarCtrl';
import { JoyWeaponBG } from './JoyWeaponBG';
import { WheelShooter } from './WheelShooter';

/** Text before "left/max" on the bullet label. */
export const BULLET_LABEL_PREFIX = '子弹: ';
const JUDGE_TICK = 0.1;
/** Each further bullet of a shot turns by up to this many degrees either way. */
const SPREAD = 30;

/**
 * The player's gun, on the player's torso: loaded at the start with the trial or loadout gun and at
 * every pick-up, fired by the shooting pad (`shoot` every frame while it is held) at the first opponent,
 * one magazine per gun; an empty gun clicks and leaves the hand.
 */
export class PlayerShoot extends WheelShooter implements GunHand {
  hpBarPlayer: ProgressBar | null = null;
  /** The muzzle. */
  shootPoint: Node | null = null;
  /** The gun picture on the arm. */
  gunNode: Node | null = null;
  /** Carries the shooting pad's `JoyWeaponBG`, which swings the gun arm to the aim. */
  joyBgFar: Node | null = null;
  bulletLabel: Label | null = null;
  /** The bullet of the player's side. */
  bulletPre: Prefab | null = null;
  /** Receives the bullets. */
  bulletLayer: Node | null = null;
  /** The first opponent: every shot aims at it. */
  playerBody2: Node | null = null;

  /** `gunTable` index of the gun in hand. */
  currentGun = 0;
  /** Seconds. */
  shootInterval = 0;
  bulletCount = 0;
  bulletMax = 0;
  shoot_bullet = 1;
  shootTimer = 0;

  private audioCtrl: AudioCtrlApi | null = null;
  private hpCtrl: HpBarCtrl | null = null;
  private wheel: JoyWeaponBG | null = null;

  override onLoad(): void {
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    this.hpCtrl = this.hpBarPlayer?.node.getComponent(HpBarCtrl) ?? null;
    this.wheel = this.joyBgFar?.getComponent(JoyWeaponBG) ?? null;
    this.initGun();
  }

  /** A full magazine of the trial gun (the last one picked up) or else the loadout gun. */
  initGun(): void {
    loadGun(this, G.tryGun >= 0 ? G.tryGun : G.heroInfo.gun, this.gunNode?.getComponent(Sprite) ?? null);
    this.updateBulletCount();
    this.schedule(this.judgeEnd, JUDGE_TICK);
  }

  /** The pick-up item put the gun's index into `tryGun`. */
  pickGun(): void {
    if (this.isDead()) return;
    this.audioCtrl?.playPickGun();
    if (this.gunNode) this.gunNode.active = true;
    this.initGun();
  }

  /** One step of the held pad: fires when more than the gun's interval has gathered, or clicks when empty. */
  shoot(dt: number): void {
    if (this.isDead() || G.gameState.gameOver) return;
    const pull = pullTrigger(this, dt, 'keepTimePast');
    if (pull === 'empty') {
      this.audioCtrl?.playAudioShootEmpty();
      if (this.gunNode) this.gunNode.active = false;
      return;
    }
    if (pull === 'wait') return;
    this.updateBulletCount();
    fireShot(this, SPREAD);
  }

  /** One bullet from the muzzle (in the bullet layer's space) at the first opponent, turned by `offset` degrees. */
  shootBullet(muzzle: Vec2, offset = 0): void {
    if (isMiniGameRuntime()) getHost().vibrateShort({});
    this.audioCtrl?.playAudioShoot(gunRow(this.currentGun)?.gunType);
    const layer = this.bulletLayer;
    const target = this.playerBody2;
    if (!layer || !target || !this.bulletPre) return;
    const aim = aimAt(muzzle, target, layer);
    this.wheel?.adjustGunArm(aim);
    fireBullet({
      prefab: this.bulletPre,
      layer,
      muzzle,
      angle: aim + offset,
      gunIndex: this.currentGun,
      groupIndex: groupIndexOf(this.node),
    });
  }

  /** A dead fighter's gun leaves its hand. */
  judgeEnd(): void {
    if (this.isDead() && this.gunNode) this.gunNode.active = false;
  }

  updateBulletCount(): void {
    if (this.bulletLabel) this.bulletLabel.string = `${BULLET_LABEL_PREFIX}${this.bulletCount}/${this.bulletMax}`;
  }

  private isDead(): boolean {
    return this.hpCtrl?.isDead ?? false;
  }
}
