// What both festival panels are built of: the dimmed full-screen root with its frame, the red and gold
// panel box under a title with lanterns, the close button, and the burst of a successful claim.
import { Prefab } from '../../engine/assets/Prefab';
import { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { Graphics } from '../../engine/ui/Graphics';
import { ParticleSystem } from '../../engine/ui/ParticleSystem';
import { rgba } from '../../engine/ui/rgba';
import { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { FESTIVAL_ART } from '../../art/ui/festivalPictures';
import { UI_GAME_PICTURES } from '../../art/uiGameArt';
import { addBox, addLabel, addNode, addSprite, fill, GOLD_TEXT, INK_RGBA } from '../../ui/uiKit';
import { PanelFrame } from '../../ui/PanelFrame';

export const FESTIVAL_PANEL = { width: 1160, height: 600 } as const;
const DIM = rgba(10, 12, 24, 170);
const PANEL_FILL = rgba(120, 26, 38);
const PANEL_LINE = rgba(255, 197, 61);
const HEADER_FILL = rgba(230, 57, 70);
/** Particles and floating labels stand over the panel's own parts. */
export const EFFECT_Z = 9;
const LANTERN_X = 330;

/** The hidden, dimmed root of a festival panel with its frame; the caller adds its own component. */
export function festivalRoot(name: string): { root: Node; frame: PanelFrame } {
  const root = new Node(name);
  root.active = false;
  fill(root);
  const dim = root.addComponent(Graphics);
  dim.fillColor = DIM;
  dim.rect(-2000, -2000, 4000, 4000);
  dim.fill();
  return { root, frame: root.addComponent(PanelFrame) };
}

/** The panel box at the root's origin, so its children share the root's space, with its title. */
export function festivalBox(root: Node, title: string): Node {
  const { width, height } = FESTIVAL_PANEL;
  const panel = addBox(root, { name: 'Panel', width, height, fill: PANEL_FILL, stroke: PANEL_LINE, lineWidth: 6, radius: 36, drop: rgba(70, 12, 20) });
  const top = height / 2 - 10;
  for (const side of [-1, 1]) addSprite(panel, { name: side < 0 ? 'LanternLeft' : 'LanternRight', picture: FESTIVAL_ART.lantern, at: { x: side * LANTERN_X, y: top - 4 } });
  addBox(panel, { name: 'Header', at: { x: 0, y: top }, width: 460, height: 70, fill: HEADER_FILL, stroke: INK_RGBA, radius: 26, shine: rgba(255, 255, 255, 60) });
  addLabel(panel, { name: 'Title', text: title, at: { x: 0, y: top + 2 }, fontSize: 40, color: GOLD_TEXT, outline: 4 });
  return panel;
}

export function festivalCloseButton(panel: Node, onClick: () => void): Node {
  const { width, height } = FESTIVAL_PANEL;
  const node = addNode(panel, { name: 'btnClose', at: { x: width / 2 - 16, y: height / 2 - 16 } });
  node.setContentSize(88, 88);
  const g = node.addComponent(Graphics);
  g.fillColor = rgba(255, 90, 78);
  g.circle(0, 0, 34);
  g.fill();
  g.strokeColor = INK_RGBA;
  g.lineWidth = 4;
  g.circle(0, 0, 34);
  g.stroke();
  g.strokeColor = rgba(255, 255, 255);
  g.lineWidth = 8;
  g.moveTo(-12, -12);
  g.lineTo(12, 12);
  g.moveTo(-12, 12);
  g.lineTo(12, -12);
  g.stroke();
  node.addComponent(Button).onClick(onClick);
  return node;
}

function festivalBurst(): Node {
  const node = new Node('levelupParticle');
  node.addComponent(ParticleSystem, {
    duration: 0.2,
    emissionRate: 300,
    totalParticles: 60,
    life: 0.9,
    lifeVar: 0.3,
    angle: 90,
    angleVar: 180,
    speed: 300,
    speedVar: 120,
    gravity: { x: 0, y: -260 },
    startSize: 30,
    startSizeVar: 10,
    endSize: 8,
    startSpinVar: 180,
    endSpinVar: 360,
    startColor: { r: 255, g: 232, b: 154, a: 255 },
    endColor: { r: 230, g: 57, b: 70, a: 0 },
    autoRemoveOnFinish: true,
    spriteFrame: new SpriteFrame('spark', UI_GAME_PICTURES.spark()),
  });
  return node;
}

/** The gold and red burst of a check-in or an exchange; it starts when added and removes itself. */
export const FESTIVAL_BURST = new Prefab('levelupParticle', festivalBurst);
