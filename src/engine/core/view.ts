import type { Vec2 } from './math';

/** Design resolution: every layout is authored for a 1334 x 750 landscape screen. */
export const DESIGN_WIDTH = 1334;
export const DESIGN_HEIGHT = 750;

/**
 * The visible part of the design space. The renderer sets it on resize (fit: the shorter side matches
 * the design, the longer one shows more); headless it equals the design size.
 */
class View {
  private visible: Vec2 = { x: DESIGN_WIDTH, y: DESIGN_HEIGHT };
  private readonly listeners: (() => void)[] = [];

  getVisibleSize(): { width: number; height: number } {
    return { width: this.visible.x, height: this.visible.y };
  }

  setVisibleSize(width: number, height: number): void {
    if (this.visible.x === width && this.visible.y === height) return;
    this.visible = { x: width, y: height };
    for (const listener of this.listeners.slice()) listener();
  }

  onResize(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => {
      const i = this.listeners.indexOf(listener);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }
}

export const view = new View();
