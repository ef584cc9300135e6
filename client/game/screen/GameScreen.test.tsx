/*
 * Mounts the whole game screen in a memory router and drives it by clicks, keys, page events and
 * the tutorial bus. The API client answers from one map of paths, which is refilled before each
 * test, while the character comes from a store the tests share. A test therefore sets its answers
 * and levels before it calls enter, then waits for the first panel, since views load on demand.
 * What it checks is mostly which panel shows, which plaques are open and what the tutorial bus
 * reports.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emit } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { ToastProvider } from '../../core/kit/toasts';
import { getOpenPanels, openPanelForTutorial } from '../../core/tutorial/tutorialBus';
import { isFightBusy } from '../../core/status/fightBusy';
import GameScreen from './GameScreen';

/** The server's answers by path; a path without one fails as the local server would. */
const answers = vi.hoisted(() => new Map<string, unknown>());
// The mock is lifted above the imports, which is why the map it reads has to be hoisted as well.
// Everything else in the client's module stays real.
vi.mock(import('../../core/api/apiClient'), async (original) => {
  const answer = async (url: string) => {
    // Thrown inside an async function, this reaches the caller as a rejected promise, as a failed
    // request would.
    if (!answers.has(url)) throw new Error(`no answer for ${url}`);
    return { data: answers.get(url), status: 200 };
  };
  // Both methods share one map, so the path alone decides the answer, whether it is read or
  // posted.
  return { ...(await original()), apiClient: { get: vi.fn(answer), post: vi.fn(answer) } as never };
});

/**
 * Level 1 is enough to unlock Combat; one test lowers it to 0 to lock that panel.
 */
const OPEN_LEVELS = { combat_level: 1, mining_level: 1, smelting_level: 1, smithing_level: 1 };
/**
 * No journey and a current location: a character standing still, so the screen opens on Location.
 */
const AT_REST = { serverNow: '2026-01-01T12:00:00.000Z', journey: null, report: null, currentLocation: 1 };

/**
 * The characters route holds only a heading, enough to see that the screen has led there.
 */
function enter() {
  return render(
    <ToastProvider>
      <MemoryRouter initialEntries={['/game']}>
        <Routes>
          <Route path="/game" element={<GameScreen />} />
          <Route path="/characters" element={<h1>Choose your Vigilor</h1>} />
        </Routes>
      </MemoryRouter>
    </ToastProvider>,
  );
}

/**
 * Lets promises that are already answered, and the updates they cause, run inside act. It serves
 * tests that expect no change and so have nothing on screen to wait for.
 */
async function settled() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** A plaque of the menu, told from the group label that may share its name. */
const plaque = (name: string) =>
  within(screen.getByRole('navigation', { name: 'Game menu' }))
    .getAllByRole('button', { name })
    .find((button) => !button.classList.contains('menu-group__label'))!;
// A panel's view is loaded on first use: in a busy run its script may take longer than a find's usual second.
const panelView = (title: string) => screen.findByRole('region', { name: title }, { timeout: 5000 });
/**
 * Reads which panel the viewport says is active, without waiting for its view to load.
 */
const shownPanel = () => document.querySelector('.game-viewport')?.getAttribute('data-active-panel');

