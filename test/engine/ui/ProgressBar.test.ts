/*
 * Checks how a progress value becomes the size or the fill range of a bar's sprite. Every test
 * builds a 300 x 20 root with a sprite child of the same size and reads the child back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { ProgressBar, type ProgressBarMode } from '../../../src/engine/ui/ProgressBar';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { child, startScene } from './uiScene';

afterEach(() => director.reset());

function bar(mode: ProgressBarMode, totalLength: number, progress: number): ProgressBar {
  return startScene((canvas) => {
    const root = child(canvas, 'downloadBar', 300, 20);
    // Custom size mode leaves the node's size to the bar, and the filled mode needs a sprite of
    // the filled type for its range to matter.
    const fill = child(root, 'bar', 300, 20).addComponent(Sprite, { sizeMode: 'custom', type: mode === 'filled' ? 'filled' : 'simple' });
    return root.addComponent(ProgressBar, { barSprite: fill, mode, totalLength, progress });
  }).built;
}

describe('ProgressBar', () => {
  // Horizontal sets the width (300 x 0.3 = 90), vertical the height (200 x 0.25 = 50), and filled
  // leaves the size alone and sets the fill range. Progress 1.4 is clamped to 1, so the width
  // stops at 300.
  const cases: { mode: ProgressBarMode; total: number; progress: number; width: number; height: number; fill: number }[] = [
    { mode: 'horizontal', total: 300, progress: 0.3, width: 90, height: 20, fill: 1 },
    { mode: 'horizontal', total: 300, progress: 0, width: 0, height: 20, fill: 1 },
    { mode: 'horizontal', total: 300, progress: 1.4, width: 300, height: 20, fill: 1 },
    { mode: 'vertical', total: 200, progress: 0.25, width: 300, height: 50, fill: 1 },
    { mode: 'filled', total: 1, progress: 0.6, width: 300, height: 20, fill: 0.6 },
  ];
  it.each(cases)('$mode of $total at $progress', ({ mode, total, progress, width, height, fill }) => {
    const sprite = bar(mode, total, progress).barSprite;
    expect(sprite?.node.width).toBeCloseTo(width, 9);
    expect(sprite?.node.height).toBeCloseTo(height, 9);
    expect(sprite?.fillRange).toBeCloseTo(fill, 9);
  });

  it('follows progress set at run time', () => {
    const progressBar = bar('horizontal', 300, 0);
    progressBar.progress = 0.5;
    // No frame runs after the assignment, so the setter itself must resize the sprite.
    expect(progressBar.barSprite?.node.width).toBe(150);
  });
});
