import type { PictureAtlas } from '../../engine/assets/Picture';
import { instantiate, Prefab } from '../../engine/assets/Prefab';
import { resources } from '../../engine/assets/resources';
import { Component } from '../../engine/core/Component';
import { v2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { BoxCollider, Collider, PolygonCollider, RevoluteJoint, RigidBody } from '../../engine/physics';
import { MotionStreak } from '../../engine/ui/MotionStreak';
import { Sprite } from '../../engine/ui/Sprite';
import { SpriteFrame } from '../../engine/ui/SpriteFrame';
import type { WeaponRow } from '../../config/rows';
import { WEAPON_PIECES } from '../../config/weaponPieces';
import { G } from '../../state/GlobalState';
import type { EnemyInfo } from '../../state/rules/enemy';
import {
  anchorWeaponImage,
  LOOSE_WEAPON_ANGULAR_DAMPING,
  NUNCHAKUS_PIECES,
  NUNCHAKUS_PREFAB,
  nunchakusColliders,
  nunchakusPiece,
  placeGrip,
  WEAPON_IMAGE,
  WEAPON_NODE,
  WEAPON_STREAK,
  weaponDensity,
  weaponPrefabPath,
  type NunchakusPiece,
} from './weaponPrefabs';
import { TAG } from './colliderTags';
import { frameOf, withSharedAtlas } from './sharedAtlas';
import { HomeWeaponHolder } from './HomeWeaponHolder';
import { WeaponDriver } from './WeaponDriver';
import { WeaponFollower } from './WeaponFollower';
import { MODE } from '../../state/rules/modes';

const KIND_PLAYER = 1;
const KIND_PARTNER = 2;
const KIND_FESTIVAL = 4;
const TYPE_NUNCHAKUS = 0;
const TYPE_BOX = 1;

/** The mirrored opponent holds its weapon turned this far in the arm's frame. */
const ENEMY_WEAPON_ANGLE = -90;
const NUNCHAKUS_PREFIX = 'nunchakus';
const WEAPON_PICTURE_PREFIX = 'weapon';
const LOAD_FAILED = 'weapon prefab failed to load';

/** Collision groups of the layout's matrix. */
export const WEAPON_GROUPS = { ai: 'aiWeapon', enemy: 'enemyWeapon', loose: 'looseWeapon' } as const;

/** Nunchakus frame suffix by piece. */
const PIECE_FRAMES: Readonly<Record<NunchakusPiece, string>> = {
  handle: '_stick',
  stick2: '_stick',
  ball: '_ball',
  link1: '_link',
  link2: '_link',
  link3: '_endLink',
};

function nunchakusLook(row: WeaponRow): { skin: number; variant: number } {
  return { skin: Math.ceil(row.id / 2), variant: row.id % 2 };
}

/** Shows the second stick (variant 1) or the ball (variant 0), and hides the other. */
function showEndPiece(weaponNode: Node, variant: number): void {
  const stick = nunchakusPiece(weaponNode, 'stick2');
  const ball = nunchakusPiece(weaponNode, 'ball');
  if (stick) stick.active = variant === 1;
  if (ball) ball.active = variant !== 1;
}

/**
 * The weapon on a figure's arm: a body built from the weapon's table row and the prefab of its type,
 * hung on `armNode` by a revolute joint, tagged and grouped for the figure's side, handed to the driver
 * on `playerNode`, and let go when the fighter is knocked out.
 */
export class PlayerWeapon extends Component {
  /** 0 or less a home figure, 1 the player's fighter, 2 to 4 computer fighters (4 the festival opponent). */
  heroType = 1;
  heroID = 1;
  /** The arm body the weapon hangs from. */
  armNode: Node | null = null;
  /** The node of the weapon's driver (wheel, enemy AI or home screen); none tells nobody. */
  playerNode: Node | null = null;

  /** The `weaponTable` index of a player-side weapon. */
  weaponIndex = 0;
  enemyInfo: EnemyInfo | null = null;
  /** Counts the builds asked for: a prefab that arrives after a newer build was asked for is dropped. */
  private builds = 0;

  override onLoad(): void {
    if (this.heroType === KIND_PLAYER) this.loadWeapon();
    else if (this.heroType > KIND_PLAYER) this.loadEnemyWeapon();
  }

  /** Mounts the player's weapon (a trial one first), replacing the one on the arm. */
  loadWeapon(): void {
    this.armNode?.getChildByName(WEAPON_NODE)?.destroy();
    this.weaponIndex = G.tryWeapon >= 0 ? G.tryWeapon : G.heroInfo.weapon;
    if (this.rowOf(this.weaponIndex)?.type === TYPE_NUNCHAKUS) this.loadNunchakus();
    else this.loadNormalWeapon();
  }

  /** Mounts the opponent record's weapon; the festival opponent's comes from its own record. */
  loadEnemyWeapon(): void {
    this.enemyInfo = G.UTILS.getEnemyInfo(this.heroID);
    if (this.heroType === KIND_FESTIVAL) this.enemyInfo = G.UTILS.getEnemyFestival();
    if (this.rowOf(this.enemyInfo.weapon)?.type === TYPE_NUNCHAKUS) this.loadNunchakusEnemy();
    else this.loadWeaponEnemy();
  }

  loadNormalWeapon(): void {
    const index = this.weaponIndex;
    const row = this.rowOf(index);
    if (!row) return;
    this.whenPrefab(weaponPrefabPath(row.type), (weaponNode) => {
      const collider = this.dress(weaponNode, index, row, 0);
      this.mount(weaponNode);
      this.tellPlayerSide(weaponNode, row.type, collider);
    });
  }

  loadWeaponEnemy(): void {
    const index = this.enemyInfo?.weapon;
    const row = index === undefined ? null : this.rowOf(index);
    if (index === undefined || !row) return;
    this.whenPrefab(weaponPrefabPath(row.type), (weaponNode) => {
      weaponNode.scaleX = -1;
      weaponNode.angle = ENEMY_WEAPON_ANGLE;
      this.groupFor(weaponNode, false);
      this.dress(weaponNode, index, row, row.offset);
      this.mount(weaponNode);
      this.tellAI(weaponNode);
    });
  }

  loadNunchakus(): void {
    const row = this.rowOf(this.weaponIndex);
    if (!row) return;
    this.whenPrefab(NUNCHAKUS_PREFAB, (weaponNode) => {
      this.tagAll(weaponNode);
      this.hideUnusedEnd(weaponNode, row);
      this.mount(weaponNode);
      this.dressNunchakus(weaponNode, row);
      this.tellPlayerSide(weaponNode, row.type, undefined);
    });
  }

  loadNunchakusEnemy(): void {
    const index = this.enemyInfo?.weapon;
    const row = index === undefined ? null : this.rowOf(index);
    if (!row) return;
    this.whenPrefab(NUNCHAKUS_PREFAB, (weaponNode) => {
      this.groupFor(weaponNode, true);
      this.tagAll(weaponNode);
      this.hideUnusedEnd(weaponNode, row);
      this.mount(weaponNode);
      this.dressNunchakus(weaponNode, row);
      this.tellAI(weaponNode);
    });
  }

  /** Dresses the six pieces in a skin and shows the second stick (variant 1) or the ball (variant 0). */
  updateNunchakusSprite(weaponNode: Node, atlas: PictureAtlas, skin: number, variant: number): void {
    if (!weaponNode.isValid) return;
    for (const piece of NUNCHAKUS_PIECES) {
      const image = nunchakusPiece(weaponNode, piece)?.getChildByName(WEAPON_IMAGE)?.getComponent(Sprite);
      const frame = frameOf(atlas, `${NUNCHAKUS_PREFIX}${skin}${PIECE_FRAMES[piece]}`);
      if (image && frame) image.spriteFrame = frame;
    }
    showEndPiece(weaponNode, variant);
  }

  /** Lets the weapon fall from the arm of a knocked-out fighter; the do-not-move battle keeps it on. */
  gameOver(): void {
    if (G.gameState.mode === MODE.DONT_MOVE) return;
    const weaponNode = this.armNode?.getChildByName(WEAPON_NODE);
    if (!weaponNode) return;
    weaponNode.getComponent(RevoluteJoint)?.destroy();
    const body = weaponNode.getComponent(RigidBody);
    if (body) {
      body.angularDamping = LOOSE_WEAPON_ANGULAR_DAMPING;
      body.group = WEAPON_GROUPS.loose;
    }
    weaponNode.active = false;
    weaponNode.active = true;
  }

  /** Logs a collider's outline, last point first, as a weapon row's `points` entry. */
  consoleWeaponPoints(collider: Collider): void {
    if (!(collider instanceof PolygonCollider)) return;
    const points = collider.points
      .slice()
      .reverse()
      .map((p) => `{ x: ${p.x}, y: ${p.y} }`);
    console.log(`points: [${points.join(', ')}]`);
  }

  private rowOf(index: number): WeaponRow | null {
    const row = G.weaponTable[index];
    return row !== undefined && 'type' in row ? row : null;
  }

  /** Loads a prefab and builds it, unless the build was overtaken by a newer one meanwhile. */
  private whenPrefab(path: string, build: (weaponNode: Node) => void): void {
    const ticket = ++this.builds;
    resources.load(path, Prefab, (error, prefab) => {
      if (error || !prefab) {
        console.log(LOAD_FAILED);
        return;
      }
      if (ticket !== this.builds || !this.isValid || !this.armNode?.isValid) return;
      const weaponNode = instantiate(prefab);
      weaponNode.name = WEAPON_NODE;
      build(weaponNode);
    });
  }

  /** Hangs the weapon on the arm with its grip at the fist; its colliders join the fighter's own group index. */
  private mount(weaponNode: Node): void {
    const arm = this.armNode;
    if (!arm) return;
    const joint = weaponNode.getComponent(RevoluteJoint);
    if (joint) joint.connectedBody = arm.getComponent(RigidBody);
    placeGrip(weaponNode);
    const groupIndex = arm.getComponent(Collider)?.groupIndex ?? 0;
    for (const collider of weaponNode.getComponentsInChildren(Collider)) collider.groupIndex = groupIndex;
    arm.addChild(weaponNode);
  }

  /** The fighter's side, from the tag of its arm: 1 on the player's side, 11 on the opponents'. */
  private sideTag(): number {
    return this.armNode?.getComponent(Collider)?.tag === TAG.enemyBody ? TAG.enemyWeapon : TAG.playerWeapon;
  }

  private tagAll(weaponNode: Node): void {
    const tag = this.sideTag();
    for (const collider of nunchakusColliders(weaponNode)) {
      collider.tag = tag;
      collider.apply();
    }
  }

  /** Kinds 2 and 4 put the weapon (the nunchakus' handle) in `aiWeapon`; other computer fighters all of it in `enemyWeapon`. */
  private groupFor(weaponNode: Node, nunchakus: boolean): void {
    const ai = this.heroType === KIND_PARTNER || this.heroType === KIND_FESTIVAL;
    const handle = weaponNode.getComponent(RigidBody);
    if (ai) {
      if (handle) handle.group = WEAPON_GROUPS.ai;
      return;
    }
    const bodies = nunchakus ? weaponNode.getComponentsInChildren(RigidBody) : handle ? [handle] : [];
    for (const body of bodies) body.group = WEAPON_GROUPS.enemy;
  }

  /** Picture, trail and collider of an ordinary weapon from its row; `shift` moves them along x (the opponent's correction). */
  private dress(weaponNode: Node, index: number, row: WeaponRow, shift: number): Collider | undefined {
    const image = weaponNode.getChildByName(WEAPON_IMAGE);
    if (image) {
      image.x = shift;
      anchorWeaponImage(image, index);
      const sprite = image.getComponent(Sprite);
      resources.load(`${G.resPaths.weapon}${WEAPON_PICTURE_PREFIX}${row.id}`, SpriteFrame, (error, frame) => {
        if (!error && frame && sprite?.isValid) sprite.spriteFrame = frame;
      });
    }
    const streak = weaponNode.getChildByName(WEAPON_STREAK);
    if (streak) {
      streak.setPosition(row.streakX + shift, row.streakY);
      const trail = streak.getComponent(MotionStreak);
      if (trail) trail.stroke = row.stroke;
    }
    const collider = row.type === TYPE_BOX ? weaponNode.getComponent(BoxCollider) : weaponNode.getComponent(PolygonCollider);
    if (!collider) return undefined;
    collider.offset = v2(row.offsetX + shift, row.offsetY);
    if (collider instanceof BoxCollider) collider.size = v2(row.width, row.height);
    else {
      collider.points = row.points.map((p) => v2(p.x, p.y));
      collider.pieces = WEAPON_PIECES[index]?.map((piece) => piece.map((i) => collider.points[i])) ?? null;
    }
    collider.density = weaponDensity(row.width, row.height);
    collider.tag = this.sideTag();
    collider.apply();
    return collider;
  }

  /** Before mounting, so that the end piece the row does not show never joins the physics world. */
  private hideUnusedEnd(weaponNode: Node, row: WeaponRow): void {
    showEndPiece(weaponNode, nunchakusLook(row).variant);
  }

  private dressNunchakus(weaponNode: Node, row: WeaponRow): void {
    const { skin, variant } = nunchakusLook(row);
    withSharedAtlas(`${G.resPaths.nunchakus}${NUNCHAKUS_PREFIX}`, G.nunchakusAtlas, (atlas) => (G.nunchakusAtlas = atlas), (atlas) =>
      this.updateNunchakusSprite(weaponNode, atlas, skin, variant),
    );
  }

  private tellPlayerSide(weaponNode: Node, type: number, collider: Collider | undefined): void {
    const driver = this.playerNode;
    if (!driver) return;
    if (this.heroType <= 0) driver.getComponent(HomeWeaponHolder)?.updateWeapon(this.heroType, weaponNode, type, collider);
    else driver.getComponent(WeaponDriver)?.updateWeapon(weaponNode);
  }

  private tellAI(weaponNode: Node): void {
    this.playerNode?.getComponent(WeaponFollower)?.updateWeapon(weaponNode);
  }
}
