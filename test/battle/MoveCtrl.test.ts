/*
 * Checks the player's move controls from input to impulse: touches, buttons and keys set an
 * intent, a 0.1 s tick turns it into torso pushes, and the physics steps turn it into leg pushes.
 * Each test builds its own scene with moveScene, which swaps applyLinearImpulse on the five bodies
 * for a recorder, so bodies stay put and the log is the result. The world starts disabled; a test
 * either calls updateHeroPos or onPhysicsStep by hand or turns the world on with enablePhysics and
 * advances frames. Global game state is shared, so it is set up before each test and the engine is
 * torn down after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MoveCtrl } from '../../src/battle/MoveCtrl';
import { v2, type Vec2 } from '../../src/engine/core/math';
import type { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { Button } from '../../src/engine/input/Button';
import { BoxCollider, getPhysics, physicsOf, type RigidBody } from '../../src/engine/physics';
import { initGlobal } from '../../src/state/Global';
import { G } from '../../src/state/GlobalState';
import { buildMovePad, MOVE_PAD_NODES } from '../../src/sub2/movePad';
import { expectVec, findNode, pressKey, releaseKey, runScene, setupEngine, step, tap, teardownEngine, touchCancel, touchEnd, touchMove, touchStart, worldCentre } from '../support/engineHarness';
import { FakeBattle } from './fakeBattle';
import { box, child } from './sceneKit';

// Mode 1 is the starting point for the tests here; the do-not-move test switches to mode 6 itself,
// after its scene is built.
beforeEach(() => {
  setupEngine();
  initGlobal();
  G.gameState.mode = 1;
  G.gameState.isChicken = true;
});
afterEach(teardownEngine);

/** U x S. */
const US = 32 * 3.2;

/**
 * These names double as the keys of the legs object below, so a recorded push can be labelled
 * straight from the key of its body.
 */
type Part = 'torso' | 'leftLeg' | 'leftCrus' | 'rightLeg' | 'rightCrus';
/**
 * One recorded impulse. The point it was applied at is kept apart in a parallel array, so expected
 * pushes can be written without it.
 */
interface Push {
  part: Part;
  impulse: Vec2;
}

/** A part of the player's fighter. */
function body(parent: Node, name: string, at: Vec2): RigidBody {
  return box(parent, name, at, v2(12, 40), {}, { groupIndex: -1 });
}

/**
 * The player's torso with two legs of thigh and shin, in a world that does not step, and the real move
 * controls over it. Every push is recorded instead of applied, with the point it was applied at.
 */
function moveScene() {
  // pushes and points grow together: entry i of one belongs to entry i of the other. Tests that
  // empty only pushes lose that pairing and must not look up points afterwards.
  const pushes: Push[] = [];
  const points: Vec2[] = [];
  // Carries the objects out of the scene callback, whose return value has to be the scene itself.
  const made: { move: MoveCtrl; torso: RigidBody; battle: FakeBattle }[] = [];
  runScene(() => {
    const scene = new Scene('move');
    const canvas = child(scene, 'Canvas', v2(667, 375));
    const battle = canvas.addComponent(FakeBattle, { kind: 'GameChicken' });
    const torso = body(canvas, 'playerBody', v2(100, 0));
    const legs = {
      leftLeg: body(torso.node, 'left_leg', v2(-6, -60)),
      leftCrus: body(torso.node, 'left_crus', v2(-6, -100)),
      rightLeg: body(torso.node, 'right_leg', v2(6, -60)),
      rightCrus: body(torso.node, 'right_crus', v2(6, -100)),
    };
    // The spies are installed before the controls are built, so no push can slip past the log. The
    // cast to Part holds because the keys here are exactly the five part names.
    for (const [part, rigid] of Object.entries({ torso, ...legs })) {
      vi.spyOn(rigid, 'applyLinearImpulse').mockImplementation((impulse, point) => {
        // The vectors are copied because the caller may reuse or change them after the call, which
        // would rewrite the log.
        pushes.push({ part: part as Part, impulse: { ...impulse } });
        points.push({ ...point });
      });
    }
    const controls = buildMovePad({ playerBody: torso, ...legs });
    canvas.addChild(controls);
    const move = controls.getComponent(MoveCtrl);
    if (!move) throw new Error('no MoveCtrl');
    made.push({ move, torso, battle });
    getPhysics(scene);
    return scene;
  });
  // Read after the scene runs, since findNode searches the running scene. Touch offsets in the
  // tests are measured from this centre.
  const pad = worldCentre(findNode(`Canvas/${MOVE_PAD_NODES.root}/${MOVE_PAD_NODES.pad}`));
  return { ...made[0], pushes, points, pad };
}

