import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';

/** What a computer fighter's driver hears from its weapon: the AI aims with the weapon it holds now. */
export abstract class WeaponFollower extends Component {
  abstract updateWeapon(weaponNode: Node): void;
}
