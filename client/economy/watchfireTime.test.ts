/*
 * Tests the pure time and picture helpers of the watchfires. The current time is passed in as an
 * argument, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { fireSecondsLeft, fireTimeLeftText, serverOffsetMs, watchfireImage } from './watchfireTime';

describe('fireTimeLeftText', () => {
  // The pairs sit on the borders: 3599 is the last value shown with seconds, 3600 the first with
  // hours. In the last row the 59 odd seconds are cut, not rounded up to 31 minutes.
  it.each([
    [0, 'Gone out'],
    [-5, 'Gone out'],
    [59, '0m 59s'],
    [61, '1m 01s'],
    [3599, '59m 59s'],
    [3600, '1h 00m'],
    [71 * 3600 + 30 * 60 + 59, '71h 30m'],
  ])('gives %i seconds as "%s"', (seconds, text) => {
    expect(fireTimeLeftText(seconds)).toBe(text);
  });
});

describe('fireSecondsLeft', () => {
  const now = Date.UTC(2026, 0, 1, 12);
  const inAnHour = new Date(now + 3_600_000).toISOString();

  it('counts whole seconds by the server clock, never below 0, and 0 for a fire that is out', () => {
    expect(fireSecondsLeft({ endsAt: inAnHour }, 0, now)).toBe(3600);
    // The server runs 1.5 s ahead of this page: half a second less is left, cut to whole seconds.
    expect(fireSecondsLeft({ endsAt: inAnHour }, 1500, now)).toBe(3598);
    // Two hours ahead, the server is an hour past the end: -3600 is raised to 0.
    expect(fireSecondsLeft({ endsAt: inAnHour }, 2 * 3_600_000, now)).toBe(0);
    expect(fireSecondsLeft({}, 0, now)).toBe(0);
  });

  it('takes the offset from the server time, 0 without one', () => {
    expect(serverOffsetMs(new Date(now + 2000).toISOString(), now)).toBe(2000);
    expect(serverOffsetMs(undefined, now)).toBe(0);
  });
});

it('finds a fire picture by its name', () => {
  expect(watchfireImage('hearth_lit')).toBe('/assets/images/watchfires/hearth_lit.png');
});
