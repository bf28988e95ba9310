// The combine pop-up "PopNunchakus": over a dim veil, the recipe (first ingredient + second ingredient =
// item) with the state of each ingredient and its buttons, and the result view with the equip button.
import { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { Graphics } from '../../engine/ui/Graphics';
import { rgba } from '../../engine/ui/rgba';
import { Sprite } from '../../engine/ui/Sprite';
import { EQUIP_ART } from '../../art/ui/equipPictures';
import { UI_MAIN } from '../../art/uiPaths';
import { addBox, addLabel, addNode, addSprite, fill, GOLD_TEXT, INK_RGBA } from '../../scene/uiKit';
import { addSmallButton, LEVELUP_BURST } from './equipNodeKit';
import { POP_TEXTS } from './equipTexts';
import { PopNunchakus } from './PopNunchakus';

const PANEL = { width: 720, height: 480 };
const RECIPE_Y = 30;
const RECIPE_X = [-230, 0, 230] as const;
const STATE_Y = -70;
const BUTTON_SCALE = 0.66;
/** Beyond the widest screens. */
const VEIL = 4000;

function sprite(parent: Node, name: string, x: number, y: number): Sprite {
  const node = addSprite(parent, name, null, x, y);
  const found = node.getComponent(Sprite);
  if (!found) throw new Error(`no sprite on ${name}`);
  return found;
}

function well(parent: Node, name: string, x: number): void {
  addBox(parent, name, 150, 150, { fill: rgba(255, 246, 224), stroke: INK_RGBA, radius: 24, drop: rgba(170, 150, 120) }, x, RECIPE_Y);
}

function recipe(panel: Node, pop: PopNunchakus): Node {
  const view = addNode(panel, 'popCombine');
  addLabel(view, 'Title', POP_TEXTS.title, { y: 190, fontSize: 38, color: GOLD_TEXT, outline: 4 });
  for (const [k, x] of RECIPE_X.entries()) well(view, `well${k + 1}`, x);
  addLabel(view, 'Plus', '+', { x: (RECIPE_X[0] + RECIPE_X[1]) / 2, y: RECIPE_Y, fontSize: 54, outline: 4 });
  addLabel(view, 'Equals', '=', { x: (RECIPE_X[1] + RECIPE_X[2]) / 2, y: RECIPE_Y, fontSize: 54, outline: 4 });
  pop.weapon1 = sprite(view, 'weapon1', RECIPE_X[0], RECIPE_Y);
  pop.weapon2 = sprite(view, 'weapon2', RECIPE_X[1], RECIPE_Y);
  pop.weapon3 = sprite(view, 'weapon3', RECIPE_X[2], RECIPE_Y);
  pop.labelWeapon1 = addLabel(view, 'labelWeapon1', '', { x: RECIPE_X[0], y: STATE_Y, fontSize: 24, outline: 3, width: 210 });
  pop.labelWeapon2 = addLabel(view, 'labelWeapon2', '', { x: RECIPE_X[1], y: STATE_Y, fontSize: 24, outline: 3, width: 210 });
  const go = addSmallButton(view, 'btnGotoCombine', UI_MAIN.buttonNormal, POP_TEXTS.goto, RECIPE_X[0], STATE_Y - 6, 0.55, () => pop.gotoCombine());
  pop.btnGotoCombine = go.getComponent(Button);
  const video = addSmallButton(view, 'btnVideo', UI_MAIN.buttonNormal, POP_TEXTS.unlock, RECIPE_X[1], STATE_Y - 6, 0.55, () => pop.onButtonVideo());
  addSprite(video, 'Mark', EQUIP_ART.videoMark, -90, 30);
  pop.btnVideo = video.getComponent(Button);
  const combine = addSmallButton(view, 'btnCombine', UI_MAIN.buttonAccent, POP_TEXTS.combine, 0, -170, BUTTON_SCALE * 1.2, () => pop.onButtonCombine());
  addSprite(combine, 'Mark', EQUIP_ART.videoMark, -96, 34);
  pop.btnCombine = combine.getComponent(Button);
  return view;
}

function result(panel: Node, pop: PopNunchakus): Node {
  const view = addNode(panel, 'popResult');
  addLabel(view, 'Title', POP_TEXTS.result, { y: 190, fontSize: 40, color: GOLD_TEXT, outline: 4 });
  addBox(view, 'Well', 220, 220, { fill: rgba(255, 246, 224), stroke: INK_RGBA, radius: 30, drop: rgba(170, 150, 120) }, 0, 30);
  pop.nunchakusResult = sprite(view, 'nunchakusResult', 0, 30);
  addSmallButton(view, 'btnEquip', UI_MAIN.buttonAccent, POP_TEXTS.equip, 0, -170, BUTTON_SCALE * 1.2, () => pop.onButtonEquip());
  view.active = false;
  return view;
}

function closeButton(panel: Node, pop: PopNunchakus): void {
  const node = addNode(panel, 'btnClose', PANEL.width / 2 - 20, PANEL.height / 2 - 20);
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
  node.addComponent(Button).onClick(() => pop.onButtonClose());
}

/** Builds the pop-up, hidden; the equipment screen shows it and fills it. */
export function createPopNunchakusNode(): Node {
  const root = new Node('PopNunchakus');
  fill(root);
  root.active = false;
  const veil = root.addComponent(Graphics);
  veil.fillColor = rgba(10, 12, 24, 170);
  veil.rect(-VEIL / 2, -VEIL / 2, VEIL, VEIL);
  veil.fill();
  const pop = root.addComponent(PopNunchakus);
  const panel = addBox(root, 'Panel', PANEL.width, PANEL.height, { fill: rgba(44, 52, 88), stroke: INK_RGBA, radius: 36, lineWidth: 5, shine: rgba(255, 255, 255, 40) });
  pop.nunchakusTop = sprite(panel, 'nunchakusTop', -PANEL.width / 2 + 70, PANEL.height / 2 - 60);
  pop.nunchakusTop.node.scale = 0.6;
  pop.popCombine = recipe(panel, pop);
  pop.popResult = result(panel, pop);
  closeButton(panel, pop);
  pop.levelupParticlePre = LEVELUP_BURST;
  return root;
}
