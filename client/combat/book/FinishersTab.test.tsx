/*
 * Renders the finishers tab with the combat and character APIs mocked, and follows a choice from
 * the click to the toast, the book on screen and the shared store of default finishers. Unless a
 * test says otherwise, the character wields a bow and the book comes from a fixture. The tab needs
 * two answers, the worn gear and the book, and opening it in a test waits for both. The real
 * finisher store is used, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { WornItem } from '../../../records/combat';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { on } from '../../core/events/pageEvents';
import type { ShowToastDetail } from '../../core/kit/toasts/toastContext';
import { currentFinisherDefaults, resetFinisherBook } from '../finishers/finisherBook';
import { FinishersTab } from './FinishersTab';
import { finisherBookFixture } from './bookFixtures';

/**
 * Hoisted together with the vi.mock calls that use it. The attack styles get a lasting answer
 * because the preview inside the detail asks for them; with an empty list it has no gore profile
 * and plays nothing.
 */
const api = vi.hoisted(() => ({
  getFinisherBook: vi.fn(),
  setDefaultFinisher: vi.fn(),
  getAttackStyles: vi.fn(async () => ({ styles: [] })),
  getDoll: vi.fn(),
}));
vi.mock('../combatAPI', () => ({ combatAPI: api }));
vi.mock('../../core/api/namespaces/characterAPI', () => ({ characterAPI: { getDoll: api.getDoll } }));

/**
 * The weapon's gear class is all these tests give, hence the cast. The class "ranger" is the one
 * the tab reads as a bow.
 */
const wielding = (gearClass: string) => ({ weapon: { gear_class: gearClass } as WornItem });

let toasts: ShowToastDetail[] = [];
let stopHearing = () => {};

/**
 * The empty async act lets the mocked answers settle and their state updates render before the
 * test looks.
 */
async function openTab() {
  render(<FinishersTab />);
  await act(async () => {});
}

const detail = () => screen.getByRole('article');
/**
 * Matches only the start of the name, because each tab's text goes on with the number of its
 * finishers.
 */
const styleTab = (label: string) => screen.getByRole('tab', { name: new RegExp(`^${label}`) });

beforeEach(() => {
  toasts = [];
  stopHearing = on('showToast', (toast) => toasts.push(toast));
  // The defaults live in a module and outlast a render, so one test's choice would otherwise show
  // up in the next.
  resetFinisherBook();
  gameDataStore.update({ characterId: 7 });
  api.getFinisherBook.mockResolvedValue(finisherBookFixture());
  api.getDoll.mockResolvedValue({ gear: wielding('ranger') });
});

afterEach(() => {
  stopHearing();
  // Clears the recorded calls but keeps the implementations; a full reset could take away the
  // attack styles' answer, which is given just once, at the top.
  vi.clearAllMocks();
});

describe('the finishers tab', () => {
  it("opens on the equipped style's default, marks the equipped chip, and caches the book's defaults", async () => {
    await openTab();
    expect(styleTab('Bow')).toHaveAttribute('aria-selected', 'true');
    // The style stands in an element of its own inside the sentence, so the whole text is checked
    // on its parent.
    expect(screen.getByText('bow').parentElement).toHaveTextContent('You fight with a bow right now');
    expect(within(detail()).getByRole('heading', { name: 'Headshot' })).toBeInTheDocument();
    // The name and the mark are neighbouring spans with no space between them, so their text runs
    // together.
    expect(screen.getByTitle('Bow')).toHaveTextContent('Headshotequipped');
    expect(screen.getByTitle('Sword')).toHaveTextContent('Cleave');
    expect(currentFinisherDefaults()).toMatchObject({ sword: 'cleave', bow: 'headshot', staff: 'ash' });
    expect(within(detail()).getByRole('button', { name: 'Default for bow' })).toBeDisabled();
    // The hint depends on the equipped style: Headshot is a bow finisher and the bow is in hand.
    expect(within(detail()).getByText('Plays on your next kill.')).toBeInTheDocument();
  });

  it('opens on the sword finishers with no weapon equipped', async () => {
    // Empty gear gives no equipped style, so the tab falls back to the sword, and its default is
    // described as playing once a sword is used.
    api.getDoll.mockResolvedValue({ gear: {} });
    await openTab();
    expect(styleTab('Sword')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('No weapon equipped')).toBeInTheDocument();
    expect(within(detail()).getByText('Plays when you fight with a sword.')).toBeInTheDocument();
  });

  it("shows another style's default when its tab is chosen while a finisher is picked", async () => {
    await openTab();
    fireEvent.click(screen.getByRole('button', { name: /Pinned/ }));
    expect(within(detail()).getByRole('heading', { name: 'Pinned' })).toBeInTheDocument();
    // Changing style drops the pick, so the detail shows the sword's default and not a trace of
    // Pinned.
    fireEvent.click(styleTab('Sword'));
    expect(within(detail()).getByRole('heading', { name: 'Cleave' })).toBeInTheDocument();
    // Crosscut is not owned: it can be opened and previewed, but its button stays disabled.
    fireEvent.click(screen.getByRole('button', { name: /Crosscut/ }));
    expect(within(detail()).getByRole('button', { name: 'Locked' })).toBeDisabled();
    expect(within(detail()).getByText('Coming later')).toBeInTheDocument();
  });

  it('sets an owned finisher as its style’s default, for the book and the next fight', async () => {
    // The answer holds the defaults of every style, and the tab takes the whole map in place of
    // its own. Only the sword's entry differs here.
    api.setDefaultFinisher.mockResolvedValue({
      defaults: { sword: 'behead', bow: 'headshot', staff: 'ash' },
    });
    await openTab();
    fireEvent.click(styleTab('Sword'));
    fireEvent.click(screen.getByRole('button', { name: /Headsman/ }));
    // Read before the click: the line names the default about to be replaced.
    expect(within(detail()).getByText('Replaces Cleave for the sword.')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Set as default' })));
    expect(api.setDefaultFinisher).toHaveBeenCalledWith('behead');
    expect(toasts).toEqual([
      { message: '✓ Headsman is now your sword finisher', type: 'success', duration: 4000 },
    ]);
    // One answer must reach two places, the store that is checked here and the tab's own book,
    // checked by the button and the chip below.
    expect(currentFinisherDefaults().sword).toBe('behead');
    expect(within(detail()).getByRole('button', { name: 'Default for sword' })).toBeDisabled();
    expect(screen.getByTitle('Sword')).toHaveTextContent('Headsman');
  });

  it('reports a refused choice and keeps the default it had', async () => {
    api.setDefaultFinisher.mockRejectedValue(new Error('offline'));
    await openTab();
    fireEvent.click(styleTab('Sword'));
    fireEvent.click(screen.getByRole('button', { name: /Headsman/ }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Set as default' })));
    expect(toasts).toEqual([
      { message: "Couldn't save your finisher, try again", type: 'error', duration: 4000 },
    ]);
    expect(currentFinisherDefaults().sword).toBe('cleave');
    // The button is usable again after the refusal, so the player can retry without picking anew.
    expect(screen.getByRole('button', { name: 'Set as default' })).toBeEnabled();
  });

  it('shows only the reason when the book cannot be read', async () => {
    // A plain Error brings up the tab's fallback text in place of its own message.
    api.getFinisherBook.mockRejectedValue(new Error('offline'));
    await openTab();
    expect(screen.getByText('The finishers could not be read')).toBeInTheDocument();
  });
});
