// The two battle scenes by name: the entry of the chunk the page fetches after home, so the first load
// carries no battle code.
import type { SceneBuilder } from '../engine/core/Director';
import { SCENE } from '../state/sceneNames';
import { buildGameChickenScene } from './gameChickenScene';
import { buildGameNormalScene } from './gameNormalScene';

export type BattleSceneName = typeof SCENE.gameNormal | typeof SCENE.gameChicken;

export const BATTLE_SCENES: Readonly<Record<BattleSceneName, SceneBuilder>> = {
  [SCENE.gameNormal]: () => buildGameNormalScene(),
  [SCENE.gameChicken]: () => buildGameChickenScene(),
};
