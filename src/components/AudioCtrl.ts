import { isFreeRow } from '../config/rows';
import type { AudioClip } from '../engine/audio/AudioClip';
import { getAudioEngine } from '../engine/audio/AudioEngine';
import { Component } from '../engine/core/Component';
import { director } from '../engine/core/Director';
import { getHost } from '../engine/platform/hostServices';
import { random } from '../engine/platform/random';
import { G } from '../state/GlobalState';
import { SINGLETONS, type AudioCtrlApi } from '../state/Singletons';

/** Seconds per step of the rate-limit timers. */
const TIMER_STEP = 0.1;
/** Hits, bullets and shots: at most one of a kind per step. */
const GATE = 0.1;
/** Ten additions of 0.1 stay just below 1, so a thump follows a thump on the eleventh step. */
const WALL_GATE = 1;
const MUSIC_HOME = 0;
const MUSIC_BATTLE = 1;
const BLOOD_MATERIAL = 1;
const NODE_NAME = 'AudioCtrl';

/** Clash clip index from the player's and the opponent's weapon material; first match wins. */
export function clashSoundIndex(player: number, enemy: number): number {
  if (player === 1 && enemy === 1) return 0;
  if (player === 2 && enemy === 2) return 2;
  if ((player === 1 && enemy === 3) || (player === 3 && enemy === 1)) return 3;
  if (player === 3 || enemy === 3) return 4;
  return 1;
}

/** Material of a weapon-table row; 0 for a free row. */
function weaponMaterial(index: number): number {
  const row = G.weaponTable[index];
  return row && !isFreeRow(row) ? row.material : 0;
}

function playerMaterial(): number {
  return weaponMaterial(G.heroInfo.weapon);
}

function enemyMaterial(): number {
  return weaponMaterial(G.UTILS.getEnemyInfo().weapon);
}

/** Plays a clip once; a clip left unset is skipped, since the engine cannot play nothing. */
function playOnce(clip: AudioClip | null): void {
  if (clip) getAudioEngine().playEffect(clip, false);
}

/** The clip properties, which scene builders fill in (see `audioCtrlProps`). */
export interface AudioCtrlClips {
  bgmMain: AudioClip | null;
  bgmGame: AudioClip | null;
  audioBlood: AudioClip | null;
  audioHited: AudioClip | null;
  audioHitedCritical: AudioClip | null;
  hitWeapon0: AudioClip | null;
  hitWeapon1: AudioClip | null;
  hitWeapon2: AudioClip | null;
  hitWeapon3: AudioClip | null;
  hitWeapon4: AudioClip | null;
  audioDuang: AudioClip | null;
  audioClick: AudioClip | null;
  audioEnterScene: AudioClip | null;
  audioGold: AudioClip | null;
  audioGoldGround: AudioClip | null;
  audioMessage: AudioClip | null;
  audioPop: AudioClip | null;
  audioRain: AudioClip | null;
  audioTab: AudioClip | null;
  audioEquiped: AudioClip | null;
  audioChange: AudioClip | null;
  audioLevelup: AudioClip | null;
  audioKO: AudioClip | null;
  audioWin: AudioClip | null;
  audioLose: AudioClip | null;
  audioEnter: AudioClip | null;
  audioMagic: AudioClip | null;
  audioCoinBreak: AudioClip | null;
  audioPickGun: AudioClip | null;
  audioShootEmpty: AudioClip | null;
  audioShoot: AudioClip | null;
  audioShoot2: AudioClip | null;
  audioShoot3: AudioClip | null;
  audioShoot4: AudioClip | null;
  audioShoot5: AudioClip | null;
  audioBullet: AudioClip | null;
  audioBullet2: AudioClip | null;
}

/**
 * All music and sound effects. There is one controller for the whole game: the first to load makes
 * its node persistent, and the one a later scene brings destroys its own node, so only one plays
 * music and `getAudioCtrl` always answers the same controller.
 */
export class AudioCtrl extends Component implements AudioCtrlClips, AudioCtrlApi {
  private static current: AudioCtrl | null = null;

  /** The one controller, or null before any has loaded (or after it was destroyed). */
  static get instance(): AudioCtrl | null {
    const current = AudioCtrl.current;
    return current && current.isValid ? current : null;
  }

