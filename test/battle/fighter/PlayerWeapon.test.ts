/*
 * Checks which weapon a figure gets, how it is mounted, tagged and announced, and how it is let
 * go. Tests write the choice into `G`, build a fighter, wait for the weapon to arrive and then
 * inspect the node hanging on the right forearm. Expected numbers come from the weapon table
 * itself, so the tests follow the data when a row changes. Most builds keep physics off so that
 * the pose stays as built; the test of a dropped weapon leaves it on because the weapon has to
 * fall.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JoyWeaponBG } from '../../../src/battle/JoyWeaponBG';
import { PlayerAI } from '../../../src/battle/PlayerAI';
import { HomeWeaponHolder } from '../../../src/battle/fighter/HomeWeaponHolder';
import { PlayerWeapon } from '../../../src/battle/fighter/PlayerWeapon';
import { resetResources } from '../../../src/engine/assets/resources';
import { resetProviders } from '../../../src/engine/assets/providers';
import { Node } from '../../../src/engine/core/Node';
import { BoxCollider, Collider, PolygonCollider, RevoluteJoint, RigidBody } from '../../../src/engine/physics';
import { MotionStreak } from '../../../src/engine/ui/MotionStreak';
import { Sprite } from '../../../src/engine/ui/Sprite';
import type { WeaponRow } from '../../../src/config/rows';
import { G } from '../../../src/state/GlobalState';
import { MODE } from '../../../src/state/rules/modes';
import type { FighterDef } from '../../../src/battle/fighter/fighterRig';
import { nunchakusColliders, WEAPON_IMAGE, WEAPON_STREAK } from '../../../src/battle/fighter/weaponPrefabs';
import { expectVec, step } from '../../support/engineHarness';
import { gripGap, requireWeapon, runFighters, setupFighterWorld, teardownFighterWorld, weaponOf } from './fighterWorld';

beforeEach(() => {
  setupFighterWorld();
  G.gameState.mode = MODE.STAGE;
  // -1 means no weapon is on trial; 0 is a real weapon, as the first case below relies on.
  G.tryWeapon = -1;
});
afterEach(teardownFighterWorld);

/**
 * Free rows have no `type`, so the check both narrows the type and stops a test from using an
 * empty row.
 */
function row(index: number): WeaponRow {
  const r = G.weaponTable[index];
  if (!('type' in r)) throw new Error(`weapon ${index} is a free row`);
  return r;
}

/** What hangs on the arm, in words a table can name. */
function mounted(weapon: Node): string {
  const box = weapon.getComponent(BoxCollider);
  // Asked before the colliders count, so nunchakus are recognised by their chain whatever collider
  // the handle carries.
  if (weapon.getChildByName('link1')) return 'nunchakus';
  const polygon = weapon.getComponent(PolygonCollider);
  if (polygon) return `polygon of ${polygon.points.length} points`;
  return box ? `box ${box.size.x} x ${box.size.y}` : 'nothing known';
}

/** A fighter of side `side` and kind `kind`, built and given two frames for its weapon to arrive. */
function fighter(side: 1 | 2, kind: number, extra: Partial<FighterDef> = {}): Node {
  // `extra` comes last and can replace any default, for example to add a `playerNode`.
  const { fighters } = runFighters([{ side, heroType: kind, heroID: 0, groupIndex: -1, ...extra }], { physics: false });
  step(2);
  return fighters[0];
}

