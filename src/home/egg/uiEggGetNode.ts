// The egg reward panel: the found item rising from a cracked egg, its description, the video button,
// and the two reward lines that take the button's place after the video.
import type { Node } from '../../engine/core/Node';
import { EGG_ART } from '../../art/ui/eggPictures';
import { HERO_HEADS_ATLAS, heroHeadFrame } from '../../art/ui/heroHeads';
import { RES_PATHS } from '../../config/ConfiPath';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { PanelFrame } from '../../ui/PanelFrame';
import { addLabel, addSprite, atlasFrameAt, frameAt, GOLD_TEXT } from '../../ui/uiKit';
import { panelRoot } from '../../ui/panelChrome';
import { EGG_REWARDS, type EggReward } from './eggRewards';
import { EGG_GET_TEXTS } from './eggTexts';
import { closeButton, panelBox, videoButton } from './eggPanelParts';
import { UIEggGet } from './UIEggGet';

const PANEL = { width: 720, height: 580 } as const;
const PICTURE_Y = 110;
/** Each kind's picture is scaled to about this height on the shell. */
const ITEM_HEIGHT = 150;
/** Long weapons lean across the shell, so they can stand taller. */
const WEAPON_TILT = -40;
const WEAPON_HEIGHT = 220;

function itemFrame(reward: EggReward): SpriteFrame | null {
  switch (reward.kind) {
    case 'hero':
      return atlasFrameAt(`${RES_PATHS.hero}${HERO_HEADS_ATLAS}`, heroHeadFrame(reward.index));
    case 'weapon':
      return frameAt(`${RES_PATHS.weapon}weapon${reward.index}`);
    case 'claw':
      return frameAt(EGG_ART.eggClaw);
    case 'headwear':
      return atlasFrameAt(`${RES_PATHS.headwear}headwear`, `headwear${reward.index}`);
  }
}

function heads(panel: Node): Node[] {
  return EGG_REWARDS.map((reward, egg) => {
    const frame = itemFrame(reward);
    const weapon = reward.kind === 'weapon';
    const height = weapon ? WEAPON_HEIGHT : ITEM_HEIGHT;
    const scale = frame ? Math.min(height / frame.height, height / frame.width) : 1;
    const { node } = addSprite(panel, { name: `item${egg}`, picture: frame, at: { x: 0, y: PICTURE_Y + 20 }, scale });
    if (weapon) node.angle = WEAPON_TILT;
    node.active = false;
    return node;
  });
}

/** The egg reward panel, hidden until an egg is found. */
export function createUIEggGetNode(): Node {
  const root = panelRoot('UIEggGet');
  const frame = root.addComponent(PanelFrame);
  const get = root.addComponent(UIEggGet);
  const panel = panelBox(root, PANEL, EGG_GET_TEXTS.title);
  addSprite(panel, { name: 'Shell', picture: EGG_ART.eggCracked, at: { x: 0, y: PICTURE_Y } });
  get.heroHead = heads(panel);
  get.descLabel = addLabel(panel, { name: 'descLabel', text: EGG_GET_TEXTS.descDefault, at: { x: 0, y: -60 }, fontSize: 30, width: 620, outline: 3 });
  get.btnVideo = videoButton(panel, frame, { name: 'btnVideo', caption: EGG_GET_TEXTS.video, at: { x: 0, y: -185 }, onClick: () => get.onButtonVideo() });
  get.getLabel = addLabel(panel, { name: 'getLabel', at: { x: 0, y: -140 }, fontSize: 40, color: GOLD_TEXT, width: 620, outline: 4 }).node;
  get.tipsLabel = addLabel(panel, { name: 'tipsLabel', at: { x: 0, y: -200 }, fontSize: 28, width: 620, outline: 3 }).node;
  get.getLabel.active = false;
  get.tipsLabel.active = false;
  closeButton(panel, () => get.onButtonClose());
  return root;
}
