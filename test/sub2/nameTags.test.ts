// The names over the computer fighters, and the damage numbers over every fighter, stay whole on screen and
// clear of the bars along its top: at either wall, on wide, phone and squarish screens, while the camera
// follows and through the knock-out close-up.
import { describe, expect, it } from 'vitest';
import { HERO_RIG } from '../../src/art/heroRig';
import { TAG } from '../../src/battle/fighter/colliderTags';
import { CameraCtrl } from '../../src/battle/CameraCtrl';
import { Game } from '../../src/battle/Game';
import { HpBarCtrl, LABEL_CRITICAL, LABEL_DAMAGE, LABEL_DIE } from '../../src/battle/HpBarCtrl';
import { KeepInView } from '../../src/battle/KeepInView';
import { GameChicken } from '../../src/battle/GameChicken';
import { GAME_CHICKEN_NODES, GAME_CHICKEN_PATHS } from '../../src/battle/gameChickenNodes';
import { NAME_ARROW_LABEL } from '../../src/battle/PlayerAI';
import { STACK_EASE, STACK_GAP, STACK_LEAD, stackLifts } from '../../src/battle/NameStack';
import { cameraView, cameraZoom, pullInside, worldBox, type ViewArea } from '../../src/battle/viewArea';
import { director } from '../../src/engine/core/Director';
import type { Vec2 } from '../../src/engine/core/math';
import type { Node } from '../../src/engine/core/Node';
import { view } from '../../src/engine/core/view';
import { getPhysics, PhysicsContact } from '../../src/engine/physics';
import { Camera } from '../../src/engine/ui/Camera';
import { Label } from '../../src/engine/ui/Label';
import { G } from '../../src/state/GlobalState';
import { MODE, type Mode } from '../../src/state/rules/modes';
import { ARENA_BOUNDS } from '../../src/sub2/arenaLayout';
import { registerGameChickenScene } from '../../src/sub2/gameChickenScene';
import { GAME_NORMAL_NODES, registerGameNormalScene } from '../../src/sub2/gameNormalScene';
import { GUN_ARENA_BOUNDS } from '../../src/sub2/gunArenaLayout';
import { FRAME_DT, findNode, step } from '../support/engineHarness';
import { overlaps, visibleBoxes, type Box, type SeenBox } from '../support/layoutBoxes';
import { looseCollider } from '../battle/fakeBattle';
import { loadBattleScene, useSceneEngine } from './sceneFixture';

/** Visible design sizes of a 1334x750 window, a 844x390 phone and a 4:3 tablet. */
const SCREENS = [
  { name: '1334x750', width: 1334, height: 750 },
  { name: '844x390', width: (750 * 844) / 390, height: 750 },
  { name: '4:3', width: 1334, height: (1334 * 3) / 4 },
];
const AI_FIGHTERS = [GAME_CHICKEN_PATHS.partner, GAME_CHICKEN_PATHS.enemy, GAME_CHICKEN_PATHS.enemy2];
const B = GUN_ARENA_BOUNDS;
/** A torso's centre stands this far from the wall it leans on. */
const AT_WALL = 30;
/** Stands at the walls, on the floor and up under the roof; the player a step inside, so the camera shows the wall. */
const WALLS = [
  { wall: 'left', x: B.left + AT_WALL, y: B.bottom + 100, player: B.left + 160 },
  { wall: 'right', x: B.right - AT_WALL, y: B.bottom + 100, player: B.right - 160 },
  { wall: 'left, high', x: B.left + AT_WALL, y: B.top - 100, player: B.left + 160 },
  { wall: 'right, high', x: B.right - AT_WALL, y: B.top - 100, player: B.right - 160 },
];

function inside(p: { x: number; y: number }, area: ViewArea): boolean {
  return p.x >= area.left && p.x <= area.right && p.y >= area.bottom && p.y <= area.top;
}

