/** Filter bits of one collider, as planck takes them. */
export interface FilterBits {
  categoryBits: number;
  maskBits: number;
}

const MAX_GROUPS = 32;

/**
 * Named collision groups and the matrix of which pairs collide. Group i owns category bit i; every
 * pair collides until `collides(a, b, false)` turns it off.
 */
export class CollisionGroups {
  private names: string[] = ['default'];
  private masks: number[] = [-1];

  /** Replaces the groups; the matrix starts over with every pair colliding. */
  setGroups(names: readonly string[]): void {
    if (names.length === 0 || names.length > MAX_GROUPS) {
      throw new Error(`physics: between 1 and ${MAX_GROUPS} collision groups, got ${names.length}`);
    }
    if (new Set(names).size !== names.length) throw new Error('physics: collision group names repeat');
    this.names = names.slice();
    this.masks = names.map(() => -1);
  }

  /** Sets whether two groups collide (both ways). */
  collides(a: string, b: string, on: boolean): void {
    const i = this.indexOf(a);
    const j = this.indexOf(b);
    if (on) {
      this.masks[i] |= 1 << j;
      this.masks[j] |= 1 << i;
    } else {
      this.masks[i] &= ~(1 << j);
      this.masks[j] &= ~(1 << i);
    }
  }

  /** Writes the filter bits of a group into `out`; throws on an unknown name. */
  filterOf(name: string, out: FilterBits): FilterBits {
    const i = this.indexOf(name);
    out.categoryBits = 1 << i;
    out.maskBits = this.masks[i];
    return out;
  }

  private indexOf(name: string): number {
    const i = this.names.indexOf(name);
    if (i < 0) throw new Error(`physics: unknown collision group "${name}"`);
    return i;
  }
}
