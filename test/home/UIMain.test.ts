/*
 * Drives the main layer of the home screen and reads the results back from named nodes, labels,
 * sprites and G. The first groups check what is drawn from the state: the grade card, the wallet,
 * the stage card and the speech bubble. The last group follows the switch between two fighters,
 * the idle one on home and the one on the equipment screen, where hideHomePlayer() goes in and
 * onButtonCloseEquip() comes back. Weapons are reported to the layer through updateWeapon(), and
 * the colliders it holds from those reports are the ones it turns off and on with the switch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gradePictureFor } from '../../src/art/ui/gradePictures';
import { registerPictureProvider, resetProviders } from '../../src/engine/assets/providers';
import { Collider } from '../../src/engine/physics';
import { Label } from '../../src/engine/ui/Label';
import { Sprite } from '../../src/engine/ui/Sprite';
import { PlayerFace } from '../../src/battle/fighter/PlayerFace';
import { PlayerWeapon } from '../../src/battle/fighter/PlayerWeapon';
import type { UIMain } from '../../src/home/UIMain';
import { nunchakusColliders } from '../../src/battle/fighter/weaponPrefabs';
import { findNode, step } from '../support/engineHarness';
import { G, setupHome, startHome, teardownHome } from './homeFixture';

beforeEach(() => {
  setupHome();
  // The grade cases compare sprite frame names, so grade pictures need a provider; a path that is
  // no grade picture answers null.
  registerPictureProvider({ pictureFor: (path) => gradePictureFor(path) ?? null, atlasFor: () => null });
});
afterEach(() => {
  teardownHome();
  // The picture provider is registered for the whole module, so it has to go before the next test
  // registers its own.
  resetProviders();
  vi.restoreAllMocks();
});

const CARD = 'Canvas/UIMain/PlayArea/btnRanking';
const text = (path: string) => findNode(path).getComponent(Label)?.string;
const frame = (path: string) => findNode(path).getComponent(Sprite)?.spriteFrame?.name;
const shown = (path: string) => findNode(path).active;

function weaponOf(main: UIMain, body: 'playerBody' | 'playerBodyEquip'): PlayerWeapon {
  const weapon = main[body]?.getComponent(PlayerWeapon);
  if (!weapon) throw new Error(`no weapon component on ${body}`);
  return weapon;
}

describe('home main layer: grade', () => {
  it('shows the lock and the stage that opens ranked play while it is locked', () => {
    // A stage equal to rankingMinStage is still locked, so this sits on the edge of the lock.
    startHome(() => (G.stageCur = G.rankingMinStage));
    step(2);
    expect(shown(`${CARD}/lockSprite`)).toBe(true);
    expect(shown(`${CARD}/openSprite`)).toBe(false);
    expect(text(`${CARD}/gradeLockLabel`)).toBe('第1关后开启');
    expect(shown(`${CARD}/gradeLevelLabel`)).toBe(false);
    expect(shown(`${CARD}/gradeStar`)).toBe(false);
  });

  // Points 90 and 91 lie on either side of the step into the last tier. At 90 the name still
  // carries a number and the star count is hidden; at 91 the name stands alone and the count
  // starts at x1.
  it.each([
    { gradeLevel: 1, name: '青铜5', star: 'grade_star1', emblem: 'grade1', count: null },
    { gradeLevel: 90, name: '王者1', star: 'grade_star3', emblem: 'grade6', count: null },
    { gradeLevel: 91, name: '荣耀', star: 'grade_star', emblem: 'grade7', count: 'x1' },
  ])('grade points $gradeLevel show $name with $star', ({ gradeLevel, name, star, emblem, count }) => {
    startHome(() => {
      G.stageCur = 5;
      G.gradeLevel = gradeLevel;
    });
    step(2);
    expect(shown(`${CARD}/lockSprite`)).toBe(false);
    expect(text(`${CARD}/gradeLevelLabel`)).toBe(name);
    expect(frame(`${CARD}/gradeStar`)).toBe(star);
    expect(frame(`${CARD}/openSprite/gradeIcon`)).toBe(emblem);
    expect(shown(`${CARD}/gradeStarsLabel`)).toBe(count !== null);
    // With a null count the label is hidden, so its leftover text does not matter and is not
    // compared.
    if (count) expect(text(`${CARD}/gradeStarsLabel`)).toBe(count);
  });
});

describe('home main layer: wallet and stage', () => {
  it('shows coins, diamonds and energy short, the stage and the gun score', () => {
    // The amounts cover the three ways of writing a number: 9999 stays in full, 15000 becomes 15K
    // and 1500000 becomes 1.5M.
    startHome(() => {
      G.coin = 15000;
      G.diamond = 1500000;
      G.energy = 9999;
      G.stageCur = 7;
      G.chickenScore = 1350;
    });
    expect(text('Canvas/UIMain/Wallet/Coin/Label')).toBe('15K');
    expect(text('Canvas/UIMain/Wallet/Diamond/Label')).toBe('1.5M');
    expect(text('Canvas/UIMain/Wallet/Energy/Label')).toBe('9999');
    expect(text('Canvas/UIMain/StageCard/playInfo')).toBe('关卡 7/29');
    expect(text('Canvas/UIMain/StageCard/chickenInfo')).toBe('1350分');
  });

  it('adds a coin with the pop, saves it and refreshes the label', () => {
    const { main } = startHome(() => (G.coin = 41));
    // One call has to reach four places: G, the saved value, the wallet label and the text of the
    // pop. Starting from 41 makes the total 42 differ from the amount added.
    main.addCoin(1);
    expect(G.coin).toBe(42);
    expect(localStorage.getItem('coin')).toBe('42');
    expect(text('Canvas/UIMain/Wallet/Coin/Label')).toBe('42');
    expect(text('Canvas/UIMain/Wallet/coinLabelAnimNode/coinPop')).toBe('+1');
  });

  it('places the speech bubble 160 to the right of the second figure after 1.5 s', () => {
    const { main } = startHome();
    const bubble = findNode('Canvas/UIMain/dialogNode/bubble');
    // With steps of a sixtieth of a second, 85 steps are about 1.42 s and 95 are about 1.58 s, so
    // the two checks close in on the 1.5 s from both sides.
    step(85);
    expect(bubble.active).toBe(false);
    step(10);
    expect(bubble.active).toBe(true);
    const figure = main.playerBody2?.node.worldPosition;
    const holder = findNode('Canvas/UIMain/dialogNode').worldPosition;
    // A missing figure turns the difference into NaN, which is close to no number, so the check
    // fails instead of passing by accident. Precision 0 allows a difference of less than half a
    // unit.
    expect(holder.x - (figure?.x ?? NaN)).toBeCloseTo(160, 0);
  });
});

describe('home main layer: the equipment screen switch', () => {
  it('loads the equipment fighter weapon only the first time the screen opens', () => {
    const { main } = startHome();
    // The spy is set after home has started, so a load made during the start is not counted.
    const load = vi.spyOn(weaponOf(main, 'playerBodyEquip'), 'loadWeapon');
    main.hideHomePlayer();
    main.onButtonCloseEquip();
    // The second opening is the point of the test: a load on every opening would make the count 2.
    main.hideHomePlayer();
    expect(load).toHaveBeenCalledTimes(1);
    // Both fighters stay in the scene and are swapped by opacity, 0 against 255. The equipment
    // fighter also becomes a dynamic body while its screen is open.
    expect(main.playerBody?.node.opacity).toBe(0);
    expect(main.playerBodyEquip?.node.opacity).toBe(255);
    expect(main.playerBodyEquip?.type).toBe('dynamic');
  });

  it('closing shows the idle fighter again, fixes the other and lets taps drop coins again', () => {
    const { main, home } = startHome();
    main.hideHomePlayer();
    expect(home.touchGold).toBe(false);
    main.onButtonCloseEquip();
    expect(home.touchGold).toBe(true);
    expect(main.playerBody?.node.opacity).toBe(255);
    expect(main.playerBodyEquip?.node.opacity).toBe(0);
    expect(main.playerBodyEquip?.type).toBe('static');
  });

  it('switches the idle fighter nunchakus colliders, and keeps them through a report from the equipment fighter', () => {
    const { main } = startHome();
    G.heroInfo.weapon = G.nunchakusBase;
    // The weapon was changed after home started, so it is loaded by hand, and the two steps below
    // give the new weapon time to reach the main layer.
    weaponOf(main, 'playerBody').loadWeapon();
    step(2);
    const weapon = findNode('Canvas/playerBody/right_low_arm/weapon');
    const pieces = nunchakusColliders(weapon);
    expect(main.weaponColliders).toEqual(pieces);
    // The fixed length matters for the checks below, since every() is also true for an empty list.
    expect(pieces).toHaveLength(6);
    main.hideHomePlayer();
    step(2);
    expect(pieces.every((c) => !c.enabled)).toBe(true);
    // The first argument 0 marks a report from the equipment fighter. If the layer took it as its
    // own, it would forget the six disabled pieces and closing the screen would leave them off.
    main.updateWeapon(0, weapon, 0);
    main.onButtonCloseEquip();
    expect(pieces.every((c) => c.enabled)).toBe(true);
  });

  it('keeps the collider of an ordinary idle weapon through an equipment fighter report, and drops it at its own nunchakus', () => {
    const { main } = startHome();
    step(2);
    const weapon = findNode('Canvas/playerBody/right_low_arm/weapon');
    const collider = weapon.getComponent(Collider);
    expect(main.weaponCollider).toBe(collider);
    // The collider is switched directly here, without the equipment screen, so the test sees the
    // pair of methods on their own.
    main.disableColliders();
    expect(collider?.enabled).toBe(false);
    main.enableColliders();
    main.updateWeapon(0, weapon, 0);
    expect(main.weaponCollider).toBe(collider);
    // A report with -1 drops the single collider, while the same call with 0 just above leaves it
    // in place.
    main.updateWeapon(-1, weapon, 0);
    expect(main.weaponCollider).toBeNull();
  });

  // Neither number decides alone. List 2 leads to loadWeapon, updateHeadwear or updateClaw for
  // tabs 1, 2 and 3, and loadWeapon is reached from both list 2 and list 3.
  it.each([
    { equipType: 1, contentType: 1, call: 'updateHeroFace' },
    { equipType: 2, contentType: 4, call: 'updateHeroGun' },
    { equipType: 1, contentType: 2, call: 'loadWeapon' },
    { equipType: 2, contentType: 3, call: 'loadWeapon' },
    { equipType: 2, contentType: 2, call: 'updateHeadwear' },
    { equipType: 3, contentType: 2, call: 'updateClaw' },
  ] as const)('after equipping tab $equipType of list $contentType both fighters $call', ({ equipType, contentType, call }) => {
    const { main } = startHome();
    const spies = (['playerBody', 'playerBodyEquip'] as const).map((body) => {
      const face = main[body]?.getComponent(PlayerFace);
      if (!face) throw new Error(`no face on ${body}`);
      // loadWeapon belongs to the weapon component and the other calls to the face component, so
      // the spy has to be set on the right one.
      const target = call === 'loadWeapon' ? weaponOf(main, body) : face;
      // The method name is a variable here, so the cast lets spyOn accept it without a type for
      // each component.
      return vi.spyOn(target as unknown as Record<string, () => void>, call);
    });
    main.changeWeapon(equipType, contentType);
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(1);
  });
});
