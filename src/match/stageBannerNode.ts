import { Node } from '../engine/core/Node';
import type { Label } from '../engine/ui/Label';
import type { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { Widget } from '../engine/ui/Widget';
import { resultPicture } from '../art/ui/resultPictures';
import { addLabel, addNode, addSprite } from '../ui/uiKit';
import { CLICK_BURST } from '../ui/clickBurstPrefab';
import { UIStage } from './UIStage';

/** The planets' row: margins are taken from its right edge, and its middle planet sits on x = 0. */
const PLANET_ROW = { width: 764, height: 170, y: 85 } as const;
const PLANET_SIZE = 160;
const MARKER_GAP = 170;
const MARKER_Y = -30;
const TITLE_Y = -100;
const NUMBER_FONT = 34;
const TITLE_FONT = 30;

function planetRow(root: Node): Node[] {
  const row = addNode(root, { name: 'planets', at: { x: 0, y: PLANET_ROW.y } });
  row.setContentSize(PLANET_ROW.width, PLANET_ROW.height);
  return [0, 1, 2].map((i) => {
    const planet = addSprite(row, { name: `planet${i}` });
    planet.sizeMode = 'custom';
    planet.node.setContentSize(PLANET_SIZE, PLANET_SIZE);
    planet.node.addComponent(Widget, { isAlignRight: true });
    return planet.node;
  });
}

/**
 * The stage banner "StageBanner": three planets over three numbered stage markers and the title under
 * them. `isGameOver` makes it the result screen's banner, which moves on after a won stage; `minFont`
 * raises its texts' size where the banner is shown small.
 */
export function createStageBannerNode(isGameOver: boolean, minFont = 0): Node {
  const root = new Node('StageBanner');
  root.setContentSize(PLANET_ROW.width, 320);
  const planets = planetRow(root);
  const stageBg: Sprite[] = [];
  const stageNo: Label[] = [];
  const ahead = new SpriteFrame('stage_next', resultPicture('stageNext'));
  for (const i of [0, 1, 2]) {
    const marker = addSprite(root, { name: `stage${i}`, picture: ahead, at: { x: (i - 1) * MARKER_GAP, y: MARKER_Y } });
    stageBg.push(marker);
    stageNo.push(addLabel(marker.node, { name: 'no', fontSize: Math.max(NUMBER_FONT, minFont) }));
  }
  const stageTitle = addLabel(root, { name: 'title', at: { x: 0, y: TITLE_Y }, fontSize: Math.max(TITLE_FONT, minFont) });
  root.addComponent(UIStage, {
    stageBg,
    stageNo,
    planets,
    stageTitle,
    spriteCur: new SpriteFrame('stage_cur', resultPicture('stageCur')),
    spritePass: new SpriteFrame('stage_pass', resultPicture('stagePass')),
    isGameOver,
    clickParticle: CLICK_BURST,
  });
  return root;
}

/** Home's banner stands in the open sky between the wallet and the ranked card, at half size. */
const HOME_BANNER = { x: 330, y: 125, scale: 0.55 } as const;
/** Home shows the banner small; its texts stay at least this tall on screen (12.5 CSS px on a 844x390 phone). */
const HOME_TEXT_MIN = 24;

/** The home screen's stage banner, showing the current stage. */
export function createHomeStageBannerNode(): Node {
  const banner = createStageBannerNode(false, Math.ceil(HOME_TEXT_MIN / HOME_BANNER.scale));
  banner.setPosition(HOME_BANNER.x, HOME_BANNER.y);
  banner.scale = HOME_BANNER.scale;
  return banner;
}
