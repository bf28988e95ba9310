import { Component } from '../engine/core/Component';

/** The top bar's scale on screens squarer than the design. */
export const TOP_BAR_SQUARE_SCALE = 0.75;

/** What a battle controller asks of its scene's top bar; `UITop` is the one the scenes build. */
export abstract class TopBar extends Component {
  /** Shows the lives left of the two sides. */
  abstract updatePlayerCount(first: number, second: number): void;
  /** The battle has ended. */
  abstract gameOver(): void;
  /** Shows the festival coins. */
  abstract updateGoldFestival(): void;
}
