// Whatever the battle cameras show is painted arena: every frame of following, leaning, zooming out, the
// knock-out close-up and the settle after it, in each arena, on 16:9, 19.5:9 and 4:3 screens.
import { describe, expect, it } from 'vitest';
import { CameraCtrl } from '../../src/battle/CameraCtrl';
import { Game } from '../../src/battle/Game';
import { GameChicken } from '../../src/battle/GameChicken';
import { MIRROR_TILE, type ViewArea } from '../../src/battle/viewArea';
import { Node } from '../../src/engine/core/Node';
import { director } from '../../src/engine/core/Director';
import { view } from '../../src/engine/core/view';
import { getPhysics } from '../../src/engine/physics';
import { Camera } from '../../src/engine/ui/Camera';
import { Sprite } from '../../src/engine/ui/Sprite';
import { G } from '../../src/state/GlobalState';
import { GAME_CHICKEN_NODES, GAME_CHICKEN_PATHS } from '../../src/battle/gameChickenNodes';
import { registerGameChickenScene } from '../../src/sub2/gameChickenScene';
import { GAME_NORMAL_NODES, registerGameNormalScene } from '../../src/sub2/gameNormalScene';
import { GUN_ARENA_BOUNDS } from '../../src/sub2/gunArenaLayout';
import { ARENA_BOUNDS } from '../../src/sub2/arenaLayout';
import { findNode, step } from '../support/engineHarness';
import { loadBattleScene, useSceneEngine } from './sceneFixture';

const ARENAS = [1, 2, 3, 4, 5, 6, 7, 8];
/** Visible design sizes: the whole design height shows on wide screens, the whole width on squarish ones. */
const SCREENS = [
  { name: '16:9', width: 1334, height: 750 },
  { name: '19.5:9', width: (750 * 19.5) / 9, height: 750 },
  { name: '4:3', width: 1334, height: (1334 * 3) / 4 },
];
/** Rounding of the zoom steps may widen the view by a hair. */
const SLACK = 0.5;

/** World rectangles of a backdrop picture and its mirrored copies, those that have their picture. */
function paintedRects(root: Node): ViewArea[] {
  const rects: ViewArea[] = [];
  const visit = (node: Node): void => {
    if (!node.activeInHierarchy || (node !== root && !node.name.startsWith(MIRROR_TILE))) return;
    const sprite = node.getComponent(Sprite);
    if (sprite?.spriteFrame && node.width > 0) {
      const box = node.getLocalBounds();
      const corners = [
        node.convertToWorldSpaceAR({ x: box.x, y: box.y }),
        node.convertToWorldSpaceAR({ x: box.x + box.width, y: box.y + box.height }),
      ];
      rects.push({
        left: Math.min(corners[0].x, corners[1].x),
        right: Math.max(corners[0].x, corners[1].x),
        bottom: Math.min(corners[0].y, corners[1].y),
        top: Math.max(corners[0].y, corners[1].y),
      });
    }
    if (node === root) for (const child of node.children) visit(child);
  };
  visit(root);
  return rects;
}

/** Whether the rectangles together cover `view`: every cell between their edges inside it lies in one of them. */
function covered(viewRect: ViewArea, rects: readonly ViewArea[]): boolean {
  const inner = { left: viewRect.left + SLACK, right: viewRect.right - SLACK, bottom: viewRect.bottom + SLACK, top: viewRect.top - SLACK };
  const xs = [inner.left, inner.right, ...rects.flatMap((r) => [r.left, r.right])].filter((x) => x >= inner.left && x <= inner.right).sort((a, b) => a - b);
  const ys = [inner.bottom, inner.top, ...rects.flatMap((r) => [r.bottom, r.top])].filter((y) => y >= inner.bottom && y <= inner.top).sort((a, b) => a - b);
  for (let i = 0; i + 1 < xs.length; i++) {
    for (let j = 0; j + 1 < ys.length; j++) {
      const x = (xs[i] + xs[i + 1]) / 2;
      const y = (ys[j] + ys[j + 1]) / 2;
      if (!rects.some((r) => x >= r.left && x <= r.right && y >= r.bottom && y <= r.top)) return false;
    }
  }
  return true;
}

function shownBy(camera: Camera): ViewArea {
  const at = camera.node.worldPosition;
  const { width, height } = view.getVisibleSize();
  const halfW = width / 2 / camera.zoomRatio;
  const halfH = height / 2 / camera.zoomRatio;
  return { left: at.x - halfW, right: at.x + halfW, bottom: at.y - halfH, top: at.y + halfH };
}

/** Runs frames, collecting a line for every frame whose view leaves the painted rectangles. */
function watch(frames: number, camera: Camera, painted: Node[], misses: string[], what: string): void {
  for (let i = 0; i < frames; i++) {
    step(1);
    const shown = shownBy(camera);
    if (!covered(shown, painted.flatMap(paintedRects))) {
      const r = (v: number) => Math.round(v);
      misses.push(`${what}: zoom ${camera.zoomRatio.toFixed(2)} shows x ${r(shown.left)}..${r(shown.right)} y ${r(shown.bottom)}..${r(shown.top)}`);
      return;
    }
  }
}

/** Where the fighters stand for each look of the camera: corners, edges, far apart, one high above the other. */
function gunStands(): { player: { x: number; y: number }; enemy: { x: number; y: number } }[] {
  const b = GUN_ARENA_BOUNDS;
  const stands = [];
  for (const px of [b.left, b.right]) {
    for (const py of [b.bottom + 100, b.top - 100]) {
      // Close (zoom 1), 1000 apart (about 0.88) and 1600 apart (0.6), across and up or down.
      for (const [dx, dy] of [[40, 0], [1000, 0], [-1000, 0], [0, 1600], [0, -1600]]) {
        stands.push({ player: { x: px, y: py }, enemy: { x: Math.max(b.left, Math.min(b.right, px + dx)), y: Math.max(b.bottom, Math.min(b.top, py + dy)) } });
      }
    }
  }
  return stands;
}

