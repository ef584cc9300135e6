import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import CharacterPanel from './CharacterPanel';

vi.mock('../combat/book/CombosTab', () => ({ CombosTab: () => <p>the combo book</p> }));
vi.mock('../combat/book/FinishersTab', () => ({ FinishersTab: () => <p>the finisher book</p> }));

describe('the character panel', () => {
  it('opens on its first tab while the inventory is not there, and shows the tab chosen', () => {
    render(<CharacterPanel title="Character" />);
    expect(screen.getByRole('heading', { name: 'Character' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Combos' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('the combo book');
    fireEvent.click(screen.getByRole('tab', { name: 'Finishers' }));
    expect(screen.getByRole('tabpanel', { name: 'Finishers' })).toHaveTextContent('the finisher book');
    expect(screen.queryByRole('button', { name: 'Return to Dungeon' })).not.toBeInTheDocument();
  });

  it('offers the way back to a waiting dungeon run', () => {
    const onReturnToDungeon = vi.fn();
    render(<CharacterPanel onReturnToDungeon={onReturnToDungeon} defaultTab="finishers" />);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('the finisher book');
    fireEvent.click(screen.getByRole('button', { name: 'Return to Dungeon' }));
    expect(onReturnToDungeon).toHaveBeenCalledOnce();
  });
});
