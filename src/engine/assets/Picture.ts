/** The 2D drawing surface a picture is painted on (a canvas context in the browser). */
export type DrawContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * A picture made by code: its size in design units and how to paint it into a canvas of that size
 * (canvas space: origin top-left, y down). Headless, only the size is read; `draw` is never called.
 */
export interface Picture {
  readonly width: number;
  readonly height: number;
  draw(ctx: DrawContext): void;
}

/** Frames of an atlas by frame name. */
export type PictureAtlas = ReadonlyMap<string, Picture>;
