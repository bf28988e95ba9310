// The gun battle's screen-space layer "UI": the controls (move pad with jump and jump-down, the swing
// wheel, the shooting pad with the bullet label), the four health bars, the off-screen arrows, the gun
// banner, the top bar, the mini-map, the record icons, the pop-up and the game-over screen with the
// coin burst above it.
import { UI_GAME_PICTURES } from '../art/uiGameArt';
import { GUN_REFRESH_CLIP } from '../battle/GunCreator';
import { createPopInfoNode } from '../components/popInfoNode';
import { createTinyMapNode } from '../components/tinyMapNode';
import { createCollectCoinNode } from '../effects/collectCoinNode';
import type { Color } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/view';
import type { RigidBody } from '../engine/physics';
import { Animation } from '../engine/ui/Animation';
import { AnimationClip } from '../engine/ui/AnimationClip';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { rgba, type RGBA } from '../engine/ui/rgba';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { Widget } from '../engine/ui/Widget';
import { COIN_LAYER_AT, createUIGameOverNode } from '../match/uiGameOverNode';
import { createUITopNode } from '../match/uiTopNode';
import { RECORD_TOO_SHORT_TEXT } from '../platform/battleRecording';
import { RECORD_ICON, WHEEL_MARGIN } from './controlsLayout';
import { GAME_CHICKEN_NODES } from '../battle/gameChickenNodes';
import type { GunFighterKey } from './gunFighters';
import type { HpBarNodes } from './hpBar';
import { buildMovePad } from './movePad';
import { buildShootPad } from './shootPad';
import { buildWeaponWheel, WEAPON_WHEEL_NODES } from './weaponWheel';

/** Bars under the top bar's cards, inside the mini-map's right edge; the second fighters' below, smaller. */
const BARS: Readonly<Record<GunFighterKey, { x: number; y: number; scale: number }>> = {
  player: { x: -300, y: 240, scale: 1 },
  partner: { x: -300, y: 208, scale: 0.8 },
  enemy: { x: 300, y: 240, scale: 1 },
  enemy2: { x: 300, y: 208, scale: 0.8 },
};

/** The banner crosses the screen: in from the left, a pause in the middle, out to the right. */
const GUN_BANNER_TEXT = '武器刷新啦!';
const BANNER = { width: 560, height: 84, y: 120, enter: 0.35, hold: 1.6, leave: 1.95 } as const;
const BANNER_FILL = rgba(255, 123, 46, 225);
const WHITE: Color = { r: 255, g: 255, b: 255 };

export interface GunUiDef {
  player: RigidBody | null;
  legs: { leftLeg: RigidBody | null; leftCrus: RigidBody | null; rightLeg: RigidBody | null; rightCrus: RigidBody | null };
  /** The player's gun arm, which the shooting pad pulls. */
  gunArm: Node | null;
  bars: Readonly<Record<GunFighterKey, HpBarNodes>>;
}

export interface GunUiNodes {
  ui: Node;
  control: Node;
  /** The swing wheel's ring, which drives the player's melee weapon. */
  ring: Node;
  shootPad: Node;
  bulletLabel: Label;
  top: Node;
  tinyMap: Node;
  banner: Node;
  arrows: Readonly<Record<Exclude<GunFighterKey, 'player'>, Node>>;
  iconRecording: Node;
  iconRecordStart: Node;
  gameOver: Node;
  coinLayer: Node;
}

function stretched(name: string): Node {
  const node = new Node(name);
  node.screenSpace = true;
  node.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  node.addComponent(Widget, { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true });
  return node;
}

/** A recording icon of the battle's top-left corner: a dot in a white ring. */
export function recordIcon(name: string, fill: RGBA): Node {
  const node = new Node(name);
  node.setPosition(RECORD_ICON.x, RECORD_ICON.y);
  const g = node.addComponent(Graphics);
  g.fillColor = fill;
  g.circle(0, 0, RECORD_ICON.radius);
  g.fill();
  g.lineWidth = 3;
  g.strokeColor = rgba(255, 255, 255);
  g.circle(0, 0, RECORD_ICON.radius + 5);
  g.stroke();
  return node;
}

function offScreenArrow(name: string, key: 'arrowPlayer' | 'arrowEnemy'): Node {
  const node = new Node(name);
  node.active = false;
  node.addComponent(Sprite, { spriteFrame: new SpriteFrame(key, UI_GAME_PICTURES[key]()) });
  return node;
}

