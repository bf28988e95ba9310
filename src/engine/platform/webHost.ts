import { onNextFrame } from '../assets/nextFrame';
import { director } from '../core/Director';
import {
  NATIVE_REWARDED_VIDEO,
  type BannerAd,
  type BannerOptions,
  type GameRecorder,
  type HostServices,
  type RewardedVideoAd,
  type SubpackageTask,
  type SystemInfo,
  type VideoAnswer,
} from './hostServices';
import { videoOverlay, type ShowVideo } from './rewardedVideoOverlay';

/** How long the stand-in video runs before it rewards, in seconds. */
export const VIDEO_SECONDS = 5;

export interface WebHostOptions {
  /** Shows the video; the DOM overlay unless a test gives its own. */
  readonly showVideo?: ShowVideo;
  /** Told when the modal video opens and closes (the game's input is blocked meanwhile). */
  readonly onModal?: (open: boolean) => void;
  readonly videoSeconds?: number;
}

const done = (): Promise<void> => Promise.resolve();
const ignore = (): void => {};

/**
 * The host in a plain browser: not a mini-game runtime, platform 6. Its native bridge plays the
 * rewarded video as a modal overlay and answers with exactly one game-wide event on a later frame;
 * a request while a video is up is ignored, so one video never answers twice. Everything else does
 * nothing, as off a mini-game runtime.
 */
export class WebHost implements HostServices {
  private readonly showHandlers: (() => void)[] = [];
  private readonly hideHandlers: (() => void)[] = [];
  private watchingVisibility = false;
  readonly isMiniGameRuntime = false;
  readonly platformId = 6;
  private showing = false;
  private readonly showVideo: ShowVideo;
  private readonly seconds: number;

  constructor(private readonly options: WebHostOptions = {}) {
    this.showVideo = options.showVideo ?? videoOverlay();
    this.seconds = options.videoSeconds ?? VIDEO_SECONDS;
  }

  /** A video is on screen. */
  get videoShowing(): boolean {
    return this.showing;
  }

  callNative(className: string, method: string, _signature: string, _arg: string): void {
    if (className !== NATIVE_REWARDED_VIDEO.className || method !== NATIVE_REWARDED_VIDEO.method) return;
    if (this.showing) return;
    this.showing = true;
    this.options.onModal?.(true);
    let answered = false;
    this.showVideo(this.seconds, (outcome) => {
      if (answered) return;
      answered = true;
      this.showing = false;
      this.options.onModal?.(false);
      const answer: VideoAnswer = outcome === 'rewarded' ? 'videoAwardCallback' : 'videoAwardCancel';
      onNextFrame(() => director.events.emit(answer));
    });
  }

  getSystemInfoSync(): SystemInfo {
    return { system: navigator.platform || 'Web', windowWidth: window.innerWidth, windowHeight: window.innerHeight };
  }

  createRewardedVideoAd(): RewardedVideoAd {
    return { load: done, show: done, onLoad: ignore, onError: ignore, onClose: ignore };
  }

  createBannerAd(options: BannerOptions): BannerAd {
    return {
      style: { left: 0, top: 0, width: 0, ...options.style },
      show: done,
      hide: ignore,
      destroy: ignore,
      onError: ignore,
      onResize: ignore,
    };
  }

  getGameRecorderManager(): GameRecorder {
    return { start: ignore, stop: ignore, pause: ignore, resume: ignore, onStart: ignore, onStop: ignore, onError: ignore };
  }

  loadSubpackage(): SubpackageTask {
    return { onProgressUpdate: ignore };
  }

  vibrateShort(): void {}
  vibrateLong(): void {}
  showToast(): void {}
  shareAppMessage(): void {}
  showShareMenu(): void {}
  onShareAppMessage(): void {}
  shareVideo(): void {}
  showFavoriteGuide(): void {}
  followOfficialAccount(): void {}
  onShow(handler: () => void): void {
    this.watchVisibility();
    this.showHandlers.push(handler);
  }

  onHide(handler: () => void): void {
    this.watchVisibility();
    this.hideHandlers.push(handler);
  }

  /** The page's visibility stands in for the host's hide and show events. */
  private watchVisibility(): void {
    if (this.watchingVisibility || typeof document === 'undefined') return;
    this.watchingVisibility = true;
    document.addEventListener('visibilitychange', () => {
      const handlers = document.visibilityState === 'hidden' ? this.hideHandlers : this.showHandlers;
      for (const handler of handlers.slice()) handler();
    });
  }
}
