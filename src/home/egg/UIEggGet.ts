import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { PanelFrame, type VideoAnswerTo } from '../../ui/PanelFrame';
import { setText, show } from '../../ui/uiKit';
import { EGG_REWARDS, grantEgg } from './eggRewards';
import { EGG_GET_TEXTS } from './eggTexts';

/** What a reward video pays for: the egg shown when it was asked for. */
export interface EggVideo {
  readonly eggNumber: number;
}

function labelOf(node: Node | null): Label | null {
  return node?.getComponent(Label) ?? null;
}

/**
 * The egg reward panel: shows a found egg, its picture and description, and grants its item for a
 * watched rewarded video.
 */
export class UIEggGet extends Component implements VideoAnswerTo<EggVideo> {
  /** One picture per egg number; only the shown egg's is visible. */
  heroHead: Node[] = [];
  btnVideo: Node | null = null;
  getLabel: Node | null = null;
  tipsLabel: Node | null = null;
  descLabel: Label | null = null;

  /** The egg number shown; -1 before the first opening. */
  eggNumber = -1;

  private frame: PanelFrame | null = null;

  override onLoad(): void {
    this.frame = this.getComponent(PanelFrame);
  }

  /** Fills the panel for an egg; the caller has shown it. */
  getHero(eggNumber: number): void {
    this.eggNumber = eggNumber;
    this.heroHead.forEach((head, i) => show(head, i === eggNumber));
    show(this.btnVideo, true);
    show(this.getLabel, false);
    show(this.tipsLabel, false);
    this.updateDesc();
  }

  updateDesc(): void {
    setText(this.descLabel, EGG_GET_TEXTS.descs[this.eggNumber] ?? EGG_GET_TEXTS.descDefault);
  }

  onButtonVideo(): void {
    this.frame?.askVideo({ eggNumber: this.eggNumber }, this);
  }

  /** Grants the egg the video was asked for, even when another egg is shown by now. */
  videoAwardCallback(request: EggVideo): void {
    grantEgg(request.eggNumber);
    if (request.eggNumber !== this.eggNumber) return;
    const reward = EGG_REWARDS[request.eggNumber];
    if (!reward) return;
    show(this.btnVideo, false);
    show(this.getLabel, true);
    show(this.tipsLabel, true);
    const texts = EGG_GET_TEXTS.got[reward.kind];
    setText(labelOf(this.getLabel), texts.get);
    setText(labelOf(this.tipsLabel), texts.tips);
  }

  onButtonClose(): void {
    this.frame?.close();
  }
}
