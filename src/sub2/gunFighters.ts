// The gun battle's four fighters: the player's with `PlayerShoot` (its movement comes with the move pad),
// the partner and the two opponents with `PlayerAI` and `PlayerShootAI`, each with its health bar,
// pick-up sensor, gun picture and muzzle. One record per fighter: the opponents dress, arm and aim
// from `getEnemyInfo` entries 0 and 1, the partner from entry 2; the bars of side 1 take their striker
// values from entry 0.
import { UI_GAME_PICTURES } from '../art/uiGameArt';
import { FighterBalance } from '../battle/fighter/FighterBalance';
import { PICKUP_TAG } from '../battle/ContactGun';
import { KeepInView } from '../battle/KeepInView';
import type { NameStack } from '../battle/NameStack';
import { AI_GUN, NAME_ARROW_LABEL, PlayerAI, type AICameraView, type AIGunSource } from '../battle/PlayerAI';
import { PlayerShoot } from '../battle/PlayerShoot';
import { PlayerShootAI, SHOOT_AT_FIRST_OPPONENT, SHOOT_AT_PLAYER } from '../battle/PlayerShootAI';
import { PlayerWeapon } from '../battle/fighter/PlayerWeapon';
import type { Prefab } from '../engine/assets/Prefab';
import type { Color } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { RevoluteJoint, RigidBody } from '../engine/physics';
import { Label } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { ProgressBar } from '../engine/ui/ProgressBar';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { G } from '../state/GlobalState';
import { GAME_CHICKEN_NODES } from '../battle/gameChickenNodes';
import { fighterStart, GUN_FIGHTER_X } from './gunArenaLayout';
import { GUN_GROUP } from './gunCollisionGroups';
import { buildFighter, fighterBody } from '../battle/fighter/fighterRig';
import { bodyContacts } from '../battle/fighterContacts';
import { WEAPON_ARM } from '../battle/fighter/fighterRigData';
import { addPickupSensor } from './gunItemPrefab';
import { buildHpBar, topBarsOf, type HpBarNodes } from './hpBar';

export type GunFighterKey = 'player' | 'partner' | 'enemy' | 'enemy2';

interface FighterSpec {
  side: 1 | 2;
  /** Figure kind: 1 the player's loadout, 2 a computer fighter dressed from its record. */
  kind: number;
  /** The fighter's own `getEnemyInfo` entry (look, weapon, shooting). */
  slot: number;
  /** Its number within its side, as its bar reports it. */
  index: number;
  /** The entry its bar takes its striker values from. */
  enemySlot: number;
  groupIndex: number;
  group: string;
  pickupTag: number;
  name: string;
  bar: string;
  label: string;
}

const SPECS: Readonly<Record<GunFighterKey, FighterSpec>> = {
  player: { side: 1, kind: 1, slot: 1, index: 1, enemySlot: 0, groupIndex: -1, group: GUN_GROUP.player, pickupTag: PICKUP_TAG.player, name: GAME_CHICKEN_NODES.player, bar: 'hpBarPlayer', label: 'attackedLabelPlayer' },
  partner: { side: 1, kind: 2, slot: 2, index: 2, enemySlot: 0, groupIndex: -2, group: GUN_GROUP.partner, pickupTag: PICKUP_TAG.partner, name: GAME_CHICKEN_NODES.partner, bar: 'hpBarPlayer2', label: 'attackedLabelPlayer2' },
  enemy: { side: 2, kind: 2, slot: 0, index: 1, enemySlot: 0, groupIndex: -3, group: GUN_GROUP.ai, pickupTag: PICKUP_TAG.enemy, name: GAME_CHICKEN_NODES.enemy, bar: 'hpBarEnemy', label: 'attackedLabelEnemy' },
  enemy2: { side: 2, kind: 2, slot: 1, index: 2, enemySlot: 1, groupIndex: -4, group: GUN_GROUP.ai, pickupTag: PICKUP_TAG.enemy2, name: GAME_CHICKEN_NODES.enemy2, bar: 'hpBarEnemy2', label: 'attackedLabelEnemy2' },
};

