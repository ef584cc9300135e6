/*
 * Runs the closing card under fake timers to check its countdown, its single call to onDone and
 * its wording. Time moves only when a test advances it, so each second can be read off the card
 * exactly.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DungeonClosingCard } from './DungeonClosingCard';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the closing card', () => {
  it('counts 5 down to 1 and leads out once at 0', () => {
    const onDone = vi.fn();
    render(
      <DungeonClosingCard
        dungeonName="Rot Fortress Depths"
        closing={{ fightCut: false, bossName: null }}
        onDone={onDone}
      />,
    );

    const card = screen.getByRole('alertdialog', { name: 'Rot Fortress Depths is closing' });
    expect(card).toHaveTextContent('Time has run out');
    expect(card).not.toHaveTextContent('ends here');
    const shown: string[] = [];
    for (let second = 0; second < 5; second += 1) {
      // Read before the clock moves: the first pass sees 5, and the fifth sees 1 just before the
      // tick that takes the count to 0.
      shown.push(screen.getByRole('timer').textContent ?? '');
      // The tick sets React state, so it runs inside act to have the card drawn again before the
      // next reading.
      act(() => vi.advanceTimersByTime(1000));
    }
    expect(shown).toEqual(['5', '4', '3', '2', '1']);
    // The count is 0 by now, but the card never shows less than 1.
    expect(screen.getByRole('timer')).toHaveTextContent('1');
    expect(onDone).toHaveBeenCalledOnce();
    // Five more seconds would bring further calls if the interval were still running.
    act(() => vi.advanceTimersByTime(5000));
    expect(onDone).toHaveBeenCalledOnce();
  });

  it.each([
    [{ fightCut: true, bossName: 'Gatewarden Grisk' }, 'Your fight with Gatewarden Grisk ends here.'],
    [{ fightCut: true, bossName: null }, 'Your fight ends here.'],
  ])('tells of the fight cut short', (closing, line) => {
    // An empty dungeon name also checks the fallback heading.
    render(<DungeonClosingCard dungeonName="" closing={closing} onDone={() => {}} />);
    expect(screen.getByRole('alertdialog', { name: 'The dungeon is closing' })).toHaveTextContent(line);
  });
});