/** Lets the world step, so the walk runs on its steps; the pushes stay recorded, not applied. */
function enablePhysics(move: MoveCtrl): void {
  // Spies on the bodies stay in place, so turning the world on drives the step callbacks without
  // the recorded pushes moving anything.
  const physics = physicsOf(move.node);
  if (!physics) throw new Error('no physics');
  physics.enabled = true;
}

/**
 * Left is tested first, so a result of right also proves that moveLeft is off. If both flags were
 * set, this would report left.
 */
function intent(move: MoveCtrl): string {
  return move.moveLeft ? 'left' : move.moveRight ? 'right' : 'none';
}

describe('move intents', () => {
  // The two shapes are told apart by the touch property; dx is the horizontal offset from the pad
  // centre, and a touch stays at the height of that centre.
  type Input = { touch: 'start' | 'move' | 'end' | 'cancel'; dx: number } | { key: 'down' | 'up'; name: string };
  // The border belongs to the left side: dx 0 gives left and dx 1 gives right. For keys the last a
  // or d event decides, without a memory of what is still held, so releasing a ends at none even
  // though d is down.
  it.each<{ name: string; inputs: Input[]; expected: string }>([
    { name: 'a touch on the pad anchor counts as left', inputs: [{ touch: 'start', dx: 0 }], expected: 'left' },
    { name: 'a touch right of the anchor', inputs: [{ touch: 'start', dx: 1 }], expected: 'right' },
    { name: 'a touch left of the anchor', inputs: [{ touch: 'start', dx: -80 }], expected: 'left' },
    { name: 'dragging across the anchor switches at once', inputs: [{ touch: 'start', dx: -80 }, { touch: 'move', dx: 30 }], expected: 'right' },
    { name: 'dragging back onto the anchor', inputs: [{ touch: 'start', dx: 80 }, { touch: 'move', dx: 0 }], expected: 'left' },
    { name: 'lifting the finger stops', inputs: [{ touch: 'start', dx: 80 }, { touch: 'end', dx: 80 }], expected: 'none' },
    { name: 'a cancelled touch stops', inputs: [{ touch: 'start', dx: 80 }, { touch: 'cancel', dx: 80 }], expected: 'none' },
    { name: 'key a', inputs: [{ key: 'down', name: 'a' }], expected: 'left' },
    { name: 'key d', inputs: [{ key: 'down', name: 'd' }], expected: 'right' },
    { name: 'd after a', inputs: [{ key: 'down', name: 'a' }, { key: 'down', name: 'd' }], expected: 'right' },
    { name: 'releasing a while d is held stops', inputs: [{ key: 'down', name: 'd' }, { key: 'down', name: 'a' }, { key: 'up', name: 'a' }], expected: 'none' },
    { name: 'releasing d stops', inputs: [{ key: 'down', name: 'd' }, { key: 'up', name: 'd' }], expected: 'none' },
    { name: 'other keys do nothing', inputs: [{ key: 'down', name: 'd' }, { key: 'down', name: 'x' }, { key: 'up', name: 'x' }], expected: 'right' },
  ])('$name', ({ inputs, expected }) => {
    const { move, pad } = moveScene();
    const touches = { start: touchStart, move: touchMove, end: touchEnd, cancel: touchCancel };
    for (const input of inputs) {
      // All touches of a sequence use id 0, so they read as one finger going down, moving and
      // lifting.
      if ('touch' in input) touches[input.touch](0, pad.x + input.dx, pad.y);
      else if (input.key === 'down') pressKey(input.name);
      else releaseKey(input.name);
    }
    expect(intent(move)).toBe(expected);
  });

  it('a touch sets dontMoveCanAttack; in a running do-not-move battle it loses the battle instead', () => {
    const { move, pad, battle } = moveScene();
    touchStart(0, pad.x + 50, pad.y);
    expect(G.gameState.dontMoveCanAttack).toBe(true);
    touchEnd(0, pad.x + 50, pad.y);

    G.gameState.mode = 6;
    // Reset by hand because the first touch set it; only then does the false expected below show
    // that the losing touch left the flag alone.
    G.gameState.dontMoveCanAttack = false;
    touchStart(1, pad.x + 50, pad.y);
    expect(battle.names()).toEqual(['DontMoveGameover']);
    expect(intent(move)).toBe('none');
    expect(G.gameState.dontMoveCanAttack).toBe(false);
    touchEnd(1, pad.x + 50, pad.y);

    // With the battle over, the mode 6 rule no longer applies: the touch gives a plain intent to
    // the right, and the list of battle calls stays at its single entry.
    G.gameState.gameOver = true;
    touchStart(2, pad.x + 50, pad.y);
    expect(battle.names()).toEqual(['DontMoveGameover']);
    expect(intent(move)).toBe('right');
  });
});

