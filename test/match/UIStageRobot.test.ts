/*
 * Checks the panel that follows a stage battle: first the record against the robot just fought, a
 * second later the robot to face next, and a robot part that may drop after a win. Each test fixes
 * the roll and writes the battle's outcome into G, then builds the panel under a hidden parent and
 * shows that parent. The order matters, because the drop is decided and saved as the result shows,
 * while the part itself appears with the later step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { atlasFor, pictureFor } from '../../src/art/artRegistry';
import { PlayerFace } from '../../src/battle/fighter/PlayerFace';
import { PART_SPRITES } from '../../src/battle/fighter/robotFigure';
import { registerPictureProvider, resetProviders } from '../../src/engine/assets/providers';
import { resetResources } from '../../src/engine/assets/resources';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { setRandomSource } from '../../src/engine/platform/random';
import { UIStageRobot } from '../../src/match/stageRobot/UIStageRobot';
import { createStageRobotNode } from '../../src/match/stageRobot/uiStageRobotNode';
import { STAGE_ROBOT_TEXTS as T } from '../../src/match/stageRobot/stageRobotTexts';
import { G, initGlobal } from '../../src/state/Global';
import { runScene, setupEngine, step, teardownEngine } from '../support/engineHarness';

let holder: Node;
let panel: UIStageRobot;

beforeEach(() => {
  setupEngine();
  initGlobal();
  registerPictureProvider({ pictureFor, atlasFor });
});
afterEach(() => {
  teardownEngine();
  resetProviders();
  resetResources();
  vi.restoreAllMocks();
});

/** The panel under a hidden stage result, as the game-over screen holds it. */
function build(): void {
  runScene(() => {
    const scene = new Scene('game_chicken');
    const canvas = new Node('Canvas');
    canvas.setPosition(667, 375);
    scene.addChild(canvas);
    holder = new Node('UIStage');
    // Switched off before the panel is attached, so the panel does not load until showResult and a
    // test can still change G after build.
    holder.active = false;
    canvas.addChild(holder);
    const node = createStageRobotNode(0, 0);
    holder.addChild(node);
    const found = node.getComponent(UIStageRobot);
    if (!found) throw new Error('no UIStageRobot');
    panel = found;
    return scene;
  });
}

/** The stage result shows: the panel loads, and its pictures arrive a frame later. */
function showResult(): void {
  holder.active = true;
  step(2);
}

function title(): string {
  return panel.stageTitle?.string ?? '';
}

/** The hero whose look the figure wears, by its head picture. */
function heroShown(): number {
  // Finds the hero by comparing picture objects, not names, so it relies on atlasFor returning the
  // same head picture on repeated calls. No match gives -1.
  const head = panel.playerBody?.getComponent(PlayerFace)?.head?.spriteFrame?.picture;
  return G.heroTable.findIndex((_, n) => atlasFor(`textures/hero/hero${n}`)?.get('head') === head);
}

/** Every roll under `value`: 0 always drops, 0.99 never does. */
function rollsAt(value: number): void {
  setRandomSource(() => value);
}

describe('the robot of the stage just played', () => {
  // In the first two rows stageCur and stageTemp point to other places than stagePlayed plus one
  // would suggest, so the panel has to start from stagePlayed: a won 3 leads to 4 whatever the
  // progress. A loss keeps the robot, and so does a win at 29, the last stage.
  it.each([
    { name: 'a won frontier stage 5 (the battle moved both on to 6)', played: 5, stageCur: 6, stageTemp: 6, won: true, next: 6 },
    { name: 'a won replay of stage 3 while the progress is 8', played: 3, stageCur: 3, stageTemp: 8, won: true, next: 4 },
    { name: 'a lost stage 7', played: 7, stageCur: 7, stageTemp: 0, won: false, next: 7 },
    { name: 'a won last stage 29', played: 29, stageCur: 29, stageTemp: 0, won: true, next: 29 },
  ])('$name: its record first, then robot $next', ({ played, stageCur, stageTemp, won, next }) => {
    // No part drops at this roll, which keeps the test to the titles and the figure.
    rollsAt(0.99);
    Object.assign(G, { stagePlayed: played, stageCur, stageTemp });
    G.gameState.isWin = won;
    // Two different numbers, so wins and losses put the wrong way round would change the title.
    G.stageWinInfo[played] = { win: 2, lose: 5 };
    build();
    showResult();
    expect(title()).toBe(`${T.played}${G.heroTable[played].name}${T.record}2${T.win}5${T.lose}`);
    expect(heroShown()).toBe(played);
    // A second at 60 frames plus one frame, enough for the change to the next robot.
    step(61);
    expect(heroShown()).toBe(next);
    if (!won) expect(title()).toContain(G.heroTable[played].name);
    else if (next === G.stageMax) expect(title()).toBe(T.last);
    else expect(title()).toBe(`${T.next}${G.heroTable[next].name}${T.nextSuffix}`);
  });
});

