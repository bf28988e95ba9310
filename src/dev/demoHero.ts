import type { Picture, PictureAtlas } from '../engine/assets/Picture';
import { Node } from '../engine/core/Node';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { HERO_RIG, type HeroPart } from '../art/heroRig';

/** Joint angles of a standing pose, degrees counter-clockwise (0 hangs straight down). */
export interface HeroPose {
  nearArm: number;
  nearHand: number;
  farArm: number;
  farHand: number;
  nearThigh: number;
  nearShin: number;
  farThigh: number;
  farShin: number;
}

export const GUARD_POSE: HeroPose = {
  nearArm: 70,
  nearHand: 55,
  farArm: 25,
  farHand: 70,
  nearThigh: 22,
  nearShin: -28,
  farThigh: -16,
  farShin: -8,
};

const SHOULDER_Y = 20;
const HIP_Y = -36;
const LEG_Y = -40;
const HEAD_Y = 54;

/** A part node whose origin is the frame's pivot, so turning it swings the limb about its joint. */
function part(atlas: PictureAtlas, name: HeroPart, x: number, y: number, angle = 0): Node {
  const frame = HERO_RIG.frames[name];
  const node = new Node(name);
  node.setAnchor(frame.pivot.x / frame.width, 1 - frame.pivot.y / frame.height);
  node.setPosition(x, y);
  node.angle = angle;
  const picture: Picture | undefined = atlas.get(name);
  if (picture) node.addComponent(Sprite, { spriteFrame: new SpriteFrame(name, picture) });
  return node;
}

/** Limbs on the far side are shaded, so the near ones read in front. */
const FAR_SHADE = { r: 190, g: 190, b: 205 };

/** Upper limb at its root joint, the lower limb hanging from its far end. */
function limb(atlas: PictureAtlas, upper: HeroPart, lower: HeroPart, x: number, y: number, a: number, b: number, far: boolean): Node {
  const root = part(atlas, upper, x, y, a);
  const f = HERO_RIG.frames[upper];
  const child = part(atlas, lower, 0, -(f.end.y - f.pivot.y), b);
  root.addChild(child);
  if (far) {
    root.color = FAR_SHADE;
    child.color = FAR_SHADE;
  }
  return root;
}

/** A still stick fighter from a hero atlas, facing +x, its torso centre at the node's origin. */
export function buildHero(name: string, atlas: PictureAtlas, pose: HeroPose = GUARD_POSE): Node {
  const hero = new Node(name);
  const layers = [
    part(atlas, 'head2', 0, HEAD_Y),
    part(atlas, 'bodyBack', 0, 0),
    limb(atlas, 'arm', 'hand', -4, SHOULDER_Y, pose.farArm, pose.farHand, true),
    limb(atlas, 'upperLeg', 'lowerLeg', -6, LEG_Y, pose.farThigh, pose.farShin, true),
    part(atlas, 'body2', 0, HIP_Y),
    part(atlas, 'body', 0, 0),
    part(atlas, 'bodyFront', 0, 0),
    part(atlas, 'head', 0, HEAD_Y),
    limb(atlas, 'upperLeg', 'lowerLeg', 6, LEG_Y, pose.nearThigh, pose.nearShin, false),
    limb(atlas, 'arm', 'hand', 4, SHOULDER_Y, pose.nearArm, pose.nearHand, false),
  ];
  for (const layer of layers) hero.addChild(layer);
  return hero;
}
