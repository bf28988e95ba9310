/*
 * Checks PlatformCtrl, which stands between the game and its host for rewarded videos, banners,
 * sharing and other extras. Each test starts a loading scene on a fake host, calls the controller
 * and reads what the host recorded or what the asker heard. Video requests share one rule: a
 * request gets a single answer, on a later frame through the native bridge or the web overlay, and
 * straight from the ad's close on a mini-game host. G, the host and the director's events are
 * shared state, so setup and teardown frame each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAudioCtrlNode } from '../../src/components/audioCtrlNode';
import { getAudioEngine } from '../../src/engine/audio/AudioEngine';
import { director } from '../../src/engine/core/Director';
import { Scene } from '../../src/engine/core/Scene';
import { setHost, type VideoAnswer, type VideoCloseResult } from '../../src/engine/platform/hostServices';
import { HeadlessHost } from '../../src/engine/platform/headlessHost';
import { WebHost } from '../../src/engine/platform/webHost';
import type { VideoOutcome } from '../../src/engine/platform/rewardedVideoOverlay';
import { BANNER_UNIT_DEFAULT, BANNER_UNITS, SHARE_TITLE, TOAST_MS } from '../../src/config/hostConfig';
import type { PlatformCtrl, VideoAsker } from '../../src/platform/PlatformCtrl';
import { createPlatformNode, getPlatformCtrl } from '../../src/platform/platformNode';
import { G, initGlobal } from '../../src/state/Global';
import { runScene, setupEngine, step, teardownEngine } from '../support/engineHarness';
import { FakeHost, type FakeHostOptions } from './fakeHost';

const PLATFORM_TT = 0;
const PLATFORM_WX = 1;
const PLATFORM_VIVO = 3;
const PLATFORM_OPPO = 4;
/**
 * The web build is no mini-game runtime, so its videos go through the native bridge and it makes
 * no banners or shares.
 */
const WEB = { isMiniGameRuntime: false, platformId: 6 };

let host: FakeHost;

/** The loading scene's platform node (and a sound controller), on a host; `PLATFORM` follows it. */
function start(options: FakeHostOptions = WEB): PlatformCtrl {
  host = new FakeHost(options);
  // The host and G.PLATFORM are set before the scene runs, so the components already find them
  // when they start.
  setHost(host);
  Object.assign(G, { PLATFORM: options.platformId ?? 0 });
  runScene(() => {
    const scene = new Scene('loading');
    scene.addChild(createPlatformNode());
    scene.addChild(createAudioCtrlNode());
    return scene;
  });
  const ctrl = getPlatformCtrl();
  if (!ctrl) throw new Error('no PlatformCtrl');
  return ctrl;
}

/**
 * Builds an asker that writes down each answer in order. The cancel callback is optional, so it
 * can be left out to test an asker that only takes rewards.
 */
function makeAsker(withCancel = true): { asker: VideoAsker; heard: string[] } {
  const heard: string[] = [];
  const asker: VideoAsker = { videoAwardCallback: () => heard.push('reward') };
  if (withCancel) asker.videoAwardCancel = () => heard.push('cancel');
  return { asker, heard };
}

beforeEach(() => {
  setupEngine();
  // Tests write to G, as the NO_AD one does, so it is initialised before each of them.
  initGlobal();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  teardownEngine();
  // The fake host is replaced so that its records and answers do not reach a later test.
  setHost(new HeadlessHost());
});

