import type { Prefab } from '../../engine/assets/Prefab';
import { Component } from '../../engine/core/Component';
import type { Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { Animation } from '../../engine/ui/Animation';
import { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { G } from '../../state/GlobalState';
import { getGradeShow } from '../../state/rules/display';
import { canGetTaskAward, isTaskComplete, taskAward, taskTarget } from '../../state/rules/tasks';
import type { AudioCtrlApi, HomeApi } from '../../state/Singletons';
import { PanelFrame } from '../../ui/PanelFrame';
import { setText, show } from '../../ui/uiKit';
import { playBurst } from '../../ui/sparkBurst';
import { TASK_TEXTS } from './taskTexts';

export const TASKS_PER_PAGE = 4;
/** Seconds: the accept buttons light up, and the page and close buttons come back, this long after a claim. */
export const CLAIM_LOCK = 0.3;
/** The clip of the floating coin label. */
export const COIN_ANIM_CLIP = 'taskCoin';
/** Where the floating coin label and the tap effect go, from the claimed slot's position. */
const COIN_LABEL_OFFSET = { x: 252, y: 64 } as const;
const TAP_OFFSET = { x: 252, y: 16 } as const;
const TAP_EFFECT_Z = 9;

type SlotState = 'claimable' | 'notYet' | 'complete';

/**
 * The task panel over home: eleven tasks four to a page, each with its counter, target and coin award;
 * a task whose counter reached its target pays its award once and moves on to its next level.
 */
export class UITask extends Component {
  btnPre: Node | null = null;
  btnNext: Node | null = null;
  btnClose: Node | null = null;
  taskItem: Node[] = [];
  btnAccept: Node[] = [];
  btnAcceptGray: Node[] = [];
  btnAcceptMax: Node[] = [];
  taskProgressBar: ProgressBar[] = [];
  taskTitle: Label[] = [];
  taskDesc: Label[] = [];
  taskCur: Label[] = [];
  awardCount: Label[] = [];
  pageLabel: Label | null = null;
  coinAnimNode: Node | null = null;
  clickParticlePre: Prefab | null = null;

  page = 1;
  pageCount = 1;

  private audioCtrl: AudioCtrlApi | null = null;
  private home: HomeApi | null = null;
  private frame: PanelFrame | null = null;
  /** One delayed enable per slot: the scheduler keeps one schedule per callback. */
  private readonly delayedEnables: (() => void)[] = [];

  override onLoad(): void {
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    this.home = G.SINGLETONS.getHome();
    this.frame = this.getComponent(PanelFrame);
    this.page = 1;
    this.pageCount = Math.ceil(G.taskCount / TASKS_PER_PAGE);
  }

  /** Home taps are off while the panel is open: its frame sees to that. */
  override onEnable(): void {
    this.page = 1;
    this.autoRefresh(false);
  }

  onButtonClose(): void {
    this.frame?.close();
    this.home?.judgeTaskProgress();
  }

  onButtonNext(): void {
    this.audioCtrl?.playAudioClick();
    this.page = this.page >= this.pageCount ? 1 : this.page + 1;
    this.initTask(false);
  }

  onButtonPre(): void {
    this.audioCtrl?.playAudioClick();
    this.page = this.page <= 1 ? this.pageCount : this.page - 1;
    this.initTask(false);
  }

  onButtonEmpty(): void {
    this.audioCtrl?.playAudioPop();
  }

  /**
   * Claims the award of a slot's task once: the claim is tested again, the award level is raised and
   * saved before the coins are paid and saved, and only then do the labels and effects follow.
   */
  onButtonGetAward(_event: TouchEvent | null, data: string): void {
    if (!/^\d$/.test(data)) return;
    const slot = Number(data);
    if (slot >= TASKS_PER_PAGE) return;
    const t = this.taskAt(slot);
    if (t >= G.taskCount || !canGetTaskAward(t)) return;
    const award = taskAward(t);
    G.taskAwardLevel[t] += 1;
    G.DataCtrl.setTaskAwardLevel(G.taskAwardLevel);
    G.DataCtrl.updateCoin(award);

    this.home?.updateCoin();
    this.disableAcceptButton(slot, false);
    this.disableAllButton();
    this.autoRefresh(true);
    this.floatAward(slot, award);
    this.audioCtrl?.playAudioGold();
  }

  /** Turns to the page of the first claimable task, if any, and fills it. */
  autoRefresh(delay: boolean): void {
    for (let t = 0; t < G.taskCount; t++) {
      if (canGetTaskAward(t)) {
        this.page = Math.ceil((t + 1) / TASKS_PER_PAGE);
        break;
      }
    }
    this.initTask(delay);
  }

  initTask(delay: boolean): void {
    for (let i = 0; i < this.taskItem.length; i++) this.fillSlot(i, delay);
    setText(this.pageLabel, `${TASK_TEXTS.pagePrefix}${this.page}/${this.pageCount}${TASK_TEXTS.pageSuffix}`);
  }

  /** With the delay the slot shows gray at once and lights up `CLAIM_LOCK` later. */
  enableAcceptButton(slot: number, delay: boolean): void {
    this.unschedule(this.delayedEnable(slot));
    if (!delay) {
      this.setSlotState(slot, 'claimable');
      return;
    }
    this.setSlotState(slot, 'notYet');
    this.scheduleOnce(this.delayedEnable(slot), CLAIM_LOCK);
  }

  disableAcceptButton(slot: number, complete: boolean): void {
    this.unschedule(this.delayedEnable(slot));
    this.setSlotState(slot, complete ? 'complete' : 'notYet');
  }

  /** Nothing answers for `CLAIM_LOCK` after a claim: no second claim, no page turn, no closing. */
  disableAllButton(): void {
    this.setAcceptAnswering(false);
    for (const node of [this.btnPre, this.btnNext, this.btnClose]) show(node, false);
    this.scheduleOnce(this.enableAllButton, CLAIM_LOCK);
  }

  tapEffect(position: Vec2): void {
    playBurst(this.node, this.clickParticlePre, position, TAP_EFFECT_Z);
  }

  onTouchedNotEnough(): void {}

  private readonly enableAllButton = (): void => {
    this.setAcceptAnswering(true);
    for (const node of [this.btnPre, this.btnNext, this.btnClose]) show(node, true);
  };

  private taskAt(slot: number): number {
    return TASKS_PER_PAGE * (this.page - 1) + slot;
  }

  private fillSlot(i: number, delay: boolean): void {
    const t = this.taskAt(i);
    const parts = [this.taskItem[i], this.taskTitle[i]?.node, this.taskDesc[i]?.node, this.taskCur[i]?.node, this.awardCount[i]?.node];
    if (t >= G.taskCount) {
      this.unschedule(this.delayedEnable(i));
      for (const node of parts) show(node, false);
      return;
    }
    for (const node of parts) show(node, true);
    const row = G.taskTable[t];
    const level = G.taskAwardLevel[t];
    const counter = G.taskProgress[t];
    const complete = isTaskComplete(t);
    const target = taskTarget(t);
    setText(this.taskTitle[i] ?? null, `${t + 1}.${row.title}${TASK_TEXTS.levelPrefix}${complete ? row.maxLevel + 1 : level}`);
    const bar = this.taskProgressBar[i];
    if (bar) bar.progress = complete || target <= 0 ? 1 : Math.min(1, counter / target);
    if (complete) this.disableAcceptButton(i, true);
    else if (canGetTaskAward(t)) this.enableAcceptButton(i, delay);
    else this.disableAcceptButton(i, false);
    const shownTarget = t === G.TASK_GRADE ? `${TASK_TEXTS.gradeOpen}${getGradeShow(target).gradeStr}${TASK_TEXTS.gradeClose}` : `${target}`;
    setText(this.taskDesc[i] ?? null, complete ? TASK_TEXTS.doneDesc : `${row.desc} ${shownTarget} ${row.suffix}`);
    setText(this.taskCur[i] ?? null, `${counter}/${target}`);
    setText(this.awardCount[i] ?? null, complete ? TASK_TEXTS.doneAward : `${taskAward(t)}`);
  }

  private setSlotState(slot: number, state: SlotState): void {
    show(this.btnAccept[slot], state === 'claimable');
    show(this.btnAcceptGray[slot], state === 'notYet');
    show(this.btnAcceptMax[slot], state === 'complete');
  }

  private setAcceptAnswering(on: boolean): void {
    for (const node of this.btnAccept) {
      const button = node.getComponent(Button);
      if (button) button.interactable = on;
    }
  }

  private delayedEnable(slot: number): () => void {
    let enable = this.delayedEnables[slot];
    if (!enable) {
      enable = () => this.setSlotState(slot, 'claimable');
      this.delayedEnables[slot] = enable;
    }
    return enable;
  }

  /** "+" and the award over the claimed slot, with a tap burst under it. */
  private floatAward(slot: number, award: number): void {
    const item = this.taskItem[slot];
    if (!item) return;
    const holder = this.coinAnimNode;
    const animated = holder?.children[0];
    if (holder && animated) {
      holder.setPosition(item.x + COIN_LABEL_OFFSET.x, item.y + COIN_LABEL_OFFSET.y);
      const label = animated.getComponentInChildren(Label);
      if (label) label.string = `+${award}`;
      animated.getComponent(Animation)?.play(COIN_ANIM_CLIP);
    }
    this.tapEffect({ x: item.x + TAP_OFFSET.x, y: item.y + TAP_OFFSET.y });
  }
}
