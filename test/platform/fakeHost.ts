/*
 * Gives tests a host whose calls can be inspected and whose events happen only on cue. Calls that
 * ask for an ad, banner or recorder build an object, append it to a public array and return it, so
 * test and game hold the same object. The game registers its handlers on that object, and the test
 * then fires them through extra methods such as loaded, close, resize and finish. App-wide hide
 * and show work the same way on the host itself. Native video answers travel separately, as events
 * on the director, either inside the call or on a later frame.
 */
import { onNextFrame } from '../../src/engine/assets/nextFrame';
import { director } from '../../src/engine/core/Director';
import type {
  BannerAd,
  BannerOptions,
  BannerStyle,
  FavoriteGuideOptions,
  GameRecorder,
  HostCallbacks,
  HostError,
  HostServices,
  RecorderStartOptions,
  RewardedVideoAd,
  RewardedVideoOptions,
  ShareContent,
  ShareMenuOptions,
  SubpackageTask,
  SystemInfo,
  ToastOptions,
  VideoAnswer,
  VideoCloseResult,
  VideoShareOptions,
} from '../../src/engine/platform/hostServices';

export interface FakeBanner extends BannerAd {
  readonly options: BannerOptions;
  /**
   * A tally, not a flag: two hides give 2, and a show does not lower it.
   */
  hidden: number;
  destroyed: number;
  resize(width: number, height: number): void;
}

export interface FakeVideoAd extends RewardedVideoAd {
  readonly options: RewardedVideoOptions;
  shows: number;
  /** Raises the host's loaded, closed or error event. */
  loaded(): void;
  close(result?: VideoCloseResult): void;
}

export interface FakeRecorder extends GameRecorder {
  readonly starts: RecorderStartOptions[];
  stops: number;
  /**
   * Counts onError registrations; the handlers themselves are not kept.
   */
  errorHandlers: number;
  /** The host delivers the finished recording. */
  finish(videoPath: string): void;
}

export interface FakeHostOptions {
  isMiniGameRuntime?: boolean;
  platformId?: number;
  windowWidth?: number;
  windowHeight?: number;
}

/**
 * A host that records what the game asks of it and lets a test play the host's side: answer the
 * native video (later or, like a faulty bridge, at once), resize banners, close videos, finish
 * recordings, hide and show the app.
 */
export class FakeHost implements HostServices {
  readonly isMiniGameRuntime: boolean;
  readonly platformId: number;
  /** Names of every call, in order. */
  readonly calls: string[] = [];
  videoAnswer: VideoAnswer = 'videoAwardCallback';
  /** The bridge raises its answer within the call instead of on a later frame. */
  answerAtOnce = false;
  shareSucceeds = true;
  readonly banners: FakeBanner[] = [];
  readonly videoAds: FakeVideoAd[] = [];
  readonly recorders: FakeRecorder[] = [];
  readonly toasts: ToastOptions[] = [];
  readonly videoShares: VideoShareOptions[] = [];
  readonly appShares: (ShareContent & HostCallbacks)[] = [];
  shareMenuAnswer: (() => ShareContent) | null = null;
  private readonly systemInfo: SystemInfo;
  private readonly hideHandlers: (() => void)[] = [];
  private readonly showHandlers: (() => void)[] = [];

  constructor(options: FakeHostOptions = {}) {
    // The ?? operator falls back only on null or undefined, so an explicit false for
    // isMiniGameRuntime is kept.
    this.isMiniGameRuntime = options.isMiniGameRuntime ?? true;
    this.platformId = options.platformId ?? 0;
    this.systemInfo = {
      system: 'Fake',
      windowWidth: options.windowWidth ?? 1334,
      windowHeight: options.windowHeight ?? 750,
    };
  }

  /**
   * Only methods that push their name into calls can be counted. Others, such as
   * getSystemInfoSync, onShow, onHide, the vibrations and loadSubpackage, give 0 however often
   * they run.
   */
  count(name: string): number {
    return this.calls.filter((c) => c === name).length;
  }

  /**
   * Runs the handlers in the order they were registered. There is no way to unregister, and one
   * registered twice runs twice.
   */
  hide(): void {
    for (const handler of this.hideHandlers) handler();
  }

  show(): void {
    for (const handler of this.showHandlers) handler();
  }

  callNative(): void {
    this.calls.push('callNative');
    // The answer is fixed when the call is made, so changing videoAnswer before the next frame
    // does not alter an answer already on its way.
    const answer = this.videoAnswer;
    // Here the event fires before callNative returns, so a listener added after the call misses
    // it.
    if (this.answerAtOnce) director.events.emit(answer);
    else onNextFrame(() => director.events.emit(answer));
  }

