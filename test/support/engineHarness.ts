import { expect } from 'vitest';
import { actionManager } from '../../src/engine/core/ActionManager';
import { director, type SceneBuilder } from '../../src/engine/core/Director';
import type { Vec2 } from '../../src/engine/core/math';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { scheduler } from '../../src/engine/core/Scheduler';
import { DESIGN_HEIGHT, DESIGN_WIDTH, view } from '../../src/engine/core/view';
import { getAudioEngine, setAudioEngine, type AudioEngine } from '../../src/engine/audio/AudioEngine';
import { HeadlessAudio, type AudioCall } from '../../src/engine/audio/HeadlessAudio';
import { inputManager, keyboard } from '../../src/engine/input/InputManager';
import { resetRandomSource, seededRandom, setRandomSource } from '../../src/engine/platform/random';
import { createMemoryStorage, type KeyValueStorage } from '../../src/engine/platform/storage';

export const FRAME_DT = 1 / 60;

interface Saved {
  storage: PropertyDescriptor | undefined;
  audioEngine: AudioEngine;
}

let saved: Saved | null = null;
let audio = new HeadlessAudio();

/** Call in `beforeEach`: a fresh engine, an empty Map-backed localStorage, random seeded with 1, headless audio. */
export function setupEngine(): void {
  director.reset();
  view.setVisibleSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  saved = {
    storage: Object.getOwnPropertyDescriptor(globalThis, 'localStorage'),
    audioEngine: getAudioEngine(),
  };
  Object.defineProperty(globalThis, 'localStorage', {
    value: createMemoryStorage() satisfies KeyValueStorage,
    configurable: true,
    writable: true,
  });
  setRandomSource(seededRandom(1));
  audio = new HeadlessAudio();
  setAudioEngine(audio);
}

/**
 * Call in `afterEach`: ends the scene, then fails the test if schedules, actions or key listeners
 * outlived it; the engine, random source, storage and audio are put back either way.
 */
export function teardownEngine(): void {
  director.end();
  const leaks: string[] = [];
  if (scheduler.count > 0) leaks.push(`${scheduler.count} schedule(s)`);
  if (actionManager.count > 0) leaks.push(`${actionManager.count} action(s)`);
  for (const type of ['keydown', 'keyup']) {
    if (keyboard.hasListener(type)) leaks.push(`"${type}" listener(s) on the keyboard`);
    keyboard.off(type);
  }
  director.reset();
  resetRandomSource();
  if (saved) {
    if (saved.storage) Object.defineProperty(globalThis, 'localStorage', saved.storage);
    else Reflect.deleteProperty(globalThis, 'localStorage');
    setAudioEngine(saved.audioEngine);
    saved = null;
  }
  if (leaks.length > 0) throw new Error(`left alive after the scene ended: ${leaks.join(', ')}`);
}

/** Registers a scene builder, loads it and runs one frame (the scene's first); returns the scene. */
export function runScene(builder: SceneBuilder, name = 'test'): Scene {
  director.registerScene(name, builder);
  director.loadScene(name);
  step(1);
  const scene = director.getScene();
  if (!scene) throw new Error(`scene "${name}" did not start`);
  return scene;
}

/** Runs a scene whose canvas, design-sized and centred on the screen, holds `nodes` in order; returns the canvas. */
export function runCanvasScene(sceneName: string, ...nodes: Node[]): Node {
  const canvas = new Node('Canvas');
  runScene(() => {
    const scene = new Scene(sceneName);
    canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
    canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    scene.addChild(canvas);
    for (const node of nodes) canvas.addChild(node);
    return scene;
  });
  return canvas;
}

/** A node of the running scene by its path of names; fails the test when it is missing. */
export function findNode(path: string): Node {
  const node = director.find(path);
  if (!node) throw new Error(`no node at "${path}"`);
  return node;
}

/** Runs `frames` frames of `dt` seconds each. */
export function step(frames = 1, dt = FRAME_DT): void {
  for (let i = 0; i < frames; i++) director.tick(dt);
}

/** Finger events in world space, each followed by one frame so the input layer routes it. */
export function touchStart(id: number, x: number, y: number): void {
  inputManager.queueTouch('start', id, x, y);
  step(1);
}

export function touchMove(id: number, x: number, y: number): void {
  inputManager.queueTouch('move', id, x, y);
  step(1);
}

export function touchEnd(id: number, x: number, y: number): void {
  inputManager.queueTouch('end', id, x, y);
  step(1);
}

export function touchCancel(id: number, x: number, y: number): void {
  inputManager.queueTouch('cancel', id, x, y);
  step(1);
}

/** The world position of the centre of a node's content box. */
export function worldCentre(node: Node): Vec2 {
  const box = node.getLocalBounds();
  return node.convertToWorldSpaceAR({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/** Touches the node's centre and lifts the finger there (two frames). */
export function tap(node: Node, id = 0): void {
  const at = worldCentre(node);
  touchStart(id, at.x, at.y);
  touchEnd(id, at.x, at.y);
}

export function pressKey(key: string): void {
  inputManager.queueKey('down', key);
  step(1);
}

export function releaseKey(key: string): void {
  inputManager.queueKey('up', key);
  step(1);
}

/** What the headless audio engine recorded since `setupEngine`. */
export function audioCalls(): readonly AudioCall[] {
  return audio.calls;
}

/** Both coordinates within `tolerance` of the expected point. */
export function expectVec(actual: Vec2, expected: Vec2, tolerance = 1e-6): void {
  const near = Math.abs(actual.x - expected.x) <= tolerance && Math.abs(actual.y - expected.y) <= tolerance;
  if (!near) {
    expect.fail(
      `expected (${actual.x}, ${actual.y}) to be within ${tolerance} of (${expected.x}, ${expected.y})`,
    );
  }
}
