import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { Collider } from '../../engine/physics';

/** What a home figure's weapon tells the home main screen, which switches the figure's weapon colliders off and on. */
export abstract class HomeWeaponHolder extends Component {
  abstract updateWeapon(figure: number, weaponNode: Node, type: number, collider?: Collider): void;
}