/** A box of the battle's space where the screen's layer (laid out round the design screen's centre) shows it. */
function onScreen(box: Box): Box {
  const at = Camera.main?.node.worldPosition ?? Camera.DEFAULT_CENTRE;
  const zoom = cameraZoom();
  const c = Camera.DEFAULT_CENTRE;
  return { left: (box.left - at.x) * zoom + c.x, right: (box.right - at.x) * zoom + c.x, bottom: (box.bottom - at.y) * zoom + c.y, top: (box.top - at.y) * zoom + c.y };
}

/** The name tags' boxes that stick out of the view or sit under the bars along the top while their fighter is shown, one line each. */
function cutTags(fighters: readonly Node[], bars: readonly SeenBox[], what: string): string[] {
  const shown = cameraView();
  const cut: string[] = [];
  // A fighter standing under the bars takes its name there with it: the bars count only for those below them.
  const barsBottom = Math.min(...bars.map((b) => b.bottom), Infinity);
  for (const torso of fighters) {
    if (!inside(torso.worldPosition, shown)) continue;
    const p = torso.worldPosition;
    const clearOfBars = onScreen({ left: p.x, right: p.x, bottom: p.y, top: p.y }).top < barsBottom;
    const tag = torso.getChildByName('arrowSelf');
    if (!tag) throw new Error(`no name tag on ${torso.name}`);
    for (const box of visibleBoxes(tag)) {
      const whole = box.left >= shown.left && box.right <= shown.right && box.bottom >= shown.bottom && box.top <= shown.top;
      const under = clearOfBars ? bars.find((bar) => overlaps(onScreen(box), bar)) : undefined;
      if (under) cut.push(`${what}: ${box.path} of ${torso.name} under ${under.path}`);
      if (!whole) cut.push(`${what}: ${box.path} of ${torso.name} x ${Math.round(box.left)}..${Math.round(box.right)} y ${Math.round(box.bottom)}..${Math.round(box.top)} in view x ${Math.round(shown.left)}..${Math.round(shown.right)} y ${Math.round(shown.bottom)}..${Math.round(shown.top)}`);
    }
  }
  return cut;
}

/** The boxes of the top bar and the health bars beside it, as the screen shows them. */
function topBarBoxes(top: Node | null): SeenBox[] {
  const ui = top?.parent;
  if (!top || !ui) throw new Error('no top bar');
  return [top, ...ui.children.filter((n) => n.name.startsWith('hpBar'))].flatMap((n) => visibleBoxes(n));
}

function holdStill(): void {
  const scene = director.getScene();
  if (scene) getPhysics(scene).enabled = false;
}

/** The ranked gun battle on `screen`, its fighters held where they are put, and the top bars' boxes. */
/** A battle of `mode` loaded on `screen` and run two frames; the gun scene is the ranked one. */
function openOn<T>(screen: (typeof SCREENS)[number], mode: Mode, load: () => T): T {
  view.setVisibleSize(screen.width, screen.height);
  G.gameState.mode = mode;
  G.gameState.isChicken = mode === MODE.RANKED;
  const game = load();
  step(2);
  return game;
}

/** The gun battle at `screen` with one fighter picked out, its name tag and where the bars end. */
function openUnderBars(screen: (typeof SCREENS)[number], fighter: number) {
  const { bars, player, fighters } = openBattle(screen);
  const high = fighters[fighter];
  const tag = high.getChildByName('arrowSelf');
  const keep = tag?.getComponent(KeepInView);
  if (!tag || !keep) throw new Error('no name tag');
  return { bars, player, fighters, barsBottom: Math.min(...bars.map((b) => b.bottom)), high, tag, keep };
}

function openBattle(screen: (typeof SCREENS)[number]): { game: GameChicken; bars: SeenBox[]; player: Node; fighters: Node[] } {
  const game = openOn(screen, MODE.RANKED, () => loadBattleScene(registerGameChickenScene, 'game_chicken', GAME_CHICKEN_NODES.canvas, GameChicken));
  const bars = topBarBoxes(game.UITop);
  expect(bars.filter((b) => b.path.startsWith('hpBar')).length, 'the four health bars').toBeGreaterThanOrEqual(4);
  holdStill();
  const canvas = GAME_CHICKEN_NODES.canvas;
  const player = findNode(`${canvas}/${GAME_CHICKEN_PATHS.player}`);
  const fighters = AI_FIGHTERS.map((path) => findNode(`${canvas}/${path}`));
  return { game, bars, player, fighters };
}

