/*
 * Checks the robot unlock panel over a home with its pictures drawn: what it shows for each kind
 * of robot, the hidden tap sequence, parts paid by videos, combining, and the ways out. A test
 * usually calls the opening helper, which prepares G, starts home, swaps in recorded audio and
 * shows the panel; the test then calls the panel's handlers and reads G, storage, nodes and
 * recorded sounds. The panel takes its robot from a refresh call made after it is shown, so a test
 * can switch robots on the open panel.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { atlasFor } from '../../../src/art/artRegistry';
import { PART_SPRITES } from '../../../src/battle/fighter/robotFigure';
import type { HeadlessHost } from '../../../src/engine/platform/headlessHost';
import { setRandomSource } from '../../../src/engine/platform/random';
import { UIRobotUnlock, type RobotUnlockOwner } from '../../../src/home/robot/UIRobotUnlock';
import { ROBOT_TEXTS } from '../../../src/home/robot/robotTexts';
import { getPlatformCtrl } from '../../../src/platform/platformNode';
import { SCENE } from '../../../src/state/sceneNames';
import { installFakeAudio, removeFakeAudio, type Call } from '../../battle/fakeBattle';
import { findNode, step } from '../../support/engineHarness';
import { G, sceneName, setupDrawnHome, startHome, teardownDrawnHome, type HomeFixture } from '../homeFixture';

/**
 * Shared by the tests. The host is new for each test, while the other three are filled by the
 * opening helper; a test that skips the helper must not use those that read the panel or the
 * sounds.
 */
let host: HeadlessHost;
let fixture: HomeFixture;
let panel: UIRobotUnlock;
let sounds: Call[];

beforeEach(() => {
  host = setupDrawnHome();
});
afterEach(() => {
  removeFakeAudio();
  teardownDrawnHome();
});

/** As an opener does it: the panel shown by its name, then told the robot. */
function showRobot(robot: number, fromEquip = 0, owner: RobotUnlockOwner | null = null): UIRobotUnlock {
  fixture.home.openPanel('UIRobotUnlock');
  const found = findNode('Canvas/UIRobotUnlock').getComponent(UIRobotUnlock);
  if (!found) throw new Error('no UIRobotUnlock');
  // Tells the panel which robot to show, whether it came from the equipment screen (1) or not (0),
  // and who hears about its closing.
  found.refreshRobot(robot, fromEquip, owner);
  return found;
}

/** Home with `prepare` run on G first, and the panel opened for `robot`. */
function open(robot: number, prepare: () => void = () => {}, fromEquip = 0, owner: RobotUnlockOwner | null = null): UIRobotUnlock {
  // The record is prepared before home is built, and audio is replaced after it, since the sound
  // controller comes with the scene. Sounds made by starting home are thus not in the list.
  fixture = startHome(prepare);
  sounds = installFakeAudio();
  panel = showRobot(robot, fromEquip, owner);
  step(1);
  return panel;
}

/**
 * Names the visible parts of the panel. A node that is active under a hidden parent is left out,
 * and the names come in the order written here, which the expected lists have to follow.
 */
function shown(): string[] {
  const nodes = { getNode: panel.getNode, partNode: panel.partNode, btnUnlockRandom: panel.btnUnlockRandom, btnUnlockAll: panel.btnUnlockAll, flagEgg: panel.flagEgg, btnCombine: panel.btnCombine, partCombineNode: panel.partCombineNode, headCombineNode: panel.headCombineNode };
  return Object.entries(nodes).filter(([, node]) => node?.activeInHierarchy).map(([name]) => name);
}

const successes = (): number => sounds.filter(([name]) => name === 'playAudioLevelup').length;
/**
 * Counts the burst nodes still attached to the panel, so it is meant to be read before further
 * frames run.
 */
const bursts = (): number => panel.node.children.filter((c) => c.name === 'clickParticle').length;

