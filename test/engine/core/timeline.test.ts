/*
 * Checks that marking the same name twice leaves a single entry on the timeline of the standard
 * performance API.
 */
import { describe, expect, it } from 'vitest';
import { markFirst, sceneMark } from '../../../src/engine/core/timeline';

describe('markFirst', () => {
  it('puts a name on the timeline once, however often it happens', () => {
    const name = sceneMark.drawn('timeline-test');
    markFirst(name);
    markFirst(name);
    expect(performance.getEntriesByName(name)).toHaveLength(1);
  });
});
