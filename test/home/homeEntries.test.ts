/*
 * Checks how home's buttons lead into battle, and what home resets when it starts. An entry writes
 * the mode, the flags and the lent gun to G, then either opens the matching screen over home or
 * loads a battle scene. The battle scenes are empty ones registered by the fixture, so the running
 * scene's name tells which was entered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Home } from '../../src/home/Home';
import { Label } from '../../src/engine/ui/Label';
import { SCENE } from '../../src/state/sceneNames';
import { findNode, step } from '../support/engineHarness';
import { G, sceneName, setupHome, startHome, startHomeHearing, teardownHome } from './homeFixture';

beforeEach(() => setupHome());
afterEach(() => teardownHome());

/**
 * Names of Home's methods, which lets a case call its entry by name and still be type-checked.
 */
type Entry = 'onButtonPlay' | 'onButtonRanking' | 'onButtonChicken' | 'enterFestivalStage' | 'enterFestivalSp' | 'enterDontMoveStage';

/**
 * The entry and the stage are the input; the other fields are the state expected afterwards. The
 * festival flag is true beforehand, so an expected false must have been written by the entry
 * itself.
 */
interface EntryCase {
  entry: Entry;
  stage: number;
  mode: number;
  isChicken: boolean;
  isFestival: boolean;
  tryGun: number;
  /** The battle scene entered, or "match" when the matching screen opened instead. */
  then: string;
}

// Every case first opens and closes the matching screen once, so a stale `isChicken` of true from an
// earlier entry of the same home visit is in place, and `isFestival` is set to show what each entry keeps.
const CASES: readonly EntryCase[] = [
  { entry: 'onButtonPlay', stage: 3, mode: 1, isChicken: true, isFestival: true, tryGun: 18, then: SCENE.gameChicken },
  { entry: 'onButtonPlay', stage: 4, mode: 1, isChicken: true, isFestival: true, tryGun: -1, then: 'match' },
  { entry: 'onButtonRanking', stage: 2, mode: 2, isChicken: true, isFestival: true, tryGun: -1, then: 'match' },
  { entry: 'onButtonChicken', stage: 1, mode: 2, isChicken: true, isFestival: true, tryGun: -1, then: 'match' },
  { entry: 'enterFestivalStage', stage: 9, mode: 5, isChicken: false, isFestival: true, tryGun: -1, then: SCENE.gameNormal },
  { entry: 'enterFestivalSp', stage: 9, mode: 5, isChicken: false, isFestival: false, tryGun: -1, then: SCENE.gameNormal },
  { entry: 'enterDontMoveStage', stage: 9, mode: 6, isChicken: false, isFestival: true, tryGun: -1, then: SCENE.gameNormal },
];

/**
 * Leaves behind the state of an earlier, abandoned entry. The festival flag is set last, so its
 * value is known whatever opening the screen did to it.
 */
function openAndCloseMatch(home: Home): void {
  home.onButtonChicken();
  step(1);
  findNode('Canvas/UIMatch').active = false;
  G.gameState.isFestival = true;
}

describe('home battle entries', () => {
  it.each(CASES)('$entry at stage $stage: mode $mode, gun scene $isChicken, festival $isFestival, lent gun $tryGun, then $then', (c) => {
    const { home, matchNode } = startHome(() => (G.stageCur = c.stage));
    openAndCloseMatch(home);
    home[c.entry]();
    step(1);
    expect(G.gameState).toMatchObject({ mode: c.mode, isChicken: c.isChicken, isFestival: c.isFestival });
    expect(G.tryGun).toBe(c.tryGun);
    if (c.then === 'match') {
      // The matching screen lies over home, so the scene must not have changed yet.
      expect(matchNode.active).toBe(true);
      expect(sceneName()).toBe(SCENE.home);
    } else {
      expect(sceneName()).toBe(c.then);
    }
  });

  it('keeps ranked play locked up to the opening stage, with a message and nothing set', () => {
    // Sits exactly on the limit: reaching the opening stage is not enough, it has to be passed.
    const { home, matchNode } = startHome(() => (G.stageCur = G.rankingMinStage));
    home.onButtonRanking();
    step(1);
    expect(G.gameState).toMatchObject({ mode: 0, isChicken: false });
    expect(matchNode.active).toBe(false);
    const text = findNode('Canvas/PopInfo/box/popInfo').getComponent(Label)?.string;
    expect(text).toBe(`第${G.rankingMinStage}关后开启排位赛`);
  });

  it('stops the home music and plays the enter sound before a battle', () => {
    const { home, calls } = startHomeHearing(['stopMainBGM', 'playEnterScene']);
    home.enterFestivalStage();
    // Compares the whole list, so a wrong order or a repeated call fails as well.
    expect(calls).toEqual(['stop', 'enter']);
  });
});

describe('home start', () => {
  // A stageTemp of 0 means nothing was borrowed, so stage 7 stays. 12 replaces 3, and 40 is cut to
  // 29, the last stage.
  it.each([
    { stageTemp: 0, stageCur: 7, expected: 7 },
    { stageTemp: 12, stageCur: 3, expected: 12 },
    { stageTemp: 40, stageCur: 3, expected: 29 },
  ])('gives back a borrowed stage $stageTemp over $stageCur as $expected, never past the last', ({ stageTemp, stageCur, expected }) => {
    startHome(() => {
      G.stageCur = stageCur;
      G.stageTemp = stageTemp;
      Object.assign(G.gameState, { mode: 2, isChicken: true, isFestival: true });
    });
    expect(G.stageCur).toBe(expected);
    // Cleared once given back, so a later home start does not overwrite new progress with it.
    expect(G.stageTemp).toBe(0);
    expect(G.gameState).toMatchObject({ mode: 0, isChicken: false, isFestival: false });
  });
});