describe('rewarded video through the native bridge', () => {
  it.each([
    { name: 'a watched video rewards', answer: 'videoAwardCallback', cancel: true, heard: ['reward'] },
    { name: 'a closed video cancels', answer: 'videoAwardCancel', cancel: true, heard: ['cancel'] },
    { name: 'an asker without a cancel hears nothing', answer: 'videoAwardCancel', cancel: false, heard: [] },
  ] as { name: string; answer: VideoAnswer; cancel: boolean; heard: string[] }[])(
    '$name, once, and never within the request',
    ({ answer, cancel, heard }) => {
      const ctrl = start();
      host.videoAnswer = answer;
      const panel = makeAsker(cancel);
      ctrl.awardVideo(panel.asker);
      // The asker must not be called back while it is still inside its own request; the answer
      // comes with the next frame.
      expect(panel.heard).toEqual([]);
      step(1);
      expect(panel.heard).toEqual(heard);

      // Both answers are sent again by hand. The asker was let go with the first one, so neither
      // may reach it.
      director.events.emit('videoAwardCallback');
      director.events.emit('videoAwardCancel');
      step(2);
      expect(panel.heard).toEqual(heard);
      expect(host.count('callNative')).toBe(1);
    },
  );

  it('a second request replaces the first asker, which hears only that it was replaced', () => {
    const ctrl = start();
    const first = makeAsker();
    // This callback is added by hand, as makeAsker does not provide it.
    first.asker.videoAwardReplaced = () => first.heard.push('replaced');
    const second = makeAsker();
    ctrl.awardVideo(first.asker);
    ctrl.awardVideo(second.asker);
    step(2);
    // The replaced asker gets neither reward nor cancel, and the second gets one reward although
    // two videos were asked for.
    expect([first.heard, second.heard]).toEqual([['replaced'], ['reward']]);
  });

  it('a bridge that answers within the call is heard on the next frame', () => {
    const ctrl = start();
    // The answer now arrives before awardVideo has returned, so it has to be held back until the
    // next frame.
    host.answerAtOnce = true;
    const panel = makeAsker();
    ctrl.awardVideo(panel.asker);
    expect(panel.heard).toEqual([]);
    step(1);
    expect(panel.heard).toEqual(['reward']);
  });

  it('with NO_AD set the reward comes at once, without a video', () => {
    const ctrl = start();
    G.NO_AD = 1;
    const panel = makeAsker();
    ctrl.awardVideo(panel.asker);
    // This path answers inside the request, unlike the video path, so a caller has to be ready for
    // both.
    expect(panel.heard).toEqual(['reward']);
    step(2);
    expect(panel.heard).toEqual(['reward']);
    expect(host.count('callNative')).toBe(0);
  });

  it.each([
    ['rewarded', ['reward']],
    ['cancelled', ['cancel']],
  ] as [VideoOutcome, string[]][])('the web stand-in: a %s overlay answers on a later frame, input blocked meanwhile', (outcome, heard) => {
    const ctrl = start();
    const modal: boolean[] = [];
    let finish: (outcome: VideoOutcome) => void = () => {};
    // The web host takes the place of the fake one after the start. Its showVideo only keeps the
    // callback, so the test decides when the overlay ends.
    setHost(new WebHost({ showVideo: (_s, done) => (finish = done), onModal: (open) => modal.push(open) }));
    const panel = makeAsker();
    ctrl.awardVideo(panel.asker);
    step(3);
    // Three frames pass without an answer, and the single true shows that input was blocked once
    // and is still blocked.
    expect([panel.heard, modal]).toEqual([[], [true]]);
    finish(outcome);
    // Input is free again as soon as the overlay ends, but the asker hears of it only on the next
    // frame.
    expect([panel.heard, modal]).toEqual([[], [true, false]]);
    step(1);
    expect(panel.heard).toEqual(heard);
  });
});

