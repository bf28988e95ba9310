// The stick fighter's bodies, joints and pictures, facing +x with the torso's centre at the origin.
// Sizes follow the hero atlas frames (HERO_RIG); the numbers below were tuned under the melee
// gravity (0, -480) against the battle's pushes (walk 160 every 0.1 s, counter-push 640, jump 320 then
// -256, wheel 320 a step). Masses are density x area / 32^2: the whole figure weighs 1.3 (a box weapon
// 1/32 more), so a walk push adds some 120 units/s and a jump lifts the figure about 55 units, still in
// the air when the -256 comes. See FighterBalance for the springs that keep it standing.
import { HERO_RIG, type HeroPart } from '../../art/heroRig';

/** Names of the ten limbs under the torso, as the battle components hold them. */
export type LimbName =
  | 'head'
  | 'pelvis'
  | 'left_up_arm'
  | 'left_low_arm'
  | 'right_up_arm'
  | 'right_low_arm'
  | 'left_leg'
  | 'left_crus'
  | 'right_leg'
  | 'right_crus';

export type PartName = 'torso' | LimbName;

/** The `PlayerFace` sprite slots a part's pictures fill. */
export type FaceSlot =
  | 'head'
  | 'head2'
  | 'body'
  | 'body2'
  | 'bodyBack'
  | 'bodyFront'
  | 'leftArm'
  | 'rightArm'
  | 'leftHand'
  | 'rightHand'
  | 'upperLeg'
  | 'upperLeg2'
  | 'lowerLeg'
  | 'lowerLeg2';

export type ShapeSpec =
  | { readonly kind: 'box'; readonly x: number; readonly y: number; readonly w: number; readonly h: number }
  | { readonly kind: 'circle'; readonly x: number; readonly y: number; readonly r: number };

/** A revolute joint to another part. Angles in degrees, counter-clockwise, from the part hanging straight in the other's frame. */
export interface JointSpec {
  readonly to: PartName;
  readonly lower: number;
  readonly upper: number;
  /** The largest torque of the joint's motor, mass x units^2 / s^2. */
  readonly torque: number;
  /**
   * The motor's speed, degrees per second: 0 makes it joint friction that holds the limb where it is;
   * a knee's turns it straight again after it buckles.
   */
  readonly speed: number;
}

/** A spring torque pulling a part to its standing angle in the world (see `FighterBalance`). */
export interface SpringSpec {
  readonly stiffness: number;
  readonly damping: number;
}

export interface PartSpec {
  readonly name: PartName;
  /** The parent part for placement: this part's origin is a point of the parent (its far joint for limbs). */
  readonly from: PartName | null;
  /** This part's origin in the parent's frame (the joint), torso space for the torso's children. */
  readonly at: { readonly x: number; readonly y: number };
  /** Standing angle in the torso's frame; 0 hangs straight down. */
  readonly angle: number;
  /** The joint's point in this part's own frame (limbs hang from their origin). */
  readonly pin: { readonly x: number; readonly y: number };
  readonly shapes: readonly ShapeSpec[];
  readonly density: number;
  readonly friction: number;
  readonly joint: JointSpec | null;
  readonly upright: SpringSpec | null;
  /** Pictures on the part, back to front. */
  readonly pictures: readonly { readonly slot: FaceSlot; readonly frame: HeroPart }[];
  /** Drawing order among the torso's children: far limbs behind the body, near limbs in front. */
  readonly z: number;
}

const F = HERO_RIG.frames;
const T = HERO_RIG.limbThickness;
/** Joint-to-joint lengths of the limbs, from the atlas frames. */
const LIMB_LENGTH = {
  arm: F.arm.end.y - F.arm.pivot.y,
  hand: F.hand.end.y - F.hand.pivot.y,
  upperLeg: F.upperLeg.end.y - F.upperLeg.pivot.y,
  lowerLeg: F.lowerLeg.end.y - F.lowerLeg.pivot.y,
} as const;

const HEAD_R = HERO_RIG.headDiameter / 2;
const NECK_Y = HERO_RIG.torsoHeight / 2;
const HEAD_Y = NECK_Y + HEAD_R - 2;
const HIP_Y = -HERO_RIG.torsoHeight / 2 - HERO_RIG.hipHeight / 2 + 5;
const SHOULDER_Y = 20;
const LEG_Y = -40;
const FIST_R = HERO_RIG.fistDiameter / 2;
const ORIGIN = { x: 0, y: 0 } as const;

/** The shoe of the lower-leg frame, in the shin's frame: it sticks out towards +x below the ankle. */
const FOOT = { x: 3.5, y: -LIMB_LENGTH.lowerLeg - 3, w: 29, h: 18 } as const;

/**
 * Spring torques towards standing (`FighterBalance`): the torso upright, the legs at their stance.
 * Weaker than the weight of a figure leaning far over its feet, so a hit knocks it about and it
 * wobbles; strong enough to stand it up again from lying on the ground. `drag` (mass per second) on
 * the torso's sideways speed makes ten walk pushes a walk of some 300 units a second.
 */
export const BALANCE = {
  torso: { stiffness: 3500, damping: 350 },
  thigh: { stiffness: 1000, damping: 60 },
  shin: { stiffness: 600, damping: 40 },
  pelvis: { stiffness: 1000, damping: 60 },
  drag: 2,
} as const;

/**
 * Joint motors: still ones are joint friction (arms that hold the weapon's weight and flop under a
 * blow, stiff hips); the knees' turn them straight again at 120 degrees a second after they buckle.
 */
const SHOULDER = { torque: 1500, speed: 0 } as const;
const ELBOW = { torque: 750, speed: 0 } as const;
const HIP = { torque: 8000, speed: 0 } as const;
const KNEE = { torque: 12000, speed: 120 } as const;

