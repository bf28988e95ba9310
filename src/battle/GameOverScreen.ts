import { Component } from '../engine/core/Component';

/** What a battle controller asks of the game-over screen on `UIGameOverWin`; `UIGameOver` is the one the scenes build. */
export abstract class GameOverScreen extends Component {
  /** Turns the screen into its do-not-move win form, shown or not. */
  abstract dontMoveWin(): void;
}
