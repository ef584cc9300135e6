/*
 * Checks the clock sync and the UTC formatters under a frozen local time. The offset lives in
 * module state that no hook here resets, so it outlives the test that set it; the format tests
 * pass explicit times and do not depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getServerClockOffset, onServerClockChange, serverNow, syncServerClock } from './serverClock';
import { formatServerDate, formatServerDateTime, formatServerTime } from './serverTimeFormat';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(10_000);
});
afterEach(() => vi.useRealTimers());

describe('the server clock', () => {
  it('places the server time at the midpoint of the request and tells on every sync', () => {
    const told = vi.fn();
    const remove = onServerClockChange(told);
    // The midpoint is (1000 + 3000) / 2 = 2000, so the offset is 20,000 - 2000 = 18,000, which is
    // added to the frozen 10,000.
    syncServerClock(new Date(20_000).toISOString(), 1000, 3000);
    expect(getServerClockOffset()).toBe(18_000);
    expect(serverNow().getTime()).toBe(28_000);

    // An equal offset still tells, because a sync stores a new record; the unreadable text parses
    // to NaN and returns before the store is touched.
    syncServerClock(new Date(20_000).toISOString(), 1000, 3000);
    syncServerClock('not a time', 1000, 3000);
    expect(told).toHaveBeenCalledTimes(2);
    expect(getServerClockOffset()).toBe(18_000);
    remove();
  });
});

describe('server time formats', () => {
  // Month 2 is March; a zone an hour ahead of UTC would already show 2 March.
  const lateEvening = Date.UTC(2025, 2, 1, 23, 30);

  it.each([
    ['milliseconds', lateEvening],
    ['a date-time text', new Date(lateEvening).toISOString()],
  ])('write %s in UTC whatever the local zone', (_case, time) => {
    expect(formatServerDate(time)).toBe('01/03/2025');
    expect(formatServerTime(time)).toBe('23:30');
  });

  it('writes the fields asked for, day before month', () => {
    expect(formatServerDateTime(lateEvening, { day: 'numeric', month: 'long', year: 'numeric' })).toBe(
      '1 March 2025',
    );
    expect(formatServerTime(Date.UTC(2025, 0, 1, 0, 5))).toBe('00:05');
  });

  it('gives an empty text for a time it cannot read', () => {
    expect(formatServerTime('soon')).toBe('');
    expect(formatServerDateTime(Number.NaN, { hour: '2-digit' })).toBe('');
  });
});
