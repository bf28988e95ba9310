import { registerBundle } from './engine/assets/bundles';
import { director } from './engine/core/Director';
import { buildLoadingScene } from './scene/loadingScene';
import { SCENE, SUBPACKAGE } from './state/sceneNames';
import { buildHomeScene } from './sub/homeScene';
import { registerGameChickenScene } from './sub2/gameChickenScene';
import { registerGameNormalScene } from './sub2/gameNormalScene';

/** Every scene of the game by name, and the sub-package names the split hosts load. */
export function registerScenes(): void {
  registerBundle(SUBPACKAGE.home);
  registerBundle(SUBPACKAGE.battles);
  director.registerScene(SCENE.loading, buildLoadingScene);
  director.registerScene(SCENE.home, buildHomeScene);
  registerGameNormalScene();
  registerGameChickenScene();
}
