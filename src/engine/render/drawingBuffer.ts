import type { WebGLOptions } from 'pixi.js';

/** The screen's drawing buffer: the renderer is made with these, and the rasteriser probe's context follows them. */
export const DRAWING_BUFFER = {
  /** Opaque: nothing behind the canvas shows through, and the page compositor blends nothing. */
  backgroundAlpha: 1,
  premultipliedAlpha: true,
  preserveDrawingBuffer: false,
  /** Each frame starts on a cleared screen, which also wipes what `prepareMaterial` drew before it. */
  clearBeforeRender: true,
} as const satisfies Partial<WebGLOptions>;
