// The challenge panel: a header, the master's portrait in a gold ring with his title and level, the
// description, and the cancel and battle buttons. A dim layer under it covers the whole visible screen.
import type { Node } from '../../engine/core/Node';
import { Graphics } from '../../engine/ui/Graphics';
import { rgba } from '../../engine/ui/rgba';
import { HERO_HEADS_ATLAS, heroHeadFrame } from '../../art/ui/heroHeads';
import { UI_MAIN } from '../../art/uiPaths';
import { RES_PATHS } from '../../config/ConfiPath';
import { PanelFrame } from '../../ui/PanelFrame';
import { addPanelBox, GOLD_LINE, panelRoot } from '../../ui/panelChrome';
import { addButton, addLabel, addNode, addSprite, atlasFrameAt, GOLD_TEXT } from '../../ui/uiKit';
import { CHALLENGE_TEXTS } from './challengeTexts';
import { UIChallenge } from './UIChallenge';

const PANEL = { width: 820, height: 500 } as const;
/** The master of the challenge is hero 23. */
const MASTER_HERO = 23;
const PORTRAIT = { x: -250, y: 40, radius: 96 } as const;
const TEXT_X = -110;
const BUTTON_Y = -170;
const BUTTON_X = 170;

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
  const root = panelRoot('UIChallenge');
  root.addComponent(PanelFrame);
  const challenge = root.addComponent(UIChallenge);

  const panel = addPanelBox(root, { ...PANEL, title: CHALLENGE_TEXTS.header, header: { width: 360, fill: rgba(255, 90, 78), below: 6 } });
  portrait(panel);
  challenge.masterLevelLabel = addLabel(panel, { name: 'masterLevelLabel', at: { x: TEXT_X, y: 100 }, fontSize: 44, color: GOLD_TEXT, align: 'left', width: 480, outline: 4 });
  const desc = addLabel(panel, { name: 'descLabel', text: CHALLENGE_TEXTS.desc, at: { x: TEXT_X, y: 10 }, fontSize: 28, align: 'left', outline: 3 });
  desc.node.setContentSize(500, 120);
  challenge.descLabel = desc;
  challenge.btnCancel = addButton(panel, { name: 'btnCancel', picture: UI_MAIN.buttonNormal, caption: CHALLENGE_TEXTS.cancel, at: { x: -BUTTON_X, y: BUTTON_Y }, onClick: () => challenge.onButtonClose() });
  challenge.btnBattle = addButton(panel, { name: 'btnBattle', picture: UI_MAIN.buttonAccent, caption: CHALLENGE_TEXTS.battle, at: { x: BUTTON_X, y: BUTTON_Y }, onClick: () => challenge.onButtonBattle() });
  return root;
}
