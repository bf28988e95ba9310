// What both festival panels are built of: the dimmed full-screen root with its frame, the red and gold
// panel box under a title with lanterns, the close button, and the burst of a successful claim.
import type { Node } from '../../engine/core/Node';
import { rgba } from '../../engine/ui/rgba';
import { FESTIVAL_ART } from '../../art/ui/festivalPictures';
import { addSprite, GOLD_TEXT } from '../../ui/uiKit';
import { PanelFrame } from '../../ui/PanelFrame';
import { addCloseButton, addPanelBox, panelRoot } from '../../ui/panelChrome';
import { sparkBurstPrefab } from '../../ui/sparkBurst';

export const FESTIVAL_PANEL = { width: 1160, height: 600 } as const;
const PANEL_FILL = rgba(120, 26, 38);
const HEADER_FILL = rgba(230, 57, 70);
/** Particles and floating labels stand over the panel's own parts. */
export const EFFECT_Z = 9;
const LANTERN_X = 330;
const HEADER_BELOW = 10;
const CLOSE_RADIUS = 34;
/** The close button's touch box, at least a finger wide. */
const CLOSE_TOUCH = 88;

/** The hidden, dimmed root of a festival panel with its frame; the caller adds its own component. */
export function festivalRoot(name: string): { root: Node; frame: PanelFrame } {
  const root = panelRoot(name);
  return { root, frame: root.addComponent(PanelFrame) };
}

/** The panel box at the root's origin, so its children share the root's space, with its title. */
export function festivalBox(root: Node, title: string): Node {
  const { height } = FESTIVAL_PANEL;
  const panel = addPanelBox(root, { ...FESTIVAL_PANEL, title, fill: PANEL_FILL, drop: rgba(70, 12, 20), titleColor: GOLD_TEXT, header: { width: 460, fill: HEADER_FILL, below: HEADER_BELOW } });
  const top = height / 2 - HEADER_BELOW;
  for (const side of [-1, 1]) addSprite(panel, { name: side < 0 ? 'LanternLeft' : 'LanternRight', picture: FESTIVAL_ART.lantern, at: { x: side * LANTERN_X, y: top - 4 } });
  return panel;
}

export function festivalCloseButton(panel: Node, onClick: () => void): Node {
  return addCloseButton(panel, { radius: CLOSE_RADIUS, touch: CLOSE_TOUCH, onClick }).node;
}

/** The gold and red burst of a check-in or an exchange; it starts when added and removes itself. */
export const FESTIVAL_BURST = sparkBurstPrefab('levelupParticle', {
  duration: 0.2,
  emissionRate: 300,
  totalParticles: 60,
  life: 0.9,
  lifeVar: 0.3,
  speed: 300,
  speedVar: 120,
  gravity: { x: 0, y: -260 },
  startSize: 30,
  startSizeVar: 10,
  endSize: 8,
  startColor: { r: 255, g: 232, b: 154, a: 255 },
  endColor: { r: 230, g: 57, b: 70, a: 0 },
});
