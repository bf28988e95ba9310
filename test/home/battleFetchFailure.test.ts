/*
 * Enters a battle whose scene source rejects, then checks that home is still the running scene and
 * that its music was stopped once and started once, in that order.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { director } from '../../src/engine/core/Director';
import { initGlobal } from '../../src/state/Global';
import { SCENE } from '../../src/state/sceneNames';
import { setupEngine, step } from '../support/engineHarness';
import { sceneName, startHomeHearing, teardownHome } from './homeFixture';

beforeEach(() => {
  setupEngine();
  initGlobal();
});
afterEach(teardownHome);

it('a battle whose code cannot be fetched leaves the player at home with the home music back on', async () => {
  director.registerSceneSource(SCENE.gameNormal, () => Promise.reject(new Error('offline')));
  const { home, calls } = startHomeHearing(['stopMainBGM', 'playMainBGM']);
  home.enterFestivalStage();
  // A zero timeout lets the handlers of the rejected promise run before the frame is stepped.
  await new Promise((resolve) => setTimeout(resolve, 0));
  step(1);
  expect([sceneName(), calls]).toEqual([SCENE.home, ['stop', 'play']]);
});
