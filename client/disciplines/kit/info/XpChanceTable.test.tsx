/*
 * Renders the table with three bands and checks its texts, its chance classes and which row is
 * marked as the player's own.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { XpChanceTable } from './XpChanceTable';

/**
 * Covers each form of label (one level, a closed range, an open end) and each grade of chance:
 * 100, 55 and 33 give hi, mid and lo.
 */
const SOURCES = [
  { min_level: 1, max_level: 1, base_exp: 10, exp_chance_percent: 100 },
  { min_level: 2, max_level: 9, base_exp: 10, exp_chance_percent: 55 },
  { min_level: 10, max_level: null, base_exp: 7, exp_chance_percent: 33 },
];

describe('XpChanceTable', () => {
  it('names each band, grades its chance and marks the band of the given level', () => {
    render(
      <XpChanceTable
        title="Experience"
        column="Per ore"
        sources={SOURCES}
        level={5}
        note="Odds fall as you grow."
      />,
    );
    const rows = within(screen.getByRole('table')).getAllByRole('row');
    // The last column is experience times chance: 10 × 55 / 100 gives 5.50, and 7 × 33 / 100 gives
    // 2.31.
    expect(rows.map((row) => [...row.children].map((cell) => cell.textContent))).toEqual([
      ['Your level', 'Per ore', 'Chance', 'On average'],
      ['Level 1', '10 XP', '100%', '10.00 XP'],
      ['Levels 2 to 9', '10 XP', '55%', '5.50 XP'],
      ['Level 10+', '7 XP', '33%', '2.31 XP'],
    ]);
    // The slice skips the header row, and child 2 is the chance cell.
    expect(rows.slice(1).map((row) => row.children[2].className)).toEqual(['hi', 'mid', 'lo']);
    expect(rows.slice(1).map((row) => row.classList.contains('now'))).toEqual([false, true, false]);
    expect(screen.getByRole('heading', { name: 'Experience' })).toBeInTheDocument();
    expect(screen.getByText('Odds fall as you grow.')).toBeInTheDocument();
  });

  it('marks an open-ended band for any level above its start', () => {
    // Level 80 fits only the last band, whose null max_level sets no upper limit.
    render(<XpChanceTable title="Experience" column="Per ore" sources={SOURCES} level={80} />);
    const rows = within(screen.getByRole('table')).getAllByRole('row');
    expect(rows.at(-1)).toHaveClass('now');
  });
});
