/*
 * Checks how a WebGL driver is judged to be a CPU rasteriser or a graphics chip, first from its
 * name and then by probing canvases. The probe asks the game's canvas for WebGL 2 and, failing
 * that, a spare canvas for WebGL 1. It keeps the context only when WebGL 2 runs in software;
 * otherwise any context it obtained is let go. Fake contexts and canvases record each request and
 * release.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DRAWING_BUFFER } from '../../../src/engine/render/drawingBuffer';
import { isSoftwareRenderer, probeGl } from '../../../src/engine/render/glRasteriser';

describe('isSoftwareRenderer', () => {
  it.each([
    ['ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)', true],
    ['Google SwiftShader', true],
    ['llvmpipe (LLVM 15.0.6, 256 bits)', true],
    ['Microsoft Basic Render Driver (Software)', true],
    ['Adreno (TM) 650', false],
    ['Mali-G78', false],
    ['ANGLE (Apple, ANGLE Metal Renderer: Apple M1, Unspecified Version)', false],
    ['', false],
  ])('%s -> %s', (name, software) => {
    expect(isSoftwareRenderer(name)).toBe(software);
  });
});

const SWIFTSHADER = 'ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero)), SwiftShader driver)';
const CHIP = 'Adreno (TM) 650';
const UNMASKED_RENDERER = 0x9246;

/** A context that names its driver and counts being let go. */
function fakeGl(driver: string) {
  // The same spy serves the WEBGL_lose_context extension and the context object, so the test can
  // count releases without asking for the extension.
  const lose = vi.fn();
  const gl = {
    RENDERER: 0x1f01,
    loseContext: lose,
    getExtension: (name: string) => (name === 'WEBGL_debug_renderer_info' ? { UNMASKED_RENDERER_WEBGL: UNMASKED_RENDERER } : name === 'WEBGL_lose_context' ? { loseContext: lose } : null),
    // The driver name is given out solely for the unmasked constant; a read through plain RENDERER
    // yields null.
    getParameter: (which: number) => (which === UNMASKED_RENDERER ? driver : null),
  };
  return gl;
}

/** A canvas offering the given contexts by kind, recording what it was asked. */
function fakeCanvas(contexts: Partial<Record<'webgl2' | 'webgl', ReturnType<typeof fakeGl>>>) {
  const asked: { kind: string; attributes: unknown }[] = [];
  const canvas = {
    width: 0,
    height: 0,
    asked,
    getContext: (kind: 'webgl2' | 'webgl', attributes?: unknown) => {
      // Logged before the answer, so refused requests count too.
      asked.push({ kind, attributes });
      return contexts[kind] ?? null;
    },
  };
  return canvas;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('probeGl', () => {
  // In the hardware WebGL 2 row the canvas is spent because a canvas goes on returning the context
  // it first gave, even after that has been lost. In the WebGL 1 rows the game's canvas never gave
  // one, so it stays usable.
  it.each([
    { name: 'WebGL 2 on a CPU rasteriser: its context is the game\'s, on the same canvas', webgl2: SWIFTSHADER, webgl: null, kind: 'software', kept: true, spent: false, lost: false },
    { name: 'WebGL 2 on a graphics chip: let go, and the canvas is spent', webgl2: CHIP, webgl: null, kind: 'hardware', kept: false, spent: true, lost: true },
    { name: 'WebGL 1 only, on a CPU rasteriser: a spare canvas answers', webgl2: null, webgl: SWIFTSHADER, kind: 'software', kept: false, spent: false, lost: true },
    { name: 'WebGL 1 only, on a graphics chip', webgl2: null, webgl: CHIP, kind: 'hardware', kept: false, spent: false, lost: true },
    { name: 'no WebGL at all', webgl2: null, webgl: null, kind: 'none', kept: false, spent: false, lost: false },
  ])('$name', ({ webgl2, webgl, kind, kept, spent, lost }) => {
    const gl2 = webgl2 === null ? undefined : fakeGl(webgl2);
    const gl1 = webgl === null ? undefined : fakeGl(webgl);
    // Each canvas offers a single kind, so a WebGL 1 answer can come from nowhere but the spare
    // one.
    const game = fakeCanvas({ webgl2: gl2 });
    const spare = fakeCanvas({ webgl: gl1 });
    vi.stubGlobal('document', { createElement: () => spare });
    const probe = probeGl(game as unknown as HTMLCanvasElement);
    // The extra null check matters in rows without WebGL 2: there both sides are null and would
    // otherwise count as a kept context.
    expect([probe.kind, probe.context === (gl2 ?? null) && probe.context !== null, probe.canvasSpent]).toEqual([kind, kept, spent]);
    expect((gl2 ?? gl1)?.loseContext.mock.calls.length ?? 0).toBe(lost ? 1 : 0);
    // The game's own canvas is asked only for WebGL 2, with the renderer's buffer less multisampling.
    expect(game.asked).toEqual([{ kind: 'webgl2', attributes: expect.objectContaining({ alpha: DRAWING_BUFFER.backgroundAlpha < 1, antialias: false }) as unknown }]);
  });
});
