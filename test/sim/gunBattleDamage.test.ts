// The sim's damage log: it splits what each counted hit takes into bullets and melee, and names the
// first fighter to fall with what took that fighter's health.
import { describe, expect, it } from 'vitest';
import { TAG } from '../../src/battle/fighter/colliderTags';
import type { HpBarCtrl } from '../../src/battle/HpBarCtrl';
import { Node } from '../../src/engine/core/Node';
import { PhysicsContact, type Collider } from '../../src/engine/physics';
import { DamageLog } from '../../src/sim/gunBattleDamage';

/** A health bar that takes `damage` of each candidate hit, or nothing for a hit it does not count. */
class Bar {
  isDead = false;
  constructor(
    public hp: number,
    readonly maxHp = hp,
  ) {}
  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider & { damage: number }): void {
    this.hp = Math.max(0, this.hp - other.damage);
    this.isDead = this.hp === 0;
  }
}

const striker = (tag: number, damage: number): Collider => ({ tag, damage }) as unknown as Collider;
const self = striker(TAG.playerBody, 0);
const contact = new PhysicsContact();

function log(...bars: Bar[]): DamageLog {
  return new DamageLog(bars.map((bar, i) => ({ name: `f${i}`, torso: new Node(`f${i}`), bar: bar as unknown as HpBarCtrl })));
}

describe('the damage log of a gun battle', () => {
  it.each([
    { what: "the opponents' bullets", tag: TAG.enemyBullet, bullets: 300, melee: 0 },
    { what: "the player's side's bullets", tag: TAG.playerBullet, bullets: 300, melee: 0 },
    { what: 'a weapon', tag: TAG.enemyWeapon, bullets: 0, melee: 300 },
    { what: 'a body slam', tag: TAG.enemyBody, bullets: 0, melee: 300 },
  ])('counts what $what take under its kind', ({ tag, bullets, melee }) => {
    const bar = new Bar(300);
    const damage = log(bar);
    bar.onBeginContact(contact, self, striker(tag, 300) as Collider & { damage: number });
    expect(damage.knockOut).toEqual({ fighter: 'f0', health: 300, bullets, melee });
  });

  it('keeps the first fighter to fall, with everything that fighter lost, and skips hits that take nothing', () => {
    const first = new Bar(1000);
    const second = new Bar(500);
    const damage = log(first, second);
    const hit = (bar: Bar, tag: number, amount: number): void =>
      bar.onBeginContact(contact, self, striker(tag, amount) as Collider & { damage: number });
    hit(first, TAG.playerBullet, 400);
    hit(first, TAG.playerWeapon, 0);
    expect(damage.knockOut).toBeNull();
    hit(first, TAG.playerWeapon, 700);
    hit(second, TAG.enemyBullet, 900);
    // health stops at 0: the last hit takes only what was left
    expect(damage.knockOut).toEqual({ fighter: 'f0', health: 1000, bullets: 400, melee: 600 });
  });
});
