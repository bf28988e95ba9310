import type { Graphics } from '../engine/ui/Graphics';
import { rgba } from '../engine/ui/rgba';
import { INK_RGBA } from './uiKit';

const LIGHTS = [-50, -17, 17, 50];

/** The flying saucer of the loading and home screens, about 160 x 60, centred on the node; `beam` adds its light cone. */
export function drawSaucer(g: Graphics, beam: boolean): void {
  if (beam) {
    g.fillColor = rgba(160, 240, 255, 45);
    g.moveTo(-26, -14);
    g.lineTo(26, -14);
    g.lineTo(56, -90);
    g.lineTo(-56, -90);
    g.close();
    g.fill();
  }
  g.fillColor = rgba(150, 220, 255, 230);
  g.ellipse(0, 14, 34, 26);
  g.fill();
  g.strokeColor = INK_RGBA;
  g.lineWidth = 4;
  g.ellipse(0, 14, 34, 26);
  g.stroke();
  g.fillColor = rgba(255, 255, 255, 150);
  g.ellipse(-12, 24, 10, 7);
  g.fill();
  g.fillColor = rgba(176, 186, 204);
  g.ellipse(0, 0, 80, 20);
  g.fill();
  g.stroke();
  g.fillColor = rgba(120, 130, 150);
  g.ellipse(0, -8, 56, 8);
  g.fill();
  g.fillColor = rgba(255, 214, 64);
  for (const x of LIGHTS) {
    g.circle(x, -2, 6);
    g.fill();
  }
}
