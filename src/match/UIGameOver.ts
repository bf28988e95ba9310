import { resources } from '../engine/assets/resources';
import { instantiate, type Prefab } from '../engine/assets/Prefab';
import { director } from '../engine/core/Director';
import type { Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import type { Label } from '../engine/ui/Label';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { GameOverScreen } from '../battle/GameOverScreen';
import { PopInfo } from '../components/PopInfo';
import { CollectCoin } from '../effects/CollectCoin';
import { canShareRecord, RECORD_TOO_SHORT_TEXT } from '../platform/battleRecording';
import { isShortVideoHost } from '../state/hostChecks';
import type { PlatformCtrl } from '../platform/PlatformCtrl';
import { getPlatformCtrl } from '../platform/platformNode';
import { SCENE } from '../state/sceneNames';
import { G } from '../state/Global';
import type { RecordAsker } from '../state/RecordCtrl';
import type { AudioCtrlApi } from '../state/Singletons';
import { loadFrame, setText, show } from '../ui/uiKit';
import { gradeCard } from './gradeCard';
import { MODE } from '../state/rules/modes';

export const GAME_OVER_TEXTS = {
  notMoved: '一动不动，定力十足！',
  moved: '你动了，挑战失败！',
  dontMoveWin: '忍到最后，反击成功！',
} as const;

/** Coins for a shared recording. */
export const SHARE_AWARD_COIN = 8000;

/** Seconds after the screen opens. */
const AT = {
  share: 1.2,
  back: 2,
  /** The stage, festival and do-not-move results sound a second time. */
  echo: 1,
  gradeLabel: 0.8,
  iconAfter: 1,
  emblemBurst: 1.17,
  iconBeforeOff: 1.2,
  lossGrade: 1.4,
  winGrade: 2.2,
  stars: 1.3,
} as const;
const STAR_STEP = 0.28;
const STAR_BURST_STEP = 0.45;
const STAR_BURST_GAP = 70;
const STAR_BURST_Y = 84;
const EMBLEM_BURST: Vec2 = { x: 0, y: 190 };
const BURST_SCALE = 2;
const GREY_STAR = 'grade_star_gray';

/**
 * The result screen that ends every battle, on the battle scene's node `UIGameOverWin`. Shown once at
 * the battle's end, it brings back the home music, shows the result of the battle's mode with its timed
 * reveals, ends the trial items, and offers the way home (and, on the short-video host, the share of
 * the battle's recording). All delays count from the moment it opens, at normal speed.
 */
export class UIGameOver extends GameOverScreen implements RecordAsker {
  btnBack: Node | null = null;
  battleWin: Node | null = null;
  battleLose: Node | null = null;
  rankingWin: Node | null = null;
  rankingLose: Node | null = null;
  UIStage: Node | null = null;
  UIRanking: Node | null = null;
  gradeIconBefore: Node | null = null;
  gradeStarBefore: Node | null = null;
  gradeLevelLabel: Label | null = null;
  gradeIconAfter: Node | null = null;
  btnShareRecord: Node | null = null;
  bgHotRecord: Node | null = null;
  popNode: Node | null = null;
  boxCoin: Node | null = null;
  coinLabel: Node | null = null;
  gameoverDesc: Label | null = null;
  stars: Node[] = [];
  clickParticle: Prefab | null = null;

  private audioCtrl: AudioCtrlApi | null = null;
  private platform: PlatformCtrl | null = null;

  override onLoad(): void {
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    this.platform = getPlatformCtrl();
    this.audioCtrl?.stopGameBGM();
    this.audioCtrl?.playMainBGM();
    if (G.gameState.isWin) this.audioCtrl?.playAudioWin();
    else this.audioCtrl?.playAudioLose();
    this.scheduleOnce(() => {
      if (!isShortVideoHost()) return;
      show(this.btnShareRecord, true);
      show(this.bgHotRecord, true);
    }, AT.share);
    this.scheduleOnce(() => show(this.btnBack, true), AT.back);
    switch (G.gameState.mode) {
      case MODE.STAGE:
        this.gameoverStage();
        break;
      case MODE.RANKED:
        this.gameoverRanking();
        break;
      case MODE.FESTIVAL:
        this.gameoverFestival();
        break;
      case MODE.DONT_MOVE:
        this.gameoverDontMove();
        break;
    }
    // After the result: the stage banner names the arena of the battle just fought.
    G.UTILS.clearEnemyDraws();
    G.tryGun = -1;
    G.tryWeapon = -1;
    G.tryHeadwear = -1;
    G.tryHero = -1;
    this.platform?.addFavorite();
  }

  override onEnable(): void {
    this.platform?.showBannerGameover();
  }

  override onDisable(): void {
    this.platform?.hideBannerAll();
  }

  gameoverStage(): void {
    this.revealTwice();
    show(this.UIStage, true);
    show(this.UIRanking, false);
    this.showBattleMark();
  }

  /** Festival and master battles; a win raises the master level, whichever it was. */
  gameoverFestival(): void {
    if (G.gameState.isFestival) this.hideCoins();
    this.revealTwice();
    show(this.UIStage, false);
    show(this.UIRanking, false);
    this.showBattleMark();
    if (G.gameState.isWin) {
      G.masterLevel += 1;
      G.DataCtrl.setMasterLevel();
    }
  }

  gameoverDontMove(): void {
    if (G.gameState.isFestival) this.hideCoins();
    const desc = this.gameoverDesc;
    if (desc) {
      desc.node.active = true;
      desc.string = G.gameState.dontMove ? GAME_OVER_TEXTS.notMoved : GAME_OVER_TEXTS.moved;
    }
    this.revealTwice();
    show(this.UIStage, false);
    show(this.UIRanking, false);
    this.showBattleMark();
  }

  /** The grade held before the battle, then the grade after it, with the new stars after a win. */
  gameoverRanking(): void {
    const won = G.gameState.isWin;
    this.audioCtrl?.playAudioEnter();
    show(this.UIStage, false);
    show(this.UIRanking, true);
    show(won ? this.rankingWin : this.rankingLose, true);
    const before = gradeCard(G.gradeBefore);
    const after = gradeCard(G.gradeLevel);
    loadFrame(before.emblemPath, this.gradeIconBefore);
    loadFrame(before.starPath, this.gradeStarBefore);
    setText(this.gradeLevelLabel, before.gradeStr);
    loadFrame(after.emblemPath, this.gradeIconAfter);
    let starsAfter: SpriteFrame | null = null;
    if (!won) load(after.starPath, (frame) => (starsAfter = frame));

    this.scheduleOnce(() => {
      this.audioCtrl?.playAudioEnter();
      this.audioCtrl?.playAudioMagic();
      show(this.gradeLevelLabel?.node, true);
    }, AT.gradeLabel);
    this.scheduleOnce(() => show(this.gradeIconAfter, true), AT.iconAfter);
    this.scheduleOnce(() => show(this.gradeIconBefore, false), AT.iconBeforeOff);
    if (won) {
      this.scheduleOnce(() => this.clickEffect(EMBLEM_BURST), AT.emblemBurst);
      this.showStarEffect();
      this.scheduleOnce(() => setText(this.gradeLevelLabel, after.gradeStr), AT.winGrade);
      this.stars.forEach((star, i) => {
        if (i >= after.stars) loadFrame(`${G.resPaths.uiGame}${GREY_STAR}`, star);
      });
    } else {
      this.scheduleOnce(() => {
        setText(this.gradeLevelLabel, after.gradeStr);
        const sprite = this.gradeStarBefore?.getComponent(Sprite);
        if (sprite && starsAfter) sprite.spriteFrame = starsAfter;
      }, AT.lossGrade);
    }
  }

  /** The stars appear in turn, each with a burst. */
  showStarEffect(): void {
    this.stars.forEach((star, i) => {
      this.scheduleOnce(() => {
        this.audioCtrl?.playAudioMagic();
        this.audioCtrl?.playAudioEnter();
        star.active = true;
      }, AT.stars + STAR_STEP * i);
      this.scheduleOnce(() => this.clickEffect({ x: STAR_BURST_GAP * i - STAR_BURST_GAP, y: STAR_BURST_Y }), AT.stars + STAR_BURST_STEP * i);
    });
  }

  /** A burst at a point of the screen node. */
  clickEffect(at: Vec2): void {
    if (!this.clickParticle) return;
    const burst = instantiate(this.clickParticle);
    burst.setPosition(at.x, at.y);
    burst.setScale(BURST_SCALE);
    this.node.addChild(burst);
  }

  /** The do-not-move battle's knock-out of the opponent; the screen may not be shown yet. */
  dontMoveWin(): void {
    show(this.battleWin, true);
    show(this.battleLose, false);
    setText(this.gameoverDesc, GAME_OVER_TEXTS.dontMoveWin);
  }

  onButtonShareRecord(): void {
    console.log('recording seconds', G.recordTime);
    if (!canShareRecord()) {
      this.popNode?.getComponent(PopInfo)?.popInfo(RECORD_TOO_SHORT_TEXT);
      return;
    }
    G.Recorder.shareRecord(this);
  }

  /** The host shared the recording. */
  recordAwardCallback(): void {
    G.coin += SHARE_AWARD_COIN;
    G.DataCtrl.setCoin();
    this.showCoinTotal();
    this.hideShareRecord();
  }

  /** The coin layers beside the screen show the total; the one on show is the revenge's after a revenge. */
  private showCoinTotal(): void {
    for (const layer of this.node.parent?.children ?? []) {
      if (layer.active) layer.getComponent(CollectCoin)?.updateCoin();
    }
  }

  /** One recording pays once: the share is gone once it has paid. */
  hideShareRecord(): void {
    show(this.btnShareRecord, false);
    show(this.bgHotRecord, false);
  }

  onButtonBack(): void {
    this.audioCtrl?.stopMainBGM();
    this.audioCtrl?.playEnterScene();
    director.loadScene(SCENE.home);
  }

  private revealTwice(): void {
    this.audioCtrl?.playAudioEnter();
    this.scheduleOnce(() => {
      this.audioCtrl?.playAudioEnter();
      if (G.gameState.isWin) this.audioCtrl?.playAudioLevelup();
    }, AT.echo);
  }

  private showBattleMark(): void {
    show(G.gameState.isWin ? this.battleWin : this.battleLose, true);
  }

  /** A festival battle paid festival gold, not coins. */
  private hideCoins(): void {
    show(this.boxCoin, false);
    show(this.coinLabel, false);
  }
}

function load(path: string, then: (frame: SpriteFrame) => void): void {
  resources.load(path, SpriteFrame, (error, frame) => {
    if (!error && frame) then(frame);
  });
}

