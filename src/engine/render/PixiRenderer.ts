// Static shader-sync code instead of `new Function`, so the page's CSP can forbid eval.
import 'pixi.js/unsafe-eval';
// Only the filter pipes of the browser extension set: input comes from our own listeners.
import 'pixi.js/filters';
import { autoDetectRenderer, Container, Sprite, Texture, WebGLRenderer, type AutoDetectOptions, type Filter, type GlProgram, type Renderer, type TextureSource } from 'pixi.js';
import type { Picture } from '../assets/Picture';
import type { FrameRenderer } from '../core/Director';
import { identity } from '../core/math';
import type { Scene } from '../core/Scene';
import { markFirst, sceneMark } from '../core/timeline';
import { view } from '../core/view';
import { Camera } from '../ui/Camera';
import type { Material } from '../ui/Material';
import { hexColor, type RenderContext } from './contentView';
import { DRAWING_BUFFER } from './drawingBuffer';
import { computeFit, createFit, sceneToCss, type Fit } from './fit';
import { probeGl, SOFTWARE_BATCH_TEXTURES } from './glRasteriser';
import { MaterialFilters } from './materialFilters';
import { NodeView } from './NodeView';
import { PhysicsDebugView } from './PhysicsDebugView';
import { PictureTextures } from './pictureTextures';

/** Device pixels per CSS pixel, at most: beyond 2 phones pay in fill rate for no visible gain. */
const MAX_RESOLUTION = 2;

/** Side of the screen patch, pixels, that readies a program by drawing with it. */
const SPECK_PIXELS = 1;

/** Seen when a scene has no camera. */
const NO_CAMERA_BACKGROUND = 0x1b2233;

async function initWebGl(options: Partial<AutoDetectOptions>): Promise<Renderer> {
  const renderer = new WebGLRenderer();
  await renderer.init(options);
  return renderer;
}

/**
 * Draws the running scene with PixiJS at the end of every frame: mirrors the node tree into display
 * objects (see NodeView), places it through the camera and the window fit, then renders.
 */
export class PixiRenderer implements FrameRenderer {
  readonly fit: Fit = createFit();
  private readonly stage = new Container();
  private readonly world = new Container();
  /** Screen-space subtrees: the design screen at zoom 1, whatever the camera does. */
  private readonly screenLayer = new Container();
  private readonly debug = new PhysicsDebugView();
  private readonly ctx: RenderContext;
  private root: NodeView | null = null;
  /** The views of a scene not yet running, made by `prepareScene`. */
  private ahead: NodeView | null = null;
  private readonly screen = identity();
  private readonly started = performance.now();
  private seenCamera = { x: NaN, y: NaN, zoom: NaN, scale: NaN, width: NaN, height: NaN };
  private seenBackground = -1;
  private frames = 0;
  /** Sources `preparePicture` has uploaded. */
  private readonly uploaded = new WeakSet<TextureSource>();
  /** Programs `prepareMaterial` has had drawn, or will on the next frame. */
  private readonly readied = new WeakSet<GlProgram>();
  /** Filter lists to draw once, before the next frame's own drawing. */
  private readonly unwarmed: Filter[][] = [];

  private constructor(private readonly renderer: Renderer) {
    this.ctx = { textures: new PictureTextures(), filters: new MaterialFilters(), pixelsPerUnit: 1, screenLayer: this.screenLayer, screenRoots: new Set() };
    this.stage.addChild(this.world);
    this.stage.addChild(this.screenLayer);
  }

  /**
   * A WebGL renderer on the canvas, sized to its CSS box. Where the canvas cannot take the renderer's
   * context, a copy of it takes its place in the page: draw and listen on `canvas` of the result.
   */
  static async create(given: HTMLCanvasElement): Promise<PixiRenderer> {
    const resolution = Math.min(MAX_RESOLUTION, Math.max(1, window.devicePixelRatio || 1));
    const gl = probeGl(given);
    const software = gl.kind === 'software';
    let canvas = given;
    if (gl.canvasSpent) {
      // The probe's context holds the canvas; the renderer's own, with multisampling, needs a new one.
      canvas = given.cloneNode(false) as HTMLCanvasElement;
      given.replaceWith(canvas);
    }
    const options: Partial<AutoDetectOptions> = {
      ...DRAWING_BUFFER,
      canvas,
      context: gl.context ?? undefined,
      preference: 'webgl',
      skipExtensionImports: true,
      resolution,
      // The stylesheet sizes the canvas to the window; the renderer only sets its pixel size.
      autoDensity: false,
      antialias: !software,
      background: NO_CAMERA_BACKGROUND,
      width: Math.max(1, canvas.clientWidth),
      height: Math.max(1, canvas.clientHeight),
    };
    // With WebGL known to work, its renderer is made at once: no second test context, no chunk fetched after the script.
    const renderer = gl.kind === 'none' ? await autoDetectRenderer(options) : await initWebGl(options);
    if (software) {
      renderer.limits.maxBatchableTextures = Math.min(renderer.limits.maxBatchableTextures, SOFTWARE_BATCH_TEXTURES);
      // The shader of large, unbatched shapes was made for the old limit at start: make it again.
      renderer.renderPipes.graphics.contextChange();
    }
    const pixi = new PixiRenderer(renderer);
    pixi.resize(canvas.clientWidth, canvas.clientHeight);
    return pixi;
  }

