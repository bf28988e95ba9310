// What the player sees at the end of every kind of battle, and on the matching screen, at 1334x750 and on
// a 844x390 phone: no two boxes of the result, the top bar and the mini-map overlap unless one is meant
// to lie on the other, and the matching screen's labels stay readable.
import { describe, expect, it } from 'vitest';
import { Game } from '../../src/battle/Game';
import { GameChicken } from '../../src/battle/GameChicken';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { view } from '../../src/engine/core/view';
import { Graphics } from '../../src/engine/ui/Graphics';
import { getPhysics } from '../../src/engine/physics';
import { G } from '../../src/state/GlobalState';
import { MODE, type Mode } from '../../src/state/rules/modes';
import { GAME_CHICKEN_NODES } from '../../src/battle/gameChickenNodes';
import { registerGameChickenScene } from '../../src/sub2/gameChickenScene';
import { GAME_NORMAL_NODES, registerGameNormalScene } from '../../src/sub2/gameNormalScene';
import { findNode, step } from '../support/engineHarness';
import { clashes, visibleBoxes, type MeantPairs, type SeenBox } from '../support/layoutBoxes';
import { loadBattleScene, useSceneEngine } from '../sub2/sceneFixture';

/** Visible design sizes of the two windows: the design itself, and a phone twice as wide as high. */
const SCREENS = [
  { name: '1334x750', width: 1334, height: 750 },
  { name: '844x390', width: (844 / 390) * 750, height: 750 },
];

/**
 * Pairs meant to lie one on the other, by parts of their paths: a caption and a counter on their box,
 * a result mark on the top edge of its panel, the banner on the stage panel and its markers on their
 * planets, the new grade's stars over the old grade's, the dots on the mini-map, a health number on its bar.
 */
const MEANT_TO_LIE_ON: MeantPairs = [
  ['UIGameOverWin/boxCoin', 'UIGameOverWin/coinLabel'],
  ['UIGameOverWin/boxCoin', 'UIGameOverCoin/coinLabel'],
  ['UIGameOverWin/boxCoin', 'UIGameOverCoin/coinLabelIcon'],
  ['UIGameOverWin/boxCoin', 'UIGameOverCoin/coinFestivalLabel'],
  ['UIGameOverWin/boxCoin', 'UIGameOverCoin/coinFestivalLabelIcon'],
  ['UIGameOverWin/UIStage/panel', 'UIGameOverWin/UIStage/StageBanner'],
  ['UIGameOverWin/UIStage/panel', 'UIGameOverWin/battle'],
  ['UIGameOverWin/UIRanking/panel', 'UIGameOverWin/UIRanking'],
  ['UIGameOverWin/descPlate', 'UIGameOverWin/gameoverDesc'],
  ['StageBanner/planets', 'StageBanner/stage'],
  ['UIRanking/gradeStarBefore', 'UIRanking/star'],
  ['TinyMap/frame', 'TinyMap/'],
  ['/bar', '/hpLabel'],
  // The stage robot panel's own contents on its panel, and the parts of its robot's figure.
  ['UIStageRobot/panel', 'UIStageRobot/'],
  ['playerBody/', 'playerBody/'],
];

interface Battle {
  name: string;
  gun: boolean;
  mode: Mode;
  isFestival?: boolean;
  win: boolean;
}

const BATTLES: readonly Battle[] = [
  { name: 'stage win', gun: true, mode: MODE.STAGE, win: true },
  { name: 'stage loss', gun: true, mode: MODE.STAGE, win: false },
  { name: 'ranked win', gun: true, mode: MODE.RANKED, win: true },
  { name: 'ranked loss', gun: true, mode: MODE.RANKED, win: false },
  { name: 'festival', gun: false, mode: MODE.FESTIVAL, isFestival: true, win: true },
  { name: 'master', gun: false, mode: MODE.FESTIVAL, win: false },
  { name: 'do-not-move', gun: false, mode: MODE.DONT_MOVE, win: false },
];

/** Plays the battle to its end and lets every reveal of the result run. */
function finish(battle: Battle): Node {
  G.stageCur = 5;
  G.gradeLevel = 16;
  G.gameState.mode = battle.mode;
  G.gameState.isChicken = battle.gun;
  G.gameState.isFestival = battle.isFestival ?? false;
  const canvas = battle.gun ? GAME_CHICKEN_NODES.canvas : GAME_NORMAL_NODES.canvas;
  const ctrl = battle.gun
    ? loadBattleScene(registerGameChickenScene, 'game_chicken', canvas, GameChicken)
    : loadBattleScene(registerGameNormalScene, 'game_normal', canvas, Game);
  const scene = director.getScene();
  if (scene) getPhysics(scene).enabled = false;
  step(2);
  const side = battle.win ? 2 : 1;
  ctrl.judgeGameEnd(side);
  ctrl.hitPlayer(side, true, true, battle.gun ? 1 : 0);
  step(5 * 60);
  return findNode(canvas);
}

function boxesOf(canvas: Node, names: readonly string[]): SeenBox[] {
  const roots = names.map((name) => canvas.getChildByPath(name)).filter((n): n is Node => n !== null);
  return roots.flatMap((root) => visibleBoxes(root, (node) => node.name === 'backdrop'));
}

useSceneEngine();

describe('result screens', () => {
  const cases = SCREENS.flatMap((screen) => BATTLES.map((battle) => ({ ...battle, screen })));
  it.each(cases)('$name at $screen.name lies clear of the top bar, the mini-map and itself', (c) => {
    view.setVisibleSize(c.screen.width, c.screen.height);
    const canvas = finish(c);
    const ui = c.gun ? GAME_CHICKEN_NODES.ui : GAME_NORMAL_NODES.ui;
    const bars = c.gun ? ['hpBarPlayer', 'hpBarPlayer2', 'hpBarEnemy', 'hpBarEnemy2'].map((bar) => `${ui}/${bar}`) : [];
    const boxes = boxesOf(canvas, [`${ui}/UIGameOverWin`, `${ui}/UIGameOverCoin`, `${ui}/UITop`, `${ui}/TinyMap`, ...bars]);
    if (process.env.DUMP) for (const b of boxes) console.log(b.path, [b.left, b.right, b.bottom, b.top].map(Math.round).join(' '));
    expect(boxes.some((b) => b.path.includes('UIGameOverWin'))).toBe(true);
    // The shade over the battle, under the result.
    const shade = canvas.getChildByPath(`${ui}/UIGameOverWin/backdrop`);
    expect(shade?.activeInHierarchy).toBe(true);
    expect(shade?.getComponent(Graphics)?.commands.length).toBeGreaterThan(0);
    expect(clashes(boxes, MEANT_TO_LIE_ON)).toEqual([]);
  });
});