useSceneEngine();

describe('name tags over the computer fighters', () => {
  it.each(SCREENS)('stay whole and clear of the top bars at both walls and through the knock-out close-up on $name', (screen) => {
    const { game, bars, player, fighters } = openBattle(screen);
    const canvas = GAME_CHICKEN_NODES.canvas;
    const names = fighters.map((f) => f.getChildByName('arrowSelf')?.getChildByName(NAME_ARROW_LABEL)?.getComponent(Label)?.string);
    expect(names.every((n) => n !== undefined && n.length > 0), 'every computer fighter is named').toBe(true);
    const ctrl = findNode(`${canvas}/Camera`).getComponent(CameraCtrl);
    if (!ctrl) throw new Error('no camera');
    const cut: string[] = [];
    for (const stand of WALLS) {
      player.setPosition(stand.player, stand.y);
      fighters.forEach((f, i) => f.setPosition(stand.x, stand.y + 40 * i));
      step(120);
      expect(inside(fighters[0].worldPosition, cameraView()), `the fighter at the ${stand.wall} wall is shown`).toBe(true);
      cut.push(...cutTags(fighters, bars, `${stand.wall} wall`));
    }
    // The knock-out on the floor at the right wall: the slowed close-up over the fighters, then back.
    player.setPosition(WALLS[1].player, WALLS[1].y);
    fighters.forEach((f, i) => f.setPosition(WALLS[1].x, WALLS[1].y + 40 * i));
    step(120);
    game.judgeGameEnd(2);
    game.hitPlayer(2, true, true, 1);
    // Placed once the camera has moved in the frame: never a frame behind it under the bars, even as it jumps.
    let closest = 0;
    for (let frame = 0; frame < 240; frame++) {
      step(1);
      closest = Math.max(closest, cameraZoom());
      cut.push(...cutTags(fighters, bars, `knock-out frame ${frame}`));
    }
    expect(closest, 'the close-up zoomed in').toBeGreaterThan(1.2);
    expect(cut).toEqual([]);
  });
});

/** From the torso's centre to the top of the head, upright. */
const HEAD_TOP = HERO_RIG.torsoHeight / 2 + HERO_RIG.headDiameter;
/** Screen units between the head's top and the lowest of the top bars. */
const UNDER_BARS = 6;
/** World units a fighter flying up rises in a frame. */
const RISE_PER_FRAME = 14;
/** World units a kick from rest lifts a fighter in its first frame. */
const KICK = 40;
/** A fighter high in the arena under the bars on either side of the screen, each computer fighter in turn. */
const HIGH_STANDS = SCREENS.flatMap((screen) => [-320, 320].flatMap((dx) => AI_FIGHTERS.map((_, fighter) => ({ screen, dx, fighter, what: `${screen.name}, fighter ${fighter}, ${dx < 0 ? 'left' : 'right'}` }))));

/** The screen height of the fighter's head top. */
function headOnScreen(torso: Node): number {
  return onScreen({ left: 0, right: 0, bottom: 0, top: torso.worldPosition.y + HEAD_TOP }).top;
}

/** Stands the fighter `dx` from the player and, as the camera leans toward it, lifts it until its head settles `gap` screen units under the bars. */
function settleUnderBars(stand: { player: Node; fighters: Node[]; high: Node; dx: number; barsBottom: number; gap: number }): void {
  const { player, fighters, high, dx, barsBottom, gap } = stand;
  const x = B.left + 800;
  player.setPosition(x, B.bottom + 300);
  fighters.forEach((f, i) => f.setPosition(x + 60 * (i + 1), B.bottom + 300));
  high.setPosition(x + dx, B.bottom + 300);
  for (let round = 0; round < 6; round++) {
    step(60);
    high.setPosition(high.x, high.y + (barsBottom - gap - headOnScreen(high)) / cameraZoom());
  }
  step(2);
  expect(Math.abs(barsBottom - gap - headOnScreen(high)), 'the head stands under the bars').toBeLessThan(3);
}

