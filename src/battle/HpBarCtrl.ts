import { isFreeRow } from '../config/rows';
import { Component } from '../engine/core/Component';
import { v2, type Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { random } from '../engine/platform/random';
import type { Collider, PhysicsContact } from '../engine/physics';
import { Animation } from '../engine/ui/Animation';
import { Label } from '../engine/ui/Label';
import type { ProgressBar } from '../engine/ui/ProgressBar';
import { G } from '../state/GlobalState';
import type { EnemyInfo } from '../state/rules/enemy';
import { atLevel, battleLoadout, enemyLoadout, loadoutTotals } from '../state/rules/loadout';
import type { AudioCtrlApi } from '../state/Singletons';
import { findBattleController, type BattleController } from './BattleController';
import { TAG } from './fighter/colliderTags';
import { PlayerWeapon } from './fighter/PlayerWeapon';
import { MODE } from '../state/rules/modes';
import { cameraView, keepInside, underBars } from './viewArea';

/** Children of the floating damage label, and the marks under them. */
export const LABEL_DAMAGE = 'damage';
export const LABEL_CRITICAL = 'critical';
export const LABEL_DIE = 'die';
export const MARK_CRITICAL = 'markCritical';
export const MARK_HEAD = 'markHead';
export const MARK_WIN = 'markWin';
export const MARK_LOSE = 'markLose';
/**
 * Each floating label has one clip per lane, named this and the lane: lane 0 just above the head, each
 * further lane above the one before, so labels up at the same time never cover each other.
 */
export const FLOAT_CLIP = 'float';
export const FLOAT_LANES = 3;

const SIDE_PLAYER = 1;
const SIDE_ENEMY = 2;
const HEAD = 1;
const TICK = 0.1;
/** A fighter takes at most one melee or body hit per this many seconds; bullets always count. */
const CONTACT_COOLDOWN = 0.3;
const CRITICAL_FACTOR = 1.5;
const HEAD_FACTOR = 1.2;
const LABEL_ORDER = 9;
/** Half the widest floating label (the knock-out number under its mark), kept inside the screen's edges. */
const LABEL_HALF_WIDTH = 90;

function isBullet(tag: number): boolean {
  return tag === TAG.playerBullet || tag === TAG.enemyBullet;
}

/** The tags that may strike a bar of this side: the other side's body, weapon and bullet. */
function strikes(side: number, tag: number): boolean {
  if (side === SIDE_PLAYER) return tag === TAG.enemyBody || tag === TAG.enemyWeapon || tag === TAG.enemyBullet;
  if (side === SIDE_ENEMY) return tag === TAG.playerBody || tag === TAG.playerWeapon || tag === TAG.playerBullet;
  // A bar of neither side filters nothing here; its body handler still picks the pairs.
  return true;
}

/**
 * A fighter's health bar. It owns the fighter's health and the striker values the other side deals
 * it, decides which candidate hits count, works out their damage, shows it and reports it to the
 * battle controller. Sits on the bar's node, outside the fighter.
 */
export class HpBarCtrl extends Component {
  hpBar: ProgressBar | null = null;
  /** Children `damage`, `critical` (marks `markCritical`, `markHead`) and `die` (`markWin`, `markLose`). */
  attackedLabelNode: Node | null = null;
  /** The fighter's torso: carries its `PlayerWeapon`; the label floats up from it. */
  bodyNode: Node | null = null;
  hpLabel: Label | null = null;
  /** 1 the player's side, 2 the opponents'. */
  playerType = 1;
  /** The fighter's number within its side, passed on to the controller (melee: player 1, 2; opponent 0, 1). */
  playerIndex = 1;
  /**
   * The `getEnemyInfo` entry of this bar's opponent record; null takes `playerIndex`, as the melee
   * scene numbers its fighters. The gun scene names the entry of each fighter here.
   */
  enemySlot: number | null = null;
  /** How far above where it is placed a floating label reaches in each lane, in the battle's units. */
  laneReach: readonly number[] = [];
  /** The screen's bars along the top (nodes of the screen's layer) that the floating labels keep below. */
  keepOut: readonly Node[] = [];

  hp = 0;
  maxHp = 0;
  /** One ordinary hit on this fighter: the striker's total attack. */
  attack = 5;
  /** The same without the striker's melee weapon. */
  attackBase = 5;
  /** Percent chance that a melee hit on this fighter is critical. */
  criticalChance = 20;
  /** The striker's hero critical alone: the base of the bullet critical chance. */
  criticalBase = 20;
  /** Set at the knock-out and kept for the battle. */
  isDead = false;
  /** Seconds since the last counted hit, in steps of 0.1. */
  contactTimer = 0;
  enemyInfo: EnemyInfo | null = null;
  damageAnim: Animation | null = null;
  criticalAnim: Animation | null = null;
  dieAnim: Animation | null = null;

  private battleCtrl: BattleController | null = null;
  private audioCtrl: AudioCtrlApi | null = null;
  /** Where the last hit was, in the world, while a label of it still floats. */
  private floatFrom: Vec2 | null = null;

  override onLoad(): void {
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    const label = this.attackedLabelNode;
    this.damageAnim = label?.getChildByName(LABEL_DAMAGE)?.getComponent(Animation) ?? null;
    this.criticalAnim = label?.getChildByName(LABEL_CRITICAL)?.getComponent(Animation) ?? null;
    this.dieAnim = label?.getChildByName(LABEL_DIE)?.getComponent(Animation) ?? null;
    if (label) label.zIndex = LABEL_ORDER;
    this.loadPlayerInfo();
    this.isDead = false;
    this.contactTimer = 0;
    this.schedule(this.updateContact, TICK);
  }

  /** Health, and what the other side deals this fighter; a bar of neither side keeps the default striker. */
  loadPlayerInfo(): void {
    // The opponent record is taken once.
    this.enemyInfo ??= G.UTILS.getEnemyInfo(this.enemySlot ?? this.playerIndex);
    const enemy = enemyLoadout(this.enemyInfo);
    const own = this.playerType === SIDE_ENEMY ? enemy : battleLoadout();
    let hp = loadoutTotals(own).hp;
    if (G.gameState.mode === MODE.RANKED && G.gameState.isChicken) hp *= G.CHICKEN_HP_SCALE;
    this.hp = hp;
    this.maxHp = hp;
    if (this.hpLabel) this.hpLabel.string = String(hp);

    const striker = this.playerType === SIDE_PLAYER ? enemy : this.playerType === SIDE_ENEMY ? battleLoadout() : null;
    if (!striker) return;
    const totals = loadoutTotals(striker);
    this.attackBase = totals.attackBase;
    this.attack = this.attackBase + totals.weaponAttack;
    this.criticalBase = striker.hero.critical;
    this.criticalChance = this.criticalBase + totals.weaponCritical;
  }

  /** A candidate hit, from the struck part's `ContactBody`: `self` the part, `other` the striker. */
  onBeginContact(_contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider, bodyPart: number): void {
    if (this.counts(selfCollider.tag, otherCollider.tag)) this.takeHit(otherCollider, bodyPart);
  }

  /** The soft thump of a body collision that does no damage. */
  playContactAudio(): void {
    if (!this.isDead) this.audioCtrl?.playHitWallSound();
  }

  // The fighter and the camera move on after the hit: placed once they have moved, each frame the labels show.
  override lateUpdate(): void {
    if (this.floatFrom) this.placeLabel();
  }

  updateContact(): void {
    if (!this.isDead) this.contactTimer += TICK;
  }

  private counts(self: number, other: number): boolean {
    const state = G.gameState;
    // In a do-not-move battle the opponent's body takes damage only after the end, once allowed.
    const dontMoveTarget = state.mode === MODE.DONT_MOVE && self === TAG.enemyBody;
    const live = (!state.gameOver && !this.isDead) || (dontMoveTarget && state.dontMoveCanAttack);
    if (!live || (dontMoveTarget && !state.gameOver)) return false;
    if (!strikes(this.playerType, other)) return false;
    return isBullet(other) || this.contactTimer >= CONTACT_COOLDOWN;
  }

  private takeHit(other: Collider, bodyPart: number): void {
    this.contactTimer = 0;
    let damage = this.attack;
    let chance = this.criticalChance;
    if (isBullet(other.tag)) {
      const gun = G.gunTable[other.gunIndex];
      if (!isFreeRow(gun)) {
        // The player's level of that gun serves either side's bullets.
        const level = G.levelInfoGun[other.gunIndex].level;
        damage = Math.ceil((atLevel(gun.attack, gun.LvAttack, level) + this.attack) * gun.shoot_hurt);
        chance = this.criticalBase + atLevel(gun.critical, gun.LvCritical, level);
      }
    }
    const critical = 100 * random() <= chance;
    const head = !critical && bodyPart === HEAD;
    if (critical) damage = Math.ceil(CRITICAL_FACTOR * damage);
    else if (head) damage = Math.ceil(HEAD_FACTOR * damage);

    this.hp -= damage;
    if (this.hp <= 0) {
      this.hp = 0;
      this.isDead = true;
      this.bodyNode?.getComponent(PlayerWeapon)?.gameOver();
      this.controller()?.judgeGameEnd(this.playerType);
    }
    if (this.hpLabel) this.hpLabel.string = String(this.hp);
    if (this.hpBar) this.hpBar.progress = this.hp / this.maxHp;
    this.showDamage(damage, critical, head);

    if (this.isDead) this.audioCtrl?.playAudioKO();
    const strong = critical || head;
    if (strong || this.isDead) this.audioCtrl?.playHitedCriticalSound(this.playerType);
    else this.audioCtrl?.playHitedSound(this.playerType);
    this.controller()?.hitPlayer(this.playerType, strong, this.isDead, this.playerIndex);
  }

  private showDamage(damage: number, critical: boolean, head: boolean): void {
    const label = this.attackedLabelNode;
    if (!label) return;
    if (this.isDead) {
      this.float(LABEL_DIE, this.dieAnim, String(damage));
      if (!G.gameState.isWin) {
        this.mark(LABEL_DIE, MARK_WIN, false);
        this.mark(LABEL_DIE, MARK_LOSE, true);
      }
    } else if (critical || head) {
      this.float(LABEL_CRITICAL, this.criticalAnim, String(damage));
      this.mark(LABEL_CRITICAL, MARK_HEAD, head);
      this.mark(LABEL_CRITICAL, MARK_CRITICAL, critical);
    } else {
      this.float(LABEL_DAMAGE, this.damageAnim, `-${damage}`);
    }
    const body = this.bodyNode;
    if (!body) return;
    // The body moves under the physics world's parent, the label under its own: meet in world space.
    this.floatFrom = v2(body.worldPosition.x, body.worldPosition.y);
    this.placeLabel();
  }

  /** Over the hit, moved in from the side edges of what the camera shows and down under the bars, so no label is cut. */
  private placeLabel(): void {
    const from = this.floatFrom;
    const parent = this.attackedLabelNode?.parent;
    const reach = this.floatingReach();
    if (!from || !parent || reach === null) {
      this.floatFrom = null;
      return;
    }
    const shown = cameraView();
    const y = Math.min(from.y, underBars(this.keepOut) - reach);
    const at = parent.convertToNodeSpaceAR({ x: keepInside(from.x, shown.left, shown.right, LABEL_HALF_WIDTH), y });
    this.attackedLabelNode?.setPosition(at.x, at.y);
  }

  /** How far above the label's place the highest lane still floating reaches; null when none floats. */
  private floatingReach(): number | null {
    let reach: number | null = null;
    for (const anim of [this.damageAnim, this.criticalAnim, this.dieAnim]) {
      const clip = anim?.isPlaying ? anim.currentClip?.name : undefined;
      for (let lane = 0; lane < FLOAT_LANES; lane++) {
        if (clip === `${FLOAT_CLIP}${lane}`) reach = Math.max(reach ?? 0, this.laneReach[lane] ?? 0);
      }
    }
    return reach;
  }

  private float(child: string, anim: Animation | null, text: string): void {
    anim?.play(`${FLOAT_CLIP}${this.freeLane(anim)}`);
    const label = this.attackedLabelNode?.getChildByName(child)?.getComponent(Label);
    if (label) label.string = text;
  }

  /** The lowest lane that no other label of this fighter still floats in. */
  private freeLane(own: Animation | null): number {
    const busy = new Set<string>();
    for (const anim of [this.damageAnim, this.criticalAnim, this.dieAnim]) {
      if (anim && anim !== own && anim.isPlaying) busy.add(anim.currentClip?.name ?? '');
    }
    for (let lane = 0; lane < FLOAT_LANES; lane++) if (!busy.has(`${FLOAT_CLIP}${lane}`)) return lane;
    return 0;
  }

  private mark(child: string, mark: string, shown: boolean): void {
    const node = this.attackedLabelNode?.getChildByName(child)?.getChildByName(mark);
    if (node) node.active = shown;
  }

  /** Found at first use, so that the parts need not load after the controller. */
  private controller(): BattleController | null {
    return (this.battleCtrl ??= findBattleController());
  }
}
