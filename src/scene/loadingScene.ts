// The first scene: a starry dusk with two planets, a stick fighter posing on floating ledges, the
// game's title, a flying saucer that crosses the sky as the bar fills, the bar with its label and the
// health notice. The platform component's node comes with it and stays for the whole run.
import { createAudioCtrlNode } from '../components/audioCtrlNode';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/view';
import { Graphics } from '../engine/ui/Graphics';
import { MotionStreak } from '../engine/ui/MotionStreak';
import { ProgressBar } from '../engine/ui/ProgressBar';
import { rgba, type RGBA } from '../engine/ui/rgba';
import { Sprite } from '../engine/ui/Sprite';
import { UI_GAME } from '../art/uiPaths';
import { RES_PATHS } from '../config/ConfiPath';
import { createPlatformNode } from '../platform/platformNode';
import { buildFighter } from '../battle/fighter/fighterRig';
import { FIGHTER_PARTS, FIST, WEAPON_ARM, type PartName } from '../battle/fighter/fighterRigData';
import { anchorWeaponImage } from '../battle/fighter/weaponPrefabs';
import { LOADING_TEXTS, LoadingCtrl } from '../loading/LoadingCtrl';
import { SCENE } from '../state/sceneNames';
import { drawSaucer } from '../ui/saucer';
import { addBox, addLabel, addNode, addSprite, align, GOLD_TEXT, INK_RGBA, WHITE } from '../ui/uiKit';

/** Sky colours from the top of the design screen down to the horizon; thin bands blend between them. */
const SKY_STOPS: readonly RGBA[] = [rgba(24, 20, 60), rgba(52, 36, 108), rgba(112, 60, 146), rgba(206, 98, 132), rgba(255, 150, 112)];
const SKY_BANDS = 40;
const HORIZON_Y = -200;
/** Far enough to cover the widest and the tallest screens. */
const SKY_REACH = 4000;
/** Star positions as fractions of a 1600 x 700 field above the horizon. */
const STARS: readonly (readonly [number, number, number])[] = [
  [0.04, 0.9, 3], [0.12, 0.7, 2], [0.2, 0.95, 2], [0.27, 0.62, 3], [0.35, 0.85, 2], [0.44, 0.97, 3],
  [0.52, 0.72, 2], [0.6, 0.9, 2], [0.67, 0.66, 3], [0.74, 0.94, 2], [0.82, 0.75, 3], [0.9, 0.88, 2], [0.97, 0.68, 2],
];
const LEDGES: readonly (readonly [number, number, number])[] = [
  [-450, -130, 250],
  [-190, -40, 130],
  [470, -110, 210],
];
const FIGHTER_AT = { x: -450, y: -6 };
/** Limb angles in the torso's frame (0 hangs straight down): the sword arm raised, legs apart. */
const FIGHTER_POSE: Readonly<Partial<Record<PartName, number>>> = {
  right_up_arm: 135,
  right_low_arm: 150,
  left_up_arm: -35,
  left_low_arm: 15,
  right_leg: 30,
  right_crus: 12,
  left_leg: -22,
  left_crus: -18,
};
const FIGHTER_WEAPON = 7;
/** The saucer's track: it crosses above the title and hovers here, short of the big planet, at full progress. */
const UFO_TRACK = { x: 330, y: 262 };
const UFO_START_X = -1300;
const BAR = { y: -262, width: 560, height: 58, scale: 2.5 };

