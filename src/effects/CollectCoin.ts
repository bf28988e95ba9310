import { easeOutHoverIn } from '../components/easing/easeActions';
import { bezierTo } from '../engine/core/actions/bezier';
import { callFunc } from '../engine/core/actions/callFunc';
import { delayTime } from '../engine/core/actions/delay';
import { sequence } from '../engine/core/actions/sequence';
import { Component } from '../engine/core/Component';
import type { Vec2 } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { random } from '../engine/platform/random';
import { Animation } from '../engine/ui/Animation';
import { Label } from '../engine/ui/Label';
import { MotionStreak } from '../engine/ui/MotionStreak';
import type { Sprite } from '../engine/ui/Sprite';
import { G } from '../state/Global';
import type { AudioCtrlApi } from '../state/Singletons';
import { MODE } from '../state/rules/modes';

/** Child names and the clip name the builder gives the scene content. */
export const TRAIL_CHILD = 'trail';
export const AMOUNT_CHILD = 'amount';
export const AMOUNT_CLIP = 'amountRise';

/** Where the melee battle's coins land: the coin counter. */
export const DEFAULT_COIN_TARGET: Readonly<Vec2> = { x: 22, y: 288 };

/** Seconds. */
const BASE_FLY_TIME = 0.5;
const KEEP_FLY_TIME = 0.3;
const LAUNCH_GAP = 0.02;
const FLIGHT_GAP = 0.05;
const LAND_PAUSE = 0.03;
/** Largest sideways pull of the second control point, per axis, design units. */
const SCATTER = 800;
const TRAIL_STROKE = 16;

/** A festival battle pays festival gold instead of coins. */
export function paysFestivalGold(): boolean {
  const { mode, isFestival } = G.gameState;
  return mode === MODE.FESTIVAL && isFestival;
}

/**
 * The end-of-battle reward made visible: coins burst from a point, fly scattered curves and land on the
 * counter; the first to land pays the whole reward once. All points are in the coins' parent space.
 */
export class CollectCoin extends Component {
  /** Its frame's picture is every coin trail's texture. */
  streakTexture: Sprite | null = null;
  coins: Node[] = [];
  coinsFestival: Node[] = [];
  coinLabel: Label | null = null;
  coinFestivalLabel: Label | null = null;
  /** Holds the child `AMOUNT_CHILD` with the amount label and its animation. */
  coinLabelAnimNode: Node | null = null;

  audioCtrl: AudioCtrlApi | null = null;
  coinLabelAnim: Animation | null = null;
  /** Seconds; 0.3 for good once a burst has kept its coins. */
  flyTime = BASE_FLY_TIME;
  /** Coins landed in the current burst, of either kind. */
  arrivedCount = 0;

  override onLoad(): void {
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    this.coinLabelAnim = this.coinLabelAnimNode?.getChildByName(AMOUNT_CHILD)?.getComponent(Animation) ?? null;
    this.flyTime = BASE_FLY_TIME;
    this.arrivedCount = 0;
    this.updateCoin();
  }

  /**
   * Bursts the coins from `origin` to `target`; the first landing pays `amount` coins (0 or none: the
   * battle's end reward, read now). `keep` leaves the coins invisible at the target for another burst.
   * Festival battles burst festival gold instead.
   */
  boomCoins(origin: Vec2, target: Vec2 = DEFAULT_COIN_TARGET, amount = 0, keep = false): void {
    if (paysFestivalGold()) {
      this.boomCoinsFestival(origin, target, amount, keep);
      return;
    }
    const paid = amount || G.UTILS.getGameOverCoin();
    this.burst(this.coins, origin, target, keep, () => this.addCoin(paid));
  }

  boomCoinsFestival(origin: Vec2, target: Vec2 = DEFAULT_COIN_TARGET, amount = 0, keep = false): void {
    const paid = amount || G.UTILS.getGameOverCoin();
    this.burst(this.coinsFestival, origin, target, keep, () => this.addCoinFestival(paid));
  }

  /** One landing; only the first of a burst pays. */
  addCoin(n: number): void {
    if (!this.firstArrival(n)) return;
    G.DataCtrl.updateCoin(n);
    this.updateCoin();
  }

  addCoinFestival(n: number): void {
    if (!this.firstArrival(n)) return;
    G.DataCtrl.updateGoldFestival(n);
    this.updateCoinFestival();
  }

  updateCoin(): void {
    if (this.coinLabel) this.coinLabel.string = shortNumber(G.coin);
  }

  updateCoinFestival(): void {
    if (this.coinFestivalLabel) this.coinFestivalLabel.string = shortNumber(G.goldFestival);
  }

  private burst(list: readonly Node[], origin: Vec2, target: Vec2, keep: boolean, land: () => void): void {
    this.arrivedCount = 0;
    if (keep) this.flyTime = KEEP_FLY_TIME;
    const start = { x: origin.x, y: origin.y };
    const end = { x: target.x, y: target.y };
    list.forEach((coin, i) => {
      coin.active = true;
      coin.setPosition(start.x, start.y);
      const trail = this.trailOf(coin);
      trail.active = false;
      const pull = { x: start.x + scatter(), y: start.y + scatter() };
      coin.runAction(
        sequence(
          delayTime(LAUNCH_GAP * i),
          callFunc(() => this.launch(coin, trail)),
          bezierTo(this.flyTime + FLIGHT_GAP * i, [start, pull, end]).easing(easeOutHoverIn),
          delayTime(LAND_PAUSE),
          callFunc(() => {
            this.audioCtrl?.playAudioGold();
            land();
            if (keep) coin.opacity = 0;
            else coin.destroy();
          }),
        ),
      );
    });
  }

  private launch(coin: Node, trail: Node): void {
    coin.opacity = 255;
    // The coin jumped to the origin: start a fresh ribbon there.
    trail.getComponent(MotionStreak)?.reset();
    trail.active = true;
    this.audioCtrl?.playAudioGoldGround();
  }

  /** The coin's trail child, made the first time a burst needs it. */
  private trailOf(coin: Node): Node {
    const found = coin.getChildByName(TRAIL_CHILD);
    if (found) return found;
    const trail = new Node(TRAIL_CHILD);
    trail.active = false;
    trail.addComponent(MotionStreak, {
      texture: this.streakTexture?.spriteFrame?.picture ?? null,
      color: coin.color,
      stroke: TRAIL_STROKE,
    });
    coin.addChild(trail);
    return trail;
  }

  private firstArrival(n: number): boolean {
    this.arrivedCount += 1;
    if (this.arrivedCount !== 1) return false;
    this.coinLabelAnim?.play(AMOUNT_CLIP);
    const label = this.coinLabelAnim?.node.getComponent(Label);
    if (label) label.string = `+${n.toFixed(0)}`;
    return true;
  }
}

/** Either way, up to 800 units along one axis. */
function scatter(): number {
  const sign = random() < 0.5 ? 1 : -1;
  return sign * SCATTER * random();
}

function shortNumber(value: number): string {
  const { num, suffix } = G.UTILS.getBigNumberShow(value);
  return `${num}${suffix}`;
}
