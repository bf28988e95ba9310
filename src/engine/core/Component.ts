import type { Node } from './Node';
import { REPEAT_FOREVER, scheduler, type ScheduleCallback, type ScheduleOwner } from './Scheduler';
import { lifecycle } from './lifecycle';

/** Any component class, for lookups by class. */
export type ComponentClass<T extends Component = Component> = abstract new () => T;

/**
 * Behaviour attached to a node. Lifecycle: `onLoad` once at the node's first activation (parent before
 * children), then `onEnable`; `start` before the first `update`; `update(dt)` every frame while enabled
 * and active in hierarchy, `lateUpdate(dt)` after the frame's physics; `onDisable` when hidden; `onDestroy` at destroy. Methods may be called before
 * `onLoad`. Editor-style properties are plain fields with defaults, set by builders before activation.
 */
export abstract class Component implements ScheduleOwner {
  /** Set by `Node.addComponent`; never reassigned. */
  node!: Node;

  /** @internal lifecycle bookkeeping */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal true between onEnable and onDisable */
  _enabledNow = false;
  /** @internal */
  _destroyed = false;
  /** @internal in the lifecycle's update list (it stays there until the list is next compacted) */
  _inUpdates = false;
  private _enabled = true;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    if (this.node?.activeInHierarchy) {
      if (value) lifecycle.enable(this);
      else lifecycle.disable(this);
    }
  }

  /** Enabled and on a node that is active in hierarchy. */
  get enabledInHierarchy(): boolean {
    return this._enabled && this._enabledNow;
  }

  get isValid(): boolean {
    return !this._destroyed && this.node?.isValid === true;
  }

  onLoad(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onEnable(): void {}
  onDisable(): void {}
  onDestroy(): void {}

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    return this.node.getComponent(cls);
  }

  /** Fires every `interval` s of game time (0: every frame), `repeat` + 1 times, first after `delay`. */
  schedule(callback: ScheduleCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    scheduler.schedule(this, callback, interval, repeat, delay);
  }

  /** Fires once after `delay` s of game time; 0 fires on the next frame. */
  scheduleOnce(callback: ScheduleCallback, delay = 0): void {
    scheduler.schedule(this, callback, 0, 0, delay);
  }

  unschedule(callback: ScheduleCallback): void {
    scheduler.unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }

  isSchedulePaused(): boolean {
    return !this.enabledInHierarchy;
  }

  /** Removes this component from its node at the end of the frame. */
  destroy(): void {
    lifecycle.destroyComponent(this);
  }
}
