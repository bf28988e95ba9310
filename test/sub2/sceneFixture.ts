import { afterEach, beforeEach } from 'vitest';
import { atlasFor, pictureFor } from '../../src/art/artRegistry';
import { registerAudioProvider, registerPictureProvider, resetProviders } from '../../src/engine/assets/providers';
import type { Component, ComponentClass } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { soundFor } from '../../src/sound/soundRegistry';
import { initGlobal } from '../../src/state/Global';
import { findNode, setupEngine, step, teardownEngine } from '../support/engineHarness';

/** The battle scenes' tests: a fresh engine and globals with the game's pictures and sounds, undone after each test. */
export function useSceneEngine(): void {
  beforeEach(() => {
    setupEngine();
    initGlobal();
    registerPictureProvider({ pictureFor, atlasFor });
    registerAudioProvider({ soundFor });
  });

  afterEach(() => {
    resetProviders();
    teardownEngine();
  });
}

/** Registers and loads a battle scene, runs its first frame and returns the controller on its canvas. */
export function loadBattleScene<T extends Component>(register: () => void, scene: string, canvas: string, controller: ComponentClass<T>): T {
  register();
  director.loadScene(scene);
  step(1);
  const found = findNode(canvas).getComponent(controller);
  if (!found) throw new Error(`no ${controller.name} on the canvas`);
  return found;
}
