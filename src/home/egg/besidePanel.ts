// The equipment screen still reaches the lookup here; it moves to ../besidePanel with that screen's next change.
export { besidePanel, openPanelNode } from '../besidePanel';
