import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';

/**
 * Starts a scene whose canvas (1334 x 750 at the screen centre) `build` fills, and runs one frame of
 * 0 s; `built` is what `build` returned.
 */
export function startScene<T>(build: (canvas: Node) => T): { scene: Scene; canvas: Node; built: T } {
  let canvas: Node | null = null;
  let scene: Scene | null = null;
  let built: { value: T } | null = null;
  director.registerScene('ui-test', () => {
    scene = new Scene('ui-test');
    canvas = new Node('Canvas');
    canvas.setPosition(667, 375);
    canvas.setContentSize(1334, 750);
    scene.addChild(canvas);
    built = { value: build(canvas) };
    return scene;
  });
  director.loadScene('ui-test');
  director.tick(0);
  if (!scene || !canvas || !built) throw new Error('scene did not start');
  return { scene, canvas, built: (built as { value: T }).value };
}

/** Runs `frames` frames of `dt` seconds. */
export function step(frames: number, dt: number): void {
  for (let i = 0; i < frames; i++) director.tick(dt);
}

export function child(parent: Node, name: string, width = 0, height = 0): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  parent.addChild(node);
  return node;
}
