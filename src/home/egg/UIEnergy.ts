import { Component } from '../../engine/core/Component';
import { G } from '../../state/GlobalState';
import { PanelFrame, type VideoAnswerTo } from '../../ui/PanelFrame';

/** What a video of this panel pays: energy, with no upper bound. */
export interface EnergyVideo {
  readonly energy: number;
}

export const ENERGY_PER_VIDEO = 5;

/**
 * The energy panel: tells that energy is short and gives energy for a watched rewarded video. A
 * cancelled video leaves it open; its frame switches the video button back on.
 */
export class UIEnergy extends Component implements VideoAnswerTo<EnergyVideo> {
  private frame: PanelFrame | null = null;

  override onLoad(): void {
    this.frame = this.getComponent(PanelFrame);
  }

  onButtonVideo(): void {
    this.frame?.askVideo({ energy: ENERGY_PER_VIDEO }, this);
  }

  videoAwardCallback(request: EnergyVideo): void {
    G.energy += request.energy;
    G.DataCtrl.setEnergy();
    G.SINGLETONS.getHome()?.updateEnergy();
    this.onButtonClose();
  }

  onButtonClose(): void {
    this.frame?.close();
  }
}
