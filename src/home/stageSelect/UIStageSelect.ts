import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import { v2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { random } from '../../engine/platform/random';
import { Label } from '../../engine/ui/Label';
import { PopInfo } from '../../components/PopInfo';
import { PlayerFace } from '../../battle/fighter/PlayerFace';
import { G } from '../../state/GlobalState';
import { ownsHero } from '../../state/rules/robots';
import { borrowStage, realStage, restoreBorrowedStage } from '../../state/rules/stages';
import type { AudioCtrlApi, HomeApi } from '../../state/Singletons';
import { PanelFrame } from '../../ui/PanelFrame';
import { show } from '../../ui/uiKit';
import { besidePanel, openPanelNode } from '../besidePanel';
import { UIRobotUnlock, type RobotUnlockOwner } from '../robot/UIRobotUnlock';
import { STAGE_SELECT_TEXTS as T } from './stageSelectTexts';

/** Children of each card and of each label group. */
export const CARD = { figure: 'playerBody', try: 'btnTry', gray: 'btnGray', collect: 'btnCollect', complete: 'btnCompelete' } as const;
export const LABELS = { button: 'btnLabel', name: 'name', stage: 'stage', state: 'state', level: 'level' } as const;

export const STAGES_PER_PAGE = 5;
/** Seconds between two tips. */
const TIP_INTERVAL = 3;
const LOCKED_AT = v2(0, -48);

/** The card's position from a button's custom data: a whole number 0 to 4, else null. */
export function cardPosition(data: string): number | null {
  if (!/^[0-4]$/.test(data)) return null;
  return Number(data);
}

function pageCountOf(): number {
  return Math.ceil((G.heroCount - 1) / STAGES_PER_PAGE);
}

function clampPage(page: number, count: number): number {
  return Math.min(Math.max(page, 1), count);
}

/**
 * The stage selection, a home panel: five stages a page, each with its robot, the record against it
 * and its opponent's level. A reached stage can be replayed on loan (the real progress comes back on
 * closing or at home) and its robot combined; a later one says which stage to pass first.
 */
export class UIStageSelect extends Component implements RobotUnlockOwner {
  pageLabel: Label | null = null;
  stageTips: Label | null = null;
  item: Node[] = [];
  labelItem: Node[] = [];
  popNode: Node | null = null;
  /** Found beside the panel when it loads unless given. */
  UIRobotUnlock: Node | null = null;

  page = 1;
  pageCount = 1;
  tips: readonly string[] = T.tips;

  private audioCtrl: AudioCtrlApi | null = null;
  private home: HomeApi | null = null;
  private frame: PanelFrame | null = null;

  override onLoad(): void {
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    this.home = G.SINGLETONS.getHome();
    this.frame = this.getComponent(PanelFrame);
    this.UIRobotUnlock ??= besidePanel(this.node, 'UIRobotUnlock');
    this.changeTips();
    this.schedule(this.changeTips, TIP_INTERVAL);
  }

  /** Opens on the page of the current stage; the frame switches home taps off. */
  override onEnable(): void {
    this.pageCount = pageCountOf();
    this.page = clampPage(Math.ceil(realStage() / STAGES_PER_PAGE), this.pageCount);
    this.changePage();
  }

  onPageNext(): void {
    this.audioCtrl?.playAudioClick();
    this.page = this.page >= this.pageCount ? 1 : this.page + 1;
    this.changePage();
  }

  onPagePre(): void {
    this.audioCtrl?.playAudioClick();
    this.page = this.page <= 1 ? this.pageCount : this.page - 1;
    this.changePage();
  }

  /** Replays a reached stage on loan; a battle already on its way takes no second start. */
  onButtonTry(_event: TouchEvent | null, data: string): void {
    const n = this.stageAt(data);
    if (n === null || n > realStage() || director.isLoadingScene) return;
    borrowStage(n);
    this.home?.onButtonPlay();
  }

  onButtonGray(_event: TouchEvent | null, data: string): void {
    const n = this.stageAt(data);
    if (n === null) return;
    this.audioCtrl?.playAudioPop();
    this.popNode?.getComponent(PopInfo)?.popInfo(`${T.lockedPrefix}${n - 1}${T.lockedSuffix}`, LOCKED_AT);
  }

  onButtonCollect(_event: TouchEvent | null, data: string): void {
    const n = this.stageAt(data);
    if (n === null) return;
    openPanelNode(this.UIRobotUnlock);
    this.UIRobotUnlock?.getComponent(UIRobotUnlock)?.refreshRobot(n, 0, this);
  }

  onButtonCompelete(): void {
    // The robot is owned already: nothing to do.
  }

  /** The robot may be owned now. */
  onCloseRobotUnlock(): void {
    this.changePage();
  }

  onButtonClose(): void {
    restoreBorrowedStage();
    // The click sound, home taps back on, hidden.
    this.frame?.close();
    this.home?.judgeTaskProgress();
  }

  changeTips(): void {
    const label = this.stageTips;
    if (label) label.string = this.tips[Math.floor(random() * this.tips.length)] ?? '';
  }

  changePage(): void {
    if (this.pageLabel) this.pageLabel.string = `${T.pagePrefix}${this.page}${T.pageSeparator}${this.pageCount}${T.pageSuffix}`;
    const reached = realStage();
    this.item.forEach((card, i) => {
      const labels = this.labelItem[i];
      const n = STAGES_PER_PAGE * (this.page - 1) + i + 1;
      if (n > G.heroCount - 1) {
        show(card, false);
        show(labels, false);
        return;
      }
      show(card, true);
      show(labels, true);
      card.getChildByName(CARD.figure)?.getComponent(PlayerFace)?.updateHeroFace(n);
      const record = G.stageWinInfo[n] ?? { win: 0, lose: 0 };
      const lead = Math.max(record.win - record.lose, 0);
      setLabel(labels, LABELS.level, `${1 + lead}${T.levelSuffix}`);
      setLabel(labels, LABELS.name, `${G.heroTable[n]?.name ?? ''}\n${record.win}${T.winSuffix}${record.lose}${T.loseSuffix}`);
      setLabel(labels, LABELS.stage, `${T.stagePrefix}${n}${T.stageSuffix}`);
      for (const name of [CARD.try, CARD.complete, CARD.collect]) show(card.getChildByName(name), false);
      show(labels?.getChildByName(LABELS.state), false);
      if (n <= reached) {
        show(card.getChildByName(CARD.try), true);
        show(card.getChildByName(CARD.gray), false);
        setLabel(labels, LABELS.button, T.challenge);
        const owned = ownsHero(n);
        show(card.getChildByName(owned ? CARD.complete : CARD.collect), true);
        show(labels?.getChildByName(LABELS.state), true);
        setLabel(labels, LABELS.state, owned ? T.owned : T.combine);
      } else {
        show(card.getChildByName(CARD.gray), true);
        setLabel(labels, LABELS.button, T.locked);
      }
    });
  }

  private stageAt(data: string): number | null {
    const position = cardPosition(data);
    const n = position === null ? null : STAGES_PER_PAGE * (this.page - 1) + position + 1;
    return n !== null && n <= G.heroCount - 1 ? n : null;
  }
}

function setLabel(group: Node | undefined, child: string, text: string): void {
  const label = group?.getChildByName(child)?.getComponent(Label);
  if (label) label.string = text;
}
