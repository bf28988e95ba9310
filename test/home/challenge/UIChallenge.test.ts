/*
 * Opens the challenge panel from its home button by real taps and checks its texts, its buttons
 * and the battle it starts. The master level in G decides what the panel shows, and
 * openChallenge() sets it before the tap. Closing must hide the panel and give taps back to home,
 * and the battle button must lead to the melee scene.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../src/engine/ui/Label';
import { CHALLENGE_TEXTS } from '../../../src/home/challenge/challengeTexts';
import { SCENE } from '../../../src/state/sceneNames';
import { findNode, step, tap } from '../../support/engineHarness';
import { G, sceneName, setupDrawnHome, startHome, teardownDrawnHome, type HomeFixture } from '../homeFixture';

beforeEach(() => void setupDrawnHome());
afterEach(teardownDrawnHome);

const ROOT = 'Canvas/UIChallenge';
const PANEL = `${ROOT}/Panel`;
const BUTTON = 'Canvas/UIMain/EventColumn/btnChallenge';
const textOf = (name: string): string | undefined => findNode(`${PANEL}/${name}`).getComponent(Label)?.string;
const shown = (name: string): boolean => findNode(`${PANEL}/${name}`).active;

/** Home at a master level, with the challenge panel opened from its home button. */
function openChallenge(masterLevel: number): HomeFixture {
  const fixture = startHome(() => (G.masterLevel = masterLevel));
  tap(findNode(BUTTON));
  step(1);
  return fixture;
}

describe('the challenge panel', () => {
  // The level shown is the master level times ten, so 6 gives 60. Master level 7 is the first one
  // past the last challenge: the battle button goes and the text changes.
  it.each([
    { master: 1, level: 10, beaten: false },
    { master: 6, level: 60, beaten: false },
    { master: 7, level: 70, beaten: true },
  ])('at master level $master shows level $level, all beaten $beaten, and always its cancel button', ({ master, level, beaten }) => {
    openChallenge(master);
    expect(findNode(ROOT).active).toBe(true);
    expect(textOf('masterLevelLabel')).toBe(`${CHALLENGE_TEXTS.masterTitle}${level}`);
    expect(textOf('descLabel')).toBe(beaten ? CHALLENGE_TEXTS.allBeaten : CHALLENGE_TEXTS.desc);
    expect(shown('btnBattle')).toBe(!beaten);
    expect(shown('btnCancel')).toBe(true);
  });

  it('sets the description and both buttons again at every opening', () => {
    // Level 7 hides the battle button on a panel that is later opened again in the same scene.
    // Reopening at level 3 must bring it back, which fails if an opening sets just the parts it
    // needs.
    openChallenge(7);
    tap(findNode(`${PANEL}/btnCancel`));
    expect(findNode(ROOT).active).toBe(false);
    G.masterLevel = 3;
    tap(findNode(BUTTON));
    expect([textOf('masterLevelLabel'), textOf('descLabel'), shown('btnBattle'), shown('btnCancel')]).toEqual([`${CHALLENGE_TEXTS.masterTitle}30`, CHALLENGE_TEXTS.desc, true, true]);
  });

  it('closes from its cancel button, with the click sound, and home taps come back', () => {
    const { home } = openChallenge(7);
    expect(home.touchGold).toBe(false);
    const audio = G.SINGLETONS.getAudioCtrl();
    if (!audio) throw new Error('home has no sound controller');
    // The spy is set after the panel has opened, so the click of the opening tap cannot satisfy
    // the check.
    const click = vi.spyOn(audio, 'playAudioClick');
    tap(findNode(`${PANEL}/btnCancel`));
    expect(findNode(ROOT).active).toBe(false);
    expect(click).toHaveBeenCalled();
    expect(home.touchGold).toBe(true);
  });

  it('starts the master challenge in the melee scene, also after a gun entry of this home visit', () => {
    const { home } = startHome(() => (G.stageCur = 6));
    // The gun entry is opened and closed first, so a choice it left behind would show up below as
    // isChicken or as another scene.
    home.onButtonPlay();
    tap(findNode('Canvas/UIMatch/Panel/btnClose'));
    tap(findNode(BUTTON));
    tap(findNode(`${PANEL}/btnBattle`));
    step(2);
    expect(sceneName()).toBe(SCENE.gameNormal);
    // The scene name alone would not tell a master challenge from another melee battle, so the
    // mode and both flags are checked too.
    expect(G.gameState).toMatchObject({ mode: 5, isChicken: false, isFestival: false });
  });
});

