/*
 * Draws a Graphics component through one Pixi object that lives as long as the view. `sync` has
 * two independent paths: a node change only refreshes the tint, while a new command version clears
 * the drawing and replays the whole list.
 */
import { Graphics as PixiGraphics } from 'pixi.js';
import type { Node } from '../core/Node';
import type { Graphics } from '../ui/Graphics';
import { hexColor, type ContentView } from './contentView';

/** Replays the recorded commands in the node's own space (y up, so no flip) when they change. */
export class GraphicsView implements ContentView {
  readonly display = new PixiGraphics();
  /**
   * Starts at -1 so that a version counted from zero differs at the first sync and gets drawn.
   */
  private seenVersion = -1;

  constructor(private readonly graphics: Graphics) {}

  sync(node: Node, nodeChanged: boolean): void {
    if (nodeChanged) {
      const c = node.color;
      // Tint multiplies the drawn colours, so recolouring the node needs no replay; this must stay
      // ahead of the version check, which returns early.
      this.display.tint = hexColor(c.r, c.g, c.b);
    }
    if (this.graphics.version === this.seenVersion) return;
    this.seenVersion = this.graphics.version;
    const g = this.display;
    // Without this, the replay would add to the shapes of the previous version.
    g.clear();
    for (const cmd of this.graphics.commands) {
      switch (cmd.kind) {
        case 'moveTo':
          g.moveTo(cmd.x, cmd.y);
          break;
        case 'lineTo':
          g.lineTo(cmd.x, cmd.y);
          break;
        case 'bezierCurveTo':
          g.bezierCurveTo(cmd.c1x, cmd.c1y, cmd.c2x, cmd.c2y, cmd.x, cmd.y);
          break;
        case 'rect':
          g.rect(cmd.x, cmd.y, cmd.width, cmd.height);
          break;
        case 'roundRect':
          g.roundRect(cmd.x, cmd.y, cmd.width, cmd.height, cmd.radius);
          break;
        case 'circle':
          g.circle(cmd.cx, cmd.cy, cmd.radius);
          break;
        case 'ellipse':
          g.ellipse(cmd.cx, cmd.cy, cmd.rx, cmd.ry);
          break;
        case 'close':
          g.closePath();
          break;
        case 'fill':
          // Alpha is recorded as 0 to 255 and Pixi takes 0 to 1: 51 becomes 0.2.
          g.fill({ color: hexColor(cmd.color.r, cmd.color.g, cmd.color.b), alpha: cmd.color.a / 255 });
          break;
        case 'stroke':
          g.stroke({ color: hexColor(cmd.color.r, cmd.color.g, cmd.color.b), alpha: cmd.color.a / 255, width: cmd.lineWidth, join: 'round', cap: 'round' });
          break;
      }
    }
  }

  destroy(): void {
    this.display.destroy();
  }
}
