import { actionManager } from './ActionManager';
import { clearNextFrameQueue, runNextFrameQueue } from '../assets/nextFrame';
import { EventTarget } from './EventTarget';
import { inputManager } from '../input/InputManager';
import { lifecycle } from './lifecycle';
import type { Picture } from '../assets/Picture';
import type { Material } from '../ui/Material';
import type { Node } from './Node';
import type { Scene } from './Scene';
import { scheduler } from './Scheduler';
import { markFirst, sceneMark } from './timeline';

/** Builds a scene's node tree with its components (what an editor would have saved). */
export type SceneBuilder = () => Scene;
export type SceneLaunched = (error: Error | null, scene: Scene | null) => void;
/** Fetches the code of a scene kept out of the first load and hands back its builder. */
export type SceneSource = () => Promise<SceneBuilder>;

/** Emitted on `director.events` with the scene name and the error when a scene's code could not be fetched. */
export const SCENE_FETCH_FAILED = 'scene-fetch-failed';

/** Draws the running scene at the end of a frame (the browser renderer; none headless). */
export interface FrameRenderer {
  render(scene: Scene): void;
  /**
   * Does the next step of readying a picture for a later scene (painting it, then uploading it), one
   * step a call so each fits in a frame; false once there is nothing left to do.
   */
  preparePicture?(picture: Picture): boolean;
  /** Makes the drawing of a scene built ahead, so its first frame has only the changes since to draw. */
  prepareScene?(scene: Scene): void;
  /** Readies what a material draws with, so its effect's first frame has nothing to compile; false once nothing is left. */
  prepareMaterial?(material: Material): boolean;
}

interface PendingScene {
  name: string;
  onLaunched: SceneLaunched | undefined;
}

/** Runs scenes and the frame. */
export class Director {
  /** Scales the game clock (slow motion); real-time waits ignore it. */
  timeScale = 1;
  /** Game-wide events (for example the host's video answers). */
  readonly events = new EventTarget();
  renderer: FrameRenderer | null = null;

  private readonly builders = new Map<string, SceneBuilder>();
  private readonly sources = new Map<string, SceneSource>();
  private readonly fetches = new Map<string, Promise<void>>();
  private readonly fetchErrors = new Map<string, Error>();
  private scene: Scene | null = null;
  private pending: PendingScene | null = null;
  /** A scene's tree built by `buildAhead`, waiting for its launch. */
  private ahead: Scene | null = null;
  private readonly persistRoots = new Set<Node>();
  private frames = 0;

  registerScene(name: string, builder: SceneBuilder): void {
    this.builders.set(name, builder);
  }

  /** A scene whose builder comes from `source` the first time it is fetched or asked for. */
  registerSceneSource(name: string, source: SceneSource): void {
    this.sources.set(name, source);
  }

  hasScene(name: string): boolean {
    return this.builders.has(name) || this.sources.has(name);
  }

  /**
   * Fetches a scene's code ahead of its first use; settles once its builder is registered. A failed
   * fetch is forgotten, so the next ask tries again.
   */
  fetchScene(name: string): Promise<void> {
    const source = this.sources.get(name);
    if (this.builders.has(name) || !source) return Promise.resolve();
    let fetch = this.fetches.get(name);
    if (!fetch) {
      fetch = source().then(
        (builder) => {
          // A director reset while the code was on its way has forgotten the scene.
          if (this.sources.get(name) === source) this.builders.set(name, builder);
          this.fetches.delete(name);
        },
        (error: unknown) => {
          this.fetches.delete(name);
          const failure = error instanceof Error ? error : new Error(String(error));
          if (this.sources.get(name) === source) this.fetchErrors.set(name, failure);
          throw failure;
        },
      );
      this.fetches.set(name, fetch);
    }
    return fetch;
  }

  /**
   * Asks for a scene; it replaces the running one at the start of the next frame, or of the first frame
   * after its code arrived, then `onLaunched` runs. An unknown name, or code that could not be fetched,
   * answers with an error on a frame and keeps the running scene.
   */
  loadScene(name: string, onLaunched?: SceneLaunched): boolean {
    this.pending = { name, onLaunched };
    markFirst(sceneMark.requested(name));
    this.fetchErrors.delete(name);
    // The failure reaches the caller through `onLaunched` and the event, on a frame.
    this.fetchScene(name).catch(() => undefined);
    return this.hasScene(name);
  }

  /**
   * Builds a registered scene's tree now, in a spare frame, for its next launch. Its components wake
   * only at the launch, so what runs and what shows is as if it were built then. Null while its code
   * is not here.
   */
  buildAhead(name: string): Scene | null {
    if (this.ahead?.name === name) return this.ahead;
    const builder = this.builders.get(name);
    if (!builder) return null;
    this.ahead = builder();
    return this.ahead;
  }

