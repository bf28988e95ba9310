// The plain result panel "UIGameOverWin" of the melee scene: a dimmed screen, a card with the result
// and a button for another battle.
import type { Color } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { Button } from '../engine/input/Button';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { rgba } from '../engine/ui/rgba';
import { RESULT_TEXTS, UIResult } from './UIResult';

const CARD = { width: 520, height: 340, radius: 28 } as const;
/**
 * Offsets are from the card's centre with y upwards: the button spans -138 to -42, which leaves 32
 * units above the card's bottom edge at -170.
 */
const BUTTON = { width: 280, height: 96, y: -90, radius: 26 } as const;
const TITLE_Y = 60;
const WHITE: Color = { r: 255, g: 255, b: 255 };

/**
 * Returns the `Label` rather than its node, so the caller can hand the title on for its text to be
 * set later.
 */
function label(parent: Node, name: string, text: string, size: number, y: number): Label {
  const node = new Node(name);
  node.setPosition(0, y);
  node.color = WHITE;
  const l = node.addComponent(Label, { string: text, fontSize: size, lineHeight: size + 6, bold: true });
  node.addComponent(LabelOutline, { width: 3 });
  parent.addChild(node);
  return l;
}

/**
 * Inactive until the battle's end shows it. Only its button takes touches: the hero and the controls
 * stay in reach for the do-not-move revenge.
 */
export function buildResultPanel(): Node {
  const root = new Node('UIGameOverWin');
  root.active = false;
  const shade = root.addComponent(Graphics);
  shade.fillColor = rgba(12, 10, 24, 110);
  // Centred on the root, this reaches from -1334 to 1334 and -750 to 750, twice the 1334 x 750
  // design each way, so screens of other proportions are covered too.
  shade.rect(-1334, -750, 2 * 1334, 2 * 750);
  shade.fill();

  const card = new Node('card');
  const g = card.addComponent(Graphics);
  g.fillColor = rgba(44, 36, 66, 240);
  g.roundRect(-CARD.width / 2, -CARD.height / 2, CARD.width, CARD.height, CARD.radius);
  g.fill();
  // The border is stroked after the fill, so the fill cannot cover its inner half.
  g.lineWidth = 5;
  g.strokeColor = rgba(255, 197, 61);
  g.roundRect(-CARD.width / 2, -CARD.height / 2, CARD.width, CARD.height, CARD.radius);
  g.stroke();
  root.addChild(card);
  const titleLabel = label(card, 'title', '', 72, TITLE_Y);

  const button = new Node('btnAgain');
  button.setPosition(0, BUTTON.y);
  button.setContentSize(BUTTON.width, BUTTON.height);
  const b = button.addComponent(Graphics);
  b.fillColor = rgba(215, 127, 0);
  b.roundRect(-BUTTON.width / 2, -BUTTON.height / 2, BUTTON.width, BUTTON.height, BUTTON.radius);
  b.fill();
  b.fillColor = rgba(255, 180, 0);
  b.strokeColor = rgba(31, 26, 46);
  b.lineWidth = 4;
  // The face keeps the base's top at 48 but starts at -38 instead of -48, so 10 units of the
  // darker base show below as a raised edge.
  b.roundRect(-BUTTON.width / 2, -BUTTON.height / 2 + 10, BUTTON.width, BUTTON.height - 10, BUTTON.radius);
  b.fill();
  b.stroke();
  // 5 is the middle of the face, halfway between -38 and 48, not of the whole button.
  label(button, 'label', RESULT_TEXTS.again, 36, 5);
  card.addChild(button);

  // Added once the title exists, because `UIResult` takes it here and the click handler needs the
  // component.
  const panel = root.addComponent(UIResult, { titleLabel });
  button.addComponent(Button).onClick(() => panel.onButtonAgain());
  return root;
}
