import { Component } from '../engine/core/Component';
import { getHost } from '../engine/platform/hostServices';
import { currentPage, enterPageFullScreen, exitPageFullScreen, isPageFullScreen, type FullScreenPage } from '../engine/platform/fullScreenPage';

/** Puts the web page into full screen and out again; in a mini-game runtime or off a page it does nothing. */
export class FullScreen extends Component {
  /** The page it works on; the running document unless a test gives its own. */
  page: FullScreenPage | null = currentPage();

  /** A web page that is not a mini-game runtime's. */
  private get webPage(): FullScreenPage | null {
    return getHost().isMiniGameRuntime ? null : this.page;
  }

  enterFullScreen(): void {
    enterPageFullScreen(this.webPage);
  }

  exitFullScreen(): void {
    exitPageFullScreen(this.webPage);
  }

  /** One button for both: out when the page is in full screen, in otherwise. */
  onButtonFullScreen(): void {
    const page = this.webPage;
    if (page && isPageFullScreen(page)) this.exitFullScreen();
    else this.enterFullScreen();
  }
}
