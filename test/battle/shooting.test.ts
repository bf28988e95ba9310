import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { atlasFor, pictureFor } from '../../src/art/artRegistry';
import { fireBullet } from '../../src/battle/gunKit';
import { HpBarCtrl } from '../../src/battle/HpBarCtrl';
import { JoyWeaponBG } from '../../src/battle/JoyWeaponBG';
import { AI_GUN, PlayerAI } from '../../src/battle/PlayerAI';
import { PlayerShoot } from '../../src/battle/PlayerShoot';
import { PlayerShootAI, SHOOT_AT_FIRST_OPPONENT, SHOOT_AT_PLAYER } from '../../src/battle/PlayerShootAI';
import { PlayerType } from '../../src/battle/fighter/PlayerType';
import type { Prefab } from '../../src/engine/assets/Prefab';
import { registerPictureProvider, resetProviders } from '../../src/engine/assets/providers';
import { v2, type Vec2 } from '../../src/engine/core/math';
import type { Node } from '../../src/engine/core/Node';
import { BoxCollider, RevoluteJoint, RigidBody } from '../../src/engine/physics';
import { seededRandom, setRandomSource } from '../../src/engine/platform/random';
import { ProgressBar } from '../../src/engine/ui/ProgressBar';
import { Sprite } from '../../src/engine/ui/Sprite';
import { G } from '../../src/state/GlobalState';
import { registerBulletPrefabs } from '../../src/sub2/bulletPrefab';
import { buildShootPad } from '../../src/sub2/shootPad';
import { expectVec, runScene, step, touchStart, worldCentre } from '../support/engineHarness';
import type { Call } from './fakeBattle';
import { box, child, endGunBattle, flatWorld, script, startGunBattle } from './sceneKit';

let sounds: Call[] = [];

beforeEach(() => {
  sounds = startGunBattle();
  registerPictureProvider({ pictureFor, atlasFor });
});
afterEach(() => {
  endGunBattle();
  resetProviders();
});

function hpBar(parent: Node, name: string, side: number): ProgressBar {
  const node = child(parent, name);
  const bar = node.addComponent(ProgressBar);
  node.addComponent(HpBarCtrl, { playerType: side });
  return bar;
}

interface Gunman {
  torso: RigidBody;
  arm: RigidBody;
  gun: Node;
  muzzle: Node;
}

/**
 * A torso held in place with a gun arm on a pin at its shoulder, the gun picture on the arm and the
 * muzzle at the gun's end; every part in the fighter's negative group.
 */
function gunman(parent: Node, name: string, at: Vec2, group: number, tag: number): Gunman {
  const torso = box(parent, name, at, v2(40, 80), { type: 'static' }, { tag, groupIndex: group });
  const arm = box(torso.node, 'right_low_arm', v2(10, 30), v2(60, 10), {}, { tag, groupIndex: group, density: 0.1 });
  arm.node.addComponent(RevoluteJoint, { connectedBody: torso, anchor: v2(-30, 0), connectedAnchor: v2(-20, 30) });
  const gun = child(arm.node, 'gunSprite', v2(30, 0));
  gun.addComponent(Sprite);
  const muzzle = child(gun, 'muzzle', v2(40, 0));
  return { torso, arm, gun, muzzle };
}

interface Options {
  /** The AI shooter's target choice. */
  AIType?: number;
}

/**
 * A gun battle without gravity: the player's fighter (PlayerShoot, the shooting pad) at the left, an
 * AI fighter (PlayerAI and PlayerShootAI, its gun hidden) at the right, each with a health bar, and a
 * stand-in for the AI's first opponent above them.
 */
