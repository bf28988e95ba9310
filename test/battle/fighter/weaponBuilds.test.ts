// Every weapon and nunchakus row, mounted on every figure of both battle scenes and of home: each build
// finishes at once (a slow split of a concave outline runs into the test's timeout), its pieces are
// convex and small enough for the physics world, and its mass and centre are those of its row.
import { describe, expect, it, vi } from 'vitest';
import { Game } from '../../../src/battle/Game';
import { GameChicken } from '../../../src/battle/GameChicken';
import { PlayerWeapon } from '../../../src/battle/fighter/PlayerWeapon';
import { WEAPON_TABLE } from '../../../src/config/ConfigWeapon';
import { isFreeRow, type WeaponRow } from '../../../src/config/rows';
import { v2, type Vec2 } from '../../../src/engine/core/math';
import type { Node } from '../../../src/engine/core/Node';
import { director } from '../../../src/engine/core/Director';
import { Collider, RigidBody } from '../../../src/engine/physics';
import { UIMain } from '../../../src/home/UIMain';
import { createPlatformNode } from '../../../src/platform/platformNode';
import { SCENE } from '../../../src/state/sceneNames';
import { G } from '../../../src/state/GlobalState';
import { buildHomeScene } from '../../../src/sub/homeScene';
import { GAME_CHICKEN_NODES } from '../../../src/battle/gameChickenNodes';
import { registerGameChickenScene } from '../../../src/sub2/gameChickenScene';
import { GAME_NORMAL_NODES, registerGameNormalScene } from '../../../src/sub2/gameNormalScene';
import { weaponDensity, WEAPON_NODE } from '../../../src/battle/fighter/weaponPrefabs';
import { expectVec, findNode, runScene, step } from '../../support/engineHarness';
import { loadBattleScene, useSceneEngine } from '../../sub2/sceneFixture';

const MAX_PIECE_VERTICES = 8;
const TYPE_NUNCHAKUS = 0;
const TYPE_BOX = 1;
const MODE_RANKED = 2;
const MODE_FESTIVAL = 5;

const ROWS = WEAPON_TABLE.flatMap((row, index) => (isFreeRow(row) ? [] : [{ index, row: row as WeaponRow }]));

/** Shoelace area and centroid of an outline. */
function areaAndCentroid(points: readonly Vec2[]): { area: number; centroid: Vec2 } {
  let twice = 0;
  let cx = 0;
  let cy = 0;
  points.forEach((a, i) => {
    const b = points[(i + 1) % points.length];
    const cross = a.x * b.y - b.x * a.y;
    twice += cross;
    cx += (a.x + b.x) * cross;
    cy += (a.y + b.y) * cross;
  });
  return { area: Math.abs(twice / 2), centroid: v2(cx / (3 * twice), cy / (3 * twice)) };
}

/** The row's collider as the builder shapes it: its area and centre in the weapon node's space. */
function expectedShape(row: WeaponRow, shift: number): { area: number; centre: Vec2 } {
  const offset = v2(row.offsetX + shift, row.offsetY);
  if (row.type === TYPE_BOX) return { area: row.width * row.height, centre: offset };
  const { area, centroid } = areaAndCentroid(row.points);
  return { area, centre: v2(centroid.x + offset.x, centroid.y + offset.y) };
}

/** Mounts row `index` on a figure the way its kind does: the loadout for the player's side, the record otherwise. */
function mount(figure: PlayerWeapon, index: number): void {
  if (figure.heroType <= 1) {
    G.tryWeapon = -1;
    G.heroInfo.weapon = index;
    figure.loadWeapon();
    return;
  }
  // The computer fighters' builder adds a weapon beside the old one; the test takes the old one off.
  figure.armNode?.getChildByName(WEAPON_NODE)?.destroy();
  const info = { ...G.UTILS.getEnemyInfo(figure.heroID), weapon: index };
  vi.spyOn(G.UTILS, 'getEnemyInfo').mockReturnValue(info);
  vi.spyOn(G.UTILS, 'getEnemyFestival').mockReturnValue(info);
  figure.loadEnemyWeapon();
  vi.restoreAllMocks();
}

/** What is wrong with the weapon on a figure's arm, as text; empty when it is sound. */
function faults(figure: PlayerWeapon, index: number, row: WeaponRow): string[] {
  const weapon: Node | null = figure.armNode?.getChildByName(WEAPON_NODE) ?? null;
  const name = `row ${index} on ${figure.node.name}`;
  if (!weapon) return [`${name}: nothing on the arm`];
  const found: string[] = [];
  const bodies = weapon.getComponentsInChildren(RigidBody);
  for (const collider of weapon.getComponentsInChildren(Collider)) {
    for (const piece of collider._outlines) {
      if (piece.kind === 'polygon' && piece.points.length > MAX_PIECE_VERTICES) found.push(`${name}: a piece of ${piece.points.length} vertices`);
    }
  }
  if (row.type === TYPE_NUNCHAKUS) {
    if (bodies.length !== 6) found.push(`${name}: ${bodies.length} nunchakus pieces`);
    return found;
  }
  const body = weapon.getComponent(RigidBody);
  const mirrored = weapon.scaleX < 0;
  const { area, centre } = expectedShape(row, mirrored ? row.offset : 0);
  const mass = (weaponDensity(row.width, row.height) * area) / (32 * 32);
  if (!body || Math.abs(body.getMass() - mass) > 1e-9) found.push(`${name}: mass ${body?.getMass()} for ${mass}`);
  else expectVec(body.getWorldCenter(), weapon.convertToWorldSpaceAR(centre), 1e-6);
  return found;
}

/** Every row on every figure of the running scene; the physics world steps with each. */
function buildEveryRow(): string[] {
  // Figures on screens that are shut (the match screen's trial card) hold nothing.
  const figures = (director.getScene()?.getComponentsInChildren(PlayerWeapon) ?? []).filter((f) => f.node.activeInHierarchy);
  expect(figures.length).toBeGreaterThan(1);
  const found: string[] = [];
  for (const { index, row } of ROWS) {
    for (const figure of figures) mount(figure, index);
    // Prefabs answer on a later frame.
    step(2);
    for (const figure of figures) found.push(...faults(figure, index, row));
  }
  return found;
}

describe('every weapon and nunchakus row builds on every figure', () => {
  useSceneEngine();

  it.each([
    {
      name: 'the melee battle',
      load: () => {
        G.gameState.mode = MODE_FESTIVAL;
        loadBattleScene(registerGameNormalScene, SCENE.gameNormal, GAME_NORMAL_NODES.canvas, Game);
      },
    },
    {
      name: 'the gun battle',
      load: () => {
        G.gameState.mode = MODE_RANKED;
        G.gameState.isChicken = true;
        loadBattleScene(registerGameChickenScene, SCENE.gameChicken, GAME_CHICKEN_NODES.canvas, GameChicken);
      },
    },
    {
      name: 'home',
      load: () => {
        runScene(() => {
          const scene = buildHomeScene();
          scene.addChild(createPlatformNode());
          return scene;
        }, SCENE.home);
        // The equipment screen's preview figure joins the idle one.
        findNode('Canvas/UIMain').getComponent(UIMain)?.onButtonEquip();
        step(1);
      },
    },
  ])('$name', ({ load }) => {
    load();
    expect(buildEveryRow()).toEqual([]);
  });
});