  /** The canvas it draws on. */
  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas as HTMLCanvasElement;
  }

  /** Frames drawn so far. */
  get framesDrawn(): number {
    return this.frames;
  }

  /** Textures on the GPU now (pictures, texts, filters): the browser test watches it across battles. */
  get gpuTextureCount(): number {
    const textures = this.renderer.texture;
    // The list keeps an empty slot where a texture was freed.
    return 'managedTextures' in textures ? textures.managedTextures.filter((source) => source !== null).length : this.ctx.textures.size;
  }

  /** Call when the canvas's CSS size changes; tells widgets the new visible size. */
  resize(cssWidth: number, cssHeight: number): void {
    const width = Math.max(1, Math.round(cssWidth));
    const height = Math.max(1, Math.round(cssHeight));
    this.renderer.resize(width, height);
    const fit = computeFit(this.fit, width, height);
    const pixelsPerUnit = fit.scale * this.renderer.resolution;
    this.ctx.pixelsPerUnit = pixelsPerUnit;
    this.ctx.textures.setPixelsPerUnit(pixelsPerUnit);
    view.setVisibleSize(fit.visibleWidth, fit.visibleHeight);
  }

  preparePicture(picture: Picture): boolean {
    const textures = this.ctx.textures;
    if (!textures.has(picture)) {
      textures.get(picture);
      return true;
    }
    const source = textures.get(picture).source;
    if (this.uploaded.has(source)) return false;
    this.uploaded.add(source);
    this.renderer.texture.initSource(source);
    return true;
  }

  prepareScene(scene: Scene): void {
    if (this.ahead?.node === scene) return;
    this.ahead?.destroy();
    this.ahead = new NodeView(scene, this.ctx);
    // Paints its pictures and texts and makes its display objects; its containers stay off the stage.
    this.ahead.sync();
  }

  /**
   * Has the programs a material draws with while its effect runs compiled on the next frame, even while
   * it is still; false when there is nothing left to compile for it.
   */
  prepareMaterial(material: Material): boolean {
    const filters = this.ctx.filters.runningFilters(material);
    if (!filters || filters.every((filter) => this.readied.has(filter.glProgram))) return false;
    for (const filter of filters) this.readied.add(filter.glProgram);
    this.unwarmed.push(filters);
    return true;
  }

  render(scene: Scene): void {
    const old = this.root;
    const fresh = !old || old.node !== scene;
    if (fresh) {
      const ahead = this.ahead;
      this.ahead = null;
      if (ahead && ahead.node !== scene) ahead.destroy();
      this.root = ahead?.node === scene ? ahead : new NodeView(scene, this.ctx);
      this.world.addChildAt(this.root.container, 0);
      // After the new tree adopted the persistent nodes' views, the rest of the old one goes.
      this.root.sync();
      old?.destroy();
      if (old) this.ctx.textures.freeUnusedBy(scene);
    } else {
      old.sync();
    }
    for (const screenRoot of this.ctx.screenRoots) screenRoot.syncScreenRoot();
    if (!this.debug.display.parent) this.world.addChild(this.debug.display);

    const camera = Camera.main;
    const m = camera?.node.getWorldMatrix();
    const cx = m ? m.tx : Camera.DEFAULT_CENTRE.x;
    const cy = m ? m.ty : Camera.DEFAULT_CENTRE.y;
    const zoom = camera ? camera.zoomRatio : 1;
    this.placeWorld(cx, cy, zoom);
    const bg = camera ? camera.backgroundColor : null;
    const background = bg ? hexColor(bg.r, bg.g, bg.b) : NO_CAMERA_BACKGROUND;
    if (background !== this.seenBackground) {
      this.seenBackground = background;
      this.renderer.background.color = background;
    }

    this.debug.sync(scene, this.fit.scale * zoom);
    this.ctx.filters.setTime((performance.now() - this.started) / 1000);
    this.warmFilters();
    this.renderer.render(this.stage);
    this.frames++;
    if (fresh) markFirst(sceneMark.drawn(scene.name));
  }

  /**
   * Draws each waiting filter list once over a speck of the screen, the very target its effect will draw
   * on (a driver may finish a program only at its first draw, for each kind of target); the frame's
   * own drawing clears the screen right after, so none of it shows.
   */
  private warmFilters(): void {
    if (this.unwarmed.length === 0) return;
    const speck = new Sprite(Texture.WHITE);
    speck.setSize(SPECK_PIXELS);
    for (const filters of this.unwarmed) {
      speck.filters = filters;
      this.renderer.render({ container: speck, clear: false });
    }
    this.unwarmed.length = 0;
    speck.filters = null;
    speck.destroy();
  }

  private placeWorld(cx: number, cy: number, zoom: number): void {
    const seen = this.seenCamera;
    const fit = this.fit;
    if (seen.x === cx && seen.y === cy && seen.zoom === zoom && seen.scale === fit.scale && seen.width === fit.cssWidth && seen.height === fit.cssHeight) {
      return;
    }
    seen.x = cx;
    seen.y = cy;
    seen.zoom = zoom;
    seen.scale = fit.scale;
    seen.width = fit.cssWidth;
    seen.height = fit.cssHeight;
    const s = sceneToCss(this.screen, fit, cx, cy, zoom);
    const w = this.world;
    w.position.set(s.tx, s.ty);
    w.scale.set(s.a, s.d);
    w.rotation = 0;
    const u = sceneToCss(this.screen, fit, Camera.DEFAULT_CENTRE.x, Camera.DEFAULT_CENTRE.y, 1);
    this.screenLayer.position.set(u.tx, u.ty);
    this.screenLayer.scale.set(u.a, u.d);
  }
}
