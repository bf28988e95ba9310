import type { Container } from 'pixi.js';
import type { Node } from '../core/Node';
import type { MaterialFilters } from './materialFilters';
import type { PictureTextures } from './pictureTextures';

/** What every content view shares for the life of the renderer. */
export interface RenderContext {
  readonly textures: PictureTextures;
  readonly filters: MaterialFilters;
  /** Window pixels per design unit; text is rasterised at this density. */
  pixelsPerUnit: number;
  /** Holds the views of screen-space nodes, placed without the camera, above the world. */
  readonly screenLayer: Container;
  /** The views in the screen layer; the renderer syncs them after the tree, since their parents may be hidden. */
  readonly screenRoots: Set<{ syncScreenRoot(): void }>;
}

/**
 * The drawing of one render component. Its display object sits first in the node's container, in the
 * node's own space (y up); views whose pictures are y-down flip themselves.
 */
export interface ContentView {
  readonly display: Container;
  /** Brings the display up to date; `nodeChanged` says the node's size, anchor, colour or opacity moved. */
  sync(node: Node, nodeChanged: boolean): void;
  destroy(): void;
}

/** 0xRRGGBB from 0-255 channels. */
export function hexColor(r: number, g: number, b: number): number {
  return ((r & 255) << 16) | ((g & 255) << 8) | (b & 255);
}