describe('what the panel shows', () => {
  // Normal robots need six parts, while the special robot 12 shows the heroes it needs instead.
  // Ownership outranks both: an owned robot shows just its owned view, even with its parts
  // complete.
  it.each([
    { name: 'a normal robot missing parts', robot: 3, parts: [1, 0, 1, 0, 0, 0], owned: false, stage: 5, expected: ['partNode', 'btnUnlockRandom', 'partCombineNode'] },
    { name: 'a normal robot with all six parts', robot: 3, parts: [1, 1, 1, 1, 1, 1], owned: false, stage: 5, expected: ['partNode', 'btnCombine', 'partCombineNode'] },
    { name: 'an owned normal robot', robot: 3, parts: [1, 1, 1, 1, 1, 1], owned: true, stage: 5, expected: ['getNode'] },
    { name: 'a special robot', robot: 12, parts: [0, 0, 0, 0, 0, 0], owned: false, stage: 12, expected: ['partNode', 'headCombineNode'] },
    { name: 'an owned special robot', robot: 12, parts: [0, 0, 0, 0, 0, 0], owned: true, stage: 20, expected: ['getNode'] },
  ])('$name', ({ robot, parts, owned, stage, expected }) => {
    open(robot, () => {
      // Copied, so a change to the live record cannot alter the case table.
      G.robotParts[robot] = [...parts];
      G.levelInfoHero[robot].have = owned ? 1 : 0;
      G.stageCur = stage;
    });
    expect(shown()).toEqual(expected);
  });

  it('names each part got in green and grey-draws both sprites of a missing one', () => {
    open(3, () => (G.robotParts[3] = [1, 0, 1, 0, 0, 1]));
    const got = [true, false, true, false, false, true];
    got.forEach((has, p) => {
      expect(panel.bodyPartUnlockLabel[p].string).toBe(`${p}${has ? ROBOT_TEXTS.partGot : ROBOT_TEXTS.partMissing}`);
      expect(panel.bodyPartUnlockLabel[p].node.color.g).toBe(255);
      // Green is full in both states, so red tells them apart: 0 for a part that is there, 255 for
      // a missing one.
      expect(panel.bodyPartUnlockLabel[p].node.color.r).toBe(has ? 0 : 255);
      for (const s of PART_SPRITES[p]) expect(panel.bodyPartNeed[s].material?.name).toBe(has ? 'normal' : 'grey');
    });
    expect(panel.bodyPartNeed[0].spriteFrame?.picture).toBe(atlasFor('textures/hero/hero3')?.get('head2'));
  });

  it.each([
    { robot: 1, chance: 80 },
    { robot: 11, chance: 30 },
  ])('gives the drop chance of robot $robot as $chance %, and none for a special robot after it', ({ robot, chance }) => {
    open(robot);
    expect(panel.dropLabel?.string).toBe(`${ROBOT_TEXTS.dropCaption}${chance}%`);
    // Switches robots on the panel while it is open, so a chance left over from the previous robot
    // would show.
    panel.refreshRobot(12, 0, null);
    expect(panel.dropLabel?.string).toBe('');
  });

  // Robot 12 needs heroes 3, 5, 6, 7, 10 and 11, and a stage beyond its own. Each failing case
  // misses one condition: hero 11 in the first, stage 12 instead of 13 in the second.
  it.each([
    { name: 'five of six heroes owned, stage passed', owned: [3, 5, 6, 7, 10], stage: 13, on: false },
    { name: 'all six owned, at the robot\'s own stage', owned: [3, 5, 6, 7, 10, 11], stage: 12, on: false },
    { name: 'all six owned, stage passed', owned: [3, 5, 6, 7, 10, 11], stage: 13, on: true },
  ])('a special robot can be combined only with $name → $on', ({ owned, stage, on }) => {
    open(12, () => {
      for (const hero of owned) G.levelInfoHero[hero].have = 1;
      G.stageCur = stage;
    });
    expect(panel.btnCombineSpecial?.interactable).toBe(on);
    // Label 5 belongs to the sixth needed hero, 11, the one whose ownership differs between the
    // cases.
    expect(panel.bodyPartUnlockLabel[5].string).toBe(`5${owned.includes(11) ? ROBOT_TEXTS.heroOwned : ROBOT_TEXTS.heroMissing}${G.heroTable[11].name}`);
    // Called even when the button is off, to show that the handler checks the conditions itself.
    panel.onButtonCombine();
    expect(G.levelInfoHero[12].have).toBe(on ? 1 : 0);
  });

  it('drops the parts atlas of a robot shown before another one, when it arrives late', () => {
    // Starts home without the opening helper, because that runs a frame in which the atlas could
    // arrive before the robot is switched.
    fixture = startHome();
    const found = showRobot(3);
    // The special robot shows no parts; hero 3's atlas answers after it was asked for.
    found.refreshRobot(12, 0, null);
    // Gives the late answer time to arrive; it has to be dropped because the panel now shows
    // another robot.
    step(2);
    expect(found.bodyPartNeed.every((sprite) => sprite.spriteFrame === null)).toBe(true);
  });
});

