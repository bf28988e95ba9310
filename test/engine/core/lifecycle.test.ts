/*
 * Records the order in which the engine calls a component's lifecycle methods. A probe component
 * on a parent and its child writes each call to one shared log, and the tests launch the scene,
 * change nodes and compare the log. Tests that care about later changes empty the log after the
 * launch, so the launch's own calls don't count.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { findNode, runScene, setupEngine, step, teardownEngine } from '../../support/engineHarness';

/**
 * The probes read this variable at each call, so assigning a new array is enough to start a fresh
 * record.
 */
let log: string[] = [];

/** Writes every lifecycle call to `log` as "<node name>.<method>". */
class Probe extends Component {
  label = '';
  override onLoad(): void {
    log.push(`${this.node.name}.onLoad`);
  }
  override onEnable(): void {
    log.push(`${this.node.name}.onEnable`);
  }
  override start(): void {
    log.push(`${this.node.name}.start`);
  }
  override update(): void {
    log.push(`${this.node.name}.update`);
  }
  override onDisable(): void {
    log.push(`${this.node.name}.onDisable`);
  }
  override onDestroy(): void {
    log.push(`${this.node.name}.onDestroy`);
  }
  /** Callable before onLoad: it only touches plain fields. */
  rename(label: string): void {
    this.label = label;
  }
}

function tree(): { scene: Scene; parent: Node; child: Node } {
  const scene = new Scene('scene');
  const parent = new Node('parent');
  const child = new Node('child');
  parent.addComponent(Probe);
  child.addComponent(Probe);
  // The child joins before the parent enters the scene, so the whole tree is in place when the
  // launch loads it.
  parent.addChild(child);
  scene.addChild(parent);
  return { scene, parent, child };
}

beforeEach(() => {
  setupEngine();
  // Emptied after the setup, so calls logged by the previous test's teardown are dropped too.
  log = [];
});
afterEach(teardownEngine);

describe('component lifecycle', () => {
  it('loads parents before children, starts before the first update', () => {
    // There is no step here: runScene alone carries the scene through its first update, which is
    // why both updates are in the list.
    runScene(() => tree().scene);
    expect(log).toEqual([
      'parent.onLoad',
      'parent.onEnable',
      'child.onLoad',
      'child.onEnable',
      'parent.start',
      'child.start',
      'parent.update',
      'child.update',
    ]);
  });

  it('runs onLoad once and onEnable on every show', () => {
    runScene(() => tree().scene);
    const parent = findNode('parent');
    log = [];
    for (let i = 0; i < 2; i++) {
      // Only the parent is switched, yet the child's onDisable must run both times, because hiding
      // reaches the subtree.
      parent.active = false;
      parent.active = true;
    }
    expect(log.filter((entry) => entry.endsWith('onLoad'))).toEqual([]);
    expect(log.filter((entry) => entry === 'parent.onEnable')).toHaveLength(2);
    expect(log.filter((entry) => entry === 'child.onDisable')).toHaveLength(2);
  });

  it('lets methods run before onLoad, which sees what they set', () => {
    const node = new Node('late');
    const probe = node.addComponent(Probe);
    probe.rename('set early');
    // The node is in no scene yet, so adding the component and calling its method must not load
    // it.
    expect(log).toEqual([]);
    let seen = '';
    class Reader extends Component {
      override onLoad(): void {
        seen = probe.label;
      }
    }
    // Added after the probe on the same node; its onLoad copies the label, which proves that the
    // early value survived until loading.
    node.addComponent(Reader);
    runScene(() => {
      const scene = new Scene();
      scene.addChild(node);
      return scene;
    });
    expect(seen).toBe('set early');
    expect(log[0]).toBe('late.onLoad');
  });

  it('does not load components of a hidden node until it is shown', () => {
    runScene(() => {
      const built = tree();
      built.child.active = false;
      return built.scene;
    });
    expect(log).not.toContain('child.onLoad');
    // The load happens inside this assignment: the next line expects it without a frame in
    // between. The path lookup also has to find a hidden node.
    findNode('parent/child').active = true;
    expect(log).toContain('child.onLoad');
  });

  // Hiding and showing (or moving to another parent) within one frame must not update twice a frame.
  it.each([
    ['hidden and shown again', (node: Node) => ((node.active = false), (node.active = true))],
    ['moved to another parent', (node: Node) => node.root.addChild(node)],
  ])('updates once a frame after being %s in one frame', (_name, change) => {
    runScene(() => tree().scene);
    change(findNode('parent/child'));
    log = [];
    step(3);
    // A component registered for updates twice would log 6 entries over these 3 frames.
    expect(log.filter((entry) => entry === 'child.update')).toHaveLength(3);
  });
});
