/*
 * Checks the hours at which day and night change, and that the hook follows both its minute timer
 * and a newly set server clock.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { syncServerClock } from '../../core/status/serverClock';
import { timeOfDayAt, useTimeOfDay } from './timeOfDay';

// Real timers come back first, so that the clock is set again from the real time and not the faked
// one.
afterEach(() => {
  vi.useRealTimers();
  syncServerClock(Date.now(), Date.now(), Date.now());
});

describe('the time of day', () => {
  it.each([
    ['06:59:59', 'night'],
    ['07:00:00', 'day'],
    ['18:59:59', 'day'],
    ['19:00:00', 'night'],
    ['00:00:00', 'night'],
  ])('is %s UTC: %s', (time, tod) => {
    expect(timeOfDayAt(new Date(`2024-05-01T${time}Z`))).toBe(tod);
  });

  it('turns to night at 19:00:00 plus 50 ms by the server clock', () => {
    vi.useFakeTimers({ now: new Date('2024-05-01T18:59:59Z') });
    const { result } = renderHook(() => useTimeOfDay());
    expect(result.current).toBe('day');
    // The timer is due after 60000 - 59000 + 50 = 1050 ms, so at 19:00:00 sharp the hook still
    // holds its earlier reading.
    act(() => vi.advanceTimersByTime(1_000));
    expect(result.current).toBe('day');
    act(() => vi.advanceTimersByTime(50));
    expect(result.current).toBe('night');
  });

  it('switches at once when the server clock is set across 07:00', () => {
    vi.useFakeTimers({ now: new Date('2024-05-01T06:30:00Z') });
    const { result } = renderHook(() => useTimeOfDay());
    expect(result.current).toBe('night');
    // No timer is advanced here: the change comes through the clock listener alone.
    act(() => syncServerClock('2024-05-01T07:10:00Z', Date.now(), Date.now()));
    expect(result.current).toBe('day');
  });
});
