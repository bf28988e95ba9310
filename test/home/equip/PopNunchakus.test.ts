/*
 * Tests the pop-up that shows how a nunchakus is combined from the one before it and an
 * ingredient. recipeOf() opens the equipment screen with a prepared G and presses the slot of the
 * wanted nunchakus, and state() reduces the pop-up to its two labels and three buttons. The later
 * tests follow a video from the request to the change in the weapon and claw lists.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Label } from '../../../src/engine/ui/Label';
import type { PopNunchakus } from '../../../src/home/equip/PopNunchakus';
import { nunchakusRow } from '../../../src/state/rules/nunchakus';
import { step } from '../../support/engineHarness';
import { G, openEquip, setupEquip, teardownEquip } from './equipFixture';

beforeEach(setupEquip);
afterEach(teardownEquip);

/**
 * A hidden label reads as null, so leftover text in it cannot be mistaken for something the player
 * sees.
 */
const text = (label: Label | null) => (label?.node.active ? label.string : null);

function state(pop: PopNunchakus) {
  return {
    first: text(pop.labelWeapon1),
    second: text(pop.labelWeapon2),
    goto: pop.btnGotoCombine?.node.active,
    video: pop.btnVideo?.node.active,
    combine: pop.btnCombine?.interactable,
  };
}

/** Opens the pop-up on nunchakus `id` from its slot on page 1. */
function recipeOf(id: number, prepare: () => void): PopNunchakus {
  const { screen, pop } = openEquip(3, prepare);
  // Slots are counted from zero and passed as text, so nunchakus 2 is slot '1'.
  screen.onButtonCombine(null, String(id - 1));
  return pop;
}

describe('nunchakus and gun pop-up', () => {
  // The first label speaks of the nunchakus before, the second of the ingredient. Before stage 3
  // the ingredient of nunchakus 5 is locked and no video is offered; from stage 3 the video
  // appears, and the missing nunchakus 4 brings up the goto button.
  it.each([
    { what: 'nunchakus 2 at the start: claw 1 reachable by grade', id: 2, prepare: () => {}, want: { first: '已拥有', second: null, goto: false, video: true, combine: false } },
    { what: 'nunchakus 5 before stage 3', id: 5, prepare: () => (G.levelInfoWeapon[nunchakusRow(4)].have = 1), want: { first: '已拥有', second: '第3关解锁', goto: false, video: false, combine: false } },
    { what: 'nunchakus 5 from stage 3', id: 5, prepare: () => Object.assign(G, { stageCur: 3 }), want: { first: null, second: null, goto: true, video: true, combine: false } },
    {
      what: 'a missing predecessor with the ingredient owned',
      id: 3,
      prepare: () => (G.levelInfoWeapon[0].have = 1),
      want: { first: null, second: '已拥有', goto: true, video: false, combine: false },
    },
  ])('shows $what', ({ id, prepare, want }) => {
    expect(state(recipeOf(id, prepare))).toEqual(want);
  });

  it('mirrors a claw ingredient and slants a weapon one', () => {
    const claw = recipeOf(2, () => {});
    // A scaleX of -1 with scaleY 1 mirrors the claw at full size, while a weapon is shrunk to 0.6
    // and turned by 50.
    expect([claw.weapon2?.node.scaleX, claw.weapon2?.node.scaleY, claw.weapon2?.node.angle]).toEqual([-1, 1, 0]);
    const weapon = recipeOf(3, () => {});
    expect([weapon.weapon2?.node.scaleX, weapon.weapon2?.node.angle]).toEqual([0.6, 50]);
  });

  it('a video unlock of a weapon ingredient makes the weapon owned in the weapon list too', () => {
    const pop = recipeOf(5, () => Object.assign(G, { stageCur: 3 }));
    pop.onButtonVideo();
    step(3);
    // The ingredient of nunchakus 5 is row 2 of the weapon list, so the unlock has to show there
    // and not just in the pop-up.
    expect(G.levelInfoWeapon[2].have).toBe(1);
    expect(state(pop).second).toBe('已拥有');
  });

  it('a cancelled combine video changes nothing and lets the player ask again', () => {
    // Nunchakus 1 is owned from the start, so owning claw 1 completes the recipe of nunchakus 2
    // and makes the combine button usable.
    const fixture = openEquip(3, () => (G.levelInfoClaw[1].have = 1));
    fixture.host.videoAnswer = 'videoAwardCancel';
    fixture.screen.onButtonCombine(null, '1');
    fixture.pop.onButtonCombine();
    expect(fixture.pop.btnCombine?.interactable).toBe(false);
    step(3);
    expect(G.levelInfoWeapon[nunchakusRow(2)].have).toBe(0);
    expect(fixture.pop.btnCombine?.interactable).toBe(true);
    expect(fixture.pop.popCombine?.active).toBe(true);
  });
});
