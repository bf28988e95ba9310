// The developer services page (`?dev=services`): the battle's top bar, a pop-up, a coin burst onto its
// counter and a rewarded-video request answered through the host's overlay.
import { createAudioCtrlNode } from '../components/audioCtrlNode';
import { PopInfo } from '../components/PopInfo';
import { createPopInfoNode } from '../components/popInfoNode';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/view';
import { Button } from '../engine/input/Button';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { rgba } from '../engine/ui/rgba';
import { CollectCoin } from '../effects/CollectCoin';
import { createCollectCoinNode } from '../effects/collectCoinNode';
import { createUITopNode } from '../match/uiTopNode';
import { createPlatformNode } from '../platform/platformNode';
import { ServicesCtrl } from './ServicesCtrl';

/**
 * Puts the game's own service nodes on one canvas and lets three buttons drive them through
 * ServicesCtrl. The audio and platform nodes join the scene ahead of the canvas, and the coin
 * layer and pop-up come after the buttons. The controller is created early for the click handlers
 * to capture, and gets its coin and pop-up components at the end, before any click can arrive.
 */
export const SERVICES_SCENE = 'services';

/**
 * Also fixes where coin bursts start, so moving the button row moves that point with it.
 */
const BUTTON_Y = -250;
/** The coin layer sits right of the top bar's title, so its counter stays clear of the bar. */
const COIN_LAYER = { x: 300, y: -110 };
const BUTTON_WIDTH = 280;
const BUTTON_HEIGHT = 96;

function backdrop(canvas: Node): void {
  const node = new Node('Backdrop');
  const g = node.addComponent(Graphics);
  const bands: [number, number, number][] = [
    [58, 74, 140],
    [74, 105, 189],
    [96, 134, 214],
    [122, 164, 232],
  ];
  // Four bands of 160 cover 640 units down from the top edge. The green ground is drawn after them
  // and rises 110 units above the bottom edge, hiding whatever lies there.
  const top = DESIGN_HEIGHT / 2;
  bands.forEach(([r, gr, b], i) => {
    g.fillColor = rgba(r, gr, b);
    g.rect(-DESIGN_WIDTH, top - (i + 1) * 160, DESIGN_WIDTH * 2, 160);
    g.fill();
  });
  g.fillColor = rgba(96, 168, 84);
  g.rect(-DESIGN_WIDTH, -top - 200, DESIGN_WIDTH * 2, 310);
  g.fill();
  canvas.addChild(node);
}

function button(parent: Node, name: string, text: string, x: number, onClick: () => void): void {
  const node = new Node(name);
  node.setPosition(x, BUTTON_Y);
  node.setContentSize(BUTTON_WIDTH, BUTTON_HEIGHT);
  const g = node.addComponent(Graphics);
  const w = BUTTON_WIDTH;
  const h = BUTTON_HEIGHT;
  // The darker shape fills the full height; the lighter face drawn over it starts 10 units higher,
  // so a lip shows along the bottom.
  g.fillColor = rgba(215, 127, 0);
  g.roundRect(-w / 2, -h / 2, w, h, 26);
  g.fill();
  g.fillColor = rgba(255, 180, 0);
  g.strokeColor = rgba(31, 26, 46);
  g.lineWidth = 4;
  g.roundRect(-w / 2, -h / 2 + 10, w, h - 10, 26);
  g.fill();
  g.stroke();
  node.addComponent(Button).onClick(onClick);
  const caption = new Node('Label');
  // Centre of the raised face, not of the whole button: the face runs from -38 to 48, so its
  // middle is 5.
  caption.setPosition(0, 5);
  const label = caption.addComponent(Label);
  label.string = text;
  label.fontSize = 32;
  label.lineHeight = 38;
  label.bold = true;
  caption.addComponent(LabelOutline).width = 3;
  node.addChild(caption);
  parent.addChild(node);
}

export function buildServicesScene(): Scene {
  const scene = new Scene(SERVICES_SCENE);
  // CollectCoin fetches the audio controller just once, in its onLoad, so the audio node goes in
  // before the canvas that will hold the coin layer.
  scene.addChild(createAudioCtrlNode());
  scene.addChild(createPlatformNode());
  const canvas = new Node('Canvas');
  canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  scene.addChild(canvas);

  backdrop(canvas);
  canvas.addChild(createUITopNode());

  // Bursts leave from the coin button, in the coin layer's space.
  const ctrl = canvas.addComponent(ServicesCtrl, { burstFrom: { x: -COIN_LAYER.x, y: BUTTON_Y - COIN_LAYER.y } });
  const buttons = new Node('Buttons');
  canvas.addChild(buttons);
  button(buttons, 'PopButton', '弹出提示', -340, () => ctrl.onButtonPop());
  button(buttons, 'CoinButton', '金币飞行', 0, () => ctrl.onButtonCoins());
  button(buttons, 'VideoButton', '看视频领奖励', 340, () => ctrl.onButtonVideo());

  // Whether the counter shows coins or festival gold is settled here, from the game state at this
  // moment; a later change of mode does not switch the icon.
  const coins = createCollectCoinNode();
  // Adding the burst point (-300, -140) to this position gives (0, -250), the coin button's place
  // on the canvas.
  coins.setPosition(COIN_LAYER.x, COIN_LAYER.y);
  // The builder leaves the layer switched off. The single coins stay inactive until a burst turns
  // them on.
  coins.active = true;
  canvas.addChild(coins);
  const pop = createPopInfoNode();
  pop.setPosition(0, 40);
  // Added last, so the pop-up lies over the buttons and the flying coins.
  canvas.addChild(pop);
  ctrl.collectCoin = coins.getComponent(CollectCoin);
  ctrl.popInfo = pop.getComponent(PopInfo);
  return scene;
}
