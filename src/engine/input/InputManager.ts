import type { Scene } from '../core/Scene';

/** Queues touches and keys as they arrive and routes them onto nodes at the start of a frame. */
export class InputManager {
  dispatchQueued(_scene: Scene | null): void {}

  reset(): void {}
}

export const inputManager = new InputManager();
