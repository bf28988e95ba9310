import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';

/** The arena point that sits on the map's origin, on both axes. */
const MAP_ORIGIN = 650;
/** The map shows the arena at a tenth of its size. */
const MAP_DIVISOR = 10;
/** Seconds between dot moves. */
const REFRESH = 0.1;

/** The gun battle's mini-map: two dots follow the fighters, ten times a second, unclamped. */
export class TinyMap extends Component {
  playerNode: Node | null = null;
  enemyNode: Node | null = null;
  playerDot: Node | null = null;
  enemyDot: Node | null = null;

  override onLoad(): void {
    this.schedule(() => this.updateMap(), REFRESH);
  }

  updateMap(): void {
    follow(this.playerNode, this.playerDot);
    follow(this.enemyNode, this.enemyDot);
  }
}

function follow(fighter: Node | null, dot: Node | null): void {
  if (!fighter || !dot) return;
  dot.setPosition((fighter.x - MAP_ORIGIN) / MAP_DIVISOR, (fighter.y - MAP_ORIGIN) / MAP_DIVISOR);
}
