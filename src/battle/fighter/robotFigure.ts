// The figures the robot screens show: a fighter that only wears a hero's look, and the robot "in
// parts", twelve sprites standing as the fighter does, two to a part.
import { resources } from '../../engine/assets/resources';
import { Node } from '../../engine/core/Node';
import { Collider, Joint, RigidBody } from '../../engine/physics';
import { Sprite } from '../../engine/ui/Sprite';
import { SpriteAtlas } from '../../engine/ui/SpriteAtlas';
import { HERO_RIG, type HeroPart } from '../../art/heroRig';
import { G } from '../../state/GlobalState';
import { FighterBalance } from './FighterBalance';
import { buildFighter } from './fighterRig';

/** The two sprites of each part: the first one carries the second, so showing it shows the part. */
export const PART_SPRITES: readonly (readonly [first: number, second: number])[] = [
  [0, 10],
  [1, 11],
  [2, 6],
  [3, 7],
  [4, 8],
  [5, 9],
];

/**
 * The hero frame of each of the twelve sprites: the head with its topper, the hips with the torso,
 * two arms and two legs (the limbs share their frames left and right).
 */
const ROBOT_SPRITE_FRAMES: readonly HeroPart[] = [
  'head2', 'body2', 'arm', 'arm', 'upperLeg', 'upperLeg',
  'hand', 'hand', 'lowerLeg', 'lowerLeg', 'head', 'body',
];

/** A figure kind the look component leaves alone at load: the screen dresses it. */
const LOOK_BY_CODE = 5;
const WEAPON_NONE = -2;
const LOOK_GROUP = -9;

/** A fighter that only shows a hero's look: no weapon, no headwear, and no part in any physics. */
export function buildLookFigure(name: string, x: number, y: number, scale: number): Node {
  const figure = buildFighter({ side: 1, heroType: LOOK_BY_CODE, heroID: 0, weaponType: WEAPON_NONE, groupIndex: LOOK_GROUP, x, y, name, wings: false });
  for (const part of [figure, ...figure.children]) {
    for (const component of part.components) {
      if (component instanceof RigidBody || component instanceof Collider || component instanceof Joint || component instanceof FighterBalance) component.enabled = false;
    }
  }
  figure.scale = scale;
  return figure;
}

interface SpritePlace {
  readonly x: number;
  readonly y: number;
  /** Degrees, counter-clockwise; 0 hangs a limb straight down. */
  readonly angle: number;
  readonly z: number;
}

const F = HERO_RIG.frames;
const NECK_Y = HERO_RIG.torsoHeight / 2;
const HEAD_Y = NECK_Y + HERO_RIG.headDiameter / 2 - 2;
const HIP_Y = -HERO_RIG.torsoHeight / 2 - HERO_RIG.hipHeight / 2 + 5;
/** The arms hang a little away from the body, so each part reads on its own. */
const SHOULDER = { x: 18, y: 20, angle: 18 } as const;
const LEG = { x: 10, y: -40, angle: 8 } as const;
/** Back to front, as the fighter draws them. */
const Z = { farLimb: 1, body: 2, head: 4, nearLeg: 5, nearArm: 6 } as const;

/** The first sprite of each part, in the figure's space (torso centre at the origin). */
const FIRST_PLACES: readonly SpritePlace[] = [
  { x: 0, y: HEAD_Y, angle: 0, z: Z.head },
  { x: 0, y: HIP_Y, angle: 0, z: Z.body },
  { x: -SHOULDER.x, y: SHOULDER.y, angle: -SHOULDER.angle, z: Z.farLimb },
  { x: SHOULDER.x, y: SHOULDER.y, angle: SHOULDER.angle, z: Z.nearArm },
  { x: -LEG.x, y: LEG.y, angle: -LEG.angle, z: Z.farLimb },
  { x: LEG.x, y: LEG.y, angle: LEG.angle, z: Z.nearLeg },
];

/** The second sprite of each part, in the first one's space: the head over its topper, the torso over the hips, the far joint of a limb. */
function secondOffset(first: HeroPart): { x: number; y: number } {
  if (first === 'head2') return { x: 0, y: 0 };
  if (first === 'body2') return { x: 0, y: -HIP_Y };
  return { x: 0, y: -(F[first].end.y - F[first].pivot.y) };
}

function partSprite(parent: Node, index: number, at: { x: number; y: number }, angle: number, z: number): Sprite {
  const frame = ROBOT_SPRITE_FRAMES[index];
  const f = F[frame];
  const node = new Node(`part${index}`);
  node.setAnchor(f.pivot.x / f.width, 1 - f.pivot.y / f.height);
  node.setPosition(at.x, at.y);
  node.angle = angle;
  node.zIndex = z;
  parent.addChild(node);
  return node.addComponent(Sprite);
}

function rotated(p: { x: number; y: number }, degrees: number): { x: number; y: number } {
  const r = (degrees * Math.PI) / 180;
  return { x: p.x * Math.cos(r) - p.y * Math.sin(r), y: p.x * Math.sin(r) + p.y * Math.cos(r) };
}

/** The middle of a part's two sprites in the figure's space, so a view can centre one part alone. */
export function partCentre(part: number): { x: number; y: number } {
  const place = FIRST_PLACES[part];
  const [first, second] = PART_SPRITES[part];
  const frame = ROBOT_SPRITE_FRAMES[first];
  if (frame === 'head2') return { x: place.x, y: place.y };
  if (frame === 'body2') return { x: place.x, y: place.y - HIP_Y / 2 };
  const tail = F[ROBOT_SPRITE_FRAMES[second]];
  const reach = rotated({ x: 0, y: secondOffset(frame).y - (tail.end.y - tail.pivot.y) }, place.angle);
  return { x: place.x + reach.x / 2, y: place.y + reach.y / 2 };
}

/** The twelve sprites of a robot in parts under `parent`, by sprite index; they get their frames later. */
export function buildRobotParts(parent: Node): Sprite[] {
  const sprites: Sprite[] = [];
  PART_SPRITES.forEach(([first, second], part) => {
    const place = FIRST_PLACES[part];
    const head = partSprite(parent, first, place, place.angle, place.z);
    sprites[first] = head;
    sprites[second] = partSprite(head.node, second, secondOffset(ROBOT_SPRITE_FRAMES[first]), 0, 1);
  });
  return sprites;
}

/**
 * Loads robot `robot`'s atlas and gives the twelve sprites their frames, unless `stillWanted` says by
 * then that another robot is shown. A failed load leaves the sprites as they were.
 */
export function loadRobotParts(robot: number, sprites: readonly Sprite[], stillWanted: () => boolean): void {
  resources.load(`${G.resPaths.hero}hero${robot}`, SpriteAtlas, (error, atlas) => {
    if (error || !atlas || !stillWanted()) return;
    sprites.forEach((sprite, i) => {
      const frame = atlas.getSpriteFrame(ROBOT_SPRITE_FRAMES[i]);
      if (frame && sprite.isValid) sprite.spriteFrame = frame;
    });
  });
}
