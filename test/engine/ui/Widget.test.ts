/*
 * Checks where a widget places and sizes its node from edge margins and centre offsets. Directly
 * under the canvas the reference box is the visible screen size, and under another parent it is
 * that parent's content box. Expected positions are written as half the box, then the margin, then
 * half the node's 100 x 50 size. The last group covers when a widget aligns again: on demand, on a
 * resize, every frame or not at all.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import type { Node } from '../../../src/engine/core/Node';
import { view } from '../../../src/engine/core/view';
import { Widget } from '../../../src/engine/ui/Widget';
import { child, startScene, step } from './uiScene';

afterEach(() => {
  director.reset();
  // The visible size is shared by all tests, and those that do not set it count on 1334 x 750.
  view.setVisibleSize(1334, 750);
});

/** A 100 x 50 node (centre anchor) under the canvas with a widget. */
function underCanvas(props: Partial<Widget>): Widget {
  return startScene((canvas) => child(canvas, 'panel', 100, 50).addComponent(Widget, props)).built;
}

type Flags = Partial<Widget>;
const topLeft: Flags = { isAlignTop: true, isAlignLeft: true, top: 10, left: 20 };
const bottomRight: Flags = { isAlignBottom: true, isAlignRight: true, bottom: 5, right: 15 };
const centred: Flags = { isAlignHorizontalCenter: true, isAlignVerticalCenter: true, horizontalCenter: 30, verticalCenter: -40 };

describe('Widget under the canvas aligns to the visible size', () => {
  // Positions are relative to the canvas centre. On a screen 1624 wide the left edge is at -812,
  // so a left margin of 20 puts the centre of the 100 wide node at -812 + 20 + 50 = -742.
  const cases: { name: string; visible: [number, number]; flags: Flags; at: [number, number] }[] = [
    { name: 'top-left at the design size', visible: [1334, 750], flags: topLeft, at: [-667 + 20 + 50, 375 - 10 - 25] },
    { name: 'top-left on a wider screen', visible: [1624, 750], flags: topLeft, at: [-812 + 20 + 50, 375 - 10 - 25] },
    { name: 'top-left on a taller screen', visible: [1334, 1000], flags: topLeft, at: [-667 + 20 + 50, 500 - 10 - 25] },
    { name: 'bottom-right at the design size', visible: [1334, 750], flags: bottomRight, at: [667 - 15 - 50, -375 + 5 + 25] },
    { name: 'bottom-right on a wider screen', visible: [1624, 750], flags: bottomRight, at: [812 - 15 - 50, -375 + 5 + 25] },
    { name: 'bottom-right on a taller screen', visible: [1334, 1000], flags: bottomRight, at: [667 - 15 - 50, -500 + 5 + 25] },
    { name: 'centre offsets ignore the screen size', visible: [1624, 1000], flags: centred, at: [30, -40] },
  ];
  it.each(cases)('$name', ({ visible, flags, at }) => {
    // The size must be set before the scene starts, as the first frame aligns the widget. The
    // canvas node stays 1334 x 750, so a widget that read its content size would fail the wider
    // and taller cases.
    view.setVisibleSize(visible[0], visible[1]);
    const widget = underCanvas(flags);
    expect([widget.node.x, widget.node.y]).toEqual(at);
  });

  it('stretches between left and right margins', () => {
    view.setVisibleSize(1624, 750);
    const widget = underCanvas({ isAlignLeft: true, isAlignRight: true, left: 12, right: 12 });
    // With both sides aligned the width is derived, 1624 - 12 - 12 = 1600, and replaces the node's
    // own 100.
    expect(widget.node.width).toBe(1600);
    expect(widget.node.x).toBe(0);
  });
});

describe('Widget under a plain parent', () => {
  it('aligns to the parent content box, whatever its anchor', () => {
    const { built: node } = startScene((canvas) => {
      const parent: Node = child(canvas, 'frame', 400, 300);
      // With anchor (0, 0) the parent's box runs from 0 to 400 and 0 to 300 instead of around its
      // centre.
      parent.setAnchor(0, 0);
      const n = child(parent, 'badge', 40, 40);
      n.setAnchor(1, 1);
      n.addComponent(Widget, { isAlignTop: true, isAlignRight: true, top: 8, right: 8 });
      return n;
    });
    // The badge's anchor is its own top-right corner, so no half size is subtracted: 400 - 8 = 392
    // and 300 - 8 = 292.
    expect([node.x, node.y]).toEqual([392, 292]);
  });
});

describe('Widget at run time', () => {
  it('moves with a margin changed at run time after updateAlignment', () => {
    const widget = underCanvas({ isAlignRight: true, right: 10 });
    widget.right = 64;
    // Setting a margin alone moves nothing; the node keeps its place until updateAlignment runs.
    expect(widget.node.x).toBe(667 - 10 - 50);
    widget.updateAlignment();
    expect(widget.node.x).toBe(667 - 64 - 50);
  });

  // A resize moves the node in the first two modes. The later margin of 20 is picked up on the
  // next frame only by 'always', and 'once' keeps the position from the start.
  const modes: { mode: Widget['alignMode']; afterResize: number; afterMarginChange: number }[] = [
    { mode: 'onWindowResize', afterResize: -812 + 50, afterMarginChange: -812 + 50 },
    { mode: 'always', afterResize: -812 + 50, afterMarginChange: -812 + 20 + 50 },
    { mode: 'once', afterResize: -667 + 50, afterMarginChange: -667 + 50 },
  ];
  it.each(modes)('$mode: follows a resize and a margin change as its mode says', ({ mode, afterResize, afterMarginChange }) => {
    const widget = underCanvas({ isAlignLeft: true, left: 0, alignMode: mode });
    view.setVisibleSize(1624, 750);
    step(1, 1 / 60);
    expect(widget.node.x).toBe(afterResize);
    widget.left = 20;
    step(1, 1 / 60);
    expect(widget.node.x).toBe(afterMarginChange);
  });

  it('stops following resizes once hidden', () => {
    const widget = underCanvas({ isAlignLeft: true });
    widget.node.active = false;
    view.setVisibleSize(1624, 750);
    // The left edge has moved to -812, but the inactive node stays where it was aligned before.
    expect(widget.node.x).toBe(-667 + 50);
  });
});
