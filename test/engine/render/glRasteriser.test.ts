import { describe, expect, it } from 'vitest';
import { isSoftwareRenderer } from '../../../src/engine/render/glRasteriser';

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
