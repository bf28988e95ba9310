// The task panel: a header, four task rows (title and description on the left, the progress bar with
// its counter, the coin award, and the accept, gray or done mark on the right), the page row and the
// close button. A dim layer under it covers the whole visible screen.
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { Graphics } from '../../engine/ui/Graphics';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { rgba } from '../../engine/ui/rgba';
import { TASK_ART, TASK_BAR } from '../../art/ui/taskPictures';
import { UI_MAIN } from '../../art/uiPaths';
import { CLICK_BURST } from '../../ui/clickBurstPrefab';
import { PanelFrame } from '../../ui/PanelFrame';
import { addCloseButton, addFloatingLabel, addPanelBox, panelRoot } from '../../ui/panelChrome';
import { addBox, addButton, addLabel, addNode, addSprite, GOLD_TEXT, INK_RGBA, WHITE } from '../../ui/uiKit';
import { COIN_ANIM_CLIP, TASKS_PER_PAGE, UITask } from './UITask';
import { TASK_TEXTS } from './taskTexts';

const PANEL = { width: 1100, height: 660 } as const;
/**
 * Row centres fall at y 186, 74, -38 and -150. The step exceeds the height by 8, which is the gap
 * between rows, and the last row ends at -202, above the page arrows, whose faces reach up to
 * -228.
 */
const ROW = { width: 1020, height: 104, top: 186, step: 112 } as const;
/** Row parts, from the row's centre. */
const TEXT_LEFT = -490;
const TEXT_WIDTH = 440;
const BAR_X = 20;
const COIN_X = 188;
/**
 * `UITask` places the floating coin label and the tap burst 252 to the right of a claimed row's
 * position, so this x and those offsets have to move together.
 */
const AWARD_X = 252;
const BUTTON_X = 410;
const BUTTON_SCALE = 0.9;
const PAGE_Y = -268;
const PAGE_ARROW_X = 230;
const ARROW_RADIUS = 40;
const ROW_FILL = rgba(24, 30, 60);
const CLOSE_RADIUS = 34;
/** The close button's touch box, at least a finger wide. */
const CLOSE_TOUCH = 88;

/** A round page button with an arrow; `side` -1 points left. */
function arrowButton(panel: Node, name: string, side: 1 | -1, onClick: () => void): Node {
  // `side` mirrors the place as well as the arrow: -1 gives x -230, 1 gives x 230.
  const node = addNode(panel, { name, at: { x: side * PAGE_ARROW_X, y: PAGE_Y } });
  node.setContentSize(2 * ARROW_RADIUS + 8, 2 * ARROW_RADIUS + 8);
  const g = node.addComponent(Graphics);
  g.fillColor = rgba(31, 127, 209);
  // The darker disc goes first and 5 lower, so the face painted over it leaves a thin rim showing
  // at the bottom.
  g.circle(0, -5, ARROW_RADIUS);
  g.fill();
  g.fillColor = rgba(58, 183, 255);
  g.circle(0, 0, ARROW_RADIUS);
  g.fill();
  g.strokeColor = INK_RGBA;
  g.lineWidth = 4;
  g.circle(0, 0, ARROW_RADIUS);
  g.stroke();
  g.fillColor = rgba(255, 255, 255);
  // The tip lies 16 towards `side` and the base 10 behind the centre: for -1 the tip is at x -16
  // and the base at x 10.
  g.moveTo(side * 16, 0);
  g.lineTo(-side * 10, 18);
  g.lineTo(-side * 10, -18);
  g.close();
  g.fill();
  g.lineWidth = 3;
  g.stroke();
  node.addComponent(Button).onClick(onClick);
  return node;
}

/**
 * The component sits on the back picture and drives the fill picture under it. `fillSlot` writes
 * its progress as a share from 0 to 1, so the sprite's type and the bar's mode must both be
 * filled.
 */
function progressBar(row: Node): ProgressBar {
  const back = addSprite(row, { name: 'taskProgressBar', picture: TASK_ART.barBack, at: { x: BAR_X, y: 0 } });
  const bar = addSprite(back.node, { name: 'bar', picture: TASK_ART.barFill });
  bar.type = 'filled';
  return back.node.addComponent(ProgressBar, { barSprite: bar, mode: 'filled', totalLength: 1 });
}

/**
 * Appends one entry to each of the task's row arrays. `UITask` finds a slot's parts by index, so
 * rows must be built in order from 0, with no array skipped.
 */
