import { onNextFrame } from '../engine/assets/nextFrame';
import { getAudioEngine } from '../engine/audio/AudioEngine';
import { Component } from '../engine/core/Component';
import { director } from '../engine/core/Director';
import {
  getHost,
  NATIVE_REWARDED_VIDEO,
  type BannerAd,
  type BannerOptions,
  type HostError,
  type HostServices,
  type RewardedVideoAd,
  type VideoCloseResult,
} from '../engine/platform/hostServices';
import { G } from '../state/GlobalState';
import { isMiniGameRuntime } from '../state/hostChecks';
import { isSquareScreen } from '../state/rules/device';
import {
  BANNER_GAMEOVER,
  BANNER_INTERVAL,
  BANNER_KEYS,
  BANNER_POP,
  BANNER_POP_PREFIX,
  BANNER_UNIT_DEFAULT,
  BANNER_UNITS,
  LONG_SCREEN_LIFT,
  NATIVE_VIDEO_ARG,
  TOAST_MS,
  TOAST_NO_VIDEO,
  TOAST_NO_VIDEO_WX,
  VIDEO_UNIT_DEFAULT,
  VIDEO_UNITS,
} from '../config/hostConfig';
import { addFavorite, addShareMenu, gotoTiktok, shareGame, shareGameNewCloth } from './sharing';

/** A panel that asks for a rewarded video; the cancel and the replaced notice are optional. */
export interface VideoAsker {
  videoAwardCallback(): void;
  videoAwardCancel?(): void;
  /** Another request took this one's place: no answer will come. */
  videoAwardReplaced?(): void;
}

/** Host services that are functions, by name. */
type HostServiceName = {
  [K in keyof HostServices]: HostServices[K] extends (...args: never[]) => unknown ? K : never;
}[keyof HostServices];

const VIDEO_DONE = 'videoAwardCallback';
const VIDEO_CANCEL = 'videoAwardCancel';
/** At or below it the screen is long, and banners sit a little higher. */
const LONG_SCREEN = 0.5;

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return JSON.stringify(error as HostError);
}

/**
 * The game's one link to its host, on the persistent root node `PlatformNode`: rewarded videos,
 * banners, sharing and the short-video host's extras.
 *
 * Video protocol: a panel calls `awardVideo` with itself; later, at most once per request and never
 * within the call, the panel's `videoAwardCallback` (watched) or `videoAwardCancel` (not watched,
 * when it has one) runs. A second request replaces the first asker, which then hears only that it
 * was replaced (when it listens for that).
 */
export class PlatformCtrl extends Component {
  videoAd: RewardedVideoAd | null = null;
  videoReady = false;
  videoAsker: VideoAsker | null = null;
  banners = new Map<string, BannerAd>();
  longScreen = false;
  /** Frame of the last native request: an answer within it waits for the next frame. */
  private requestFrame = -1;

  override onLoad(): void {
    director.addPersistRootNode(this.node);
    this.videoAd = null;
    this.videoReady = false;
    this.banners = new Map();
  }

  override onDestroy(): void {
    director.events.targetOff(this);
  }

  // --- rewarded video ------------------------------------------------------

  /** The request every panel makes; the host application shows the video through the native bridge. */
  awardVideo(asker: VideoAsker): void {
    this.takeAsker(asker);
    if (G.NO_AD === 1) {
      this.videoAwardCallback();
      return;
    }
    director.events.on(VIDEO_DONE, this.onNativeDone, this);
    director.events.on(VIDEO_CANCEL, this.onNativeCancel, this);
    this.requestFrame = director.frameCount;
    const { className, method, signature } = NATIVE_REWARDED_VIDEO;
    getHost().callNative(className, method, signature, NATIVE_VIDEO_ARG);
  }

  /** Grants the pending asker its reward, once. */
  videoAwardCallback(): void {
    const asker = this.videoAsker;
    if (!asker) return;
    this.videoAsker = null;
    asker.videoAwardCallback();
  }

  /** Ends the pending request without a reward; an asker without a cancel hears nothing. */
  videoAwardCancel(): void {
    const asker = this.videoAsker;
    if (!asker) return;
    this.videoAsker = null;
    asker.videoAwardCancel?.();
  }

  /** The same request through a mini-game host's own video service. */
  awardVideo2(asker: VideoAsker): void {
    this.takeAsker(asker);
    const audio = G.SINGLETONS.getAudioCtrl();
    audio?.stopBGM();
    if (G.NO_AD === 1) {
      audio?.resumeBGM();
      getAudioEngine().resumeAll();
      this.videoAwardCallback();
      return;
    }
    if (!isMiniGameRuntime()) return;
    if (this.videoReady && this.videoAd) {
      this.videoReady = false;
      this.videoAd.show().catch((error: unknown) => this.onVideoError(error));
      return;
    }
    this.initVideoAd();
    this.videoAwardCancel();
    const title = G.PLATFORM === G.PLATFORM_WX ? TOAST_NO_VIDEO_WX : TOAST_NO_VIDEO;
    getHost().showToast({ title, icon: 'none', duration: TOAST_MS });
  }

