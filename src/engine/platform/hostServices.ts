import { HeadlessHost } from './headlessHost';

/** A host's error record, as its fail callbacks and error handlers pass it. */
export interface HostError {
  errMsg?: string;
  errCode?: number;
}

/** The usual callbacks of a host call. */
export interface HostCallbacks {
  success?: () => void;
  fail?: (error: HostError) => void;
  complete?: () => void;
}

export interface SystemInfo {
  /** Device system name and version, for example "iOS 17.2". */
  system: string;
  /** Window size in CSS pixels. */
  windowWidth: number;
  windowHeight: number;
}

export interface ToastOptions {
  title: string;
  icon?: 'none' | 'success' | 'loading';
  /** Milliseconds. */
  duration?: number;
}

/** Rewarded-video options: one host family takes "posId", the others "adUnitId". */
export interface RewardedVideoOptions {
  adUnitId?: string;
  posId?: string;
}

export interface VideoCloseResult {
  /** The video was watched to the end. */
  isEnded: boolean;
}

export interface RewardedVideoAd {
  load(): Promise<void>;
  show(): Promise<void>;
  onLoad(handler: () => void): void;
  onError(handler: (error: HostError) => void): void;
  /** Some hosts pass no result. */
  onClose(handler: (result?: VideoCloseResult) => void): void;
}

/** Banner placement in window pixels; the host fills in the size it really shows. */
export interface BannerStyle {
  left: number;
  top: number;
  width: number;
  realWidth?: number;
  realHeight?: number;
}

export interface BannerOptions {
  adUnitId?: string;
  /** Seconds between refreshes. */
  adIntervals?: number;
  style?: BannerStyle;
}

export interface BannerAd {
  readonly style: BannerStyle;
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
  onError(handler: (error: HostError) => void): void;
  onResize(handler: (size: { width: number; height: number }) => void): void;
}

export interface ShareContent {
  title?: string;
  imageUrl?: string;
  query?: string;
}

export interface ShareMenuOptions extends HostCallbacks {
  withShareTicket?: boolean;
  menus?: string[];
}

export interface RecorderStartOptions {
  /** Longest recording, seconds. */
  duration: number;
}

export interface GameRecorder {
  start(options: RecorderStartOptions): void;
  stop(): void;
  pause(): void;
  resume(): void;
  onStart(handler: () => void): void;
  onStop(handler: (result: { videoPath: string }) => void): void;
  onError(handler: (error: HostError) => void): void;
}

export interface VideoShareOptions extends HostCallbacks {
  channel?: string;
  title?: string;
  desc?: string;
  query?: string;
  templateId?: string;
  extra?: { videoPath: string };
}

export interface FavoriteGuideOptions extends HostCallbacks {
  type?: string;
  content?: string;
}

export interface SubpackageOptions extends HostCallbacks {
  name: string;
}

export interface SubpackageTask {
  onProgressUpdate(handler: (progress: { progress: number }) => void): void;
}

/**
 * What a mini-game host offers. Game code asks `isMiniGameRuntime` (and the game's own platform id)
 * before it uses the host-only services; a stand-in host answers every call without effect.
 */
export interface HostServices {
  readonly isMiniGameRuntime: boolean;
  readonly platformId: number;
  vibrateShort(options?: HostCallbacks): void;
  vibrateLong(options?: HostCallbacks): void;
  getSystemInfoSync(): SystemInfo;
  /** The native bridge: a static method of the host application's class. */
  callNative(className: string, method: string, signature: string, arg: string): void;
  showToast(options: ToastOptions): void;
  createRewardedVideoAd(options: RewardedVideoOptions): RewardedVideoAd;
  createBannerAd(options: BannerOptions): BannerAd;
  shareAppMessage(options: ShareContent & HostCallbacks): void;
  showShareMenu(options: ShareMenuOptions): void;
  /** Answers a share started from the host's own menu. */
  onShareAppMessage(handler: () => ShareContent): void;
  getGameRecorderManager(): GameRecorder;
  shareVideo(options: VideoShareOptions): void;
  showFavoriteGuide(options: FavoriteGuideOptions): void;
  /** Opens the host's follow page for the game's account. */
  followOfficialAccount(): void;
  loadSubpackage(options: SubpackageOptions): SubpackageTask;
  onShow(handler: () => void): void;
  onHide(handler: () => void): void;
}

/**
 * The host application's rewarded-video method behind the native bridge. It shows a video and then
 * raises exactly one game-wide director event, "videoAwardCallback" (watched to the end) or
 * "videoAwardCancel", on a later frame.
 */
export const NATIVE_REWARDED_VIDEO = {
  className: 'app/GameActivity',
  method: 'showRewardedVideo',
  signature: '(Ljava/lang/String;)V',
} as const;

export type VideoAnswer = 'videoAwardCallback' | 'videoAwardCancel';

let host: HostServices | null = null;

/** The host the game runs in: the headless stand-in until the browser runtime installs its own. */
export function getHost(): HostServices {
  host ??= new HeadlessHost();
  return host;
}

export function setHost(next: HostServices): void {
  host = next;
}
