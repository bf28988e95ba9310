import { Node } from '../engine/core/Node';
import { Animation } from '../engine/ui/Animation';
import { AnimationClip, type Keyframe } from '../engine/ui/AnimationClip';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { rgba } from '../engine/ui/rgba';
import { POP_LABEL, POP_LONG, POP_SHORT, PopInfo } from './PopInfo';

const BOX_WIDTH = 600;
const BOX_HEIGHT = 72;

function keys(...pairs: (readonly [number, number])[]): Keyframe[] {
  return pairs.map(([time, value]) => ({ time, value }));
}

/** Fades in while rising, holds, then fades out rising a little further. */
function showClip(name: string, hold: number): AnimationClip {
  const out = 0.2 + hold;
  return new AnimationClip({
    name,
    tracks: [
      { property: 'opacity', keys: keys([0, 0], [0.15, 255], [out, 255], [out + 0.3, 0]) },
      { property: 'y', keys: keys([0, -20], [0.2, 20], [out, 28], [out + 0.3, 60]) },
    ],
  });
}

/**
 * The pop-up message node that the home scene and both battle scenes hold: hidden until the first
 * message. `text` presets the label (the battle scenes preset the recording notice).
 */
export function createPopInfoNode(text = ''): Node {
  const root = new Node('PopInfo');
  root.active = false;
  root.addComponent(PopInfo);

  const box = new Node('box');
  box.opacity = 0;
  box.setContentSize(BOX_WIDTH, BOX_HEIGHT);
  const back = box.addComponent(Graphics);
  back.fillColor = rgba(20, 24, 40, 210);
  back.roundRect(-BOX_WIDTH / 2, -BOX_HEIGHT / 2, BOX_WIDTH, BOX_HEIGHT, 18);
  back.fill();
  box.addComponent(Animation, { clips: [showClip(POP_LONG, 1.5), showClip(POP_SHORT, 0.6)] });
  root.addChild(box);

  const labelNode = new Node(POP_LABEL);
  labelNode.setContentSize(BOX_WIDTH - 32, BOX_HEIGHT);
  const label = labelNode.addComponent(Label);
  label.fontSize = 30;
  label.lineHeight = 34;
  label.overflow = 'shrink';
  label.string = text;
  labelNode.addComponent(LabelOutline).width = 2;
  box.addChild(labelNode);
  return root;
}
