/*
 * Pins the run deadline's arithmetic to a fixed NOW passed in as the clock, so each case gives the
 * same result without fake timers or waiting.
 */
import { describe, expect, it } from 'vitest';
import { deadlineFrom, relockedAt, untilDeadline } from './runDeadline';

const NOW = 1_000_000;

describe('the run deadline', () => {
  it('lies the given seconds ahead, and is absent without a limit', () => {
    expect(deadlineFrom(NOW, 90)).toBe(NOW + 90_000);
    expect(deadlineFrom(NOW, 0)).toBe(NOW);
    expect(deadlineFrom(NOW, null)).toBeNull();
    expect(deadlineFrom(NOW, undefined)).toBeNull();
  });

  // The 5 s row is the inclusive edge of the grace: NOW >= NOW + 5,000 - 5,000 holds, while with
  // 5,001 it misses by one millisecond.
  it.each([
    ['10 s before it', NOW + 10_000, false],
    ['5.001 s before it', NOW + 5_001, false],
    ['5 s before it', NOW + 5_000, true],
    ['4 s before it', NOW + 4_000, true],
    ['after it', NOW - 60_000, true],
    ['without one', null, false],
  ])('reads an answer without a session %s as a relock: %s', (_when, deadline, relocked) => {
    expect(relockedAt(deadline, NOW)).toBe(relocked);
  });

  it('counts the time left down to 0, never below', () => {
    expect(untilDeadline(NOW + 3_000, NOW)).toBe(3_000);
    expect(untilDeadline(NOW - 3_000, NOW)).toBe(0);
  });
});
