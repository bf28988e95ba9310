import type { Vec2 } from './math';

/** What input and drawing need of a camera. */
export interface ViewCamera {
  getScreenToWorldPoint(screen: Vec2, out?: Vec2): Vec2;
}

const enabled: ViewCamera[] = [];

/** Cameras register while enabled; the first one is the main camera. */
export function addCamera(camera: ViewCamera): void {
  if (!enabled.includes(camera)) enabled.push(camera);
}

export function removeCamera(camera: ViewCamera): void {
  const i = enabled.indexOf(camera);
  if (i >= 0) enabled.splice(i, 1);
}

export function mainCamera(): ViewCamera | null {
  return enabled.length > 0 ? enabled[0] : null;
}
