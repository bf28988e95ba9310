import { Component } from '../engine/core/Component';
import type { Collider, PhysicsContact } from '../engine/physics';
import { G } from '../state/GlobalState';
import type { AudioCtrlApi } from '../state/Singletons';
import { TAG } from './fighter/colliderTags';

/** Scene units per second above which the player's side thumps against a wall. */
const THUMP_SPEED = 100;

/** On a wall: the thump of a player-side body thrown against it. */
export class ContactWall extends Component {
  private audioCtrl: AudioCtrlApi | null = null;

  override onLoad(): void {
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
  }

  onBeginContact(_contact: PhysicsContact, _selfCollider: Collider, otherCollider: Collider): void {
    if (otherCollider.tag !== TAG.playerBody) return;
    const v = otherCollider.body?.linearVelocity;
    if (v && Math.hypot(v.x, v.y) > THUMP_SPEED) this.audioCtrl?.playHitWallSound();
  }
}
