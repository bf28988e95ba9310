/*
 * Counts the physics contacts of one dropped block and, on the paying one, credits a coin,
 * advances the home coin task and destroys the block. Home and its main layer are looked up once
 * on load; if either is missing, its share of the payout is skipped.
 */
import { Component } from '../engine/core/Component';
import { director } from '../engine/core/Director';
import { v2 } from '../engine/core/math';
import { Home } from './Home';
import { HOME_PATH, UI_MAIN_PATH } from './homeEntries';
import { UIMain } from './UIMain';
import { G } from '../state/GlobalState';
import type { AudioCtrlApi } from '../state/Singletons';
import { countContact } from '../battle/countedContact';

/** The contact that breaks the block. */
const PAYING_CONTACT = 3;

/** A coin block dropped on home: it bounces, and pays one coin at its third contact with anything. */
export class ContactGoldHome extends Component {
  hitCount = 0;
  private audioCtrl: AudioCtrlApi | null = null;
  private home: Home | null = null;
  private uiMain: UIMain | null = null;

  override onLoad(): void {
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    this.home = director.find(HOME_PATH)?.getComponent(Home) ?? null;
    this.uiMain = director.find(UI_MAIN_PATH)?.getComponent(UIMain) ?? null;
    this.hitCount = 0;
  }

  onBeginContact(): void {
    const contact = countContact(this.hitCount, PAYING_CONTACT, this.audioCtrl);
    this.hitCount = contact.count;
    if (!contact.pays) return;
    // Home parents blocks and tap effects to the same node, so the block's own position needs no
    // conversion.
    this.home?.tapEffect(v2(this.node.x, this.node.y));
    this.uiMain?.addCoin(1);
    G.UTILS.addTaskProgress(G.TASK_HOME_COIN, 1);
    // Comes after the progress update, so the task dot is judged with this coin included.
    this.home?.judgeTaskProgress();
    this.node.destroy();
  }
}
