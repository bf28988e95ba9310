import type { Button } from '../../engine/input/Button';

/**
 * One pending rewarded video: what it was asked for, and the buttons switched off meanwhile. The
 * answer (reward or cancel) hands back exactly the record asked for, once; a newer request replaces
 * the older one and gives its buttons back first.
 */
export class VideoRequest<T> {
  private record: T | null = null;
  private held: Button[] = [];

  get pending(): T | null {
    return this.record;
  }

  begin(record: T, buttons: readonly (Button | null)[]): void {
    this.release();
    this.record = record;
    this.held = buttons.filter((b): b is Button => b !== null);
    for (const button of this.held) button.interactable = false;
  }

  /** The record asked for, once (null when nothing is pending); the buttons come back on. */
  end(): T | null {
    const record = this.record;
    this.record = null;
    this.release();
    return record;
  }

  private release(): void {
    for (const button of this.held) if (button.isValid) button.interactable = true;
    this.held = [];
  }
}
