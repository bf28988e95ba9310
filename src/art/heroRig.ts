import type { Pt } from './drawKit';

/** A part picture and where the rig should pin it, in picture pixels (top-left origin, y down). */
export interface PartFrame {
  readonly width: number;
  readonly height: number;
  /** The joint the part hangs from (limbs), or its centre (head and body layers). */
  readonly pivot: Pt;
  /** The far joint of a limb (elbow, fist centre, knee, ankle); the pivot again for the others. */
  readonly end: Pt;
}

function centred(width: number, height: number): PartFrame {
  const c = { x: width / 2, y: height / 2 };
  return { width, height, pivot: c, end: c };
}

function limb(width: number, height: number, length: number): PartFrame {
  const top = { x: width / 2, y: 12 };
  return { width, height, pivot: top, end: { x: top.x, y: top.y + length } };
}

/**
 * Sizes of the fighter, in scene units, that the rig's bodies and colliders should match.
 * Every hero atlas uses exactly these frames. Limbs are drawn upright: the pivot joint on top,
 * the far joint straight below it; the figure faces +x (right). Layer order, back to front:
 * head2 (topper, tucked behind the head), bodyBack, far limbs, body2 (hips), body, bodyFront, head, near limbs.
 */
export const HERO_RIG = {
  headDiameter: 52,
  torsoWidth: 40,
  torsoHeight: 60,
  hipWidth: 36,
  hipHeight: 22,
  limbThickness: 16,
  fistDiameter: 22,
  frames: {
    /** Head disc centred; room above it for toppers. */
    head: centred(84, 84),
    /** Topper (antenna, horns, hair) in the head's frame, drawn behind the head. */
    head2: centred(84, 84),
    /** Torso, 40 x 60, centred. */
    body: centred(48, 68),
    /** Hips, 36 x 22, centred. */
    body2: centred(44, 30),
    /** Back gear (pack, cape, fins), centred on the torso's centre. */
    bodyBack: centred(80, 92),
    /** Chest detail in the torso's frame, drawn over it. */
    bodyFront: centred(48, 68),
    /** Upper arm: shoulder to elbow 40. */
    arm: limb(24, 64, 40),
    /** Forearm ending in a fist: elbow to fist centre 36. */
    hand: limb(28, 64, 36),
    /** Thigh: hip to knee 44. */
    upperLeg: limb(24, 68, 44),
    /** Shin with a shoe pointing +x: knee to ankle 40. */
    lowerLeg: limb(40, 68, 40),
  },
} as const;

export type HeroPart = keyof typeof HERO_RIG.frames;

/** The ten frame names every hero atlas holds. */
export const HERO_PARTS: readonly HeroPart[] = [
  'head',
  'head2',
  'body',
  'body2',
  'bodyBack',
  'bodyFront',
  'arm',
  'hand',
  'upperLeg',
  'lowerLeg',
];
