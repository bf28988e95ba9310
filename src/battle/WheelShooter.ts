import { Component } from '../engine/core/Component';

/** What the aim-and-fire wheel asks of the fighter's shooting component (`PlayerShoot`). */
export abstract class WheelShooter extends Component {
  /** Counts the gun's interval over `dt` seconds and fires when due. */
  abstract shoot(dt: number): void;
}
