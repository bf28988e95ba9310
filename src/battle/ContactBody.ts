import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import type { Collider, PhysicsContact } from '../engine/physics';
import type { Material } from '../engine/ui/Material';
import type { ProgressBar } from '../engine/ui/ProgressBar';
import { Sprite } from '../engine/ui/Sprite';
import { G } from '../state/GlobalState';
import { battlePoint, findBattleController, type BattleController } from './BattleController';
import { TAG } from './fighter/colliderTags';
import { ContactBullet } from './ContactBullet';
import { HpBarCtrl } from './HpBarCtrl';
import { PlayerType } from './fighter/PlayerType';
import { MODE } from '../state/rules/modes';

/** Whole seconds between two counted body slams on one part. */
const SLAM_COOLDOWN = 1;
/** A slam hurts only when the other body is faster than this (and faster than the part). */
const SLAM_HURT_SPEED = 300;
/** Below this a slam makes no sound either; scene units per second. */
const SLAM_THUMP_SPEED = 100;
const FLASH_SECONDS = 0.1;

function isWeaponHit(self: number, other: number): boolean {
  if (self === TAG.playerBody) return other === TAG.enemyWeapon || other === TAG.enemyBullet;
  if (self === TAG.enemyBody) return other === TAG.playerWeapon || other === TAG.playerBullet;
  return false;
}

function isSlam(self: number, other: number): boolean {
  return (self === TAG.playerBody && other === TAG.enemyBody) || (self === TAG.enemyBody && other === TAG.playerBody);
}

function speedOf(collider: Collider): number {
  const v = collider.body?.linearVelocity;
  return v ? Math.hypot(v.x, v.y) : 0;
}

/**
 * On every collider-bearing part of a fighter: weapon and bullet hits and body slams become candidate
 * hits on the fighter's health bar, with a spark at the contact point and a short flash of the part.
 */
export class ContactBody extends Component {
  /** The fighter's node that carries its `PlayerType`. */
  playerNode: Node | null = null;
  material_normal: Material | null = null;
  material_attacked: Material | null = null;
  /** Passed to the health bar, which takes 1 for the head. */
  body_type = 3;

  hpBar: ProgressBar | null = null;
  hpCtrl: HpBarCtrl | null = null;
  /** Whole seconds since the last counted slam. */
  contactTimer = 0;
  private battleCtrl: BattleController | null = null;

  override onLoad(): void {
    this.hpBar = this.playerNode?.getComponent(PlayerType)?.getHpBar() ?? null;
    this.hpCtrl = this.hpBar?.node.getComponent(HpBarCtrl) ?? null;
    this.contactTimer = 0;
    this.schedule(this.updateContact, SLAM_COOLDOWN);
  }

  updateContact(): void {
    this.contactTimer += 1;
  }

  /** Shows the hit material on the part's picture for a moment. */
  attackOnce(): void {
    const sprite = this.flashSprite();
    if (!sprite) return;
    sprite.material = this.material_attacked;
    this.scheduleOnce(() => {
      if (sprite.isValid) sprite.material = this.material_normal;
    }, FLASH_SECONDS);
  }

  onBeginContact(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void {
    const hpCtrl = this.hpCtrl;
    if (!hpCtrl) return;
    const self = selfCollider.tag;
    const other = otherCollider.tag;
    const weaponHit = isWeaponHit(self, other);
    const state = G.gameState;
    const dontMoveTarget = state.mode === MODE.DONT_MOVE && self === TAG.enemyBody;
    const active = (!state.gameOver && !hpCtrl.isDead) || (dontMoveTarget && state.dontMoveCanAttack);
    if (!active) {
      if (weaponHit) this.controller()?.hitEffect(battlePoint(contact, selfCollider));
      return;
    }
    if (dontMoveTarget && !state.gameOver) return;
    if (weaponHit) {
      this.strike(contact, selfCollider, otherCollider, hpCtrl);
    } else if (isSlam(self, other)) {
      this.slam(contact, selfCollider, otherCollider);
    }
  }

  /** Both parts of a slam see it, each with the other's speed: only the slower fighter can be hurt. */
  private slam(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void {
    if (this.contactTimer < SLAM_COOLDOWN) return;
    this.contactTimer = 0;
    const v = speedOf(otherCollider);
    const u = speedOf(selfCollider);
    const hpCtrl = this.hpBar?.node.getComponent(HpBarCtrl) ?? null;
    if (!hpCtrl) return;
    this.hpCtrl = hpCtrl;
    if (v > SLAM_HURT_SPEED && v > u) this.strike(contact, selfCollider, otherCollider, hpCtrl);
    else if (v > SLAM_THUMP_SPEED) hpCtrl.playContactAudio();
  }

  private strike(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider, hpCtrl: HpBarCtrl): void {
    // A bullet touching several parts in its last step strikes only the first.
    if (otherCollider.node.getComponent(ContactBullet)?.endsOn(selfCollider) === false) return;
    this.attackOnce();
    hpCtrl.onBeginContact(contact, selfCollider, otherCollider, this.body_type);
    this.controller()?.hitEffect(battlePoint(contact, selfCollider));
  }

  /** The picture child's sprite when the part has one, else the part's own. */
  private flashSprite(): Sprite | null {
    for (const child of this.node.children) {
      const sprite = child.getComponent(Sprite);
      if (sprite) return sprite;
    }
    return this.node.getComponent(Sprite);
  }

  /** Found at first use, so that the parts need not load after the controller. */
  private controller(): BattleController | null {
    return (this.battleCtrl ??= findBattleController());
  }
}
