import { loadBundle } from '../engine/assets/bundles';
import { findPicture } from '../engine/assets/providers';
import { Component } from '../engine/core/Component';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import type { Scene } from '../engine/core/Scene';
import { moveTo } from '../engine/core/actions';
import { getHost } from '../engine/platform/hostServices';
import type { Label } from '../engine/ui/Label';
import type { ProgressBar } from '../engine/ui/ProgressBar';
import { isMiniGameRuntime } from '../state/hostChecks';
import { getPlatformCtrl } from '../platform/platformNode';
import { G } from '../state/GlobalState';
import { SCENE, SUBPACKAGE } from '../state/sceneNames';
import { HOME_BACKDROP } from '../sub/homeScene';
import { addEffect } from '../materials/effectNodes';
import type { EffectKind } from '../materials/effectNames';
import type { ShaderHelper } from '../materials/ShaderHelper';
import { heldMaterials } from '../materials/heldMaterials';
import type { Material } from '../engine/ui/Material';

export const LOADING_TEXTS = {
  prefix: '资源加载中 ',
  suffix: '%',
  done: '加载完成，马上开始！',
} as const;

/** Seconds between two progress steps. */
export const PROGRESS_INTERVAL = 0.1;
/** The shown progress is a timer: this much a step, whatever the real loading does. */
const PROGRESS_STEP = 8;
const PROGRESS_FULL = 100;
/** The bar's own time to fill, seconds: its steps from 0 to full (13 steps, 1.3 s). */
export const PROGRESS_FILL_SECONDS = Math.ceil(PROGRESS_FULL / PROGRESS_STEP) * PROGRESS_INTERVAL;
/** The saucer flies this far, ending at x = 0 of its track at full progress. */
const UFO_FLIGHT = 1300;
/**
 * From this progress on, each step also readies a little of home (its tree, its backdrop, which is its
 * largest picture, its drawing, then its effects' shaders), so neither home's first frame nor its first
 * tap pays for it; the loading scene's own first frames are over by then.
 */
const PREPARE_HOME_FROM = 24;

/**
 * The loading scene's start-up: a progress bar that fills on a timer while the hosts that split the
 * game load its two sub-packages one after the other, then the home scene. Home is entered at the
 * later of the two: the bar full, the second sub-package loaded.
 */
export class LoadingCtrl extends Component {
  labelProgress: Label | null = null;
  UFO: Node | null = null;
  downloadBar: ProgressBar | null = null;

  loadProgress = 0;
  loginDone = true;
  subpackagesLoaded = false;
  enteringHome = false;
  /** Home is as ready as the loading scene can make it. */
  private homeReady = false;
  /** Home's tree, built ahead and waiting for the change of scene. */
  private home: Scene | null = null;
  /** The materials of home still to ready, once its drawing is made; null before that. */
  private homeMaterials: Material[] | null = null;
  /**
   * Light sweeps still to start. The first use of an effect costs the software renderer a long frame,
   * and the bar's clock loses what a frame takes beyond its cap: each sweep gets a drawn frame of its own.
   */
  private readonly sweeps: { node: Node; kind: EffectKind }[] = [];
  /** The sweep started last, and the frame it was first seen on (-1 while its effect is on its way). */
  private lastSweep: ShaderHelper | null = null;
  private lastSweepOn = -1;

  /** Starts a light sweep on a sprite of the scene, after the ones asked for before it. */
  addSweep(node: Node, kind: EffectKind): void {
    this.sweeps.push({ node, kind });
  }

  override update(): void {
    const last = this.lastSweep;
    // An effect that never comes holds back the rest, which could not come either.
    if (last && !last.material) return;
    if (last && this.lastSweepOn < 0) this.lastSweepOn = director.frameCount;
    if (last && director.frameCount <= this.lastSweepOn) return;
    const sweep = this.sweeps.shift();
    if (!sweep) return;
    this.lastSweep = sweep.node.isValid ? addEffect(sweep.node, sweep.kind) : null;
    this.lastSweepOn = -1;
  }

