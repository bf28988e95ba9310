// Pieces the equipment screen, its attribute panel and its pop-up share beyond the UI kit: tab
// toggles, flat slot buttons, the close cross's look, the floating coin text and the unlock particle.
import { Prefab } from '../../engine/assets/Prefab';
import { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { Toggle } from '../../engine/input/Toggle';
import { Animation } from '../../engine/ui/Animation';
import { AnimationClip } from '../../engine/ui/AnimationClip';
import { ParticleSystem } from '../../engine/ui/ParticleSystem';
import { rgba, type RGBA } from '../../engine/ui/rgba';
import { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { UI_GAME_PICTURES } from '../../art/uiGameArt';
import { addBox, addLabel, addNode, GOLD_TEXT, INK_RGBA, type At, type ClickHandler } from '../../ui/uiKit';

/** The clip of the floating coin text, and the child that carries it. */
export const COIN_FLOAT_CLIP = 'coinFloat';
export const COIN_FLOAT_CHILD = 'float';

const TAB = { width: 150, height: 60, radius: 22 };
const TAB_OFF = rgba(58, 70, 110);
const TAB_ON = rgba(255, 180, 0);
const CLOSE_RADIUS = 34;
/** Over the slots and panels of the screen it floats on. */
const FLOAT_Z = 20;

export interface TabOptions {
  readonly name: string;
  readonly caption: string;
  readonly at: At;
  readonly onCheck: () => void;
}

/** A tab toggle: a dark box, a bright one while checked, its caption over both. */
export function addTab(parent: Node, { name, caption, at, onCheck }: TabOptions): Toggle {
  const node = addBox(parent, { name, at, width: TAB.width, height: TAB.height, fill: TAB_OFF, stroke: INK_RGBA, radius: TAB.radius, drop: rgba(20, 24, 44) });
  const mark = addBox(node, { name: 'checkmark', width: TAB.width, height: TAB.height, fill: TAB_ON, stroke: INK_RGBA, radius: TAB.radius, shine: rgba(255, 255, 255, 70) });
  addLabel(node, { name: 'Label', text: caption, fontSize: 28 });
  const toggle = node.addComponent(Toggle, { checkMark: mark });
  toggle.checkEvents.push({ handler: () => onCheck(), customEventData: '' });
  return toggle;
}

export interface FlatButtonOptions {
  readonly name: string;
  readonly at: At;
  readonly width: number;
  readonly height: number;
  readonly face: RGBA;
  readonly caption: string;
  readonly onClick: ClickHandler;
  readonly data?: string;
}

/** A flat button drawn by code, hidden until the screen shows it. */
export function addFlatButton(parent: Node, options: FlatButtonOptions): Node {
  const { face } = options;
  const dark = rgba(Math.round(face.r * 0.6), Math.round(face.g * 0.6), Math.round(face.b * 0.6));
  const node = addBox(parent, { ...options, fill: face, stroke: INK_RGBA, radius: 18, drop: dark, shine: rgba(255, 255, 255, 60) });
  if (options.caption) addLabel(node, { name: 'Label', text: options.caption, fontSize: 26 });
  node.addComponent(Button).onClick(options.onClick, options.data ?? '');
  node.active = false;
  return node;
}

/** The raised close cross of the equipment screens, for `addCloseButton`. */
export const EQUIP_CLOSE = { radius: CLOSE_RADIUS, touch: 2 * CLOSE_RADIUS + 20, drop: rgba(160, 40, 40) } as const;

const FLOAT = new AnimationClip({
  name: COIN_FLOAT_CLIP,
  tracks: [
    { property: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.5, value: 255 }, { time: 0.9, value: 0 }] },
    { property: 'y', keys: [{ time: 0, value: 0 }, { time: 0.9, value: 50 }] },
  ],
});

/** The floating coin text: a holder placed by the code, its child animated. */
export function addCoinFloat(parent: Node): Node {
  const holder = addNode(parent, { name: 'coinAnimNode' });
  holder.zIndex = FLOAT_Z;
  const label = addLabel(holder, { name: COIN_FLOAT_CHILD, fontSize: 36, color: GOLD_TEXT, outline: 4 });
  label.node.opacity = 0;
  label.node.addComponent(Animation, { clips: [FLOAT] });
  return holder;
}

function unlockBurst(): Node {
  const node = new Node('levelupParticle');
  node.addComponent(ParticleSystem, {
    duration: 0.25,
    emissionRate: 320,
    totalParticles: 70,
    life: 0.9,
    lifeVar: 0.3,
    angle: 90,
    angleVar: 70,
    speed: 340,
    speedVar: 120,
    gravity: { x: 0, y: -420 },
    startSize: 30,
    startSizeVar: 10,
    endSize: 8,
    startSpinVar: 180,
    endSpinVar: 360,
    startColor: { r: 255, g: 250, b: 180, a: 255 },
    endColor: { r: 255, g: 150, b: 20, a: 0 },
    autoRemoveOnFinish: true,
    spriteFrame: new SpriteFrame('spark', UI_GAME_PICTURES.spark()),
  });
  return node;
}

/** The gold fountain of an unlock, a level-up and a combination; it removes itself. */
export const LEVELUP_BURST = new Prefab('levelupParticle', unlockBurst);
