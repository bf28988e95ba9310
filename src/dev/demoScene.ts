// The developer demo page (`?dev=demo`): one screen that exercises every drawing feature of the engine,
// with pictures and sounds asked for by resource path, as the game asks for them.
import type { Picture, PictureAtlas } from '../engine/assets/Picture';
import { findAtlas, findPicture } from '../engine/assets/providers';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/view';
import { Button } from '../engine/input/Button';
import { BoxCollider } from '../engine/physics/BoxCollider';
import { getPhysics } from '../engine/physics/PhysicsSystem';
import { RigidBody } from '../engine/physics/RigidBody';
import { Mask } from '../engine/render/Mask';
import { Camera } from '../engine/ui/Camera';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { Material } from '../engine/ui/Material';
import { MotionStreak } from '../engine/ui/MotionStreak';
import { ParticleSystem } from '../engine/ui/ParticleSystem';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { HEADWEAR_ART } from '../art/headwearArt';
import { UI_GAME, UI_MAIN } from '../art/uiPaths';
import { WAVE_EFFECT } from '../materials/effects/wave';
import { RES_PATHS } from '../config/ConfiPath';
import { DemoCtrl } from './DemoCtrl';
import { buildHero } from './demoHero';

/**
 * Holds no alpha, so each stroke spreads it and adds its own: 230 on panels, 255 on the ring, the
 * star and the walls. Label outlines take it as it stands.
 */
const INK = { r: 31, g: 26, b: 46 };
const ARENA = 2;
/** Hero atlas index with the hat it wears. */
const HEROES: readonly (readonly [number, number])[] = [
  [0, 3],
  [7, 12],
];
/**
 * Picture numbers, shown left to right in this order; a weapon's place in the list also decides
 * which way it tilts.
 */
const WEAPONS = [1, 6, 9, 16, 24, 37];
/**
 * Family and number within the family, joined into the frame name: [1, 2] asks the gun atlas for
 * `gun1_2`.
 */
const GUNS: readonly (readonly [number, number])[] = [
  [1, 2],
  [2, 4],
  [4, 6],
];
const HATS = [5, 21, 40];

/**
 * The position is in the parent's frame, and the node is already attached when returned, so
 * callers go on to add components and children to it.
 */
function addNode(parent: Node, name: string, x: number, y: number): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

/** A sprite of a picture; `fit` scales it down to lie inside a box of that size. */
function addSprite(parent: Node, name: string, picture: Picture | null | undefined, x: number, y: number, fit?: { w: number; h: number }): Node {
  // The node is made before the picture is checked. A missing picture leaves an empty node in
  // place, so callers can still set its scale or anchor or hang children on it, but
  // `getComponent(Sprite)` then finds nothing.
  const node = addNode(parent, name, x, y);
  if (!picture) return node;
  node.addComponent(Sprite, { spriteFrame: new SpriteFrame(name, picture) });
  // The smaller ratio keeps the shape and makes both sides fit; the 1 stops small pictures from
  // being enlarged. A 220 x 160 picture in a 110 x 160 box gets min(1, 0.5, 1) = 0.5.
  if (fit) node.scale = Math.min(1, fit.w / picture.width, fit.h / picture.height);
  return node;
}

function addLabel(parent: Node, name: string, text: string, x: number, y: number, fontSize = 26, outline = 3): Label {
  const node = addNode(parent, name, x, y);
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = fontSize;
  // Line height follows the font size: 26 gives 32.5, rounded to 33. Code that changes `fontSize`
  // later has to set this again.
  label.lineHeight = Math.round(fontSize * 1.25);
  label.bold = true;
  // An outline of 0 adds no outline component at all.
  if (outline > 0) {
    const o = node.addComponent(LabelOutline);
    o.color = INK;
    o.width = outline;
  }
  return label;
}

/** A dark glass panel behind a group of pictures, with its caption on the top edge. */
function panel(parent: Node, name: string, caption: string, x: number, y: number, w: number, h: number): Node {
  const node = addNode(parent, name, x, y);
  const g = node.addComponent(Graphics);
  g.fillColor = { r: 20, g: 24, b: 40, a: 140 };
  g.strokeColor = { ...INK, a: 230 };
  g.lineWidth = 3;
  // The rectangle is centred on the node, so everything placed in a panel is measured from its
  // middle. The top edge is at h / 2, and the caption sits 20 below it: y 145 in a panel 330 high.
  g.roundRect(-w / 2, -h / 2, w, h, 18);
  g.fill();
  g.stroke();
  addLabel(node, 'Caption', caption, 0, h / 2 - 20, 22, 3);
  return node;
}