function shootScene(options: Options = {}) {
  const prefabs = registerBulletPrefabs();
  const made: {
    shooter: PlayerShoot;
    ai: PlayerShootAI;
    mover: PlayerAI;
    player: Gunman;
    enemy: Gunman;
    opponent: Node;
    layer: Node;
    pad: Node;
    bars: { player: HpBarCtrl; enemy: HpBarCtrl };
  }[] = [];
  runScene(() => {
    const { scene, canvas } = flatWorld('shoot');
    const battle = child(canvas, 'battle');
    const layer = child(canvas, 'bullets');
    const playerBar = hpBar(canvas, 'hpBarPlayer', 1);
    const enemyBar = hpBar(canvas, 'hpBarEnemy', 2);
    const player = gunman(battle, 'playerBody', v2(-300, 0), -1, 0);
    const enemy = gunman(battle, 'playerBody2', v2(300, 100), -2, 10);
    enemy.gun.active = false;
    const opponent = child(battle, 'firstOpponent', v2(0, 300));
    const shootPad = buildShootPad({ playerBody: player.torso, gunArm: player.arm.node });
    canvas.addChild(shootPad.root);
    const shooter = player.torso.node.addComponent(PlayerShoot, {
      hpBarPlayer: playerBar,
      shootPoint: player.muzzle,
      gunNode: player.gun,
      joyBgFar: shootPad.pad,
      bulletLabel: shootPad.bulletLabel,
      bulletPre: prefabs.player,
      bulletLayer: layer,
      playerBody2: enemy.torso.node,
    });
    enemy.torso.node.addComponent(PlayerType, { heroType: 3, heroID: 0, hpBar: enemyBar });
    const mover = enemy.torso.node.addComponent(PlayerAI, { AIType: AI_GUN });
    const ai = enemy.torso.node.addComponent(PlayerShootAI, {
      playerNode: enemy.torso.node,
      shootPoint: enemy.muzzle,
      gunNode: enemy.gun,
      armNode: enemy.arm.node,
      AIType: options.AIType ?? SHOOT_AT_PLAYER,
      bulletPre: prefabs.enemy,
      bulletLayer: layer,
      playerBody: player.torso.node,
      playerBody2: opponent,
    });
    const bars = { player: getHpCtrl(playerBar), enemy: getHpCtrl(enemyBar) };
    made.push({ shooter, ai, mover, player, enemy, opponent, layer, pad: shootPad.pad, bars });
    return scene;
  });
  return made[0];
}

function getHpCtrl(bar: ProgressBar): HpBarCtrl {
  const ctrl = bar.node.getComponent(HpBarCtrl);
  if (!ctrl) throw new Error('no HpBarCtrl');
  return ctrl;
}

function count(name: string): number {
  return sounds.filter((call) => call[0] === name).length;
}

function velocityOf(bullet: Node): Vec2 {
  return bullet.getComponent(RigidBody)?.linearVelocity ?? v2(NaN, NaN);
}

/** Degrees counter-clockwise from one point to another. */
function angleTo(from: Vec2, to: Vec2): number {
  return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
}

describe('loading a gun', () => {
  it.each([
    { name: 'the trial gun 18', tryGun: 18, loadout: 0, gun: 18, interval: 0.13, magazine: 40, bullets: 3, frame: 'gun5_3' },
    { name: 'the loadout gun without a trial', tryGun: -1, loadout: 5, gun: 5, interval: 0.45, magazine: 10, bullets: 3, frame: 'gun2_2' },
    { name: 'a trial gun 0', tryGun: 0, loadout: 9, gun: 0, interval: 0.3, magazine: 10, bullets: 1, frame: 'gun1_1' },
  ])('$name: a full magazine and its label', ({ tryGun, loadout, gun, interval, magazine, bullets, frame }) => {
    G.tryGun = tryGun;
    G.heroInfo.gun = loadout;
    const { shooter, player } = shootScene();
    expect(shooter.currentGun).toBe(gun);
    expect(shooter.shootInterval).toBe(interval);
    expect([shooter.bulletCount, shooter.bulletMax, shooter.shoot_bullet]).toEqual([magazine, magazine, bullets]);
    expect(shooter.bulletLabel?.string).toBe(`子弹: ${magazine}/${magazine}`);
    // the gun atlas answers on a later frame
    step(1);
    expect(player.gun.getComponent(Sprite)?.spriteFrame?.name).toBe(frame);
  });

  it('takes the picture from the kept gun atlas at once', () => {
    const atlas = atlasFor('textures/equip/gun');
    if (!atlas) throw new Error('no gun atlas');
    G.gunAtlas = atlas;
    G.tryGun = 7;
    const { player } = shootScene();
    expect(player.gun.getComponent(Sprite)?.spriteFrame?.name).toBe('gun2_4');
  });
});

