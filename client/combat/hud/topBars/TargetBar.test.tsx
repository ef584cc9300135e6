/*
 * Checks how the target bar presents its list: whether a target can be chosen, which details
 * appear beside its name, and what stands in for an empty list. Targets are buttons only when a
 * select callback is given and the target is not gone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TargetBar } from './TargetBar';

describe('the target bar', () => {
  it('offers the targets that are still there, and says so when there are none', async () => {
    const select = vi.fn();
    const { rerender } = render(
      <TargetBar
        onSelect={select}
        targets={[
          { id: 'm1', name: 'Marsh Rat', level: 1, hp: 10, maxHp: 30, selected: true },
          { id: 'm2', name: 'Fen Lurker', hp: 0, maxHp: 60, gone: true },
        ]}
      />,
    );
    expect(screen.getByText('Target')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Marsh Rat/ }));
    expect(select).toHaveBeenCalledWith('m1');
    expect(screen.getByRole('button', { name: /Marsh Rat/ })).toHaveTextContent('Lv 1');
    // A gone target keeps its name on the page but loses its button. Having no level, it must not
    // show an empty `Lv` either.
    expect(screen.queryByRole('button', { name: /Fen Lurker/ })).toBeNull();
    expect(screen.getByText('Fen Lurker').closest('.mf-target')).not.toHaveTextContent('Lv');

    rerender(<TargetBar label="Foes" emptyText="Nothing to fight here." />);
    expect(screen.getByText('Foes')).toBeInTheDocument();
    expect(screen.getByText('Nothing to fight here.')).toBeInTheDocument();
  });

  it('shows a shared pool with its prefix, and plain boxes without a way to choose', () => {
    render(
      <TargetBar
        targets={[
          {
            id: 'n',
            name: 'The Gloam Wyrm',
            pool: true,
            hp: 1200,
            maxHp: 5000,
            badges: [{ text: 'Nemesis' }],
          },
        ]}
      />,
    );
    // No `onSelect` is passed here, so even a target that is still there is not a button.
    expect(screen.queryByRole('button')).toBeNull();
    expect(
      screen.getByText(`Pool ${(1200).toLocaleString()} / ${(5000).toLocaleString()}`),
    ).toBeInTheDocument();
    // The badge gives only its text, so gold is the style it falls back to.
    expect(screen.getByText('Nemesis')).toHaveClass('mf-badge--gold');
  });
});
