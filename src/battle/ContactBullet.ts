import { Component } from '../engine/core/Component';
import type { Collider, PhysicsContact } from '../engine/physics';
import { G } from '../state/GlobalState';
import { battlePoint, findBattleController, TAG } from './BattleController';

/** On a bullet: it ends at its first contact with anything but a pick-up sensor. */
export class ContactBullet extends Component {
  /** What the bullet ended on; it lives to the end of the frame and may touch more in its last step. */
  private endedOn: Collider | null = null;

  /** Whether the bullet ends on `collider`: the first thing it touches takes it, so a bullet strikes once. */
  endsOn(collider: Collider): boolean {
    this.endedOn ??= collider;
    return this.endedOn === collider;
  }

  onBeginContact(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void {
    if (otherCollider.tag >= TAG.sensorFirst) return;
    this.node.destroy();
    if (!this.endsOn(otherCollider)) return;
    const self = selfCollider.tag;
    const other = otherCollider.tag;
    const opposed =
      (self === TAG.playerBullet && other === TAG.enemyBullet) || (self === TAG.enemyBullet && other === TAG.playerBullet);
    if (opposed) {
      findBattleController()?.hitEffect(battlePoint(contact, selfCollider));
      G.SINGLETONS.getAudioCtrl()?.playAudioBullet();
    }
  }
}
