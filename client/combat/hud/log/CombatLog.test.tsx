/*
 * Covers the log in three layers: the panel with its toggle button, the wording of a single entry,
 * and the hook that remembers whether the log is open and how many entries were seen. The panel is
 * driven purely by props, while the hook tests go through local storage and a changing entry
 * count, so their steps build on one another.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AttackLogEntry } from '../../../../records/fightView';
import { CombatLog } from './CombatLog';
import { CombatLogLine } from './CombatLogLine';
import { useCombatLogToggle } from './useCombatLogToggle';

describe('the combat log', () => {
  it('opens upwards with its rows, newest first as given, and closes from its head', async () => {
    const toggle = vi.fn();
    const { rerender } = render(<CombatLog open onToggle={toggle} />);
    expect(screen.getByRole('log', { name: 'Combat log' })).toHaveTextContent('Nothing yet.');

    rerender(
      <CombatLog
        open
        onToggle={toggle}
        entries={[
          { id: 2, turn: 2, text: 'second' },
          { id: 1, text: 'first' },
        ]}
      />,
    );
    // Rows come out in the order given, without sorting. The turn number runs straight into the
    // text as `2second`, and a row without a turn gets no number at all.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['2second', 'first']);
    expect(screen.getByRole('button', { name: /Combat log/ })).toHaveAttribute('aria-expanded', 'true');
    // The close button only calls `onToggle`; the panel stays until the parent passes a new
    // `open`.
    await userEvent.click(screen.getByRole('button', { name: 'Close combat log' }));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('marks new entries only while it is closed', () => {
    const { rerender } = render(<CombatLog unseen />);
    expect(screen.getByRole('button', { name: /Combat log ▲/ })).toContainElement(
      screen.getByRole('img', { name: 'New entries' }),
    );
    rerender(<CombatLog unseen open />);
    expect(screen.queryByRole('img', { name: 'New entries' })).toBeNull();
  });
});

describe('a log line', () => {
  // In the zone hit, `baseDamage` 9 is printed rather than `damage` 14, since the combo's 5 is
  // written separately and would otherwise be counted twice.
  it.each<[string, AttackLogEntry, string]>([
    [
      'a system line',
      { attacker: 'system', message: '⏱ Turn skipped! Too slow!' },
      '⏱ Turn skipped! Too slow!',
    ],
    ['a line with no attacker', { message: 'The rat flees.' }, 'The rat flees.'],
    ['a dodge of the player', { attacker: 'player', dodged: true }, 'Marsh Rat dodged your attack'],
    [
      'a player hit at a zone',
      {
        attacker: 'player',
        hitZone: 'head',
        damage: 14,
        baseDamage: 9,
        critical: true,
        comboTriggered: true,
        comboDamage: 5,
        remainingHealth: 6,
      },
      "You hit Marsh Rat's Head for 9 (CRIT) COMBO +5 · 6 HP left",
    ],
    ['a player hit without a zone', { attacker: 'player', damage: 4 }, 'You hit Marsh Rat for 4'],
    ['a dodge of the enemy', { attacker: 'enemy', dodged: true }, "You dodged Marsh Rat's attack"],
    [
      'an enemy hit, whose zone is never named',
      { attacker: 'enemy', hitZone: 'feet', damage: 3, critical: true, remainingHealth: 20 },
      'Marsh Rat hit you for 3 (CRIT) · you have 20 HP',
    ],
  ])('reads %s', (_, entry, text) => {
    const { container } = render(<CombatLogLine entry={entry} enemyName="Marsh Rat" />);
    expect(container).toHaveTextContent(text, { normalizeWhitespace: true });
  });
});

describe('the log toggle', () => {
  it('keeps its open flag on this computer and counts what was seen', () => {
    // The flag has to be stored before the hook mounts, because it is read only once, as the
    // initial state.
    localStorage.setItem('fightLogOpen', '1');
    const { result, rerender } = renderHook(({ count }) => useCombatLogToggle(count), {
      initialProps: { count: 2 },
    });
    expect(result.current).toMatchObject({ open: true, unseen: false });

    // Closing records the current count of 2 as seen, so nothing is unseen until the rerender with
    // 3 entries.
    act(() => result.current.toggle());
    expect(localStorage.getItem('fightLogOpen')).toBe('0');
    expect(result.current).toMatchObject({ open: false, unseen: false });
    rerender({ count: 3 });
    expect(result.current.unseen).toBe(true);

    act(() => result.current.toggle());
    expect(localStorage.getItem('fightLogOpen')).toBe('1');
    expect(result.current.unseen).toBe(false);
  });

  it('starts closed without a stored flag, and counts a cleared log afresh', () => {
    // Only the exact value `1` opens the log, so any other stored text counts as closed.
    localStorage.setItem('fightLogOpen', 'yes');
    const { result, rerender } = renderHook(({ count }) => useCombatLogToggle(count), {
      initialProps: { count: 4 },
    });
    expect(result.current.open).toBe(false);
    // Opening and closing leaves 4 entries seen. Each toggle needs its own `act`, because the
    // function holds the `open` of the render it came from.
    act(() => result.current.toggle());
    act(() => result.current.toggle());
    // The drop to 0 resets the seen count; without it the next single entry would be compared with
    // 4 and go unnoticed.
    rerender({ count: 0 });
    rerender({ count: 1 });
    expect(result.current.unseen).toBe(true);
  });
});
