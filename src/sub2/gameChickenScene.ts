// The gun battle scene "game_chicken": the camera with its far backdrop, the arena of the opponent record
// (ledges, platforms, walls), the gun spawner with its born points and items, the bullet layer, four
// fighters and the screen-space layer, wired to the `GameChicken` controller on the canvas. Ranked
// battles field all four fighters; a stage battle is the player against the stage's robot, and the
// partner and the second opponent with their bars are switched off.
import { ARENA_MOODS } from '../art/arenaMoods';
import { CameraCtrl } from '../battle/CameraCtrl';
import { GameChicken } from '../battle/GameChicken';
import { GunCreator } from '../battle/GunCreator';
import { NameStack } from '../battle/NameStack';
import { PlayerWeapon } from '../battle/fighter/PlayerWeapon';
import { createAudioCtrlNode } from '../components/audioCtrlNode';
import { TinyMap } from '../components/TinyMap';
import { Prefab } from '../engine/assets/Prefab';
import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/view';
import { getPhysics, RigidBody } from '../engine/physics';
import { Camera } from '../engine/ui/Camera';
import { ProgressBar } from '../engine/ui/ProgressBar';
import { rgba, type RGBA } from '../engine/ui/rgba';
import { buildWeather } from '../effects/weather';
import { SCENE } from '../state/sceneNames';
import { G } from '../state/GlobalState';
import { CLICK_PARTICLE, HIT_PARTICLE } from './battleEffects';
import { buildBullet } from './bulletPrefab';
import { registerCoinFestivalPrefab } from './coinPrefab';
import { fighterBody } from '../battle/fighter/fighterRig';
import { GAME_CHICKEN_NODES } from '../battle/gameChickenNodes';
import { buildBackdrops, buildGunPlaces, buildLedges, buildWalls } from './gunArena';
import { GUN_VIEW_AREA } from './gunArenaLayout';
import { applyGunCollisionGroups, GUN_GROUP } from './gunCollisionGroups';
import { buildGunUi } from './gunControls';
import { buildGunFighter, wireAI, wirePlayerShoot, type GunFighterKey, type GunFighterNodes } from './gunFighters';
import { topBarsOf } from './hpBar';
import { registerWeaponPrefabs } from '../battle/fighter/weaponPrefabs';
import { weaponContact } from '../battle/fighterContacts';
import { MODE } from '../state/rules/modes';

/**
 * Each per-fighter loop in the builder runs over this list, so the fighters are built, and their
 * torsos and labels attached, in this order. It holds all four keys in either mode; a battle that
 * is not ranked switches two of them off afterwards.
 */
const FIGHTER_KEYS: readonly GunFighterKey[] = ['player', 'partner', 'enemy', 'enemy2'];

export interface GameChickenOptions {
  /** Draws the physics world's outlines. */
  debug: boolean;
}

export const GAME_CHICKEN_DEFAULTS: Readonly<GameChickenOptions> = { debug: false };

/** The arena's sky colour (the top of its picture), behind everything. */
function skyOf(bg: number): RGBA {
  // `bg` counts from 1, so arena 1 reads entry 0; a number outside the table falls back to the
  // first mood.
  const hex = (ARENA_MOODS[bg - 1] ?? ARENA_MOODS[0]).skyTop;
  // The leading character is dropped and the rest read as one base-16 number, whose three bytes
  // are then split: '#182840' becomes 0x182840, giving red 24, green 40 and blue 64.
  const n = Number.parseInt(hex.slice(1), 16);
  return rgba((n >> 16) & 255, (n >> 8) & 255, n & 255);
}

/**
 * The node is attached at once, so the order of the calls is the order of the siblings under
 * `parent`.
 */
function child(parent: Node, name: string): Node {
  const node = new Node(name);
  parent.addChild(node);
  return node;
}

