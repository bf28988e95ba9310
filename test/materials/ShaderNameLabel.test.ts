/*
 * Checks the caption that shows the name of a helper's effect. Each test builds a caption node
 * under the sprite node, steps the engine around the one-second mark and reads the label's string.
 * The cases without a name to show must leave the text the scene gave.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupEngine, step, teardownEngine } from '../support/engineHarness';
import { Node } from '../../src/engine/core/Node';
import { Label } from '../../src/engine/ui/Label';
import { ShaderHelper } from '../../src/materials/ShaderHelper';
import { ShaderNameLabel } from '../../src/materials/ShaderNameLabel';
import { setupEffects, spriteScene, teardownEffects, the } from './materialFixture';

beforeEach(() => {
  setupEngine();
  setupEffects();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  teardownEffects();
  teardownEngine();
});

/** A helper set to `effect` and a caption under it; `linked` false leaves the caption without a helper. */
function captioned(effect: number, linked = true) {
  const caption = new Node('Caption');
  const label = caption.addComponent(Label, { string: 'scene text' });
  const node = spriteScene((n) => {
    const helper = n.addComponent(ShaderHelper);
    // The number is set while the scene is still being built, before the effects load. It has to
    // survive the load for the caption to read "Rain", kind 3.
    helper.effect = effect;
    caption.addComponent(ShaderNameLabel, { shaderHelper: linked ? helper : null });
    n.addChild(caption);
  });
  return { helper: the(node, ShaderHelper), label, caption };
}

describe('ShaderNameLabel', () => {
  it('names the effect one second after start and keeps it when the effect changes', () => {
    const { helper, label } = captioned(3);
    // The delay is bracketed: 58 frames are still too few, and two more complete the second.
    step(58);
    expect(label.string).toBe('scene text');
    step(2);
    expect(label.string).toBe('Rain');
    helper.next();
    step(60);
    expect([helper.effect, label.string]).toEqual([4, 'Rain']);
  });

  it.each<[string, boolean]>([
    ['without a helper', false],
    ['when the effects have not loaded', true],
  ])('keeps the scene text %s', (_case, linked) => {
    const { label } = captioned(3, linked);
    // The load answers in this frame; forget what it gave.
    step(1);
    ShaderHelper.effectAssets = [];
    step(70);
    expect(label.string).toBe('scene text');
  });

  it('writes nothing once its node is gone', () => {
    const { label, caption } = captioned(2);
    // The node goes before its second is over, so the write that was waiting must not reach the
    // label, which is still held here.
    caption.destroy();
    step(70);
    expect(label.string).toBe('scene text');
  });
});
