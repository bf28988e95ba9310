// How a slot of the equipment screen shows its state: which of its buttons and marks are up, and its
// status text (worn, price or lock reason) with its size, colour and place.
import type { Color } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/ui/Label';
import { EQUIP_TEXTS } from './equipTexts';
import type { SlotState } from './slotStates';

/** The controls of one slot; any may be missing from a layout. */
export interface SlotControls {
  equip?: Node;
  combine?: Node;
  gray?: Node;
  free?: Node;
  buy?: Node;
  freeMark?: Node;
  shortMark?: Node;
  status?: Label;
}

const DIM = 100;
const BRIGHT = 255;
const YELLOW: Color = { r: 255, g: 255, b: 0 };
const WHITE: Color = { r: 255, g: 255, b: 255 };
/** Raised from 26, 22 and 18, which a long phone shows too small to read. */
const STATUS_SIZE = { worn: 28, locked: 24, price: 24 };
/** The price stands right of the buy button's coin. */
const PRICE_DX = 48;

function showNode(node: Node | undefined, opacity = BRIGHT): void {
  if (!node) return;
  node.active = true;
  node.opacity = opacity;
}

function status(label: Label | undefined, text: string, size: number, color: Color, x: number): void {
  if (!label) return;
  label.node.active = true;
  label.string = text;
  label.fontSize = size;
  label.lineHeight = Math.round(size * 1.2);
  label.node.color = color;
  label.node.x = x;
}

export function hideControls(c: SlotControls): void {
  for (const node of [c.equip, c.combine, c.gray, c.free, c.buy, c.freeMark, c.shortMark, c.status?.node]) {
    if (node) node.active = false;
  }
}

/** Hides every control, then shows those of `state`. */
export function paintSlot(c: SlotControls, state: SlotState): void {
  hideControls(c);
  switch (state.kind) {
    case 'worn':
      status(c.status, EQUIP_TEXTS.worn, STATUS_SIZE.worn, YELLOW, 0);
      return;
    case 'equip':
      showNode(c.equip);
      return;
    case 'combine':
      showNode(c.combine, state.bright ? BRIGHT : DIM);
      return;
    case 'robot':
      showNode(c.combine, BRIGHT);
      return;
    case 'free':
      showNode(c.free);
      showNode(c.freeMark);
      return;
    case 'buy':
      showNode(c.buy);
      status(c.status, String(state.price), STATUS_SIZE.price, WHITE, PRICE_DX);
      if (state.short) showNode(c.shortMark);
      return;
    case 'locked':
      status(c.status, state.text, STATUS_SIZE.locked, WHITE, 0);
      showNode(c.gray);
  }
}
