/*
 * Checks the bar's synchronisation with server ticks under fake timers. Each test renders a step,
 * moves the clock, feeds a later step and reads the fill's inline style or the countdown text.
 * Since both the clock and the updates are driven by hand, the drift between them is exact.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionProgressBar } from './ActionProgressBar';

type Step = { ticksElapsed: number; currentProgress?: number; actionTime?: number };

/** A bar fed by the test as the server would feed it, with every write to the fill's style on record. */
function drawBar(first: Step) {
  const bar = (step: Step) => (
    <ActionProgressBar queueId={7} actionTime={10} currentProgress={0} detail="Copper Ore" {...step} />
  );
  const view = render(bar(first));
  const fill = view.container.querySelector<HTMLElement>('.dsc-progress-fill')!;
  // The callback does nothing because the records are pulled with takeRecords instead. Observing
  // starts after the first render, so the first synchronisation is not on record.
  const writes = new MutationObserver(() => {});
  writes.observe(fill, { attributes: true, attributeFilter: ['style'], attributeOldValue: true });
  return {
    fill,
    feed: (step: Step) => view.rerender(bar(step)),
    /** The style the fill had just before its last write: where a synchronisation made it jump to. */
    jumpedTo: () => writes.takeRecords().at(-1)?.oldValue ?? null,
  };
}

/**
 * Wrapped in act so that countdown updates made by the interval are rendered before the next
 * assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ActionProgressBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-01T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('runs from the server-given point to the end of the step and counts down', () => {
    const { fill } = drawBar({ ticksElapsed: 3 });
    // Three of ten seconds are spent, so 7000 ms remain. The width is already 100% because that is
    // the transition's target.
    expect(fill.style.transition).toBe('width 7000ms linear');
    expect(fill.style.width).toBe('100%');
    expect(screen.getByText('Copper Ore · next in 7s')).toBeInTheDocument();
    wait(1000);
    expect(screen.getByText('Copper Ore · next in 6s')).toBeInTheDocument();
  });

  it('keeps its transition while the same step ticks within 1,200 ms of the local clock', () => {
    const { fill, feed, jumpedTo } = drawBar({ ticksElapsed: 0 });
    wait(1000);
    feed({ ticksElapsed: 1 });
    wait(1000);
    // Locally 2000 ms have passed and the server says 3000, a drift of 1000 ms that is still
    // allowed, so nothing is written to the style.
    feed({ ticksElapsed: 3 });
    expect(jumpedTo()).toBeNull();
    expect(fill.style.transition).toBe('width 10000ms linear');
  });

  it('resynchronises when the server jumps 2 s ahead', () => {
    const { fill, feed, jumpedTo } = drawBar({ ticksElapsed: 0 });
    wait(1000);
    // The drift is now 3000 - 1000 = 2000 ms, over the limit. The fill jumps to 30% and runs the
    // remaining 7000 ms.
    feed({ ticksElapsed: 3 });
    expect(jumpedTo()).toContain('width: 30%');
    expect(fill.style.transition).toBe('width 7000ms linear');
    expect(screen.getByText('Copper Ore · next in 7s')).toBeInTheDocument();
  });

  it('starts over on the next step even when the ticks agree', () => {
    const { fill, feed } = drawBar({ ticksElapsed: 0 });
    wait(10000);
    // The new progress changes the step's key, and the run begins again with its full length.
    feed({ ticksElapsed: 0, currentProgress: 1 });
    expect(fill.style.transition).toBe('width 10000ms linear');
    expect(screen.getByText('Copper Ore · next in 10s')).toBeInTheDocument();
  });

  it('still draws a bar for a step of no length', () => {
    // The length is raised to 1 ms, which avoids dividing by zero when the width is worked out.
    render(<ActionProgressBar actionTime={0} label="Smelting" />);
    expect(document.querySelector<HTMLElement>('.dsc-progress-fill')!.style.transition).toBe(
      'width 1ms linear',
    );
    // One countdown period: the text first reads 1s, as the single millisecond rounds up, and
    // reaches 0s at the next count.
    wait(250);
    expect(screen.getByText('next in 0s')).toBeInTheDocument();
    expect(screen.getByText('Smelting')).toBeInTheDocument();
  });
});
