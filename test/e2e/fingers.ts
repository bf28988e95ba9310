// Touches through the browser's own input, several fingers down at once, for the cases that play a
// battle by hand.
import type { CDPSession } from 'playwright-core';
import type { GamePage } from './harness';

/** Several fingers at once, through the browser's own touch input. */
export class Fingers {
  private readonly down = new Map<number, { x: number; y: number }>();

  static async on(game: GamePage): Promise<Fingers> {
    return new Fingers(game, await game.page.context().newCDPSession(game.page));
  }

  private constructor(
    private readonly game: GamePage,
    private readonly cdp: CDPSession,
  ) {}

  /** Puts finger `id` at a design-screen point: a new touch, or a move of one already down. */
  async place(id: number, x: number, y: number): Promise<void> {
    const at = await this.game.toPage(x, y);
    const fresh = !this.down.has(id);
    this.down.set(id, at);
    await this.send(fresh ? 'touchStart' : 'touchMove');
  }

  async lift(id: number): Promise<void> {
    if (this.down.delete(id)) await this.send('touchEnd');
  }

  async liftAll(): Promise<void> {
    for (const id of [...this.down.keys()]) await this.lift(id);
  }

  /** Every event carries all fingers still down. */
  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd'): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: [...this.down.entries()].map(([id, p]) => ({ id, x: p.x, y: p.y })),
    });
  }
}
