import type { Node } from '../../engine/core/Node';
import { StepComponent } from '../../engine/physics';

/** What the player's fighter's driver (the weapon wheel, the gun battle's shooting pad) hears from its weapon: the one it pushes now. */
export abstract class WeaponDriver extends StepComponent {
  abstract updateWeapon(weaponNode: Node): void;
}