describe('the player firing', () => {
  // A gun picked up replaces the one in hand; held on the pad it fires its whole magazine, one shot
  // each time more than its interval has gathered, then only clicks.
  it.each([
    { gun: 0, interval: 0.3, magazine: 10, bullets: 1 },
    { gun: 4, interval: 0.45, magazine: 8, bullets: 3 },
    { gun: 9, interval: 0.2, magazine: 35, bullets: 1 },
    { gun: 15, interval: 0.12, magazine: 50, bullets: 1 },
    { gun: 18, interval: 0.13, magazine: 40, bullets: 3 },
  ])('picked gun $gun: $magazine shots $interval s apart of $bullets bullets, then clicks', ({ gun, interval, magazine, bullets }) => {
    G.tryGun = 1;
    const { shooter, player, pad } = shootScene();
    const at = worldCentre(pad);
    touchStart(0, at.x, at.y);
    step(30);
    expect(shooter.bulletCount).toBeLessThan(12);

    G.tryGun = gun;
    shooter.pickGun();
    expect(count('playPickGun')).toBe(1);
    expect(shooter.bulletCount).toBe(magazine);
    const frames: number[] = [];
    let bulletsFired = 0;
    const fire = vi.spyOn(shooter, 'shootBullet');
    let frame = 0;
    const clicksBefore = count('playAudioShootEmpty');
    while (count('playAudioShootEmpty') === clicksBefore && frame < 2000) {
      step(1);
      frame++;
      for (const call of fire.mock.calls) {
        bulletsFired++;
        if (call[1] === undefined) frames.push(frame);
      }
      fire.mockClear();
    }
    expect(frames).toHaveLength(magazine);
    expect(bulletsFired).toBe(magazine * bullets);
    // the time past each interval counts toward the next shot: gaps fall on whole steps around the
    // interval, and the shots keep the gun's pace over the magazine
    for (let i = 1; i < frames.length; i++) {
      const gap = frames[i] - frames[i - 1];
      expect(gap / 60).toBeGreaterThan(interval - 1 / 60);
      expect((gap - 1) / 60).toBeLessThanOrEqual(interval + 1e-9);
    }
    const span = (frames[frames.length - 1] - frames[0]) / 60;
    expect(Math.abs(span - (magazine - 1) * interval)).toBeLessThanOrEqual(1 / 60 + 1e-9);
    expect(shooter.bulletLabel?.string).toBe(`子弹: 0/${magazine}`);
    expect(player.gun.active).toBe(false);
    // each further interval only clicks again
    step(Math.ceil(interval * 60) + 1);
    expect(count('playAudioShootEmpty')).toBe(clicksBefore + 2);
    expect(fire).not.toHaveBeenCalled();
  });

  it('plays the gun type shot sound for every bullet and turns the gun arm to the aim', () => {
    G.tryGun = 17;
    const { shooter, player, enemy, layer, pad } = shootScene();
    const wheel = pad.getComponent(JoyWeaponBG);
    shooter.shoot(1 / 60);
    expect(sounds.filter((call) => call[0] === 'playAudioShoot')).toEqual([['playAudioShoot', 5], ['playAudioShoot', 5], ['playAudioShoot', 5]]);
    const muzzle = G.UTILS.getNodePos(player.muzzle, layer);
    expect(wheel?._angle).toBeCloseTo(angleTo(muzzle, enemy.torso.node.position), 9);
  });

  it('a dead fighter neither fires nor picks up, and drops its gun within 0.1 s', () => {
    const { shooter, player, layer, bars } = shootScene();
    bars.player.isDead = true;
    shooter.shoot(1);
    expect(layer.childrenCount).toBe(0);
    G.tryGun = 12;
    shooter.pickGun();
    expect(shooter.currentGun).toBe(0);
    expect(count('playPickGun')).toBe(0);
    step(6);
    expect(player.gun.active).toBe(false);
  });

  it('fires nothing once the battle is over', () => {
    const { shooter, layer } = shootScene();
    G.gameState.gameOver = true;
    shooter.shoot(1);
    expect(layer.childrenCount).toBe(0);
    expect(count('playAudioShoot')).toBe(0);
  });
});

