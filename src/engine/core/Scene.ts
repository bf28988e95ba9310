import { Node } from './Node';

/** What a scene's physics world does once a frame: fixed steps, contacts, then body-to-node sync. */
export interface ScenePhysics {
  update(dt: number): void;
  destroy(): void;
}

/** The root of a running tree; its space is the world space (origin at the screen's bottom-left). */
export class Scene extends Node {
  /** Set by the physics layer when the scene uses physics. */
  physics: ScenePhysics | null = null;
}
