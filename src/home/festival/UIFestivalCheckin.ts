import type { Prefab } from '../../engine/assets/Prefab';
import { Component } from '../../engine/core/Component';
import type { Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { Animation } from '../../engine/ui/Animation';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { PopInfo } from '../../components/PopInfo';
import { LAST_DAY_SCALE } from '../../art/ui/festivalPictures';
import { G } from '../../state/GlobalState';
import { CHECKIN_DAYS, checkinOpen, hasCheckinLeft, todayText } from '../../state/rules/festival';
import type { AudioCtrlApi } from '../../state/Singletons';
import { PanelFrame } from '../../ui/PanelFrame';
import { show } from '../../ui/uiKit';
import { playBurst } from '../../ui/sparkBurst';
import { CHECKIN_AWARDS, CHECKIN_TEXTS } from './festivalTexts';
import { messageAt, placeIn, slotFromData } from './festivalPlaces';
import { EFFECT_Z } from './festivalPanelKit';

/** The child of each day button whose sprite marks the day as taken. */
export const DAY_COLLECTED = 'collected';
/** The floating reward: the animated child of `coinAnimNode`, its clip, and its label. */
export const COIN_ANIM = 'coinAnim';
export const COIN_ANIM_CLIP = 'coinAnim';
export const COIN_ANIM_LABEL = 'label';
const REWARD_RISE = 64;

/**
 * The festival's seven-day check-in over home: once per calendar day the next reward in festival gold,
 * in a fixed order; a missed day is not lost, the next check-in takes the next reward.
 */
export class UIFestivalCheckin extends Component {
  /** The seven day buttons in day order; each passes its day index as the click's data. */
  btnCheckin: Node[] = [];
  checkinSelect: Node | null = null;
  popNode: Node | null = null;
  coinAnimNode: Node | null = null;
  levelupParticlePre: Prefab | null = null;

  checkinAwards: readonly number[] = [];
  canCheckin = false;
  todayDate = '';

  private audioCtrl: AudioCtrlApi | null = null;
  private frame: PanelFrame | null = null;

  override onLoad(): void {
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    this.frame = this.getComponent(PanelFrame);
    this.checkinAwards = CHECKIN_AWARDS;
  }

  /** Home taps are off while the panel is shown: its frame sees to that. */
  override onEnable(): void {
    this.refreshCheckinState();
  }

  /** Decides, as the panel opens, whether today's check-in is open, and shows the days. */
  refreshCheckinState(): void {
    this.canCheckin = false;
    this.todayDate = todayText();
    const day = G.festivalCheckinDay;
    this.canCheckin = checkinOpen(day, G.festivalCheckinLast, this.todayDate);
    const select = this.checkinSelect;
    const target = this.btnCheckin[day];
    if (select && this.canCheckin && target) {
      select.active = true;
      const last = day === CHECKIN_DAYS - 1;
      select.scaleX = last ? LAST_DAY_SCALE.x : 1;
      select.scaleY = last ? LAST_DAY_SCALE.y : 1;
      select.setPosition(target.x, target.y);
    } else {
      show(select, false);
    }
    this.btnCheckin.forEach((button, i) => this.markCollected(button, i < day));
  }

  onButtonCheckin(_event: TouchEvent | null, data: string): void {
    const i = slotFromData(data, CHECKIN_DAYS);
    const button = i === null ? undefined : this.btnCheckin[i];
    if (i === null || !button) return;
    const at = placeIn(this.node, button);
    const day = G.festivalCheckinDay;
    if (i < day) this.message(CHECKIN_TEXTS.collected, at);
    else if (i > day) this.message(CHECKIN_TEXTS.notYet, at);
    else if (!this.canCheckin || !hasCheckinLeft(day)) this.message(CHECKIN_TEXTS.tomorrow, at);
    else this.checkin(i, button, at);
  }

  onButtonClose(): void {
    this.frame?.close();
  }

  levelupEffect(position: Vec2): void {
    playBurst(this.node, this.levelupParticlePre, position, EFFECT_Z);
  }

  /**
   * The day is closed and saved before the gold is paid, so nothing that fails after it can pay the
   * same day twice; the marks and sounds come last.
   */
  private checkin(i: number, button: Node, at: Vec2): void {
    const reward = this.checkinAwards[i];
    this.canCheckin = false;
    G.festivalCheckinDay = i + 1;
    G.DataCtrl.setFestivalCheckinDay();
    G.DataCtrl.setFestivalCheckinLast();
    G.DataCtrl.updateGoldFestival(reward);

    this.markCollected(button, true);
    show(this.checkinSelect, false);
    this.audioCtrl?.playAudioGold();
    this.floatReward(reward, at);
    this.audioCtrl?.playAudioLevelup();
    this.audioCtrl?.playAudioMagic();
    this.levelupEffect(at);
  }

  private markCollected(button: Node, collected: boolean): void {
    const sprite = button.getChildByName(DAY_COLLECTED)?.getComponent(Sprite);
    if (sprite) sprite.enabled = collected;
  }

  private floatReward(reward: number, at: Vec2): void {
    const holder = this.coinAnimNode;
    const animated = holder?.getChildByName(COIN_ANIM);
    if (!holder || !animated) return;
    holder.active = true;
    const label = animated.getChildByName(COIN_ANIM_LABEL)?.getComponent(Label);
    if (label) label.string = `${CHECKIN_TEXTS.awardPrefix}${reward}`;
    holder.setPosition(at.x, at.y + REWARD_RISE);
    animated.getComponent(Animation)?.play(COIN_ANIM_CLIP);
  }

  private message(text: string, at: Vec2): void {
    this.popNode?.getComponent(PopInfo)?.popInfoShort(text, messageAt(at));
  }
}
