/*
 * Checks that each battle scene can be asked for by name, is fetched, and then runs with its own
 * controller on its canvas.
 */
import { describe, expect, it } from 'vitest';
import type { ComponentClass } from '../../src/engine/core/Component';
import { Game } from '../../src/battle/Game';
import { GameChicken } from '../../src/battle/GameChicken';
import { GAME_CHICKEN_NODES } from '../../src/battle/gameChickenNodes';
import { director } from '../../src/engine/core/Director';
import { registerScenes } from '../../src/scenes';
import { G } from '../../src/state/GlobalState';
import { SCENE } from '../../src/state/sceneNames';
import { GAME_NORMAL_NODES } from '../../src/sub2/gameNormalScene';
import { findNode, step } from '../support/engineHarness';
import { useSceneEngine } from '../sub2/sceneFixture';

useSceneEngine();

describe('the scene registry', () => {
  it.each<{ name: string; isChicken: boolean; canvas: string; controller: ComponentClass }>([
    { name: SCENE.gameNormal, isChicken: false, canvas: GAME_NORMAL_NODES.canvas, controller: Game },
    { name: SCENE.gameChicken, isChicken: true, canvas: GAME_CHICKEN_NODES.canvas, controller: GameChicken },
  ])('fetches $name on first ask and launches that battle', async ({ name, isChicken, canvas, controller }) => {
    registerScenes();
    // Set to match the scene before it is asked for, so the state and the launched battle agree.
    G.gameState.isChicken = isChicken;
    // True means the request was accepted, not that the scene runs: the test still waits for the
    // fetch and steps one frame before looking at the current scene.
    expect(director.loadScene(name)).toBe(true);
    await director.fetchScene(name);
    step(1);
    expect(director.getScene()?.name).toBe(name);
    // The name alone would not prove which battle was built; the controller on the canvas does.
    expect(findNode(canvas).getComponent(controller)).not.toBeNull();
  });
});
