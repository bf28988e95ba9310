// The melee battle scene "game_normal": the arena, the two fighters with their health bars, the enemy
// AI, the on-screen controls and the panels, wired to the `Game` controller on the canvas.
import { UI_GAME_PICTURES } from '../art/uiGameArt';
import { createAudioCtrlNode } from '../components/audioCtrlNode';
import { Game } from '../battle/Game';
import { JoyWeaponBG } from '../battle/JoyWeaponBG';
import { ContactOneSide } from '../battle/ContactOneSide';
import { ContactWall } from '../battle/ContactWall';
import { AI_MELEE, PlayerAI } from '../battle/PlayerAI';
import { PlayerFace } from '../battle/fighter/PlayerFace';
import { PlayerWeapon } from '../battle/fighter/PlayerWeapon';
import { addMirrorTiles, MIRROR_SIDES } from '../battle/viewArea';
import { createCollectCoinNode } from '../effects/collectCoinNode';
import { Prefab } from '../engine/assets/Prefab';
import { director } from '../engine/core/Director';
import { v2 } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/view';
import { Button } from '../engine/input/Button';
import { BoxCollider, getPhysics, RigidBody } from '../engine/physics';
import { Camera } from '../engine/ui/Camera';
import { ProgressBar } from '../engine/ui/ProgressBar';
import { rgba } from '../engine/ui/rgba';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { Widget } from '../engine/ui/Widget';
import { buildWeather } from '../effects/weather';
import { COIN_LAYER_AT, createUIGameOverNode } from '../match/uiGameOverNode';
import { createUITopNode } from '../match/uiTopNode';
import { SCENE } from '../state/sceneNames';
import { G } from '../state/GlobalState';
import { ARENA_WALLS, FIGHTER_START, LEDGE_HEIGHT, LEDGE_SURFACE, MELEE_VIEW_AREA, PLATFORMS, type Box } from './arenaLayout';
import { CLICK_PARTICLE, HIT_PARTICLE } from './battleEffects';
import { registerCoinFestivalPrefab } from './coinPrefab';
import { applyCollisionGroups, GROUP } from './collisionGroups';
import { DROP_BUTTON, HERO_BUTTON, HP_BARS, JUMP_BUTTON, MOVE_PAD, WHEEL_MARGIN } from './controlsLayout';
import { buildFighter, fighterBody } from '../battle/fighter/fighterRig';
import { recordIcon } from './gunControls';
import { buildHpBar, topBarsOf } from './hpBar';
import { registerWeaponPrefabs } from '../battle/fighter/weaponPrefabs';
import { bodyContacts, weaponContact } from '../battle/fighterContacts';
import { buildWeaponWheel, WEAPON_WHEEL_NODES } from './weaponWheel';

/** Figure kinds and slots of the two fighters. */
const PLAYER_KIND = 1;
const FESTIVAL_KIND = 4;
const PLAYER_SLOT = 1;
const ENEMY_SLOT = 0;
/** One negative group index per fighter: a fighter's parts and weapon never meet. */
const PLAYER_GROUP_INDEX = -1;
const ENEMY_GROUP_INDEX = -2;
const SKY = rgba(24, 22, 40);

export interface GameNormalOptions {
  /** Draws the physics world's outlines. */
  debug: boolean;
}

export const GAME_NORMAL_DEFAULTS: Readonly<GameNormalOptions> = {
  debug: false,
};

/** Node names the scene's users look up. */
export const GAME_NORMAL_NODES = {
  canvas: 'Canvas',
  battle: 'battleNode',
  player: 'playerBody',
  enemy: 'playerBody2',
  ui: 'UI',
  control: 'UIControl',
  move: 'btnMove',
  jump: 'btnJump',
  drop: 'btnDrop',
  hero: 'btnHero',
} as const;

