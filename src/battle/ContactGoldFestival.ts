import { Component } from '../engine/core/Component';
import { v2 } from '../engine/core/math';
import { G } from '../state/GlobalState';
import type { AudioCtrlApi } from '../state/Singletons';
import { findBattleController, type BattleController } from './BattleController';
import { countContact } from './countedContact';

/** The contact that pays. */
const PAYING_CONTACT = 6;

/** A dropped festival coin: it bounces, and pays one festival gold at its sixth contact with anything. */
export class ContactGoldFestival extends Component {
  hitCount = 0;
  private audioCtrl: AudioCtrlApi | null = null;
  private battleCtrl: BattleController | null = null;

  override onLoad(): void {
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    this.hitCount = 0;
  }

  onBeginContact(): void {
    const contact = countContact(this.hitCount, PAYING_CONTACT, this.audioCtrl);
    this.hitCount = contact.count;
    if (!contact.pays) return;
    this.controller()?.addCoinFestival(v2(this.node.x, this.node.y));
    this.node.destroy();
  }

  /** Found at first use, so that the parts need not load after the controller. */
  private controller(): BattleController | null {
    return (this.battleCtrl ??= findBattleController());
  }
}
