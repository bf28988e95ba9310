import type { Prefab } from '../../engine/assets/Prefab';
import { Component } from '../../engine/core/Component';
import type { Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import type { Label } from '../../engine/ui/Label';
import { PopInfo } from '../../components/PopInfo';
import { G } from '../../state/GlobalState';
import type { AudioCtrlApi } from '../../state/Singletons';
import { PanelFrame } from '../../ui/PanelFrame';
import { setText, show } from '../../ui/uiKit';
import { playBurst } from '../../ui/sparkBurst';
import { FESTIVAL_ITEMS, grantItem, isOwned, itemTask } from './festivalItems';
import { EXCHANGE_COSTS, EXCHANGE_TEXTS } from './festivalTexts';
import { messageAt, placeIn, slotFromData } from './festivalPlaces';
import { EFFECT_Z } from './festivalPanelKit';

/**
 * The festival shop over home: four items, each bought once with festival gold and then simply owned;
 * the player equips them on the equipment screen.
 */
export class UIFestivalExchange extends Component {
  goldFestivalLabel: Label | null = null;
  popNode: Node | null = null;
  /** In item order, as are the two lists below. */
  costLabels: Label[] = [];
  /** Each passes its item index as the click's data. */
  btnExchanges: Node[] = [];
  btnExchangeGets: Node[] = [];
  levelupParticlePre: Prefab | null = null;

  cost: readonly number[] = [];

  private audioCtrl: AudioCtrlApi | null = null;
  private frame: PanelFrame | null = null;

  override onLoad(): void {
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    this.frame = this.getComponent(PanelFrame);
    this.cost = EXCHANGE_COSTS;
  }

  /** Home taps are off while the panel is shown: its frame sees to that. */
  override onEnable(): void {
    this.updateGoldFestival();
    this.refreshExchangeState();
  }

  updateGoldFestival(): void {
    const { num, suffix } = G.UTILS.getBigNumberShow(G.goldFestival);
    setText(this.goldFestivalLabel, `${num}${suffix}`);
    this.costLabels.forEach((label, i) => setText(label, String(this.cost[i])));
  }

  /** An item owned by any way, an egg reward too, shows its mark instead of its button. */
  refreshExchangeState(): void {
    FESTIVAL_ITEMS.forEach((item, i) => this.showOwned(i, isOwned(item)));
  }

  /**
   * Tests again at the tap that the item is not owned and the gold suffices; then grants and saves the
   * item before it takes and saves the gold, so a failure between the two never loses the gold for
   * nothing; the task counter and the effects come last.
   */
  onButtonExchange(_event: TouchEvent | null, data: string): void {
    const i = slotFromData(data, FESTIVAL_ITEMS.length);
    const button = i === null ? undefined : this.btnExchanges[i];
    if (i === null || !button) return;
    const item = FESTIVAL_ITEMS[i];
    const price = this.cost[i];
    if (isOwned(item)) {
      this.showOwned(i, true);
      return;
    }
    const at = placeIn(this.node, button);
    if (G.goldFestival < price && G.NO_AD !== 1) {
      this.popNode?.getComponent(PopInfo)?.popInfoShort(`${EXCHANGE_TEXTS.notEnough}${price}${EXCHANGE_TEXTS.notEnoughEnd}`, messageAt(at));
      return;
    }
    if (!grantItem(item)) return;
    G.DataCtrl.updateGoldFestival(-price);
    G.UTILS.addTaskProgress(itemTask(item), 1);

    this.updateGoldFestival();
    this.showOwned(i, true);
    this.audioCtrl?.playAudioLevelup();
    this.audioCtrl?.playAudioMagic();
    this.levelupEffect(at);
  }

  onButtonClose(): void {
    this.frame?.close();
  }

  levelupEffect(position: Vec2): void {
    playBurst(this.node, this.levelupParticlePre, position, EFFECT_Z);
  }

  private showOwned(i: number, owned: boolean): void {
    show(this.btnExchanges[i], !owned);
    show(this.btnExchangeGets[i], owned);
  }
}
