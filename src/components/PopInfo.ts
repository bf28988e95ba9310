import { Component } from '../engine/core/Component';
import type { Vec2 } from '../engine/core/math';
import { Animation } from '../engine/ui/Animation';
import { Label } from '../engine/ui/Label';
import { G } from '../state/GlobalState';
import type { AudioCtrlApi } from '../state/Singletons';

/** Names of the two show animations on the animated child, and of the label node inside it. */
export const POP_LONG = 'popInfo';
export const POP_SHORT = 'popInfoShort';
export const POP_LABEL = 'popInfo';

/**
 * A short message that floats up over a screen. The node has one animated child holding the label
 * node `popInfo`; the animation brings the message in and takes it out, so the node is never hidden
 * again once shown, and a new message restarts the animation with its text.
 */
export class PopInfo extends Component {
  audioCtrl: AudioCtrlApi | null = null;

  override onLoad(): void {
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
  }

  /** Guidance: the long show. `position` is in the parent's space; without it the last place holds. */
  popInfo(text: string, position?: Vec2): void {
    this.show(text, POP_LONG, position);
  }

  /** A quick refusal: the short show. */
  popInfoShort(text: string, position?: Vec2): void {
    this.show(text, POP_SHORT, position);
  }

  private show(text: string, clip: string, position: Vec2 | undefined): void {
    this.node.active = true;
    if (position) this.node.setPosition(position.x, position.y);
    this.audioCtrl?.playAudioPop();
    const animated = this.node.children[0];
    const label = animated?.getChildByName(POP_LABEL)?.getComponent(Label);
    if (label) label.string = text;
    animated?.getComponent(Animation)?.play(clip);
  }
}