describe('the hidden tap sequence', () => {
  // A function, because G is loaded anew before each test and is not ready while the tests are
  // being declared.
  const pattern = (): readonly number[] => G.heroPattern[3];
  const tap = (n: number): void => panel.onButtonRobotPart(null, String(n));

  it('goes back to the start on a wrong tap, and the next tap is the first again', () => {
    open(3);
    for (const n of pattern().slice(0, 3)) tap(n);
    expect(panel.tapStep).toBe(3);
    // One more than the due number, wrapped at 7, is a wrong tap that still lies in the range 0 to
    // 6.
    tap((pattern()[3] + 1) % 7);
    expect(panel.tapStep).toBe(0);
    tap(pattern()[0]);
    expect(panel.tapStep).toBe(1);
  });

  it('shows the egg after seven right taps, again with every tap, and no more once shown anew', () => {
    open(3);
    for (const n of pattern()) tap(n);
    expect(shown()).toContain('btnUnlockAll');
    expect(shown()).toContain('flagEgg');
    expect([successes(), bursts()]).toEqual([1, 1]);
    // After the seventh right tap the number no longer matters: the step stays at 7, and the sound
    // and the burst play again.
    tap(0);
    expect(panel.tapStep).toBe(7);
    expect([successes(), bursts()]).toEqual([2, 2]);
    // Hiding the panel and showing it again clears the finished sequence, even for the same robot.
    panel.node.active = false;
    showRobot(3);
    expect(shown()).not.toContain('btnUnlockAll');
  });

  it('reveals nothing on a robot with all its parts', () => {
    open(3, () => (G.robotParts[3] = [1, 1, 1, 1, 1, 1]));
    for (const n of pattern()) tap(n);
    expect(shown()).toEqual(['partNode', 'btnCombine', 'partCombineNode']);
  });
});

