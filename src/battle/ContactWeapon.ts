import { Component } from '../engine/core/Component';
import type { Collider, PhysicsContact } from '../engine/physics';
import { G } from '../state/GlobalState';
import type { AudioCtrlApi } from '../state/Singletons';
import { battlePoint, findBattleController, type BattleController } from './BattleController';
import { TAG } from './fighter/colliderTags';

const TICK = 0.1;
/** Seconds after a counted contact during which the weapon's contacts are ignored. */
const CLASH_COOLDOWN = 0.2;

/** On every piece of a weapon: a clash with the other side's weapon or bullet sparks and sounds. */
export class ContactWeapon extends Component {
  /** Seconds since the last counted contact, in steps of 0.1. */
  contactTimer = 0;
  private audioCtrl: AudioCtrlApi | null = null;
  private battleCtrl: BattleController | null = null;

  override onLoad(): void {
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    this.contactTimer = 0;
    this.schedule(this.updateContact, TICK);
  }

  updateContact(): void {
    this.contactTimer += TICK;
  }

  /** Any contact after the wait restarts it, the ground included. */
  onBeginContact(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void {
    if (this.contactTimer < CLASH_COOLDOWN) return;
    this.contactTimer = 0;
    const self = selfCollider.tag;
    const other = otherCollider.tag;
    const ownPlayer = self === TAG.playerWeapon && (other === TAG.enemyWeapon || other === TAG.enemyBullet);
    const ownEnemy = self === TAG.enemyWeapon && (other === TAG.playerWeapon || other === TAG.playerBullet);
    if (!ownPlayer && !ownEnemy) return;
    this.controller()?.hitWeapon(battlePoint(contact, selfCollider));
    if (other === TAG.playerWeapon || other === TAG.enemyWeapon) this.audioCtrl?.playHitWeaponSound();
    else this.audioCtrl?.playAudioBullet();
  }

  /** Found at first use, so that the parts need not load after the controller. */
  private controller(): BattleController | null {
    return (this.battleCtrl ??= findBattleController());
  }
}
