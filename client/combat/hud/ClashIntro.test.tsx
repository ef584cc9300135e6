/*
 * Drives the clash intro on fake timers through its two stages: the reveal, which needs both the
 * due time and `ready`, and the end, timed from the reveal. The last cases cover replaced
 * callbacks, removal halfway and two intros on one page.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLASH_DONE_MS, CLASH_REVEAL_MS, ClashIntro } from './ClashIntro';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Wrapped in `act` because the reveal timer sets state, and the class checked afterwards needs
 * that render applied.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the clash intro', () => {
  it('reveals the fight when it is due and is done a moment later', () => {
    const reveal = vi.fn();
    const done = vi.fn();
    render(<ClashIntro youName="Aldric" foeName="Marsh Rat" onReveal={reveal} onDone={done} />);
    const intro = screen.getByRole('status', { name: 'Fight: Aldric vs Marsh Rat' });
    // No space follows the exclamation mark: the word and the names are adjacent spans.
    expect(intro).toHaveTextContent('FIGHT!Aldric vs Marsh Rat');

    wait(CLASH_REVEAL_MS - 1);
    expect(reveal).not.toHaveBeenCalled();
    wait(1);
    expect(reveal).toHaveBeenCalledTimes(1);
    expect(intro).toHaveClass('mf-clash--revealed');
    // The second delay counts from the reveal, so done falls at 1600 + 500 = 2100 ms after
    // mounting.
    wait(CLASH_DONE_MS - 1);
    expect(done).not.toHaveBeenCalled();
    wait(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('holds while not ready, then reveals at once when it becomes ready', () => {
    const reveal = vi.fn();
    const done = vi.fn();
    const { rerender } = render(
      <ClashIntro youName="A" foeName="B" ready={false} onReveal={reveal} onDone={done} />,
    );
    // Well past the 1600 ms due time, which is remembered while `ready` is false.
    wait(5000);
    expect(reveal).not.toHaveBeenCalled();

    // The change of `ready` reveals within this render, with no timer advanced in between.
    rerender(<ClashIntro youName="A" foeName="B" ready onReveal={reveal} onDone={done} />);
    expect(reveal).toHaveBeenCalledTimes(1);
    wait(CLASH_DONE_MS);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('calls the callbacks it was given last, once each', () => {
    const first = { reveal: vi.fn(), done: vi.fn() };
    const last = { reveal: vi.fn(), done: vi.fn() };
    const { rerender } = render(
      <ClashIntro youName="A" foeName="B" onReveal={first.reveal} onDone={first.done} />,
    );
    // New callbacks do not restart the due timer, and the timers call whichever callbacks were
    // given last.
    rerender(<ClashIntro youName="A" foeName="B" onReveal={last.reveal} onDone={last.done} />);
    wait(CLASH_REVEAL_MS + CLASH_DONE_MS + 1000);
    expect([first.reveal, first.done].map((call) => call.mock.calls.length)).toEqual([0, 0]);
    expect([last.reveal, last.done].map((call) => call.mock.calls.length)).toEqual([1, 1]);
  });

  it('calls nothing once it has gone', () => {
    const reveal = vi.fn();
    const done = vi.fn();
    const { unmount } = render(<ClashIntro youName="A" foeName="B" onReveal={reveal} onDone={done} />);
    // Stops between the stages, so the done timer is pending when unmounting clears it.
    wait(CLASH_REVEAL_MS);
    unmount();
    wait(CLASH_DONE_MS);
    expect(done).not.toHaveBeenCalled();
  });

  it('gives each intro on the page its own sword gradients', () => {
    const { container } = render(
      <>
        <ClashIntro youName="A" foeName="B" />
        <ClashIntro youName="C" foeName="D" />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    // Two intros × two swords × two gradients (blade and guard) make 8 ids; a shared one would
    // make a sword's url(#…) fill point at another's gradient.
    expect(ids).toHaveLength(8);
    expect(new Set(ids).size).toBe(8);
    // The suffix marks the blade of the left sword, one in each intro.
    expect(ids.filter((id) => id.endsWith('-bl'))).toHaveLength(2);
  });
});