describe('rewarded video on a mini-game host', () => {
  it('with no video ready: a cancel at once, a short toast, a new load, the music left stopped', () => {
    const ctrl = start({ platformId: PLATFORM_TT });
    G.SINGLETONS.getAudioCtrl()?.playMainBGM();
    const panel = makeAsker();
    // No video has been loaded beforehand, so the request is cancelled within the call and creates
    // the ad that starts a new load.
    ctrl.awardVideo2(panel.asker);
    expect(panel.heard).toEqual(['cancel']);
    expect(host.toasts.map((t) => t.duration)).toEqual([TOAST_MS]);
    expect(host.videoAds.map((ad) => ad.options)).toEqual([{ adUnitId: expect.any(String) }]);
    expect(getAudioEngine().isMusicPlaying()).toBe(false);
  });

  // Only an explicit isEnded of false cancels; a close without a result counts as watched.
  it.each([
    { result: { isEnded: true }, heard: ['reward'] },
    { result: undefined, heard: ['reward'] },
    { result: { isEnded: false }, heard: ['cancel'] },
  ] as { result: VideoCloseResult | undefined; heard: string[] }[])(
    'a video closed with $result answers $heard and brings the music back',
    ({ result, heard }) => {
      const ctrl = start({ platformId: PLATFORM_TT });
      G.SINGLETONS.getAudioCtrl()?.playMainBGM();
      ctrl.initVideoAd();
      const ad = host.videoAds[0];
      // The ad has to report that it is loaded before the request, or the asker would be cancelled
      // at once as in the test above.
      ad.loaded();
      const panel = makeAsker();
      ctrl.awardVideo2(panel.asker);
      // The ad has been shown once, the asker is still waiting, and the music is off while the
      // video plays.
      expect([ad.shows, panel.heard, getAudioEngine().isMusicPlaying()]).toEqual([1, [], false]);
      ad.close(result);
      // A second close finds no asker waiting, so the answer is not given twice.
      ad.close(result);
      expect(panel.heard).toEqual(heard);
      expect(getAudioEngine().isMusicPlaying()).toBe(true);
    },
  );

  it('vivo and OPPO create the video with "posId"', () => {
    const ctrl = start({ platformId: PLATFORM_VIVO });
    ctrl.initVideoAd();
    // The unit goes under "posId" here, where the other mini-game host above gets "adUnitId".
    expect(host.videoAds[0].options).toEqual({ posId: expect.any(String) });
  });
});

describe('banners', () => {
  it('the web build creates none', () => {
    const ctrl = start();
    ctrl.showBannerGameover();
    ctrl.showBannerPop(3);
    ctrl.hideBannerAll();
    // The record is empty, so even hiding the banners makes no call to the host.
    expect(host.calls).toEqual([]);
  });

  // The options differ by host: the first two get a refresh interval and a style, vivo gets the
  // unit alone, and OPPO gets a style without an interval. A game-over banner asks for a width of
  // 667, half the 1334 of a pop banner.
  it.each([
    { platformId: PLATFORM_TT, show: 'gameover', options: { adUnitId: BANNER_UNIT_DEFAULT, adIntervals: 32, style: { left: 0, top: 0, width: 667 } } },
    { platformId: PLATFORM_TT, show: 'pop', options: { adUnitId: undefined, adIntervals: 32, style: { left: 0, top: 0, width: 1334 } } },
    { platformId: PLATFORM_WX, show: 'gameover', options: { adUnitId: BANNER_UNITS[PLATFORM_WX], adIntervals: 32, style: { left: 0, top: 0, width: 667 } } },
    { platformId: PLATFORM_VIVO, show: 'gameover', options: { adUnitId: BANNER_UNITS[PLATFORM_VIVO] } },
    { platformId: PLATFORM_OPPO, show: 'gameover', options: { adUnitId: BANNER_UNITS[PLATFORM_OPPO], style: { left: 0, top: 0, width: 667 } } },
  ])('host $platformId, $show banner: $options', ({ platformId, show, options }) => {
    const ctrl = start({ platformId });
    if (show === 'gameover') ctrl.showBannerGameover();
    else ctrl.showBannerPop();
    expect(host.banners.map((b) => b.options)).toEqual([options]);
  });

  // The banner is centred at the bottom: for 1334 x 750 and a 600 x 100 banner, left is (1334 -
  // 600) / 2 = 367 and top is 750 - 100 = 650. The 1500 wide window puts it 8 higher, at 642, and
  // the 1000 wide one gets no banner.
  it.each([
    { width: 1000, height: 750, created: 0, left: 0, top: 0 },
    { width: 1334, height: 750, created: 1, left: 367, top: 650 },
    { width: 1500, height: 750, created: 1, left: 450, top: 642 },
  ])('a $width x $height window: $created banner(s), placed at ($left, $top)', ({ width, height, created, left, top }) => {
    const ctrl = start({ platformId: PLATFORM_TT, windowWidth: width, windowHeight: height });
    ctrl.showBannerPop(1);
    expect(host.banners).toHaveLength(created);
    if (created === 0) return;
    // The host reports the real size only after creation, so the place is worked out from this
    // size and not from the width asked for.
    host.banners[0].resize(600, 100);
    expect([host.banners[0].style.left, host.banners[0].style.top]).toEqual([left, top]);
  });

  it('a banner shown again under its key replaces the old one, hidden and destroyed', () => {
    const ctrl = start({ platformId: PLATFORM_TT });
    ctrl.showBannerGameover();
    ctrl.showBannerGameover();
    ctrl.showBannerPop(9);
    // The host lists banners in the order they were created, so the replaced one comes first.
    const [old, current, pop] = host.banners;
    expect([old.hidden, old.destroyed, current.hidden, current.destroyed]).toEqual([1, 1, 0, 0]);

    ctrl.hideBannerAll();
    // The old banner stays at one hide, so it is no longer among those the controller knows.
    expect([old.hidden, current.hidden, pop.hidden]).toEqual([1, 1, 1]);
    // Hiding keeps the banner under its key, ready to be replaced by the next show.
    expect(ctrl.banners.get('bannerGameover')).toBe(current);
  });
});

