import { Node } from '../engine/core/Node';
import { Button } from '../engine/input/Button';
import { getHost } from '../engine/platform/hostServices';
import { currentPage } from '../engine/platform/fullScreenPage';
import { Graphics } from '../engine/ui/Graphics';
import { rgba } from '../engine/ui/rgba';
import { align, INK_RGBA, type Align } from '../ui/uiKit';
import { FullScreen } from '../platform/FullScreen';

/** A small disc: a touch target smaller than the house's, as it is seldom used and sits in a corner. */
const SIZE = 64;
/** The four corner brackets of the glyph: reach from the centre and arm length. */
const GLYPH = { reach: 16, arm: 9 } as const;

function drawGlyph(g: Graphics): void {
  const r = SIZE / 2;
  g.fillColor = rgba(0, 0, 0, 70);
  g.circle(0, -4, r);
  g.fill();
  g.fillColor = rgba(20, 24, 44, 200);
  g.strokeColor = INK_RGBA;
  g.lineWidth = 3;
  g.circle(0, 0, r);
  g.fill();
  g.stroke();
  g.strokeColor = rgba(255, 255, 255);
  g.lineWidth = 4;
  const { reach, arm } = GLYPH;
  for (const [sx, sy] of [[-1, 1], [1, 1], [1, -1], [-1, -1]] as const) {
    g.moveTo(sx * reach, sy * (reach - arm));
    g.lineTo(sx * reach, sy * reach);
    g.lineTo(sx * (reach - arm), sy * reach);
    g.stroke();
  }
}

/** The web page's full-screen button, aligned to its parent by `at`; null where there is no web page to fill. */
export function createFullScreenButtonNode(at: Align): Node | null {
  if (!currentPage() || getHost().isMiniGameRuntime) return null;
  const node = new Node('btnFullScreen');
  node.setContentSize(SIZE, SIZE);
  align(node, at);
  drawGlyph(node.addComponent(Graphics));
  const toggle = node.addComponent(FullScreen);
  node.addComponent(Button).onClick(() => toggle.onButtonFullScreen());
  return node;
}