// The two directions are not mirror images: left is (-1536, 0) and right is (614.4, 51.2), with US
// = 102.4.
describe('torso push', () => {
  it.each([
    { name: 'left: 15 units straight sideways', key: 'a', push: v2(-15 * US, 0) },
    { name: 'right: 6 units and half a unit up', key: 'd', push: v2(6 * US, 0.5 * US) },
  ])('$name, every 0.1 s at the torso centre', ({ key, push }) => {
    const { move, torso, pushes, points } = moveScene();
    // Removes the scheduled tick, so the two direct updateHeroPos calls are the only source of
    // torso pushes.
    move.unscheduleAllCallbacks();
    const centre = torso.getWorldCenter();
    pressKey(key);
    move.updateHeroPos();
    move.updateHeroPos();
    const torsoPushes = pushes.filter((p) => p.part === 'torso');
    expect(torsoPushes.map((p) => p.impulse)).toEqual([push, push]);
    // filter keeps the same objects, so indexOf finds the first torso push in the full log, and
    // with it the matching point.
    expectVec(points[pushes.indexOf(torsoPushes[0])], centre, 1e-9);
  });

  it('runs on the 0.1 s tick, with no push while standing or once the battle is over', () => {
    const { move, pushes } = moveScene();
    enablePhysics(move);
    // Twelve frames of 1/60 s are 0.2 s, long enough for the 0.1 s tick to come round, so the
    // empty log shows it does nothing while standing.
    step(12);
    expect(pushes.filter((p) => p.part === 'torso')).toHaveLength(0);
    move.moveRight = true;
    step(60);
    // 60 frames are one second, which holds ten ticks of 0.1 s.
    expect(pushes.filter((p) => p.part === 'torso')).toHaveLength(10);
    G.gameState.gameOver = true;
    // Emptied in place, because the spies hold on to this very array; a new array would never be
    // filled.
    pushes.length = 0;
    step(60);
    expect(pushes.filter((p) => p.part === 'torso')).toHaveLength(0);
    // the legs keep walking after the end
    expect(pushes.length).toBeGreaterThan(0);
  });
});