beforeEach(() => {
  // Clears first, so an answer added by one test does not reach the next.
  answers.clear();
  answers.set('/locations/journey', AT_REST);
  answers.set('/auth/characters', { characters: [], totalSlots: 2 });
  answers.set('/area-banners/check', { show: false });
  // The store outlives each test, so this also undoes what earlier ones left there, such as a
  // combat level of 0 or a cleared character id.
  gameDataStore.update({ characterId: 7, characterName: 'Aldric', currentSubLocation: null, ...OPEN_LEVELS });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the main game screen', () => {
  // The first test to load three panels' modules, which on a busy machine alone takes seconds.
  it('opens on the location and switches panels from the plaques and by key', async () => {
    enter();
    expect(await panelView('Location')).toBeInTheDocument();
    expect(plaque('Location')).toHaveAttribute('aria-current', 'page');
    fireEvent.click(plaque('Map'));
    expect(await panelView('Map')).toBeInTheDocument();
    fireEvent.keyDown(window, { code: 'KeyK', key: 'k' });
    expect(await panelView('Market')).toBeInTheDocument();
    // The shortcut opened the Social group along with its panel.
    expect(plaque('Market')).toHaveAttribute('aria-current', 'page');
    // A single entry shows that each switch replaced the panel before it.
    expect(getOpenPanels()).toEqual(['market']);
  }, 15_000);

  it('does nothing for the key of a locked panel', async () => {
    // Lowered before the screen mounts, so the panel is locked from the start.
    gameDataStore.update({ combat_level: 0 });
    enter();
    await panelView('Location');
    fireEvent.keyDown(window, { code: 'KeyC', key: 'c' });
    // Gives a wrongly opened panel the time to appear before the check that Location still shows.
    await settled();
    expect(shownPanel()).toBe('location');
    // The group label and its plaque are both called "Combat"; the collapsed state picks out the
    // label, and opening the group brings the plaque into reach.
    fireEvent.click(screen.getByRole('button', { name: 'Combat', expanded: false }));
    expect(plaque('Combat')).toBeDisabled();
    expect(plaque('Combat')).toHaveAttribute('title', 'Unlock Combat level 1 first');
  });

  it('lands a character on a journey on the map, with every other plaque closed for the road', async () => {
    // Keeps the server time of the resting answer and replaces the journey and the location: on
    // the road, the character is at no location.
    answers.set('/locations/journey', {
      ...AT_REST,
      journey: { journeyId: 4, from: 1, route: [2], legsDone: 0, destination: 2 },
      currentLocation: null,
    });
    enter();
    expect(await panelView('Map')).toBeInTheDocument();
    expect(plaque('Location')).toBeDisabled();
    expect(plaque('Location')).toHaveAttribute('title', 'You are on the road');
    expect(plaque('Map')).toBeEnabled();
  });

  it('opens overlays for the tutorials, closing the others and keeping the panel, but never the wiki', async () => {
    enter();
    await panelView('Location');
    fireEvent.click(screen.getByRole('button', { name: 'Game Wiki' }));
    expect(await screen.findByRole('dialog', { name: 'Game Wiki' })).toBeInTheDocument();
    // The overlay is listed beside the panel, not in its place.
    expect(getOpenPanels()).toEqual(['location', 'wiki']);
    let opened = false;
    // The call runs inside act so that its state changes are applied before the page is searched;
    // the variable carries its result out.
    act(() => {
      opened = openPanelForTutorial('mailbox');
    });
    expect(opened).toBe(true);
    expect(await screen.findByRole('dialog', { name: 'Mailbox' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Game Wiki' })).not.toBeInTheDocument();
    expect(getOpenPanels()).toEqual(['location', 'mailbox']);
    // A player can open the wiki from its button, as above, but the tutorial's request is refused
    // and reported as false.
    expect(openPanelForTutorial('wiki')).toBe(false);
    act(() => {
      // House is a panel, not an overlay, so this request replaces Location and closes the mailbox
      // as well.
      opened = openPanelForTutorial('house');
    });
    expect(opened).toBe(true);
    expect(await panelView('House')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Mailbox' })).not.toBeInTheDocument();
  });

  it('leads back from the barber, which closes the menu while it shows', async () => {
    enter();
    await panelView('Location');
    // The Barber plaque sits in the Character group, which has to be opened first.
    fireEvent.click(screen.getByRole('button', { name: 'Character', expanded: false }));
    fireEvent.click(plaque('Barber'));
    expect(await panelView('Barber')).toBeInTheDocument();
    expect(plaque('Map')).toBeDisabled();
    // With the menu closed, this button in the barber's own view is the way back to Location.
    fireEvent.click(screen.getByRole('button', { name: 'Leave the chair' }));
    expect(await panelView('Location')).toBeInTheDocument();
    expect(plaque('Map')).toBeEnabled();
  });

  it('is fight-busy while a fight runs, and clears the flag and the open panels when it closes', async () => {
    const { unmount } = enter();
    await panelView('Location');
    // The fight is announced by a page event alone; no server answer is needed.
    act(() => emit('pveFightActive', { active: true }));
    expect(isFightBusy()).toBe(true);
    expect(plaque('Map')).toBeDisabled();
    // No event ends the fight, so the flag can be cleared only by the screen's own unmounting.
    unmount();
    expect(isFightBusy()).toBe(false);
    expect(getOpenPanels()).toEqual([]);
  });

  it('starts afresh each time it opens: a dungeon run of the last visit holds the menu no more', async () => {
    const first = enter();
    await panelView('Location');
    // The run is entered but never finished, so anything of it kept beyond the unmount would still
    // disable Map on the second visit.
    act(() => emit('enterDungeon', { dungeonId: 3 }));
    expect(await panelView('Dungeon')).toBeInTheDocument();
    expect(plaque('Map')).toBeDisabled();
    first.unmount();
    enter();
    await panelView('Location');
    expect(plaque('Map')).toBeEnabled();
  });

  it('fills the badges at entry and offers to create a character while a slot is free', async () => {
    // Mail at 12 is past what the badge spells out and reads "9+", while news at 2 is shown as it
    // is.
    answers.set('/notifications/counts', { mail: 12, sales: 0, news: 2, tickets: 0 });
    answers.set('/news/articles', { articles: [] });
    // One character in two slots leaves one free, the condition for the Create Character button.
    answers.set('/auth/characters', {
      characters: [
        {
          character_id: 7,
          character_name: 'Aldric',
          level: 3,
          is_active: true,
          portrait_border_id: null,
          title_id: null,
          prefix_title_id: null,
        },
      ],
      totalSlots: 2,
    });
    enter();
    // The button depends on the list of characters, which arrives after the screen is drawn, so
    // the test waits for it.
    const create = await screen.findByRole('button', { name: 'Create Character' });
    expect(within(screen.getByRole('button', { name: 'Mailbox' })).getByText('9+')).toBeInTheDocument();
    expect(
      within(screen.getByRole('button', { name: 'News & Announcements' })).getByText('2'),
    ).toBeInTheDocument();
    fireEvent.click(create);
    expect(await screen.findByRole('heading', { name: 'Choose your Vigilor' })).toBeInTheDocument();
    // Leaving to create a character also clears the current one from the store.
    expect(gameDataStore.characterId).toBeNull();
  });
});
