import { Component } from '../core/Component';
import { Toggle } from './Toggle';

/**
 * A radio group over the toggles of its node's children. Unless `allowSwitchOff`, exactly one of them
 * is checked: showing the group checks the first when none is, and keeps only the first checked one.
 */
export class ToggleContainer extends Component {
  allowSwitchOff = false;

  get toggleItems(): Toggle[] {
    const items: Toggle[] = [];
    for (const child of this.node.children) {
      const toggle = child.getComponent(Toggle);
      if (toggle) items.push(toggle);
    }
    return items;
  }

  override onEnable(): void {
    if (this.allowSwitchOff) return;
    const items = this.toggleItems;
    const checked = items.find((toggle) => toggle.isChecked);
    if (checked) this._onChecked(checked);
    else items[0]?.check();
  }

  /** @internal one toggle of the group was checked: the others let go. */
  _onChecked(toggle: Toggle): void {
    for (const other of this.toggleItems) if (other !== toggle && other.isChecked) other._uncheckByGroup();
  }
}
