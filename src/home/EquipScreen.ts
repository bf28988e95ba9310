import { Component } from '../engine/core/Component';

/** What the home main layer asks of the equipment screen on `UIEquip`. */
export abstract class EquipScreen extends Component {
  /** Opens the screen on one of the four kinds of the bottom buttons. */
  abstract showContent(kind: number): void;
}
