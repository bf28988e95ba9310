/*
 * Drives the pop-up message through the test harness and checks what a player would see and hear.
 * The hooks build a new pop node before each test and run it in a scene beside an audio control
 * node, so position, text and sound counts start over. The tests then call the component, advance
 * frames with `step` where timing matters, and read the outcome back from the node tree and the
 * recorded audio calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAudioCtrlNode } from '../../src/components/audioCtrlNode';
import { POP_LABEL, POP_LONG, POP_SHORT, PopInfo } from '../../src/components/PopInfo';
import { createPopInfoNode } from '../../src/components/popInfoNode';
import type { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { Animation } from '../../src/engine/ui/Animation';
import { Label } from '../../src/engine/ui/Label';
import { RECORD_TOO_SHORT_TEXT } from '../../src/platform/battleRecording';
import { SOUND_POP } from '../../src/sound/soundNames';
import { initGlobal } from '../../src/state/Global';
import { audioCalls, runScene, setupEngine, step, teardownEngine } from '../support/engineHarness';

let popNode: Node;

function pop(): PopInfo {
  const comp = popNode.getComponent(PopInfo);
  if (!comp) throw new Error('no PopInfo');
  return comp;
}

/**
 * Position and the active flag come from the pop node itself, while text and clip come from its
 * first child, which holds the label and the animation. A missing label reads as '' and a missing
 * animation as not playing.
 */
function shown(): { active: boolean; x: number; y: number; text: string; clip: string | undefined; playing: boolean } {
  const box = popNode.children[0];
  const animation = box.getComponent(Animation);
  return {
    active: popNode.active,
    x: popNode.x,
    y: popNode.y,
    text: box.getChildByName(POP_LABEL)?.getComponent(Label)?.string ?? '',
    clip: animation?.currentClip?.name,
    playing: animation?.isPlaying ?? false,
  };
}

/**
 * Counts recorded plays of the pop sound alone; the exact totals below depend on the record
 * starting empty in each test.
 */
function pops(): number {
  return audioCalls().filter((c) => c.op === 'playEffect' && c.clip === SOUND_POP).length;
}

beforeEach(() => {
  setupEngine();
  initGlobal();
  popNode = createPopInfoNode(RECORD_TOO_SHORT_TEXT);
  runScene(() => {
    const scene = new Scene('game');
    scene.addChild(createAudioCtrlNode());
    scene.addChild(popNode);
    return scene;
  });
});

afterEach(() => {
  teardownEngine();
});

describe('PopInfo', () => {
  it('stays hidden with its preset text until the first message', () => {
    expect(shown()).toMatchObject({ active: false, text: RECORD_TOO_SHORT_TEXT, playing: false });
  });

  it.each([
    { show: 'popInfo', text: '第1关开启排位赛', x: 180, y: 0, clip: POP_LONG },
    { show: 'popInfoShort', text: '金币不足,需要500~', x: -400, y: 0, clip: POP_SHORT },
  ] as const)('$show shows the text where asked, with its animation and the pop sound', ({ show, text, x, y, clip }) => {
    pop()[show](text, { x, y });
    expect(shown()).toEqual({ active: true, x, y, text, clip, playing: true });
    expect(pops()).toBe(1);
  });

  it('a message without a position shows where the last one was', () => {
    pop().popInfo('a', { x: 0, y: -48 });
    pop().popInfoShort('b');
    expect(shown()).toMatchObject({ x: 0, y: -48, text: 'b', clip: POP_SHORT });
  });

  it('a second message while one shows replaces the text and restarts the show', () => {
    pop().popInfo('first', { x: 180, y: 0 });
    step(30);
    const box = popNode.children[0];
    expect(box.opacity).toBe(255);
    pop().popInfo('second');
    // No frame runs between the call and this check, so the restart has to reset the opacity from
    // 255 to 0 within `popInfo` itself.
    expect(box.opacity).toBe(0);
    expect(shown()).toMatchObject({ text: 'second', playing: true });
    expect(pops()).toBe(2);
  });

  it('the show ends invisible, with the node left active', () => {
    pop().popInfoShort('gone soon');
    step(120);
    // The end of the show is told by the box's opacity and the stopped animation; `active` stays
    // true, so it can't be used to detect that a message has gone.
    expect(shown()).toMatchObject({ active: true, playing: false });
    expect(popNode.children[0].opacity).toBe(0);
  });
});