describe('the weapon a figure holds', () => {
  // Each case sets up a competing source where there is one. With trial weapon 0 over loadout
  // weapon 3, the answer must be the 15 x 320 box and not the polygon, so a trial of 0 may not be
  // taken for "none". The festival opponent has stage 5 set as well, whose record gives a 30 x 320
  // box; only `masterLevel` 2 explains 90 x 260.
  it.each([
    { name: 'a trial weapon 0 over the loadout', side: 1, kind: 1, set: () => ((G.tryWeapon = 0), (G.heroInfo.weapon = 3)), holds: 'box 15 x 320' },
    { name: "the loadout's weapon without a trial", side: 1, kind: 1, set: () => (G.heroInfo.weapon = 3), holds: 'polygon of 11 points' },
    { name: "the loadout's nunchakus", side: 1, kind: 1, set: () => (G.heroInfo.weapon = 102), holds: 'nunchakus' },
    { name: "the opponent record's weapon", side: 2, kind: 3, set: () => (G.stageCur = 5), holds: 'box 30 x 320' },
    { name: "the opponent record's nunchakus", side: 2, kind: 3, set: () => (G.stageCur = 45), holds: 'nunchakus' },
    { name: "the festival opponent's own record", side: 2, kind: 4, set: () => ((G.stageCur = 5), (G.masterLevel = 2)), holds: 'box 90 x 260' },
    { name: 'the partner, an opponent record too', side: 1, kind: 2, set: () => (G.stageCur = 3), holds: 'polygon of 11 points' },
  ] as const)('$name', ({ side, kind, set, holds }) => {
    set();
    expect(mounted(requireWeapon(fighter(side, kind)))).toBe(holds);
  });

  it('a home figure builds nothing until the home screen asks, then the loadout', () => {
    G.heroInfo.weapon = 9;
    const figure = fighter(1, 0);
    // `fighter` has already run two frames, enough for other kinds to be armed, so null means that
    // nothing was asked for.
    expect(weaponOf(figure)).toBeNull();
    figure.getComponent(PlayerWeapon)?.loadWeapon();
    step(2);
    expect(mounted(requireWeapon(figure))).toBe('box 200 x 150');
  });
});

describe('the ordinary weapon on the arm', () => {
  it.each([
    { name: 'weapon 0 on the player', side: 1, kind: 1, index: 0, shift: 0, scaleX: 1, angle: 0 },
    { name: 'weapon 3 on the player', side: 1, kind: 1, index: 3, shift: 0, scaleX: 1, angle: 0 },
    { name: 'weapon 3 on the opponent', side: 2, kind: 3, index: 3, shift: 8, scaleX: -1, angle: -90 },
  ] as const)('$name: collider, density, trail and pose from the row', ({ side, kind, index, shift, scaleX, angle }) => {
    G.heroInfo.weapon = index;
    // The player reads the loadout and the opponent reads its stage record; setting both to
    // `index` lets one table row serve either side. The opponent's case depends on the record of
    // stage 3 naming weapon 3.
    G.stageCur = index;
    const r = row(index);
    const weapon = requireWeapon(fighter(side, kind));
    // Rows of type 1 describe a box; the other rows used here carry a list of points.
    const collider = r.type === 1 ? weapon.getComponent(BoxCollider) : weapon.getComponent(PolygonCollider);
    if (!collider) throw new Error('no collider of the row type');
    // The opponent's shift of 8 applies to collider, trail and picture alike; if one missed it,
    // the visible blade and the part that hits would drift apart.
    expectVec(collider.offset, { x: r.offsetX + shift, y: r.offsetY });
    // Density is 32 divided by the row's area, so a larger weapon is made of lighter stuff: a row
    // of 20 by 320 would get 32 / 6400 = 0.005.
    expect(collider.density).toBeCloseTo(32 / (r.width * r.height), 12);
    if (collider instanceof PolygonCollider) expect(collider.points).toEqual(r.points.map((p) => ({ x: p.x, y: p.y })));
    const streak = weapon.getChildByName(WEAPON_STREAK);
    // NaN is close to no number, so a missing trail fails the comparison instead of slipping
    // through.
    expectVec(streak?.position ?? { x: NaN, y: NaN }, { x: r.streakX + shift, y: r.streakY });
    expect(streak?.getComponent(MotionStreak)?.stroke).toBe(r.stroke);
    expect(weapon.getChildByName(WEAPON_IMAGE)?.x).toBe(shift);
    expect([weapon.scaleX, weapon.angle]).toEqual([scaleX, angle]);
  });

  it('hangs with its grip on the fist, pinned by a joint to the arm', () => {
    G.heroInfo.weapon = 3;
    const player = fighter(1, 1);
    const weapon = requireWeapon(player);
    // The joint sits on the weapon and points at the forearm's body; code that removes or counts
    // weapons looks for it there.
    expect(weapon.getComponent(RevoluteJoint)?.connectedBody).toBe(player.getChildByName('right_low_arm')?.getComponent(RigidBody));
    expect(gripGap(player)).toBeLessThan(1e-6);
    // The weapon shares the group index its fighter was built with.
    expect(weapon.getComponent(Collider)?.groupIndex).toBe(-1);
  });

  it("shows the row's picture, and keeps the prefab's when it does not load", () => {
    G.heroInfo.weapon = 3;
    const shown = requireWeapon(fighter(1, 1)).getChildByName(WEAPON_IMAGE)?.getComponent(Sprite);
    expect(shown?.spriteFrame?.name).toBe('weapon3');
    // A second world within one test: the picture must be missing from the start, not taken away
    // from a weapon that already shows it.
    teardownFighterWorld();
    setupFighterWorld();
    G.heroInfo.weapon = 3;
    // Has to come after the setup and before the build, so that the weapon is built as usual and
    // only its picture cannot be found.
    resetProviders();
    const kept = requireWeapon(fighter(1, 1)).getChildByName(WEAPON_IMAGE)?.getComponent(Sprite);
    expect(kept?.spriteFrame).toBeNull();
  });
});

