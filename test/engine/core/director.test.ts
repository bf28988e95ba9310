/*
 * Tests how the director changes scenes: a requested scene replaces the running one at the next
 * frame, the old tree is destroyed before the new one wakes, and persistent nodes move across
 * untouched. It also covers scenes built ahead of the change and then used or dropped. Probe
 * components write their lifecycle calls to one shared log, so comparing that log checks both
 * which calls happened and their order. Tests replace the log just before the part they measure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { inputManager } from '../../../src/engine/input/InputManager';
import { runScene, setupEngine, step, teardownEngine } from '../../support/engineHarness';

let log: string[] = [];

class Probe extends Component {
  override onLoad(): void {
    log.push(`${this.node.name}.onLoad`);
  }
  override onEnable(): void {
    log.push(`${this.node.name}.onEnable`);
  }
  override onDisable(): void {
    log.push(`${this.node.name}.onDisable`);
  }
  override onDestroy(): void {
    log.push(`${this.node.name}.onDestroy`);
  }
}

/**
 * Returns a builder and not a scene, because the director calls it when it needs the tree. Each
 * call makes new nodes, and the scene's name appears in their log lines.
 */
function sceneWith(name: string): () => Scene {
  return () => {
    const scene = new Scene(name);
    const node = new Node(`${name}-content`);
    node.addComponent(Probe);
    scene.addChild(node);
    return scene;
  };
}

beforeEach(() => {
  setupEngine();
  log = [];
});
afterEach(teardownEngine);

describe('scene change', () => {
  it('swaps at the start of the next frame, keeping persistent roots as they are', () => {
    runScene(sceneWith('first'), 'first');
    const keeper = new Node('keeper');
    keeper.addComponent(Probe);
    keeper.setPosition(5, 6);
    director.addPersistRootNode(keeper);
    const old = director.getScene();
    director.registerScene('second', sceneWith('second'));
    const launched: (Scene | null)[] = [];
    // The request is accepted at once, but the callback waits for the swap. An error would be
    // noted as null, so a list holding exactly the new scene proves success and a single call.
    expect(director.loadScene('second', (error, scene) => launched.push(error ? null : scene))).toBe(true);
    expect(director.getScene()).toBe(old);
    // Drops the lines written while the first scene and the keeper woke up, leaving only what the
    // change itself causes.
    log = [];
    step(1);
    const next = director.getScene();
    expect(next?.name).toBe('second');
    expect(launched).toEqual([next]);
    // The old content is disabled and destroyed before the new content loads. The keeper has a
    // probe as well, so the absence of its name shows that it was neither disabled nor woken
    // again.
    expect(log).toEqual(['first-content.onDisable', 'first-content.onDestroy', 'second-content.onLoad', 'second-content.onEnable']);
    expect(old?.isValid).toBe(false);
    expect(keeper.parent).toBe(next);
    expect([keeper.isValid, keeper.activeInHierarchy, keeper.x, keeper.y]).toEqual([true, true, 5, 6]);
    expect(director.find('keeper')).toBe(keeper);
  });

  it('answers an unknown scene with an error on the next frame and keeps the running one', () => {
    const running = runScene(sceneWith('first'), 'first');
    const answers: string[] = [];
    // Returns false at once for a name that is not registered, yet the callback still comes with
    // the next frame.
    expect(director.loadScene('nowhere', (error) => answers.push(error?.message ?? 'ok'))).toBe(false);
    step(1);
    expect(answers).toEqual(['unknown scene: nowhere']);
    expect(director.getScene()).toBe(running);
  });

  it('drops input queued before the change', () => {
    const padScene = (name: string) => () => {
      const scene = new Scene(name);
      const pad = new Node('pad');
      pad.setContentSize(100, 100);
      pad.on('touchstart', () => log.push(`${name} touched`));
      scene.addChild(pad);
      return scene;
    };
    runScene(padScene('first'), 'first');
    director.registerScene('second', padScene('second'));
    director.loadScene('second');
    // Queued after the request but before the frame that swaps. Neither the old pad nor the new
    // one may receive it, although both lie under the point.
    inputManager.queueTouch('start', 0, 0, 0);
    step(1);
    expect(log).toEqual([]);
    // The same touch again, now after the change. It reaches the new pad, which shows that the
    // silence above came from dropping the input and not from missing the pad.
    inputManager.queueTouch('start', 0, 0, 0);
    step(1);
    expect(log).toEqual(['second touched']);
  });
});

describe('building a scene ahead', () => {
  it('launches the tree built ahead, whose components wake only at the change', () => {
    runScene(sceneWith('first'), 'first');
    let builds = 0;
    director.registerScene('second', () => {
      builds++;
      return sceneWith('second')();
    });
    log = [];
    const ahead = director.buildAhead('second');
    // Asking twice gives the same tree; the build count checked further down confirms that the
    // builder ran only once.
    expect(director.buildAhead('second')).toBe(ahead);
    // The tree exists during these frames but is not running, so none of its components may log
    // anything.
    step(3);
    expect(log).toEqual([]);
    director.loadScene('second');
    step(1);
    expect(director.getScene()).toBe(ahead);
    expect(builds).toBe(1);
    expect(log).toEqual(['first-content.onDisable', 'first-content.onDestroy', 'second-content.onLoad', 'second-content.onEnable']);
    // Used once: the next change to it builds afresh.
    director.registerScene('first', sceneWith('first'));
    director.loadScene('first');
    step(1);
    director.loadScene('second');
    step(1);
    // The second visit could not reuse the first tree, because that one was destroyed when the
    // director went back to 'first'.
    expect(builds).toBe(2);
  });

  it.each([
    { name: 'a change to another scene builds that one and drops the tree', ahead: 'second', asked: 'third' },
    { name: 'a scene whose code is not here is not built', ahead: 'nowhere', asked: 'third' },
  ])('$name', ({ ahead, asked }) => {
    runScene(sceneWith('first'), 'first');
    director.registerScene('second', sceneWith('second'));
    director.registerScene('third', sceneWith('third'));
    const built = director.buildAhead(ahead);
    // An unregistered name gives null and no error, and the change to the other scene afterwards
    // must work as usual.
    expect(built === null).toBe(ahead === 'nowhere');
    director.loadScene(asked);
    step(1);
    expect(director.getScene()?.name).toBe(asked);
    expect(director.getScene()).not.toBe(built);
    // The tree that was built and then passed over must never wake, not even while it is being
    // dropped.
    expect(log).not.toContain('second-content.onLoad');
  });
});
