import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContactGoldHome } from '../../src/home/ContactGoldHome';
import { ContactHeadHome } from '../../src/home/ContactHeadHome';
import { WEAPON_GROUPS } from '../../src/battle/fighter/PlayerWeapon';
import { v2 } from '../../src/engine/core/math';
import type { Node } from '../../src/engine/core/Node';
import { Collider, type PhysicsContact } from '../../src/engine/physics';
import { SOUND_GOLD, SOUND_GOLD_GROUND } from '../../src/sound/soundNames';
import { audioCalls, findNode, step } from '../support/engineHarness';
import { G, setupHome, startHome, teardownHome } from './homeFixture';

beforeEach(() => setupHome());
afterEach(() => teardownHome());

const clipsPlayed = (): string[] => audioCalls().filter((c) => c.op === 'playEffect').map((c) => c.clip ?? '');
const blocks = (): Node[] => findNode('Canvas').children.filter((c) => c.name === 'coin');

function dropBlock(x: number, y: number): ContactGoldHome {
  const { home } = startHome();
  home.createGold(v2(x, y));
  const block = blocks()[0]?.getComponent(ContactGoldHome);
  if (!block) throw new Error('no coin block dropped');
  return block;
}

describe('home coin block', () => {
  it.each([
    { contacts: 1, pays: false },
    { contacts: 2, pays: false },
    { contacts: 3, pays: true },
    { contacts: 4, pays: true },
  ])('after $contacts contact(s) has paid: $pays, and never more than one coin', ({ contacts, pays }) => {
    const block = dropBlock(0, 300);
    // One frame lets the new block start before its collider is taken away.
    step(1);
    // Hold it in the air, so that only the contacts given here count.
    block.node.getComponent(Collider)?.destroy();
    step(1);
    const coin = G.coin;
    const task = G.taskProgress[G.TASK_HOME_COIN];
    // Sounds played before this point are cut off, so the counts below cover the given contacts
    // only.
    const before = clipsPlayed().length;
    for (let i = 0; i < contacts; i++) block.onBeginContact();
    const played = clipsPlayed().slice(before);
    // The first two contacts play the ground sound and the third pays. With 4 contacts that makes
    // two ground sounds, one gold sound and one coin, the fourth contact doing nothing.
    const hits = Math.min(contacts, 2);
    expect(played.filter((c) => c === SOUND_GOLD_GROUND)).toHaveLength(hits);
    expect(played.filter((c) => c === SOUND_GOLD)).toHaveLength(pays ? 1 : 0);
    expect(G.coin - coin).toBe(pays ? 1 : 0);
    expect(G.taskProgress[G.TASK_HOME_COIN] - task).toBe(pays ? 1 : 0);
    if (pays) expect(localStorage.getItem('coin')).toBe(String(coin + 1));
    // Removal shows after a frame. The fourth contact therefore reaches a block that has already
    // paid but is still there, which is why it must guard against paying twice.
    step(1);
    expect(block.node.isValid).toBe(!pays);
  });

  it('falls, bounces on the ground and pays exactly one coin with a tap effect where it broke', () => {
    dropBlock(-500, 200);
    const coin = G.coin;
    let brokeAt: { x: number; y: number } | null = null;
    // The cap of 600 frames ends the loop if the block never breaks; brokeAt then stays null and
    // the checks below fail.
    for (let i = 0; i < 600 && !brokeAt; i++) {
      const block = blocks()[0];
      // The position is copied before the step, because the block may be gone after it.
      const at = { x: block.x, y: block.y };
      step(1);
      if (!block.isValid) brokeAt = at;
    }
    expect(blocks()).toHaveLength(0);
    const effect = findNode('Canvas').children.find((c) => c.name === 'clickParticle');
    expect(brokeAt?.y).toBeLessThan(-250);
    // A missing effect or break point turns into NaN, which fails the comparison instead of
    // passing by accident. The slack of 20 allows for movement within the last frame.
    expect(Math.abs((effect?.x ?? NaN) - (brokeAt?.x ?? NaN))).toBeLessThan(20);
    expect(G.coin).toBe(coin + 1);
    expect(G.taskProgress[G.TASK_HOME_COIN]).toBe(1);
    expect(JSON.parse(localStorage.getItem('taskProgress') ?? '[]')[G.TASK_HOME_COIN]).toBe(1);
  });
});

describe('home head contact', () => {
  /** Only the other collider's body group is read. */
  function contactWith(group: string): number {
    const { home } = startHome();
    const head = findNode('Canvas/playerBody2/head').getComponent(ContactHeadHome);
    const self = findNode('Canvas/playerBody2/head').getComponent(Collider);
    if (!head || !self) throw new Error('no head');
    const other = { body: { group } } as unknown as Collider;
    // The contact is passed as null, so the handler must decide from the colliders alone.
    head.onBeginContact(null as unknown as PhysicsContact, self, other);
    return home.hitHeadCount2;
  }

  it.each([
    { group: WEAPON_GROUPS.loose, counted: 1 },
    { group: 'default', counted: 0 },
  ])('a body in group $group counts $counted head hit(s) for the second figure', ({ group, counted }) => {
    expect(contactWith(group)).toBe(counted);
  });
});