describe('sharing and host extras', () => {
  const calls: { name: string; run: (c: PlatformCtrl) => void }[] = [
    { name: 'addShareMenu', run: (c) => c.addShareMenu() },
    { name: 'shareGame', run: (c) => c.shareGame('来战') },
    { name: 'shareGameNewCloth', run: (c) => c.shareGameNewCloth() },
    { name: 'addFavorite', run: (c) => c.addFavorite() },
    { name: 'gotoTiktok', run: (c) => c.gotoTiktok() },
  ];

  it.each(calls)('$name does nothing on the web build', ({ run }) => {
    const ctrl = start();
    run(ctrl);
    // Two frames give a picture load time to answer, so a share that comes late would be noticed
    // too.
    step(2);
    expect(host.calls).toEqual([]);
  });

  // These two extras belong to the first host alone; the other mini-game host must get no call at
  // all.
  it.each([
    { platformId: PLATFORM_TT, calls: ['showFavoriteGuide', 'followOfficialAccount'] },
    { platformId: PLATFORM_WX, calls: [] },
  ])('favourites and follow on host $platformId: $calls', ({ platformId, calls: expected }) => {
    const ctrl = start({ platformId });
    ctrl.addFavorite();
    ctrl.gotoTiktok();
    expect(host.calls).toEqual(expected);
  });

  it('the share menu shows at once and answers only once the picture load has finished', () => {
    const ctrl = start({ platformId: PLATFORM_WX });
    ctrl.addShareMenu();
    expect(host.calls).toEqual(['showShareMenu']);
    step(1);
    // The handler is registered one frame after the menu is shown, because its answer needs the
    // loaded picture.
    expect(host.calls).toEqual(['showShareMenu', 'onShareAppMessage']);
    // Only the title is compared, so the answer may carry more fields.
    expect(host.shareMenuAnswer?.()).toMatchObject({ title: SHARE_TITLE });
  });

  it('shareGame shares the given title after the picture load', () => {
    const ctrl = start({ platformId: PLATFORM_WX });
    ctrl.shareGame('来战');
    // Nothing is shared within the call; the share waits for the picture and goes out on the next
    // frame.
    expect(host.appShares).toEqual([]);
    step(1);
    expect(host.appShares).toMatchObject([{ title: '来战' }]);
  });
});
