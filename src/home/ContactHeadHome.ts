import { Component } from '../engine/core/Component';
import { director } from '../engine/core/Director';
import type { Collider, PhysicsContact } from '../engine/physics';
import { Home } from './Home';
import { HOME_PATH } from './homeEntries';
import { WEAPON_GROUPS } from '../battle/fighter/PlayerWeapon';

/** On the head of a home figure: a loose weapon that strikes it counts as a head hit. */
export class ContactHeadHome extends Component {
  /** The home figure the head belongs to, 1 or 2. */
  heroType = 2;
  private home: Home | null = null;

  override onLoad(): void {
    this.home = director.find(HOME_PATH)?.getComponent(Home) ?? null;
  }

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.body?.group === WEAPON_GROUPS.loose) this.home?.hitHeadCounter(this.heroType);
  }
}
