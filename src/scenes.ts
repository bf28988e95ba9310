import { registerBundle } from './engine/assets/bundles';
import { director } from './engine/core/Director';
import { buildLoadingScene } from './scene/loadingScene';
import { SCENE, SUBPACKAGE } from './state/sceneNames';
import { buildHomeScene } from './sub/homeScene';
import type { BattleSceneName } from './sub2/battleScenes';

const BATTLES: readonly BattleSceneName[] = [SCENE.gameNormal, SCENE.gameChicken];

/** Every scene of the game by name, and the sub-package names the split hosts load. */
export function registerScenes(): void {
  registerBundle(SUBPACKAGE.home);
  registerBundle(SUBPACKAGE.battles);
  director.registerScene(SCENE.loading, buildLoadingScene);
  director.registerScene(SCENE.home, buildHomeScene);
  // The battles come in their own chunk, fetched when first asked for or by `fetchBattleScenes`.
  for (const name of BATTLES) director.registerSceneSource(name, async () => (await import('./sub2/battleScenes')).BATTLE_SCENES[name]);
}

/** Fetches the battles' code ahead of the first battle; a failure is left to the first ask, which tries again. */
export function fetchBattleScenes(): void {
  for (const name of BATTLES) director.fetchScene(name).catch(() => undefined);
}
