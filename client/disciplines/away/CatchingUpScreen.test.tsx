/*
 * Runs the wait screen on fake timers, so its step changes can be checked to the millisecond. One
 * helper finds the list item marked as the current step, another the finished ones. The tests also
 * check the wording with and without times.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CatchingUpScreen } from './CatchingUpScreen';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const current = () =>
  screen.getAllByRole('listitem').find((step) => step.getAttribute('aria-current') === 'step');
const done = () =>
  screen.getAllByRole('listitem').filter((step) => step.classList.contains('away-step--done'));

describe('the Catching Up screen', () => {
  it('moves to the second step at 600 ms and to the third at 1,800 ms, and stays there', () => {
    // 7260 seconds are 2 hours and 1 minute, the time in the headline; the 3600 counted seconds
    // fill the second step as 1h.
    render(<CatchingUpScreen times={{ awaySeconds: 7260, countedSeconds: 3600 }} />);
    expect(screen.getByRole('status', { name: 'Catching you up' })).toHaveTextContent(
      '2h 1m while you were away',
    );
    const at = (ms: number) => act(() => vi.advanceTimersByTime(ms));
    expect(current()).toHaveTextContent('Reading your queue');
    at(599);
    expect(current()).toHaveTextContent('Reading your queue');
    at(1);
    expect(current()).toHaveTextContent('Playing out 1h of work');
    at(1199);
    expect(current()).toHaveTextContent('Playing out 1h of work');
    at(1);
    expect(current()).toHaveTextContent('Counting the haul');
    // A minute later two steps are done and the third is still current, since no timer follows the
    // second.
    at(60_000);
    expect(current()).toHaveTextContent('Counting the haul');
    expect(done()).toHaveLength(2);
  });

  it('speaks of the time away in general words when it has no times', () => {
    render(<CatchingUpScreen times={null} />);
    expect(screen.getByRole('status')).toHaveTextContent('While you were away');
    expect(screen.getByText('Playing out your queue')).toBeInTheDocument();
  });
});
