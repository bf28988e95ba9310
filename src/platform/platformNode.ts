import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { PlatformCtrl } from './PlatformCtrl';

export const PLATFORM_NODE = 'PlatformNode';

/** The loading scene's root node with the platform component; it persists once loaded. */
export function createPlatformNode(): Node {
  const node = new Node(PLATFORM_NODE);
  node.addComponent(PlatformCtrl);
  return node;
}

/** The platform component of the running scene's root node `PlatformNode`; panels look it up on load. */
export function getPlatformCtrl(): PlatformCtrl | null {
  return director.getScene()?.getChildByName(PLATFORM_NODE)?.getComponent(PlatformCtrl) ?? null;
}
