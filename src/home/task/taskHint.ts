import { view } from '../../engine/core/view';

/** The home node of the task hint's own message box. */
export const TASK_HINT_NODE = 'TaskHint';

/** Design units kept between the hint's box and the screen's edge. */
const EDGE_MARGIN = 16;

/**
 * The x of the task hint: under the task button, moved in just far enough that its box of `boxWidth`
 * stays whole on the visible screen (the button stands at the left edge, nearer than half the box).
 */
export function taskHintX(buttonX: number, boxWidth: number): number {
  const limit = Math.max(0, view.getVisibleSize().width / 2 - boxWidth / 2 - EDGE_MARGIN);
  return Math.min(limit, Math.max(-limit, buttonX));
}
