import { Component } from '../core/Component';

/**
 * A component the renderer draws. `version` changes on every change of its look, so the renderer
 * rebuilds its display object only when the number differs from the one it saw last.
 */
export abstract class RenderComponent extends Component {
  private _version = 0;

  get version(): number {
    return this._version;
  }

  protected markChanged(): void {
    this._version++;
  }
}
