// The real-or-fake quiz: two heroes side by side with a line under each, the question, three answer
// rows whose marks turn from fake to real when pressed, and the commit button.
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { rgba } from '../../engine/ui/rgba';
import { HERO_HEADS_ATLAS, heroHeadFrame } from '../../art/ui/heroHeads';
import { UI_MAIN } from '../../art/uiPaths';
import { RES_PATHS } from '../../config/ConfiPath';
import { PanelFrame } from '../../ui/PanelFrame';
import { addBox, addButton, addLabel, addSprite, atlasFrameAt, GOLD_TEXT, INK_RGBA } from '../../ui/uiKit';
import { panelRoot } from '../../ui/panelChrome';
import { REAL_MODE_TEXTS } from './eggTexts';
import { CARD_DROP, CARD_FILL, closeButton, panelBox } from './eggPanelParts';
import { ANSWER_MARKS, UIRealMode } from './UIRealMode';

const PANEL = { width: 1040, height: 640 } as const;
/** The two heroes the statements speak of, left and right. */
const FIGURES = [
  { hero: 12, x: -320 },
  { hero: 20, x: 320 },
] as const;
const FIGURE_Y = 185;
const MARK_FAKE = rgba(255, 90, 78);
const MARK_REAL = rgba(62, 180, 90);
/**
 * Rows step down by gap from firstY: row 0 sits at y -50, row 1 at -50 - 86 = -136 and row 2 at
 * -222. With a height of 72, neighbouring rows keep 14 between them.
 */
const ANSWER = { x: -140, width: 620, height: 72, firstY: -50, gap: 86 } as const;

function figures(panel: Node): void {
  FIGURES.forEach(({ hero, x }, i) => {
    const frame = atlasFrameAt(`${RES_PATHS.hero}${HERO_HEADS_ATLAS}`, heroHeadFrame(hero));
    addSprite(panel, { name: `figure${i}`, picture: frame, at: { x, y: FIGURE_Y }, scale: 1.7 });
    // The captions pair with FIGURES by index, so reordering one list without the other puts a
    // line under the wrong hero.
    addLabel(panel, { name: `caption${i}`, text: REAL_MODE_TEXTS.captions[i], at: { x, y: FIGURE_Y - 95 }, fontSize: 26, width: 360, outline: 2 });
  });
}

function answer(panel: Node, quiz: UIRealMode, i: number): Node {
  const row = addBox(panel, { name: `btnLabel${i}`, at: { x: ANSWER.x, y: ANSWER.firstY - i * ANSWER.gap }, width: ANSWER.width, height: ANSWER.height, fill: CARD_FILL, stroke: INK_RGBA, radius: 20, drop: CARD_DROP });
  addLabel(row, { name: 'Label', text: REAL_MODE_TEXTS.answers[i], at: { x: -ANSWER.width / 2 + 24, y: 0 }, fontSize: 28, align: 'left', width: 460, outline: 2 });
  // Both marks take the same place on the row, so just one may be visible at a time.
  // UIRealMode.showMark finds them by these child names and switches between them, starting from
  // fake on each opening.
  for (const [name, text, colour] of [[ANSWER_MARKS.fake, REAL_MODE_TEXTS.fake, MARK_FAKE], [ANSWER_MARKS.real, REAL_MODE_TEXTS.real, MARK_REAL]] as const) {
    const mark = addBox(row, { name, at: { x: ANSWER.width / 2 - 66, y: 0 }, width: 100, height: 48, fill: colour, stroke: INK_RGBA, radius: 24, lineWidth: 3 });
    addLabel(mark, { name: 'Label', text, fontSize: 26, outline: 2 });
  }
  // The index travels as a string. onButtonLabel turns it back with Number and ignores a value
  // that has no slot in answerPicked.
  row.addComponent(Button).onClick((event, data) => quiz.onButtonLabel(event, data), String(i));
  return row;
}

/** The quiz panel, hidden until the egg panel has been paid for it. */
export function createUIRealModeNode(): Node {
  // UIEgg looks this panel up by the same name when it loads, so the two strings must match.
  const root = panelRoot('UIRealMode');
  root.addComponent(PanelFrame);
  const quiz = root.addComponent(UIRealMode);
  const panel = panelBox(root, PANEL, REAL_MODE_TEXTS.title);
  figures(panel);
  // It starts without text because UIRealMode.onEnable writes the question and a failed commit
  // replaces it.
  quiz.descLabel = addLabel(panel, { name: 'descLabel', at: { x: 0, y: 36 }, fontSize: 34, color: GOLD_TEXT, width: 900, outline: 3 });
  // List order must match the index each row sends. onEnable sizes answerPicked from this list,
  // and an empty list can never win.
  quiz.btnLabels = REAL_MODE_TEXTS.answers.map((_, i) => answer(panel, quiz, i));
  // Its y is -50 - 86 = -136, level with the middle answer row.
  quiz.btnCommit = addButton(panel, { name: 'btnCommit', picture: UI_MAIN.buttonAccent, caption: REAL_MODE_TEXTS.commit, at: { x: 330, y: ANSWER.firstY - ANSWER.gap }, scale: 0.9, onClick: () => quiz.onButtonCommit() });
  closeButton(panel, () => quiz.onButtonClose());
  return root;
}