function overBars(tag: Node, bars: readonly SeenBox[], what: string): string[] {
  return visibleBoxes(tag).flatMap((box) => bars.filter((bar) => overlaps(onScreen(box), bar)).map((bar) => `${what}: ${box.path} over ${bar.path}`));
}

describe('a name over a fighter whose head is just under the top bars', () => {
  it.each(HIGH_STANDS)('lies over none of the bars: $what', ({ screen, dx, fighter }) => {
    const { bars, player, fighters } = openBattle(screen);
    const barsBottom = Math.min(...bars.map((b) => b.bottom));
    const high = fighters[fighter];
    settleUnderBars({ player, fighters, high, dx, barsBottom, gap: UNDER_BARS });
    const tag = high.getChildByName('arrowSelf');
    if (!tag) throw new Error('no name tag');
    expect(overBars(tag, bars, 'settled')).toEqual([]);
  });

  it.each(HIGH_STANDS.filter((s) => s.fighter === 1))('lies over none of them when its fighter is kicked up there from rest: $what', ({ screen, dx, fighter }) => {
    const { bars, player, fighters, barsBottom, high, tag, keep } = openUnderBars(screen, fighter);
    settleUnderBars({ player, fighters, high, dx, barsBottom, gap: UNDER_BARS + KICK * cameraZoom() });
    // Lifted within a frame, after the updates, as the physics lifts a fighter kicked from rest.
    keep.scheduleOnce(() => high.setPosition(high.x, high.y + KICK), 0);
    const over: string[] = [];
    for (let frame = 0; frame < 3; frame++) {
      step(1);
      over.push(...overBars(tag, bars, `frame ${frame}`));
    }
    expect(headOnScreen(high), 'the head reached the bars').toBeGreaterThan(barsBottom - UNDER_BARS - 3);
    expect(over).toEqual([]);
  });

  it.each(HIGH_STANDS.filter((s) => s.fighter === 1))('lies over none of them while its fighter rises there: $what', ({ screen, dx, fighter }) => {
    const { bars, player, barsBottom, high, tag, keep } = openUnderBars(screen, fighter);
    const x = B.left + 800;
    player.setPosition(x, B.bottom + 300);
    high.setPosition(x + dx, B.bottom + 300);
    step(120);
    // Moved within each frame, after the updates, as the physics moves a fighter flying up, until it reaches the bars.
    let rising = true;
    keep.schedule(() => {
      rising &&= headOnScreen(high) < barsBottom - UNDER_BARS;
      if (rising) high.setPosition(high.x, high.y + RISE_PER_FRAME);
    });
    const over: string[] = [];
    for (let frame = 0; frame < 90; frame++) {
      step(1);
      over.push(...overBars(tag, bars, `frame ${frame}`));
    }
    expect(headOnScreen(high), 'the head reached the bars').toBeGreaterThan(barsBottom - UNDER_BARS - RISE_PER_FRAME * 2);
    expect(over).toEqual([]);
  });
});

/** A battle with one fighter put high in the arena, its health bar and the top bars' boxes. */
interface HighFighter {
  bars: SeenBox[];
  ctrl: HpBarCtrl;
}

/** How far from the middle the melee opponent stands, under a health bar at 16:9. */
const MELEE_UNDER_BAR = 480;
/** How far from the player the gun battle's opponent stands, the camera still showing both. */
const GUN_UNDER_BAR = 320;

