import type { Mat2D } from '../core/math';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/view';

/**
 * How the design screen sits in the window: the whole design width or height is visible (whichever is
 * tighter), centred, and the longer side shows more of the scene. `scale` is CSS pixels per design unit.
 */
export interface Fit {
  cssWidth: number;
  cssHeight: number;
  scale: number;
  /** Visible design units; one of them equals the design size, the other is at least it. */
  visibleWidth: number;
  visibleHeight: number;
}

export function createFit(): Fit {
  return { cssWidth: DESIGN_WIDTH, cssHeight: DESIGN_HEIGHT, scale: 1, visibleWidth: DESIGN_WIDTH, visibleHeight: DESIGN_HEIGHT };
}

/** Updates `out` for a window of that CSS size; a zero-sized window keeps scale 1 rather than dividing by 0. */
export function computeFit(out: Fit, cssWidth: number, cssHeight: number): Fit {
  const scale = cssWidth > 0 && cssHeight > 0 ? Math.min(cssWidth / DESIGN_WIDTH, cssHeight / DESIGN_HEIGHT) : 1;
  out.cssWidth = cssWidth;
  out.cssHeight = cssHeight;
  out.scale = scale;
  out.visibleWidth = Math.max(DESIGN_WIDTH, cssWidth / scale);
  out.visibleHeight = Math.max(DESIGN_HEIGHT, cssHeight / scale);
  return out;
}

/** A point in CSS pixels (origin top-left, y down) to the design screen (origin bottom-left, y up). */
export function cssToDesign(fit: Fit, cssX: number, cssY: number, out: { x: number; y: number }): { x: number; y: number } {
  out.x = DESIGN_WIDTH / 2 + (cssX - fit.cssWidth / 2) / fit.scale;
  out.y = DESIGN_HEIGHT / 2 - (cssY - fit.cssHeight / 2) / fit.scale;
  return out;
}

/**
 * The scene-to-CSS-pixel transform: the camera's world point (cx, cy) at the window's centre, `zoom`
 * above 1 closer, y flipped to point down.
 */
export function sceneToCss(out: Mat2D, fit: Fit, cx: number, cy: number, zoom: number): Mat2D {
  const s = fit.scale * zoom;
  out.a = s;
  out.b = 0;
  out.c = 0;
  out.d = -s;
  out.tx = fit.cssWidth / 2 - s * cx;
  out.ty = fit.cssHeight / 2 + s * cy;
  return out;
}