function limbBox(length: number, width: number, extra = 0): ShapeSpec {
  return { kind: 'box', x: 0, y: -(length + extra) / 2, w: width, h: length + extra };
}

function arm(side: 'left' | 'right', x: number, z: number): PartSpec[] {
  const upper = `${side}_up_arm` as const;
  return [
    {
      name: upper,
      from: 'torso',
      at: { x, y: SHOULDER_Y },
      angle: 0,
      pin: ORIGIN,
      shapes: [limbBox(LIMB_LENGTH.arm, T - 2)],
      density: 0.06,
      friction: 0.3,
      joint: { to: 'torso', lower: -120, upper: 170, ...SHOULDER },
      upright: null,
      pictures: [{ slot: side === 'left' ? 'leftArm' : 'rightArm', frame: 'arm' }],
      z,
    },
    {
      name: `${side}_low_arm`,
      from: upper,
      at: { x: 0, y: -LIMB_LENGTH.arm },
      angle: 0,
      pin: ORIGIN,
      shapes: [limbBox(LIMB_LENGTH.hand, T - 2, FIST_R)],
      density: 0.06,
      friction: 0.3,
      joint: { to: upper, lower: -5, upper: 150, ...ELBOW },
      upright: null,
      pictures: [{ slot: side === 'left' ? 'leftHand' : 'rightHand', frame: 'hand' }],
      z,
    },
  ];
}

/** Legs stand straight at the knee, the near one 8 degrees forward, the far one 8 back. */
function leg(side: 'left' | 'right', x: number, thigh: number, z: number): PartSpec[] {
  const upper = `${side}_leg` as const;
  const near = side === 'right';
  return [
    {
      name: upper,
      from: 'torso',
      at: { x, y: LEG_Y },
      angle: thigh,
      pin: ORIGIN,
      shapes: [limbBox(LIMB_LENGTH.upperLeg, T)],
      density: 0.15,
      friction: 0.4,
      joint: { to: 'pelvis', lower: -40, upper: 110, ...HIP },
      upright: BALANCE.thigh,
      pictures: [{ slot: near ? 'upperLeg2' : 'upperLeg', frame: 'upperLeg' }],
      z,
    },
    {
      name: `${side}_crus`,
      from: upper,
      at: { x: 0, y: -LIMB_LENGTH.upperLeg },
      angle: thigh,
      pin: ORIGIN,
      shapes: [limbBox(LIMB_LENGTH.lowerLeg, T - 1), { kind: 'box', ...FOOT }],
      density: 0.2,
      friction: 0.9,
      joint: { to: upper, lower: -140, upper: 0, ...KNEE },
      upright: BALANCE.shin,
      pictures: [{ slot: near ? 'lowerLeg2' : 'lowerLeg', frame: 'lowerLeg' }],
      z,
    },
  ];
}

/** Back to front: far limbs (left), hips, torso, head, near limbs (right, the weapon arm). */
const Z = { torso: 0, farArm: 1, farLeg: 1, pelvis: 2, head: 4, nearLeg: 5, nearArm: 6 } as const;

/** Torso first, then every part after the part it hangs from. */
export const FIGHTER_PARTS: readonly PartSpec[] = [
  {
    name: 'torso',
    from: null,
    at: { x: 0, y: 0 },
    angle: 0,
    pin: ORIGIN,
    shapes: [{ kind: 'box', x: 0, y: 0, w: HERO_RIG.torsoWidth, h: HERO_RIG.torsoHeight }],
    density: 0.1,
    friction: 0.3,
    joint: null,
    upright: BALANCE.torso,
    pictures: [],
    z: Z.torso,
  },
  {
    name: 'head',
    from: 'torso',
    at: { x: 0, y: HEAD_Y },
    angle: 0,
    pin: { x: 0, y: NECK_Y - HEAD_Y },
    shapes: [{ kind: 'circle', x: 0, y: 0, r: HEAD_R }],
    density: 0.06,
    friction: 0.3,
    joint: { to: 'torso', lower: -25, upper: 25, torque: 400, speed: 0 },
    upright: null,
    pictures: [
      { slot: 'head2', frame: 'head2' },
      { slot: 'head', frame: 'head' },
    ],
    z: Z.head,
  },
  {
    name: 'pelvis',
    from: 'torso',
    at: { x: 0, y: HIP_Y },
    angle: 0,
    pin: { x: 0, y: -NECK_Y - HIP_Y },
    shapes: [{ kind: 'box', x: 0, y: 0, w: HERO_RIG.hipWidth, h: HERO_RIG.hipHeight }],
    density: 0.2,
    friction: 0.3,
    joint: { to: 'torso', lower: -20, upper: 20, torque: 3000, speed: 0 },
    upright: BALANCE.pelvis,
    pictures: [{ slot: 'body2', frame: 'body2' }],
    z: Z.pelvis,
  },
  ...arm('left', -4, Z.farArm),
  ...leg('left', -6, -8, Z.farLeg),
  ...leg('right', 6, 8, Z.nearLeg),
  ...arm('right', 4, Z.nearArm),
];

/** The torso's own pictures: the back layer behind every limb, the chest in front of the far ones. */
export const TORSO_PICTURES = {
  back: { slot: 'bodyBack', frame: 'bodyBack', z: -1 },
  front: [
    { slot: 'body', frame: 'body', z: 3 },
    { slot: 'bodyFront', frame: 'bodyFront', z: 3 },
  ],
} as const;

/** The joint the weapon hangs from: the near fist, in the forearm's frame. */
export const WEAPON_ARM: LimbName = 'right_low_arm';
export const FIST = { x: 0, y: -LIMB_LENGTH.hand } as const;
