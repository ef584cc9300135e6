/*
 * Checks the indicator's wording, its countdown ring and the speed bars, both alone and inside the
 * indicator. Time is faked, so a bar runs on only when `wait` advances the clock, and its inline
 * width can be read at a chosen moment. The ring's fade is a CSS animation, so those tests read
 * the dash values in the inline styles instead of watching it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpeedBar } from './SpeedBar';
import { TurnIndicator } from './TurnIndicator';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The share of the ring left once the second is over, and the share that fades out as it ends (0 when none). */
const ringShares = (container: HTMLElement) => {
  // The first arc is the part that stays; the second is drawn only while a share is fading, so it
  // may be undefined.
  const [arc, fading] = container.querySelectorAll<SVGCircleElement>('.mf-turn__arc');
  // The path has length 1, so the offset is the share gone: with 8 of 8 seconds left it is 1/8,
  // and 7/8 of the ring stays.
  return [
    1 - Number(arc.style.strokeDashoffset),
    fading ? Number.parseFloat(fading.style.strokeDasharray) : 0,
  ];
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

  it('fades out the share of its ring that each second takes, and fills it again for a new turn', () => {
    const { container, rerender } = render(<TurnIndicator seconds={8} />);
    expect(screen.getByText('8')).toBeInTheDocument();
    const first = container.querySelector('.mf-turn__fading');
    expect(ringShares(container)).toEqual([7 / 8, 1 / 8]);

    rerender(<TurnIndicator seconds={7} />);
    // A new element, so the fade restarts with the second.
    expect(container.querySelector('.mf-turn__fading')).not.toBe(first);
    expect(ringShares(container)).toEqual([6 / 8, 1 / 8]);

    // At zero the share gone now equals the share gone afterwards, so no fading arc is drawn.
    rerender(<TurnIndicator seconds={0} />);
    expect(ringShares(container)).toEqual([0, 0]);

    rerender(<TurnIndicator seconds={8} />);
    expect(ringShares(container)).toEqual([7 / 8, 1 / 8]);
  });

  it('races the two speed bars of a queued fight', () => {
    const { container } = render(
      <TurnIndicator kind="speed" you={0.5} foe={1} youTicks={4} foeTicks={4} tickMs={500} />,
    );
    const [you, foe] = container.querySelectorAll<HTMLElement>('.mf-speed__fill');
    // A share of 1 leaves no time to run, so this bar is filled at once instead of being animated.
    expect(foe.style.width).toBe('100%');
    expect(you.style.width).toBe('50%');
    // Half of 4 ticks at 500 ms is 1000 ms; the other 50 ms leave room for a frame past the end.
    wait(1050);
    expect(you.style.width).toBe('100%');
  });
});

describe('a speed bar', () => {
  it('runs linearly from where it stands to full in the time its remaining ticks take', () => {
    const { container } = render(<SpeedBar pct={20} ticksPerAttack={10} tickMs={100} />);
    expect(fillOf(container)).toBe('20%');
    // The remaining 80% of 10 ticks at 100 ms takes 800 ms, so 400 ms covers half of it: 20 + 40 =
    // 60. The check allows just under 0.5 either way, about 5 ms of running.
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

  it('starts afresh from a new position', () => {
    const { container, rerender } = render(<SpeedBar pct={0} ticksPerAttack={10} tickMs={100} />);
    wait(500);
    // The bar is near 50% by now; the new position replaces that progress, so the width falls back
    // to 10% before another frame runs.
    rerender(<SpeedBar pct={10} ticksPerAttack={10} tickMs={100} />);
    expect(fillOf(container)).toBe('10%');
  });
});
