/*
 * Tests the engine harness itself, by starting and ending it inside each test instead of in hooks.
 * A normal run sets up the engine, starts a scene that runs one frame, then tears down, and
 * teardown throws when something outlived the scene. The tests cover both outcomes, and the last
 * one runs two setups in a row to show that nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { moveBy } from '../../src/engine/core/actions';
import { Component } from '../../src/engine/core/Component';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { scheduler } from '../../src/engine/core/Scheduler';
import { getAudioEngine } from '../../src/engine/audio/AudioEngine';
import { keyboard } from '../../src/engine/input/InputManager';
import { random, seededRandom } from '../../src/engine/platform/random';
import { storage } from '../../src/engine/platform/storage';
import { audioCalls, runScene, setupEngine, step, teardownEngine } from './engineHarness';

class Idle extends Component {}

describe('engine harness', () => {
  // Each leak is made outside any scene, so ending the scene cannot clean it up.
  it.each<[string, () => void, string]>([
    ['a schedule', () => new Node('loose').addComponent(Idle).schedule(() => undefined, 1), '1 schedule(s)'],
    ['an action', () => new Node('loose').runAction(moveBy(1, 1, 1)), '1 action(s)'],
    ['a key listener', () => keyboard.on('keydown', () => undefined), '"keydown" listener(s) on the keyboard'],
  ])('fails a test that leaves %s alive, and still resets the engine', (_name, leak, message) => {
    setupEngine();
    runScene(() => new Scene());
    leak();
    expect(() => teardownEngine()).toThrow(message);
    // The error is thrown as teardown's last step, after the reset, so the engine is already empty
    // here even though the call failed.
    expect(scheduler.count).toBe(0);
    expect(keyboard.hasListener('keydown')).toBe(false);
  });

  it('passes when the scene takes its schedules and actions with it', () => {
    setupEngine();
    runScene(() => {
      const scene = new Scene();
      const node = new Node('busy');
      // Four frames of 1/60 s run in all, about 0.067 s, so the 0.1 s schedule is still waiting
      // when the scene ends.
      node.addComponent(Idle).schedule(() => undefined, 0.1);
      node.runAction(moveBy(5, 1, 0));
      scene.addChild(node);
      return scene;
    });
    step(3);
    expect(() => teardownEngine()).not.toThrow();
  });

  it('gives each test an empty storage, a seeded random source and a fresh audio log', () => {
    // Undefined where the platform has no localStorage; teardown then deletes the property instead
    // of restoring it.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    setupEngine();
    storage.setItem('coin', '5');
    expect(globalThis.localStorage.getItem('coin')).toBe('5');
    // Holds only while nothing draws a random number between setup and this line.
    expect(random()).toBe(seededRandom(1)());
    getAudioEngine().playEffect({ name: 'click', render: () => ({ sampleRate: 44100, samples: new Float32Array(0) }) });
    expect(audioCalls().map((call) => call.clip)).toEqual(['click']);
    teardownEngine();
    expect(Object.getOwnPropertyDescriptor(globalThis, 'localStorage')).toEqual(before);
    setupEngine();
    expect(globalThis.localStorage.getItem('coin')).toBeNull();
    expect(audioCalls()).toEqual([]);
    teardownEngine();
  });
});