/**
 * A missing atlas and a missing frame both come out as null, which `addSprite` accepts, so a
 * picture that can't be found leaves a gap instead of stopping the page.
 */
function atlasFrame(atlas: PictureAtlas | null, frame: string): Picture | null {
  return atlas?.get(frame) ?? null;
}

function heroes(canvas: Node): void {
  const area = panel(canvas, 'Heroes', '英雄 · 帽子', -520, 140, 260, 330);
  const hats = findAtlas(`${RES_PATHS.headwear}headwear`);
  HEROES.forEach(([index, hat], i) => {
    const atlas = findAtlas(`${RES_PATHS.hero}hero${index}`);
    // Skips this hero alone. The next one keeps its place, because x comes from the list index:
    // -62 for the first, 56 for the second.
    if (!atlas) return;
    const hero = buildHero(`Hero${index}`, atlas);
    hero.setPosition(-62 + i * 118, -10);
    area.addChild(hero);
    const worn = addSprite(hero, 'Hat', atlasFrame(hats, `headwear${hat}`), 0, 76);
    // Puts the hat's seat point on the node's position, 76 above the torso centre. The seat is
    // measured down from the top of the picture and the anchor up from the bottom, hence the 1 -
    // y. Scaling then happens about the seat, so the hat stays on the head at any size.
    worn.setAnchor(HEADWEAR_ART.seat.x / HEADWEAR_ART.width, 1 - HEADWEAR_ART.seat.y / HEADWEAR_ART.height);
    worn.scale = 0.62;
  });
}

function weapons(canvas: Node): void {
  const area = panel(canvas, 'Weapons', '武器', -20, 205, 720, 210);
  WEAPONS.forEach((index, i) => {
    // Six weapons 116 apart run from -290 to 290, centred in the panel. A longer list needs a
    // smaller step or a wider panel.
    const node = addSprite(area, `Weapon${index}`, findPicture(`${RES_PATHS.weapon}weapon${index}`), -290 + i * 116, -12, { w: 110, h: 160 });
    node.angle = i % 2 === 0 ? -14 : 14;
  });
}

function gear(canvas: Node): void {
  const area = panel(canvas, 'Gear', '枪械 · 帽子 · 金币', -20, 32, 720, 120);
  const guns = findAtlas(`${RES_PATHS.gun}gun`);
  GUNS.forEach(([type, index], i) => addSprite(area, `Gun${type}`, atlasFrame(guns, `gun${type}_${index}`), -290 + i * 125, -14, { w: 112, h: 56 }));
  const hats = findAtlas(`${RES_PATHS.headwear}headwear`);
  HATS.forEach((index, i) => addSprite(area, `Hat${index}`, atlasFrame(hats, `headwear${index}`), 90 + i * 72, -10, { w: 70, h: 62 }));
  const coin = findPicture(UI_MAIN.coin);
  // Three coins overlap in a rising stack, each 16 to the right of and 12 above the last: (284,
  // -22), (300, -10), (316, 2).
  for (let i = 0; i < 3; i++) addSprite(area, `Coin${i}`, coin, 300 + (i - 1) * 16, -22 + i * 12, { w: 46, h: 46 });
  addSprite(area, 'Diamond', findPicture(UI_MAIN.diamond), 250, -14, { w: 46, h: 46 });
}

function materials(canvas: Node): void {
  const area = panel(canvas, 'Materials', '材质 · 自定义特效', -20, -132, 720, 190);
  const head = atlasFrame(findAtlas(`${RES_PATHS.hero}hero3`), 'head');
  // The wave needs its switches and numbers set on the instance, so it is built ahead of the
  // table; the other two effects are used as created.
  const wave = Material.create(WAVE_EFFECT);
  wave.define('RADIAL', true);
  wave.define('SHINE', true);
  wave.setProperty('amplitude', 5);
  wave.setProperty('frequency', 2.5);
  // Node name, caption and material of each look. All four draw the same head, so any difference
  // comes from the material; null is the plain sprite to compare with.
  const looks: readonly (readonly [string, string, Material | null])[] = [
    ['Normal', '普通', null],
    ['Grey', '灰色', Material.create('grey')],
    ['Flash', '闪白', Material.create('flash')],
    ['Wave', '波纹', wave],
  ];
  looks.forEach(([name, caption, material], i) => {
    const x = -255 + i * 170;
    // The sprite is looked up again because it is absent when the head picture wasn't found; the
    // caption is added either way.
    const sprite = addSprite(area, name, head, x, 0).getComponent(Sprite);
    if (sprite) sprite.material = material;
    addLabel(area, `${name}Caption`, caption, x, -66, 22, 2);
  });
}