describe('tags and groups follow the fighter', () => {
  // Three ways to reach the same shape, since figures choose from different places: `player` is a
  // loadout index, `stage` picks a stage record and `master` a festival record.
  const types = [
    { type: 'box', player: 5, stage: 5, master: 2 },
    { type: 'polygon', player: 3, stage: 3, master: 1 },
    { type: 'nunchakus', player: 101, stage: 45, master: 14 },
  ];
  // `handle` is the collision group of the weapon's own body and `rest` that of the bodies below
  // it. Just the nunchakus have such further bodies, so `rest` has no effect on boxes and
  // polygons.
  const figures = [
    { figure: 'the player', side: 1, kind: 1, tag: 1, handle: 'default', rest: 'default' },
    { figure: 'the partner', side: 1, kind: 2, tag: 1, handle: 'aiWeapon', rest: 'default' },
    { figure: 'a kind-2 opponent', side: 2, kind: 2, tag: 11, handle: 'aiWeapon', rest: 'default' },
    { figure: 'an opponent', side: 2, kind: 3, tag: 11, handle: 'enemyWeapon', rest: 'enemyWeapon' },
    { figure: 'the festival opponent', side: 2, kind: 4, tag: 11, handle: 'aiWeapon', rest: 'default' },
  ] as const;
  // Every figure meets every weapon type: 5 x 3 = 15 cases.
  const cases = figures.flatMap((f) => types.map((t) => ({ ...f, ...t })));

  it.each(cases)('$figure with a $type weapon: tag $tag, group $handle', ({ side, kind, tag, handle, rest, type, player, stage, master }) => {
    G.heroInfo.weapon = player;
    G.stageCur = stage;
    G.masterLevel = master;
    const weapon = requireWeapon(fighter(side, kind));
    // Makes sure that the three settings led to the intended shape before its tags are judged.
    expect(mounted(weapon).startsWith(type)).toBe(true);
    // An ordinary weapon keeps its collider on its own node, while those of the nunchakus are
    // spread over the pieces and need their own helper.
    const colliders = type === 'nunchakus' ? nunchakusColliders(weapon) : weapon.getComponents(Collider);
    expect(colliders.length).toBe(type === 'nunchakus' ? 6 : 1);
    for (const collider of colliders) expect(collider.tag).toBe(tag);
    const bodies = weapon.getComponentsInChildren(RigidBody);
    // The weapon's own body comes first in this list, ahead of its children's.
    expect(bodies[0].group).toBe(handle);
    for (const body of bodies.slice(1)) expect(body.group).toBe(rest);
  });
});

