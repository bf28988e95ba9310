import { describe, expect, it } from 'vitest';
import { loadDevPage } from '../../src/dev/devPages';

describe('developer page names', () => {
  it.each(['nope', 'constructor', 'toString', '__proto__', 'hasOwnProperty', ''])('"%s" names no page', async (name) => {
    await expect(loadDevPage(name)).resolves.toBeNull();
  });

  // The demo page draws with pixi.js, which needs a browser; the browser test opens it.
  it('a page of the table gives its scene builder', async () => {
    expect(typeof (await loadDevPage('ragdoll'))).toBe('function');
  });
});
