// The three physics figures of home: the idle fighter in the player's loadout, the second figure (the
// next stage's robot, who speaks) and the equipment screen's fighter. Each head reports loose weapons
// to home. Home pulls eight times harder than a battle, which makes coin blocks snappy; the figures'
// joints and upright spring are made for the battle's pull, so their bodies feel only that share of
// it (at the full pull they buckle and shuffle across the screen).
import { ContactHeadHome } from '../home/ContactHeadHome';
import type { Node } from '../engine/core/Node';
import { RigidBody } from '../engine/physics';
import { buildFighter, fighterBody } from '../battle/fighter/fighterRig';

/** Figure kinds: the look of the player's loadout, of the coming opponent; weapons asked for by home only. */
const LOOK_PLAYER = 1;
const LOOK_OPPONENT = 2;
const WEAPON_IDLE = -1;
const WEAPON_EQUIP = 0;
/** A home figure whose weapon nobody asks for. */
const WEAPON_NONE = -2;
/** The opponent slot the second figure shows. */
const SLOT_FIRST = 0;

/** Home gravity over battle gravity. */
const GRAVITY_RATIO = 8;

/** Torso heights at which the figures stand on the ground (its top at y = GROUND_TOP). */
export const GROUND_TOP = -315;
const STAND_Y = GROUND_TOP + 138;
const IDLE_X = -300;
const SECOND_X = 20;
/** In the window the equipment screen leaves between its two panels. */
const EQUIP_X = -140;
const FIGURE_Z = 5;

export interface HomeFigures {
  idle: Node;
  second: Node;
  equip: Node;
}

function steady(figure: Node): Node {
  for (const part of [figure, ...figure.children]) {
    const body = part.getComponent(RigidBody);
    if (body) body.gravityScale = 1 / GRAVITY_RATIO;
  }
  figure.zIndex = FIGURE_Z;
  return figure;
}

function guardHead(figure: Node, heroType: number): void {
  figure.getChildByName('head')?.addComponent(ContactHeadHome, { heroType });
}

/**
 * Builds the figures under `world`; `mainNode` is the main layer that their weapons report to. The
 * equipment fighter stands in the equipment screen's window, shares the idle one's group index so the
 * two never meet, and waits unseen with a fixed torso until the equipment screen shows it.
 */
export function buildHomeFigures(world: Node, mainNode: Node): HomeFigures {
  const idle = steady(
    buildFighter({ side: 1, heroType: LOOK_PLAYER, heroID: 1, weaponType: WEAPON_IDLE, groupIndex: -1, x: IDLE_X, y: STAND_Y, name: 'playerBody', playerNode: mainNode }),
  );
  guardHead(idle, 1);
  const second = steady(
    buildFighter({ side: 2, heroType: LOOK_OPPONENT, heroID: SLOT_FIRST, weaponType: WEAPON_NONE, groupIndex: -2, x: SECOND_X, y: STAND_Y, name: 'playerBody2' }),
  );
  guardHead(second, 2);
  const equip = steady(
    buildFighter({
      side: 1,
      heroType: LOOK_PLAYER,
      heroID: 1,
      weaponType: WEAPON_EQUIP,
      groupIndex: -1,
      x: EQUIP_X,
      y: STAND_Y,
      name: 'playerBodyEquip',
      playerNode: mainNode,
      gun: true,
    }),
  );
  equip.opacity = 0;
  const torso = fighterBody(equip, 'torso');
  if (torso) torso.type = 'static';
  for (const figure of [idle, second, equip]) world.addChild(figure);
  return { idle, second, equip };
}
