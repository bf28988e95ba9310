/**
 * Game seconds between two looks of a sim bot: its thumbs move as often at any frame rate, so a sim at 30
 * or 120 frames per second measures the game, not a quicker or slower player.
 */
export const BOT_LOOK_SECONDS = 1 / 30;
/** Absorbs the rounding of summed frame times. */
export const LOOK_EPSILON = 1e-9;

/**
 * When a bot looks. The time past a look counts toward the next, so looks come as often at frame rates
 * that do not divide a look; the first frame, or one longer than a look, starts the count afresh.
 */
export class LookClock {
  /** Game time gathered toward the next look; the first frame looks at once. */
  private gathered = Infinity;
  /** Game time since the last look, as if one had come a look before the first frame. */
  private since = BOT_LOOK_SECONDS;

  /** Adds a frame's game time; gives the game time since the last look when a look is due, else null. */
  tick(dt: number): number | null {
    this.gathered += dt;
    this.since += dt;
    if (this.gathered + LOOK_EPSILON < BOT_LOOK_SECONDS) return null;
    this.gathered -= BOT_LOOK_SECONDS;
    if (this.gathered >= BOT_LOOK_SECONDS) this.gathered = 0;
    const since = this.since;
    this.since = 0;
    return since;
  }
}
