import { afterEach, beforeEach, expect, it } from 'vitest';
import { director } from '../../src/engine/core/Director';
import { initGlobal } from '../../src/state/Global';
import { SCENE } from '../../src/state/sceneNames';
import { setupEngine, step } from '../support/engineHarness';
import { G, sceneName, startHome, teardownHome } from './homeFixture';

beforeEach(() => {
  setupEngine();
  initGlobal();
});
afterEach(teardownHome);

it('a battle whose code cannot be fetched leaves the player at home with the home music back on', async () => {
  director.registerSceneSource(SCENE.gameNormal, () => Promise.reject(new Error('offline')));
  const { home } = startHome(() => (G.stageCur = 9));
  step(20);
  const audio = G.SINGLETONS.getAudioCtrl();
  if (!audio) throw new Error('no sound controller');
  const calls: string[] = [];
  audio.stopMainBGM = () => calls.push('stop');
  audio.playMainBGM = () => calls.push('play');
  home.enterFestivalStage();
  await new Promise((resolve) => setTimeout(resolve, 0));
  step(1);
  expect([sceneName(), calls]).toEqual([SCENE.home, ['stop', 'play']]);
});