function sky(canvas: Node, ctrl: LoadingCtrl): void {
  const node = addNode(canvas, { name: 'Sky' });
  const g = node.addComponent(Graphics);
  const top = DESIGN_HEIGHT / 2;
  g.fillColor = SKY_STOPS[0];
  g.rect(-SKY_REACH / 2, top, SKY_REACH, SKY_REACH);
  g.fill();
  const band = (top - HORIZON_Y) / SKY_BANDS;
  for (let i = 0; i < SKY_BANDS; i++) {
    g.fillColor = skyAt(i / (SKY_BANDS - 1));
    // Each band overlaps the next a little, so no seam shows between them.
    g.rect(-SKY_REACH / 2, top - (i + 1) * band, SKY_REACH, band + 1);
    g.fill();
  }
  g.fillColor = rgba(255, 246, 214, 220);
  for (const [fx, fy, r] of STARS) {
    g.circle(-800 + fx * 1600, -60 + fy * 430, r);
    g.fill();
  }
  ctrl.addSweep(addSprite(canvas, { name: 'PlanetBig', picture: `${RES_PATHS.planets}planet7`, at: { x: 560, y: 260 }, scale: 1.1 }).node, 'FluxaySuper');
  addSprite(canvas, { name: 'PlanetSmall', picture: `${RES_PATHS.planets}planet4`, at: { x: -590, y: 285 }, scale: 0.6 });
}

function skyAt(t: number): RGBA {
  const span = t * (SKY_STOPS.length - 1);
  const i = Math.min(Math.floor(span), SKY_STOPS.length - 2);
  const a = SKY_STOPS[i];
  const b = SKY_STOPS[i + 1];
  const k = span - i;
  return rgba(Math.round(a.r + (b.r - a.r) * k), Math.round(a.g + (b.g - a.g) * k), Math.round(a.b + (b.b - a.b) * k));
}

/** Two rows of far hills and the dark ground at the horizon. */
function hills(canvas: Node): void {
  const node = addNode(canvas, { name: 'Hills' });
  const g = node.addComponent(Graphics);
  const rows: readonly (readonly [RGBA, number, number, number])[] = [
    [rgba(120, 58, 120), -150, 70, 170],
    [rgba(62, 34, 86), -215, 50, 110],
  ];
  for (const [colour, base, rise, step] of rows) {
    g.fillColor = colour;
    g.moveTo(-SKY_REACH / 2, base);
    for (let i = -8; i <= 8; i++) g.lineTo(i * step, base + (i % 2 === 0 ? rise : rise * 0.25));
    g.lineTo(SKY_REACH / 2, base);
    g.lineTo(SKY_REACH / 2, -SKY_REACH);
    g.lineTo(-SKY_REACH / 2, -SKY_REACH);
    g.close();
    g.fill();
  }
}

function ledges(canvas: Node): void {
  LEDGES.forEach(([x, y, width], i) => {
    const ledge = addBox(canvas, { name: `Ledge${i}`, at: { x, y }, width, height: 34, fill: rgba(124, 84, 62), stroke: INK_RGBA, radius: 14, drop: rgba(72, 46, 40) });
    addBox(ledge, { name: 'Grass', at: { x: 0, y: 10 }, width: width - 6, height: 14, fill: rgba(132, 214, 96), radius: 7 });
  });
}

/** The stick fighter poses with its weapon raised; the scene runs no physics, so it holds the pose. */
function posingFighter(canvas: Node, ctrl: LoadingCtrl): void {
  const fighter = buildFighter({ side: 1, heroType: 3, heroID: 0, weaponType: -2, groupIndex: -1, x: FIGHTER_AT.x, y: FIGHTER_AT.y, name: 'Fighter' });
  // Parts come after the part they hang from, so each lower limb is placed at its turned parent's far end.
  for (const spec of FIGHTER_PARTS) {
    const node = fighter.getChildByName(spec.name);
    const angle = FIGHTER_POSE[spec.name];
    if (!node || angle === undefined) continue;
    node.angle = angle;
    const parent = spec.from && spec.from !== 'torso' ? fighter.getChildByName(spec.from) : null;
    if (!parent) continue;
    const a = (parent.angle * Math.PI) / 180;
    node.setPosition(parent.x + spec.at.x * Math.cos(a) - spec.at.y * Math.sin(a), parent.y + spec.at.x * Math.sin(a) + spec.at.y * Math.cos(a));
  }
  const fist = fighter.getChildByName(WEAPON_ARM);
  if (fist) {
    const blade = addSprite(fist, { name: 'Blade', picture: `${RES_PATHS.weapon}weapon${FIGHTER_WEAPON}`, at: { x: FIST.x, y: FIST.y } }).node;
    anchorWeaponImage(blade, FIGHTER_WEAPON);
    ctrl.addSweep(blade, 'Fluxay2');
    blade.angle = 180;
    blade.zIndex = -1;
  }
  canvas.addChild(fighter);
}