/** The melee battle with its opponent up under the arena's ceiling on the side `side`; the player on the floor. */
function meleeHigh(screen: (typeof SCREENS)[number], side: number): HighFighter {
  const game = openOn(screen, MODE.FESTIVAL, () => loadBattleScene(registerGameNormalScene, 'game_normal', GAME_NORMAL_NODES.canvas, Game));
  const bars = topBarBoxes(game.UITop);
  holdStill();
  const enemy = findNode(`${GAME_NORMAL_NODES.canvas}/${GAME_NORMAL_NODES.battle}/${GAME_NORMAL_NODES.enemy}`);
  enemy.setPosition(side * MELEE_UNDER_BAR, ARENA_BOUNDS.top - HEAD_TOP);
  return { bars, ctrl: barOf(enemy) };
}

/** The ranked gun battle with the first opponent on the side `side` of the player, both up under the roof, the camera leaning up there. */
function gunHigh(screen: (typeof SCREENS)[number], side: number): HighFighter {
  const { bars, player, fighters } = openBattle(screen);
  const x = B.left + 800;
  player.setPosition(x, B.top - 100);
  fighters.forEach((f, i) => f.setPosition(x + 60 * (i + 1), B.top - 100));
  fighters[1].setPosition(x + side * GUN_UNDER_BAR, B.top - 100);
  step(120);
  return { bars, ctrl: barOf(fighters[1]) };
}

function barOf(torso: Node): HpBarCtrl {
  const found = findNode('Canvas').getComponentsInChildren(HpBarCtrl).find((b) => b.bodyNode === torso);
  if (!found) throw new Error(`no health bar for ${torso.name}`);
  return found;
}

/** Under the health bars on either side of the screen, in both battles. */
const HIT_STANDS = SCREENS.flatMap((screen) =>
  [-1, 1].flatMap((side) => [
    { screen, side, what: `melee, ${side < 0 ? 'left' : 'right'}, ${screen.name}`, open: meleeHigh },
    { screen, side, what: `gun, ${side < 0 ? 'left' : 'right'}, ${screen.name}`, open: gunHigh },
  ]),
);
const FLOATS = [LABEL_DAMAGE, LABEL_CRITICAL, LABEL_DIE];

describe('damage numbers over a fighter high in the arena', () => {
  it.each(HIT_STANDS)('float whole under the measured bars, through the knock-out: $what', ({ open, screen, side }) => {
    const { bars, ctrl } = open(screen, side);
    const label = ctrl.attackedLabelNode;
    if (!label) throw new Error('no damage label');
    ctrl.attack = 3;
    ctrl.hp = 20;
    const cut: string[] = [];
    let seen = 0;
    // Three hits in quick succession: the knock-out's number floats in the highest lane.
    for (const [n, critical] of [false, true, false].entries()) {
      if (n === 2) ctrl.hp = 1;
      ctrl.criticalChance = critical ? 100 : 0;
      ctrl.contactTimer = 1;
      ctrl.onBeginContact(new PhysicsContact(), looseCollider(TAG.enemyBody), looseCollider(TAG.playerWeapon), 3);
      step(6);
    }
    for (let frame = 0; frame < 90; frame++) {
      step(1);
      const shown = cameraView();
      // Past the pop-in, at their full size.
      const grown = FLOATS.map((name) => label.getChildByName(name)).filter((f) => f && Math.abs(f.scaleX - 1) < 1e-3);
      for (const box of grown.flatMap((f) => (f ? visibleBoxes(f) : []))) {
        seen++;
        const under = bars.find((bar) => overlaps(onScreen(box), bar));
        if (under) cut.push(`frame ${frame}: ${box.path} under ${under.path}`);
        if (box.left < shown.left || box.right > shown.right || box.bottom < shown.bottom) cut.push(`frame ${frame}: ${box.path} off the view`);
      }
    }
    expect(ctrl.isDead, 'the last hit knocked the fighter out').toBe(true);
    expect(seen, 'the numbers were seen').toBeGreaterThan(40);
    expect(cut).toEqual([]);
  });
});

