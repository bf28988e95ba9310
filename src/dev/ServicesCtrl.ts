import type { PopInfo } from '../components/PopInfo';
import { Component } from '../engine/core/Component';
import type { Vec2 } from '../engine/core/math';
import type { CollectCoin } from '../effects/CollectCoin';
import type { VideoAsker } from '../platform/PlatformCtrl';
import { getPlatformCtrl } from '../platform/platformNode';
import { G } from '../state/Global';

/** Coins of one burst from the coin button. */
const BURST_AMOUNT = 100;
/** Seconds between looks for the last burst's coins to have landed. */
const LANDED_CHECK = 0.1;

/** Drives the services page: a pop-up, a coin burst onto its counter and a rewarded-video request. */
export class ServicesCtrl extends Component implements VideoAsker {
  popInfo: PopInfo | null = null;
  collectCoin: CollectCoin | null = null;
  /** Where the coins burst from, in the coin layer's space. */
  burstFrom: Vec2 = { x: 0, y: 0 };

  override start(): void {
    this.popInfo?.popInfo('顶栏、提示、金币和视频都在这一页');
  }

  onButtonPop(): void {
    this.popInfo?.popInfo('这是一条提示消息');
  }

  onButtonCoins(): void {
    this.burst(BURST_AMOUNT);
  }

  onButtonVideo(): void {
    getPlatformCtrl()?.awardVideo(this);
  }

  videoAwardCallback(): void {
    this.popInfo?.popInfo(`看完视频，奖励 ${G.VIDEO_AWARD_COIN} 金币`);
    this.burst(G.VIDEO_AWARD_COIN);
  }

  videoAwardCancel(): void {
    this.popInfo?.popInfoShort('视频没看完，没有奖励');
  }

  /** Kept coins are reused, so a burst asked for while the last still flies goes once it has landed. */
  private burst(amount: number): void {
    const coins = this.collectCoin;
    if (!coins) return;
    if (coins.coins.some((coin) => coin.getNumberOfRunningActions() > 0)) {
      this.scheduleOnce(() => this.burst(amount), LANDED_CHECK);
      return;
    }
    coins.boomCoins(this.burstFrom, undefined, amount, true);
  }
}