function child(parent: Node, name: string, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

function picture(node: Node, key: keyof typeof UI_GAME_PICTURES, width?: number, height?: number): Sprite {
  const sprite = node.addComponent(Sprite);
  if (width !== undefined && height !== undefined) {
    sprite.sizeMode = 'custom';
    node.setContentSize(width, height);
  }
  sprite.spriteFrame = new SpriteFrame(key, UI_GAME_PICTURES[key]());
  return sprite;
}

/** A layer over the whole visible screen: its children's widgets align to the screen's edges. */
function fullScreen(node: Node): Node {
  node.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  node.addComponent(Widget, { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true });
  return node;
}

function staticBox(parent: Node, box: Box, group: string): Node {
  const node = child(parent, box.name, box.x, box.y);
  node.addComponent(RigidBody, { type: 'static', group, enabledContactListener: true });
  node.addComponent(BoxCollider, { size: v2(box.w, box.h), friction: 0.8 });
  return node;
}

/** Floor, walls, ceiling and the one-way ledges with their pictures (ledge n for arena n). */
function buildArena(canvas: Node, arena: number): void {
  const root = child(canvas, 'arena');
  for (const wall of ARENA_WALLS) staticBox(root, wall, GROUP.arena).addComponent(ContactWall);
  for (const platform of PLATFORMS) {
    // The box's top face is the platform's `y`.
    const node = staticBox(root, { ...platform, y: platform.y - platform.h / 2 }, GROUP.platformSolid);
    node.addComponent(ContactOneSide);
    const ledge = child(node, 'ledge', 0, platform.h / 2 + LEDGE_SURFACE - LEDGE_HEIGHT / 2);
    picture(ledge, `ledge${arena}` as keyof typeof UI_GAME_PICTURES, platform.w, LEDGE_HEIGHT);
  }
}

function button(parent: Node, name: string, key: 'jump' | 'drop', at: { width: number; height: number; left: number; bottom: number }, onClick: () => void): Node {
  const node = child(parent, name);
  picture(node, key, at.width, at.height);
  node.addComponent(Widget, { isAlignLeft: true, left: at.left, isAlignBottom: true, bottom: at.bottom });
  node.addComponent(Button).onClick(onClick);
  return node;
}

/**
 * Builds the melee battle from `G`: the opponent record's arena, the player's fighter at the left
 * against the festival opponent at the right. The world takes the scene's collision groups here;
 * `Game` switches it on when the scene loads.
 */
export function buildGameNormalScene(options: Partial<GameNormalOptions> = {}): Scene {
  const def: GameNormalOptions = { ...GAME_NORMAL_DEFAULTS, ...options };
  registerWeaponPrefabs(weaponContact);
  const coinPre = registerCoinFestivalPrefab();
  const enemyInfo = G.UTILS.getEnemyInfo(ENEMY_SLOT);

  const scene = new Scene(SCENE.gameNormal);
  applyCollisionGroups(getPhysics(scene));
  scene.addChild(createAudioCtrlNode());
  const canvas = child(scene, GAME_NORMAL_NODES.canvas, DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);

  const camera = child(canvas, 'Camera').addComponent(Camera, { backgroundColor: SKY });
  const bgGround = child(canvas, 'bgGround');
  bgGround.addComponent(Sprite, { sizeMode: 'custom' });
  bgGround.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  // Wide and squarish screens, and the knock-out's close-up near a wall, see past the picture's edges.
  addMirrorTiles(bgGround, MIRROR_SIDES.around);
  const rainNode = buildWeather();
  canvas.addChild(rainNode);
  buildArena(canvas, enemyInfo.bg);

  const ui = fullScreen(new Node(GAME_NORMAL_NODES.ui));
  ui.screenSpace = true;
  // The controls align to the visible screen's corners through this layer.
  const control = fullScreen(new Node(GAME_NORMAL_NODES.control));
  const wheel = buildWeaponWheel({ x: 0, y: 0 });
  wheel.addComponent(Widget, { isAlignRight: true, right: WHEEL_MARGIN.right, isAlignBottom: true, bottom: WHEEL_MARGIN.bottom });
  control.addChild(wheel);
  const ring = wheel.getChildByName(WEAPON_WHEEL_NODES.ring);

  // Bars first: each fighter's parts find their bar through `PlayerType` when they load.
  const playerBar = buildHpBar({ side: 1, index: PLAYER_SLOT, barName: 'hpBarPlayer', labelName: 'attackedLabelPlayer' });
  const enemyBar = buildHpBar({ side: 2, index: ENEMY_SLOT, barName: 'hpBarEnemy', labelName: 'attackedLabelEnemy' });
  playerBar.bar.setPosition(HP_BARS.player.x, HP_BARS.player.y);
  enemyBar.bar.setPosition(HP_BARS.enemy.x, HP_BARS.enemy.y);

  const battleNode = child(canvas, GAME_NORMAL_NODES.battle);
  const player = buildFighter({
    side: 1,
    heroType: PLAYER_KIND,
    heroID: PLAYER_SLOT,
    groupIndex: PLAYER_GROUP_INDEX,
    group: GROUP.player,
    name: GAME_NORMAL_NODES.player,
    ...FIGHTER_START.player,
    hpBar: playerBar.bar.getComponent(ProgressBar),
    playerNode: ring,
    partContact: bodyContacts(),
  });
  const enemy = buildFighter({
    side: 2,
    heroType: FESTIVAL_KIND,
    heroID: ENEMY_SLOT,
    groupIndex: ENEMY_GROUP_INDEX,
    group: GROUP.ai,
    name: GAME_NORMAL_NODES.enemy,
    ...FIGHTER_START.enemy,
    hpBar: enemyBar.bar.getComponent(ProgressBar),
    partContact: bodyContacts(),
  });
  // The festival opponent's look is the scene's: the hero of its record.
  enemy.getComponent(PlayerFace)?.updateHeroFace(enemyInfo.boss);
  battleNode.addChild(player);
  battleNode.addChild(enemy);
  playerBar.ctrl.bodyNode = player;
  enemyBar.ctrl.bodyNode = enemy;
  const playerBody = player.getComponent(RigidBody);
  const enemyBody = enemy.getComponent(RigidBody);
  enemy.addComponent(PlayerAI, {
    AIType: AI_MELEE,
    playerBody,
    playerBody2: enemyBody,
    leftLeg: fighterBody(enemy, 'left_leg'),
    leftCrus: fighterBody(enemy, 'left_crus'),
    rightLeg: fighterBody(enemy, 'right_leg'),
    rightCrus: fighterBody(enemy, 'right_crus'),
  });
  // The opponent's weapon goes to its own AI.
  const enemyWeapon = enemy.getComponent(PlayerWeapon);
  if (enemyWeapon) enemyWeapon.playerNode = enemy;
  const wheelDrive = ring?.getComponent(JoyWeaponBG);
  if (wheelDrive) wheelDrive.playerBody = playerBody;

  // The damage labels float over the fighters, in the world.
  const labels = child(canvas, 'labels');
  labels.addChild(playerBar.label);
  labels.addChild(enemyBar.label);

  let game: Game | null = null;
  const heroButton = child(player, GAME_NORMAL_NODES.hero, 0, HERO_BUTTON.y);
  heroButton.setContentSize(HERO_BUTTON.width, HERO_BUTTON.height);
  heroButton.addComponent(Button).onClick(() => game?.onButtonHero());

  const btnMove = child(control, GAME_NORMAL_NODES.move);
  picture(btnMove, 'movePad', MOVE_PAD.width, MOVE_PAD.height);
  btnMove.addComponent(Widget, { isAlignLeft: true, left: MOVE_PAD.left, isAlignBottom: true, bottom: MOVE_PAD.bottom });
  button(control, GAME_NORMAL_NODES.jump, 'jump', JUMP_BUTTON, () => game?.onButtonJump());
  button(control, GAME_NORMAL_NODES.drop, 'drop', DROP_BUTTON, () => game?.onButtonDrop());

  const top = createUITopNode();
  const iconRecording = recordIcon('iconRecording', rgba(255, 59, 59));
  const iconRecordStart = recordIcon('iconRecordStart', rgba(160, 160, 170));
  ui.addChild(iconRecording);
  ui.addChild(iconRecordStart);
  iconRecordStart.active = false;
  ui.addChild(playerBar.bar);
  ui.addChild(enemyBar.bar);
  ui.addChild(top);
  for (const { ctrl } of [playerBar, enemyBar]) ctrl.keepOut = topBarsOf(ui);
  ui.addChild(control);
  const gameOverScreen = createUIGameOverNode();
  ui.addChild(gameOverScreen);
  // Over the screen, so that the counter shows in the coin box and the coins fly over the result.
  const coinLayer = createCollectCoinNode();
  coinLayer.setPosition(COIN_LAYER_AT.x, COIN_LAYER_AT.y);
  ui.addChild(coinLayer);
  canvas.addChild(ui);

  game = canvas.addComponent(Game, {
    is_debug: def.debug,
    camera,
    viewArea: MELEE_VIEW_AREA,
    playerBody,
    playerBody2: enemyBody,
    battleNode,
    rainNode,
    btnMove,
    bgGround,
    arena: enemyInfo.bg,
    UIControl: control,
    UIGameOverWin: gameOverScreen,
    UIGameOverCoin: coinLayer,
    UITop: top,
    iconRecordStart,
    iconRecording,
    hitParticlePre: HIT_PARTICLE,
    clickParticlePre: CLICK_PARTICLE,
    coinPre,
    coinBurstPre: new Prefab('UIGameOverCoin', createCollectCoinNode),
  });
  return scene;
}

/** Makes "game_normal" loadable; `options` apply to every build of it. */
export function registerGameNormalScene(options: Partial<GameNormalOptions> = {}): void {
  director.registerScene(SCENE.gameNormal, () => buildGameNormalScene(options));
}
