/*
 * Runs the home screen from its start and checks taps, timed events, layout and the extras that
 * depend on the host. Most tests start the scene, send touches or step frames, and then look at
 * nodes found by path under the canvas. Settings that the start reads, such as the screen size,
 * the host and the saved game values, must be in place first; startHome takes a callback for the
 * game values. Afterwards the home is torn down and the headless host put back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { view } from '../../src/engine/core/view';
import { HeadlessHost } from '../../src/engine/platform/headlessHost';
import { setHost, type HostServices } from '../../src/engine/platform/hostServices';
import { FakeHost } from '../platform/fakeHost';
import { Label } from '../../src/engine/ui/Label';
import { HOME_PANELS } from '../../src/sub/homePanels';
import { audioCalls, findNode, step, tap, touchEnd, touchStart } from '../support/engineHarness';
import { G, setupHome, startHome, teardownHome } from './homeFixture';

beforeEach(() => setupHome());
afterEach(() => {
  teardownHome();
  // Some tests install a fake host, which would otherwise carry over into the next test.
  setHost(new HeadlessHost());
});

/** The home node's centre in world space. */
const ORIGIN = { x: 667, y: 375 };

function children(name: string): Node[] {
  return findNode('Canvas').children.filter((c) => c.name === name);
}

const coins = (): Node[] => children('coin');
const effects = (): Node[] => children('clickParticle');

/** A tap at a point of the home node, on a spot no button covers. */
function tapHome(x: number, y: number, finger = 0): void {
  // Touches are given in world coordinates, so the home-local point is shifted by the centre:
  // (-60, 0) becomes (607, 375).
  touchStart(finger, ORIGIN.x + x, ORIGIN.y + y);
  touchEnd(finger, ORIGIN.x + x, ORIGIN.y + y);
}

describe('home taps', () => {
  it.each([
    { y: -180, drops: 0 },
    { y: -179, drops: 1 },
    { y: 300, drops: 1 },
  ])('a tap at y = $y drops $drops coin block(s), always with a tap effect', ({ y, drops }) => {
    startHome();
    tapHome(-60, y);
    expect(coins()).toHaveLength(drops);
    expect(effects()).toHaveLength(1);
  });

  it('keeps the top of the band exclusive on a screen tall enough to reach it', () => {
    // At the design height the screen ends at y = 375 above the centre, so neither 380 nor 378
    // could be touched.
    view.setVisibleSize(1334, 1000);
    startHome();
    tapHome(-60, 380);
    expect(coins()).toHaveLength(0);
    // The wait gives the re-arm schedule time to run, so that the second tap depends on its height
    // alone.
    step(15);
    tapHome(-60, 378);
    expect(coins()).toHaveLength(1);
  });

  it('drops at most one block between two ticks of the re-arm schedule', () => {
    startHome();
    tapHome(-60, 0);
    // This tap comes in the same frame as the first, before the drop is armed again, so it adds no
    // block.
    tapHome(-40, 0);
    expect(coins()).toHaveLength(1);
    step(12);
    tapHome(-20, 0);
    expect(coins()).toHaveLength(2);
  });

  it('hides the hand at the fourth counted tap, and counts no tap while a panel is open', () => {
    const { home } = startHome();
    const hand = findNode('Canvas/UIMain/handNode');
    home.offTouchGold();
    // Four taps would be enough to hide the hand, so if these counted, the check after the next
    // three would fail.
    for (let i = 0; i < 4; i++) tapHome(-60, 0);
    expect(home.tapCount).toBe(0);
    expect(coins()).toHaveLength(0);
    home.onTouchGold();
    // No frame runs between these taps, so they count towards the hand even though the drop has
    // not been armed again.
    for (let i = 0; i < 3; i++) tapHome(-60, 0);
    expect(hand.active).toBe(true);
    tapHome(-60, 0);
    expect(hand.active).toBe(false);
  });

  it('ignores a second finger until the first lifts', () => {
    startHome();
    touchStart(0, ORIGIN.x - 60, ORIGIN.y);
    touchStart(1, ORIGIN.x + 60, ORIGIN.y);
    expect(effects()).toHaveLength(1);
    touchEnd(0, ORIGIN.x - 60, ORIGIN.y);
    // The second finger's earlier touch stays ignored; it must start a new one after the first has
    // lifted to get an effect.
    tapHome(60, 0, 1);
    expect(effects()).toHaveLength(2);
  });

  it('drops a block from the saucer even while taps are off, high in the sky', () => {
    const { home } = startHome();
    home.offTouchGold();
    // With taps off and this flag cleared, a block can only come from the saucer button's own
    // path.
    home.goldState = false;
    tap(findNode('Canvas/UIMain/SaucerLane/btnUFO'));
    const [block] = coins();
    // The destructured block is undefined if none fell, so this is checked before its position is
    // read.
    expect(block).toBeDefined();
    expect(block.y).toBeGreaterThanOrEqual(80);
    expect(block.y).toBeLessThan(80 + 250 + 25);
  });
});

