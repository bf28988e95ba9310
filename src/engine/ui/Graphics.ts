/*
 * Turns canvas-style calls into an ordered list of plain records; no pixels are produced here.
 * Path, fill and stroke calls all pass through `record`, which appends one entry and raises the
 * inherited version, so a reader can tell that the list has grown. Order matters: a fill or stroke
 * entry holds only style, and its shape comes from the path entries before it.
 */
import { RenderComponent } from './RenderComponent';
import type { RGBA } from './rgba';

/** One recorded drawing command, in the node's space (y up). Fills and strokes carry their style. */
export type GraphicsCommand =
  | { readonly kind: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly kind: 'lineTo'; readonly x: number; readonly y: number }
  | {
      readonly kind: 'bezierCurveTo';
      readonly c1x: number;
      readonly c1y: number;
      readonly c2x: number;
      readonly c2y: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly kind: 'rect'; readonly x: number; readonly y: number; readonly width: number; readonly height: number }
  | {
      readonly kind: 'roundRect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly radius: number;
    }
  | { readonly kind: 'circle'; readonly cx: number; readonly cy: number; readonly radius: number }
  | { readonly kind: 'ellipse'; readonly cx: number; readonly cy: number; readonly rx: number; readonly ry: number }
  | { readonly kind: 'close' }
  | { readonly kind: 'fill'; readonly color: Readonly<RGBA> }
  | { readonly kind: 'stroke'; readonly color: Readonly<RGBA>; readonly lineWidth: number };

/**
 * Vector shapes recorded as commands, canvas style: build a path, then `fill` or `stroke` it with the
 * current style. `clear` forgets everything; the renderer redraws when `version` changes.
 */
export class Graphics extends RenderComponent {
  /**
   * Setting this or either colour leaves the version alone; the new value counts from the next
   * `stroke` or `fill`.
   */
  lineWidth = 1;
  strokeColor: RGBA = { r: 0, g: 0, b: 0, a: 255 };
  fillColor: RGBA = { r: 255, g: 255, b: 255, a: 255 };
  private readonly _commands: GraphicsCommand[] = [];

  get commands(): readonly GraphicsCommand[] {
    // This is the live array, not a copy: a held reference sees later commands and is emptied by
    // `clear`.
    return this._commands;
  }

  moveTo(x: number, y: number): void {
    this.record({ kind: 'moveTo', x, y });
  }

  lineTo(x: number, y: number): void {
    this.record({ kind: 'lineTo', x, y });
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.record({ kind: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }

  /** (x, y) is the bottom-left corner. */
  rect(x: number, y: number, width: number, height: number): void {
    this.record({ kind: 'rect', x, y, width, height });
  }

  roundRect(x: number, y: number, width: number, height: number, radius: number): void {
    // The radius is stored as given, with no limit against width or height.
    this.record({ kind: 'roundRect', x, y, width, height, radius });
  }

  circle(cx: number, cy: number, radius: number): void {
    this.record({ kind: 'circle', cx, cy, radius });
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.record({ kind: 'ellipse', cx, cy, rx, ry });
  }

  close(): void {
    this.record({ kind: 'close' });
  }

  fill(): void {
    // The copy freezes the style: changing `fillColor.r` from 255 to 0 afterwards must not
    // recolour fills already recorded.
    this.record({ kind: 'fill', color: { ...this.fillColor } });
  }

  stroke(): void {
    this.record({ kind: 'stroke', color: { ...this.strokeColor }, lineWidth: this.lineWidth });
  }

  clear(): void {
    // Clearing an empty list keeps the version, so repeated clears cause no redraw.
    if (this._commands.length === 0) return;
    // Emptied in place; line width and colours keep their current values.
    this._commands.length = 0;
    this.markChanged();
  }

  private record(command: GraphicsCommand): void {
    this._commands.push(command);
    this.markChanged();
  }
}
