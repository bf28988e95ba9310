import { resources } from '../../engine/assets/resources';
import { Component } from '../../engine/core/Component';
import type { Sprite } from '../../engine/ui/Sprite';
import { SpriteAtlas } from '../../engine/ui/SpriteAtlas';
import { isFreeRow } from '../../config/rows';
import { G } from '../../state/GlobalState';
import type { EnemyInfo } from '../../state/rules/enemy';
import { frameOf, withSharedAtlas } from './sharedAtlas';

/** Kind 1 shows the player's loadout, kind 3 a fixed hero; other kinds up to 3 show an opponent. */
const KIND_PLAYER = 1;
const KIND_FIXED_HERO = 3;
const KIND_LAST_DRESSED = 3;

const HERO_PREFIX = 'hero';
const HEADWEAR_PREFIX = 'headwear';
const GUN_PREFIX = 'gun';

type PartSlot = 'head' | 'head2' | 'body' | 'body2' | 'bodyBack' | 'bodyFront' | 'leftArm' | 'rightArm' | 'leftHand' | 'rightHand' | 'upperLeg' | 'upperLeg2' | 'lowerLeg' | 'lowerLeg2';

/** Which hero frame each body sprite shows: ten frames on fourteen sprites. */
const HERO_FRAMES: readonly (readonly [PartSlot, string])[] = [
  ['head', 'head'],
  ['head2', 'head2'],
  ['body', 'body'],
  ['body2', 'body2'],
  ['bodyBack', 'bodyBack'],
  ['bodyFront', 'bodyFront'],
  ['leftArm', 'arm'],
  ['rightArm', 'arm'],
  ['leftHand', 'hand'],
  ['rightHand', 'hand'],
  ['upperLeg', 'upperLeg'],
  ['upperLeg2', 'upperLeg'],
  ['lowerLeg', 'lowerLeg'],
  ['lowerLeg2', 'lowerLeg'],
];

/** A figure's look: dresses its body sprites in a hero's frames and shows its headwear, claw and gun. */
export class PlayerFace extends Component {
  heroType = 1;
  heroID = 1;
  head: Sprite | null = null;
  head2: Sprite | null = null;
  /** Placed by the layout; given no frame. */
  headWear: Sprite | null = null;
  body: Sprite | null = null;
  body2: Sprite | null = null;
  bodyBack: Sprite | null = null;
  bodyFront: Sprite | null = null;
  leftArm: Sprite | null = null;
  rightArm: Sprite | null = null;
  leftHand: Sprite | null = null;
  rightHand: Sprite | null = null;
  upperLeg: Sprite | null = null;
  upperLeg2: Sprite | null = null;
  lowerLeg: Sprite | null = null;
  lowerLeg2: Sprite | null = null;
  /** Placed by the layout; given no frame. */
  clawSprite: Sprite | null = null;
  /** The headwear item. */
  wingL: Sprite | null = null;
  /** The claw item. */
  wingR: Sprite | null = null;
  gunSprite: Sprite | null = null;

  /** The opponent record of slot `heroID`, taken once at load. */
  enemyInfo: EnemyInfo | null = null;
  /** Counts the dressings asked for: an atlas that arrives for an earlier one is dropped. */
  private faceLoads = 0;

  override onLoad(): void {
    this.enemyInfo = G.UTILS.getEnemyInfo(this.heroID);
    if (this.heroType > KIND_LAST_DRESSED) return;
    this.updateHeroFace();
    this.updateHeroGun();
    this.updateHeadwear();
    this.updateClaw();
  }

  /** Dresses the body in hero `hero`'s frames; without one (or with 0) in the hero this figure shows. */
  updateHeroFace(hero?: number): void {
    const index = hero !== undefined && hero !== 0 ? hero : this.chosenHero();
    const ticket = ++this.faceLoads;
    resources.load(`${G.resPaths.hero}${HERO_PREFIX}${index}`, SpriteAtlas, (error, atlas) => {
      if (error || !atlas || ticket !== this.faceLoads) return;
      for (const [slot, frame] of HERO_FRAMES) {
        const sprite = this[slot];
        const spriteFrame = atlas.getSpriteFrame(frame);
        if (sprite?.isValid && spriteFrame) sprite.spriteFrame = spriteFrame;
      }
    });
  }

  /** Shows the gun on `gunSprite`; an opponent record without a gun shows none. */
  updateHeroGun(): void {
    const sprite = this.gunSprite;
    if (!sprite) return;
    const index = this.heroType === KIND_PLAYER ? G.heroInfo.gun : this.enemyInfo?.gun;
    const row = index === undefined ? undefined : G.gunTable[index];
    if (row === undefined || isFreeRow(row)) return;
    withSharedAtlas(`${G.resPaths.gun}${GUN_PREFIX}`, G.gunAtlas, (atlas) => (G.gunAtlas = atlas), (atlas) => {
      const frame = frameOf(atlas, `${GUN_PREFIX}${row.gunType}_${row.gunIndex}`);
      if (frame && sprite.isValid) sprite.spriteFrame = frame;
    });
  }

  /** Shows the headwear on `wingL`. */
  updateHeadwear(): void {
    const index = this.heroType === KIND_PLAYER ? (G.tryHeadwear >= 0 ? G.tryHeadwear : G.heroInfo.headwear) : this.enemyInfo?.headwear;
    this.showItem(this.wingL, index);
  }

  /** Shows the claw on `wingR`, from the same pictures as the headwear. */
  updateClaw(): void {
    const index = this.heroType === KIND_PLAYER ? G.heroInfo.claw : this.enemyInfo?.claw;
    this.showItem(this.wingR, index);
  }

  private chosenHero(): number {
    if (this.heroType === KIND_PLAYER) return G.tryHero > 0 ? G.tryHero : G.heroInfo.hero;
    if (this.heroType === KIND_FIXED_HERO) return this.heroID;
    return this.enemyInfo?.boss ?? 0;
  }

  private showItem(sprite: Sprite | null, index: number | undefined): void {
    if (!sprite || index === undefined) return;
    withSharedAtlas(`${G.resPaths.headwear}${HEADWEAR_PREFIX}`, G.headwearAtlas, (atlas) => (G.headwearAtlas = atlas), (atlas) => {
      const frame = frameOf(atlas, `${HEADWEAR_PREFIX}${index}`);
      if (frame && sprite.isValid) sprite.spriteFrame = frame;
    });
  }
}
