/*
 * Checks the state that labels, outlines and vector graphics keep for drawing, without drawing
 * anything. Version counters show whether a setter made a real change, and the command list shows
 * what a graphics component has recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { Graphics } from '../../../src/engine/ui/Graphics';
import { DEFAULT_FONT_FAMILY, Label } from '../../../src/engine/ui/Label';
import { LabelOutline } from '../../../src/engine/ui/LabelOutline';
import { child, startScene } from './uiScene';

afterEach(() => director.reset());

describe('Label', () => {
  it('uses the CJK font stack and redraws only for real changes', () => {
    const { built } = startScene((canvas) => {
      const node = child(canvas, 'title', 200, 40);
      return [node.addComponent(Label, { string: '第1关' }), node.addComponent(LabelOutline)] as const;
    });
    const [label, outline] = built;
    expect(label.fontFamily).toBe(DEFAULT_FONT_FAMILY);
    const before = [label.version, outline.version];
    // Both values equal the current ones, 1 being the outline's default width, so neither version
    // may move.
    label.string = '第1关';
    outline.width = 1;
    expect([label.version, outline.version]).toEqual(before);
    label.overflow = 'shrink';
    outline.color = { r: 0, g: 0, b: 0 };
    // Label and outline count separately: one real change on each adds exactly 1 to its own
    // version.
    expect([label.version, outline.version]).toEqual([before[0] + 1, before[1] + 1]);
  });
});

describe('Graphics', () => {
  it('records each fill and stroke with the style of that moment, and clear forgets them', () => {
    const g = startScene((canvas) => child(canvas, 'debug').addComponent(Graphics)).built;
    g.fillColor = { r: 255, g: 0, b: 0, a: 128 };
    g.circle(0, 0, 10);
    g.fill();
    g.fillColor = { r: 0, g: 0, b: 255, a: 255 };
    g.lineWidth = 3;
    g.moveTo(0, 0);
    g.lineTo(10, 10);
    g.stroke();
    // Setting a colour or line width records no command of its own; the style is stored with the
    // fill or stroke that uses it.
    expect(g.commands.map((c) => c.kind)).toEqual(['circle', 'fill', 'moveTo', 'lineTo', 'stroke']);
    expect(g.commands[1]).toEqual({ kind: 'fill', color: { r: 255, g: 0, b: 0, a: 128 } });
    // The stroke keeps the default opaque black, so the blue fill colour set before it must not
    // leak in.
    expect(g.commands[4]).toEqual({ kind: 'stroke', color: { r: 0, g: 0, b: 0, a: 255 }, lineWidth: 3 });
    const version = g.version;
    g.clear();
    expect(g.commands).toHaveLength(0);
    // Clearing counts as a change too, or a reader that compares versions would keep the old
    // shapes.
    expect(g.version).toBeGreaterThan(version);
  });
});
