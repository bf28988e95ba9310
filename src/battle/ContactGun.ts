import { Component, type ComponentClass } from '../engine/core/Component';
import type { Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { Collider, type PhysicsContact } from '../engine/physics';
import { random } from '../engine/platform/random';
import type { ProgressBar } from '../engine/ui/ProgressBar';
import { Sprite } from '../engine/ui/Sprite';
import { G } from '../state/GlobalState';
import type { EnemyInfo } from '../state/rules/enemy';
import { showGunPicture } from './gunKit';
import { HpBarCtrl } from './HpBarCtrl';
import { PlayerShoot } from './PlayerShoot';
import { PlayerShootAI } from './PlayerShootAI';
import { MODE } from '../state/rules/modes';

/** A gun lying in the arena carries this plus its `gunTable` index as its collider's tag. */
export const GUN_ITEM_TAG = 100;
/** The fighters' pick-up sensors. */
export const PICKUP_TAG = { player: 1000, partner: 1001, enemy: 1100, enemy2: 1101 } as const;
/** The child of an item that shows its gun. */
export const GUN_ITEM_PICTURE = 'gun';

const EASY_STAGE_LEVEL = 5;
const EASY_GRADE = 61;
/** Under the easy rule item 0 holds one of the strong guns 12 to 18, the others one of guns 0 to 3. */
const EASY_STRONG = { first: 12, count: 7 } as const;
const EASY_WEAK_COUNT = 4;

/** The opponent record as the gun battle reads it: by the grade in a ranked battle. */
export function gunBattleEnemyInfo(): EnemyInfo {
  return G.gameState.mode === MODE.RANKED ? G.UTILS.getEnemyInfo(G.gradeLevel) : G.UTILS.getEnemyInfo();
}

/** The easy rule: a stage opponent up to level 5, or a ranked battle up to grade 61. */
export function isEasyGunBattle(enemyInfo: EnemyInfo): boolean {
  const mode = G.gameState.mode;
  return (mode === MODE.STAGE && enemyInfo.level <= EASY_STAGE_LEVEL) || (mode === MODE.RANKED && G.gradeLevel <= EASY_GRADE);
}

/**
 * A gun lying in the arena (a static sensor): each time it is shown it draws its gun, and the first
 * living fighter whose pick-up sensor touches it takes that gun into hand.
 */
export class ContactGun extends Component {
  hpBarPlayer: ProgressBar | null = null;
  hpBarPlayer2: ProgressBar | null = null;
  hpBarEnemy: ProgressBar | null = null;
  hpBarEnemy2: ProgressBar | null = null;
  /** The item's number for the easy rule: 0, 1 or 2. */
  itemIndex = 0;

  isPicked = false;
  enemyInfo: EnemyInfo | null = null;

  private readonly bars = new Map<number, HpBarCtrl | null>();

  override onLoad(): void {
    const barOf = (bar: ProgressBar | null): HpBarCtrl | null => bar?.node.getComponent(HpBarCtrl) ?? null;
    this.bars.set(PICKUP_TAG.player, barOf(this.hpBarPlayer));
    this.bars.set(PICKUP_TAG.partner, barOf(this.hpBarPlayer2));
    this.bars.set(PICKUP_TAG.enemy, barOf(this.hpBarEnemy));
    this.bars.set(PICKUP_TAG.enemy2, barOf(this.hpBarEnemy2));
    this.isPicked = false;
    this.enemyInfo = gunBattleEnemyInfo();
  }

  override onEnable(): void {
    this.refreshGun();
  }

  /** Draws the item's gun: any of them, or under the easy rule a strong one on item 0 and a weak one on the others. */
  refreshGun(): void {
    let gun = Math.floor(random() * G.gunCount);
    if (this.enemyInfo && isEasyGunBattle(this.enemyInfo)) {
      gun = this.itemIndex === 0 ? EASY_STRONG.first + Math.floor(EASY_STRONG.count * random()) : Math.floor(EASY_WEAK_COUNT * random());
    }
    for (const collider of this.node.getComponents(Collider)) collider.tag = GUN_ITEM_TAG + gun;
    showGunPicture(this.node.getChildByName(GUN_ITEM_PICTURE)?.getComponent(Sprite) ?? null, gun);
  }

  /** The item is put out again at a position of its parent's space. */
  refreshPos(position: Vec2): void {
    this.isPicked = false;
    this.node.setPosition(position.x, position.y);
  }

  onBeginContact(_contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void {
    if (this.isPicked) return;
    const tag = otherCollider.tag;
    if (!this.bars.has(tag) || this.bars.get(tag)?.isDead) return;
    const gun = selfCollider.tag - GUN_ITEM_TAG;
    const fighter = otherCollider.node;
    if (tag === PICKUP_TAG.player) {
      G.tryGun = gun;
      findUp(fighter, PlayerShoot)?.pickGun();
    } else {
      findUp(fighter, PlayerShootAI)?.pickGun(gun);
    }
    this.pickUp();
  }

  pickUp(): void {
    this.isPicked = true;
    this.node.active = false;
  }
}

/** The component on the node or its nearest ancestor that has one. */
function findUp<T extends Component>(node: Node, cls: ComponentClass<T>): T | null {
  for (let n: Node | null = node; n; n = n.parent) {
    const found = n.getComponent(cls);
    if (found) return found;
  }
  return null;
}
