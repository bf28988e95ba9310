import { resources } from '../engine/assets/resources';
import { instantiate, type Prefab } from '../engine/assets/Prefab';
import { Component } from '../engine/core/Component';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import type { Label } from '../engine/ui/Label';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { Widget } from '../engine/ui/Widget';
import { G } from '../state/Global';

export const STAGE_TEXTS = {
  stagePrefix: '第',
  separator: '关 · ',
  lastStage: '最终关卡',
  gameOverPrefix: '战斗结束 · ',
  nextPrefix: '下一关 · ',
} as const;

/** The node the burst is added to, by path from the scene root: a scene's screen layer, else its canvas. */
const ROOT_UI = ['Canvas/UI', 'Canvas'];
const PLANET_PREFIX = 'planet';
const PLANET_COUNT = 10;
/** Planets drawn larger, and how: their scale grows by the factor, their right margin shrinks. */
const BIG_PLANETS = [7, 8];
const BIG_SCALE = 1.3;
const BIG_SHIFT = 28;
const BURST_AT = { x: 0, y: 85 } as const;
const BURST_SCALE = 2;
const MOVE_ON_DELAY = 1;

interface PlanetSlot {
  /** Right margin in the planet row. */
  right: number;
  scale: number;
}

/** From stage 2 on the current stage's planet is the middle one; stage 1 sits on the left. */
const LAYOUT_MIDDLE: readonly PlanetSlot[] = [
  { right: 500, scale: 0.64 },
  { right: 302, scale: 1 },
  { right: 158, scale: 0.64 },
];
const LAYOUT_FIRST: readonly PlanetSlot[] = [
  { right: 302, scale: 1 },
  { right: 158, scale: 0.64 },
  { right: 68, scale: 0.32 },
];

/** Planet numbers go round a ring: 0 is 10 and 11 is 1. */
function planetInRing(p: number): number {
  return ((((p - 1) % PLANET_COUNT) + PLANET_COUNT) % PLANET_COUNT) + 1;
}

/**
 * The stage banner: three stage markers with their numbers, three planets behind them and a title with
 * the stage and its arena. On the result screen of a stage battle it shows the stage just played and,
 * after a win, moves on to the next one a second later. It does all its work when first shown.
 */
export class UIStage extends Component {
  stageBg: Sprite[] = [];
  stageNo: Label[] = [];
  planets: Node[] = [];
  stageTitle: Label | null = null;
  spriteCur: SpriteFrame | null = null;
  spritePass: SpriteFrame | null = null;
  isGameOver = false;
  clickParticle: Prefab | null = null;

  private rootUI: Node | null = null;
  private bg = 1;
  /** Each marker's own picture, for stages still ahead. */
  private ownFrames: (SpriteFrame | null)[] = [];

  override onLoad(): void {
    this.rootUI = ROOT_UI.map((path) => director.find(path)).find((node) => node !== null) ?? null;
    this.bg = G.UTILS.getEnemyInfo().bg;
    this.ownFrames = this.stageBg.map((sprite) => sprite.spriteFrame);
    const name = G.stageNames[this.bg - 1] ?? '';
    let s = G.stageCur;
    this.setTitle(s === G.stageMax ? STAGE_TEXTS.lastStage : `${STAGE_TEXTS.stagePrefix}${s}${STAGE_TEXTS.separator}${name}`);
    if (this.isGameOver) {
      s = G.stagePlayed;
      this.setTitle(`${STAGE_TEXTS.gameOverPrefix}${name}`);
    }
    this.updatePlanets(s);
    if (this.isGameOver && G.gameState.isWin) this.moveOnLater(name);
  }

  /** Lays out the markers, their numbers and the planets around stage `s`. */
  updatePlanets(s: number): void {
    const layout = s >= 2 ? LAYOUT_MIDDLE : LAYOUT_FIRST;
    this.stageBg.forEach((marker, i) => {
      // The last stage sits on the right marker, stage 1 on the left, any other in the middle.
      const shift = s === G.stageMax ? i - 2 : s >= 2 ? i - 1 : i;
      const n = Math.max(s + shift, 1);
      const p = planetInRing(this.bg + shift);
      const label = this.stageNo[i];
      if (label) label.string = `${n}`;
      const planet = this.planets[i];
      const slot = layout[i];
      if (planet && slot) this.placePlanet(planet, slot, p);
      if (n === s) marker.spriteFrame = this.spriteCur;
      else if (n < s) marker.spriteFrame = this.spritePass;
      else marker.spriteFrame = this.ownFrames[i] ?? null;
    });
  }

  /** A won stage: a second later the banner shows the next stage, with a burst. */
  private moveOnLater(name: string): void {
    const burst = this.clickParticle ? instantiate(this.clickParticle) : null;
    burst?.setPosition(BURST_AT.x, BURST_AT.y);
    burst?.setScale(BURST_SCALE);
    this.scheduleOnce(() => {
      const next = Math.min(G.stagePlayed + 1, G.stageMax);
      this.setTitle(next === G.stageMax ? STAGE_TEXTS.lastStage : `${STAGE_TEXTS.nextPrefix}${name}`);
      if (burst) this.rootUI?.addChild(burst);
      this.updatePlanets(next);
    }, MOVE_ON_DELAY);
  }

  private placePlanet(planet: Node, slot: PlanetSlot, p: number): void {
    const big = BIG_PLANETS.includes(p);
    planet.scale = big ? slot.scale * BIG_SCALE : slot.scale;
    const widget = planet.getComponent(Widget);
    if (widget) {
      widget.right = big ? slot.right - BIG_SHIFT : slot.right;
      widget.updateAlignment();
    }
    const sprite = planet.getComponent(Sprite);
    if (!sprite) return;
    resources.load(`${G.resPaths.planets}${PLANET_PREFIX}${p}`, SpriteFrame, (error, frame) => {
      if (!error && frame && sprite.isValid) sprite.spriteFrame = frame;
    });
  }

  private setTitle(text: string): void {
    if (this.stageTitle) this.stageTitle.string = text;
  }
}
