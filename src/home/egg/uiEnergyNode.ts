// The energy panel: a big energy mark with what a video gives, and the video button.
import type { Node } from '../../engine/core/Node';
import { UI_MAIN } from '../../art/uiPaths';
import { PanelFrame } from '../../ui/PanelFrame';
import { addLabel, addSprite, GOLD_TEXT } from '../../ui/uiKit';
import { panelRoot } from '../../ui/panelChrome';
import { ENERGY_TEXTS } from './eggTexts';
import { closeButton, panelBox, videoButton } from './eggPanelParts';
import { UIEnergy } from './UIEnergy';

const PANEL = { width: 560, height: 420 } as const;

/** The energy panel, hidden until the egg panel finds energy short. */
export function createUIEnergyNode(): Node {
  const root = panelRoot('UIEnergy');
  const frame = root.addComponent(PanelFrame);
  const energy = root.addComponent(UIEnergy);
  const panel = panelBox(root, PANEL, ENERGY_TEXTS.title);
  addSprite(panel, { name: 'Energy', picture: UI_MAIN.energy, at: { x: -70, y: 50 }, scale: 2 });
  addLabel(panel, { name: 'Reward', text: ENERGY_TEXTS.reward, at: { x: 70, y: 50 }, fontSize: 44, color: GOLD_TEXT, outline: 4 });
  videoButton(panel, frame, { name: 'btnVideo', caption: ENERGY_TEXTS.video, at: { x: 0, y: -110 }, onClick: () => energy.onButtonVideo() });
  closeButton(panel, () => energy.onButtonClose());
  return root;
}
