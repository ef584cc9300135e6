import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TrackedState } from '../../quests/useTrackedQuests';
import { FloorBar } from './FloorBar';

vi.mock('../../quests/useTrackedQuests', async (original) => ({
  ...(await original<typeof import('../../quests/useTrackedQuests')>()),
  useTrackedState: () => tracked,
}));
vi.mock('../../community/PersistentChat', () => ({
  PersistentChat: ({ onNavigateToMarket }: { onNavigateToMarket: (id: number) => void }) => (
    <button type="button" onClick={() => onNavigateToMarket(31)}>
      Listing 31
    </button>
  ),
}));

const tracked: TrackedState = {
  tracked: [{ kind: 'quest', questId: 2, name: 'Rats in the Reeds', ready: false, handIn: { places: [2] } }],
  max: 3,
  loaded: true,
  refresh: vi.fn(),
  setTracked: vi.fn(),
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the floor bar', () => {
  it('opens the market for a listing followed from chat, and names the listing once the market is there', () => {
    const showPanel = vi.fn();
    const heard: unknown[] = [];
    const hear = (event: Event) => heard.push((event as CustomEvent).detail);
    window.addEventListener('marketNavigate', hear);
    render(<FloorBar showPanel={showPanel} />);
    fireEvent.click(screen.getByRole('button', { name: 'Listing 31' }));
    expect(showPanel).toHaveBeenCalledWith('market');
    act(() => vi.advanceTimersByTime(99));
    expect(heard).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    window.removeEventListener('marketNavigate', hear);
    expect(heard).toEqual([{ listingId: 31 }]);
  });

  it('offers the map and the journal only when the screen gives them', () => {
    const onShowOnMap = vi.fn();
    const { rerender } = render(<FloorBar showPanel={vi.fn()} />);
    expect(screen.queryByRole('button', { name: 'Show on map' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Journal' })).not.toBeInTheDocument();
    rerender(<FloorBar showPanel={vi.fn()} onShowOnMap={onShowOnMap} onOpenJournal={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show on map' }));
    expect(onShowOnMap).toHaveBeenCalledWith(2);
    expect(screen.getByRole('button', { name: 'Journal' })).toBeInTheDocument();
  });
});
