/*
 * Checks when the clock's display changes against a faked local time and a set server offset. Both
 * the timers and Date are faked, so advancing the timers also moves the time the component reads.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { syncServerClock } from '../../core/status/serverClock';
import { ServerClock, nextTickDelay } from './ServerClock';

const LOCAL = Date.parse('2026-05-01T10:15:40.000Z');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(LOCAL);
});

afterEach(() => {
  // The offset lives outside the component, so it is levelled here, or one test's lead would carry
  // into the next.
  syncServerClock(Date.now(), Date.now(), Date.now());
  vi.useRealTimers();
});

const shown = () => screen.getByRole('timer').textContent;

describe('ServerClock', () => {
  it('ticks 50 ms after the next minute boundary', () => {
    // 40 s into the minute leaves 20,000 ms, plus 50. Exactly on a boundary the remainder is 0, so
    // a whole minute is waited.
    expect(nextTickDelay(Date.parse('2026-05-01T10:15:40.000Z'))).toBe(20_050);
    expect(nextTickDelay(Date.parse('2026-05-01T10:16:00.000Z'))).toBe(60_050);
  });

  it('turns its minute with the server’s minute when the server runs seconds ahead', () => {
    // The server is 15 s ahead: 10:15:55 there.
    syncServerClock(LOCAL + 15_000, LOCAL, LOCAL);
    render(<ServerClock />);
    expect(shown()).toBe('10:15');
    // At 10:15:55 server time the tick is due in 5,050 ms, so after 5,000 the old minute still
    // stands.
    act(() => vi.advanceTimersByTime(5_000));
    expect(shown()).toBe('10:15');
    act(() => vi.advanceTimersByTime(50));
    expect(shown()).toBe('10:16');
    // The last tick ran 50 ms into its minute, so the next is 59,950 + 50 ms away.
    act(() => vi.advanceTimersByTime(60_000));
    expect(shown()).toBe('10:17');
  });

  it('shows the new server time at once when the offset changes, with its tooltip and label', () => {
    render(<ServerClock />);
    expect(shown()).toBe('10:15');
    act(() => syncServerClock(LOCAL + 2 * 3_600_000, LOCAL, LOCAL));
    expect(shown()).toBe('12:15');
    expect(screen.getByText('Server')).toBeInTheDocument();
    expect(
      screen.getByTitle('Server time (UTC). Daily quests and resets turn over at 00:00.'),
    ).toBeInTheDocument();
  });
});
