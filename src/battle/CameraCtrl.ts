import { moveTo } from '../engine/core/actions';
import { Component } from '../engine/core/Component';
import { v2, type Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { view } from '../engine/core/view';
import { Camera } from '../engine/ui/Camera';
import { G } from '../state/GlobalState';
import type { AICameraView } from './PlayerAI';
import { centreInside, type ViewArea } from './viewArea';

/** Half the design screen: the view at zoom 1 reaches this far from its centre. */
const HALF_WIDTH = 667;
const HALF_HEIGHT = 375;
/** The arena's width and the margin kept from its right end. */
const ARENA_WIDTH = 2050;
const ARENA_RIGHT_MARGIN = 50;
/** The lowest view: its bottom (at zoom 1) a little above the arena's floor. */
const LOW_Y = 256;
const LOW_Y_PER_ZOOM = 213;
const HIGH_Y = 800;
const HIGH_Y_PER_ZOOM = 750;
/** Per frame, the camera closes this share of the gap to its target (position and zoom). */
const FOLLOW = 0.1;
/** Height difference (at zoom 1) from which the view leans toward the opponent. */
const LEAN = 128;
/** Fighters this far apart are seen at zoom 1; at twice this, at the widest zoom. */
const NEAR = 768;
const ZOOM_MIN = 0.6;
const ZOOM_MAX = 1;
/** The far background moves at this share of the camera's horizontal motion. */
const FAR_SPEED = 0.8;
/** End-of-battle focus: seconds of game time and the zoom steps. */
const FOCUS_MOVE = 0.1;
const FOCUS_HOLD = 0.3;
const SETTLE_MOVE = 0.3;
const ZOOM_TICK = 0.01;
const ZOOM_STEP = 0.01;
const FOCUS_ZOOM = 1.5;
/** Where the view settles after the focus, from the player's fighter. */
const SETTLE_OFFSET = v2(267, 32);

/**
 * The gun battle's camera, on the node of its `Camera`. Every frame it follows the player's fighter, leans
 * toward the opponent when they are far apart in height, zooms out as they move apart and stays inside
 * the arena; the far background slides behind. At the end it focuses on the given point, then settles.
 * Positions are in the camera node's parent space, which the fighters share.
 */
export class CameraCtrl extends Component implements AICameraView {
  /** The player's fighter, followed. */
  playerNode: Node | null = null;
  /** The first opponent: its distance sets the zoom. */
  enemyNode: Node | null = null;
  bgFar: Node | null = null;
  /** What the view may show: the painted arena. Null leaves the end-of-battle focus unbounded. */
  viewArea: ViewArea | null = null;

  camera: Camera | null = null;
  isFocusing = false;
  /** `bgFar`'s position less the camera's, at load. */
  bgFarOffset: Vec2 = v2();
  /** The zoom as the focus began: the widest the view gets until the focus has settled. */
  private focusZoom = ZOOM_MAX;

  override onLoad(): void {
    this.isFocusing = false;
    this.camera = this.getComponent(Camera);
    const far = this.bgFar;
    if (far) this.bgFarOffset = v2(far.x - this.node.x, far.y - this.node.y);
  }

  override update(): void {
    if (this.isFocusing || G.gameState.gameOver) return;
    if (!this.playerNode || !this.enemyNode) return;
    const player = this.inParentSpace(this.playerNode);
    const enemy = this.inParentSpace(this.enemyNode);
    const node = this.node;
    const zoom = this.zoom;
    const x = this.lerp(node.x, player.x, FOLLOW);
    const lean = LEAN / zoom;
    let targetY = player.y;
    if (player.y < enemy.y - lean) targetY = player.y + lean;
    else if (player.y > enemy.y + lean) targetY = player.y - lean;
    const y = this.lerp(node.y, targetY, FOLLOW);
    node.setPosition(x, y);
    const far = this.bgFar;
    if (far) far.setPosition(FAR_SPEED * x + this.bgFarOffset.x, far.y);
    this.clampPosition();

    const d = Math.max(Math.abs(player.x - enemy.x), Math.abs(player.y - enemy.y));
    let target = ZOOM_MIN;
    if (d <= NEAR) target = ZOOM_MAX;
    else if (d < 2 * NEAR) target = ((2 * NEAR - d) / NEAR) * (ZOOM_MAX - ZOOM_MIN) + ZOOM_MIN;
    this.zoom = this.Clamp(this.lerp(zoom, target, FOLLOW), ZOOM_MIN, ZOOM_MAX);
    this.clampPosition();
  }

  /** Whether a point lies in the view (a design screen seen at the current zoom), borders included. */
  inCameraView(point: Vec2): boolean {
    const zoom = this.zoom;
    const { x, y } = this.node;
    const halfW = HALF_WIDTH / zoom;
    const halfH = HALF_HEIGHT / zoom;
    return point.x >= x - halfW && point.x <= x + halfW && point.y >= y - halfH && point.y <= y + halfH;
  }

  getCameraLimitX(x: number): number {
    const width = view.getVisibleSize().width;
    return this.Clamp(x, width / 2 - HALF_WIDTH, (ARENA_WIDTH - width / 2 - ARENA_RIGHT_MARGIN) * this.zoom);
  }

  getCameraLimitY(y: number): number {
    const height = view.getVisibleSize().height;
    const zoom = this.zoom;
    return this.Clamp(y, LOW_Y - LOW_Y_PER_ZOOM * zoom, HIGH_Y - height / 2 + HIGH_Y_PER_ZOOM * zoom);
  }

  lerp(a: number, b: number, t: number): number {
    return a + (b - a) * t;
  }

  /** The low bound is tested first, so when it lies above the high one it wins at and below itself. */
  Clamp(value: number, low: number, high: number): number {
    if (value <= low) return low;
    if (value >= high) return high;
    return value;
  }

  /** The end-of-battle focus on a point: a jump there and a zoom in, then the settle on the player. */
  gameOver(x: number, y: number): void {
    this.isFocusing = true;
    this.focusZoom = this.zoom;
    this.node.runAction(moveTo(FOCUS_MOVE, this.insideArea(v2(x, y))));
    this.schedule(this.updateCamera, ZOOM_TICK);
    this.scheduleOnce(this.settle, FOCUS_HOLD);
  }

  updateCamera(): void {
    if (this.zoom < FOCUS_ZOOM) this.zoom += ZOOM_STEP;
  }

  resetCamera(): void {
    if (this.zoom > ZOOM_MAX) {
      this.zoom -= ZOOM_STEP;
      return;
    }
    this.isFocusing = false;
    this.unschedule(this.resetCamera);
  }

  private readonly settle = (): void => {
    this.unschedule(this.updateCamera);
    if (this.playerNode) {
      const player = this.inParentSpace(this.playerNode);
      const to = v2(this.getCameraLimitX(player.x + SETTLE_OFFSET.x), this.getCameraLimitY(player.y + SETTLE_OFFSET.y));
      this.node.runAction(moveTo(SETTLE_MOVE, this.insideArea(to)));
    }
    this.schedule(this.resetCamera, ZOOM_TICK);
  };

  /** A fighter's position in the camera node's parent space. */
  private inParentSpace(fighter: Node): Vec2 {
    const parent = this.node.parent;
    return parent ? G.UTILS.getNodePos(fighter, parent) : fighter.position;
  }

  /**
   * The focus moves only between centres that keep the painted arena around the view at the zoom it
   * began with; the zoom stays at or above that until the focus ends, so no frame shows past the art.
   */
  private insideArea(point: Vec2): Vec2 {
    const area = this.viewArea;
    return area ? centreInside(point.x, point.y, Math.min(this.focusZoom, ZOOM_MAX - ZOOM_STEP), area) : point;
  }

  private clampPosition(): void {
    const node = this.node;
    node.setPosition(this.getCameraLimitX(node.x), this.getCameraLimitY(node.y));
  }

  private get zoom(): number {
    return this.camera?.zoomRatio ?? 1;
  }

  private set zoom(value: number) {
    if (this.camera) this.camera.zoomRatio = value;
  }
}
