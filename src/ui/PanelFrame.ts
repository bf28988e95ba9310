import { Component } from '../engine/core/Component';
import type { Button } from '../engine/input/Button';
import type { TouchEvent } from '../engine/input/TouchEvent';
import type { VideoAsker } from '../platform/PlatformCtrl';
import { getPlatformCtrl } from '../platform/platformNode';
import { G } from '../state/GlobalState';
import { fitSquarerScreen } from './uiKit';

const SWALLOWED = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/** How a screen hears the end of a video it asked for, with what the request was for. */
export interface VideoAnswerTo<R> {
  videoAwardCallback(request: R): void;
  videoAwardCancel?(request: R): void;
}

function swallow(event: TouchEvent): void {
  event.stopPropagation();
}

/**
 * The duties every panel over home shares, on the panel's root node beside the screen's own component:
 * opening and closing with their sounds, home taps off while it is shown, no touch on it reaching what
 * lies below, its scale on squarer screens, and the rewarded-video request with its buttons held off.
 */
export class PanelFrame extends Component {
  /** The buttons that ask for a rewarded video; off while a request is pending. */
  videoButtons: Button[] = [];
  /** The panel's scale on screens squarer than the design. */
  squareScale = 1;
  /** The request in flight, by its asker; null when none is. */
  private pending: VideoAsker | null = null;

  override onLoad(): void {
    for (const type of SWALLOWED) this.node.on(type, swallow, this);
  }

  override onEnable(): void {
    G.SINGLETONS.getHome()?.offTouchGold();
  }

  override onDisable(): void {
    G.SINGLETONS.getHome()?.onTouchGold();
  }

  open(): void {
    G.SINGLETONS.getAudioCtrl()?.playAudioPop();
    this.node.active = true;
  }

  close(): void {
    G.SINGLETONS.getAudioCtrl()?.playAudioClick();
    this.node.active = false;
  }

  fitScreen(): void {
    fitSquarerScreen(this.node, this.squareScale);
  }

  /** A video is asked for and not yet answered. */
  get videoPending(): boolean {
    return this.pending !== null;
  }

  /**
   * Asks the host for a rewarded video on behalf of `answer`, which later hears, with `request`, that it
   * was watched or cancelled. The video buttons stay off until then, or until another request replaces
   * this one (which then hears nothing).
   */
  askVideo<R>(request: R, answer: VideoAnswerTo<R>): void {
    const platform = getPlatformCtrl();
    if (!platform) return;
    const asker: VideoAsker = {
      videoAwardCallback: () => {
        if (this.settle(asker)) answer.videoAwardCallback(request);
      },
      videoAwardCancel: () => {
        if (this.settle(asker)) answer.videoAwardCancel?.(request);
      },
      videoAwardReplaced: () => {
        this.settle(asker);
      },
    };
    this.pending = asker;
    this.setVideoButtons(false);
    platform.awardVideo(asker);
  }

  /** Ends `asker`'s request; false when a newer request of this panel has taken its place. */
  private settle(asker: VideoAsker): boolean {
    if (this.pending !== asker) return false;
    this.pending = null;
    this.setVideoButtons(true);
    return true;
  }

  private setVideoButtons(on: boolean): void {
    for (const button of this.videoButtons) if (button.isValid) button.interactable = on;
  }
}