describe('builds that overlap', () => {
  it('drops a weapon that arrives after a newer one was asked for', () => {
    G.tryWeapon = 0;
    // No frame runs between this build and the next request, so the request for weapon 0 is still
    // open when weapon 3 is asked for.
    const { fighters } = runFighters([{ side: 1, heroType: 1, heroID: 0, groupIndex: -1 }], { physics: false });
    const [player] = fighters;
    G.tryWeapon = 3;
    player.getComponent(PlayerWeapon)?.loadWeapon();
    step(3);
    const arm = player.getChildByName('right_low_arm');
    // Mounted weapons are the arm's children with a joint. Exactly one means that the late box was
    // dropped and not hung beside the polygon.
    expect(arm?.children.filter((n) => n.getComponent(RevoluteJoint)).length).toBe(1);
    expect(mounted(requireWeapon(player))).toBe('polygon of 11 points');
  });

  it('a rebuild replaces the weapon on the arm', () => {
    G.heroInfo.weapon = 0;
    const player = fighter(1, 1);
    G.heroInfo.weapon = 130;
    player.getComponent(PlayerWeapon)?.loadWeapon();
    step(2);
    // Looks at the arm's direct children only, so the chain pieces inside the nunchakus do not add
    // to the count.
    expect(player.getChildByName('right_low_arm')?.children.filter((n) => n.getComponent(RevoluteJoint)).length).toBe(1);
    expect(mounted(requireWeapon(player))).toBe('nunchakus');
  });
});

/** Stands in for the home main screen. */
class HomeHolder extends HomeWeaponHolder {
  /**
   * Keeps every call in order, so a test can also tell that it was told once and not twice.
   */
  told: [number, Node, number, Collider | undefined][] = [];
  updateWeapon(figure: number, weaponNode: Node, type: number, collider?: Collider): void {
    this.told.push([figure, weaponNode, type, collider]);
  }
}

describe('the driver hears of the weapon', () => {
  it('the wheel drives the player\'s weapon', () => {
    // The weapon finds its driver through `playerNode`: here that node carries the wheel, in the
    // tests below the AI or the home screen.
    const ring = new Node('ring');
    const wheel = ring.addComponent(JoyWeaponBG);
    G.heroInfo.weapon = 3;
    const player = fighter(1, 1, { playerNode: ring });
    expect(wheel.activeWeapon).toBe(requireWeapon(player));
  });

  it("the enemy AI drives its fighter's weapon", () => {
    G.stageCur = 3;
    const { fighters } = runFighters([{ side: 2, heroType: 3, heroID: 0, groupIndex: -1 }], { physics: false });
    const [enemy] = fighters;
    const ai = enemy.addComponent(PlayerAI, { playerBody2: enemy.getComponent(RigidBody) });
    const weapon = enemy.getComponent(PlayerWeapon);
    // Set after the build but before the frames in which the weapon arrives. The AI lives on the
    // fighter's own node, which does not exist until `runFighters` returns, so it could not be
    // passed in the definition.
    if (weapon) weapon.playerNode = enemy;
    step(2);
    expect(ai.weapon).toBe(requireWeapon(enemy));
  });

  it.each([
    { name: 'a box weapon with its collider', index: 0, type: 1, collider: true },
    { name: 'the nunchakus without one', index: 101, type: 0, collider: false },
  ])('the home screen hears of $name', ({ index, type, collider }) => {
    const holder = new Node('UIMain').addComponent(HomeHolder);
    G.heroInfo.weapon = index;
    const figure = fighter(1, -1, { playerNode: holder.node });
    figure.getComponent(PlayerWeapon)?.loadWeapon();
    step(2);
    const weapon = requireWeapon(figure);
    // A single entry shows that the kind -1 figure loaded nothing by itself during the two frames
    // in `fighter`. Its first value is the figure's kind, -1.
    expect(holder.told).toEqual([[-1, weapon, type, collider ? weapon.getComponent(BoxCollider) : undefined]]);
  });

  it('a figure without a driver builds its weapon and tells nobody', () => {
    expect(weaponOf(fighter(1, 1))).not.toBeNull();
  });
});

