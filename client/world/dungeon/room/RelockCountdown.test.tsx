/*
 * Checks the relock time text and the countdown's display, low mark and expiry, moving a fake
 * clock by hand so that no test waits in real time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatRelockTime, RelockCountdown } from './RelockCountdown';

describe('formatRelockTime', () => {
  // The cases sit on both sides of the hour, where the format changes: 3725 is 1 hour, 2 minutes
  // and 5 seconds, while 3599 has no hour part.
  it.each([
    [3725, '1:02:05'],
    [3600, '1:00:00'],
    [3599, '59:59'],
    [247, '4:07'],
    [9, '0:09'],
    [0, '0:00'],
  ])('writes %i s as %s', (seconds, text) => {
    expect(formatRelockTime(seconds)).toBe(text);
  });
});

describe('RelockCountdown', () => {
  // Must run before rendering, since the component reads the clock and requests its frame as soon
  // as its effect runs.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows nothing before its first frame, then counts down each second with its words', () => {
    const { container } = render(<RelockCountdown seconds={3725} />);
    expect(container).toBeEmptyDOMElement();
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.getByRole('timer')).toHaveTextContent('⏳ 1:02:05 until reset');
    expect(screen.getByRole('timer')).toHaveAttribute('title', 'Time until this dungeon relocks');
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByRole('timer')).toHaveTextContent('⏳ 1:02:02 until reset');
  });

  // The frame takes a few milliseconds, leaving just under 301 s; rounding keeps that at 301,
  // above the limit, where flooring would already mark it low.
  it('is marked low from 300 s on, not at 301 s', () => {
    const { rerender } = render(<RelockCountdown seconds={301} prefix="Relocks in" suffix="" />);
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.getByRole('timer')).not.toHaveClass('dgr-relock--low');
    rerender(<RelockCountdown seconds={300} prefix="Relocks in" suffix="" />);
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.getByRole('timer')).toHaveClass('dgr-relock--low');
  });

  // After the first second about 0.98 s remains, which rounds to 1, so expiry is not yet due. The
  // next tick reaches 0, and the ticks after it must not call again.
  it('calls its expiry once when it reaches 0, even while it stays there, and again after a new start', () => {
    const onExpire = vi.fn();
    const { rerender } = render(<RelockCountdown seconds={2} onExpire={onExpire} />);
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.advanceTimersByTime(1000));
    expect(onExpire).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(5000));
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('timer')).toHaveTextContent('0:00');
    // The new value has to differ from 2: the effect restarts, with its expiry flag reset, only
    // when `seconds` changes.
    rerender(<RelockCountdown seconds={1} onExpire={onExpire} />);
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.advanceTimersByTime(3000));
    expect(onExpire).toHaveBeenCalledTimes(2);
  });
});
