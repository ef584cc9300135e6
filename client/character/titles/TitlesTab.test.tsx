/*
 * Drives `TitlesTab` as a player would, with the character API mocked and the real game data store
 * and page events behind it. The cases cover searching with a filter, taking a prefix off, and a
 * change the server refuses. Each case starts from the same worn pair, set both in the store and
 * in the mocked answer.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CharacterTitle } from '../../../records/titles';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { on } from '../../core/events/pageEvents';
import { TitlesTab } from './TitlesTab';

const WATCH = { key: 'watch', name: 'Of the Watch', note: 'Earned by rising through the levels.' };
const HONOURS = { key: 'honours', name: 'Highest Honours', note: 'Given, never bought.' };
/**
 * One group mixes owned and locked titles of both positions; the other holds a single honour
 * nobody has. Ids 1 and 2 are the worn prefix and suffix.
 */
const TITLES: CharacterTitle[] = [
  {
    id: 1,
    text: 'Recruit',
    kind: 'earned',
    position: 'prefix',
    group: WATCH,
    unlockText: 'Join the Watch',
    owned: true,
    heldBy: 3,
    heldShare: 1,
  },
  {
    id: 2,
    text: 'the Watchful',
    kind: 'earned',
    position: 'suffix',
    group: WATCH,
    unlockText: 'Reach level 3',
    owned: true,
    heldBy: 2,
    heldShare: 0.5,
  },
  {
    id: 3,
    text: 'Warden',
    kind: 'earned',
    position: 'prefix',
    group: WATCH,
    unlockText: 'Reach level 10',
    owned: false,
    progress: { earned: 3, total: 10 },
    heldBy: 1,
    heldShare: 0.004,
  },
  {
    id: 8,
    text: 'Vigilant',
    kind: 'honour',
    position: 'prefix',
    group: HONOURS,
    unlockText: 'Given by the realm',
    owned: false,
    heldBy: 0,
    heldShare: 0,
  },
];

/**
 * `vi.mock` is moved above the imports, so the object its factory returns must be created by
 * `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({ getMyTitles: vi.fn(), equipTitle: vi.fn(), getTitles: vi.fn() }));
vi.mock('../../core/api/namespaces/characterAPI', () => ({ characterAPI: api }));

// `resetAllMocks` below drops the mocked answers after each test, so they have to be set again
// here.
beforeEach(() => {
  gameDataStore.update({ characterId: 7, characterName: 'Aldric', titleId: 2, prefixTitleId: 1 });
  api.getTitles.mockResolvedValue({ titles: TITLES });
  api.getMyTitles.mockResolvedValue({ titles: TITLES, wornId: 2, wornPrefixId: 1 });
});
afterEach(() => {
  gameDataStore.update({ characterId: null, titleId: null, prefixTitleId: null });
  vi.resetAllMocks();
});

/**
 * The empty `act` lets the titles promise settle; until then the tab shows only its loader.
 */
async function opened() {
  render(<TitlesTab />);
  await act(async () => {});
}

describe('TitlesTab', () => {
  it('finds with every word, opens the groups that hold rows and counts them, combined with a filter', async () => {
    await opened();
    expect(screen.getByText('2 of 4 yours')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Of the Watch/ })).toHaveAttribute('aria-expanded', 'false');
    const search = screen.getByRole('searchbox', { name: 'Search titles' });
    // Only "Reach level 3" and "Reach level 10" hold both words. Their group was closed before,
    // and the search alone opens it.
    await userEvent.type(search, 'reach level');
    expect(screen.getByText('2 found')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Of the Watch/ })).toHaveAttribute('aria-expanded', 'true');
    // A share of 0.004 is shown as 0.40 percent.
    expect(screen.getByRole('button', { name: /Warden/ })).toHaveTextContent('0.40% hold it');
    expect(screen.queryByRole('button', { name: /Highest Honours/ })).not.toBeInTheDocument();
    // Of the two matches the Watchful is owned, which leaves Warden.
    await userEvent.click(screen.getByRole('tab', { name: 'Locked' }));
    expect(screen.getByText('1 found')).toBeInTheDocument();
    // The text is typed onto the existing search, so the leading space makes a third word that no
    // title holds.
    await userEvent.type(search, ' nowhere');
    expect(screen.getByText('No title matches that.')).toBeInTheDocument();
  });

  it('takes the prefix off by sending null with its slot, and keeps the suffix worn', async () => {
    const toasts: Array<string | undefined> = [];
    const stop = on('showToast', (detail) => toasts.push(detail.message));
    api.equipTitle.mockResolvedValue({ wornId: 2, wornPrefixId: null });
    await opened();
    // Groups start closed, so the row exists only after its head is clicked.
    await userEvent.click(screen.getByRole('button', { name: /Of the Watch/ }));
    await userEvent.click(screen.getByRole('button', { name: /Recruit/ }));
    // A section with an accessible name has the role `region`; here the name is the picked title's
    // text.
    const detail = screen.getByRole('region', { name: 'Recruit' });
    await userEvent.click(within(detail).getByRole('button', { name: 'Take off' }));
    // Null alone would not say which of the two worn titles to remove, so the slot goes with it.
    expect(api.equipTitle).toHaveBeenCalledWith(null, 'prefix');
    expect(gameDataStore.getSnapshot()).toMatchObject({ titleId: 2, prefixTitleId: null });
    expect(toasts).toEqual(['✓ Title taken off']);
    // The row is still owned but no longer worn, so its standing falls through from "Worn" to
    // "Yours".
    expect(screen.getByRole('button', { name: /Recruit/ })).toHaveTextContent('Yours');
    stop();
  });

  it('shows an honour nobody holds as the rarest title, and a failed change leaves the titles as they were', async () => {
    api.equipTitle.mockRejectedValue(new Error('offline'));
    await opened();
    await userEvent.click(screen.getByRole('button', { name: /Highest Honours/ }));
    await userEvent.click(screen.getByRole('button', { name: /Vigilant/ }));
    expect(screen.getByRole('button', { name: /Vigilant/ })).toHaveTextContent('No one yet');
    expect(screen.getByRole('region', { name: 'Vigilant' })).toHaveTextContent(
      'Held by no vigilor yet · the rarest title in Dornmere',
    );
    await userEvent.click(screen.getByRole('button', { name: /Of the Watch/ }));
    await userEvent.click(screen.getByRole('button', { name: /Recruit/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Take off' }));
    // The request was refused before any worn id changed, so both the store and the row keep the
    // old state.
    expect(gameDataStore.getSnapshot()).toMatchObject({ titleId: 2, prefixTitleId: 1 });
    expect(screen.getByRole('button', { name: /Recruit/ })).toHaveTextContent('Worn');
  });
});