describe('the nunchakus pictures', () => {
  // Two neighbouring ids share a skin: 1 and 2 both use skin 1, and 30 uses 30 / 2 = 15. Within a
  // pair the odd id shows the second stick and the even one the ball.
  it.each([
    { id: 1, skin: 1, stick: true },
    { id: 2, skin: 1, stick: false },
    { id: 30, skin: 15, stick: false },
  ])('nunchakus $id: skin $skin, second stick shown: $stick', ({ id, skin, stick }) => {
    // Ids count from 1, so id 1 is the weapon at `nunchakusBase` itself.
    G.heroInfo.weapon = G.nunchakusBase + id - 1;
    const weapon = requireWeapon(fighter(1, 1));
    // The handle is the weapon node, not a child of it, and so needs its own branch.
    const frame = (piece: string): string | undefined =>
      (piece === 'handle' ? weapon : weapon.getChildByName(piece))?.getChildByName(WEAPON_IMAGE)?.getComponent(Sprite)?.spriteFrame?.name;
    // Both ends get their picture, including the one that is hidden.
    expect([frame('handle'), frame('stick2'), frame('ball'), frame('link1'), frame('link2'), frame('link3')]).toEqual([
      `nunchakus${skin}_stick`,
      `nunchakus${skin}_stick`,
      `nunchakus${skin}_ball`,
      `nunchakus${skin}_link`,
      `nunchakus${skin}_link`,
      `nunchakus${skin}_endLink`,
    ]);
    expect(weapon.getChildByName('stick2')?.active).toBe(stick);
    expect(weapon.getChildByName('ball')?.active).toBe(!stick);
    // Hidden before it was mounted, the other end never had a body in the world.
    expect(weapon.getChildByName(stick ? 'ball' : 'stick2')?.getComponent(RigidBody)?._body).toBeNull();
    expect(G.nunchakusAtlas).not.toBeNull();
  });
});

describe('letting go', () => {
  it.each([
    { name: 'a weapon', index: 3 },
    { name: 'the nunchakus', index: 101 },
  ])('a knocked-out fighter drops $name, which lies loose', ({ index }) => {
    G.heroInfo.weapon = index;
    // Built directly rather than through `fighter`, which turns physics off; a loose weapon could
    // not fall then.
    const { fighters } = runFighters([{ side: 1, heroType: 1, heroID: 0, groupIndex: -1 }]);
    step(2);
    const [player] = fighters;
    const weapon = requireWeapon(player);
    player.getComponent(PlayerWeapon)?.gameOver();
    step(1);
    // The joint was the weapon's only tie to the arm, so its absence is what letting go means.
    expect(weapon.getComponent(RevoluteJoint)).toBeNull();
    const body = weapon.getComponent(RigidBody);
    expect(body?.group).toBe('looseWeapon');
    expect(body?.angularDamping).toBe(0.1);
    const y = weapon.worldPosition.y;
    step(30);
    // Half a second later it must hang lower than before, which shows that its body is really free
    // and not just regrouped.
    expect(weapon.worldPosition.y).toBeLessThan(y);
  });

  it('the do-not-move battle keeps the weapon on the arm', () => {
    G.gameState.mode = 6;
    G.heroInfo.weapon = 3;
    const player = fighter(1, 1);
    // The same call as in the test above; only the mode differs, and it must leave the joint
    // alone.
    player.getComponent(PlayerWeapon)?.gameOver();
    step(1);
    expect(requireWeapon(player).getComponent(RevoluteJoint)).not.toBeNull();
  });
});

describe('failures', () => {
  it('a prefab that does not load leaves the arm empty with one log line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Done after the setup, so the prefab is missing when the fighter asks for it. Comparing the
    // whole call list also rules out a second message.
    resetResources();
    expect(weaponOf(fighter(1, 1))).toBeNull();
    expect(log.mock.calls).toEqual([['weapon prefab failed to load']]);
    log.mockRestore();
  });

  it('the outline aid logs a polygon last point first, as a row would list it', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const collider = new Node('c').addComponent(PolygonCollider);
    collider.points = [
      { x: 1, y: 2 },
      { x: 3, y: 4 },
      { x: 5, y: 6 },
    ];
    // Built without a node: the method works from the collider passed to it.
    new PlayerWeapon().consoleWeaponPoints(collider);
    expect(log.mock.calls).toEqual([['points: [{ x: 5, y: 6 }, { x: 3, y: 4 }, { x: 1, y: 2 }]']]);
    log.mockRestore();
  });
});
