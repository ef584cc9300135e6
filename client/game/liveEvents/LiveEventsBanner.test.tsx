/*
 * Renders the live events banner against a mocked game status and tutorial list. One test follows
 * the "How it works" button to the tutorial bus, the other follows "Hide" into local storage and
 * through a second rendering. The status is shared between renderings, so it is reset after each
 * test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tutorialsAPI } from '../../quests/tutorialsAPI';
import { gameStatusAPI } from '../../core/api/namespaces/gameStatusAPI';
import { resetGameStatus } from '../../core/status/gameStatus';
import { onTutorialShow } from '../../core/tutorial/tutorialBus';
import { LiveEventsBanner } from './LiveEventsBanner';
import { DISMISSED_LIVE_EVENTS_KEY } from './liveEventRules';
import { HARVEST_TUTORIAL } from '../../../records/tutorialSamples';

const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

beforeEach(() => {
  // 50 hours read as "2 days left" and 3.5 as "3h left", so part units are dropped. The ended
  // event must not appear in the list.
  vi.spyOn(gameStatusAPI, 'get').mockResolvedValue({
    events: [
      { id: 1, status: 'live', title: 'Harvest Moon', description: 'Pelts drop twice.', endsAt: inHours(50) },
      { id: 2, status: 'live', title: 'Iron Tide', description: '', endsAt: inHours(3.5) },
      { id: 3, status: 'ended', title: 'Old Fair', description: '', endsAt: inHours(-1) },
    ],
  });
  vi.spyOn(tutorialsAPI, 'getSeen').mockResolvedValue({ tutorials: [HARVEST_TUTORIAL] });
});

afterEach(() => {
  cleanup();
  resetGameStatus();
  vi.restoreAllMocks();
});

async function renderBanner() {
  render(<LiveEventsBanner />);
  // Lets both mocked requests settle; getAllByRole would throw if no event were drawn yet.
  await act(async () => {});
  return screen.getAllByRole('listitem');
}

describe('LiveEventsBanner', () => {
  it('shows the live events with their time left and explains the one with a tutorial', async () => {
    const shown: string[] = [];
    // Listens on the real tutorial bus, to catch the key that the button sends.
    const stopHearing = onTutorialShow((key) => shown.push(key));
    const [harvest, tide] = await renderBanner();
    expect(harvest).toHaveTextContent('EVENTHarvest MoonPelts drop twice.2 days left');
    expect(harvest).toHaveAttribute('title', 'Pelts drop twice.');
    expect(tide).toHaveTextContent('EVENTIron Tide3h left');
    expect(tide).not.toHaveAttribute('title');
    expect(within(tide).queryByRole('button', { name: 'How it works' })).toBeNull();
    fireEvent.click(within(harvest).getByRole('button', { name: 'How it works' }));
    expect(shown).toEqual(['harvest-moon']);
    stopHearing();
  });

  it('hides an event for good, dropping hidden ids the status no longer lists', async () => {
    // 99 matches no event in the status, so hiding event 1 must store [1], not [99, 1].
    localStorage.setItem(DISMISSED_LIVE_EVENTS_KEY, '[99]');
    const [harvest] = await renderBanner();
    fireEvent.click(within(harvest).getByRole('button', { name: 'Hide' }));
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(JSON.parse(localStorage.getItem(DISMISSED_LIVE_EVENTS_KEY)!)).toEqual([1]);
    // Removes the first banner, so the second must learn from storage that event 1 is hidden.
    cleanup();
    expect(await renderBanner()).toHaveLength(1);
  });
});
