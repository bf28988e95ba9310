// The developer ragdoll page (`?dev=ragdoll`): two fighters with their weapons on a floor under the melee
// gravity, the physics outlines drawn over them, the real weapon wheel and buttons that push the bodies
// as the battle does.
import { findPicture } from '../engine/assets/providers';
import { callFunc, delayTime, sequence } from '../engine/core/actions';
import { v2 } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/view';
import { Button } from '../engine/input/Button';
import { BoxCollider, Collider, getPhysics, RigidBody } from '../engine/physics';
import { Label } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { UI_MAIN } from '../art/uiPaths';
import { PlayerWeapon } from '../battle/fighter/PlayerWeapon';
import { G } from '../state/GlobalState';
import { buildFighter, fighterBody } from '../battle/fighter/fighterRig';
import { WEAPON_ARM } from '../battle/fighter/fighterRigData';
import { buildWeaponWheel, WEAPON_WHEEL_NODES } from '../sub2/weaponWheel';
import { registerWeaponPrefabs, WEAPON_NODE } from '../battle/fighter/weaponPrefabs';
import { bodyContacts, weaponContact } from '../battle/fighterContacts';

/**
 * Assembles a small physics world and wires test buttons to it. The physics settings come first,
 * then the floor and walls, the two fighters, the wheel bound to the player's torso, and the
 * button row last. The buttons act on the fighters through impulses on single body parts or
 * through the PlayerWeapon component. The weapon button also writes the shared G.tryWeapon, so its
 * choice reaches beyond this scene.
 */
const GRAVITY = v2(0, -480);
const GROUPS = ['default', 'aiWeapon', 'enemyWeapon', 'looseWeapon'];
/**
 * Height of the floor's surface, not of its centre: the floor box is 100 high and is placed 50
 * lower, at -310.
 */
const FLOOR_TOP = -260;
/** Torso centre above the soles of a standing fighter. */
const STANDING_HEIGHT = 136;
const BUTTON_SCALE = 0.6;
const BUTTON_SPACING = 135;
/**
 * This and the other push strengths are impulses, so the speed they give depends on the mass of
 * the body they hit.
 */
const WALK = 160;
const JUMP = 320;
const JUMP_BRAKE = -256;
const JUMP_BRAKE_DELAY = 0.8;
const KNOCK = 320;
/** Weapons the "weapon" button goes through: box, shaped, festival shapes, nunchakus with stick and with ball. */
const WEAPONS = [0, 3, 9, 16, 37, 42, 101, 102, 129, 130];

/**
 * The position is the centre of the box, so callers shift it by half the thickness to put a face
 * where they want it.
 */
function solid(parent: Node, name: string, x: number, y: number, w: number, h: number): void {
  const node = new Node(name);
  node.setPosition(x, y);
  node.addComponent(RigidBody, { type: 'static' });
  node.addComponent(BoxCollider, { size: v2(w, h), friction: 0.6 });
  parent.addChild(node);
}

/**
 * The background is optional: when the picture is not found, the button still gets its caption and
 * click handler. The node's scale also shrinks the caption, its child.
 */
function button(parent: Node, text: string, x: number, y: number, onClick: () => void): void {
  const node = new Node(text);
  node.screenSpace = true;
  node.setPosition(x, y);
  const picture = findPicture(UI_MAIN.buttonNormal);
  if (picture) node.addComponent(Sprite, { spriteFrame: new SpriteFrame(text, picture) });
  node.scale = BUTTON_SCALE;
  const label = new Node('label');
  const text2 = label.addComponent(Label);
  text2.string = text;
  text2.fontSize = 30;
  text2.bold = true;
  label.addComponent(LabelOutline).width = 3;
  node.addChild(label);
  node.addComponent(Button).onClick(onClick);
  parent.addChild(node);
}

/**
 * The impulse goes through the torso's centre of mass, so by itself it moves the body without
 * spinning it. The other parts are not pushed directly. Without a torso body nothing happens.
 */
function push(fighter: Node, x: number, y: number): void {
  const torso = fighterBody(fighter, 'torso');
  torso?.applyLinearImpulse(v2(x, y), torso.getWorldCenter(), true);
}

