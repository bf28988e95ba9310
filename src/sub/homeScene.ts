// The home scene: a sunny bamboo arena as the backdrop, the ground and the screen's side walls, the
// three physics figures, the main layer, the panels of homePanels.ts, the rain layer and the pop-up message.
// The root UI node "Canvas" carries the home controller; taps anywhere on it drop coin blocks.
import { createAudioCtrlNode } from '../components/audioCtrlNode';
import { createPopInfoNode } from '../components/popInfoNode';
import { v2 } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/view';
import { BoxCollider, RigidBody } from '../engine/physics';
import { Graphics } from '../engine/ui/Graphics';
import { rgba } from '../engine/ui/rgba';
import { ARENA_ART } from '../art/arenaArt';
import { RES_PATHS } from '../config/ConfiPath';
import { Home } from '../home/Home';
import { HOME_PATH, type HomePanelName } from '../home/homeEntries';
import { TASK_HINT_NODE } from '../home/task/taskHint';
import { CLICK_BURST } from '../ui/clickBurstPrefab';
import { SCENE } from '../state/sceneNames';
import { addNode, addSprite, align } from '../ui/uiKit';
import { PanelFrame } from '../ui/PanelFrame';
import { buildWeather } from '../effects/weather';
import { fighterBody } from '../battle/fighter/fighterRig';
import { registerWeaponPrefabs } from '../battle/fighter/weaponPrefabs';
import { COIN_HOME } from './coinHomePrefab';
import { buildHomeFigures, GROUND_TOP } from './homeFigures';
import { HOME_PANELS, type HomePanel } from './homePanels';
import { buildUIMainNode } from './uiMainNode';
import { addBackgroundRipple } from '../materials/effectNodes';
import { createHomeStageBannerNode } from '../match/stageBannerNode';

/** The gun arena 1 (bamboo forest at noon) is wide enough for the longest phones. */
export const HOME_BACKDROP = `${RES_PATHS.bgChicken}bgChicken1`;
const SKY_TOP = rgba(127, 214, 255);
const SOIL = rgba(62, 120, 52);
/** Beyond the widest and tallest screens. */
const REACH = 4000;
const GROUND_DEPTH = 60;
const WALL_THICKNESS = 60;
/** The task hint sits over the main layer and under every panel (the lowest at 15). */
const Z = { backdrop: -10, rain: 7, ui: 10, taskHint: 12, pop: 30 } as const;

/** The picture, with its sky and soil carried on above and below for screens taller than it. */
function backdrop(canvas: Node): void {
  const back = addNode(canvas, { name: 'Backdrop' });
  back.zIndex = Z.backdrop;
  const g = back.addComponent(Graphics);
  const half = DESIGN_HEIGHT / 2;
  g.fillColor = SKY_TOP;
  g.rect(-REACH / 2, half - 2, REACH, REACH);
  g.fill();
  g.fillColor = SOIL;
  g.rect(-REACH / 2, -half - REACH, REACH, REACH + 2);
  g.fill();
  const picture = addSprite(back, { name: 'Picture', picture: HOME_BACKDROP, at: { x: 0, y: half - ARENA_ART.bgChicken.height / 2 } });
  addBackgroundRipple(back, picture.node);
}

/** The ground under the figures and a wall at each visible edge, so coin blocks stay in sight. */
function bounds(canvas: Node): void {
  const ground = addNode(canvas, { name: 'Ground', at: { x: 0, y: GROUND_TOP - GROUND_DEPTH / 2 } });
  ground.addComponent(RigidBody, { type: 'static' });
  ground.addComponent(BoxCollider, { size: v2(REACH, GROUND_DEPTH), friction: 0.6 });
  for (const side of ['Left', 'Right'] as const) {
    const wall = addNode(canvas, { name: `Wall${side}` });
    wall.setContentSize(WALL_THICKNESS, REACH);
    if (side === 'Left') align(wall, { isAlignLeft: true, left: -WALL_THICKNESS });
    else align(wall, { isAlignRight: true, right: -WALL_THICKNESS });
    wall.addComponent(RigidBody, { type: 'static' });
    wall.addComponent(BoxCollider, { size: v2(WALL_THICKNESS, REACH) });
  }
}

export function buildHomeScene(): Scene {
  registerWeaponPrefabs();
  const scene = new Scene(SCENE.home);
  scene.addChild(createAudioCtrlNode());
  const canvas = new Node(HOME_PATH);
  canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  scene.addChild(canvas);
  const home = canvas.addComponent(Home);

  backdrop(canvas);
  bounds(canvas);
  const ui = buildUIMainNode(home);
  const figures = buildHomeFigures(canvas, ui.node);
  ui.node.zIndex = Z.ui;
  ui.node.addChild(createHomeStageBannerNode());
  canvas.addChild(ui.node);
  ui.main.playerBody = fighterBody(figures.idle, 'torso');
  ui.main.playerBody2 = fighterBody(figures.second, 'torso');
  ui.main.playerBodyEquip = fighterBody(figures.equip, 'torso');

  const rain = buildWeather();
  rain.zIndex = Z.rain;
  canvas.addChild(rain);
  const panels: Home['panels'] = {};
  for (const [name, panel] of Object.entries(HOME_PANELS) as [HomePanelName, HomePanel][]) {
    const node = panel.build();
    node.zIndex = panel.z;
    const frame = node.getComponent(PanelFrame);
    if (!frame) throw new Error(`the home panel ${name} has no PanelFrame`);
    frame.squareScale = panel.squareScale;
    canvas.addChild(node);
    panels[name] = node;
  }
  ui.main.UIEquip = panels.UIEquip ?? null;
  const pop = createPopInfoNode();
  pop.zIndex = Z.pop;
  canvas.addChild(pop);
  const hint = createPopInfoNode();
  hint.name = TASK_HINT_NODE;
  hint.zIndex = Z.taskHint;
  canvas.addChild(hint);

  Object.assign(home, {
    energyLabel: ui.energyLabel,
    UIMain: ui.node,
    panels,
    handNode: ui.handNode,
    handRanking: ui.handRanking,
    rainNode: rain,
    btnTask: ui.btnTask,
    hotdotNode: ui.hotdotNode,
    popNode: pop,
    taskHintNode: hint,
    clickParticlePre: CLICK_BURST,
    coinPre: COIN_HOME,
  } satisfies Partial<Home>);
  return scene;
}
