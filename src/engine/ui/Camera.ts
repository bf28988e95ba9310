import { addCamera, mainCamera, removeCamera } from '../core/cameras';
import { Component } from '../core/Component';
import { v2, type Vec2 } from '../core/math';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/view';
import type { RGBA } from './rgba';

const SCREEN_CENTRE_X = DESIGN_WIDTH / 2;
const SCREEN_CENTRE_Y = DESIGN_HEIGHT / 2;

/**
 * The view: the node's world position is the centre of the screen, `zoomRatio` above 1 comes closer.
 * Screen points are design-screen units (origin bottom-left, the centre at (667, 375)).
 */
export class Camera extends Component {
  zoomRatio = 1;
  /** Cleared to before drawing. */
  backgroundColor: RGBA = { r: 0, g: 0, b: 0, a: 255 };

  /** The view without a camera: centred on the design screen at zoom 1. */
  static readonly DEFAULT_CENTRE: Readonly<Vec2> = { x: SCREEN_CENTRE_X, y: SCREEN_CENTRE_Y };

  /** The first enabled camera of the running scene, or null. */
  static get main(): Camera | null {
    const camera = mainCamera();
    return camera instanceof Camera ? camera : null;
  }

  override onEnable(): void {
    addCamera(this);
  }

  override onDisable(): void {
    removeCamera(this);
  }

  getScreenToWorldPoint(screen: Vec2, out: Vec2 = v2()): Vec2 {
    const m = this.node.getWorldMatrix();
    const z = this.zoomRatio;
    const x = m.tx + (screen.x - SCREEN_CENTRE_X) / z;
    const y = m.ty + (screen.y - SCREEN_CENTRE_Y) / z;
    out.x = x;
    out.y = y;
    return out;
  }

  getWorldToScreenPoint(world: Vec2, out: Vec2 = v2()): Vec2 {
    const m = this.node.getWorldMatrix();
    const z = this.zoomRatio;
    const x = SCREEN_CENTRE_X + (world.x - m.tx) * z;
    const y = SCREEN_CENTRE_Y + (world.y - m.ty) * z;
    out.x = x;
    out.y = y;
    return out;
  }
}