  getSystemInfoSync(): SystemInfo {
    // Hands out a copy, so a caller that edits the result cannot change what later calls get.
    return { ...this.systemInfo };
  }

  createRewardedVideoAd(options: RewardedVideoOptions): RewardedVideoAd {
    this.calls.push('createRewardedVideoAd');
    // The handlers start as empty functions, so a test may fire loaded or close before the game
    // has registered anything. A second registration replaces the first.
    let onLoad = (): void => {};
    let onClose = (_result?: VideoCloseResult): void => {};
    const ad: FakeVideoAd = {
      options,
      shows: 0,
      // Resolves without running the onLoad handler; the test decides when that happens by calling
      // loaded.
      load: () => Promise.resolve(),
      show: () => {
        ad.shows += 1;
        return Promise.resolve();
      },
      onLoad: (handler) => {
        onLoad = handler;
      },
      onError: (_handler: (error: HostError) => void) => {},
      onClose: (handler) => {
        onClose = handler;
      },
      loaded: () => onLoad(),
      close: (result) => onClose(result),
    };
    this.videoAds.push(ad);
    return ad;
  }

  createBannerAd(options: BannerOptions): BannerAd {
    this.calls.push('createBannerAd');
    let onResize = (_size: { width: number; height: number }): void => {};
    // Left, top and width fall back to 0 where the options lack them. The spread makes a new
    // object, so resize later writes to the banner's style and leaves options.style as the game
    // passed it.
    const style: BannerStyle = { left: 0, top: 0, width: 0, ...options.style };
    const banner: FakeBanner = {
      options,
      style,
      hidden: 0,
      destroyed: 0,
      show: () => Promise.resolve(),
      hide: () => {
        banner.hidden += 1;
      },
      destroy: () => {
        banner.destroyed += 1;
      },
      onError: () => {},
      onResize: (handler) => {
        onResize = handler;
      },
      resize: (width, height) => {
        // The measured size is stored before the handler runs, so a handler that reads
        // banner.style sees it too: resize(300, 100) sets realWidth 300 and realHeight 100, then
        // reports the same pair.
        style.realWidth = width;
        style.realHeight = height;
        onResize({ width, height });
      },
    };
    this.banners.push(banner);
    return banner;
  }

  getGameRecorderManager(): GameRecorder {
    this.calls.push('getGameRecorderManager');
    let onStop = (_result: { videoPath: string }): void => {};
    const recorder: FakeRecorder = {
      starts: [],
      stops: 0,
      errorHandlers: 0,
      start: (options) => {
        recorder.starts.push(options);
      },
      // Only counts. The recording arrives when the test calls finish, which leaves room to check
      // the time between stopping and delivery.
      stop: () => {
        recorder.stops += 1;
      },
      pause: () => {},
      resume: () => {},
      onStart: () => {},
      onStop: (handler) => {
        onStop = handler;
      },
      onError: () => {
        recorder.errorHandlers += 1;
      },
      finish: (videoPath) => onStop({ videoPath }),
    };
    this.recorders.push(recorder);
    return recorder;
  }

  shareVideo(options: VideoShareOptions): void {
    this.calls.push('shareVideo');
    // Recorded before the callbacks, which run inside this call, so a callback already finds its
    // share in the list.
    this.videoShares.push(options);
    if (this.shareSucceeds) options.success?.();
    else options.fail?.({ errMsg: 'cancelled' });
  }

  /**
   * Runs neither success nor fail; a test that needs an outcome calls them on the entry kept in
   * appShares.
   */
  shareAppMessage(options: ShareContent & HostCallbacks): void {
    this.calls.push('shareAppMessage');
    this.appShares.push(options);
  }

  showShareMenu(_options: ShareMenuOptions): void {
    this.calls.push('showShareMenu');
  }

  onShareAppMessage(handler: () => ShareContent): void {
    this.calls.push('onShareAppMessage');
    // Keeps just the latest handler, which the test calls to see what the share menu would send.
    this.shareMenuAnswer = handler;
  }

  showToast(options: ToastOptions): void {
    this.calls.push('showToast');
    this.toasts.push(options);
  }

  showFavoriteGuide(_options: FavoriteGuideOptions): void {
    this.calls.push('showFavoriteGuide');
  }

  followOfficialAccount(): void {
    this.calls.push('followOfficialAccount');
  }

  onShow(handler: () => void): void {
    this.showHandlers.push(handler);
  }

  onHide(handler: () => void): void {
    this.hideHandlers.push(handler);
  }

  vibrateShort(): void {}
  vibrateLong(): void {}
  loadSubpackage(): SubpackageTask {
    return { onProgressUpdate: () => {} };
  }
}