/** "weaponRefresh": a strip with its words, waiting left of the screen until guns appear. */
function banner(): Node {
  const node = new Node(GAME_CHICKEN_NODES.banner);
  node.setPosition(-DESIGN_WIDTH, BANNER.y);
  const g = node.addComponent(Graphics);
  g.fillColor = BANNER_FILL;
  g.roundRect(-BANNER.width / 2, -BANNER.height / 2, BANNER.width, BANNER.height, BANNER.height / 2);
  g.fill();
  g.lineWidth = 4;
  g.strokeColor = rgba(255, 255, 255);
  g.roundRect(-BANNER.width / 2, -BANNER.height / 2, BANNER.width, BANNER.height, BANNER.height / 2);
  g.stroke();
  const text = new Node('text');
  text.color = WHITE;
  const label = text.addComponent(Label, { string: GUN_BANNER_TEXT });
  label.fontSize = 44;
  label.lineHeight = 50;
  label.bold = true;
  text.addComponent(LabelOutline).width = 3;
  node.addChild(text);
  const clip = new AnimationClip({
    name: GUN_REFRESH_CLIP,
    tracks: [
      {
        property: 'x',
        keys: [
          { time: 0, value: -DESIGN_WIDTH },
          { time: BANNER.enter, value: 0 },
          { time: BANNER.hold, value: 0 },
          { time: BANNER.leave, value: DESIGN_WIDTH },
        ],
      },
    ],
  });
  node.addComponent(Animation, { clips: [clip] });
  return node;
}

export function buildGunUi(def: GunUiDef): GunUiNodes {
  const ui = stretched(GAME_CHICKEN_NODES.ui);
  const control = stretched(GAME_CHICKEN_NODES.control);
  control.addChild(buildMovePad({ playerBody: def.player, ...def.legs }));
  const wheel = buildWeaponWheel({ x: 0, y: 0, playerBody: def.player });
  wheel.addComponent(Widget, { isAlignRight: true, right: WHEEL_MARGIN.right, isAlignBottom: true, bottom: WHEEL_MARGIN.bottom });
  control.addChild(wheel);
  const ring = wheel.getChildByName(WEAPON_WHEEL_NODES.ring);
  if (!ring) throw new Error('the weapon wheel has no ring');
  const shoot = buildShootPad({ playerBody: def.player, gunArm: def.gunArm });
  control.addChild(shoot.root);
  ui.addChild(control);

  for (const [key, place] of Object.entries(BARS) as [GunFighterKey, (typeof BARS)[GunFighterKey]][]) {
    const bar = def.bars[key].bar;
    bar.setPosition(place.x, place.y);
    bar.scale = place.scale;
    ui.addChild(bar);
  }
  const arrows = {
    partner: offScreenArrow('arrowPartner', 'arrowPlayer'),
    enemy: offScreenArrow('arrowEnemy', 'arrowEnemy'),
    enemy2: offScreenArrow('arrowEnemy2', 'arrowEnemy'),
  };
  for (const arrow of Object.values(arrows)) ui.addChild(arrow);
  const gunBanner = banner();
  ui.addChild(gunBanner);

  const top = createUITopNode();
  ui.addChild(top);
  const tinyMap = createTinyMapNode();
  ui.addChild(tinyMap);
  const iconRecording = recordIcon('iconRecording', rgba(255, 59, 59));
  const iconRecordStart = recordIcon('iconRecordStart', rgba(160, 160, 170));
  iconRecordStart.active = false;
  ui.addChild(iconRecording);
  ui.addChild(iconRecordStart);
  ui.addChild(createPopInfoNode(RECORD_TOO_SHORT_TEXT));
  // The coins fly over the game-over screen to its coin box.
  const gameOver = createUIGameOverNode();
  ui.addChild(gameOver);
  const coinLayer = createCollectCoinNode();
  coinLayer.setPosition(COIN_LAYER_AT.x, COIN_LAYER_AT.y);
  ui.addChild(coinLayer);
  return {
    ui,
    control,
    ring,
    shootPad: shoot.pad,
    bulletLabel: shoot.bulletLabel,
    top,
    tinyMap,
    banner: gunBanner,
    arrows,
    iconRecording,
    iconRecordStart,
    gameOver,
    coinLayer,
  };
}
