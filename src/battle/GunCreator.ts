import { Component } from '../engine/core/Component';
import type { Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { random } from '../engine/platform/random';
import { Animation } from '../engine/ui/Animation';
import { G } from '../state/GlobalState';
import type { EnemyInfo } from '../state/rules/enemy';
import type { AudioCtrlApi } from '../state/Singletons';
import { ContactGun, gunBattleEnemyInfo, isEasyGunBattle } from './ContactGun';
import type { AIGunSource } from './PlayerAI';

/** The banner's clip played at every appearance; it starts from x = -1334. */
export const GUN_REFRESH_CLIP = 'gunRefresh';
const BANNER_START_X = -1334;
/** Seconds of game time: the first appearance, then one every period, each lasting `GUNS_OUT`. */
export const FIRST_GUNS = 5;
export const GUN_PERIOD = 20;
export const GUNS_OUT = 10;
/** Nearest-point searches start from this distance; only a strictly nearer point wins. */
const FAR = 100000;

/**
 * Puts the guns out at the arena's born points for ten seconds at a time: first at 5 s, then every
 * 20 s, never once the battle is over. Under the easy rule the first item lies nearest the player's
 * fighter, the second on a random point and the third nearest the first opponent; otherwise the items
 * take distinct random points. Born points, items and fighters share the battle's space.
 */
export class GunCreator extends Component implements AIGunSource {
  /** The pick-up items, each with a `ContactGun`. */
  item_gun: Node[] = [];
  /** One per gun point of the arena layout. */
  point_born: Node[] = [];
  /** The banner, with the `GUN_REFRESH_CLIP` animation. */
  weaponRefresh: Node | null = null;
  /** The player's fighter and the first opponent, for the easy rule. */
  playerNode: Node | null = null;
  enemyNode: Node | null = null;

  gunShown = false;
  /** The born point each item was put on at the last appearance. */
  bornIndexList: number[] = [];
  enemyInfo: EnemyInfo | null = null;
  bgIndex = 0;

  private audioCtrl: AudioCtrlApi | null = null;
  private banner: Animation | null = null;

  private readonly firstGuns = (): void => {
    this.refreshGun();
  };
  private readonly endAppearance = (): void => {
    this.gunShown = false;
    this.hideGun();
  };

  override onLoad(): void {
    this.audioCtrl = G.SINGLETONS.getAudioCtrl();
    this.banner = this.weaponRefresh?.getComponent(Animation) ?? null;
    this.gunShown = false;
    this.scheduleOnce(this.firstGuns, FIRST_GUNS);
    this.schedule(this.refreshGun, GUN_PERIOD);
    this.initBornPoint();
  }

  /** The born points take the gun points of the opponent record's arena. */
  initBornPoint(): void {
    this.enemyInfo = gunBattleEnemyInfo();
    this.bgIndex = this.enemyInfo.bg;
    const layout = G.arenaTable[this.bgIndex - 1];
    if (!layout) return;
    this.point_born.forEach((point, i) => {
      const at = layout.gunPoints[i];
      if (at) point.setPosition(at.x, at.y);
    });
  }

  /** One step of the cycle: hides guns that are out, else (until the battle is over) puts new ones out for 10 s. */
  refreshGun(): void {
    if (G.gameState.gameOver) return;
    if (this.gunShown) {
      this.gunShown = false;
      this.hideGun();
      return;
    }
    const audio = this.audioCtrl;
    audio?.playAudioMagic();
    audio?.playAudioMessage();
    audio?.playAudioPop();
    if (this.weaponRefresh) this.weaponRefresh.x = BANNER_START_X;
    this.banner?.play(GUN_REFRESH_CLIP);
    const easy = this.enemyInfo !== null && isEasyGunBattle(this.enemyInfo);
    this.bornIndexList = easy ? this.getNearestPointList() : G.UTILS.getSampleNum(this.point_born.length, this.item_gun.length);
    this.item_gun.forEach((item, i) => {
      const point = this.point_born[this.bornIndexList[i]];
      if (!point) return;
      item.active = true;
      item.getComponent(ContactGun)?.refreshPos(point.position);
    });
    this.gunShown = true;
    this.scheduleOnce(this.endAppearance, GUNS_OUT);
  }

  hideGun(): void {
    for (const item of this.item_gun) item.active = false;
  }

  haveGun(): boolean {
    return this.gunShown;
  }

  /** Whether the item put on that born point at the last appearance is still out. */
  gunExist(point: number): boolean {
    const i = this.bornIndexList.indexOf(point);
    return i >= 0 && (this.item_gun[i]?.active ?? false);
  }

  /** The easy rule's points: nearest the player's fighter, a random other one, the nearest other to the first opponent. */
  getNearestPointList(): number[] {
    const list = [0, 1, 2];
    const count = this.point_born.length;
    if (this.playerNode) list[0] = this.nearestPoint(this.fighterPosition(this.playerNode), [], list[0]);
    do list[1] = Math.floor(random() * count);
    while (list[1] === list[0] && count > 1);
    if (this.enemyNode) list[2] = this.nearestPoint(this.fighterPosition(this.enemyNode), [list[0], list[1]], list[2]);
    return list;
  }

  /** The born point of the shown item nearest to a position of the battle's space; -1 when none is out. */
  getRandomGunIndex(position: Vec2): number {
    let best = -1;
    let bestDistance = FAR;
    this.item_gun.forEach((item, i) => {
      if (!item.active) return;
      const point = this.bornIndexList[i];
      const d = distance(this.getGunPosition(point), position);
      if (d < bestDistance) {
        bestDistance = d;
        best = point;
      }
    });
    return best;
  }

  /** A debug aid: the born points as the layout lists them; nothing calls it. */
  consoleGunConfig(): void {
    console.log(`gunPoints: [${this.point_born.map((p) => `{ x: ${p.x}, y: ${p.y} }`).join(', ')}]`);
  }

  getGunPosition(point: number): Vec2 {
    return this.point_born[point].position;
  }

  /** The nearest born point not excluded; on a tie the lower index; `fallback` when none is nearer than `FAR`. */
  private nearestPoint(from: Vec2, excluded: readonly number[], fallback: number): number {
    let best = fallback;
    let bestDistance = FAR;
    this.point_born.forEach((point, i) => {
      if (excluded.includes(i)) return;
      const d = distance(point.position, from);
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    });
    return best;
  }

  /** A fighter's position in the born points' space. */
  private fighterPosition(fighter: Node): Vec2 {
    const space = this.point_born[0]?.parent;
    return space ? G.UTILS.getNodePos(fighter, space) : fighter.position;
  }
}

function distance(a: Vec2, b: Vec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