  override onLoad(): void {
    // No host login: entering home waits only for the sub-packages and the bar.
    this.loginDone = true;
    this.subpackagesLoaded = false;
    this.enteringHome = false;
    // The web build holds everything already, whatever host id it was built with.
    if (!isMiniGameRuntime()) {
      this.startWithoutSubpackages();
      return;
    }
    switch (G.PLATFORM) {
      case G.PLATFORM_WX:
      case G.PLATFORM_QQ:
        this.startLoadSubpackage();
        getPlatformCtrl()?.addShareMenu();
        break;
      case G.PLATFORM_VIVO:
      case G.PLATFORM_OPPO:
        this.startLoadSubpackageVIVO();
        break;
      default:
        this.startWithoutSubpackages();
    }
  }

  /** One step of the bar, every 0.1 s while the scene waits. */
  judgeProgress(): void {
    if (this.enteringHome) return;
    this.loadProgress = Math.min(this.loadProgress + PROGRESS_STEP, PROGRESS_FULL);
    const ufo = this.UFO;
    if (ufo) ufo.runAction(moveTo(PROGRESS_INTERVAL, (this.loadProgress / PROGRESS_FULL) * UFO_FLIGHT - UFO_FLIGHT, ufo.y));
    if (this.downloadBar) this.downloadBar.progress = this.loadProgress / PROGRESS_FULL;
    if (this.labelProgress) {
      this.labelProgress.string =
        this.loadProgress >= PROGRESS_FULL ? LOADING_TEXTS.done : `${LOADING_TEXTS.prefix}${this.loadProgress}${LOADING_TEXTS.suffix}`;
    }
    if (this.loadProgress >= PREPARE_HOME_FROM) this.prepareHome();
    if (this.loadProgress >= PROGRESS_FULL && this.subpackagesLoaded) this.doAfterLogin();
  }

  private prepareHome(): void {
    if (this.homeReady) return;
    const renderer = director.renderer;
    // Last, the effects a tap can start there (the backdrop's ripple, a panel's grey), one compiled a step.
    if (this.homeMaterials) {
      for (let material = this.homeMaterials.shift(); material; material = this.homeMaterials.shift()) {
        if (renderer?.prepareMaterial?.(material)) return;
      }
      this.homeReady = true;
      return;
    }
    // Home's tree first, on a step of its own once its code is here; its backdrop, then its drawing.
    if (!this.home && this.subpackagesLoaded) {
      this.home = director.buildAhead(SCENE.home);
      if (this.home) return;
    }
    const picture = findPicture(HOME_BACKDROP);
    if (picture && renderer?.preparePicture?.(picture)) return;
    if (!this.home) {
      this.homeReady = true;
      return;
    }
    renderer?.prepareScene?.(this.home);
    this.homeMaterials = heldMaterials(this.home);
  }

  /** The mini-game hosts that load through the engine's bundles. */
  startLoadSubpackage(): void {
    this.startSplitLoading((name, done) => this.doLoadSubpackage(name, done));
  }

  /** The quick-game hosts, through their own sub-package service. */
  startLoadSubpackageVIVO(): void {
    this.startSplitLoading((name, done) => this.doLoadSubpackageVIVO(name, done));
  }

  /** Next frame, asks the engine for the bundle; an error is logged and loading stops there. */
  doLoadSubpackage(name: string, done: () => void): void {
    this.scheduleOnce(() => {
      loadBundle(name, (error) => {
        if (error) {
          console.log('sub-package failed to load', name, error.message);
          return;
        }
        done();
      });
    }, 0);
  }

  doLoadSubpackageVIVO(name: string, done: () => void): void {
    const task = getHost().loadSubpackage({ name, success: () => done(), fail: () => {}, complete: () => {} });
    task.onProgressUpdate(() => {});
  }

  doAfterLogin(): void {
    if (!this.loginDone || !this.subpackagesLoaded) return;
    this.unschedule(this.judgeProgress);
    this.enteringHome = true;
    director.loadScene(SCENE.home);
  }

  private startWithoutSubpackages(): void {
    this.loadProgress = 0;
    this.subpackagesLoaded = true;
    this.schedule(this.judgeProgress, PROGRESS_INTERVAL);
  }

  /** "sub2" is asked for only once "sub" has loaded. */
  private startSplitLoading(load: (name: string, done: () => void) => void): void {
    this.loadProgress = 0;
    this.schedule(this.judgeProgress, PROGRESS_INTERVAL);
    load(SUBPACKAGE.home, () =>
      load(SUBPACKAGE.battles, () => {
        this.subpackagesLoaded = true;
        if (this.loadProgress >= PROGRESS_FULL) this.doAfterLogin();
      }),
    );
  }
}