describe('aim and flight', () => {
  it('a bullet leaves the muzzle and flies along the aim at the first opponent', () => {
    const { shooter, player, enemy, layer } = shootScene();
    shooter.shoot(1 / 60);
    const [bullet] = layer.children;
    const muzzle = G.UTILS.getNodePos(player.muzzle, layer);
    const target = enemy.torso.node.position;
    const aim = angleTo(muzzle, target);
    expectVec(bullet.position, muzzle, 1e-9);
    expect(bullet.angle).toBeCloseTo(aim, 9);
    const velocity = velocityOf(bullet);
    expect(Math.hypot(velocity.x, velocity.y)).toBeCloseTo(2500, 6);
    expect(angleTo(v2(), velocity)).toBeCloseTo(aim, 6);
    step(6);
    // still on the line from the muzzle to the target
    expect(angleTo(muzzle, bullet.position)).toBeCloseTo(aim, 3);
    expect(bullet.getComponent(BoxCollider)?.gunIndex).toBe(0);
  });

  it('spreads the further bullets of a player shot within 30 degrees', () => {
    G.tryGun = 4;
    const { shooter, layer } = shootScene();
    script(0, 0.75);
    shooter.shoot(1 / 60);
    const [aimed, second, third] = layer.children.map((bullet) => bullet.angle);
    expect(second).toBeCloseTo(aimed - 30, 9);
    expect(third).toBeCloseTo(aimed + 15, 9);
  });

  // a miss when 100 r < missChance (60), then an error of 30 - 60 r'
  it.each([
    { name: 'a miss by +30', draws: [0.59, 0], error: 30 },
    { name: 'a miss by about -30', draws: [0.59, 0.99999], error: 30 - 60 * 0.99999 },
    { name: 'no miss at the chance itself', draws: [0.6], error: 0 },
  ])('AI aim: $name', ({ draws, error }) => {
    const { ai, player, enemy, layer } = shootScene();
    ai.missChance = 60;
    ai.pickGun(1);
    script(...draws);
    ai.shoot(0.1);
    const [bullet] = layer.children;
    const aim = angleTo(G.UTILS.getNodePos(enemy.muzzle, layer), player.torso.node.position);
    expect(bullet.angle).toBeCloseTo(aim + error, 9);
    expect(ai.aimAngle).toBeCloseTo(aim + error, 9);
    expect(bullet.getComponent(BoxCollider)?.tag).toBe(12);
  });

  it('spreads the further bullets of an AI shot within 10 degrees of the aim', () => {
    const { ai, layer } = shootScene();
    ai.missChance = 0;
    ai.pickGun(17);
    // miss test, spread, miss test, spread, miss test
    script(0.5, 0, 0.5, 0.5, 0.5);
    ai.shoot(0.1);
    const [aimed, second, third] = layer.children.map((bullet) => bullet.angle);
    expect(second).toBeCloseTo(aimed - 10, 9);
    expect(third).toBeCloseTo(aimed, 9);
    expect(ai.aimAngle).toBeCloseTo(aimed, 9);
  });

  it('a miss chance of 60 sends about 60% of the bullets off, each by at most 30 degrees', () => {
    const { ai, player, enemy, layer } = shootScene();
    setRandomSource(seededRandom(7));
    ai.missChance = 60;
    const aim = angleTo(G.UTILS.getNodePos(enemy.muzzle, layer), player.torso.node.position);
    let off = 0;
    const n = 400;
    for (let i = 0; i < n; i++) {
      ai.shootBullet(G.UTILS.getNodePos(enemy.muzzle, layer));
      const error = Math.abs((ai.aimAngle ?? NaN) - aim);
      expect(error).toBeLessThanOrEqual(30);
      if (error > 1e-9) off++;
    }
    expect(off / n).toBeGreaterThan(0.54);
    expect(off / n).toBeLessThan(0.66);
  });

  it.each([
    { AIType: SHOOT_AT_PLAYER, target: 'the player' },
    { AIType: SHOOT_AT_FIRST_OPPONENT, target: 'the first opponent' },
  ])('AIType $AIType aims at $target', ({ AIType }) => {
    const { ai, player, enemy, opponent, layer } = shootScene({ AIType });
    ai.missChance = 0;
    ai.pickGun(0);
    setRandomSource(() => 0.5);
    ai.shoot(0.1);
    const target = AIType === SHOOT_AT_PLAYER ? player.torso.node : opponent;
    const muzzle = G.UTILS.getNodePos(enemy.muzzle, layer);
    expect(layer.children[0].angle).toBeCloseTo(angleTo(muzzle, target.position), 9);
  });
});

