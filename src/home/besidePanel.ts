import type { Node } from '../engine/core/Node';
import { PanelFrame } from '../ui/PanelFrame';
import type { HomePanelName } from './homeEntries';

/** A panel over home beside `node`, by its node name: home builds every panel on its own. */
export function besidePanel(node: Node, name: HomePanelName): Node | null {
  return node.parent?.getChildByName(name) ?? null;
}

/** Shows a panel with its pop sound. */
export function openPanelNode(panel: Node | null): void {
  panel?.getComponent(PanelFrame)?.open();
}
