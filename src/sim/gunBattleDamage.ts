import { TAG } from '../battle/fighter/colliderTags';
import type { WatchedFighter } from './watchChecks';

/** The health a fighter lost, by what took it: bullets, or weapon and body hits. */
export interface DamageSplit {
  bullets: number;
  melee: number;
}

/** The knock-out that decided a gun battle: whose it was, its starting health and what took it. */
export interface KnockOut extends DamageSplit {
  fighter: string;
  health: number;
}

/**
 * Sums, for every fighter, the health each counted hit takes, split into bullets and melee (weapon and
 * body) hits, and keeps the first knock-out: with one life a side it is the one that ends the battle.
 * It listens on each health bar's contact handler, which every candidate hit goes through.
 */
export class DamageLog {
  private readonly split = new Map<string, DamageSplit>();
  private first: { fighter: string; health: number } | null = null;

  constructor(fighters: readonly WatchedFighter[]) {
    for (const { name, bar } of fighters) {
      const taken: DamageSplit = { bullets: 0, melee: 0 };
      this.split.set(name, taken);
      const onBeginContact = bar.onBeginContact.bind(bar);
      bar.onBeginContact = (contact, self, other, bodyPart) => {
        const before = bar.hp;
        onBeginContact(contact, self, other, bodyPart);
        const lost = before - bar.hp;
        if (lost <= 0) return;
        if (other.tag === TAG.playerBullet || other.tag === TAG.enemyBullet) taken.bullets += lost;
        else taken.melee += lost;
        if (bar.isDead) this.first ??= { fighter: name, health: bar.maxHp };
      };
    }
  }

  /** The first knock-out, with everything its fighter lost over the battle; null while none fell. */
  get knockOut(): KnockOut | null {
    const first = this.first;
    const taken = first && this.split.get(first.fighter);
    return first && taken ? { ...first, ...taken } : null;
  }
}
