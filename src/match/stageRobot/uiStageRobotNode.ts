// The stage robot panel of the stage result: a card with the title over the robot's figure, and the
// view of a dropped part beside it, hidden until a part drops.
import { Node } from '../../engine/core/Node';
import { rgba } from '../../engine/ui/rgba';
import { buildLookFigure, buildRobotParts, PART_SPRITES } from '../../battle/fighter/robotFigure';
import { addBox, addLabel, addNode, GOLD } from '../../ui/uiKit';
import { CLICK_BURST } from '../../ui/clickBurstPrefab';
import { STAGE_ROBOT_TEXTS as T } from './stageRobotTexts';
import { UIStageRobot } from './UIStageRobot';

const STAGE_ROBOT_NODE = 'UIStageRobot';

const CARD = { width: 230, height: 330 } as const;
const PANEL_FILL = rgba(31, 26, 46, 170);
const PANEL_EDGE = rgba(255, 197, 61, 200);
const FIGURE = { y: -20, scale: 0.9 } as const;
const PART_VIEW = { x: 0, y: -CARD.height / 2 - 90, width: CARD.width, height: 160 } as const;
/** Where the dropped part is centred in its view, under the caption. */
const PART_AT = { y: -22, scale: 1 } as const;

/** The panel at its place in the stage result; it acts when the result first shows it. */
export function createStageRobotNode(x: number, y: number): Node {
  const root = new Node(STAGE_ROBOT_NODE);
  root.setPosition(x, y);
  addBox(root, { name: 'panel', width: CARD.width, height: CARD.height, fill: PANEL_FILL, stroke: PANEL_EDGE, lineWidth: 3, radius: 24 });
  const title = addLabel(root, { name: 'stageTitle', at: { x: 0, y: CARD.height / 2 - 44 }, fontSize: 26 });
  title.node.setContentSize(CARD.width - 20, 2 * title.lineHeight);
  title.overflow = 'shrink';
  const figure = buildLookFigure('playerBody', 0, FIGURE.y, FIGURE.scale);
  root.addChild(figure);

  const partNode = addBox(root, { name: 'robotPartNode', at: { x: PART_VIEW.x, y: PART_VIEW.y }, width: PART_VIEW.width, height: PART_VIEW.height, fill: PANEL_FILL, stroke: PANEL_EDGE, lineWidth: 3, radius: 24 });
  partNode.active = false;
  addLabel(partNode, { name: 'caption', text: T.partGot, at: { x: 0, y: PART_VIEW.height / 2 - 26 }, fontSize: 26, color: GOLD });
  const spot = addNode(partNode, { name: 'partSpot', at: { x: 0, y: PART_AT.y } });
  const parts = addNode(spot, { name: 'robotParts' });
  parts.scale = PART_AT.scale;
  const robotPart = buildRobotParts(parts);
  for (const [first] of PART_SPRITES) robotPart[first].node.active = false;

  root.addComponent(UIStageRobot, { stageTitle: title, playerBody: figure, robotPartNode: partNode, robotPart, clickParticle: CLICK_BURST });
  return root;
}