  bgmMain: AudioClip | null = null;
  bgmGame: AudioClip | null = null;
  audioBlood: AudioClip | null = null;
  audioHited: AudioClip | null = null;
  audioHitedCritical: AudioClip | null = null;
  hitWeapon0: AudioClip | null = null;
  hitWeapon1: AudioClip | null = null;
  hitWeapon2: AudioClip | null = null;
  hitWeapon3: AudioClip | null = null;
  hitWeapon4: AudioClip | null = null;
  audioDuang: AudioClip | null = null;
  audioClick: AudioClip | null = null;
  audioEnterScene: AudioClip | null = null;
  audioGold: AudioClip | null = null;
  audioGoldGround: AudioClip | null = null;
  audioMessage: AudioClip | null = null;
  audioPop: AudioClip | null = null;
  audioRain: AudioClip | null = null;
  audioTab: AudioClip | null = null;
  audioEquiped: AudioClip | null = null;
  audioChange: AudioClip | null = null;
  audioLevelup: AudioClip | null = null;
  audioKO: AudioClip | null = null;
  audioWin: AudioClip | null = null;
  audioLose: AudioClip | null = null;
  audioEnter: AudioClip | null = null;
  audioMagic: AudioClip | null = null;
  audioCoinBreak: AudioClip | null = null;
  audioPickGun: AudioClip | null = null;
  audioShootEmpty: AudioClip | null = null;
  audioShoot: AudioClip | null = null;
  audioShoot2: AudioClip | null = null;
  audioShoot3: AudioClip | null = null;
  audioShoot4: AudioClip | null = null;
  audioShoot5: AudioClip | null = null;
  audioBullet: AudioClip | null = null;
  audioBullet2: AudioClip | null = null;

  weaponHitClips: (AudioClip | null)[] = [];
  shootClips: (AudioClip | null)[] = [];
  /** The music last started: 0 home, 1 battle; null before any. */
  bgmState: number | null = null;
  /** Whether the battle music last started came with rain. */
  private battleRain = true;
  bgmAudioId: number | null = null;
  rainAudioId: number | null = null;
  /** Seconds since the last sound of each kind, grown by 0.1 per step. */
  hitTimer = 0;
  criticalTimer = 0;
  wallTimer = 0;
  bulletTimer = 0;
  shootTimer = 0;
  shootAITimer = 0;

  private readonly stopForHide = (): void => {
    if (this === AudioCtrl.instance) this.stopMusicAndRain();
  };

  private readonly resumeForShow = (): void => {
    if (this === AudioCtrl.instance) this.resumeBGM();
  };

  override onLoad(): void {
    if (AudioCtrl.instance && AudioCtrl.instance !== this) {
      // A later scene's controller gives way to the one that already runs.
      this.enabled = false;
      this.node.destroy();
      return;
    }
    AudioCtrl.current = this;
    this.weaponHitClips = [this.hitWeapon0, this.hitWeapon1, this.hitWeapon2, this.hitWeapon3, this.hitWeapon4];
    this.shootClips = [this.audioShoot, this.audioShoot2, this.audioShoot3, this.audioShoot4, this.audioShoot5];
    director.addPersistRootNode(this.node);
    // The host's hide and show are the page's visibility changes on the web build. Host handlers
    // cannot be removed, so each checks that its controller is still the one.
    const host = getHost();
    host.onHide(this.stopForHide);
    host.onShow(this.resumeForShow);
    this.hitTimer = 0;
    this.criticalTimer = 0;
    this.wallTimer = 0;
    this.bulletTimer = 0;
    this.shootTimer = 0;
    this.shootAITimer = 0;
    this.schedule(this.updateAudioTimer, TIMER_STEP);
  }

  override onDestroy(): void {
    if (AudioCtrl.current === this) AudioCtrl.current = null;
  }

  updateAudioTimer(): void {
    this.hitTimer += TIMER_STEP;
    this.criticalTimer += TIMER_STEP;
    this.wallTimer += TIMER_STEP;
    this.bulletTimer += TIMER_STEP;
    this.shootTimer += TIMER_STEP;
    this.shootAITimer += TIMER_STEP;
  }

  // --- music ---------------------------------------------------------------

  playMainBGM(): void {
    this.bgmState = MUSIC_HOME;
    this.startMusic(this.bgmMain);
  }

  /** The battle music, with the rain loop only where the battle shows rain. */
  playGameBGM(rain = true): void {
    this.bgmState = MUSIC_BATTLE;
    this.battleRain = rain;
    this.startMusic(this.bgmGame);
    if (rain) this.playAudioRain();
  }

  stopMainBGM(): void {
    this.stopMusicAndRain();
  }

  stopGameBGM(): void {
    this.stopMusicAndRain();
  }

  stopBGM(): void {
    if (this.bgmState === MUSIC_HOME) this.stopMainBGM();
    else if (this.bgmState === MUSIC_BATTLE) this.stopGameBGM();
  }

  /** Starts the last music again; it replaces what plays, so no loop is ever doubled. */
  resumeBGM(): void {
    if (this.bgmState === MUSIC_HOME) this.playMainBGM();
    else if (this.bgmState === MUSIC_BATTLE) this.playGameBGM(this.battleRain);
  }

  /** The rain loop; at most one plays. */
  playAudioRain(): void {
    this.stopRain();
    if (this.audioRain) this.rainAudioId = getAudioEngine().playEffect(this.audioRain, true);
  }