describe('walk cycle', () => {
  // one walk step of 1/60 s from the given clock, and the pushes of the phase it lands in; the sideways
  // part of every push goes the way the fighter walks
  const both = (leg: 'left' | 'right', x: number): Push[] => [
    { part: `${leg}Leg`, impulse: v2(x * US, US) },
    { part: `${leg}Crus`, impulse: v2(x * US, US) },
  ];
  // The clock after the step picks the phase: 0.04 + 0.0167 = 0.0567 is already in the second one.
  // At the end of the cycle 0.19 + 0.0167 = 0.2067 goes back to exactly 0, dropping the excess,
  // and pushes the left leg again.
  const phases = (x: number): { from: number; to: number; x: number; expected: Push[] }[] => [
    { from: 0, to: 1 / 60, x, expected: both('left', x) },
    { from: 0.04, to: 0.04 + 1 / 60, x, expected: [{ part: 'leftCrus', impulse: v2(0, US) }] },
    { from: 0.09, to: 0.09 + 1 / 60, x, expected: both('right', x) },
    { from: 0.14, to: 0.14 + 1 / 60, x, expected: [{ part: 'rightCrus', impulse: v2(0, US) }] },
    { from: 0.19, to: 0, x, expected: both('left', x) },
  ];
  it.each([...phases(-1), ...phases(1)])('walking $x: from legTimer $from to $to', ({ from, to, x, expected }) => {
    const { move, torso, pushes, points } = moveScene();
    const centre = torso.getWorldCenter();
    // The intent is written straight to the flags, so the walk is tested apart from touches and
    // keys.
    move.moveLeft = x < 0;
    move.moveRight = x > 0;
    move.legTimer = from;
    move.onPhysicsStep(1 / 60);
    expect(move.legTimer).toBeCloseTo(to, 12);
    // a push with no sideways part may carry -0 when walking left
    expect(pushes.map((p) => ({ ...p, impulse: v2(p.impulse.x + 0, p.impulse.y) }))).toEqual(expected);
    for (const point of points) expectVec(point, centre, 1e-9);
  });

  // the same walk in one second of game time whatever the frame rate: the legs walk on the world's steps
  it.each([30, 60, 120])('at %i frames per second: 60 steps a second, the same pushes', (fps) => {
    const { move, pushes } = moveScene();
    // Keeps torso pushes out of the log, which then holds leg pushes alone and can be compared
    // entry by entry.
    move.unscheduleAllCallbacks();
    move.moveRight = true;
    enablePhysics(move);
    // The reference walk: sixty steps made by hand, with no frame involved.
    for (let i = 0; i < 60; i++) move.onPhysicsStep(1 / 60);
    // A copy is needed, since the live log is emptied before the second walk.
    const walk60 = pushes.slice();
    // A thigh is pushed in the two phases that push a whole leg, once per step, so counting thighs
    // counts the steps spent in those phases.
    const steps60 = walk60.filter((p) => p.part === 'leftLeg' || p.part === 'rightLeg').length;

    pushes.length = 0;
    // Both walks must start at the same point of the cycle, or the same number of steps would give
    // different pushes.
    move.legTimer = 0;
    step(fps, 1 / fps);
    expect(pushes).toEqual(walk60);
    // about half of the 60 steps push a thigh (the first and third phases)
    expect(steps60).toBeGreaterThanOrEqual(27);
    expect(steps60).toBeLessThanOrEqual(33);
  });

  it('drops what a long frame holds beyond four steps', () => {
    const { move, pushes } = moveScene();
    move.unscheduleAllCallbacks();
    move.moveLeft = true;
    enablePhysics(move);
    // A single frame of 0.5 s would hold 30 steps of 1/60 s, but four are made. They bring the
    // clock to 0.0167, 0.033, 0.05 and 0.067, and only the last is past the first phase.
    step(1, 0.5);
    // four steps: three in the first phase, one in the second
    expect(pushes.map((p) => p.part)).toEqual(['leftLeg', 'leftCrus', 'leftLeg', 'leftCrus', 'leftLeg', 'leftCrus', 'leftCrus']);
  });

  it('neither runs nor advances without an intent, and pauses during a jump', () => {
    const { move, pushes } = moveScene();
    move.unscheduleAllCallbacks();
    // A value inside the cycle, so that both a reset to 0 and an advance would show.
    move.legTimer = 0.07;
    move.onPhysicsStep(1 / 60);
    expect(move.legTimer).toBe(0.07);
    move.moveLeft = true;
    move.isJumping = true;
    move.onPhysicsStep(1 / 60);
    expect(move.legTimer).toBe(0.07);
    expect(pushes).toEqual([]);
    move.isJumping = false;
    move.onPhysicsStep(1 / 60);
    // The walk goes on from 0.07 where it was paused, instead of starting a new cycle.
    expect(move.legTimer).toBeCloseTo(0.07 + 1 / 60, 12);
  });
});