/** Two fighters facing each other, the player's on the left with the wheel at bottom right. */
export function buildRagdollScene(): Scene {
  // Done before the fighters are built and before the weapon button can ask for another weapon.
  registerWeaponPrefabs(weaponContact);
  const scene = new Scene('ragdoll');
  const physics = getPhysics(scene);
  physics.enabled = true;
  physics.gravity = GRAVITY;
  physics.setGroups(GROUPS);
  physics.debugDrawEnabled = true;

  const canvas = new Node('Canvas');
  canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  scene.addChild(canvas);
  solid(canvas, 'floor', 0, FLOOR_TOP - 50, DESIGN_WIDTH, 100);
  // The walls' inner faces lie exactly on the left and right design edges. At three design
  // heights, centred on 0, they reach well above the view, so a body thrown upwards still meets
  // them.
  solid(canvas, 'wallLeft', -DESIGN_WIDTH / 2 - 50, 0, 100, DESIGN_HEIGHT * 3);
  solid(canvas, 'wallRight', DESIGN_WIDTH / 2 + 50, 0, 100, DESIGN_HEIGHT * 3);

  // Torso height for feet on the floor: -260 + 136 = -124.
  const y = FLOOR_TOP + STANDING_HEIGHT;
  const player = buildFighter({ side: 1, heroType: 1, heroID: 0, groupIndex: -1, x: -220, y, name: 'playerBody', partContact: bodyContacts() });
  const enemy = buildFighter({ side: 2, heroType: 3, heroID: 0, groupIndex: -2, x: 220, y, name: 'playerBody2', partContact: bodyContacts() });
  canvas.addChild(player);
  canvas.addChild(enemy);

  const wheel = buildWeaponWheel({ playerBody: fighterBody(player, 'torso'), hint: false });
  canvas.addChild(wheel);
  // The wheel needs the player's torso and the weapon needs the wheel's ring, so this link can
  // only be made once both are built.
  const weapon = player.getComponent(PlayerWeapon);
  if (weapon) weapon.playerNode = wheel.getChildByName(WEAPON_WHEEL_NODES.ring);

  // Lives in the closure, so the weapon button carries on from its last choice. With ten entries,
  // the first click takes weapon 0 and the eleventh takes it again.
  let next = 0;
  const row = -DESIGN_HEIGHT / 2 + 60;
  // The knock hits the enemy's head with (320, 160), but at the fighter node's world position
  // instead of the head's centre, so it can turn the head as well as move it.
  const buttons: readonly (readonly [string, () => void])[] = [
    ['walk ←', () => push(player, -WALK, 0)],
    ['walk →', () => push(player, WALK, 0)],
    [
      'jump',
      () => {
        push(player, 0, JUMP);
        // A weaker downward push, 256 against 320, follows 0.8 seconds after the jump. Nothing
        // here cancels an earlier jump's brake, so each press queues its own.
        player.runAction(sequence(delayTime(JUMP_BRAKE_DELAY), callFunc(() => push(player, 0, JUMP_BRAKE))));
      },
    ],
    ['knock', () => fighterBody(enemy, 'head')?.applyLinearImpulse(v2(KNOCK, KNOCK / 2), enemy.worldPosition, true)],
    [
      'weapon',
      () => {
        // Must be set before the call below, which takes no argument to say which weapon is
        // wanted.
        G.tryWeapon = WEAPONS[next++ % WEAPONS.length];
        weapon?.loadWeapon();
      },
    ],
    [
      'outline',
      () => {
        // Looked up on each click, not kept, because the weapon button may have changed what the
        // arm holds. If a node on the way is missing, the click does nothing.
        const held = player.getChildByName(WEAPON_ARM)?.getChildByName(WEAPON_NODE)?.getComponent(Collider);
        if (held) weapon?.consoleWeaponPoints(held);
      },
    ],
    ['let go', () => [player, enemy].forEach((f) => f.getComponent(PlayerWeapon)?.gameOver())],
  ];
  buttons.forEach(([text, onClick], i) => button(canvas, text, -DESIGN_WIDTH / 2 + 80 + i * BUTTON_SPACING, row, onClick));
  return scene;
}
