/*
 * Pins the wording on both sides of its rounding steps, and no text for a missing or non-finite
 * estimate.
 */
import { describe, expect, it } from 'vitest';
import { formatQueueWait } from './formatQueueWait';

describe('formatQueueWait', () => {
  // 3569 s rounds to 59 minutes but 3570 s to 60, hence an hour; 3840 s leaves 4 minutes over, too
  // few to be named.
  it.each([
    [30, 'less than a minute'],
    [60, 'about 1 minute'],
    [89, 'about 1 minute'],
    [90, 'about 2 minutes'],
    [3569, 'about 59 minutes'],
    [3570, 'about 1 hour'],
    [3840, 'about 1 hour'],
    [3870, 'about 1 hour 5 minutes'],
    [7200, 'about 2 hours'],
  ])('words %d s as "%s"', (seconds, text) => {
    expect(formatQueueWait(seconds)).toBe(text);
  });

  it.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY])('gives nothing for %s', (seconds) => {
    expect(formatQueueWait(seconds)).toBeUndefined();
  });
});
