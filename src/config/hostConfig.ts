// Fixed values of the host services: ad units, banner keys, share texts. Unit ids are placeholders
// until each host's console issues real ones.

/** The text the native rewarded-video method is called with. */
export const NATIVE_VIDEO_ARG = 'rewardedVideo';

/** Rewarded-video unit per host id; hosts not listed use the short-video host's. */
export const VIDEO_UNIT_DEFAULT = 'tt-video-unit';
export const VIDEO_UNITS: Readonly<Record<number, string>> = {
  1: 'wx-video-unit',
  2: 'qq-video-unit',
  3: 'vivo-video-unit',
  4: 'oppo-video-unit',
};

/** Game-over banner unit per host id; the short-video and QQ hosts use the default. */
export const BANNER_UNIT_DEFAULT = 'tt-banner-unit';
export const BANNER_UNITS: Readonly<Record<number, string>> = {
  1: 'wx-banner-unit',
  3: 'vivo-banner-unit',
  4: 'oppo-banner-unit',
};

/** Seconds between the host's banner refreshes. */
export const BANNER_INTERVAL = 32;
/** Pixels between a banner and the bottom edge on a long screen. */
export const LONG_SCREEN_LIFT = 8;

export const BANNER_POP = 'bannerPop';
export const BANNER_POP_PREFIX = 'bannerPop';
export const BANNER_GAMEOVER = 'bannerGameover';
/** Every key `hideBannerAll` hides: the default pop-up key, pop-ups 1 to 9 and the game-over key. */
export const BANNER_KEYS: readonly string[] = [
  BANNER_POP,
  ...Array.from({ length: 9 }, (_, i) => `${BANNER_POP_PREFIX}${i + 1}`),
  BANNER_GAMEOVER,
];

/** Toast in place of a video that is not ready, on the WeChat host and on the others. */
export const TOAST_NO_VIDEO_WX = '视频还没准备好,请稍后再试';
export const TOAST_NO_VIDEO = '暂时没有视频,请稍后再试';
export const TOAST_MS = 500;

/** Shares: the picture (a path of the resources bundle), the share title and the second title. */
export const SHARE_PICTURE = 'textures/uiMain/share';
export const SHARE_TITLE = '火柴人大乱斗,一棍定胜负!';
export const SHARE_TITLE_NEW_CLOTH = '我换上了新装备,来和我比一比!';
export const SHARE_MENUS: readonly string[] = ['shareAppMessage', 'shareTimeline'];

export const FAVORITE_GUIDE = { type: 'bar', content: '一键添加到我的小程序' } as const;

/** Recorded-battle share on the short-video host. */
export const VIDEO_SHARE = {
  channel: 'video',
  title: '火柴人大乱斗',
  query: 'from=record',
  templateId: 'tt-share-template',
} as const;
/** Longest recording, seconds. */
export const RECORD_DURATION = 30;
