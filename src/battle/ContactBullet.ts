import { Component } from '../engine/core/Component';
import { v2, type Vec2 } from '../engine/core/math';
import type { Collider, PhysicsContact } from '../engine/physics';
import { G } from '../state/GlobalState';
import { battlePoint, findBattleController } from './BattleController';
import { TAG } from './fighter/colliderTags';

/** A contact that begins within this distance of the muzzle began inside what it touches, scene units. */
const FIRED_INSIDE = 1;

/**
 * On a bullet: it ends at its first contact with anything but a pick-up sensor. A bullet fired from
 * inside a body (a muzzle pressed into a fighter) pushes nothing there: the solver would push the
 * body out of it, and with several bullets of one shot it can shove a limb through a wall.
 */
export class ContactBullet extends Component {
  /** Where it was fired, in world space. */
  private firedAt: Vec2 | null = null;
  /** What the bullet ended on; it lives to the end of the frame and may touch more in its last step. */
  private endedOn: Collider | null = null;

  /** Whether the bullet ends on `collider`: the first thing it touches takes it, so a bullet strikes once. */
  endsOn(collider: Collider): boolean {
    this.endedOn ??= collider;
    return this.endedOn === collider;
  }

  override onLoad(): void {
    this.firedAt = this.node.convertToWorldSpaceAR(v2());
  }

  onBeginContact(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void {
    if (this.firedInside(selfCollider)) contact.disabled = true;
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

  /** Still where it was fired: it touches what the muzzle lies in. */
  private firedInside(collider: Collider): boolean {
    const from = this.firedAt;
    const at = collider.body?.getWorldCenter();
    return !!from && !!at && Math.hypot(at.x - from.x, at.y - from.y) <= FIRED_INSIDE;
  }
}