  /** The engine's one music channel: new music replaces what plays. */
  private startMusic(clip: AudioClip | null): void {
    if (clip) this.bgmAudioId = getAudioEngine().playMusic(clip, true);
  }

  private stopMusicAndRain(): void {
    if (this.bgmAudioId !== null) getAudioEngine().stop(this.bgmAudioId);
    this.bgmAudioId = null;
    this.stopRain();
  }

  private stopRain(): void {
    if (this.rainAudioId !== null) getAudioEngine().stop(this.rainAudioId);
    this.rainAudioId = null;
  }

  // --- battle sounds -------------------------------------------------------

  /** Side 1: the player's fighter was struck (the opponent's weapon counts); 2: the opponent was. */
  playHitedSound(side: number): void {
    if (G.gameState.gameOver || this.hitTimer < GATE) return;
    this.hitTimer = 0;
    this.playBloodFor(side);
    playOnce(this.audioHited);
  }

  playHitedCriticalSound(side: number): void {
    if (G.gameState.gameOver || this.criticalTimer < GATE) return;
    this.criticalTimer = 0;
    this.playBloodFor(side);
    playOnce(this.audioHitedCritical);
  }

  /** Clashes sound even after the battle has ended, and have no gate. */
  playHitWeaponSound(): void {
    this.playAudioWeapon(clashSoundIndex(playerMaterial(), enemyMaterial()));
  }

  playAudioWeapon(index: number): void {
    playOnce(this.weaponHitClips[index] ?? null);
  }

  playHitWallSound(): void {
    if (G.gameState.gameOver || this.wallTimer < WALL_GATE) return;
    this.wallTimer = 0;
    playOnce(this.audioDuang);
  }

  playAudioBullet(): void {
    if (G.gameState.gameOver || this.bulletTimer < GATE) return;
    this.bulletTimer = 0;
    playOnce(random() < 0.5 ? this.audioBullet : this.audioBullet2);
  }

  /** Shot clip 1 to 5; missing or 0 plays 1. */
  playAudioShoot(type?: number): void {
    if (G.gameState.gameOver || this.shootTimer < GATE) return;
    this.shootTimer = 0;
    this.playShot(type);
  }

  /** Silent while a player shot sounded within the last step; only its own gate restarts. */
  playAudioShootAI(type?: number): void {
    if (G.gameState.gameOver || this.shootTimer < GATE || this.shootAITimer < GATE) return;
    this.shootAITimer = 0;
    this.playShot(type);
  }

  private playShot(type: number | undefined): void {
    playOnce(this.shootClips[(type || 1) - 1] ?? null);
  }

  private playBloodFor(side: number): void {
    const striker = side === 1 ? enemyMaterial() : playerMaterial();
    if (striker === BLOOD_MATERIAL) playOnce(this.audioBlood);
  }

  // --- one-shot sounds -----------------------------------------------------

  playAudioCritical(): void {
    playOnce(this.audioHitedCritical);
  }

  playAudioClick(): void {
    playOnce(this.audioClick);
  }

  playEnterScene(): void {
    playOnce(this.audioEnterScene);
  }

  playAudioGold(): void {
    playOnce(this.audioGold);
  }

  playAudioGoldGround(): void {
    playOnce(this.audioGoldGround);
  }

  playAudioMessage(): void {
    playOnce(this.audioMessage);
  }

  playAudioPop(): void {
    playOnce(this.audioPop);
  }

  playAudioTab(): void {
    playOnce(this.audioTab);
  }

  playAudioEquiped(): void {
    playOnce(this.audioEquiped);
  }

  playAudioChange(): void {
    playOnce(this.audioChange);
  }

  playAudioLevelup(): void {
    playOnce(this.audioLevelup);
  }

  playAudioKO(): void {
    playOnce(this.audioKO);
  }

  playAudioWin(): void {
    playOnce(this.audioWin);
  }

  playAudioLose(): void {
    playOnce(this.audioLose);
  }

  playAudioEnter(): void {
    playOnce(this.audioEnter);
  }

  playAudioMagic(): void {
    playOnce(this.audioMagic);
  }

  playAudioCoinBreak(): void {
    playOnce(this.audioCoinBreak);
  }

  playPickGun(): void {
    playOnce(this.audioPickGun);
  }

  playAudioShootEmpty(): void {
    playOnce(this.audioShootEmpty);
  }
}

// Before the first controller has loaded (components of the first scene that load ahead of it),
// the scene's root node "AudioCtrl" answers; its methods work before its onLoad.
SINGLETONS.setAudioCtrlLookup(
  () => AudioCtrl.instance ?? director.getScene()?.getChildByName(NODE_NAME)?.getComponent(AudioCtrl) ?? null,
);