  initVideoAd(): void {
    if (!isMiniGameRuntime()) return;
    if (!this.videoAd) this.createVideoAd();
    this.loadVideoAd();
  }

  createVideoAd(): void {
    const create = this.getWXFunction('createRewardedVideoAd');
    if (!create) {
      console.log('no rewarded video service');
      this.videoReady = false;
      return;
    }
    const unit = VIDEO_UNITS[G.PLATFORM] ?? VIDEO_UNIT_DEFAULT;
    const ad = this.isQuickGame() ? create({ posId: unit }) : create({ adUnitId: unit });
    if (this.isQuickGame()) console.log('rewarded video created', unit);
    ad.onError((error) => this.onVideoError(error));
    ad.onLoad(() => {
      this.videoReady = true;
    });
    ad.onClose((result) => this.onVideoClosed(result));
    this.videoAd = ad;
  }

  loadVideoAd(): void {
    this.videoAd?.load().catch((error: unknown) => this.onVideoError(error));
  }

  /** The host's service of that name, or null outside a mini-game runtime. */
  getWXFunction<K extends HostServiceName>(name: K): HostServices[K] | null {
    const host = getHost();
    if (!host.isMiniGameRuntime) return null;
    return host[name].bind(host) as HostServices[K];
  }

  private takeAsker(asker: VideoAsker): void {
    const replaced = this.videoAsker;
    this.videoAsker = asker;
    if (replaced && replaced !== asker) replaced.videoAwardReplaced?.();
  }

  private onNativeDone(): void {
    this.answerLater(() => this.videoAwardCallback());
  }

  private onNativeCancel(): void {
    this.answerLater(() => this.videoAwardCancel());
  }

  /** A bridge that answers within the request's own frame is held back to the next frame. */
  private answerLater(answer: () => void): void {
    if (director.frameCount === this.requestFrame) onNextFrame(answer);
    else answer();
  }

  private onVideoClosed(result: VideoCloseResult | undefined): void {
    G.SINGLETONS.getAudioCtrl()?.resumeBGM();
    getAudioEngine().resumeAll();
    if (G.PLATFORM === G.PLATFORM_TT || this.isQuickGame()) this.loadVideoAd();
    if (!result || result.isEnded) this.videoAwardCallback();
    else this.videoAwardCancel();
  }

  private onVideoError(error: unknown): void {
    console.log('rewarded video failed', errorText(error));
    this.videoReady = false;
  }

  private isQuickGame(): boolean {
    return G.PLATFORM === G.PLATFORM_VIVO || G.PLATFORM === G.PLATFORM_OPPO;
  }

  // --- banners -------------------------------------------------------------

  showBannerGameover(): void {
    this.createBannerAd(BANNER_GAMEOVER);
  }

  showBannerPop(n?: number): void {
    this.createBannerAd(n === undefined ? BANNER_POP : `${BANNER_POP_PREFIX}${n}`);
  }

  showBanner(): void {}

  hideBannerAll(): void {
    if (!isMiniGameRuntime()) return;
    for (const key of BANNER_KEYS) this.banners.get(key)?.hide();
  }

  createBannerAd(key: string): void {
    const create = this.getWXFunction('createBannerAd');
    if (!create) {
      console.log('no banner service');
      return;
    }
    const { windowWidth: w, windowHeight: h } = getHost().getSystemInfoSync();
    this.longScreen = h / w <= LONG_SCREEN;
    if (isSquareScreen(w, h)) return;
    const gameover = key === BANNER_GAMEOVER;
    const width = gameover ? w / 2 : w;
    const adUnitId = gameover ? (BANNER_UNITS[G.PLATFORM] ?? BANNER_UNIT_DEFAULT) : undefined;
    const style = { left: 0, top: 0, width };
    let options: BannerOptions;
    if (G.PLATFORM === G.PLATFORM_VIVO) options = { adUnitId };
    else if (G.PLATFORM === G.PLATFORM_OPPO) options = { adUnitId, style };
    else options = { adUnitId, adIntervals: BANNER_INTERVAL, style };

    // Hidden and destroyed, a replaced banner cannot linger on screen nor leak.
    const old = this.banners.get(key);
    if (old) {
      old.hide();
      old.destroy();
    }
    const banner = create(options);
    this.banners.set(key, banner);
    banner.onError((error) => console.log('banner failed', errorText(error)));
    banner.onResize((size) => {
      const shown = this.banners.get(key);
      if (!shown) return;
      shown.style.left = (w - size.width) / 2;
      shown.style.top = h - size.height - (this.longScreen ? LONG_SCREEN_LIFT : 0);
    });
    banner.show().catch((error: unknown) => console.log('banner failed', errorText(error)));
  }

  // --- sharing and the short-video host's extras -----------------------------

  addShareMenu(): void {
    addShareMenu();
  }

  shareGame(title: string): void {
    shareGame(title);
  }

  shareGameNewCloth(): void {
    shareGameNewCloth();
  }

  addFavorite(): void {
    addFavorite();
  }

  gotoTiktok(): void {
    gotoTiktok();
  }
}