describe('the AI firing', () => {
  it('holds no gun before its first pick-up, then fires on its 0.1 s steps until empty', () => {
    const { ai, mover, enemy, layer } = shootScene();
    step(120);
    expect(layer.childrenCount).toBe(0);
    expect(sounds).toEqual([]);

    const picked = vi.spyOn(mover, 'pickGun');
    const empty = vi.spyOn(mover, 'gunEmpty');
    const fire = vi.spyOn(ai, 'shootBullet');
    ai.pickGun(14);
    expect(picked).toHaveBeenCalledTimes(1);
    expect(enemy.gun.active).toBe(true);
    expect(count('playPickGun')).toBe(1);
    // interval 0.12 on 0.1 s steps: the first step fires, then every second step, 0.2 s apart
    const shotAt: number[] = [];
    for (let frame = 1; frame <= 6 * 100; frame++) {
      const before = fire.mock.calls.length;
      step(1);
      if (fire.mock.calls.length > before) shotAt.push(frame);
    }
    expect(sounds.filter((call) => call[0] === 'playAudioShootAI')[0]).toEqual(['playAudioShootAI', 4]);
    expect(fire).toHaveBeenCalledTimes(45);
    expect(shotAt[0]).toBeLessThanOrEqual(6);
    expect(new Set(shotAt.slice(1).map((at, i) => at - shotAt[i]))).toEqual(new Set([12]));
    expect(empty).toHaveBeenCalledTimes(1);
    expect(count('playAudioShootEmpty')).toBe(1);
    expect(enemy.gun.active).toBe(false);
    step(60);
    expect(fire).toHaveBeenCalledTimes(45);
  });

  it('after the end fires nothing but keeps pushing its arm along the last aim', () => {
    const { ai, enemy, layer } = shootScene();
    ai.missChance = 0;
    ai.pickGun(0);
    step(6);
    expect(layer.childrenCount).toBe(1);
    const aim = ai.aimAngle ?? NaN;
    const pushes = vi.spyOn(enemy.arm, 'applyLinearImpulse');
    const fire = vi.spyOn(ai, 'shootBullet');
    G.gameState.gameOver = true;
    step(60);
    expect(fire).not.toHaveBeenCalled();
    expect(pushes).toHaveBeenCalledTimes(60);
    const r = (aim * Math.PI) / 180;
    expectVec(pushes.mock.calls[0][0], v2(32 * Math.cos(r), 32 * Math.sin(r)), 1e-9);
  });

  it('a dead AI fighter cannot pick up and drops its gun at its next step', () => {
    const { ai, enemy, bars } = shootScene();
    ai.pickGun(3);
    bars.enemy.isDead = true;
    ai.pickGun(5);
    expect(ai.currentGun).toBe(3);
    step(6);
    expect(enemy.gun.active).toBe(false);
  });
});

