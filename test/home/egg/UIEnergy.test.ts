/*
 * Tests the panel that gives energy for a watched video, starting from an energy of 1 and pressing
 * its button by real taps. The host answers on the step after the tap. A reward adds 5, saves,
 * refreshes the label on home and closes the panel, while a cancel leaves everything as it was.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Button } from '../../../src/engine/input/Button';
import type { HeadlessHost } from '../../../src/engine/platform/headlessHost';
import { UIEnergy } from '../../../src/home/egg/UIEnergy';
import { findNode, step, tap } from '../../support/engineHarness';
import { G, setupDrawnHome, startHome, teardownDrawnHome, type HomeFixture } from '../homeFixture';
import { componentOn, shownPanels } from './eggPanels';

let host: HeadlessHost;

beforeEach(() => {
  host = setupDrawnHome();
});
afterEach(teardownDrawnHome);

const VIDEO = 'Canvas/UIEnergy/Panel/btnVideo';

function openEnergy(): HomeFixture & { energy: UIEnergy } {
  const fixture = startHome(() => (G.energy = 1));
  fixture.home.openPanel('UIEnergy');
  step(1);
  return { ...fixture, energy: componentOn('UIEnergy', UIEnergy) };
}

describe('energy panel', () => {
  it('a watched video adds 5 energy, saves it, shows it on home and closes; twice adds 10', () => {
    const { home } = openEnergy();
    tap(findNode(VIDEO));
    step(1);
    expect([G.energy, localStorage.getItem('energy'), home.energyLabel?.string]).toEqual([6, '6', '6']);
    expect(shownPanels()).toEqual([]);
    expect(home.touchGold).toBe(true);
    // The panel is opened a second time because the button was locked by the first video. It must
    // work again, taking the energy from 6 to 11.
    home.openPanel('UIEnergy');
    step(1);
    tap(findNode(VIDEO));
    step(1);
    expect(G.energy).toBe(11);
  });

  it('after a cancelled video the panel stays open and unchanged, and its button asks again', () => {
    const { energy } = openEnergy();
    host.videoAnswer = 'videoAwardCancel';
    tap(findNode(VIDEO));
    expect(findNode(VIDEO).getComponent(Button)?.interactable).toBe(false);
    step(1);
    expect(G.energy).toBe(1);
    expect(shownPanels()).toEqual(['UIEnergy']);
    expect(findNode(VIDEO).getComponent(Button)?.interactable).toBe(true);
    // The same open panel is used for the second try, so 1 plus 5 gives 6 and the cancelled try
    // has added nothing.
    host.videoAnswer = 'videoAwardCallback';
    tap(findNode(VIDEO));
    step(1);
    expect(G.energy).toBe(6);
    expect(energy.node.active).toBe(false);
  });
});
