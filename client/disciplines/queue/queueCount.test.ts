/*
 * Pins how typed amounts are read: '0' parses to a falsy 0 and so becomes 10, while '-5' is truthy
 * and is raised to 1.
 */
import { describe, expect, it } from 'vitest';
import { parseQueueCount } from './queueCount';

describe('reading the amount the player chose', () => {
  it.each([
    ['∞', null],
    ['', null],
    ['1', 1],
    ['50', 50],
    ['  42', 42],
    ['+7', 7],
    ['12abc', 12],
    ['3.9', 3],
    ['0', 10],
    ['abc', 10],
    ['   ', 10],
    ['-5', 1],
    ['99999', 99_999],
    ['100000', 99_999],
  ])('reads "%s" as %s', (amount, count) => {
    expect(parseQueueCount(amount)).toBe(count);
  });
});
