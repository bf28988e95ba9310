import type { Vec2 } from '../core/math';
import { DEG_TO_RAD } from '../core/math';
import { seededRandom, type RandomSource } from '../platform/random';
import { RenderComponent } from './RenderComponent';
import type { RGBA } from './rgba';
import type { SpriteFrame } from './SpriteFrame';

/**
 * 'free': particles live in world space where they were emitted (x, y are world coordinates; the
 * emitter's world scale applies at emission). 'relative': they move with the node (x, y in node space).
 */
export type ParticlePositionType = 'free' | 'relative';

/** A live particle; sizes and positions in design units, rotation in degrees, colour channels 0-255. */
export interface Particle {
  x: number;
  y: number;
  size: number;
  rotation: number;
  r: number;
  g: number;
  b: number;
  a: number;
}

interface LiveParticle extends Particle {
  vx: number;
  vy: number;
  gx: number;
  gy: number;
  deltaSize: number;
  deltaRotation: number;
  dr: number;
  dg: number;
  db: number;
  da: number;
  timeToLive: number;
}

/** End size meaning "the same as the start size". */
export const START_SIZE_EQUAL_TO_END_SIZE = -1;

let nextSeed = 1;

/**
 * A gravity-mode emitter simulated on the game clock; the renderer only draws `particles`.
 * Its randomness is its own seeded generator, so effects never draw from the game's random source.
 */
export class ParticleSystem extends RenderComponent {
  /** Seconds of emission; -1 emits until stopped. */
  duration = -1;
  /** Particles a second. */
  emissionRate = 10;
  /** Most particles alive at once. */
  totalParticles = 150;
  life = 1;
  lifeVar = 0;
  /** Emission direction in degrees, counter-clockwise from +x. */
  angle = 90;
  angleVar = 20;
  speed = 180;
  speedVar = 50;
  /** Acceleration, units per second squared. */
  gravity: Vec2 = { x: 0, y: 0 };
  /** Emission area around the node's origin (half extents). */
  posVar: Vec2 = { x: 0, y: 0 };
  startSize = 50;
  startSizeVar = 0;
  endSize = 0;
  endSizeVar = 0;
  startColor: RGBA = { r: 255, g: 255, b: 255, a: 255 };
  startColorVar: RGBA = { r: 0, g: 0, b: 0, a: 0 };
  endColor: RGBA = { r: 255, g: 255, b: 255, a: 0 };
  endColorVar: RGBA = { r: 0, g: 0, b: 0, a: 0 };
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  positionType: ParticlePositionType = 'free';
  /** Destroys the node once stopped and every particle has died. */
  autoRemoveOnFinish = false;
  /** Starts emitting when loaded. */
  playOnLoad = true;
  /** Drawn for each particle; null draws a soft round dot. */
  spriteFrame: SpriteFrame | null = null;

  private readonly pool: LiveParticle[] = [];
  private count = 0;
  private emitting = false;
  /** Set by `resetSystem`: only a system that ran can finish. */
  private started = false;
  private elapsed = 0;
  private emitCounter = 0;
  private readonly random: RandomSource = seededRandom(nextSeed++);

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Emitting (false once stopped or its duration ran out). */
  get active(): boolean {
    return this.emitting;
  }

  /** Live particles are `particles[0 .. particleCount - 1]`; the array is reused, read it in place. */
  get particles(): readonly Particle[] {
    return this.pool;
  }

  get particleCount(): number {
    return this.count;
  }

  /** Clears the particles and starts emitting from the beginning. */
  resetSystem(): void {
    this.count = 0;
    this.emitting = true;
    this.started = true;
    this.elapsed = 0;
    this.emitCounter = 0;
    this.markChanged();
  }

  /** Stops emitting; live particles play out their lives. */
  stopSystem(): void {
    this.emitting = false;
    this.emitCounter = 0;
  }

  override update(dt: number): void {
    if (this.emitting) this.emit(dt);
    if (this.count > 0) {
      this.simulate(dt);
      this.markChanged();
    }
    if (this.started && !this.emitting && this.count === 0 && this.autoRemoveOnFinish) this.node.destroy();
  }

