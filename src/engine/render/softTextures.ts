import { CanvasSource, Texture } from 'pixi.js';

let dot: Texture | null = null;
let band: Texture | null = null;

function canvasTexture(width: number, height: number, paint: (ctx: CanvasRenderingContext2D) => void): Texture {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (ctx) paint(ctx);
  return new Texture({ source: new CanvasSource({ resource: canvas, scaleMode: 'linear' }) });
}

/** A white dot with a soft edge: particles without a frame of their own. */
export function softDot(): Texture {
  dot ??= canvasTexture(64, 64, (ctx) => {
    const g = ctx.createRadialGradient(32, 32, 0, 32, 32, 32);
    g.addColorStop(0, 'rgba(255,255,255,1)');
    g.addColorStop(0.45, 'rgba(255,255,255,0.85)');
    g.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 64, 64);
  });
  return dot;
}

/**
 * A white band for streaks without a texture: soft at both edges across, and fading from clear at
 * u = 0 (the streak's oldest end) to solid at u = 1 (its head).
 */
export function softBand(): Texture {
  band ??= canvasTexture(64, 32, (ctx) => {
    const across = ctx.createLinearGradient(0, 0, 0, 32);
    across.addColorStop(0, 'rgba(255,255,255,0)');
    across.addColorStop(0.3, 'rgba(255,255,255,0.9)');
    across.addColorStop(0.5, 'rgba(255,255,255,1)');
    across.addColorStop(0.7, 'rgba(255,255,255,0.9)');
    across.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = across;
    ctx.fillRect(0, 0, 64, 32);
    const along = ctx.createLinearGradient(0, 0, 64, 0);
    along.addColorStop(0, 'rgba(255,255,255,0)');
    along.addColorStop(1, 'rgba(255,255,255,1)');
    ctx.globalCompositeOperation = 'destination-in';
    ctx.fillStyle = along;
    ctx.fillRect(0, 0, 64, 32);
  });
  return band;
}
