import { easeOutHoverIn } from '../components/easing/easeActions';
import { bezierTo } from '../engine/core/actions/bezier';
import { callFunc } from '../engine/core/actions/callFunc';
import { delayTime } from '../engine/core/actions/delay';
import { sequence } from '../engine/core/actions/sequence';
import { Component } from '../engine/core/Component';
import { v2, type Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { random } from '../engine/platform/random';
import { Animation } from '../engine/ui/Animation';
import { Label } from '../engine/ui/Label';
import type { Material } from '../engine/ui/Material';
import { MotionStreak } from '../engine/ui/MotionStreak';
import { Sprite } from '../engine/ui/Sprite';
import { G } from '../state/GlobalState';
import type { AudioCtrlApi } from '../state/Singletons';
import { AMOUNT_CHILD, AMOUNT_CLIP, TRAIL_CHILD } from './CollectCoin';

/** The change of the loadout totals an equip or a level-up made. */
export interface AttrChange {
  hp: number;
  attack: number;
  critical: number;
}

/** Who puffs the tap particle where a coin lands (the equipment screen). */
export interface TapEffects {
  tapEffect(point: Vec2): void;
}

/** Row targets in the coins' parent space: hp, attack, critical. */
export const ROW_TARGETS: readonly Readonly<Vec2>[] = [v2(-430, 191), v2(-430, 139), v2(-430, 86)];
const CRITICAL_ROW = 2;
/** Seconds. */
const FLY_TIME = 0.3;
const LAUNCH_GAP = 0.03;
const FLIGHT_GAP = 0.05;
const LAND_PAUSE = 0.03;
const FLASH_TIME = 0.1;
/** Largest pull of the curve's second control point, per axis. */
const SCATTER = 800;

/**
 * Shows how the attribute totals changed: coins fly from the button that caused it to the rows that
 * changed, and each landing flashes its row and writes the change there ("+" for a gain, "%" on the
 * critical row). A new burst takes the coins back from the last one, so two bursts never mix.
 */
export class EffectChange extends Component {
  /** Each holds the trail child that bursts switch. */
  coins: Node[] = [];
  /** Rows 0 hp, 1 attack, 2 critical: each holds the animated label child. */
  coinLabelAnimNode: Node[] = [];
  UIEquip: TapEffects | null = null;
  material_normal: Material | null = null;
  material_attacked: Material | null = null;
  attrBottoms: Node[] = [];

  audioCtrl: AudioCtrlApi | null = null;
  labelAnims: (Animation | null)[] = [];
  flyTime = FLY_TIME;
  shownValues: number[] = [];

  override onLoad(): void {
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    this.labelAnims = this.coinLabelAnimNode.map((holder) => holder.getChildByName(AMOUNT_CHILD)?.getComponent(Animation) ?? null);
    this.UIEquip?.tapEffect(ROW_TARGETS[1]);
    this.flyTime = FLY_TIME;
  }

  /** `origin` in the coins' parent space; a change of three zeros shows nothing. */
  boomCoins(origin: Vec2, change: AttrChange): void {
    const rows: number[] = [];
    this.shownValues = [];
    [change.hp, change.attack, change.critical].forEach((value, row) => {
      if (value === 0) return;
      rows.push(row);
      this.shownValues.push(value);
    });
    if (rows.length === 0) return;
    const start = v2(origin.x, origin.y);
    this.coins.forEach((coin, i) => {
      // Each coin keeps the row and value it was launched with, whatever a later burst shows.
      const row = rows[i % rows.length];
      const value = this.shownValues[i % rows.length];
      const target = ROW_TARGETS[row];
      coin.stopAllActions();
      coin.setPosition(start.x, start.y);
      coin.opacity = 255;
      const trail = coin.getChildByName(TRAIL_CHILD);
      if (trail) trail.active = false;
      const pull = v2(start.x + scatter(), start.y + scatter());
      coin.runAction(
        sequence(
          delayTime(LAUNCH_GAP * i),
          callFunc(() => this.launch(trail)),
          bezierTo(this.flyTime + FLIGHT_GAP * i, [start, pull, v2(target.x, target.y)]).easing(easeOutHoverIn),
          delayTime(LAND_PAUSE),
          callFunc(() => this.land(coin, row, value)),
        ),
      );
    });
  }

  private launch(trail: Node | null): void {
    if (trail) {
      trail.getComponent(MotionStreak)?.reset();
      trail.active = true;
    }
    this.audioCtrl?.playAudioGoldGround();
  }

  private land(coin: Node, row: number, value: number): void {
    const bottom = this.attrBottoms[row];
    const sprite = bottom?.getComponent(Sprite);
    if (bottom && sprite) {
      sprite.material = this.material_attacked;
      bottom.stopAllActions();
      bottom.runAction(sequence(delayTime(FLASH_TIME), callFunc(() => (sprite.material = this.material_normal))));
    }
    this.UIEquip?.tapEffect(ROW_TARGETS[row]);
    this.audioCtrl?.playAudioChange();
    const anim = this.labelAnims[row];
    anim?.play(AMOUNT_CLIP);
    const label = anim?.node.getComponent(Label);
    if (label) label.string = `${value > 0 ? '+' : ''}${value}${row === CRITICAL_ROW ? '%' : ''}`;
    coin.opacity = 0;
  }
}

function scatter(): number {
  const sign = random() < 0.5 ? 1 : -1;
  return sign * SCATTER * random();
}
