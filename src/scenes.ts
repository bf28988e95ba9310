import { registerBundle } from './engine/assets/bundles';
import { director } from './engine/core/Director';
import { createUIGameOverNode } from './match/uiGameOverNode';
import { buildLoadingScene } from './scene/loadingScene';
import { SCENE, SUBPACKAGE } from './scene/sceneNames';
import { buildHomeScene } from './sub/homeScene';
import { registerGameNormalScene } from './sub2/gameNormalScene';

/**
 * Every scene of the game by name, and the sub-package names the split hosts load. The gun battle
 * "game_chicken" registers here beside the melee battle once it is built.
 */
export function registerScenes(): void {
  registerBundle(SUBPACKAGE.home);
  registerBundle(SUBPACKAGE.battles);
  director.registerScene(SCENE.loading, buildLoadingScene);
  director.registerScene(SCENE.home, buildHomeScene);
  registerGameNormalScene({ gameOverScreen: createUIGameOverNode });
}
