/*
 * Checks how a sprite sizes its node, limits its fill range, picks its material and counts visible
 * changes, and how an atlas hands out frames. The sprites live in a started scene and are changed
 * through their setters, with the results read at once, without another frame. The two shared
 * frames differ in size, so a swap between them shows up in the node.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Picture } from '../../../src/engine/assets/Picture';
import { director } from '../../../src/engine/core/Director';
import { Sprite, type SizeMode } from '../../../src/engine/ui/Sprite';
import { SpriteAtlas } from '../../../src/engine/ui/SpriteAtlas';
import { SpriteFrame } from '../../../src/engine/ui/SpriteFrame';
import { child, startScene } from './uiScene';

/**
 * Drawing does nothing, as only the picture's width and height matter in these tests.
 */
const picture = (width: number, height: number): Picture => ({ width, height, draw: () => undefined });
const small = new SpriteFrame('small', picture(40, 20));
const large = new SpriteFrame('large', picture(120, 90));

afterEach(() => director.reset());

describe('Sprite size modes', () => {
  const cases: { mode: SizeMode; size: [number, number] }[] = [
    { mode: 'trimmed', size: [120, 90] },
    { mode: 'raw', size: [120, 90] },
    { mode: 'custom', size: [300, 10] },
  ];
  it.each(cases)('$mode: a node of 300 x 10 shown a 120 x 90 frame is $size', ({ mode, size }) => {
    const { built: sprite } = startScene((canvas) => child(canvas, 'icon', 300, 10).addComponent(Sprite, { sizeMode: mode, spriteFrame: small }));
    // The node has already taken its first frame when the larger one arrives. Trimmed and raw
    // follow it to 120 x 90, while custom keeps the 300 x 10 given to the node.
    sprite.spriteFrame = large;
    expect([sprite.node.width, sprite.node.height]).toEqual(size);
  });

  it('leaving custom mode sizes the node to the frame it shows', () => {
    const { built: sprite } = startScene((c) => child(c, 'bar', 300, 10).addComponent(Sprite, { sizeMode: 'custom', spriteFrame: small }));
    sprite.sizeMode = 'trimmed';
    // The frame was set while custom mode ignored its size, so the mode change itself has to apply
    // 40 x 20.
    expect([sprite.node.width, sprite.node.height]).toEqual([40, 20]);
  });

  it('clamps the fill range and switches grey on and off through the material', () => {
    const { built: sprite } = startScene((c) => child(c, 'fill').addComponent(Sprite, { type: 'filled' }));
    sprite.fillRange = 1.5;
    expect(sprite.fillRange).toBe(1);
    sprite.fillRange = -0.2;
    expect(sprite.fillRange).toBe(0);
    sprite.grayscale = true;
    expect(sprite.material?.name).toBe('grey');
    sprite.grayscale = false;
    // Turning grey off must leave no material behind, not a neutral one.
    expect(sprite.material).toBeNull();
  });

  it('bumps its version only when its look changes', () => {
    const { built: sprite } = startScene((c) => child(c, 'icon').addComponent(Sprite, { spriteFrame: small }));
    const before = sprite.version;
    // Both assignments repeat the current values, as a fill range of 1 is the default, so neither
    // may count as a change.
    sprite.spriteFrame = small;
    sprite.fillRange = 1;
    expect(sprite.version).toBe(before);
    sprite.spriteFrame = large;
    expect(sprite.version).toBe(before + 1);
  });
});

describe('SpriteAtlas', () => {
  const atlas = new SpriteAtlas('hero1', new Map([['head', picture(30, 30)], ['body', picture(20, 60)]]));

  it('gives the same frame object for a name every time, sized by its picture', () => {
    const head = atlas.getSpriteFrame('head');
    // Identity matters here, not equal content: callers may compare frames with ===.
    expect(head).toBe(atlas.getSpriteFrame('head'));
    expect([head?.name, head?.width, head?.height]).toEqual(['head', 30, 30]);
  });

  it('answers null for a frame it does not have', () => {
    expect(atlas.getSpriteFrame('headwear99')).toBeNull();
  });
});