  getScene(): Scene | null {
    return this.scene;
  }

  /** A scene was asked for and has not yet replaced the running one. */
  get isLoadingScene(): boolean {
    return this.pending !== null;
  }

  /** Frames run since start. */
  get frameCount(): number {
    return this.frames;
  }

  /** A node under the running scene by a path of names ("Canvas/UITop"). */
  find(path: string): Node | null {
    return this.scene ? this.scene.getChildByPath(path) : null;
  }

  /** Keeps a root node of the scene alive across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!this.scene) return;
    if (node.parent !== this.scene) this.scene.addChild(node);
    this.persistRoots.add(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistRoots.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.has(node);
  }

  /**
   * One frame. The order is the engine's contract:
   * 0. the clocks start a frame: schedules, waits and actions made from here on first run next frame
   *    then the answers deferred to this frame (asset loads, host answers) run
   * 1. a scene change asked for during the last frame
   * 2. queued touches and keys, routed onto nodes
   * 3. `start` of newly enabled components, then `update` of every enabled component
   * 4. game-clock schedules, then real-time waits (unscaled)
   * 5. actions
   * 6. physics: fixed steps, contact callbacks, world changes queued by them, body-to-node sync,
   *    then `lateUpdate` of every started, enabled component
   * 7. destroys asked for during the frame
   * 8. drawing
   */
  tick(dt: number): void {
    this.frames += 1;
    scheduler.beginFrame();
    actionManager.beginFrame();
    runNextFrameQueue();
    if (this.pending) this.applyPendingScene();
    const scene = this.scene;
    const scaled = dt * this.timeScale;
    inputManager.dispatchQueued(scene);
    lifecycle.runStarts();
    lifecycle.runUpdates(scaled);
    scheduler.update(scaled);
    scheduler.updateRealTime(dt);
    actionManager.update(scaled);
    if (scene && scene.isValid) scene.physics?.update(scaled);
    lifecycle.runLateUpdates(scaled);
    lifecycle.flushDestroys();
    if (this.renderer && this.scene) this.renderer.render(this.scene);
  }

  private applyPendingScene(): void {
    const pending = this.pending;
    this.pending = null;
    if (!pending) return;
    const builder = this.builders.get(pending.name);
    if (!builder) this.answerUnbuilt(pending);
    else this.launch(pending, builder);
  }

  /** A scene still on its way waits; one whose code failed, or an unknown one, answers with an error. */
  private answerUnbuilt(pending: PendingScene): void {
    const failure = this.fetchErrors.get(pending.name);
    if (this.sources.has(pending.name) && !failure) {
      this.pending = pending;
      if (!this.fetches.has(pending.name)) this.fetchScene(pending.name).catch(() => undefined);
      return;
    }
    if (failure) {
      this.fetchErrors.delete(pending.name);
      this.events.emit(SCENE_FETCH_FAILED, pending.name, failure);
    }
    pending.onLaunched?.(failure ?? new Error(`unknown scene: ${pending.name}`), null);
  }

  private launch(pending: PendingScene, builder: SceneBuilder): void {
    const old = this.scene;
    const ahead = this.ahead;
    this.ahead = null;
    const next = ahead?.name === pending.name ? ahead : builder();
    for (const node of this.persistRoots) {
      if (node.isValid) node._transferTo(next);
      else this.persistRoots.delete(node);
    }
    if (old) this.teardown(old);
    this.scene = next;
    lifecycle.activateTree(next);
    pending.onLaunched?.(null, next);
  }

  private teardown(old: Scene): void {
    old.physics?.destroy();
    old.physics = null;
    scheduler.clearRealTime();
    inputManager.reset();
    lifecycle.destroyNodeNow(old);
    lifecycle.flushDestroys();
  }

  /**
   * Ends the running scene and the persistent roots as a scene change would, keeping the registered
   * scenes and the clocks' lists: whatever is still scheduled or running afterwards outlived its scene.
   */
  end(): void {
    if (this.scene) this.teardown(this.scene);
    for (const node of this.persistRoots) lifecycle.destroyNodeNow(node);
    lifecycle.flushDestroys();
    this.persistRoots.clear();
    this.scene = null;
    this.pending = null;
    this.ahead = null;
  }

  /** Ends the running scene and forgets everything (tests start each case from here). */
  reset(): void {
    this.end();
    this.timeScale = 1;
    this.frames = 0;
    this.builders.clear();
    this.sources.clear();
    this.fetches.clear();
    this.fetchErrors.clear();
    this.renderer = null;
    clearNextFrameQueue();
    lifecycle.reset();
    scheduler.reset();
    actionManager.reset();
    inputManager.reset();
  }
}

export const director = new Director();
