/*
 * Checks the turn clock at the milliseconds where its answers change, counted from one fixed
 * opening moment so that no real time is waited for.
 */
import { describe, expect, it } from 'vitest';
import { strikeEarly, turnLapsed, turnSecondsLeft } from './turnClock';

const OPENS = 50_000;

describe("the player's turn", () => {
  it.each([
    [0, false],
    [8000, false],
    [8250, false],
    [8251, true],
  ])('%i ms after it opened has run out: %s', (after, lapsed) => {
    expect(turnLapsed(OPENS, OPENS + after)).toBe(lapsed);
  });

  // At 2900 ms there are 5100 ms left, which round up to 6 seconds.
  it.each([
    [-1000, 8],
    [0, 8],
    [2900, 6],
    [7999, 1],
    [8000, 0],
    [12_000, 0],
  ])('%i ms after it opened has %i whole seconds left, rounded up', (after, seconds) => {
    expect(turnSecondsLeft(OPENS, OPENS + after)).toBe(seconds);
  });
});

describe('the pace of the strikes', () => {
  // An enemy delay of 1500 ms is waited out as 2000, so with the 200 ms of early grace its strike
  // counts from 1800 on.
  it.each([
    ['player', 0, -201, true],
    ['player', 0, -200, false],
    ['enemy', 0, 149, true],
    ['enemy', 0, 150, false],
    ['enemy', 1500, 1799, true],
    ['enemy', 1500, 1800, false],
    ['enemy', 2000, 1800, false],
    ['enemy', 2500, 2799, true],
    ['enemy', 2500, 2800, false],
  ] as const)(
    'the %s (turn delay %i ms) striking %i ms after its turn opens comes early: %s',
    (side, delay, after, early) => {
      expect(strikeEarly(side, OPENS, delay, OPENS + after)).toBe(early);
    },
  );
});