describe('home timers and counters', () => {
  it('starts the home music 0.2 s after load', () => {
    startHome();
    const music = () => audioCalls().filter((c) => c.op === 'playMusic').length;
    // At 60 frames a second, 0.2 s is 12 frames, so 10 and 13 frames lie on either side of the
    // start.
    step(10);
    expect(music()).toBe(0);
    step(3);
    expect(music()).toBe(1);
  });

  it.each([
    { ready: false, hint: '' },
    { ready: true, hint: '有任务奖励可以领取啦！' },
  ])('one second after load shows the task hint only when an award waits (ready $ready)', ({ ready, hint }) => {
    startHome(() => {
      // The progress is set in the callback so that the award is already waiting when the home
      // starts.
      if (ready) G.taskProgress[G.TASK_HOME_COIN] = 10;
    });
    const text = () => findNode('Canvas/TaskHint/box/popInfo').getComponent(Label)?.string;
    // 55 frames stop just short of the one second mark, and the next 10 pass it.
    step(55);
    expect(text()).toBe('');
    step(10);
    expect(text()).toBe(hint);
    expect(findNode('Canvas/UIMain/EventColumn/btnTask/hotdotTask').active).toBe(ready);
  });

  it('draws the task hint over the main layer and under every panel, the other messages over the panels', () => {
    startHome(() => (G.taskProgress[G.TASK_HOME_COIN] = 10));
    step(65);
    // Later entries are drawn over earlier ones, so a higher index means nearer to the viewer.
    const order = findNode('Canvas').sortedChildren.map((n) => n.name);
    const at = (name: string): number => order.indexOf(name);
    const panels = Object.keys(HOME_PANELS);
    // An empty panel list would make the two filters below pass without checking anything.
    expect(panels.length).toBeGreaterThan(0);
    expect(at('TaskHint')).toBeGreaterThan(at('UIMain'));
    // A panel missing from the canvas has index -1 and lands in this list, so the test also fails
    // for one that was never built.
    expect(panels.filter((name) => at(name) < at('TaskHint'))).toEqual([]);
    expect(panels.filter((name) => at(name) > at('PopInfo'))).toEqual([]);
  });

  it.each([
    { figure: 1, counts: [1, 0] },
    { figure: 2, counts: [0, 1] },
    { figure: 3, counts: [0, 0] },
  ])('counts a head hit of figure $figure as $counts', ({ figure, counts }) => {
    const { home } = startHome();
    home.hitHeadCounter(figure);
    expect([home.hitHeadCount1, home.hitHeadCount2]).toEqual(counts);
  });

  it.each([
    { width: 1334, height: 750, main: 1, match: 1 },
    { width: 1334, height: 1000, main: 0.8, match: 0.85 },
  ])('on a $width x $height screen shows the main layer at $main and the matching screen at $match', ({ width, height, main, match }) => {
    view.setVisibleSize(width, height);
    startHome();
    expect(findNode('Canvas/UIMain').scale).toBe(main);
    expect(findNode('Canvas/UIMatch').scale).toBe(match);
  });
});

describe('the follow button', () => {
  it.each([
    { name: 'the web build', host: (): HostServices => new HeadlessHost(), platform: 6, shown: false },
    { name: 'another mini-game host', host: (): HostServices => new FakeHost({ isMiniGameRuntime: true, platformId: 1 }), platform: 1, shown: false },
    { name: 'the short-video host', host: (): HostServices => new FakeHost({ isMiniGameRuntime: true, platformId: 0 }), platform: 0, shown: true },
  ])('is shown on $name: $shown', ({ host, platform, shown }) => {
    // The host goes in before the home starts, and PLATFORM is set to match it, so both sources
    // agree on where the game runs.
    setHost(host());
    startHome(() => Object.assign(G, { PLATFORM: platform }));
    expect(findNode('Canvas/UIMain/FollowCorner/btnTiktok').active).toBe(shown);
  });
});

describe('the stage banner on home', () => {
  it('shows the current stage in the middle and names it with its arena', () => {
    // Stage 5 takes the middle slot, with 4 and 6 beside it. The arena number counts from 1 while
    // the name list counts from 0, so arena 3 reads stageNames[2].
    startHome(() => Object.assign(G, { stageCur: 5, randomBg: 3 }));
    const banner = findNode('Canvas/UIMain/StageBanner');
    expect(banner.activeInHierarchy).toBe(true);
    const numbers = [0, 1, 2].map((i) => findNode(`Canvas/UIMain/StageBanner/stage${i}/no`).getComponent(Label)?.string);
    expect(numbers).toEqual(['4', '5', '6']);
    expect(findNode('Canvas/UIMain/StageBanner/title').getComponent(Label)?.string).toBe(`第5关 · ${G.stageNames[2]}`);
  });
});

describe('host extras at the start', () => {
  it.each([
    { name: 'the short-video host', platformId: 0, guides: 1 },
    { name: 'another mini-game host', platformId: 1, guides: 0 },
  ])('the add-to-favourites guide, not the share menu, on $name', ({ platformId, guides }) => {
    // The fake host is kept in a variable because its call counts are read after the start.
    const host = new FakeHost({ isMiniGameRuntime: true, platformId });
    setHost(host);
    startHome(() => Object.assign(G, { PLATFORM: platformId }));
    expect(host.count('showFavoriteGuide')).toBe(guides);
    expect(host.count('showShareMenu')).toBe(0);
  });
});