/**
 * The rig is tuned for the melee world (gravity -480, pushes of 160 to 640); the gun world pulls 18
 * times harder and its walk and jump pushes are some ten times larger. Stiffer upright springs keep
 * the figures standing, stronger joint friction keeps the legs under them, and a stronger drag on the
 * figure's sideways speed brings the walk to a few hundred units a second. The springs' damping stays:
 * more would slow their pull below what holds a figure up.
 */
const GUN_RIG_TUNING = { springStiffness: 12, jointTorque: 4, drag: 30 } as const;

/** The muzzle in the gun picture's space (from its grip): near the barrel's end of the middle-sized guns. */
const MUZZLE = { x: 80, y: 18 } as const;
/** The name arrow floats above the head, in the torso's space. */
const NAME_ARROW_Y = 170;
const NAME_COLOR: Color = { r: 255, g: 255, b: 255 };
/** The name's box: six characters wide, so every hero's name fits and a longer one shrinks; the tag keeps it on screen. */
const NAME_BOX = { width: 144, height: 28 } as const;
const NAME_FONT = 24;

export interface GunFighterNodes {
  torso: Node;
  body: RigidBody | null;
  bar: HpBarNodes;
  gun: Node | null;
  muzzle: Node | null;
  /** The arm that holds the gun and the melee weapon. */
  arm: Node | null;
}

function tuneForGunWorld(fighter: Node): void {
  const balance = fighter.getComponent(FighterBalance);
  if (balance) {
    for (const spring of balance.springs) spring.stiffness *= GUN_RIG_TUNING.springStiffness;
    balance.drag = GUN_RIG_TUNING.drag;
  }
  for (const part of fighter.children) for (const joint of part.getComponents(RevoluteJoint)) joint.maxMotorTorque *= GUN_RIG_TUNING.jointTorque;
}

/** One fighter of the gun battle with its bar, standing at its start in the arena `bg`. */
export function buildGunFighter(key: GunFighterKey, bg: number): GunFighterNodes {
  const spec = SPECS[key];
  const bar = buildHpBar({ side: spec.side, index: spec.index, enemySlot: spec.enemySlot, barName: spec.bar, labelName: spec.label });
  const start = fighterStart(G.arenaTable[bg - 1], GUN_FIGHTER_X[key]);
  const torso = buildFighter({
    side: spec.side,
    heroType: spec.kind,
    heroID: spec.slot,
    groupIndex: spec.groupIndex,
    group: spec.group,
    name: spec.name,
    x: start.x,
    y: start.y,
    hpBar: bar.bar.getComponent(ProgressBar),
    gun: true,
    partContact: bodyContacts(),
  });
  bar.ctrl.bodyNode = torso;
  tuneForGunWorld(torso);
  addPickupSensor(torso, spec.pickupTag, spec.groupIndex);
  const arm = torso.getChildByName(WEAPON_ARM);
  const gun = arm?.getChildByName('gunSprite') ?? null;
  let muzzle: Node | null = null;
  if (gun) {
    muzzle = new Node('shootPoint');
    muzzle.setPosition(MUZZLE.x, MUZZLE.y);
    gun.addChild(muzzle);
  }
  // A computer fighter holds no gun until its first pick-up, and drives its own weapon.
  if (spec.kind !== 1) {
    if (gun) gun.active = false;
    const weapon = torso.getComponent(PlayerWeapon);
    if (weapon) weapon.playerNode = torso;
  }
  return { torso, body: torso.getComponent(RigidBody), bar, gun, muzzle, arm };
}

export interface ShooterWiring {
  bulletPre: Prefab;
  bulletLayer: Node;
  /** The first opponent, target of every player shot. */
  enemy: Node;
}

