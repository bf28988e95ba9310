import { Component } from '../engine/core/Component';
import { director } from '../engine/core/Director';
import type { Label } from '../engine/ui/Label';
import { SCENE } from '../state/sceneNames';
import { G } from '../state/GlobalState';

/** The plain result panel's words. */
export const RESULT_TEXTS = {
  win: '胜利',
  lose: '失败',
  again: '再来一局',
} as const;

/**
 * A plain result panel on the melee scene's `UIGameOverWin`: shown at the battle's end, it says who won
 * and offers another battle of the same mode. A do-not-move revenge turns it to the win form.
 */
export class UIResult extends Component {
  titleLabel: Label | null = null;

  override onEnable(): void {
    this.showResult(G.gameState.isWin || G.gameState.dontMoveWin);
  }

  /** The revenge's win form, whether or not the panel is shown yet. */
  dontMoveWin(): void {
    this.showResult(true);
  }

  onButtonAgain(): void {
    director.loadScene(SCENE.gameNormal);
  }

  private showResult(win: boolean): void {
    if (this.titleLabel) this.titleLabel.string = win ? RESULT_TEXTS.win : RESULT_TEXTS.lose;
  }
}