  private emit(dt: number): void {
    if (this.emissionRate > 0) {
      const rate = 1 / this.emissionRate;
      if (this.count < this.totalParticles) this.emitCounter += dt;
      while (this.count < this.totalParticles && this.emitCounter > rate) {
        this.addParticle();
        this.emitCounter -= rate;
      }
    }
    this.elapsed += dt;
    if (this.duration !== -1 && this.duration < this.elapsed) this.stopSystem();
  }

  private simulate(dt: number): void {
    const pool = this.pool;
    let i = 0;
    while (i < this.count) {
      const p = pool[i];
      p.timeToLive -= dt;
      if (p.timeToLive <= 0) {
        // Keep the live ones packed at the front: swap the dead one with the last live one.
        const last = this.count - 1;
        pool[i] = pool[last];
        pool[last] = p;
        this.count = last;
        continue;
      }
      p.vx += p.gx * dt;
      p.vy += p.gy * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.size = Math.max(0, p.size + p.deltaSize * dt);
      p.rotation += p.deltaRotation * dt;
      p.r += p.dr * dt;
      p.g += p.dg * dt;
      p.b += p.db * dt;
      p.a += p.da * dt;
      i++;
    }
  }

  private addParticle(): void {
    let p = this.pool[this.count];
    if (!p) {
      p = blankParticle();
      this.pool.push(p);
    }
    this.count++;
    const life = Math.max(0, this.life + this.lifeVar * this.spread());
    p.timeToLive = life;

    let ox = 0;
    let oy = 0;
    let scale = 1;
    if (this.positionType === 'free') {
      const m = this.node.getWorldMatrix();
      ox = m.tx;
      oy = m.ty;
      scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
    }
    p.x = ox + this.posVar.x * this.spread() * scale;
    p.y = oy + this.posVar.y * this.spread() * scale;

    const direction = (this.angle + this.angleVar * this.spread()) * DEG_TO_RAD;
    const speed = (this.speed + this.speedVar * this.spread()) * scale;
    p.vx = Math.cos(direction) * speed;
    p.vy = Math.sin(direction) * speed;
    p.gx = this.gravity.x * scale;
    p.gy = this.gravity.y * scale;

    const startSize = Math.max(0, this.startSize + this.startSizeVar * this.spread()) * scale;
    p.size = startSize;
    if (this.endSize === START_SIZE_EQUAL_TO_END_SIZE || life === 0) {
      p.deltaSize = 0;
    } else {
      const endSize = Math.max(0, this.endSize + this.endSizeVar * this.spread()) * scale;
      p.deltaSize = (endSize - startSize) / life;
    }

    const startSpin = this.startSpin + this.startSpinVar * this.spread();
    const endSpin = this.endSpin + this.endSpinVar * this.spread();
    p.rotation = startSpin;
    p.deltaRotation = life > 0 ? (endSpin - startSpin) / life : 0;

    const s = this.startColor;
    const sv = this.startColorVar;
    const e = this.endColor;
    const ev = this.endColorVar;
    p.r = channel(s.r + sv.r * this.spread());
    p.g = channel(s.g + sv.g * this.spread());
    p.b = channel(s.b + sv.b * this.spread());
    p.a = channel(s.a + sv.a * this.spread());
    const inv = life > 0 ? 1 / life : 0;
    p.dr = (channel(e.r + ev.r * this.spread()) - p.r) * inv;
    p.dg = (channel(e.g + ev.g * this.spread()) - p.g) * inv;
    p.db = (channel(e.b + ev.b * this.spread()) - p.b) * inv;
    p.da = (channel(e.a + ev.a * this.spread()) - p.a) * inv;
  }

  /** Uniform in [-1, 1). */
  private spread(): number {
    return this.random() * 2 - 1;
  }
}

function channel(value: number): number {
  return value < 0 ? 0 : value > 255 ? 255 : value;
}

function blankParticle(): LiveParticle {
  return {
    x: 0,
    y: 0,
    size: 0,
    rotation: 0,
    r: 0,
    g: 0,
    b: 0,
    a: 0,
    vx: 0,
    vy: 0,
    gx: 0,
    gy: 0,
    deltaSize: 0,
    deltaRotation: 0,
    dr: 0,
    dg: 0,
    db: 0,
    da: 0,
    timeToLive: 0,
  };
}
