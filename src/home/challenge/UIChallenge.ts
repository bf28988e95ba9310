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

  override onLoad(): void {
    this.home = G.SINGLETONS.getHome();
    this.frame = this.getComponent(PanelFrame);
    this.description = this.descLabel?.string ?? '';
  }

  /** Home taps are off while the panel is open: its frame sees to that. Both states are set anew. */
  override onEnable(): void {
    setText(this.masterLevelLabel, `${CHALLENGE_TEXTS.masterTitle}${masterFighterLevel()}`);
    const beaten = allMastersBeaten();
    setText(this.descLabel, beaten ? CHALLENGE_TEXTS.allBeaten : this.description);
    show(this.btnBattle, !beaten);
    show(this.btnCancel, true);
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