function portrait(canvas: Node): void {
  const ring = addNode(canvas, 'Portrait', -520, -118);
  const g = ring.addComponent(Graphics);
  g.fillColor = { r: 255, g: 197, b: 61, a: 255 };
  g.strokeColor = { ...INK, a: 255 };
  g.lineWidth = 4;
  g.circle(0, 0, 64);
  g.fill();
  g.stroke();
  g.fillColor = { r: 74, g: 105, b: 189, a: 255 };
  // Covers the middle of the gold disc, leaving a gold ring 10 wide (64 - 54).
  g.circle(0, 0, 54);
  g.fill();
  const clip = addNode(ring, 'Clip', 0, 0);
  // 108 is twice the blue disc's radius of 54, so the elliptical mask is a circle that cuts the
  // face off exactly at the ring's inner edge. Change the two together.
  clip.setContentSize(108, 108);
  clip.addComponent(Mask).type = 'ellipse';
  addSprite(clip, 'Face', atlasFrame(findAtlas(`${RES_PATHS.hero}hero5`), 'head'), 0, -16).scale = 1.7;
  addLabel(ring, 'Caption', '遮罩头像', 0, -90, 22, 3);
}

/**
 * The picture's own node carries the button, and the text is its child, so both move together.
 */
function addButton(canvas: Node, name: string, picture: string, text: string, x: number, y: number, onClick: () => void): Node {
  const node = addSprite(canvas, name, findPicture(picture), x, y);
  addLabel(node, 'Label', text, 0, 4, 32, 3);
  node.addComponent(Button).onClick(onClick);
  return node;
}

/**
 * Besides placing the buttons, this fills the controller's `counter`, `videoState` and `burst`.
 * The controller skips any of them that is null, so a forgotten assignment shows up as a silent
 * button, not an error.
 */
function buttons(canvas: Node, ctrl: DemoCtrl): void {
  const sound = addButton(canvas, 'SoundButton', UI_MAIN.buttonAccent, '播放音效', -250, -300, () => ctrl.playSound());
  addButton(canvas, 'VideoButton', UI_MAIN.buttonNormal, '看视频', 0, -300, () => ctrl.watchVideo());
  ctrl.counter = addLabel(canvas, 'Counter', '点一下按钮', 220, -282, 24, 3);
  ctrl.videoState = addLabel(canvas, 'VideoState', '视频：未播放', 220, -318, 22, 3);
  const spark = findPicture(UI_GAME.spark);
  // Stays idle until `playSound` calls `resetSystem`. Emitting 500 a second for 0.15 s would give
  // 75 particles; the cap stops it at 70, as none dies before 0.75 s. It hangs on the sound button
  // so that it bursts from the button's centre.
  ctrl.burst = addNode(sound, 'Burst', 0, 0).addComponent(ParticleSystem, {
    playOnLoad: false,
    duration: 0.15,
    emissionRate: 500,
    totalParticles: 70,
    life: 1,
    lifeVar: 0.25,
    angle: 90,
    angleVar: 65,
    speed: 430,
    speedVar: 140,
    gravity: { x: 0, y: -650 },
    startSize: 48,
    startSizeVar: 12,
    endSize: 18,
    startSpinVar: 180,
    endSpinVar: 360,
    startColor: { r: 255, g: 236, b: 140, a: 255 },
    endColor: { r: 255, g: 150, b: 40, a: 40 },
    spriteFrame: spark ? new SpriteFrame('spark', spark) : null,
  });
  ctrl.burst.node.zIndex = 10;
}

function fountain(canvas: Node): void {
  // At 70 a second and a life of at most 1.15 s, about 80 particles are alive at once, below the
  // cap of 90, so the flow isn't interrupted.
  addNode(canvas, 'Fountain', -520, -360).addComponent(ParticleSystem, {
    emissionRate: 70,
    totalParticles: 90,
    life: 0.9,
    lifeVar: 0.25,
    angle: 90,
    angleVar: 14,
    speed: 260,
    speedVar: 50,
    gravity: { x: 0, y: -300 },
    posVar: { x: 30, y: 0 },
    startSize: 26,
    endSize: 6,
    startColor: { r: 140, g: 230, b: 255, a: 255 },
    startColorVar: { r: 30, g: 20, b: 0, a: 0 },
    endColor: { r: 70, g: 130, b: 255, a: 0 },
  });
}

