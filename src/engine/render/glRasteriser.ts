import { DRAWING_BUFFER } from './drawingBuffer';

/** Renderer names of GL drivers that rasterise on the CPU (Chromium's fallback, Mesa's). */
const SOFTWARE_RENDERER = /swiftshader|llvmpipe|softpipe|software/i;

/** Texture units one batch samples when the CPU rasterises: each unit more lengthens every pixel's shader. */
export const SOFTWARE_BATCH_TEXTURES = 4;

/** True when the renderer name is one of a CPU rasteriser. */
export function isSoftwareRenderer(name: string): boolean {
  return SOFTWARE_RENDERER.test(name);
}

/** What draws WebGL here: nothing, a CPU rasteriser or a graphics chip. */
export type GlKind = 'none' | 'software' | 'hardware';

/**
 * What the renderer asks for on the drawing buffer's settings (Pixi adds a stencil buffer and the
 * default power hint), without multisampling.
 */
const CONTEXT_WITHOUT_MSAA: WebGLContextAttributes = {
  alpha: DRAWING_BUFFER.backgroundAlpha < 1,
  premultipliedAlpha: DRAWING_BUFFER.premultipliedAlpha,
  antialias: false,
  stencil: true,
  preserveDrawingBuffer: DRAWING_BUFFER.preserveDrawingBuffer,
  powerPreference: 'default',
};

export interface GlProbe {
  readonly kind: GlKind;
  /** The game's context, made on the canvas, when a CPU rasteriser draws. */
  readonly context: WebGL2RenderingContext | null;
  /** The canvas holds a context the game cannot use. */
  readonly canvasSpent: boolean;
}

function rendererKind(gl: WebGLRenderingContext | WebGL2RenderingContext): GlKind {
  const info = gl.getExtension('WEBGL_debug_renderer_info');
  const name: unknown = gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER);
  return typeof name === 'string' && isSoftwareRenderer(name) ? 'software' : 'hardware';
}

/**
 * Makes a WebGL 2 context without multisampling on `canvas` and asks it which driver draws. On a CPU
 * rasteriser, where multisampling quadruples the work of every frame, it is the game's context, so no
 * throwaway one is made; on a graphics chip it is let go, and the renderer needs a fresh canvas.
 * Without WebGL 2 a throwaway 1 x 1 canvas answers and the game's is left alone.
 */
export function probeGl(canvas: HTMLCanvasElement): GlProbe {
  const gl = canvas.getContext('webgl2', CONTEXT_WITHOUT_MSAA);
  if (gl) {
    if (rendererKind(gl) === 'software') return { kind: 'software', context: gl, canvasSpent: false };
    gl.getExtension('WEBGL_lose_context')?.loseContext();
    return { kind: 'hardware', context: null, canvasSpent: true };
  }
  const spare = document.createElement('canvas');
  spare.width = 1;
  spare.height = 1;
  const old = spare.getContext('webgl');
  if (!old) return { kind: 'none', context: null, canvasSpent: false };
  const kind = rendererKind(old);
  old.getExtension('WEBGL_lose_context')?.loseContext();
  return { kind, context: null, canvasSpent: false };
}
