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
 * Asks a throwaway 1 x 1 context which driver draws. On a CPU rasteriser multisampling quadruples
 * the work of every frame, so the game's context is made without it there.
 */
export function probeGl(): GlKind {
  const canvas = document.createElement('canvas');
  canvas.width = 1;
  canvas.height = 1;
  const gl = canvas.getContext('webgl2') ?? canvas.getContext('webgl');
  if (!gl) return 'none';
  const info = gl.getExtension('WEBGL_debug_renderer_info');
  const name: unknown = gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER);
  gl.getExtension('WEBGL_lose_context')?.loseContext();
  return typeof name === 'string' && isSoftwareRenderer(name) ? 'software' : 'hardware';
}
