/*
 * Runs the matching screen over the home scene and checks what its frame does to home: sounds,
 * taps let through or held off, and video buttons locked during a request. Each test starts on a
 * fresh drawn home, whose host the hooks keep in a shared variable. Most then open the panel with
 * a real tap on the play button and read the outcome from the node tree, the audio log and the
 * host's recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import type { Button } from '../../src/engine/input/Button';
import type { HeadlessHost } from '../../src/engine/platform/headlessHost';
import type { HomePanelName } from '../../src/home/homeEntries';
import { getPlatformCtrl } from '../../src/platform/platformNode';
import { SCENE } from '../../src/state/sceneNames';
import { SOUND_CLICK, SOUND_POP } from '../../src/sound/soundNames';
import { HOME_PANELS } from '../../src/sub/homePanels';
import { PanelFrame } from '../../src/ui/PanelFrame';
import { audioCalls, findNode, step, tap, touchEnd, touchStart } from '../support/engineHarness';
import { G, sceneName, setupDrawnHome, startHome, teardownDrawnHome, type HomeFixture } from '../home/homeFixture';

/**
 * Replaced before each test, so code built earlier, such as the ENDS table, must read it inside a
 * function and not copy it.
 */
let host: HeadlessHost;

beforeEach(() => {
  host = setupDrawnHome();
});
afterEach(teardownDrawnHome);

/** The home node's centre in world space. */
const ORIGIN = { x: 667, y: 375 };
/** A spot of the matching screen between the avatars and the trial cards, where no button lies. */
const EMPTY_SPOT = { x: 0, y: 60 };

const homeChildren = (name: string): Node[] => findNode('Canvas').children.filter((c) => c.name === name);
/**
 * Counts over the whole audio log, so a test that cares about one tap takes the count before it
 * and compares the difference.
 */
const played = (clip: string): number => audioCalls().filter((c) => c.op === 'playEffect' && c.clip === clip).length;

/**
 * Takes an offset from the home centre: EMPTY_SPOT (0, 60) becomes world (667, 435). Press and
 * lift take one frame each.
 */
function tapAt(x: number, y: number): void {
  touchStart(0, ORIGIN.x + x, ORIGIN.y + y);
  touchEnd(0, ORIGIN.x + x, ORIGIN.y + y);
}

/** Home past stage 3, so the play button opens the matching screen. */
function openMatch(): HomeFixture {
  const fixture = startHome(() => (G.stageCur = 6));
  tap(findNode('Canvas/UIMain/PlayArea/btnPlay'));
  step(2);
  return fixture;
}

function videoButtons(fixture: HomeFixture): Button[] {
  const frame = fixture.matchNode.getComponent(PanelFrame);
  // Stops with a clear message when the frame is gone, before a test reads buttons from nothing.
  if (!frame) throw new Error('the matching screen has no frame');
  return frame.videoButtons;
}

describe('the panel frame over home', () => {
  it('opens the matching screen with the pop sound and home taps off, and swallows taps on it', () => {
    const fixture = openMatch();
    expect(fixture.matchNode.active).toBe(true);
    expect(played(SOUND_POP)).toBe(1);
    expect(fixture.home.touchGold).toBe(false);
    // Taken after opening, so clicks made on the way in don't count against the taps below.
    const clicks = played(SOUND_CLICK);
    for (let i = 0; i < 3; i++) {
      tapAt(EMPTY_SPOT.x, EMPTY_SPOT.y);
      step(15);
    }
    // Nothing of home heard the taps: no coin block, no tap effect, no click, no counted tap.
    expect(homeChildren('coin')).toHaveLength(0);
    expect(homeChildren('clickParticle')).toHaveLength(0);
    expect(played(SOUND_CLICK)).toBe(clicks);
    expect(fixture.home.tapCount).toBe(0);
  });

  it('closes with the click sound, hidden, and home taps drop coin blocks again', () => {
    const fixture = openMatch();
    const clicks = played(SOUND_CLICK);
    tap(findNode('Canvas/UIMatch/Panel/btnClose'));
    expect(fixture.matchNode.active).toBe(false);
    expect(played(SOUND_CLICK)).toBe(clicks + 1);
    expect(fixture.home.touchGold).toBe(true);
    step(15);
    tapAt(EMPTY_SPOT.x, EMPTY_SPOT.y);
    // The same spot gives a block once the panel is closed, which shows that the zero in the test
    // above comes from the panel and not from a spot that never reacts.
    expect(homeChildren('coin')).toHaveLength(1);
  });

  it('holds home taps off however the panel is hidden, and back on when it is', () => {
    const fixture = openMatch();
    // Hides the node directly, without the close button, so the home taps have to follow the
    // node's active state and not the button's handler.
    fixture.matchNode.active = false;
    expect(fixture.home.touchGold).toBe(true);
    fixture.matchNode.active = true;
    expect(fixture.home.touchGold).toBe(false);
  });

  it('opens only panels the home has: another name only sounds, and its button stays hidden', () => {
    const { home } = startHome();
    // The expected value is read from the panel table, so the check holds whether or not UITask is
    // in it.
    expect(findNode('Canvas/UIMain/EventColumn/btnTask').active).toBe(HOME_PANELS.UITask !== undefined);
    expect(findNode('Canvas/UIMain/EventColumn/btnFestival').active).toBe(true);
    // Names that do have a panel drop out. If all three had one, the list would be empty and the
    // expected pop count zero.
    const missing = (['UITask', 'UIEgg', 'UIStageSelect'] as HomePanelName[]).filter((name) => !HOME_PANELS[name]);
    for (const name of missing) home.openPanel(name);
    expect(played(SOUND_POP)).toBe(missing.length);
    expect(home.touchGold).toBe(true);
  });
});

describe('the panel frame asks for videos', () => {
  // Two ways for a request to end without a reward. `before` runs ahead of the request and `after`
  // follows it, so the first case sets the host's answer in advance and the second sends a rival
  // request while the first is pending.
  const ENDS = [
    { name: 'a cancelled video', before: (): void => void (host.videoAnswer = 'videoAwardCancel'), after: (): void => {} },
    {
      name: 'a request of another panel taking its place',
      before: (): void => {},
      after: (): void => getPlatformCtrl()?.awardVideo({ videoAwardCallback: () => {} }),
    },
  ];

  it.each(ENDS)('switches the video buttons off while a video is pending, back on after $name', ({ before, after }) => {
    const fixture = openMatch();
    const buttons = videoButtons(fixture);
    // The four trial cards, the hero trial and the start with a video.
    expect(buttons).toHaveLength(6);
    before();
    // Called directly because a tap would run two frames, and the answer might arrive before the
    // locked buttons are checked.
    fixture.match.onButtonTry(null, '0');
    expect(buttons.map((b) => b.interactable)).toEqual(buttons.map(() => false));
    after();
    step(3);
    expect(buttons.map((b) => b.interactable)).toEqual(buttons.map(() => true));
    // The trial was not granted and no battle started: the player is still on home with the panel
    // open.
    expect(G.tryGun).toBe(-1);
    expect(sceneName()).toBe(SCENE.home);
    expect(fixture.matchNode.active).toBe(true);
    // And a tap asks again.
    const asked = host.callsOf('callNative').length;
    tap(findNode('Canvas/UIMatch/Panel/tryNode/heroTrial'));
    expect(host.callsOf('callNative')).toHaveLength(asked + 1);
  });
});
