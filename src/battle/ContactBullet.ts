import { Component } from '../engine/core/Component';
import type { Collider, PhysicsContact } from '../engine/physics';
import { G } from '../state/GlobalState';
import { battlePoint, findBattleController, TAG } from './BattleController';

/** On a bullet: it ends at its first contact with anything but a pick-up sensor. */
export class ContactBullet extends Component {
  onBeginContact(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void {
    if (otherCollider.tag >= TAG.sensorFirst) return;
    const self = selfCollider.tag;
    const other = otherCollider.tag;
    const opposed =
      (self === TAG.playerBullet && other === TAG.enemyBullet) || (self === TAG.enemyBullet && other === TAG.playerBullet);
    if (opposed) {
      findBattleController()?.hitEffect(battlePoint(contact, selfCollider));
      G.SINGLETONS.getAudioCtrl()?.playAudioBullet();
    }
    this.node.destroy();
  }
}
