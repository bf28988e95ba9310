// The gun arena's nodes: the backdrops, the ledge root with its nine numbered one-way ledges, the
// platform holder with its three numbered decorations, the floor, walls and ceiling, and the holders of
// the sixteen gun born points and the three pick-up items. The controller and the spawner move the
// numbered nodes to the layout when the battle loads; the builder already puts them there.
import { planetPicture } from '../art/planetArt';
import { UI_GAME_PICTURES } from '../art/uiGameArt';
import { ContactOneSide } from '../battle/ContactOneSide';
import { ContactWall } from '../battle/ContactWall';
import { addMirrorTiles, MIRROR_SIDES } from '../battle/viewArea';
import { v2 } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { BoxCollider, RigidBody } from '../engine/physics';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import type { ProgressBar } from '../engine/ui/ProgressBar';
import type { ArenaLayout } from '../config/rows';
import { GAME_CHICKEN_NODES, ledgeName, platformName } from '../battle/gameChickenNodes';
import { GUN_ARENA_WALLS, GUN_BACKDROP, LEDGE_BOX_HEIGHT, LEDGE_PICTURE, ledgeTiles } from './gunArenaLayout';
import { GUN_GROUP } from './gunCollisionGroups';
import { buildGunItem } from './gunItemPrefab';

const GUN_POINT_COUNT = 16;
const GUN_ITEM_COUNT = 3;
const PLANET_COUNT = 10;
const PLANET_SCALE = 0.8;
const LEDGE_KEYS = ['ledge1', 'ledge2', 'ledge3', 'ledge4', 'ledge5', 'ledge6', 'ledge7', 'ledge8'] as const;

function child(parent: Node, name: string, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

function backdrop(parent: Node, name: string, x: number, y: number): Node {
  const node = child(parent, name, x, y);
  node.setContentSize(GUN_BACKDROP.width, GUN_BACKDROP.height);
  node.scaleY = -1;
  node.addComponent(Sprite, { sizeMode: 'custom' });
  addMirrorTiles(node, MIRROR_SIDES.leftRight);
  return node;
}

/**
 * "bgGround" (which the hits shake) holding the far sky "bgFar", and the ground below "bgUnder"; each
 * with a mirrored copy on either side, for the widest screens and the knock-out's close-up at a wall.
 */
export function buildBackdrops(canvas: Node): { bgGround: Node; bgFar: Node } {
  const bgGround = child(canvas, GAME_CHICKEN_NODES.bgGround);
  const bgFar = backdrop(bgGround, GAME_CHICKEN_NODES.bgFar, GUN_BACKDROP.far.x, GUN_BACKDROP.far.y);
  backdrop(canvas, GAME_CHICKEN_NODES.bgUnder, GUN_BACKDROP.under.x, GUN_BACKDROP.under.y);
  return { bgGround, bgFar };
}

/** A ledge: a static one-way box with a row of the arena's ledge pictures, its surface on the box's top. */
function ledge(parent: Node, i: number, at: { x: number; y: number }, width: number, picture: SpriteFrame): void {
  const node = child(parent, ledgeName(i), at.x, at.y);
  node.addComponent(RigidBody, { type: 'static', group: GUN_GROUP.platformSolid, enabledContactListener: true });
  node.addComponent(BoxCollider, { size: v2(width, LEDGE_BOX_HEIGHT), friction: 0.8 });
  node.addComponent(ContactOneSide);
  const look = child(node, 'look', 0, LEDGE_BOX_HEIGHT / 2 + LEDGE_PICTURE.surfaceY - LEDGE_PICTURE.height / 2);
  const tiles = ledgeTiles(width);
  for (let k = 0; k < tiles.count; k++) {
    const tile = child(look, `tile${k + 1}`, -width / 2 + (k + 0.5) * tiles.width);
    tile.setContentSize(tiles.width, LEDGE_PICTURE.height);
    tile.addComponent(Sprite, { sizeMode: 'custom', spriteFrame: picture });
  }
}

/**
 * "ledges": the arena picture (loaded by the controller) behind nine ledges at the layout's points,
 * "platforms": three planets far up at the layout's platform points.
 */
export function buildLedges(canvas: Node, layout: ArenaLayout | undefined, bg: number): void {
  const root = child(canvas, GAME_CHICKEN_NODES.ledges);
  root.setContentSize(GUN_BACKDROP.width, GUN_BACKDROP.height);
  root.setAnchor(GUN_BACKDROP.near.anchorX, GUN_BACKDROP.near.anchorY);
  root.addComponent(Sprite, { sizeMode: 'custom' });
  addMirrorTiles(root, MIRROR_SIDES.leftRight);
  const key = LEDGE_KEYS[bg - 1] ?? LEDGE_KEYS[0];
  const picture = new SpriteFrame(key, UI_GAME_PICTURES[key]());
  layout?.points.forEach((at, i) => ledge(root, i + 1, at, layout.width[i], picture));

  const platforms = child(canvas, GAME_CHICKEN_NODES.platforms);
  layout?.platforms.forEach((at, j) => {
    const node = child(platforms, platformName(j + 1), at.x, at.y);
    node.scale = PLANET_SCALE;
    const planet = planetPicture(((bg + 3 * j) % PLANET_COUNT) + 1);
    if (planet) node.addComponent(Sprite, { spriteFrame: new SpriteFrame(`planet${j + 1}`, planet) });
  });
}

/** Floor, walls and ceiling on the camera's reach; bodies of the player's side thump against them. */
export function buildWalls(canvas: Node): void {
  const root = child(canvas, 'arena');
  for (const wall of GUN_ARENA_WALLS) {
    const node = child(root, wall.name, wall.x, wall.y);
    node.addComponent(RigidBody, { type: 'static', group: GUN_GROUP.arena, enabledContactListener: true });
    node.addComponent(BoxCollider, { size: v2(wall.w, wall.h), friction: 0.8 });
    node.addComponent(ContactWall);
  }
}

export interface GunItemBars {
  hpBarPlayer: ProgressBar | null;
  hpBarPlayer2: ProgressBar | null;
  hpBarEnemy: ProgressBar | null;
  hpBarEnemy2: ProgressBar | null;
}

/** "bornPoints" with sixteen points at the layout's gun points, "guns" (the spawner's node) with the three hidden items. */
export function buildGunPlaces(parent: Node, layout: ArenaLayout | undefined, bars: GunItemBars): { guns: Node; points: Node[]; items: Node[] } {
  const holder = child(parent, GAME_CHICKEN_NODES.bornPoints);
  const points: Node[] = [];
  for (let i = 0; i < GUN_POINT_COUNT; i++) {
    const at = layout?.gunPoints[i];
    points.push(child(holder, `point${i + 1}`, at?.x ?? 0, at?.y ?? 0));
  }
  const guns = child(parent, GAME_CHICKEN_NODES.guns);
  const items: Node[] = [];
  for (let i = 0; i < GUN_ITEM_COUNT; i++) {
    const item = buildGunItem({ itemIndex: i, ...bars });
    const body = item.getComponent(RigidBody);
    if (body) body.group = GUN_GROUP.gunItem;
    guns.addChild(item);
    items.push(item);
  }
  return { guns, points, items };
}
