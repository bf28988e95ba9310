// Pieces the equipment screen, its attribute panel and its pop-up share: tab toggles, small picture
// buttons, the floating coin text and the unlock particle.
import { Prefab } from '../../engine/assets/Prefab';
import { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { Toggle } from '../../engine/input/Toggle';
import { Animation } from '../../engine/ui/Animation';
import { AnimationClip } from '../../engine/ui/AnimationClip';
import { ParticleSystem } from '../../engine/ui/ParticleSystem';
import { rgba } from '../../engine/ui/rgba';
import { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { UI_GAME_PICTURES } from '../../art/uiGameArt';
import { addBox, addLabel, addNode, addSprite, GOLD_TEXT, INK_RGBA, type ClickHandler } from '../../scene/uiKit';
import { COIN_FLOAT_CHILD, COIN_FLOAT_CLIP } from './UIHeroInfo';

const TAB = { width: 150, height: 60, radius: 22 };
const TAB_OFF = rgba(58, 70, 110);
const TAB_ON = rgba(255, 180, 0);

/** A tab toggle: a dark box, a bright one while checked, its caption over both. */
export function addTab(parent: Node, name: string, caption: string, x: number, y: number, onCheck: () => void): Toggle {
  const node = addBox(parent, name, TAB.width, TAB.height, { fill: TAB_OFF, stroke: INK_RGBA, radius: TAB.radius, drop: rgba(20, 24, 44) }, x, y);
  const mark = addBox(node, 'checkmark', TAB.width, TAB.height, { fill: TAB_ON, stroke: INK_RGBA, radius: TAB.radius, shine: rgba(255, 255, 255, 70) });
  addLabel(node, 'Label', caption, { fontSize: 28, outline: 3 });
  const toggle = node.addComponent(Toggle, { checkMark: mark });
  toggle.checkEvents.push({ handler: () => onCheck(), customEventData: '' });
  return toggle;
}

/** A button drawn from one of the interface's button pictures at `scale`, with its caption. */
export function addSmallButton(parent: Node, name: string, picture: string, caption: string, x: number, y: number, scale: number, onClick: ClickHandler, data = ''): Node {
  const node = addSprite(parent, name, picture, x, y, scale);
  if (caption) addLabel(node, 'Label', caption, { y: 6, fontSize: 40, outline: 4 });
  node.addComponent(Button).onClick(onClick, data);
  return node;
}

const FLOAT = new AnimationClip({
  name: COIN_FLOAT_CLIP,
  tracks: [
    { property: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.5, value: 255 }, { time: 0.9, value: 0 }] },
    { property: 'y', keys: [{ time: 0, value: 0 }, { time: 0.9, value: 50 }] },
  ],
});

/** The floating coin text: a holder placed by the code, its child animated. */
export function addCoinFloat(parent: Node, name: string): Node {
  const holder = addNode(parent, name);
  holder.zIndex = 20;
  const label = addLabel(holder, COIN_FLOAT_CHILD, '', { fontSize: 36, color: GOLD_TEXT, outline: 4 });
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
