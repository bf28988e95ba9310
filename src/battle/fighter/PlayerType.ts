import { Component } from '../../engine/core/Component';
import type { ProgressBar } from '../../engine/ui/ProgressBar';

/** The fighter's identity card, on its torso: which kind of figure it is, which slot it stands for, its health bar. */
export class PlayerType extends Component {
  /** 0 or less a home figure, 1 the player's fighter, 2 to 4 computer fighters; read by nobody. */
  heroType = 1;
  /** The opponent slot given to `getEnemyInfo`, which the enemy AI reads from here. */
  heroID = 1;
  /** Its node carries the fighter's `HpBarCtrl`. */
  hpBar: ProgressBar | null = null;

  getHpBar(): ProgressBar | null {
    return this.hpBar;
  }
}
