// The challenge panel: a header, the master's portrait in a gold ring with his title and level, the
// description, and the cancel and battle buttons. A dim layer under it covers the whole visible screen.
import { Node } from '../../engine/core/Node';
import { Graphics } from '../../engine/ui/Graphics';
import { rgba } from '../../engine/ui/rgba';
import { HERO_HEADS_ATLAS, heroHeadFrame } from '../../art/ui/heroHeads';
import { UI_MAIN } from '../../art/uiPaths';
import { RES_PATHS } from '../../config/ConfiPath';
import { PanelFrame } from '../../ui/PanelFrame';
import { addBox, addButton, addLabel, addNode, addSprite, atlasFrameAt, fill, GOLD_TEXT, INK_RGBA } from '../../ui/uiKit';
import { CHALLENGE_TEXTS } from './challengeTexts';
import { UIChallenge } from './UIChallenge';

const PANEL = { width: 820, height: 500 } as const;
/** The master of the challenge is hero 23. */
const MASTER_HERO = 23;
const PORTRAIT = { x: -250, y: 40, radius: 96 } as const;
const TEXT_X = -110;
const BUTTON_Y = -170;
const BUTTON_X = 170;
const DIM = rgba(10, 12, 24, 170);
const PANEL_FILL = rgba(36, 48, 92);
const GOLD_LINE = rgba(255, 197, 61);

function portrait(panel: Node): void {
  const node = addNode(panel, { name: 'master', at: { x: PORTRAIT.x, y: PORTRAIT.y } });
  const g = node.addComponent(Graphics);
  g.fillColor = rgba(14, 18, 40);
  g.circle(0, 0, PORTRAIT.radius);
  g.fill();
  g.strokeColor = GOLD_LINE;
  g.lineWidth = 10;
  g.circle(0, 0, PORTRAIT.radius);
  g.stroke();
  addSprite(node, { name: 'head', picture: atlasFrameAt(`${RES_PATHS.hero}${HERO_HEADS_ATLAS}`, heroHeadFrame(MASTER_HERO)), at: { x: 0, y: -4 }, scale: 2.4 });
}

/** The challenge panel, hidden until the home controller opens it. */
export function createUIChallengeNode(): Node {
  const root = new Node('UIChallenge');
  root.active = false;
  fill(root);
  const dim = root.addComponent(Graphics);
  dim.fillColor = DIM;
  dim.rect(-2000, -2000, 4000, 4000);
  dim.fill();
  root.addComponent(PanelFrame);
  const challenge = root.addComponent(UIChallenge);

  const panel = addBox(root, { name: 'Panel', width: PANEL.width, height: PANEL.height, fill: PANEL_FILL, stroke: GOLD_LINE, lineWidth: 6, radius: 36, drop: rgba(16, 20, 44) });
  addBox(panel, { name: 'Header', at: { x: 0, y: PANEL.height / 2 - 6 }, width: 360, height: 70, fill: rgba(255, 90, 78), stroke: INK_RGBA, radius: 26, shine: rgba(255, 255, 255, 60) });
  addLabel(panel, { name: 'Title', text: CHALLENGE_TEXTS.header, at: { x: 0, y: PANEL.height / 2 - 4 }, fontSize: 40, outline: 4 });
  portrait(panel);
  challenge.masterLevelLabel = addLabel(panel, { name: 'masterLevelLabel', at: { x: TEXT_X, y: 100 }, fontSize: 44, color: GOLD_TEXT, align: 'left', width: 480, outline: 4 });
  const desc = addLabel(panel, { name: 'descLabel', text: CHALLENGE_TEXTS.desc, at: { x: TEXT_X, y: 10 }, fontSize: 28, align: 'left', outline: 3 });
  desc.node.setContentSize(500, 120);
  challenge.descLabel = desc;
  challenge.btnCancel = addButton(panel, { name: 'btnCancel', picture: UI_MAIN.buttonNormal, caption: CHALLENGE_TEXTS.cancel, at: { x: -BUTTON_X, y: BUTTON_Y }, onClick: () => challenge.onButtonClose() });
  challenge.btnBattle = addButton(panel, { name: 'btnBattle', picture: UI_MAIN.buttonAccent, caption: CHALLENGE_TEXTS.battle, at: { x: BUTTON_X, y: BUTTON_Y }, onClick: () => challenge.onButtonBattle() });
  return root;
}