describe('pulling a box inside the view', () => {
  const area = { left: 0, right: 100, bottom: 0, top: 100 };
  const box = (left: number, right: number, bottom: number, top: number): Box => ({ left, right, bottom, top });
  it.each([
    { what: 'already inside', box: box(10, 30, 10, 30), anchor: { x: 20, y: 0 }, move: { x: 0, y: 0 } },
    { what: 'past the right edge, anchor shown', box: box(90, 120, 50, 60), anchor: { x: 98, y: 40 }, move: { x: -20, y: 0 } },
    { what: 'past the left edge, anchor shown', box: box(-15, 15, 50, 60), anchor: { x: 2, y: 40 }, move: { x: 15, y: 0 } },
    { what: 'above the top, anchor below it', box: box(40, 60, 95, 115), anchor: { x: 50, y: 80 }, move: { x: 0, y: -15 } },
    { what: 'anchor off the right: trails it', box: box(100, 130, 50, 60), anchor: { x: 115, y: 40 }, move: { x: -15, y: 0 } },
    { what: 'anchor off the top: reaches down to it', box: box(40, 60, 120, 140), anchor: { x: 50, y: 110 }, move: { x: 0, y: -30 } },
    { what: 'below the view is left alone over its anchor', box: box(40, 60, -20, -5), anchor: { x: 50, y: -40 }, move: { x: 0, y: 0 } },
    { what: 'wider than the view: centred', box: box(-20, 140, 50, 60), anchor: { x: 60, y: 40 }, move: { x: -10, y: 0 } },
  ])('$what', ({ box: b, anchor, move }) => {
    const got = pullInside(b, area, anchor);
    expect({ x: got.x + 0, y: got.y + 0 }).toEqual(move);
  });
});

/** World units each walking fighter moves a frame, about the computer fighters' walk. */
const WALK = 4;
/** How far out to either side the two walkers start: each walks twice as far, through to the other side. */
const PASS = 200;
/** Frames for the names to settle once the fighters are set down. */
const SETTLE = 60;
/** Where the three stand side by side, each overlapping the next, from the first. */
const SIDE_BY_SIDE = [0, 50, 100];
/** Side by side on the floor by the player, and up with their heads just under the bars. */
const CLOSE_STANDS = SCREENS.flatMap((screen) => [
  { screen, high: false, what: `on the floor at ${screen.name}` },
  { screen, high: true, what: `under the bars at ${screen.name}` },
]);

/** The x range of the fighter's torso and head, which its name stands over. */
function column(torso: Node): Box {
  const body = visibleBoxes(torso).filter((b) => b.node === torso || b.node.name === 'head');
  return { left: Math.min(...body.map((b) => b.left)), right: Math.max(...body.map((b) => b.right)), bottom: -Infinity, top: Infinity };
}

/** Names over each other and names that stand over none of their fighter. */
function crowdedTags(fighters: readonly Node[], what: string): string[] {
  const tags = fighters.map((f) => {
    const tag = f.getChildByName('arrowSelf');
    if (!tag) throw new Error(`no name tag on ${f.name}`);
    return visibleBoxes(tag);
  });
  const found: string[] = [];
  tags.forEach((boxes, i) => {
    const col = column(fighters[i]);
    if (boxes.length > 0 && !boxes.some((b) => overlaps(b, col))) found.push(`${what}: the name of ${fighters[i].name} stands off its fighter`);
    for (let j = i + 1; j < tags.length; j++) {
      const clash = boxes.find((a) => tags[j].some((b) => overlaps(a, b)));
      if (clash) found.push(`${what}: ${clash.path} of ${fighters[i].name} over the name of ${fighters[j].name}`);
    }
  });
  return found;
}

/** Where each name stands from its fighter's centre. */
function tagOffsets(fighters: readonly Node[]): Vec2[] {
  return fighters.map((f) => {
    const at = f.getChildByName('arrowSelf')?.worldPosition ?? f.worldPosition;
    return { x: at.x - f.worldPosition.x, y: at.y - f.worldPosition.y };
  });
}

