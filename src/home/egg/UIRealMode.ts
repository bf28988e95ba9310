import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import type { Label } from '../../engine/ui/Label';
import { PanelFrame } from '../../ui/PanelFrame';
import { setText, show } from '../../ui/uiKit';
import { besidePanel, openPanelNode } from '../besidePanel';
import { EGG } from './eggRewards';
import { REAL_MODE_TEXTS } from './eggTexts';
import { UIEggGet } from './UIEggGet';

/** The children of each answer button that mark it fake, and real once pressed. */
export const ANSWER_MARKS = { fake: 'fake', real: 'real' } as const;

/**
 * The real-or-fake quiz: every one of its three answers is true, so pressing all three and committing
 * wins the reward panel of its egg; anything less shows the failure text until the next opening.
 */
export class UIRealMode extends Component {
  btnCommit: Node | null = null;
  descLabel: Label | null = null;
  /** The answer buttons; each passes its index as the click's data. */
  btnLabels: Node[] = [];
  /** The reward panel; found beside this one when it loads unless given. */
  UIEggGet: Node | null = null;

  answerPicked: boolean[] = [];

  private frame: PanelFrame | null = null;

  override onLoad(): void {
    this.frame = this.getComponent(PanelFrame);
    this.UIEggGet ??= besidePanel(this.node, 'UIEggGet');
  }

  override onEnable(): void {
    this.answerPicked = this.btnLabels.map(() => false);
    show(this.btnCommit, true);
    for (const button of this.btnLabels) show(button, true);
    this.btnLabels.forEach((_, i) => this.showMark(i));
    setText(this.descLabel, `${REAL_MODE_TEXTS.question}${REAL_MODE_TEXTS.prompt}`);
  }

  onButtonLabel(_event: TouchEvent | null, data: string): void {
    const i = Number(data);
    if (!(i in this.answerPicked)) return;
    this.answerPicked[i] = true;
    this.showMark(i);
  }

  onButtonCommit(): void {
    show(this.btnCommit, false);
    if (this.answerPicked.length > 0 && this.answerPicked.every(Boolean)) {
      openPanelNode(this.UIEggGet);
      this.UIEggGet?.getComponent(UIEggGet)?.getHero(EGG.realMode);
      this.onButtonClose();
      return;
    }
    for (const button of this.btnLabels) show(button, false);
    setText(this.descLabel, REAL_MODE_TEXTS.failure);
  }

  onButtonClose(): void {
    this.frame?.close();
  }

  private showMark(i: number): void {
    const button = this.btnLabels[i];
    const picked = this.answerPicked[i] ?? false;
    show(button?.getChildByName(ANSWER_MARKS.real), picked);
    show(button?.getChildByName(ANSWER_MARKS.fake), !picked);
  }
}
