import type { Node } from '../core/Node';
import { Button } from './Button';
import type { TouchEvent } from './TouchEvent';
import { ToggleContainer } from './ToggleContainer';

export interface CheckHandler {
  handler: (toggle: Toggle, customEventData: string) => void;
  customEventData: string;
}

/**
 * A button with a checked state, shown by `checkMark`. A click flips it (inside a radio group a
 * checked toggle stays checked) and then runs `checkEvents`, even when the state could not change.
 * Setting the state from code (`check`, `uncheck`, `isChecked =`) runs no handler.
 */
export class Toggle extends Button {
  checkMark: Node | null = null;
  checkEvents: CheckHandler[] = [];
  private checked = false;

  get isChecked(): boolean {
    return this.checked;
  }

  /** As `check()` / `uncheck()`: no handler runs. */
  set isChecked(value: boolean) {
    if (value) this.check();
    else this.uncheck();
  }

  /** Checks it and unchecks the others of its group; no handler runs. */
  check(): void {
    if (this.checked) return;
    this.apply(true);
    this.group()?._onChecked(this);
  }

  /** Unchecks it, unless its group must keep one checked; no handler runs. */
  uncheck(): void {
    if (!this.checked) return;
    const group = this.group();
    if (group && !group.allowSwitchOff) return;
    this.apply(false);
  }

  /** @internal its group unchecks it because another one was checked */
  _uncheckByGroup(): void {
    this.apply(false);
  }

  override onLoad(): void {
    this.showMark();
  }

  protected override click(event: TouchEvent): void {
    super.click(event);
    if (this.checked) this.uncheck();
    else this.check();
    for (const entry of this.checkEvents.slice()) entry.handler(this, entry.customEventData);
  }

  private group(): ToggleContainer | null {
    const group = this.node.parent?.getComponent(ToggleContainer) ?? null;
    return group && group.enabled ? group : null;
  }

  private apply(value: boolean): void {
    this.checked = value;
    this.showMark();
  }

  private showMark(): void {
    if (this.checkMark) this.checkMark.active = this.checked;
  }
}