function title(canvas: Node): void {
  const logo = addNode(canvas, { name: 'Logo', at: { x: 0, y: 120 } });
  addBox(logo, { name: 'Ribbon', at: { x: 0, y: -78 }, width: 520, height: 64, fill: rgba(255, 90, 78), stroke: INK_RGBA, radius: 20, drop: rgba(180, 50, 60), shine: rgba(255, 255, 255, 60) });
  addLabel(logo, { name: 'Title', text: '火柴人对决', fontSize: 120, color: GOLD_TEXT, outline: 10 });
  addLabel(logo, { name: 'Subtitle', text: '挥舞武器 · 一决高下', at: { x: 0, y: -74 }, fontSize: 34, color: WHITE, outline: 4 });
}

function saucer(canvas: Node): Node {
  const track = addNode(canvas, { name: 'UFOTrack', at: { x: UFO_TRACK.x, y: UFO_TRACK.y } });
  const ufo = addNode(track, { name: 'UFO', at: { x: UFO_START_X, y: 0 } });
  const trail = addNode(ufo, { name: 'Trail', at: { x: -30, y: -4 } });
  trail.addComponent(MotionStreak, { fadeTime: 0.6, minSeg: 2, stroke: 26, color: { r: 120, g: 240, b: 255 } });
  drawSaucer(addNode(ufo, { name: 'Body' }).addComponent(Graphics), true);
  return ufo;
}

function progressBar(canvas: Node, ctrl: LoadingCtrl): void {
  const bar = addBox(canvas, { name: 'DownloadBar', at: { x: 0, y: BAR.y }, width: BAR.width + 24, height: BAR.height + 20, fill: rgba(26, 22, 44, 220), stroke: INK_RGBA, radius: 38 });
  const fillNode = addSprite(bar, { name: 'Fill', picture: UI_GAME.hpFillPlayer, scale: BAR.scale }).node;
  const sprite = fillNode.getComponent(Sprite);
  ctrl.addSweep(fillNode, 'Fluxay2');
  if (sprite) sprite.type = 'filled';
  ctrl.downloadBar = bar.addComponent(ProgressBar, { barSprite: sprite, mode: 'filled', totalLength: 1, progress: 0 });
  ctrl.labelProgress = addLabel(canvas, { name: 'LabelProgress', text: `${LOADING_TEXTS.prefix}0${LOADING_TEXTS.suffix}`, at: { x: 0, y: BAR.y + 58 }, fontSize: 30, outline: 3 });
}

function healthNotice(canvas: Node): void {
  const notice = addNode(canvas, { name: 'HealthNotice' });
  notice.setContentSize(DESIGN_WIDTH, 70);
  align(notice, { isAlignBottom: true, bottom: 6 });
  const lines = ['抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。', '适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。'];
  lines.forEach((text, i) => addLabel(notice, { name: `Line${i}`, text, at: { x: 0, y: 16 - i * 30 }, fontSize: 22, color: { r: 232, g: 222, b: 255 }, outline: 0, bold: false }));
}

export function buildLoadingScene(): Scene {
  const scene = new Scene(SCENE.loading);
  scene.addChild(createPlatformNode());
  scene.addChild(createAudioCtrlNode());
  const canvas = new Node('Canvas');
  canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  scene.addChild(canvas);

  const ctrl = canvas.addComponent(LoadingCtrl);
  sky(canvas, ctrl);
  hills(canvas);
  ledges(canvas);
  posingFighter(canvas, ctrl);
  title(canvas);
  ctrl.UFO = saucer(canvas);
  progressBar(canvas, ctrl);
  healthNotice(canvas);
  return scene;
}
