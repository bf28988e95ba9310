// The panels over home: what builds each, its scale on squarer screens and its place in the z order.
// The home scene builds every panel listed here; a home button shows only when its panel is listed.
import type { Node } from '../engine/core/Node';
import type { HomePanelName } from '../home/homeEntries';
import { createUIChallengeNode } from '../home/challenge/uiChallengeNode';
import { createUITaskNode } from '../home/task/uiTaskNode';
import { createUIFestivalCheckinNode } from '../home/festival/uiFestivalCheckinNode';
import { createUIFestivalExchangeNode } from '../home/festival/uiFestivalExchangeNode';
import { createUIEggGetNode } from '../home/egg/uiEggGetNode';
import { createUIEggNode } from '../home/egg/uiEggNode';
import { createUIEnergyNode } from '../home/egg/uiEnergyNode';
import { createUIRealModeNode } from '../home/egg/uiRealModeNode';
import { createUIRobotUnlockNode } from '../home/robot/uiRobotUnlockNode';
import { createUIStageSelectNode } from '../home/stageSelect/uiStageSelectNode';
import { createUIEquipNode } from '../home/equip/uiEquipNode';
import { createUIMatchNode } from '../match/uiMatchNode';

export interface HomePanel {
  /** A hidden panel node carrying a `PanelFrame` beside the screen's own component. */
  readonly build: () => Node;
  /** Its scale on screens squarer than the design. */
  readonly squareScale: number;
  /** Over the main layer (10) and the rain (7), under the pop-up message (30). */
  readonly z: number;
}

export const HOME_PANELS: Readonly<Partial<Record<HomePanelName, HomePanel>>> = {
  UIMatch: { build: createUIMatchNode, squareScale: 0.85, z: 20 },
  UITask: { build: createUITaskNode, squareScale: 1, z: 20 },
  UIChallenge: { build: createUIChallengeNode, squareScale: 1, z: 20 },
  UIFestivalCheckin: { build: createUIFestivalCheckinNode, squareScale: 0.85, z: 20 },
  UIFestivalExchange: { build: createUIFestivalExchangeNode, squareScale: 0.85, z: 20 },
  // The egg panels open one over another: the quiz and the reward from the egg panel, energy over it.
  UIEgg: { build: createUIEggNode, squareScale: 1, z: 20 },
  UIRealMode: { build: createUIRealModeNode, squareScale: 0.85, z: 21 },
  UIEggGet: { build: createUIEggGetNode, squareScale: 1, z: 22 },
  UIEnergy: { build: createUIEnergyNode, squareScale: 1, z: 23 },
  UIStageSelect: { build: createUIStageSelectNode, squareScale: 0.8, z: 15 },
  UIRobotUnlock: { build: createUIRobotUnlockNode, squareScale: 0.8, z: 25 },
  UIEquip: { build: createUIEquipNode, squareScale: 1, z: 20 },
};

export function hasHomePanel(name: HomePanelName): boolean {
  return HOME_PANELS[name] !== undefined;
}