describe('the part drop', () => {
  function winStage(stage: number): void {
    // The state after winning a frontier stage: the played stage stays, and both others have moved
    // one on.
    Object.assign(G, { stagePlayed: stage, stageCur: stage + 1, stageTemp: stage + 1 });
    G.gameState.isWin = true;
  }

  it('is saved when the result shows, once, and kept when home comes before the part shows', () => {
    rollsAt(0);
    winStage(4);
    // The spy has to be there before the result shows, since that is when the save happens.
    const save = vi.spyOn(G.DataCtrl, 'setHeroUnlockInfo');
    build();
    showResult();
    expect(G.robotParts[4]).toEqual([1, 0, 0, 0, 0, 0]);
    expect(JSON.parse(localStorage.getItem('robotParts') ?? '[]')[4]).toEqual([1, 0, 0, 0, 0, 0]);
    expect(panel.robotPartNode?.active).toBe(false);
    director.registerScene('home', () => new Scene('home'));
    director.loadScene('home');
    // Well past the second after which the part would have shown, so a second save from a panel
    // that was left early would be counted.
    step(70);
    expect(save).toHaveBeenCalledTimes(1);
    expect(G.robotParts[4]).toEqual([1, 0, 0, 0, 0, 0]);
  });

  it('shows the part a second later: its first sprite, carrying the second, in the robot\'s frames', () => {
    rollsAt(0.5);
    winStage(2);
    // Four parts are owned and 1 and 3 are missing. Over those two the roll gives 0.5 * 2 = 1, the
    // second missing part, which is 3.
    G.robotParts[2] = [1, 0, 1, 0, 1, 1];
    build();
    showResult();
    // Missing 1 and 3: the roll 0.5 picks part 3.
    expect(G.robotParts[2]).toEqual([1, 0, 1, 1, 1, 1]);
    step(62);
    expect(panel.robotPartNode?.active).toBe(true);
    const [first, second] = PART_SPRITES[3];
    // Turns the visible sprites into their indexes. Using activeInHierarchy leaves out a sprite
    // whose parent is hidden.
    const shown = panel.robotPart.filter((sprite) => sprite.node.activeInHierarchy).map((sprite) => panel.robotPart.indexOf(sprite));
    expect(shown.sort((a, b) => a - b)).toEqual([first, second]);
    const atlas = atlasFor('textures/hero/hero2');
    expect(panel.robotPart[first].spriteFrame?.picture).toBe(atlas?.get('arm'));
    expect(panel.robotPart[second].spriteFrame?.picture).toBe(atlas?.get('hand'));
  });

  // The first four rows use roll 0, which would drop a part, so the named condition alone prevents
  // it. The last two sit exactly on the chance: 80 is not under 80 and 30 is not under 30.
  it.each([
    { name: 'a loss', stage: 5, won: false, parts: [0, 0, 0, 0, 0, 0], owned: false, roll: 0 },
    { name: 'a special robot', stage: 12, won: true, parts: [0, 0, 0, 0, 0, 0], owned: false, roll: 0 },
    { name: 'an owned robot', stage: 5, won: true, parts: [0, 0, 0, 0, 0, 0], owned: true, roll: 0 },
    { name: 'a robot with every part', stage: 5, won: true, parts: [1, 1, 1, 1, 1, 1], owned: false, roll: 0 },
    { name: 'stage 1 at a roll of 80', stage: 1, won: true, parts: [0, 0, 0, 0, 0, 0], owned: false, roll: 0.8 },
    { name: 'stage 15 at a roll of 30', stage: 15, won: true, parts: [0, 0, 0, 0, 0, 0], owned: false, roll: 0.3 },
  ])('drops nothing after $name', ({ stage, won, parts, owned, roll }) => {
    rollsAt(roll);
    winStage(stage);
    // Must follow winStage, which marks the battle as won.
    G.gameState.isWin = won;
    // Copied, so a flag set in place would not also change the row it is compared with.
    G.robotParts[stage] = [...parts];
    G.levelInfoHero[stage].have = owned ? 1 : 0;
    build();
    showResult();
    step(62);
    expect(G.robotParts[stage]).toEqual(parts);
    expect(panel.robotPartNode?.active).toBe(false);
  });

  // Together with the two rolls on the limit above, these fix the chances at 80 for stage 1 and 30
  // for stage 15.
  it.each([
    { stage: 1, roll: 0.79 },
    { stage: 15, roll: 0.29 },
  ])('drops a part of robot $stage at a roll just under its chance', ({ stage, roll }) => {
    rollsAt(roll);
    winStage(stage);
    build();
    showResult();
    // Counts the flags without naming the part, since a drop must add exactly one.
    expect(G.robotParts[stage].filter((flag) => flag === 1)).toHaveLength(1);
  });
});