describe('jump and jump-down', () => {
  it('a jump pushes the torso up and kicks the thighs apart, greys the button for 0.2 s and pauses the legs', () => {
    const { move, pushes, points, torso } = moveScene();
    const centre = torso.getWorldCenter();
    const jump = findNode(`Canvas/${MOVE_PAD_NODES.root}/${MOVE_PAD_NODES.jump}`);
    tap(jump);
    // The order matters as well: torso first, then the right thigh up and outward, then the left
    // thigh with the exact opposite impulse.
    expect(pushes).toEqual([
      { part: 'torso', impulse: v2(0, 160 * US) },
      { part: 'rightLeg', impulse: v2(32 * US, 16 * US) },
      { part: 'leftLeg', impulse: v2(-32 * US, -16 * US) },
    ]);
    for (const point of points) expectVec(point, centre, 1e-9);
    expect(move.isJumping).toBe(true);
    expect(jump.getComponent(Button)?.interactable).toBe(false);
    // From here an empty log means that the greyed button swallowed the second tap.
    pushes.length = 0;
    tap(jump);
    expect(pushes).toEqual([]);
    step(9);
    // Checked on the frame before the pause ends and again on the next one, so an end that comes
    // too early or too late fails.
    expect(move.isJumping).toBe(true);
    step(1);
    expect(move.isJumping).toBe(false);
    expect(jump.getComponent(Button)?.interactable).toBe(true);
  });

  it('key w jumps again before the 0.2 s are over', () => {
    const { pushes } = moveScene();
    pressKey('w');
    releaseKey('w');
    pressKey('w');
    // The key does not look at the jump pause that blocks the button, so two presses give two full
    // pushes.
    expect(pushes.filter((p) => p.part === 'torso').map((p) => p.impulse)).toEqual([v2(0, 160 * US), v2(0, 160 * US)]);
  });

  it('a jump-down marks the limbs, not the torso, pushes down after 0.1 s and clears the marks after 0.2 s', () => {
    const { torso, pushes } = moveScene();
    // Reads the marks of the torso's direct children, one for each of the four limbs; the torso's
    // own collider is checked separately.
    const marks = (): number[] => torso.node.children.flatMap((c) => c.getComponents(BoxCollider).map((b) => b.dropThrough));
    tap(findNode(`Canvas/${MOVE_PAD_NODES.root}/${MOVE_PAD_NODES.jumpDown}`));
    expect(marks()).toEqual([1, 1, 1, 1]);
    expect(torso.getComponent(BoxCollider)?.dropThrough).toBe(0);
    // Five frames are 0.083 s, just short of the 0.1 s delay; the sixth brings the push. The marks
    // go the same way, still there after eleven frames and gone on the twelfth.
    step(5);
    expect(pushes).toEqual([]);
    step(1);
    expect(pushes).toEqual([{ part: 'torso', impulse: v2(0, -128 * US) }]);
    step(5);
    expect(marks()).toEqual([1, 1, 1, 1]);
    step(1);
    expect(marks()).toEqual([0, 0, 0, 0]);
  });

  it('each key s has its own push and its own clearing', () => {
    const { torso, pushes } = moveScene();
    // A missing collider reads as -1, so it cannot pass for a cleared mark of 0.
    const mark = (): number => torso.node.children[0].getComponent(BoxCollider)?.dropThrough ?? -1;
    pressKey('s');
    releaseKey('s');
    step(1);
    pressKey('s');
    // 0.2 s after the first press the marks go, though the second press was later
    step(9);
    expect(mark()).toBe(0);
    step(3);
    // Clearing the marks early does not cancel the push of the second press, which still arrives.
    expect(pushes.filter((p) => p.part === 'torso')).toHaveLength(2);
  });
});