describe('bullets', () => {
  /** The bullet prefab of side 1 and a layer in a world without gravity, with what `extra` adds. */
  function bulletWorld(extra: (layer: Node) => void = () => undefined): { layer: Node; prefab: Prefab } {
    const prefab = registerBulletPrefabs().player;
    const layers: Node[] = [];
    runScene(() => {
      const { scene, canvas } = flatWorld('bullets');
      const layer = child(canvas, 'bullets');
      extra(layer);
      layers.push(layer);
      return scene;
    });
    return { layer: layers[0], prefab };
  }

  // a bullet crosses 2500 / 60 = 42 units a step: more than a ledge or a limb and the bullet's own length
  it.each([
    { fps: 30, angle: -90, what: 'a static ledge', dynamic: false },
    { fps: 60, angle: -90, what: 'a static ledge', dynamic: false },
    { fps: 120, angle: -90, what: 'a static ledge', dynamic: false },
    { fps: 60, angle: -45, what: 'a static ledge', dynamic: false },
    { fps: 30, angle: -60, what: 'a static ledge', dynamic: false },
    { fps: 60, angle: -90, what: 'a thin limb', dynamic: true },
    { fps: 30, angle: -80, what: 'a thin limb', dynamic: true },
  ])('at $fps fps and $angle degrees never passes through $what', ({ fps, angle, dynamic }) => {
    const { layer, prefab } = bulletWorld((l) => {
      box(l, 'ledge', v2(0, 0), dynamic ? v2(200, 8) : v2(1200, 10), { type: dynamic ? 'dynamic' : 'static' }, { density: 0.2 });
    });
    // 312 up: the step before the ledge ends 20 units above its middle, the next 21 below it
    const muzzle = v2(-312 * Math.cos((angle * Math.PI) / 180), 312);
    const bullet = fireBullet({ prefab, layer, muzzle, angle, gunIndex: 3, groupIndex: -5 });
    let lowest = Infinity;
    for (let i = 0; i < fps && bullet.isValid; i++) {
      step(1, 1 / fps);
      lowest = Math.min(lowest, bullet.y);
    }
    expect(bullet.isValid).toBe(false);
    expect(lowest).toBeGreaterThan(0);
  });

  it('every bullet ends: at a wall, or at the end of its 2 s flight', () => {
    const { layer, prefab } = bulletWorld((l) => {
      box(l, 'wall', v2(800, 0), v2(20, 2000), { type: 'static' });
    });
    const fired = Array.from({ length: 24 }, (_, i) => fireBullet({ prefab, layer, muzzle: v2(), angle: i * 15, gunIndex: 0, groupIndex: -1 }));
    step(60);
    // the ones flying within 45 degrees of the wall have ended there; the others fly on
    const atWall = fired.filter((_, i) => i <= 3 || i >= 21);
    expect(atWall.filter((b) => b.isValid)).toEqual([]);
    expect(fired.filter((b) => b.isValid)).toHaveLength(24 - 7);
    step(60);
    expect(fired.filter((b) => b.isValid)).toEqual([]);
    expect(layer.children.map((node) => node.name)).toEqual(['wall']);
  });

  it('meets neither its own shooter nor the other bullets of its shot', () => {
    const { layer, prefab } = bulletWorld((l) => {
      box(l, 'shooter', v2(0, 0), v2(40, 80), { type: 'static' }, { groupIndex: -3 });
    });
    const shot = [0, 10, -10].map((angle) => fireBullet({ prefab, layer, muzzle: v2(5, 0), angle, gunIndex: 2, groupIndex: -3 }));
    step(10);
    expect(shot.every((b) => b.isValid)).toBe(true);
    expect(shot.every((b) => b.x > 300)).toBe(true);
  });
});