function taskRow(panel: Node, task: UITask, i: number): void {
  const row = addBox(panel, { name: `taskItem${i}`, at: { x: 0, y: ROW.top - i * ROW.step }, width: ROW.width, height: ROW.height, fill: ROW_FILL, stroke: INK_RGBA, radius: 22 });
  task.taskItem.push(row);
  task.taskTitle.push(addLabel(row, { name: 'taskTitle', at: { x: TEXT_LEFT, y: 22 }, fontSize: 30, color: GOLD_TEXT, align: 'left', width: TEXT_WIDTH, outline: 3 }));
  task.taskDesc.push(addLabel(row, { name: 'taskDesc', at: { x: TEXT_LEFT, y: -24 }, fontSize: 24, align: 'left', width: TEXT_WIDTH, outline: 2 }));
  task.taskProgressBar.push(progressBar(row));
  task.taskCur.push(addLabel(row, { name: 'taskCur', at: { x: BAR_X, y: 0 }, fontSize: 24, color: WHITE, width: TASK_BAR.width - 16, outline: 3 }));
  addSprite(row, { name: 'coin', picture: UI_MAIN.coin, at: { x: COIN_X, y: 0 }, scale: 0.6 });
  task.awardCount.push(addLabel(row, { name: 'awardCount', at: { x: AWARD_X, y: 0 }, fontSize: 30, color: GOLD_TEXT, width: 104, outline: 3 }));

  // The slot on the page, not the task: `onButtonGetAward` adds the page itself, so "1" on page 2
  // claims task index 4 * (2 - 1) + 1 = 5. It accepts a single digit below `TASKS_PER_PAGE`.
  const data = String(i);
  const accept = addButton(row, { name: 'btnAccept', picture: UI_MAIN.buttonAccent, caption: TASK_TEXTS.accept, at: { x: BUTTON_X, y: 0 }, scale: BUTTON_SCALE, data, onClick: (event, d) => task.onButtonGetAward(event, d) });
  const gray = addButton(row, { name: 'btnAcceptGray', picture: UI_MAIN.buttonDisabled, caption: TASK_TEXTS.notYet, at: { x: BUTTON_X, y: 0 }, scale: BUTTON_SCALE, data, onClick: () => task.onButtonEmpty() });
  const done = addSprite(row, { name: 'btnAcceptMax', picture: TASK_ART.done, at: { x: BUTTON_X, y: 0 } }).node;
  addLabel(done, { name: 'Label', text: TASK_TEXTS.done, at: { x: 18, y: 2 }, fontSize: 28, outline: 3 });
  // The three marks share one place, so they start hidden and `setSlotState` then shows the one
  // that fits the slot's state.
  for (const node of [accept, gray, done]) node.active = false;
  task.btnAccept.push(accept);
  task.btnAcceptGray.push(gray);
  task.btnAcceptMax.push(done);
}

/** The task panel, hidden until the home controller opens it. */
export function createUITaskNode(): Node {
  const root = panelRoot('UITask');
  // `UITask` looks this frame up on its own node in `onLoad` and closes through it; without it the
  // close button would leave the panel open.
  root.addComponent(PanelFrame);
  const task = root.addComponent(UITask, { clickParticlePre: CLICK_BURST });

  const panel = addPanelBox(root, { ...PANEL, title: TASK_TEXTS.header, header: { width: 360, fill: rgba(62, 207, 142), below: 6 } });
  // Rows hang directly on the panel, as the floating label does, so `floatAward` can add its
  // offset to a row's own position: for slot 1 the label goes to y 74 + 64 = 138.
  for (let i = 0; i < TASKS_PER_PAGE; i++) taskRow(panel, task, i);
  task.btnPre = arrowButton(panel, 'btnPre', -1, () => task.onButtonPre());
  task.btnNext = arrowButton(panel, 'btnNext', 1, () => task.onButtonNext());
  // This text is a placeholder; `initTask` rewrites it from the current page and page count at
  // each fill.
  task.pageLabel = addLabel(panel, { name: 'pageLabel', text: '- 第1/2页 -', at: { x: 0, y: PAGE_Y }, fontSize: 30, outline: 3 });
  // The node is kept because `disableAllButton` hides it, with both arrows, for a moment after a
  // claim.
  task.btnClose = addCloseButton(panel, { radius: CLOSE_RADIUS, touch: CLOSE_TOUCH, onClick: () => task.onButtonClose() }).node;
  // "+" and the coins over a claimed row.
  task.coinAnimNode = addFloatingLabel(panel, { names: { animated: 'coinAnim', clip: COIN_ANIM_CLIP, label: 'coinLabel' }, fontSize: 36, zIndex: 2, hold: 0.5, end: 0.9, fromY: -10, toY: 40 });
  return root;
}
