import { findSound } from '../engine/assets/providers';
import { getAudioEngine } from '../engine/audio/AudioEngine';
import { Component } from '../engine/core/Component';
import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { DESIGN_HEIGHT, DESIGN_WIDTH, view } from '../engine/core/view';
import { getHost, NATIVE_REWARDED_VIDEO } from '../engine/platform/hostServices';
import { seededRandom } from '../engine/platform/random';
import { BoxCollider } from '../engine/physics/BoxCollider';
import { CircleCollider } from '../engine/physics/CircleCollider';
import { RigidBody } from '../engine/physics/RigidBody';
import { Graphics } from '../engine/ui/Graphics';
import type { Label } from '../engine/ui/Label';
import type { ParticleSystem } from '../engine/ui/ParticleSystem';
import { SOUND_GOLD } from '../sound/soundNames';

/** Bodies kept falling at once; the oldest goes when another drops in. */
const MAX_BODIES = 14;
const SPAWN_SECONDS = 0.8;
/** Half extents of the comet's figure-eight, design units, and its pace. */
const COMET_PATH = { x: 200, y: 62, speed: 1.3 };

/**
 * Drives the demo page: the sound and video buttons, the comet with its streak, the rain of physics
 * bodies, and a backdrop that covers whatever the window shows.
 */
export class DemoCtrl extends Component {
  counter: Label | null = null;
  videoState: Label | null = null;
  burst: ParticleSystem | null = null;
  comet: Node | null = null;
  backdrop: Node | null = null;
  /** Parent of the falling bodies; bodies appear above its origin. */
  physicsArea: Node | null = null;
  /** Bodies dropped at load, so the first frames already show a pile. */
  initialBodies = 8;

  private clicks = 0;
  private time = 0;
  private spawnTimer = 0;
  private readonly bodies: Node[] = [];
  private readonly random = seededRandom(20240611);
  private stopWatchingResize: (() => void) | null = null;

  override onLoad(): void {
    for (let i = 0; i < this.initialBodies; i++) this.dropBody(60 + i * 70);
    director.events.on('videoAwardCallback', () => this.showVideoState('视频：奖励已发放'), this);
    director.events.on('videoAwardCancel', () => this.showVideoState('视频：已取消'), this);
    this.stopWatchingResize = view.onResize(() => this.coverWindow());
    this.coverWindow();
  }

  override onDestroy(): void {
    director.events.targetOff(this);
    this.stopWatchingResize?.();
  }

  /** The sound button's click handler. */
  playSound(): void {
    this.clicks += 1;
    if (this.counter) this.counter.string = `已播放 ${this.clicks} 次`;
    const clip = findSound(SOUND_GOLD);
    if (clip) getAudioEngine().playEffect(clip);
    this.burst?.resetSystem();
  }

  /** The video button's click handler: the host's rewarded video, answered by a game-wide event. */
  watchVideo(): void {
    this.showVideoState('视频：播放中');
    const { className, method, signature } = NATIVE_REWARDED_VIDEO;
    getHost().callNative(className, method, signature, 'demo');
  }

  override update(dt: number): void {
    this.time += dt;
    const comet = this.comet;
    if (comet) {
      const t = this.time * COMET_PATH.speed;
      comet.setPosition(Math.sin(t) * COMET_PATH.x, Math.sin(t * 2) * COMET_PATH.y);
      comet.angle = (this.time * 240) % 360;
    }
    this.spawnTimer += dt;
    if (this.spawnTimer >= SPAWN_SECONDS) {
      this.spawnTimer -= SPAWN_SECONDS;
      this.dropBody(520);
    }
  }

  private showVideoState(text: string): void {
    if (this.videoState) this.videoState.string = text;
  }

  /** Scales the backdrop to cover the visible size, keeping its shape. */
  private coverWindow(): void {
    const { width, height } = view.getVisibleSize();
    if (this.backdrop) this.backdrop.scale = Math.max(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
  }

  private dropBody(height: number): void {
    const area = this.physicsArea;
    if (!area) return;
    while (this.bodies.length >= MAX_BODIES) this.bodies.shift()?.destroy();
    const round = this.random() < 0.45;
    const size = 30 + this.random() * 26;
    const node = new Node(round ? 'Ball' : 'Crate');
    node.setPosition((this.random() - 0.5) * 200, height);
    node.angle = this.random() * 90;
    const g = node.addComponent(Graphics);
    g.lineWidth = 3;
    g.strokeColor = { r: 31, g: 26, b: 46, a: 255 };
    if (round) {
      g.fillColor = { r: 255, g: 197, b: 61, a: 255 };
      g.circle(0, 0, size / 2);
      g.fill();
      g.stroke();
      g.fillColor = { r: 255, g: 232, b: 154, a: 255 };
      g.circle(-size * 0.14, size * 0.14, size * 0.16);
      g.fill();
    } else {
      g.fillColor = { r: 176, g: 116, b: 63, a: 255 };
      g.roundRect(-size / 2, -size / 2, size, size, 5);
      g.fill();
      g.stroke();
      g.moveTo(-size / 2 + 5, -size / 2 + 5);
      g.lineTo(size / 2 - 5, size / 2 - 5);
      g.stroke();
    }
    node.addComponent(RigidBody);
    if (round) node.addComponent(CircleCollider, { radius: size / 2, density: 1, restitution: 0.35, friction: 0.4 });
    else node.addComponent(BoxCollider, { size: { x: size, y: size }, density: 1, restitution: 0.1, friction: 0.6 });
    area.addChild(node);
    this.bodies.push(node);
  }
}