useSceneEngine();

describe('the gun battle camera', () => {
  it.each(SCREENS)('shows only painted arena in all eight arenas on $name', (screen) => {
    const misses: string[] = [];
    for (const arena of ARENAS) {
      view.setVisibleSize(screen.width, screen.height);
      G.gameState.mode = 1;
      G.gameState.isChicken = true;
      G.randomBg = arena;
      const game = loadBattleScene(registerGameChickenScene, 'game_chicken', GAME_CHICKEN_NODES.canvas, GameChicken);
      step(2);
      // The fighters stand still: the camera follows stand-ins.
      const scene = director.getScene();
      if (scene) getPhysics(scene).enabled = false;
      const canvas = findNode(GAME_CHICKEN_NODES.canvas);
      const painted = [GAME_CHICKEN_PATHS.ledges, GAME_CHICKEN_PATHS.bgFar, GAME_CHICKEN_PATHS.bgUnder].map((path) => findNode(`${GAME_CHICKEN_NODES.canvas}/${path}`));
      // Every backdrop and each of its mirrored copies has the arena's picture.
      for (const node of painted) {
        for (const tile of [node, ...node.children].filter((n) => n === node || n.name.startsWith(MIRROR_TILE))) {
          if (tile.getComponent(Sprite)) expect(tile.getComponent(Sprite)?.spriteFrame?.name, `${tile.name} of arena ${arena}`).toContain(`${arena}`);
        }
      }
      const cameraNode = findNode(`${GAME_CHICKEN_NODES.canvas}/Camera`);
      const camera = cameraNode.getComponent(Camera);
      const ctrl = cameraNode.getComponent(CameraCtrl);
      if (!camera || !ctrl) throw new Error('no camera');
      // Stand-ins the camera follows, free of the physics.
      const player = new Node('probePlayer');
      const enemy = new Node('probeEnemy');
      canvas.addChild(player);
      canvas.addChild(enemy);
      ctrl.playerNode = player;
      ctrl.enemyNode = enemy;
      for (const stand of gunStands()) {
        player.setPosition(stand.player.x, stand.player.y);
        enemy.setPosition(stand.enemy.x, stand.enemy.y);
        watch(45, camera, painted, misses, `arena ${arena} following ${JSON.stringify(stand)}`);
      }
      // The knock-out close-up at the far corner, from the widest zoom, then the settle.
      player.setPosition(GUN_ARENA_BOUNDS.right, GUN_ARENA_BOUNDS.top);
      enemy.setPosition(GUN_ARENA_BOUNDS.right - 1600, GUN_ARENA_BOUNDS.top - 1600);
      watch(60, camera, painted, misses, `arena ${arena} zooming out`);
      G.gameState.gameOver = true;
      game.shakeEffect(1, true, true);
      ctrl.gameOver(GUN_ARENA_BOUNDS.right, GUN_ARENA_BOUNDS.bottom);
      watch(120, camera, painted, misses, `arena ${arena} knock-out at the bottom right`);
      director.end();
      G.gameState.gameOver = false;
    }
    expect(misses).toEqual([]);
  });
});

describe('the melee battle camera', () => {
  const stands = [
    { player: { x: ARENA_BOUNDS.left + 40, y: ARENA_BOUNDS.bottom + 140 }, enemy: { x: ARENA_BOUNDS.left + 120, y: ARENA_BOUNDS.bottom + 140 } },
    { player: { x: ARENA_BOUNDS.right - 40, y: ARENA_BOUNDS.top - 60 }, enemy: { x: ARENA_BOUNDS.right - 100, y: ARENA_BOUNDS.top - 60 } },
  ];
  it.each(SCREENS)('shows only painted arena through the knock-out close-up in all eight arenas on $name', (screen) => {
    const misses: string[] = [];
    for (const arena of ARENAS) {
      for (const stand of stands) {
        view.setVisibleSize(screen.width, screen.height);
        // The stage battle takes its arena from the stored draw.
        G.gameState.mode = 1;
        G.gameState.isFestival = false;
        G.gameState.isChicken = false;
        G.randomBg = arena;
        const game = loadBattleScene(registerGameNormalScene, 'game_normal', GAME_NORMAL_NODES.canvas, Game);
        step(2);
        // The fighters stay where they are put: the close-up is the camera's alone.
        const scene = director.getScene();
        if (scene) getPhysics(scene).enabled = false;
        const bg = findNode(`${GAME_NORMAL_NODES.canvas}/bgGround`);
        expect(bg.getComponent(Sprite)?.spriteFrame?.name).toContain(`${arena}`);
        const camera = game.camera;
        if (!camera) throw new Error('no camera');
        watch(5, camera, [bg], misses, `arena ${arena} at rest`);
        game.playerBody?.node.setPosition(stand.player.x, stand.player.y);
        game.playerBody2?.node.setPosition(stand.enemy.x, stand.enemy.y);
        game.judgeGameEnd(2);
        game.hitPlayer(2, true, true, 0);
        watch(240, camera, [bg], misses, `arena ${arena} knock-out at ${JSON.stringify(stand.player)}`);
        director.end();
      }
    }
    expect(misses).toEqual([]);
  });
});
