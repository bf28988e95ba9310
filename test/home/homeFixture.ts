// A running home scene for the home, matching and coin tests, with stand-in battle scenes that only
// record that they were entered.
import { atlasFor, pictureFor } from '../../src/art/artRegistry';
import { registerPictureProvider, resetProviders } from '../../src/engine/assets/providers';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { resetResources } from '../../src/engine/assets/resources';
import { HeadlessHost } from '../../src/engine/platform/headlessHost';
import { setHost } from '../../src/engine/platform/hostServices';
import { Home } from '../../src/home/Home';
import { UIMain } from '../../src/home/UIMain';
import { UIMatch } from '../../src/match/UIMatch';
import { createPlatformNode } from '../../src/platform/platformNode';
import { SCENE } from '../../src/state/sceneNames';
import { G, initGlobal } from '../../src/state/Global';
import { buildHomeScene } from '../../src/sub/homeScene';
import { findNode, runScene, setupEngine, step, teardownEngine } from '../support/engineHarness';

export interface HomeFixture {
  home: Home;
  main: UIMain;
  match: UIMatch;
  matchNode: Node;
}

/** The saved values a test starts from, written before the record loads. */
export type SavedStart = Record<string, string>;

export function setupHome(saved: SavedStart = {}): void {
  setupEngine();
  for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, value);
  initGlobal();
  for (const name of [SCENE.gameChicken, SCENE.gameNormal]) director.registerScene(name, () => new Scene(name));
}

export function teardownHome(): void {
  teardownEngine();
  resetResources();
}

/**
 * Home with its pictures drawn, so buttons have their pictures' size and take touches, over a fresh
 * headless host, which it returns.
 */
export function setupDrawnHome(): HeadlessHost {
  setupHome();
  registerPictureProvider({ pictureFor, atlasFor });
  const host = new HeadlessHost();
  setHost(host);
  return host;
}

export function teardownDrawnHome(): void {
  teardownHome();
  resetProviders();
  setHost(new HeadlessHost());
}

function componentOf<T>(node: Node, cls: abstract new () => T): T {
  const found = node.components.find((c): c is T & (typeof node.components)[number] => c instanceof cls);
  if (!found) throw new Error(`no ${cls.name} on ${node.name}`);
  return found;
}

/**
 * Builds and starts home (one frame); `prepare` runs on G just before the scene loads. The platform
 * node, which the loading scene leaves in every scene, comes with it.
 */
export function startHome(prepare: () => void = () => {}): HomeFixture {
  prepare();
  runScene(() => {
    const scene = buildHomeScene();
    scene.addChild(createPlatformNode());
    return scene;
  }, SCENE.home);
  const matchNode = findNode('Canvas/UIMatch');
  return {
    home: componentOf(findNode('Canvas'), Home),
    main: componentOf(findNode('Canvas/UIMain'), UIMain),
    match: componentOf(matchNode, UIMatch),
    matchNode,
  };
}

/** The running scene's name (a battle scene once it was entered). */
export function sceneName(): string | undefined {
  return director.getScene()?.name;
}

export { G };

type MusicCall = 'stopMainBGM' | 'playMainBGM' | 'playEnterScene';

/**
 * Home at stage 9 after its first frames, with the named sound controller calls recorded, in order, by
 * their short names (stop, play, enter).
 */
export function startHomeHearing(names: readonly MusicCall[]): { home: Home; calls: string[] } {
  const { home } = startHome(() => (G.stageCur = 9));
  step(20);
  const audio = G.SINGLETONS.getAudioCtrl();
  if (!audio) throw new Error('no sound controller');
  const calls: string[] = [];
  const short: Record<MusicCall, string> = { stopMainBGM: 'stop', playMainBGM: 'play', playEnterScene: 'enter' };
  for (const name of names) audio[name] = () => calls.push(short[name]);
  return { home, calls };
}
