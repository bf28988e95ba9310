// The page's full-screen operations, standard first and then the vendor forms older browsers offer.

type Call = () => unknown;

/** The page's root element, as far as full screen goes. */
export interface FullScreenRoot {
  requestFullscreen?: Call;
  webkitRequestFullscreen?: Call;
  mozRequestFullScreen?: Call;
  msRequestFullscreen?: Call;
}

/** The page (a `document`), as far as full screen goes. */
export interface FullScreenPage {
  readonly documentElement: FullScreenRoot;
  readonly fullscreenElement?: unknown;
  readonly webkitFullscreenElement?: unknown;
  readonly mozFullScreenElement?: unknown;
  readonly msFullscreenElement?: unknown;
  exitFullscreen?: Call;
  webkitExitFullscreen?: Call;
  mozCancelFullScreen?: Call;
  msExitFullscreen?: Call;
}

const REQUESTS = ['requestFullscreen', 'webkitRequestFullscreen', 'mozRequestFullScreen', 'msRequestFullscreen'] as const;
const EXITS = ['exitFullscreen', 'webkitExitFullscreen', 'mozCancelFullScreen', 'msExitFullscreen'] as const;

/** The running page, or null off a web page (Node, a mini-game runtime without a DOM). */
export function currentPage(): FullScreenPage | null {
  return typeof document === 'undefined' ? null : (document as unknown as FullScreenPage);
}

export function isPageFullScreen(page: FullScreenPage): boolean {
  return Boolean(page.fullscreenElement ?? page.webkitFullscreenElement ?? page.mozFullScreenElement ?? page.msFullscreenElement);
}

/** Calls a full-screen operation; a refusal, thrown or as a rejected promise, leaves the page as it is. */
function attempt(target: object, call: Call): void {
  try {
    const answer = call.call(target);
    if (answer instanceof Promise) answer.catch(() => {});
  } catch {
    // The browser refused (no user gesture, a frame without permission).
  }
}

/** Asks for full screen through the first request the root offers; false when none was made. */
export function enterPageFullScreen(page: FullScreenPage | null = currentPage()): boolean {
  if (!page || isPageFullScreen(page)) return false;
  const root = page.documentElement;
  const request = REQUESTS.map((name) => root[name]).find((call) => typeof call === 'function');
  if (!request) return false;
  attempt(root, request);
  return true;
}

/** Leaves full screen through the first exit the page offers; false when none was made. */
export function exitPageFullScreen(page: FullScreenPage | null = currentPage()): boolean {
  if (!page || !isPageFullScreen(page)) return false;
  const exit = EXITS.map((name) => page[name]).find((call) => typeof call === 'function');
  if (!exit) return false;
  attempt(page, exit);
  return true;
}
