// The festival check-in panel: a title with lanterns, a line on how it works, the seven day cards in
// a row (the seventh a little larger), the frame over the day that may be taken, the floating reward
// and the panel's own pop-up message.
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { createPopInfoNode } from '../../components/popInfoNode';
import { DAY_CARD, FESTIVAL_ART, LAST_DAY_SCALE } from '../../art/ui/festivalPictures';
import { UI_MAIN } from '../../art/uiPaths';
import { addFloatingLabel } from '../../ui/panelChrome';
import { addLabel, addSprite, GOLD_TEXT } from '../../ui/uiKit';
import { CHECKIN_AWARDS, CHECKIN_TEXTS } from './festivalTexts';
import { EFFECT_Z, FESTIVAL_BURST, festivalBox, festivalCloseButton, festivalRoot } from './festivalPanelKit';
import { COIN_ANIM, COIN_ANIM_CLIP, COIN_ANIM_LABEL, DAY_COLLECTED, UIFestivalCheckin } from './UIFestivalCheckin';

const DAYS_Y = -50;
const DAY_GAP = 22;
const TIP_Y = 196;
const SPEND_HINT_Y = -236;
const POP_Z = 30;
const SELECT_Z = 1;

/**
 * Builds one card as a child of the panel. The last card gets its own picture and a larger content
 * size rather than a node scale, so its labels keep their size, while its coin and stamp are
 * enlarged separately.
 */
function dayCard(panel: Node, checkin: UIFestivalCheckin, i: number, x: number): Node {
  // UIFestivalCheckin finds the last day through CHECKIN_DAYS instead, so that count must equal
  // the length of the award list, or the select frame is enlarged on the wrong day.
  const last = i === CHECKIN_AWARDS.length - 1;
  const card = addSprite(panel, { name: `day${i}`, picture: last ? FESTIVAL_ART.lastDayCard : FESTIVAL_ART.dayCard, at: { x, y: DAYS_Y } }).node;
  // The card takes its touches whether or not its picture is drawn.
  card.setContentSize(Math.round(DAY_CARD.width * (last ? LAST_DAY_SCALE.x : 1)), Math.round(DAY_CARD.height * (last ? LAST_DAY_SCALE.y : 1)));
  // Read after the resize above, so the caption keeps the same distance from the top edge on the
  // larger card too.
  const top = card.height / 2 - 26;
  addLabel(card, { name: 'Day', text: `${CHECKIN_TEXTS.dayPrefix}${i + 1}${CHECKIN_TEXTS.daySuffix}`, at: { x: 0, y: top }, fontSize: 26, color: GOLD_TEXT, outline: 3 });
  addSprite(card, { name: 'Coin', picture: UI_MAIN.coinFestival, at: { x: 0, y: 4 }, scale: last ? 1.25 : 1 });
  addLabel(card, { name: 'Award', text: String(CHECKIN_AWARDS[i]), at: { x: 0, y: -card.height / 2 + 40 }, fontSize: 32, outline: 3 });
  const stamp = addSprite(card, { name: DAY_COLLECTED, picture: FESTIVAL_ART.collected });
  if (last) {
    stamp.node.scaleX = LAST_DAY_SCALE.x;
    stamp.node.scaleY = LAST_DAY_SCALE.y;
  }
  // The node stays active and only its sprite is switched, because markCollected finds the stamp
  // by name and sets `enabled`.
  stamp.enabled = false;
  // The index travels as text; slotFromData turns it back into a number and accepts digits only.
  card.addComponent(Button).onClick((event, data) => checkin.onButtonCheckin(event, data), String(i));
  return card;
}

/**
 * Lays the cards out as one centred row. With cards 100 wide and a last one of 120, the total is
 * 720 + 6 * 22 = 852, so `left` starts at -426, the first centre is -376 and the last is 366,
 * ending at 426.
 */
function days(panel: Node, checkin: UIFestivalCheckin): void {
  const widths = CHECKIN_AWARDS.map((_, i) => (i === CHECKIN_AWARDS.length - 1 ? DAY_CARD.width * LAST_DAY_SCALE.x : DAY_CARD.width));
  const total = widths.reduce((sum, w) => sum + w, 0) + DAY_GAP * (widths.length - 1);
  let left = -total / 2;
  checkin.btnCheckin = widths.map((width, i) => {
    const card = dayCard(panel, checkin, i, left + width / 2);
    left += width + DAY_GAP;
    return card;
  });
  // A sibling of the cards, since refreshCheckinState copies a card's x and y to it unconverted.
  const select = addSprite(panel, { name: 'checkinSelect', picture: FESTIVAL_ART.select }).node;
  select.zIndex = SELECT_Z;
  select.active = false;
  checkin.checkinSelect = select;
}

/** The festival check-in, hidden until the home controller opens it. */
export function createUIFestivalCheckinNode(): Node {
  const { root } = festivalRoot('UIFestivalCheckin');
  const checkin = root.addComponent(UIFestivalCheckin);
  const panel = festivalBox(root, CHECKIN_TEXTS.title);
  addLabel(panel, { name: 'Tip', text: CHECKIN_TEXTS.tip, at: { x: 0, y: TIP_Y }, fontSize: 26, width: 1000, outline: 3 });
  days(panel, checkin);
  addLabel(panel, { name: 'SpendHint', text: CHECKIN_TEXTS.spendHint, at: { x: 0, y: SPEND_HINT_Y }, fontSize: 26, color: GOLD_TEXT, width: 1000, outline: 3 });
  festivalCloseButton(panel, () => checkin.onButtonClose());
  // Hangs on the root, the space in which placeIn measures; floatReward looks up its parts by
  // these same names.
  checkin.coinAnimNode = addFloatingLabel(root, { names: { animated: COIN_ANIM, clip: COIN_ANIM_CLIP, label: COIN_ANIM_LABEL }, fontSize: 44, zIndex: EFFECT_Z, hold: 0.6, end: 1, fromY: 0, toY: 60 });
  const pop = createPopInfoNode();
  pop.zIndex = POP_Z;
  root.addChild(pop);
  checkin.popNode = pop;
  checkin.levelupParticlePre = FESTIVAL_BURST;
  return root;
}