describe('names over fighters standing close together', () => {
  it.each(CLOSE_STANDS)('stay apart, over their own fighters and without jumps as the fighters walk through each other: $what', ({ screen, high }) => {
    const { bars, player, fighters, barsBottom } = openUnderBars(screen, 0);
    const x = B.left + 800;
    let y = B.bottom + 100;
    if (high) {
      settleUnderBars({ player, fighters, high: fighters[0], dx: -200, barsBottom, gap: UNDER_BARS });
      y = fighters[0].y;
    } else {
      player.setPosition(x, y);
    }
    const x0 = fighters[0].x;
    fighters.forEach((f, i) => f.setPosition(x0 + SIDE_BY_SIDE[i], y));
    step(SETTLE);
    const found = [...crowdedTags(fighters, 'side by side'), ...cutTags(fighters, bars, 'side by side')];
    // The first and the last walk through the middle one and past each other.
    const from = [x0 - PASS, x0, x0 + PASS];
    fighters.forEach((f, i) => f.setPosition(from[i], y));
    step(SETTLE);
    const box = worldBox(fighters[0].getChildByName('arrowSelf') ?? fighters[0]);
    if (!box) throw new Error('the name has no box');
    // The ease's step a frame, with room for rounding.
    const stepLimit = ((box.top - box.bottom + STACK_GAP) * FRAME_DT) / STACK_EASE + 0.01;
    let was = tagOffsets(fighters);
    for (let frame = 0; frame < (2 * PASS) / WALK; frame++) {
      fighters[0].setPosition(fighters[0].x + WALK, y);
      fighters[2].setPosition(fighters[2].x - WALK, y);
      step(1);
      const now = tagOffsets(fighters);
      now.forEach((at, i) => {
        const jump = Math.max(Math.abs(at.x - was[i].x), Math.abs(at.y - was[i].y));
        if (jump > stepLimit) found.push(`frame ${frame}: the name of ${fighters[i].name} jumped ${jump.toFixed(1)}`);
      });
      was = now;
      found.push(...crowdedTags(fighters, `frame ${frame}`), ...cutTags(fighters, bars, `frame ${frame}`));
    }
    expect(found).toEqual([]);
  });
});

describe('lifting names apart', () => {
  const H = 60;
  /** A shown name `dx` along, its bottom at `y`, free to go `up` and as far down as `down`. */
  const tag = (dx: number, y = 0, up = 1000, down = -1000) => ({ box: { left: dx, right: dx + 100, bottom: y, top: y + H }, down, up });
  const over = H + STACK_GAP;
  it.each([
    { what: 'far apart side by side: left alone', tags: [tag(0), tag(100 + STACK_LEAD)], lifts: [0, 0] },
    { what: 'overlapping: the later over the earlier', tags: [tag(0), tag(50)], lifts: [0, over] },
    { what: 'three in one spot: stacked in their order', tags: [tag(0), tag(0), tag(0)], lifts: [0, over, 2 * over] },
    { what: 'half the lead apart: lifted half way', tags: [tag(0), tag(100 + STACK_LEAD / 2)], lifts: [0, over / 2] },
    { what: 'the later clearly lower: kept under', tags: [tag(0), tag(50, -40)], lifts: [0, -(H - 40 + STACK_GAP)] },
    { what: 'no room up under the bars: the earlier pushed down', tags: [tag(0, 0, 0), tag(50, 0, 0)], lifts: [-over, 0] },
    { what: 'no room up, half the lead apart: the earlier down half way', tags: [tag(0, 0, 0), tag(100 + STACK_LEAD / 2, 0, 0)], lifts: [-over / 2, 0] },
    { what: 'a hidden name is passed over', tags: [null, tag(0)], lifts: [0, 0] },
    { what: 'no room down either: stays as low as it may', tags: [tag(0, 0, 0, -10), tag(50, 0, 0)], lifts: [-10, 0] },
  ])('$what', ({ tags, lifts }) => {
    expect(stackLifts(tags).map((l) => Math.round(l * 1000) / 1000 + 0)).toEqual(lifts);
  });
});
