/*
 * Checks clip playback on a node under a fixed frame time: wrap modes, speed, restart, stop, the
 * finished event and sprite frame tracks. Each test builds a small scene with one Animation,
 * starts a clip and steps the frames by hand. Results are read from the node's x and opacity, and
 * from the finished events heard on that node. The director is reset after each test, since the
 * scene runs on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { Animation } from '../../../src/engine/ui/Animation';
import { AnimationClip, type WrapMode } from '../../../src/engine/ui/AnimationClip';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { SpriteFrame } from '../../../src/engine/ui/SpriteFrame';
import { child, startScene, step } from './uiScene';

afterEach(() => director.reset());

/**
 * A quarter of a second is exact in binary, so sums of frames hit key times and the clip's end
 * without drift.
 */
const DT = 0.25;

/**
 * The last key sets the length at one second. Opacity has its final key at 0.5, so it holds 0 for
 * the second half.
 */
function slide(wrapMode: WrapMode, speed = 1): AnimationClip {
  return new AnimationClip({
    name: 'slide',
    wrapMode,
    speed,
    tracks: [
      { property: 'x', keys: [{ time: 0, value: 0 }, { time: 1, value: 100 }] },
      { property: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.5, value: 0 }] },
    ],
  });
}

function animated(clip: AnimationClip, props: Partial<Animation> = {}): { anim: Animation; finished: string[] } {
  const anim = startScene((canvas) => child(canvas, 'label').addComponent(Animation, { clips: [clip], ...props })).built;
  const finished: string[] = [];
  // The event is emitted on the node and not on the component, and carries the clip's name.
  anim.node.on('finished', (name: string) => finished.push(name));
  return { anim, finished };
}

describe('Animation wrap modes at a fixed dt', () => {
  // Clip time is frames x 0.25 x speed. Five frames give 1.25: a loop wraps to 0.25, so x is 25
  // and opacity 127.5, while pingpong runs back to 0.75, so x is 75. Six normal frames give 1.5,
  // which is held at the end, and playing stops.
  const cases: { wrapMode: WrapMode; speed: number; frames: number; x: number; opacity: number; playing: boolean }[] = [
    { wrapMode: 'normal', speed: 1, frames: 2, x: 50, opacity: 0, playing: true },
    { wrapMode: 'normal', speed: 1, frames: 6, x: 100, opacity: 0, playing: false },
    { wrapMode: 'normal', speed: 2, frames: 1, x: 50, opacity: 0, playing: true },
    { wrapMode: 'loop', speed: 1, frames: 5, x: 25, opacity: 127.5, playing: true },
    { wrapMode: 'pingpong', speed: 1, frames: 5, x: 75, opacity: 0, playing: true },
    { wrapMode: 'pingpong', speed: 1, frames: 8, x: 0, opacity: 255, playing: true },
  ];
  it.each(cases)('$wrapMode at speed $speed after $frames frames: x $x, opacity $opacity', ({ wrapMode, speed, frames, x, opacity, playing }) => {
    const { anim } = animated(slide(wrapMode, speed));
    anim.play('slide');
    step(frames, DT);
    expect(anim.node.x).toBeCloseTo(x, 9);
    expect(anim.node.opacity).toBeCloseTo(opacity, 9);
    expect(anim.isPlaying).toBe(playing);
  });
});

describe('Animation play, restart and finish', () => {
  it('emits "finished" once, at the end of a normal clip', () => {
    const { anim, finished } = animated(slide('normal'));
    anim.play('slide');
    step(3, DT);
    expect(finished).toEqual([]);
    // The clip ends on the first of these three frames, so the other two would show a repeated
    // event.
    step(3, DT);
    expect(finished).toEqual(['slide']);
  });

  it('restarts a clip in progress from its start', () => {
    const { anim, finished } = animated(slide('normal'));
    anim.play('slide');
    step(3, DT);
    anim.play('slide');
    // Checked before any step: play itself puts the node at the first key, so no old pose is left
    // for a frame.
    expect(anim.node.x).toBe(0);
    // Three frames after the restart make 0.75 seconds. Had the old 0.75 been kept, the clip would
    // have finished here; now it takes a fourth frame to reach 1.
    step(3, DT);
    expect(finished).toEqual([]);
    step(1, DT);
    expect(finished).toEqual(['slide']);
  });

  it('stop freezes the node and never finishes', () => {
    const { anim, finished } = animated(slide('normal'));
    anim.play('slide');
    step(1, DT);
    anim.stop();
    // Eight frames would be ample to finish the clip, yet x stays at the 25 reached after one.
    step(8, DT);
    expect(anim.node.x).toBe(25);
    expect(finished).toEqual([]);
  });

  it('plays the default clip on load and refuses an unknown name', () => {
    const clip = slide('loop');
    const { anim } = animated(clip, { defaultClip: clip, playOnLoad: true });
    expect(anim.isPlaying).toBe(true);
    // A refused name must leave the running clip in place, which the next line confirms.
    expect(anim.play('missing')).toBe(false);
    expect(anim.currentClip).toBe(clip);
  });

  it('switches the sprite frame at each key of a frame track', () => {
    const pic = { width: 10, height: 10, draw: () => undefined };
    const [a, b, c] = ['a', 'b', 'c'].map((n) => new SpriteFrame(n, pic));
    const clip = new AnimationClip({
      name: 'blink',
      duration: 0.75,
      spriteFrames: [{ time: 0, frame: a }, { time: 0.25, frame: b }, { time: 0.5, frame: c }],
    });
    const anim = startScene((canvas) => {
      const node = child(canvas, 'eye');
      node.addComponent(Sprite);
      return node.addComponent(Animation, { clips: [clip] });
    }).built;
    const sprite = anim.node.getComponent(Sprite);
    const seen: (string | undefined)[] = [];
    anim.play('blink');
    for (let i = 0; i < 4; i++) {
      // Read before the step, so the samples fall at 0, 0.25, 0.5 and 0.75 seconds. The last is
      // the clip's end, where c stays on show.
      seen.push(sprite?.spriteFrame?.name);
      step(1, DT);
    }
    expect(seen).toEqual(['a', 'b', 'c', 'c']);
  });
});
