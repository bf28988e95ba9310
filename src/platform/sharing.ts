import { resources } from '../engine/assets/resources';
import { getHost } from '../engine/platform/hostServices';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { isMiniGameRuntime, isShortVideoHost } from '../state/hostChecks';
import { FAVORITE_GUIDE, SHARE_MENUS, SHARE_PICTURE, SHARE_TITLE, SHARE_TITLE_NEW_CLOTH } from '../config/hostConfig';

/** Loads the share picture; answers its address, or nothing when it failed to load. */
function withSharePicture(then: (imageUrl: string | undefined) => void): void {
  resources.load(SHARE_PICTURE, SpriteFrame, (error) => then(error ? undefined : SHARE_PICTURE));
}

/** The host's share menu, and the answer to a share started from it once the picture has loaded. */
export function addShareMenu(): void {
  if (!isMiniGameRuntime()) return;
  const host = getHost();
  host.showShareMenu({ withShareTicket: true, menus: [...SHARE_MENUS] });
  withSharePicture((imageUrl) => host.onShareAppMessage(() => ({ imageUrl, title: SHARE_TITLE })));
}

export function shareGame(title: string): void {
  if (!isMiniGameRuntime()) return;
  withSharePicture((imageUrl) => getHost().shareAppMessage({ title, imageUrl }));
}

export function shareGameNewCloth(): void {
  shareGame(SHARE_TITLE_NEW_CLOTH);
}

export function addFavorite(): void {
  if (!isShortVideoHost()) return;
  getHost().showFavoriteGuide({
    ...FAVORITE_GUIDE,
    success: () => console.log('favorite guide shown'),
    fail: (error) => console.log('favorite guide failed', JSON.stringify(error)),
  });
}

/** The home screen's follow button. */
export function gotoTiktok(): void {
  if (!isShortVideoHost()) return;
  getHost().followOfficialAccount();
}
