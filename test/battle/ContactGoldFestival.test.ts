import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContactGoldFestival } from '../../src/battle/ContactGoldFestival';
import { v2, type Vec2 } from '../../src/engine/core/math';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { BoxCollider, getPhysics, RigidBody } from '../../src/engine/physics';
import { initGlobal } from '../../src/state/Global';
import { buildCoinFestival } from '../../src/sub2/coinPrefab';
import { runScene, setupEngine, step, teardownEngine } from '../support/engineHarness';
import { FakeBattle, installFakeAudio, removeFakeAudio, type Call } from './fakeBattle';

let sounds: Call[] = [];

interface Drop {
  battle: FakeBattle;
  coins: Node[];
}

const MELEE_GRAVITY = v2(0, -480);

/** A world with a ground at y 0 and coins at the given points, under the controller's node. */
function dropCoins(gravity: Vec2, ...at: [number, number][]): Drop {
  // The scene is built inside a callback, so this array carries the battle and the coins out of
  // it. If it is still empty when runScene returns, the helper throws instead of handing back
  // undefined.
  const made: Drop[] = [];
  runScene(() => {
    const scene = new Scene('coin test');
    const physics = getPhysics(scene);
    physics.enabled = true;
    physics.gravity = gravity;
    const canvas = new Node('Canvas');
    scene.addChild(canvas);
    const battle = canvas.addComponent(FakeBattle);
    const ground = new Node('ground');
    // The box below is 40 high around its centre, so a centre at -20 puts its top edge at y 0.
    ground.setPosition(0, -20);
    ground.addComponent(RigidBody, { type: 'static' });
    ground.addComponent(BoxCollider, { tag: 9, size: v2(2000, 40) });
    canvas.addChild(ground);
    const coins = at.map(([x, y]) => {
      const coin = buildCoinFestival();
      coin.setPosition(x, y);
      canvas.addChild(coin);
      return coin;
    });
    made.push({ battle, coins });
    return scene;
  });
  if (made.length === 0) throw new Error('the scene did not build');
  return made[0];
}

function handler(coin: Node): ContactGoldFestival {
  const found = coin.getComponent(ContactGoldFestival);
  if (!found) throw new Error('no coin handler');
  return found;
}

beforeEach(() => {
  setupEngine();
  initGlobal();
  sounds = installFakeAudio();
});

afterEach(() => {
  removeFakeAudio();
  teardownEngine();
});

describe('festival coin', () => {
  it('plays the ground sound on its first five contacts and pays once, at the sixth, where it lies', () => {
    // Floating in the air, so that only these calls count.
    const { battle, coins } = dropCoins(v2(), [150, 80]);
    const coin = handler(coins[0]);
    for (let i = 0; i < 5; i++) coin.onBeginContact();
    expect(sounds).toEqual(Array.from({ length: 5 }, () => ['playAudioGoldGround']));
    expect(battle.calls).toEqual([]);

    // Contacts six and seven together add one gold sound and one payment: a contact after the
    // paying one is ignored, even before the next frame.
    coin.onBeginContact();
    coin.onBeginContact();
    expect(sounds.slice(5)).toEqual([['playAudioGold']]);
    expect(battle.calls).toEqual([['addCoinFestival', 150, 80]]);
    step(1);
    expect(coins[0].isValid).toBe(false);
  });

  it('bouncing on the ground, a dropped coin pays one festival gold and is gone', () => {
    const { battle, coins } = dropCoins(MELEE_GRAVITY, [0, 300], [300, 250]);
    step(600);
    expect(battle.names()).toEqual(['addCoinFestival', 'addCoinFestival']);
    expect(coins.every((coin) => !coin.isValid)).toBe(true);
    expect(sounds.filter(([name]) => name === 'playAudioGold')).toHaveLength(2);
    // Two coins with five ground contacts each before the paying sixth one make 10.
    expect(sounds.filter(([name]) => name === 'playAudioGoldGround')).toHaveLength(10);
  });

  it('two coins touching count one contact each', () => {
    // The lower coin lies on the ground; the upper one lands on it.
    const { coins } = dropCoins(MELEE_GRAVITY, [500, 16], [500, 80]);
    const [lower, upper] = coins.map(handler);
    step(30);
    // The lower coin counts the ground and the upper coin, which makes 2; the upper one has met
    // only the lower coin.
    expect(lower.hitCount).toBe(2);
    expect(upper.hitCount).toBe(1);
  });
});
