// Home and every battle, started on a saved record in which every key holds something that cannot
// be, play for ten seconds without a throw and leave every counter a playable number.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { atlasFor, pictureFor } from '../../src/art/artRegistry';
import { resetResources } from '../../src/engine/assets/resources';
import { registerAudioProvider, registerPictureProvider, resetProviders } from '../../src/engine/assets/providers';
import { director } from '../../src/engine/core/Director';
import { Scene } from '../../src/engine/core/Scene';
import { createPlatformNode } from '../../src/platform/platformNode';
import { SCENE } from '../../src/state/sceneNames';
import { soundFor } from '../../src/sound/soundRegistry';
import { G, initGlobal } from '../../src/state/Global';
import { buildHomeScene } from '../../src/sub/homeScene';
import { registerGameChickenScene } from '../../src/sub2/gameChickenScene';
import { registerGameNormalScene } from '../../src/sub2/gameNormalScene';
import { badRecord, NUMBER_TEXTS } from '../support/badRecord';
import { runScene, setupEngine, step, teardownEngine } from '../support/engineHarness';

/**
 * Ten seconds at 60 frames a second.
 */
const PLAY_FRAMES = 600;
const MAX = Number.MAX_SAFE_INTEGER;

/**
 * Both ends are included, so 7 passes for 0 to 7. Number.isInteger turns away NaN, Infinity,
 * fractions and numbers held as strings, which a plain comparison could let through.
 */
function whole(n: number, min: number, max: number): boolean {
  return Number.isInteger(n) && n >= min && n <= max;
}

/** Every saved counter of G, with the range the game can play with. */
function outOfRange(): string[] {
  // Each row holds a name, the value for the failure message and the verdict. Some limits come
  // from G itself, such as stageMax + 1 or gunCount - 1. Hero, headwear and claw have no numeric
  // range: they pass when their table has an entry for them.
  const checks: [string, number, boolean][] = [
    ['stageCur', G.stageCur, whole(G.stageCur, 1, G.stageMax + 1)],
    ['coin', G.coin, whole(G.coin, 0, MAX)],
    ['diamond', G.diamond, whole(G.diamond, 0, MAX)],
    ['energy', G.energy, whole(G.energy, 0, MAX)],
    ['goldFestival', G.goldFestival, whole(G.goldFestival, 0, MAX)],
    ['festivalCheckinDay', G.festivalCheckinDay, whole(G.festivalCheckinDay, 0, 7)],
    ['gradeLevel', G.gradeLevel, whole(G.gradeLevel, 1, MAX)],
    ['chickenScore', G.chickenScore, whole(G.chickenScore, 0, MAX)],
    ['loseCount', G.loseCount, whole(G.loseCount, 0, MAX)],
    ['masterLevel', G.masterLevel, whole(G.masterLevel, 1, MAX)],
    ['hero', G.heroInfo.hero, G.heroTable[G.heroInfo.hero] !== undefined],
    ['weapon', G.heroInfo.weapon, whole(G.heroInfo.weapon, 0, 44) || whole(G.heroInfo.weapon, 101, 130)],
    ['headwear', G.heroInfo.headwear, G.headwearTable[G.heroInfo.headwear] !== undefined],
    ['claw', G.heroInfo.claw, G.clawTable[G.heroInfo.claw] !== undefined],
    ['gun', G.heroInfo.gun, whole(G.heroInfo.gun, 0, G.gunCount - 1)],
  ];
  // Turns failing rows into text such as "coin NaN", so a failed comparison with the empty list
  // shows which counter broke and what it held.
  const bad = checks.filter(([, , ok]) => !ok).map(([name, value]) => `${name} ${value}`);
  // Lists are reported by name alone, and an empty list passes because every is true when there is
  // nothing to test.
  for (const [name, list] of [['taskProgress', G.taskProgress], ['taskAwardLevel', G.taskAwardLevel]] as const) {
    if (!list.every((n) => whole(n, 0, MAX))) bad.push(name);
  }
  const records = [G.levelInfoHero, G.levelInfoWeapon, G.levelInfoHeadwear, G.levelInfoClaw, G.levelInfoGun];
  // All five kinds of item share one rule: a level from 1 to 100 and a have mark of 0 or 1.
  if (!records.every((list) => list.every((r) => whole(r.level, 1, 100) && whole(r.have, 0, 1)))) bad.push('item records');
  if (!G.stageWinInfo.every((r) => whole(r.win, 0, MAX) && whole(r.lose, 0, MAX))) bad.push('stageWinInfo');
  // Only asks that the saved date gives a real number of days; the size of the difference does not
  // matter.
  if (Number.isNaN(G.UTILS.datedifference(G.festivalCheckinLast, '2021-03-06 00:00:00'))) bad.push('festivalCheckinLast');
  return bad;
}

interface Start {
  name: string;
  start: () => void;
}

/**
 * Each start runs after initGlobal has read the bad record, and has to leave a scene loading or
 * running for the frames that follow.
 */
const STARTS: Start[] = [
  {
    name: 'home',
    start: () => {
      // Home can lead to battles, so both battle names get empty scenes here: a jump there during
      // the run finds a registered scene without building a battle.
      for (const name of [SCENE.gameChicken, SCENE.gameNormal]) director.registerScene(name, () => new Scene(name));
      runScene(() => {
        const scene = buildHomeScene();
        scene.addChild(createPlatformNode());
        return scene;
      }, SCENE.home);
    },
  },
  ...([5, 6] as const).map((mode) => ({
    name: `game_normal in mode ${mode}`,
    start: () => {
      // The mode must be set before loadScene, so the battle is built for it. Mode 5 is marked as
      // the festival, mode 6 is not.
      Object.assign(G.gameState, { mode, isFestival: mode === 5, isChicken: false });
      registerGameNormalScene();
      director.loadScene(SCENE.gameNormal);
    },
  })),
  ...([1, 2] as const).map((mode) => ({
    name: `game_chicken in mode ${mode}`,
    start: () => {
      Object.assign(G.gameState, { mode, isFestival: false, isChicken: true });
      registerGameChickenScene();
      director.loadScene(SCENE.gameChicken);
    },
  })),
];

beforeEach(() => {
  setupEngine();
  registerPictureProvider({ pictureFor, atlasFor });
  registerAudioProvider({ soundFor });
  // Keeps warnings out of the test output; a warning does not count as a failure here, a throw
  // does.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetProviders();
  resetResources();
  teardownEngine();
});

describe('a saved record with every key bad', () => {
  // Pairs each of the five starts with each index of NUMBER_TEXTS. Only the index is used, as the
  // round that picks a variant of the bad record.
  const cases = STARTS.flatMap((s) => NUMBER_TEXTS.map((_, round) => ({ ...s, round })));

  it.each(cases)('$name (record $round) plays ten seconds and keeps every counter playable', ({ start, round }) => {
    // The record has to be stored before initGlobal, or the game would start without it.
    for (const [key, value] of Object.entries(badRecord(round))) localStorage.setItem(key, value);
    initGlobal();
    // Checks what loading made of the record. The same check after the run catches counters that
    // play itself spoils.
    expect(outOfRange()).toEqual([]);
    start();
    step(PLAY_FRAMES);
    // The counters could stay in range with nothing running, so this confirms that a scene is
    // there.
    expect(director.getScene()).not.toBeNull();
    expect(outOfRange()).toEqual([]);
  });
});
