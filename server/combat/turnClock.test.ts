import { describe, expect, it } from 'vitest';
import { turnLapsed, turnSecondsLeft } from './turnClock';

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
