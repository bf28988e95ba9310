import { Component } from './Component';
import { inputManager } from '../input/InputManager';
import type { Node } from './Node';
import { scheduler } from './Scheduler';

/**
 * Activation, update lists, start and destroy queues shared by nodes, components and the director.
 * Nodes and components call in; the director runs `runStarts`, `runUpdates`, `runLateUpdates` and `flushDestroys`
 * at their places in the frame.
 */
class Lifecycle {
  private updaters: Component[] = [];
  private starts: Component[] = [];
  private nodeDestroys: Node[] = [];
  private componentDestroys: Component[] = [];
  private listsDirty = false;

  /** Runs onLoad/onEnable down a subtree that just became active in hierarchy, parent first. */
  activateTree(node: Node): void {
    if (!node.active || !node.isValid) return;
    node._activeInHierarchy = true;
    for (const comp of node.components.slice()) {
      if (!node._activeInHierarchy) return;
      if (!comp._loaded) {
        comp._loaded = true;
        comp.onLoad();
      }
      if (comp.enabled && node._activeInHierarchy) this.enable(comp);
    }
    for (const child of node.children.slice()) {
      if (!node._activeInHierarchy) return;
      if (child.parent === node) this.activateTree(child);
    }
  }

  /**
   * Runs onDisable down a subtree that is no longer active in hierarchy. Touches held by nodes of the
   * subtree are cancelled first, while those nodes are still active.
   */
  deactivateTree(node: Node): void {
    if (!node._activeInHierarchy) return;
    inputManager.cancelTouchesIn(node);
    this.deactivateSubtree(node);
  }

  private deactivateSubtree(node: Node): void {
    if (!node._activeInHierarchy) return;
    node._activeInHierarchy = false;
    for (const comp of node.components.slice()) this.disable(comp);
    for (const child of node.children.slice()) this.deactivateSubtree(child);
  }

  enable(comp: Component): void {
    if (comp._enabledNow || comp._destroyed) return;
    comp._enabledNow = true;
    // Hidden and shown again within a frame, it is still listed: listing it twice would update it twice.
    if (!comp._inUpdates && (comp.update !== Component.prototype.update || comp.lateUpdate !== Component.prototype.lateUpdate)) {
      comp._inUpdates = true;
      this.updaters.push(comp);
    }
    if (!comp._started) this.starts.push(comp);
    comp.onEnable();
  }

  disable(comp: Component): void {
    if (!comp._enabledNow) return;
    comp._enabledNow = false;
    this.listsDirty = true;
    comp.onDisable();
  }

  /** Calls `start` of components enabled since the last frame. */
  runStarts(): void {
    if (this.starts.length === 0) return;
    const starts = this.starts;
    this.starts = [];
    for (const comp of starts) {
      if (comp._started || !comp._enabledNow) {
        if (!comp._started && !comp._destroyed) this.starts.push(comp);
        continue;
      }
      comp._started = true;
      comp.start();
    }
  }

  runUpdates(dt: number): void {
    this.compact();
    const list = this.updaters;
    const length = list.length;
    for (let i = 0; i < length; i++) {
      const comp = list[i];
      if (comp._enabledNow && comp._started) comp.update(dt);
    }
  }

  /** After the physics: what is drawn over moved bodies sees where they and the cameras ended the frame. */
  runLateUpdates(dt: number): void {
    const list = this.updaters;
    const length = list.length;
    for (let i = 0; i < length; i++) {
      const comp = list[i];
      if (comp._enabledNow && comp._started) comp.lateUpdate(dt);
    }
  }

  private compact(): void {
    if (!this.listsDirty) return;
    this.listsDirty = false;
    const kept: Component[] = [];
    for (const comp of this.updaters) {
      if (comp._enabledNow) kept.push(comp);
      else comp._inUpdates = false;
    }
    this.updaters = kept;
  }

  queueNodeDestroy(node: Node): void {
    this.nodeDestroys.push(node);
  }

  destroyComponent(comp: Component): void {
    if (comp._destroyed) return;
    this.componentDestroys.push(comp);
  }

  /** Destroys what was asked for during the frame: components, then nodes with their subtrees. */
  flushDestroys(): void {
    while (this.componentDestroys.length > 0 || this.nodeDestroys.length > 0) {
      const comps = this.componentDestroys;
      this.componentDestroys = [];
      for (const comp of comps) {
        if (comp._destroyed) continue;
        this.destroyComponentNow(comp);
        comp.node._removeComponent(comp);
      }
      const nodes = this.nodeDestroys;
      this.nodeDestroys = [];
      for (const node of nodes) this.destroyNodeNow(node);
    }
  }

  /** Destroys a node and its subtree at once (scene teardown, or the end-of-frame queue). */
  destroyNodeNow(node: Node): void {
    if (!node.isValid) return;
    this.deactivateTree(node);
    node.removeFromParent();
    this.destroySubtree(node);
  }

  private destroySubtree(node: Node): void {
    for (const child of node.children.slice()) this.destroySubtree(child);
    for (const comp of node.components.slice()) this.destroyComponentNow(comp);
    node._markDestroyed();
  }

  private destroyComponentNow(comp: Component): void {
    if (comp._destroyed) return;
    this.disable(comp);
    comp._destroyed = true;
    scheduler.unscheduleAll(comp);
    if (comp._loaded) comp.onDestroy();
  }

  /** Forgets every queued component (a fresh engine in tests). */
  reset(): void {
    for (const comp of this.updaters) comp._inUpdates = false;
    this.updaters = [];
    this.starts = [];
    this.nodeDestroys = [];
    this.componentDestroys = [];
    this.listsDirty = false;
  }
}

export const lifecycle = new Lifecycle();
