import { instantiate, type Prefab } from '../../engine/assets/Prefab';
import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { random } from '../../engine/platform/random';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { PlayerFace } from '../../battle/fighter/PlayerFace';
import { loadRobotParts, PART_SPRITES, partCentre } from '../../battle/fighter/robotFigure';
import { G } from '../../state/GlobalState';
import { grantParts, isSpecialRobot, missingParts, ownsHero } from '../../state/rules/robots';
import { show } from '../../ui/uiKit';
import { STAGE_ROBOT_TEXTS as T } from './stageRobotTexts';

/** The node the burst is added to, by path from the scene root: a scene's screen layer, else its canvas. */
const ROOT_UI = ['Canvas/UI', 'Canvas'];
const BURST_AT = { x: 0, y: 85 } as const;
const BURST_SCALE = 2;
const MOVE_ON_DELAY = 1;

/** The stage just played: what the gun battle recorded at its start, else the current stage. */
export function playedStage(): number {
  return G.stagePlayed > 0 ? G.stagePlayed : G.stageCur;
}

/** The robot shown after a win: the next stage's, never past the last stage. */
export function nextRobot(played: number): number {
  return Math.min(played + 1, G.stageMax);
}

/**
 * The stage robot panel of the stage result: the robot just fought with the record against it, and
 * after a win the next stage's robot and, by chance, a part of the robot just beaten. It does all its
 * work when first shown; a dropped part is saved at once and shown a second later.
 */
export class UIStageRobot extends Component {
  stageTitle: Label | null = null;
  playerBody: Node | null = null;
  robotPartNode: Node | null = null;
  robotPart: Sprite[] = [];
  clickParticle: Prefab | null = null;

  private rootUI: Node | null = null;

  override onLoad(): void {
    this.rootUI = ROOT_UI.map((path) => director.find(path)).find((node) => node !== null) ?? null;
    const s = playedStage();
    const record = G.stageWinInfo[s] ?? { win: 0, lose: 0 };
    this.setTitle(`${T.played}${G.heroTable[s]?.name ?? ''}${T.record}${record.win}${T.win}${record.lose}${T.lose}`);
    this.face()?.updateHeroFace(s);
    if (!G.gameState.isWin) return;

    const burst = this.clickParticle ? instantiate(this.clickParticle) : null;
    burst?.setPosition(BURST_AT.x, BURST_AT.y);
    burst?.setScale(BURST_SCALE);
    const part = this.rollDrop(s);
    this.scheduleOnce(() => {
      const next = nextRobot(s);
      this.setTitle(next === G.stageMax ? T.last : `${T.next}${G.heroTable[next]?.name ?? ''}${T.nextSuffix}`);
      this.face()?.updateHeroFace(next);
      if (burst) this.rootUI?.addChild(burst);
      if (isSpecialRobot(s)) return;
      show(this.robotPartNode, false);
      if (part !== null) this.showPart(s, part);
    }, MOVE_ON_DELAY);
  }

  /**
   * A normal robot not yet owned drops one of its missing parts with its stage's chance; the part is
   * saved here, so leaving the result before it shows does not lose it. Null when nothing drops.
   */
  rollDrop(robot: number): number | null {
    if (isSpecialRobot(robot) || ownsHero(robot)) return null;
    if (100 * random() >= G.UTILS.getDropP(robot)) return null;
    const missing = missingParts(robot);
    if (missing.length === 0) return null;
    const part = missing[Math.floor(random() * missing.length)];
    grantParts(robot, [part]);
    return part;
  }

  refreshRobotPartFace(robot: number): void {
    loadRobotParts(robot, this.robotPart, () => this.node.isValid);
  }

  /** The part alone, centred where the whole figure stood. */
  private showPart(robot: number, part: number): void {
    show(this.robotPartNode, true);
    this.refreshRobotPartFace(robot);
    const first = this.robotPart[PART_SPRITES[part][0]]?.node;
    show(first, true);
    const figure = first?.parent;
    if (!figure) return;
    const centre = partCentre(part);
    figure.setPosition(-centre.x * figure.scaleX, -centre.y * figure.scaleY);
  }

  private face(): PlayerFace | null {
    return this.playerBody?.getComponent(PlayerFace) ?? null;
  }

  private setTitle(text: string): void {
    if (this.stageTitle) this.stageTitle.string = text;
  }
}
