/*
 * Answers every host service without a real host by writing each call to one shared log, which
 * callers read back through `callsOf`. Service methods, and the ad, banner, recorder and
 * subpackage objects they return, all go through `record`, so the log keeps one overall call
 * order. Callbacks and handlers are stored as arguments and not run here. Only the native bridge
 * goes further: a matching call also schedules a director event.
 */
import { director } from '../core/Director';
import { onNextFrame } from '../assets/nextFrame';
import {
  NATIVE_REWARDED_VIDEO,
  type BannerAd,
  type BannerOptions,
  type BannerStyle,
  type FavoriteGuideOptions,
  type GameRecorder,
  type HostCallbacks,
  type HostServices,
  type RecorderStartOptions,
  type RewardedVideoAd,
  type RewardedVideoOptions,
  type ShareContent,
  type ShareMenuOptions,
  type SubpackageOptions,
  type SubpackageTask,
  type SystemInfo,
  type ToastOptions,
  type VideoAnswer,
  type VideoShareOptions,
} from './hostServices';

/** One recorded call: the service's name and its arguments. */
export interface HostCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/**
 * The host outside any mini-game runtime (Node, tests): platform 6, every call recorded and otherwise
 * without effect, except the native rewarded video, which raises `videoAnswer` on a later frame.
 */
export class HeadlessHost implements HostServices {
  readonly isMiniGameRuntime = false;
  readonly platformId = 6;
  /** The answer of the next rewarded videos. */
  videoAnswer: VideoAnswer = 'videoAwardCallback';
  /**
   * Replaceable by a test; `getSystemInfoSync` reads it afresh on each call.
   */
  systemInfo: SystemInfo = { system: 'Headless', windowWidth: 1334, windowHeight: 750 };
  /**
   * Grows for the life of the host; `readonly` fixes the array itself, not its contents.
   */
  readonly calls: HostCall[] = [];

  /** Recorded calls of one service. */
  callsOf(name: string): HostCall[] {
    // Matches the exact name, including the prefix of returned objects: 'banner.show', not 'show'.
    // The result is a new array in call order, empty when nothing matches.
    return this.calls.filter((c) => c.name === name);
  }

  vibrateShort(options?: HostCallbacks): void {
    // Called without options, this still logs one argument, so `args` is [undefined] rather than
    // [].
    this.record('vibrateShort', options);
  }

  vibrateLong(options?: HostCallbacks): void {
    this.record('vibrateLong', options);
  }

  getSystemInfoSync(): SystemInfo {
    this.record('getSystemInfoSync');
    // A copy, so a caller that edits the result does not change what later calls return.
    return { ...this.systemInfo };
  }

  callNative(className: string, method: string, signature: string, arg: string): void {
    this.record('callNative', className, method, signature, arg);
    // The constant is read at call time because hostServices also imports this class; reading it
    // while the two modules load could find it uninitialised.
    if (className !== NATIVE_REWARDED_VIDEO.className || method !== NATIVE_REWARDED_VIDEO.method) return;
    // Taken now, so changing `videoAnswer` before the frame arrives affects only later requests.
    const answer = this.videoAnswer;
    onNextFrame(() => director.events.emit(answer));
  }

  showToast(options: ToastOptions): void {
    this.record('showToast', options);
  }

  createRewardedVideoAd(options: RewardedVideoOptions): RewardedVideoAd {
    this.record('createRewardedVideoAd', options);
    return {
      load: () => this.resolved('videoAd.load'),
      show: () => this.resolved('videoAd.show'),
      // The handler can be fetched from the log as `args[0]` and called by a test to play the
      // host's part.
      onLoad: (handler) => this.record('videoAd.onLoad', handler),
      onError: (handler) => this.record('videoAd.onError', handler),
      onClose: (handler) => this.record('videoAd.onClose', handler),
    };
  }

  createBannerAd(options: BannerOptions): BannerAd {
    this.record('createBannerAd', options);
    // Given fields win over the zeros: no style yields 0, 0, 0, while left 10, top 20, width 300
    // pass through unchanged. The new object keeps the caller's style untouched.
    const style: BannerStyle = { left: 0, top: 0, width: 0, ...options.style };
    return {
      style,
      show: () => this.resolved('banner.show'),
      hide: () => this.record('banner.hide'),
      destroy: () => this.record('banner.destroy'),
      onError: (handler) => this.record('banner.onError', handler),
      onResize: (handler) => this.record('banner.onResize', handler),
    };
  }

  shareAppMessage(options: ShareContent & HostCallbacks): void {
    this.record('shareAppMessage', options);
  }

  showShareMenu(options: ShareMenuOptions): void {
    this.record('showShareMenu', options);
  }

  onShareAppMessage(handler: () => ShareContent): void {
    this.record('onShareAppMessage', handler);
  }

  getGameRecorderManager(): GameRecorder {
    this.record('getGameRecorderManager');
    return {
      start: (options: RecorderStartOptions) => this.record('recorder.start', options),
      stop: () => this.record('recorder.stop'),
      pause: () => this.record('recorder.pause'),
      resume: () => this.record('recorder.resume'),
      onStart: (handler) => this.record('recorder.onStart', handler),
      onStop: (handler) => this.record('recorder.onStop', handler),
      onError: (handler) => this.record('recorder.onError', handler),
    };
  }

  shareVideo(options: VideoShareOptions): void {
    this.record('shareVideo', options);
  }

  showFavoriteGuide(options: FavoriteGuideOptions): void {
    this.record('showFavoriteGuide', options);
  }

  followOfficialAccount(): void {
    this.record('followOfficialAccount');
  }

  loadSubpackage(options: SubpackageOptions): SubpackageTask {
    this.record('loadSubpackage', options);
    return { onProgressUpdate: (handler) => this.record('subpackage.onProgressUpdate', handler) };
  }

  onShow(handler: () => void): void {
    this.record('onShow', handler);
  }

  onHide(handler: () => void): void {
    this.record('onHide', handler);
  }

  private record(name: string, ...args: unknown[]): void {
    // Arguments are kept by reference, so an options object changed after the call shows its new
    // values in the log.
    this.calls.push({ name, args });
  }

  private resolved(name: string): Promise<void> {
    // Logged before the promise is returned, so the entry exists even if the caller never awaits
    // it.
    this.record(name);
    return Promise.resolve();
  }
}
