/*
 * Checks the turn indicator and its speed bars by the text and inline styles they render, with
 * fake timers moving the bars. The ring is tested by rerendering with new seconds, since its sweep
 * is set by two CSS properties and not by a timer.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpeedBar } from './SpeedBar';
import { TurnIndicator } from './TurnIndicator';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The shares of the ring left at the start and the end of its sweep. */
const ringSweep = (container: HTMLElement) => {
  // The properties hold the share already gone, so 1 minus each gives the share left. At 8 of 8
  // seconds they are 0 and 0.125, which reads as [1, 7/8]; eighths are exact in binary, so toEqual
  // can compare them.
  const arc = container.querySelector<SVGCircleElement>('.mf-turn__arc')!;
  return ['--ring-from', '--ring-to'].map((name) => 1 - Number(arc.style.getPropertyValue(name)));
};
const fillOf = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('.mf-speed__fill')!.style.width;
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the turn indicator', () => {
  it.each([
    [{}, 'Your turn'],
    [{ whose: 'them' }, 'Enemy turn'],
    [{ whose: 'them', label: "Marsh Rat's turn" }, "Marsh Rat's turn"],
    [{ kind: 'waiting' as const }, 'Waiting…'],
    [{ kind: 'waiting' as const, label: 'Marsh Rat attacks…' }, 'Marsh Rat attacks…'],
  ])('reads %j as %s', (props, text) => {
    render(<TurnIndicator {...props} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('sweeps its ring down to the next whole second it is given, and fills it again for a new turn', () => {
    const { container, rerender } = render(<TurnIndicator seconds={8} />);
    expect(screen.getByText('8')).toBeInTheDocument();
    const first = container.querySelector('.mf-turn__arc');
    expect(ringSweep(container)).toEqual([1, 7 / 8]);

    rerender(<TurnIndicator seconds={7} />);
    // A new element, so the sweep restarts from where the last one ended.
    expect(container.querySelector('.mf-turn__arc')).not.toBe(first);
    // The span stays 8 from the start of the turn, so 7 seconds is 7/8 of the ring and not a full
    // one.
    expect(ringSweep(container)).toEqual([7 / 8, 6 / 8]);

    rerender(<TurnIndicator seconds={0} />);
    // At 0 there is no next second to sweep to, so both ends stay at 0 instead of going below it.
    expect(ringSweep(container)).toEqual([0, 0]);

    rerender(<TurnIndicator seconds={8} />);
    // More seconds than before counts as a new turn, and the span is taken afresh.
    expect(ringSweep(container)).toEqual([1, 7 / 8]);
  });

  it('races the two speed bars of a queued fight', () => {
    const { container } = render(
      <TurnIndicator kind="speed" you={0.5} foe={1} youTicks={4} foeTicks={4} tickMs={500} />,
    );
    const [you, foe] = container.querySelectorAll<HTMLElement>('.mf-speed__fill');
    expect(foe.style.width).toBe('100%');
    expect(you.style.width).toBe('50%');
    // A full run is 4 ticks of 500 ms, or 2000 ms; from 50% half of that remains, so 1050 ms is
    // just past the end.
    wait(1050);
    expect(you.style.width).toBe('100%');
  });
});

describe('a speed bar', () => {
  it('runs linearly from where it stands to full in the time its remaining ticks take', () => {
    const { container } = render(<SpeedBar pct={20} ticksPerAttack={10} tickMs={100} />);
    expect(fillOf(container)).toBe('20%');
    // The missing 80% is 8 of 10 ticks, or 800 ms. Halfway, at 400 ms, the bar has gained 40 and
    // stands near 60.
    wait(400);
    expect(Number.parseFloat(fillOf(container))).toBeCloseTo(60, 0);
    wait(400);
    expect(fillOf(container)).toBe('100%');
  });

  it.each([
    ['stands full at once at 100', { pct: 100, ticksPerAttack: 10, tickMs: 100 }, '100%'],
    ['stands still without its ticks', { pct: 40 }, '40%'],
    ['is empty while inactive', { pct: 40, ticksPerAttack: 10, tickMs: 100, active: false }, '0%'],
  ])('%s', (_, props, width) => {
    const { container } = render(<SpeedBar {...props} />);
    wait(500);
    expect(fillOf(container)).toBe(width);
  });

  // After 500 ms the bar is on its way up, yet a new pct of 10 must show at once, even though it
  // lies further back.
  it('starts afresh from a new position', () => {
    const { container, rerender } = render(<SpeedBar pct={0} ticksPerAttack={10} tickMs={100} />);
    wait(500);
    rerender(<SpeedBar pct={10} ticksPerAttack={10} tickMs={100} />);
    expect(fillOf(container)).toBe('10%');
  });
});