describe('videos and combining', () => {
  it('pays one missing part for a watched video, saved, and all of them for the egg video', () => {
    open(3, () => (G.robotParts[3] = [1, 0, 1, 0, 0, 0]));
    // Fixes the draw. Four parts are missing, so 0.5 * 4 = 2 picks position 2, counted from 0, in
    // the list of missing parts.
    setRandomSource(() => 0.5);
    panel.onButtonVideoUnlock();
    // The answer to a video does not come within the call, so frames have to run before the parts
    // are checked.
    step(2);
    // Missing 1, 3, 4 and 5: the draw 0.5 takes part 4.
    expect(G.robotParts[3]).toEqual([1, 0, 1, 0, 1, 0]);
    expect(JSON.parse(localStorage.getItem('robotParts') ?? '[]')[3]).toEqual([1, 0, 1, 0, 1, 0]);
    panel.onButtonEggUnlock();
    step(2);
    expect(G.robotParts[3]).toEqual([1, 1, 1, 1, 1, 1]);
    expect(shown()).toEqual(['partNode', 'btnCombine', 'partCombineNode']);
  });

  // The two ways differ in timing: the host's answer is set before the request, while the rival
  // request is made after it and takes its place.
  it.each([
    { name: 'cancelled', before: (): void => void (host.videoAnswer = 'videoAwardCancel'), answer: (): void => undefined },
    { name: 'replaced by another screen\'s request', before: (): void => undefined, answer: (): void => getPlatformCtrl()?.awardVideo({ videoAwardCallback: () => undefined }) },
  ])('gives the close and go-to-stage buttons back once the video is $name, granting nothing', ({ before, answer }) => {
    open(3);
    before();
    panel.onButtonVideoUnlock();
    // Both ways out are locked as soon as the video is asked for, before an answer exists.
    expect([panel.btnClose?.interactable, panel.btnGotoStage?.interactable]).toEqual([false, false]);
    answer();
    step(3);
    expect([panel.btnClose?.interactable, panel.btnGotoStage?.interactable]).toEqual([true, true]);
    expect(G.robotParts[3]).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('gives the buttons back when the panel is shown again with the video still out', () => {
    open(3);
    // No frame runs before the panel is hidden and reopened for robot 5, so the request is still
    // unanswered; showing the panel has to lift the lock by itself.
    panel.onButtonVideoUnlock();
    panel.node.active = false;
    showRobot(5);
    expect([panel.btnClose?.interactable, panel.btnGotoStage?.interactable]).toEqual([true, true]);
  });

  it('combines a robot with all its parts: owned, saved, counted, then the owned view', () => {
    open(3, () => (G.robotParts[3] = [1, 1, 1, 1, 1, 1]));
    // Read before combining, since the check is that the counter rises by exactly one.
    const heroes = G.taskProgress[G.TASK_HERO];
    panel.onButtonCombine();
    expect(G.levelInfoHero[3].have).toBe(1);
    expect(JSON.parse(localStorage.getItem('levelInfoHero') ?? '[]')[3].have).toBe(1);
    expect(G.taskProgress[G.TASK_HERO]).toBe(heroes + 1);
    expect(shown()).toEqual(['getNode']);
    expect(successes()).toBe(1);
  });

  it('refuses to combine a robot that still misses a part, whatever its buttons show', () => {
    // Five of six parts. The handler is called directly, so the refusal cannot come from a hidden
    // button.
    open(3, () => (G.robotParts[3] = [1, 1, 1, 1, 1, 0]));
    panel.onButtonCombine();
    expect(G.levelInfoHero[3].have).toBe(0);
  });
});

describe('leaving the panel', () => {
  it.each([
    { name: 'from the equipment screen', fromEquip: 1, selection: true },
    { name: 'from the stage selection', fromEquip: 0, selection: false },
  ])('goes to the robot\'s stage $name, keeping the real progress aside, without telling the owner', ({ fromEquip, selection }) => {
    let told = 0;
    // Robot 2's stage becomes the current one and the real stage 9 waits in stageTemp, from which
    // home's next start gives it back.
    open(2, () => (G.stageCur = 9), fromEquip, { onCloseRobotUnlock: () => (told += 1) });
    panel.onButtonGotoStage();
    expect([G.stageCur, G.stageTemp]).toEqual([2, 9]);
    // Checked before the next frame, while home is still the running scene and its nodes can be
    // found.
    expect(findNode('Canvas/UIStageSelect').active).toBe(selection);
    expect(panel.node.active).toBe(false);
    // The owner hears about the close button, not about leaving for a battle.
    expect(told).toBe(0);
    step(1);
    expect(sceneName()).toBe(SCENE.gameChicken);
  });

  // Robot 2's stage loads the battle scene directly, but stage 6 goes through the matching screen.
  // Closing this panel must therefore not switch home taps back on while that screen is open.
  it('goes to a later robot\'s stage through the matching screen, home taps staying off under it', () => {
    open(6, () => (G.stageCur = 9));
    panel.onButtonGotoStage();
    expect(findNode('Canvas/UIMatch').active).toBe(true);
    expect(fixture.home.touchGold).toBe(false);
    expect([G.stageCur, G.stageTemp]).toEqual([6, 9]);
  });

  it('closes with the click sound and tells its owner', () => {
    let told = 0;
    open(2, () => {}, 0, { onCloseRobotUnlock: () => (told += 1) });
    // The counterpart of leaving for a stage: here the owner must be told, and exactly once.
    panel.onButtonClose();
    expect(told).toBe(1);
    expect(panel.node.active).toBe(false);
    expect(sounds.map(([name]) => name)).toContain('playAudioClick');
  });
});