/** The player's gun: aimed at the first opponent, fired by the shooting pad. */
export function wirePlayerShoot(player: GunFighterNodes, shootPad: Node, bulletLabel: Label, wiring: ShooterWiring): PlayerShoot {
  return player.torso.addComponent(PlayerShoot, {
    hpBarPlayer: player.bar.bar.getComponent(ProgressBar),
    shootPoint: player.muzzle,
    gunNode: player.gun,
    joyBgFar: shootPad,
    bulletLabel,
    bulletPre: wiring.bulletPre,
    bulletLayer: wiring.bulletLayer,
    playerBody2: wiring.enemy,
  });
}

export interface AIWiring {
  /** The fighter it walks at: the player's for an opponent, the first opponent for the partner. */
  target: GunFighterNodes;
  player: Node;
  enemy: Node;
  bulletPre: Prefab;
  bulletLayer: Node;
  cameraNode: Node;
  cameraCtrl: AICameraView;
  gunCreator: AIGunSource;
  /** The screen-space arrow shown while the fighter is off screen. */
  arrow: Node;
  /** The names over the computer fighters, kept apart from each other. */
  names: NameStack;
}

/** A computer fighter's legs, gun and the name over its head. */
export function wireAI(fighter: GunFighterNodes, wiring: AIWiring): void {
  const torso = fighter.torso;
  const arrowSelf = nameArrow(torso, fighter.bar.ctrl.playerType === 2);
  const tag = arrowSelf.getComponent(KeepInView);
  // By now the screen's layer holds the top bar and every fighter's health bar.
  if (tag) {
    tag.keepOut = topBarsOf(fighter.bar.bar.parent);
    wiring.names.add(tag);
  }
  torso.addComponent(PlayerAI, {
    AIType: AI_GUN,
    playerBody: wiring.target.body,
    playerBody2: fighter.body,
    arrowPlayer: wiring.arrow,
    arrowSelf,
    leftLeg: fighterBody(torso, 'left_leg'),
    leftCrus: fighterBody(torso, 'left_crus'),
    rightLeg: fighterBody(torso, 'right_leg'),
    rightCrus: fighterBody(torso, 'right_crus'),
    cameraNode: wiring.cameraNode,
    cameraCtrl: wiring.cameraCtrl,
    gunCreator: wiring.gunCreator,
  });
  torso.addComponent(PlayerShootAI, {
    playerNode: torso,
    shootPoint: fighter.muzzle,
    gunNode: fighter.gun,
    armNode: fighter.arm,
    AIType: fighter.bar.ctrl.playerType === 1 ? SHOOT_AT_FIRST_OPPONENT : SHOOT_AT_PLAYER,
    bulletPre: wiring.bulletPre,
    bulletLayer: wiring.bulletLayer,
    playerBody: wiring.player,
    playerBody2: wiring.enemy,
  });
}

/** The arrow over a computer fighter with its hero's name; it reads the right way round on a mirrored figure. */
function nameArrow(torso: Node, opponent: boolean): Node {
  const arrow = new Node('arrowSelf');
  arrow.setPosition(0, NAME_ARROW_Y);
  arrow.scaleX = torso.scaleX;
  arrow.zIndex = 10;
  const key = opponent ? 'arrowEnemy' : 'arrowPlayer';
  arrow.addComponent(Sprite, { spriteFrame: new SpriteFrame(key, UI_GAME_PICTURES[key]()) });
  const name = new Node(NAME_ARROW_LABEL);
  name.setPosition(0, 34);
  name.color = NAME_COLOR;
  const label = name.addComponent(Label);
  name.setContentSize(NAME_BOX.width, NAME_BOX.height);
  label.fontSize = NAME_FONT;
  label.lineHeight = NAME_BOX.height;
  label.overflow = 'shrink';
  label.bold = true;
  name.addComponent(LabelOutline).width = 2;
  arrow.addChild(name);
  arrow.addComponent(KeepInView);
  torso.addChild(arrow);
  return arrow;
}
