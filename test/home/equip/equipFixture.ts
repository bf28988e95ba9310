// A running home with its equipment screen, opened from the home buttons as a player would.
import { vi } from 'vitest';
import { atlasFor, pictureFor } from '../../../src/art/artRegistry';
import { AudioCtrl } from '../../../src/components/AudioCtrl';
import { registerPictureProvider, resetProviders } from '../../../src/engine/assets/providers';
import type { Component } from '../../../src/engine/core/Component';
import type { Node } from '../../../src/engine/core/Node';
import { HeadlessHost } from '../../../src/engine/platform/headlessHost';
import { setHost } from '../../../src/engine/platform/hostServices';
import { PopNunchakus } from '../../../src/home/equip/PopNunchakus';
import { UIEquip } from '../../../src/home/equip/UIEquip';
import { UIHeroInfo } from '../../../src/home/equip/UIHeroInfo';
import { EffectChange } from '../../../src/effects/EffectChange';
import { findNode, step } from '../../support/engineHarness';
import { G, setupHome, startHome, teardownHome, type HomeFixture } from '../homeFixture';

/**
 * Adds to the running home the parts of the equipment screen a case works with, and the host
 * through which it chooses a video's answer.
 */
export interface EquipFixture extends HomeFixture {
  screen: UIEquip;
  info: UIHeroInfo;
  pop: PopNunchakus;
  effect: EffectChange;
  host: HeadlessHost;
}

/**
 * Throws with the names of the component and the node instead of passing null on, so the fixture's
 * fields need no null checks in the cases.
 */
function only<T extends Component>(node: Node, cls: new () => T): T {
  const found = node.getComponent(cls);
  if (!found) throw new Error(`no ${cls.name} on ${node.name}`);
  return found;
}

/**
 * Kept at module level so that openEquip can hand out the very host setupEquip installed. It is
 * replaced before each case, so a changed videoAnswer doesn't carry over.
 */
let host = new HeadlessHost();

/**
 * Has to run before openEquip: the home started there draws its pictures through this provider and
 * asks this host for videos.
 */
export function setupEquip(): void {
  setupHome();
  registerPictureProvider({ pictureFor, atlasFor });
  host = new HeadlessHost();
  setHost(host);
}

/**
 * Leaves a new host in place, so nothing set on the case's own host outlives it.
 */
export function teardownEquip(): void {
  teardownHome();
  resetProviders();
  setHost(new HeadlessHost());
}

/**
 * Handlers of the home by list number. List 2 covers three tabs: weapons, headwear and claws.
 */
export const BUTTONS = { 1: 'onButtonHero', 2: 'onButtonEquip', 3: 'onButtonNunchakus', 4: 'onButtonGun' } as const;

/** Home started after `prepare`, the screen opened on list `kind` through its home button. */
export function openEquip(kind: 1 | 2 | 3 | 4, prepare: () => void = () => {}): EquipFixture {
  // prepare takes effect before the home starts, so the screen's first drawing already shows the
  // changed state.
  const fixture = startHome(prepare);
  fixture.main[BUTTONS[kind]]();
  step(2);
  const node = findNode('Canvas/UIEquip');
  return {
    ...fixture,
    screen: only(node, UIEquip),
    info: only(findNode('Canvas/UIEquip/UIHeroInfo'), UIHeroInfo),
    pop: only(findNode('Canvas/UIEquip/PopNunchakus'), PopNunchakus),
    effect: only(findNode('Canvas/UIEquip/UIEffectChange'), EffectChange),
    host,
  };
}

/** Every sound of the sound controller throws from now on. */
export function throwingSounds(): void {
  const audio = findNode('AudioCtrl').getComponent(AudioCtrl);
  if (!audio) throw new Error('no sound controller');
  // Covers the methods declared on the class itself whose names begin with "play". The spies sit
  // on the live instance, so the prototype keeps its real methods.
  for (const key of Object.getOwnPropertyNames(AudioCtrl.prototype)) {
    if (!key.startsWith('play')) continue;
    vi.spyOn(audio as unknown as Record<string, () => void>, key).mockImplementation(() => {
      throw new Error(`sound ${key} failed`);
    });
  }
}

export { G };
