/*
 * Runs the loader on fake timers to pin down when its emblem appears: not before the delay, at the
 * delay, or at once when the delay is 0. The wrapper with its classes and `aria-busy` is there
 * from the first draw.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageLoader } from './PageLoader';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PageLoader', () => {
  it('never shows its emblem when removed before the delay', () => {
    const { container, unmount } = render(<PageLoader text="Gathering" />);
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('status')).toBeNull();
    expect(container.firstElementChild).toHaveAttribute('aria-busy', 'true');
    unmount();
    // Unmounting clears the pending timeout; otherwise one timer would still be counted.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the emblem and its text after the delay', () => {
    render(<PageLoader text="Gathering" />);
    // Exactly the default delay, at which the timer is due.
    act(() => vi.advanceTimersByTime(250));
    expect(screen.getByRole('status', { name: 'Gathering' })).toBeInTheDocument();
    expect(screen.getByText('Gathering')).toHaveClass('page-loader__text');
  });

  it('shows at once with delay 0, naming the emblem "Loading" without a text', () => {
    const { container } = render(<PageLoader delay={0} />);
    // No time is advanced: a delay of 0 makes the first state already shown.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(container.querySelector('.page-loader__text')).toBeNull();
  });

  it('covers its container at once, before the emblem is drawn', () => {
    const { container } = render(<PageLoader cover small className="market-wait" />);
    expect(container.firstElementChild).toHaveClass(
      'page-loader--cover',
      'page-loader--small',
      'market-wait',
    );
    expect(screen.queryByRole('status')).toBeNull();
  });
});