function comet(canvas: Node, ctrl: DemoCtrl): void {
  // The controller sets the comet's position around (0, 0) every frame, so this parent is what
  // places the figure-eight on the page. Move the orbit, not the comet.
  const orbit = addNode(canvas, 'Orbit', -20, 125);
  orbit.zIndex = 5;
  const node = addNode(orbit, 'Comet', 0, 0);
  node.addComponent(MotionStreak, {
    fadeTime: 0.7,
    minSeg: 2,
    stroke: 38,
    color: { r: 255, g: 255, b: 255 },
    texture: findPicture(UI_GAME.trailPlayer),
  });
  // The star is a child of the node with the streak, so it follows the path and turns with the
  // angle the controller sets.
  const g = addNode(node, 'Star', 0, 0).addComponent(Graphics);
  g.fillColor = { r: 255, g: 236, b: 140, a: 255 };
  g.strokeColor = { ...INK, a: 255 };
  g.lineWidth = 3;
  const tips = 5;
  // Even steps are tips at radius 22, odd ones notches at radius 10, 36 degrees apart. The quarter
  // turn added to the angle points the first tip straight up, and step 10 lands on the starting
  // point again.
  for (let i = 0; i <= tips * 2; i++) {
    const r = i % 2 === 0 ? 22 : 10;
    const a = (i / (tips * 2)) * Math.PI * 2 + Math.PI / 2;
    if (i === 0) g.moveTo(Math.cos(a) * r, Math.sin(a) * r);
    else g.lineTo(Math.cos(a) * r, Math.sin(a) * r);
  }
  g.close();
  g.fill();
  g.stroke();
  ctrl.comet = node;
}

function physicsArea(scene: Scene, canvas: Node, ctrl: DemoCtrl): void {
  const physics = getPhysics(scene);
  physics.enabled = true;
  physics.debugDrawEnabled = true;
  physics.gravity = { x: 0, y: -900 };
  const area = panel(canvas, 'Physics', '物理调试', 505, -10, 290, 640);
  // A floor and two walls keep the pile inside the panel.
  const walls: readonly (readonly [string, number, number, number, number])[] = [
    ['Ground', 0, -290, 250, 24],
    ['WallLeft', -133, -170, 16, 264],
    ['WallRight', 133, -170, 16, 264],
  ];
  for (const [name, x, y, w, h] of walls) {
    const wall = addNode(area, name, x, y);
    const g = wall.addComponent(Graphics);
    g.fillColor = { r: 90, g: 96, b: 112, a: 255 };
    g.strokeColor = { ...INK, a: 255 };
    g.lineWidth = 3;
    g.rect(-w / 2, -h / 2, w, h);
    g.fill();
    g.stroke();
    // Static, so gravity and the pile don't move it. The collider takes the same width and height
    // as the drawn rectangle; keep them equal, or bodies will seem to rest on nothing.
    wall.addComponent(RigidBody).type = 'static';
    wall.addComponent(BoxCollider, { size: { x: w, y: h } });
  }
  // Bodies start at heights measured from this node, just above the floor's top at -278. The
  // controller drops nothing while the field is null, so it must be set before `onLoad` runs or
  // the opening pile is missing.
  ctrl.physicsArea = addNode(area, 'Drop', 0, -270);
}

/** Builds the demo: every art family the battle needs, text, particles, a streak, materials, physics. */
export function buildDemoScene(): Scene {
  const scene = new Scene('demo');
  // Sits at half the design size, so positions on the page count from the centre of the screen.
  const canvas = addNode(scene, 'Canvas', DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const camera = addNode(canvas, 'Main Camera', 0, 0).addComponent(Camera);
  camera.backgroundColor = { r: 27, g: 34, b: 51, a: 255 };

  // Made before the rest because the builders below store their nodes and labels in its fields.
  const ctrl = addNode(canvas, 'Demo', 0, 0).addComponent(DemoCtrl);
  // Added ahead of the panels so that it lies behind them. No fit is passed, as the controller
  // sets its scale on load and on each resize.
  ctrl.backdrop = addSprite(canvas, 'Backdrop', findPicture(`${RES_PATHS.bg}bg${ARENA}`), 0, 0);
  addLabel(canvas, 'Title', '引擎演示 · 火柴人对决', 0, 338, 38, 4);
  heroes(canvas);
  weapons(canvas);
  gear(canvas);
  materials(canvas);
  portrait(canvas);
  fountain(canvas);
  buttons(canvas, ctrl);
  comet(canvas, ctrl);
  physicsArea(scene, canvas, ctrl);
  return scene;
}
