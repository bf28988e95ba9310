import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/ui/Label';
import { G } from '../../state/GlobalState';
import { allMastersBeaten, masterFighterLevel } from '../../state/rules/master';
import type { HomeApi } from '../../state/Singletons';
import { PanelFrame } from '../../ui/PanelFrame';
import { setText, show } from '../../ui/uiKit';
import { CHALLENGE_TEXTS } from './challengeTexts';

/**
 * The master challenge over home: the master's level and the battle that starts the master challenge.
 * Once every master is beaten it says so and offers no battle; its cancel button always closes it.
 */
export class UIChallenge extends Component {
  masterLevelLabel: Label | null = null;
  descLabel: Label | null = null;
  btnCancel: Node | null = null;
  btnBattle: Node | null = null;

  private home: HomeApi | null = null;
  private frame: PanelFrame | null = null;
  /** The description the layout came with, shown again while a master is left. */
  private description = '';
  /** Where the layout put the cancel button; it moves to the middle when it stands alone. */
  private cancelX = 0;

  override onLoad(): void {
    this.home = G.SINGLETONS.getHome();
    this.frame = this.getComponent(PanelFrame);
    this.description = this.descLabel?.string ?? '';
    this.cancelX = this.btnCancel?.x ?? 0;
  }

  /** Home taps are off while the panel is open: its frame sees to that. Both states are set anew. */
  override onEnable(): void {
    setText(this.masterLevelLabel, `${CHALLENGE_TEXTS.masterTitle}${masterFighterLevel()}`);
    const beaten = allMastersBeaten();
    setText(this.descLabel, beaten ? CHALLENGE_TEXTS.allBeaten : this.description);
    show(this.btnBattle, !beaten);
    show(this.btnCancel, true);
    if (this.btnCancel) this.btnCancel.x = beaten ? 0 : this.cancelX;
  }

  onButtonBattle(): void {
    if (allMastersBeaten()) return;
    this.home?.enterFestivalSp();
  }

  onButtonClose(): void {
    this.frame?.close();
  }

  onTouchedNotEnough(): void {}
}
