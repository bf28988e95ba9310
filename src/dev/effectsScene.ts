// The developer effects page (`?dev=effects`): the plain picture and the seven material effects side
// by side, each captioned by its name label, and a big picture that cycles through them.
import { SpriteMate } from '../components/SpriteMate';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/view';
import { Graphics } from '../engine/ui/Graphics';
import { rgba } from '../engine/ui/rgba';
import type { Sprite } from '../engine/ui/Sprite';
import type { SpriteFrame } from '../engine/ui/SpriteFrame';
import { UI_MAIN } from '../art/uiPaths';
import { RES_PATHS } from '../config/ConfiPath';
import { EFFECT_KINDS } from '../materials/effectNames';
import { ShaderHelper } from '../materials/ShaderHelper';
import { ShaderMouse } from '../materials/ShaderMouse';
import { ShaderNameLabel } from '../materials/ShaderNameLabel';
import { ShaderTime } from '../materials/ShaderTime';
import { addLabel, addNode, addRoundButton, addSprite, atlasFrameAt, frameAt, GOLD_TEXT } from '../ui/uiKit';
import { EffectsCtrl } from './EffectsCtrl';

/**
 * Builds the whole page in one synchronous pass and returns it as a scene. The tiles and the big
 * picture share two helpers: one fits a picture into its box, the other puts the effect components
 * on it and hands back the ShaderHelper. A single EffectsCtrl on the canvas holds those helpers
 * together with the big picture's frames and caption, and the three buttons call it. It is added
 * before those nodes exist, so its fields are filled in as the build goes on.
 */
export const EFFECTS_SCENE = 'effects';

/** Tiles: the plain picture first, then the seven effects, left to right. */
const TILE = { x0: -560, dx: 160, y: 150, box: 130 } as const;
const BIG = { x: -200, y: -150, box: 250 } as const;
/**
 * One x for each button, read by index, so a new button needs an entry here too. The big picture's
 * box ends at -200 + 125 = -75, which leaves this side free.
 */
const BUTTONS_X = [140, 290, 440] as const;

function backdrop(canvas: Node): void {
  const g = addNode(canvas, { name: 'Backdrop' }).addComponent(Graphics);
  const bands = [rgba(34, 30, 70), rgba(46, 40, 92), rgba(60, 52, 112), rgba(74, 64, 130)];
  const top = DESIGN_HEIGHT / 2;
  bands.forEach((colour, i) => {
    g.fillColor = colour;
    g.rect(-DESIGN_WIDTH, top - (i + 1) * 200, DESIGN_WIDTH * 2, i === bands.length - 1 ? 2000 : 201);
    g.fill();
  });
  // A faint panel behind the tile row. It spans y 40 to 280, so it holds both the 130-unit boxes
  // (85 to 215) and the captions centred at 62.
  g.fillColor = rgba(255, 255, 255, 24);
  g.roundRect(-640, TILE.y - 110, 1280, 240, 28);
  g.fill();
}

/** A picture scaled to lie in a square box. */
function boxed(parent: Node, name: string, frame: SpriteFrame | null, x: number, y: number, box: number): Sprite {
  const sprite = addSprite(parent, { name, picture: frame, at: { x, y } });
  if (frame) sprite.node.scale = Math.min(box / frame.width, box / frame.height);
  return sprite;
}

/**
 * Returns the helper, not the sprite, because callers go on to wire the helper into labels and the
 * controller; the node is still reachable through it.
 */
function effectSprite(parent: Node, name: string, frame: SpriteFrame | null, x: number, y: number, box: number, effect: number): ShaderHelper {
  const node = boxed(parent, name, frame, x, y, box).node;
  const helper = node.addComponent(ShaderHelper);
  helper.effect = effect;
  node.addComponent(ShaderTime);
  node.addComponent(ShaderMouse);
  return helper;
}

export function buildEffectsScene(): Scene {
  const scene = new Scene(EFFECTS_SCENE);
  const canvas = new Node('Canvas');
  canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  scene.addChild(canvas);
  backdrop(canvas);
  addLabel(canvas, { name: 'Title', text: '材质特效', at: { x: 0, y: 320 }, fontSize: 46, color: GOLD_TEXT, outline: 5 });

  // May be null. The sprites are then still built, unscaled, and the null is filtered out of the
  // big picture's frames below.
  const head = atlasFrameAt(`${RES_PATHS.hero}hero3`, 'head');
  const ctrl = canvas.addComponent(EffectsCtrl);
  boxed(canvas, 'Plain', head, TILE.x0, TILE.y, TILE.box);
  addLabel(canvas, { name: 'PlainName', text: '原图', at: { x: TILE.x0, y: TILE.y - 88 }, fontSize: 24 });
  // The index is both the effect number and the tile's place: effect 0 stands at -560 + 160 =
  // -400, one step right of the plain picture.
  EFFECT_KINDS.forEach((_kind, i) => {
    const x = TILE.x0 + (i + 1) * TILE.dx;
    const helper = effectSprite(canvas, `Effect${i}`, head, x, TILE.y, TILE.box, i);
    ctrl.helpers.push(helper);
    const caption = addLabel(canvas, { name: `Effect${i}Name`, text: '…', at: { x, y: TILE.y - 88 }, fontSize: 24 });
    caption.node.addComponent(ShaderNameLabel, { shaderHelper: helper });
  });

  const frames = [head, frameAt(`${RES_PATHS.planets}planet7`), frameAt(`${RES_PATHS.weapon}weapon7`), frameAt(UI_MAIN.coin)].filter((f) => f !== null);
  const current = effectSprite(canvas, 'Current', head, BIG.x, BIG.y, BIG.box, 0);
  current.node.addComponent(SpriteMate, { spriteFrames: frames });
  ctrl.current = current;
  // Pushed after the tiles, so in this list a tile's index stays equal to its effect number and
  // the big picture comes last.
  ctrl.helpers.push(current);
  ctrl.pictures = current.getComponent(SpriteMate);
  // Starts on the first kind's name to agree with the effect 0 given to the big picture above.
  ctrl.caption = addLabel(canvas, { name: 'CurrentName', text: EFFECT_KINDS[0], at: { x: BIG.x, y: BIG.y - BIG.box / 2 - 50 }, fontSize: 30 });

  const buttons: readonly [string, string, () => void][] = [
    ['btnPrev', '上一个', () => ctrl.onButtonPrev()],
    ['btnNext', '下一个', () => ctrl.onButtonNext()],
    ['btnFrame', '换图', () => ctrl.onButtonFrame()],
  ];
  buttons.forEach(([name, caption, onClick], i) => {
    addRoundButton(canvas, { name, icon: null, caption, colour: rgba(255, 159, 28), at: { x: BUTTONS_X[i], y: BIG.y }, onClick });
  });
  return scene;
}