/** A bullet of one side that flies in the bullets' group, which ledges stop. */
function bulletPrefab(side: 1 | 2): Prefab {
  // The prefab is made directly instead of being looked up by path, because the group has to be
  // set on the body inside the factory; `buildBullet` leaves it unset.
  return new Prefab(side === 1 ? 'bulletPlayer' : 'bulletEnemy', () => {
    const bullet = buildBullet(side);
    const body = bullet.getComponent(RigidBody);
    if (body) body.group = GUN_GROUP.bullet;
    return bullet;
  });
}

/** Builds the gun battle from `G`; the world takes the scene's collision groups, `GameChicken` switches it on. */
export function buildGameChickenScene(options: Partial<GameChickenOptions> = {}): Scene {
  // Given options win over the defaults field by field; a field passed explicitly as undefined
  // also replaces its default.
  const def: GameChickenOptions = { ...GAME_CHICKEN_DEFAULTS, ...options };
  registerWeaponPrefabs(weaponContact);
  const coinPre = registerCoinFestivalPrefab();
  const ranked = G.gameState.mode === MODE.RANKED;
  // A ranked battle picks the opponent record by the player's grade, any other battle leaves the
  // choice to `getEnemyInfo`. The record's `bg` then decides the sky, the ledge pictures, the
  // planets and the layout.
  const bg = (ranked ? G.UTILS.getEnemyInfo(G.gradeLevel) : G.UTILS.getEnemyInfo()).bg;
  // The table starts at 0 while `bg` starts at 1. With no entry for the arena, `buildLedges` makes
  // no ledges or platforms and `buildGunPlaces` puts all sixteen points at 0, 0.
  const layout = G.arenaTable[bg - 1];

  const scene = new Scene(SCENE.gameChicken);
  // The groups are set up before any node with a body joins the scene.
  applyGunCollisionGroups(getPhysics(scene));
  scene.addChild(createAudioCtrlNode());
  const canvas = child(scene, GAME_CHICKEN_NODES.canvas);
  canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);

  const cameraNode = child(canvas, 'Camera');
  const camera = cameraNode.addComponent(Camera, { backgroundColor: skyOf(bg) });
  const { bgGround, bgFar } = buildBackdrops(canvas);
  buildLedges(canvas, layout, bg);
  buildWalls(canvas);
  const rainNode = buildWeather();
  rainNode.active = false;
  canvas.addChild(rainNode);

  const battleNode = child(canvas, GAME_CHICKEN_NODES.battle);
  // The cast hides that the record starts empty; the loop below must fill all four keys before
  // anything reads them.
  const fighters = {} as Record<GunFighterKey, GunFighterNodes>;
  // The player's weapon is driven by the swing wheel, handed over once the screen layer exists.
  for (const key of FIGHTER_KEYS) fighters[key] = buildGunFighter(key, bg);
  const player = fighters.player;
  // Needs the finished player, since the controls take its body, leg bodies, gun arm and bar. The
  // layer stays detached until the end of the build.
  const ui = buildGunUi({
    player: player.body,
    legs: {
      leftLeg: fighterBody(player.torso, 'left_leg'),
      leftCrus: fighterBody(player.torso, 'left_crus'),
      rightLeg: fighterBody(player.torso, 'right_leg'),
      rightCrus: fighterBody(player.torso, 'right_crus'),
    },
    gunArm: player.arm,
    bars: { player: player.bar, partner: fighters.partner.bar, enemy: fighters.enemy.bar, enemy2: fighters.enemy2.bar },
  });
  const playerWeapon = player.torso.getComponent(PlayerWeapon);
  // The controls need the fighter and the fighter's weapon needs the controls' ring, so this link
  // can only be made after both exist.
  if (playerWeapon) playerWeapon.playerNode = ui.ring;

  const bulletLayer = child(battleNode, GAME_CHICKEN_NODES.bullets);
  const playerBullet = bulletPrefab(1);
  const enemyBullet = bulletPrefab(2);
  const cameraCtrl = cameraNode.addComponent(CameraCtrl, { playerNode: player.torso, enemyNode: fighters.enemy.torso, bgFar, viewArea: GUN_VIEW_AREA });

  // Yields null when the bar node has no `ProgressBar`, which the items' bar fields accept.
  const progress = (key: GunFighterKey): ProgressBar | null => fighters[key].bar.bar.getComponent(ProgressBar);
  const places = buildGunPlaces(canvas, layout, {
    hpBarPlayer: progress('player'),
    hpBarPlayer2: progress('partner'),
    hpBarEnemy: progress('enemy'),
    hpBarEnemy2: progress('enemy2'),
  });
  const gunCreator = places.guns.addComponent(GunCreator, {
    item_gun: places.items,
    point_born: places.points,
    weaponRefresh: ui.banner,
    playerNode: player.torso,
    enemyNode: fighters.enemy.torso,
  });

  // The player's shooter is given the first opponent only, also in a ranked battle with two.
  wirePlayerShoot(player, ui.shootPad, ui.bulletLabel, { bulletPre: playerBullet, bulletLayer, enemy: fighters.enemy.torso });
  // Spread into each of the three calls below, so the computer fighters share one `NameStack`, one
  // spawner and one camera control.
  const common = { player: player.torso, enemy: fighters.enemy.torso, bulletLayer, cameraNode, cameraCtrl, gunCreator, names: new NameStack() };
  // The partner fights on the player's side: it fires the player's bullets and targets the first
  // opponent, while both opponents target the player.
  wireAI(fighters.partner, { ...common, target: fighters.enemy, bulletPre: playerBullet, arrow: ui.arrows.partner });
  wireAI(fighters.enemy, { ...common, target: player, bulletPre: enemyBullet, arrow: ui.arrows.enemy });
  wireAI(fighters.enemy2, { ...common, target: player, bulletPre: enemyBullet, arrow: ui.arrows.enemy2 });

  // The torsos join the tree only after the wiring above, so their components already hold their
  // references.
  for (const key of FIGHTER_KEYS) battleNode.addChild(fighters[key].torso);
  const labels = child(canvas, 'labels');
  for (const key of FIGHTER_KEYS) labels.addChild(fighters[key].bar.label);
  // Reads each bar's parent, so the bars must already have been placed in their layer.
  for (const key of FIGHTER_KEYS) fighters[key].bar.ctrl.keepOut = topBarsOf(fighters[key].bar.bar.parent);
  if (!ranked) {
    // These two are switched off, not left out, so the references handed to the controls, items
    // and AI still point at real nodes.
    for (const key of ['partner', 'enemy2'] as const) {
      fighters[key].torso.active = false;
      fighters[key].bar.bar.active = false;
    }
  }
  // The map gets the player and the first opponent, the pair present in both modes.
  const map = ui.tinyMap.getComponent(TinyMap);
  if (map) {
    map.playerNode = player.torso;
    map.enemyNode = fighters.enemy.torso;
  }
  // Added after the arena, fighters and labels, which makes it the last child of the canvas.
  canvas.addChild(ui.ui);

  // The controller comes last because it takes nodes and prefabs from nearly every step above.
  canvas.addComponent(GameChicken, {
    is_debug: def.debug,
    camera,
    battleNode,
    rainNode,
    bgGround,
    UIControl: ui.control,
    UIGameOverWin: ui.gameOver,
    UIGameOverCoin: ui.coinLayer,
    UITop: ui.top,
    TinyMap: ui.tinyMap,
    iconRecordStart: ui.iconRecordStart,
    iconRecording: ui.iconRecording,
    hitParticlePre: HIT_PARTICLE,
    clickParticlePre: CLICK_PARTICLE,
    coinPre,
  });
  return scene;
}

/** Makes "game_chicken" loadable; `options` apply to every build of it. */
export function registerGameChickenScene(options: Partial<GameChickenOptions> = {}): void {
  // The scene is built anew on each call, so mode, grade and arena are read from `G` at that
  // moment and not at registration.
  director.registerScene(SCENE.gameChicken, () => buildGameChickenScene(options));
}
