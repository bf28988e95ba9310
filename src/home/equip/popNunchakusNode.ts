// The combine pop-up "PopNunchakus": over a dim veil, the recipe (first ingredient + second ingredient =
// item) with the state of each ingredient and its buttons, and the result view with the equip button.
import { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { Graphics } from '../../engine/ui/Graphics';
import { rgba } from '../../engine/ui/rgba';
import type { Sprite } from '../../engine/ui/Sprite';
import { EQUIP_ART } from '../../art/ui/equipPictures';
import { UI_MAIN } from '../../art/uiPaths';
import { addBox, addButton, addLabel, addNode, addSprite, fill, GOLD_TEXT, INK_RGBA, type At } from '../../ui/uiKit';
import { addCloseButton } from '../../ui/panelChrome';
import { EQUIP_CLOSE, LEVELUP_BURST } from './equipNodeKit';
import { POP_TEXTS } from './equipTexts';
import { PopNunchakus } from './PopNunchakus';

/**
 * Builds the combine pop-up as two views on one panel and stores their parts in a PopNunchakus
 * component. The recipe view is up at first and the result view hidden; the component gets both
 * nodes so that it can swap them. Button taps call the component's methods, and the item sprites
 * start without a picture. The component has to be attached before the views are built, because
 * both helpers write into its fields.
 */
const PANEL = { width: 760, height: 500 };
const RECIPE_Y = 40;
/**
 * Wells are 160 wide and 240 apart, which leaves gaps of 80 for the plus and equals signs.
 */
const RECIPE_X = [-240, 0, 240] as const;
/**
 * The wells end at 40 - 80 = -40, so the state line falls just below them.
 */
const STATE_Y = -66;
const SMALL_BUTTON = 0.72;
const MAIN_BUTTON = 0.86;
const MAIN_BUTTON_Y = -178;
/** Beyond the widest screens. */
const VEIL = 4000;

function sprite(parent: Node, name: string, at: At): Sprite {
  return addSprite(parent, { name, at });
}

function well(parent: Node, name: string, x: number): void {
  addBox(parent, { name, at: { x, y: RECIPE_Y }, width: 160, height: 160, fill: rgba(255, 246, 224), stroke: INK_RGBA, radius: 24, drop: rgba(170, 150, 120) });
}

/**
 * For the two actions that carry the video mark. It returns the Button component rather than the
 * node, so the owner can switch it on and off; the result can be null, and callers have to allow
 * for that.
 */
function videoButton(parent: Node, name: string, caption: string, at: At, scale: number, onClick: () => void): Button | null {
  const node = addButton(parent, { name, picture: UI_MAIN.buttonNormal, caption, at, scale, onClick });
  addSprite(node, { name: 'Mark', picture: EQUIP_ART.videoMark, at: { x: -92, y: 34 } });
  return node.getComponent(Button);
}

function recipe(panel: Node, pop: PopNunchakus): Node {
  const view = addNode(panel, { name: 'popCombine' });
  addLabel(view, { name: 'Title', text: POP_TEXTS.title, at: { x: 0, y: 200 }, fontSize: 40, color: GOLD_TEXT, outline: 4 });
  for (const [k, x] of RECIPE_X.entries()) well(view, `well${k + 1}`, x);
  // Halfway between two wells: (-240 + 0) / 2 = -120 here, and 120 for the equals sign.
  addLabel(view, { name: 'Plus', text: '+', at: { x: (RECIPE_X[0] + RECIPE_X[1]) / 2, y: RECIPE_Y }, fontSize: 54, outline: 4 });
  addLabel(view, { name: 'Equals', text: '=', at: { x: (RECIPE_X[1] + RECIPE_X[2]) / 2, y: RECIPE_Y }, fontSize: 54, outline: 4 });
  pop.weapon1 = sprite(view, 'weapon1', { x: RECIPE_X[0], y: RECIPE_Y });
  pop.weapon2 = sprite(view, 'weapon2', { x: RECIPE_X[1], y: RECIPE_Y });
  pop.weapon3 = sprite(view, 'weapon3', { x: RECIPE_X[2], y: RECIPE_Y });
  pop.labelWeapon1 = addLabel(view, { name: 'labelWeapon1', at: { x: RECIPE_X[0], y: STATE_Y }, fontSize: 26, width: 220 });
  pop.labelWeapon2 = addLabel(view, { name: 'labelWeapon2', at: { x: RECIPE_X[1], y: STATE_Y }, fontSize: 26, width: 220 });
  // Lies over the first ingredient's state text, as the video button below does over the second's.
  // Text and button are alternatives, and the choice between them is left to the component.
  const go = addButton(view, { name: 'btnGotoCombine', picture: UI_MAIN.buttonNormal, caption: POP_TEXTS.goto, at: { x: RECIPE_X[0], y: STATE_Y - 6 }, scale: SMALL_BUTTON, onClick: () => pop.gotoCombine() });
  pop.btnGotoCombine = go.getComponent(Button);
  pop.btnVideo = videoButton(view, 'btnVideo', POP_TEXTS.unlock, { x: RECIPE_X[1], y: STATE_Y - 6 }, SMALL_BUTTON, () => pop.onButtonVideo());
  pop.btnCombine = videoButton(view, 'btnCombine', POP_TEXTS.combine, { x: 0, y: MAIN_BUTTON_Y }, MAIN_BUTTON, () => pop.onButtonCombine());
  return view;
}

function result(panel: Node, pop: PopNunchakus): Node {
  const view = addNode(panel, { name: 'popResult' });
  addLabel(view, { name: 'Title', text: POP_TEXTS.result, at: { x: 0, y: 200 }, fontSize: 40, color: GOLD_TEXT, outline: 4 });
  addBox(view, { name: 'Well', at: { x: 0, y: 30 }, width: 230, height: 230, fill: rgba(255, 246, 224), stroke: INK_RGBA, radius: 30, drop: rgba(170, 150, 120) });
  pop.nunchakusResult = sprite(view, 'nunchakusResult', { x: 0, y: 30 });
  addButton(view, { name: 'btnEquip', picture: UI_MAIN.buttonAccent, caption: POP_TEXTS.equip, at: { x: 0, y: MAIN_BUTTON_Y }, scale: MAIN_BUTTON, onClick: () => pop.onButtonEquip() });
  // Both views have their title at the same height and their main button at the same point, so
  // they must not be up together.
  view.active = false;
  return view;
}

/** Builds the pop-up, hidden; the equipment screen shows it and fills it. */
export function createPopNunchakusNode(): Node {
  const root = new Node('PopNunchakus');
  fill(root);
  root.active = false;
  const veil = root.addComponent(Graphics);
  veil.fillColor = rgba(10, 12, 24, 170);
  // Centred on the node, from -2000 to 2000 both ways. The path has to be laid before `fill()`,
  // which paints it in the colour set above; alpha 170 of 255 lets the screen behind show through.
  veil.rect(-VEIL / 2, -VEIL / 2, VEIL, VEIL);
  veil.fill();
  const pop = root.addComponent(PopNunchakus);
  const panel = addBox(root, { name: 'Panel', width: PANEL.width, height: PANEL.height, fill: rgba(44, 52, 88), stroke: INK_RGBA, radius: 36, lineWidth: 5, shine: rgba(255, 255, 255, 40) });
  // A child of the panel and not of a view, so it stays up when the views are swapped.
  pop.nunchakusTop = sprite(panel, 'nunchakusTop', { x: -PANEL.width / 2 + 70, y: PANEL.height / 2 - 60 });
  pop.nunchakusTop.node.scale = 0.6;
  pop.popCombine = recipe(panel, pop);
  pop.popResult = result(panel, pop);
  // The centre is 20 inside the panel's corner and the radius 34, so the cross stands out 14 past
  // both edges.
  addCloseButton(panel, { ...EQUIP_CLOSE, at: { x: PANEL.width / 2 - 20, y: PANEL.height / 2 - 20 }, onClick: () => pop.onButtonClose() });
  pop.levelupParticlePre = LEVELUP_BURST;
  return root;
}
