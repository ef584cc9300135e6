/*
 * Drives the watchfires plaque as a player would, with the API module mocked and the store and
 * toasts left real. The mocked list answer passes through the store into flames and rows, and
 * clicks on a row's button come back out as calls on the mocked feed. The store outlives a single
 * test, so the clock, the mocks and the store state are set again before each one. A test must let
 * the list answer settle before it looks for the plaque, which draws nothing until then.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Watchfire } from '../../../records/watchfires';
import { setWatchfireState } from '../../economy/watchfireStore';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { ToastProvider } from '../../core/kit/toasts';
import { WatchfiresPlaque } from './WatchfiresPlaque';

/**
 * Vitest moves vi.mock above the imports, so its factory would reach a plain const before it is
 * initialised; vi.hoisted creates the object early enough.
 */
const api = vi.hoisted(() => ({ list: vi.fn(), feed: vi.fn() }));
vi.mock('../../economy/watchfiresAPI', () => ({ watchfiresAPI: api }));

const NOW = Date.UTC(2026, 0, 1, 12);
/**
 * Builds an end time relative to the frozen clock: after(71, 30) is 4,290 minutes, or 257,400,000
 * ms, past NOW.
 */
const after = (hours: number, minutes = 0) => new Date(NOW + (hours * 60 + minutes) * 60_000).toISOString();
const PLAQUE = 'The Watchfires of Dornmere';

/**
 * The base has no end time, no feeder and no kindling, so a fire counts as out unless the
 * overrides, spread last, say otherwise.
 */
const fire = (key: string, name: string, overrides: Partial<Watchfire>): Watchfire => ({
  key,
  name,
  color: '#e0883a',
  effectText: `${name} speeds something up`,
  maxHours: 72,
  spriteLit: `${key}_lit`,
  spriteOut: `${key}_out`,
  ...overrides,
});

/**
 * Has separate base and flame sprites, so its row draws two images while it burns.
 */
const HEARTH = fire('hearth', 'Hearth', {
  endsAt: after(5),
  lastFedBy: 'Wren',
  spriteBase: 'hearth_base',
  spriteFlame: 'hearth_flame',
  kindling: { name: 'Oak Kindling', carried: 3 },
});
/**
 * Without endsAt this fire is out, which turns the feed button into "Light it".
 */
const BEACON = fire('beacon', 'Beacon', { kindling: { name: 'Reed Kindling', carried: 1 } });
/**
 * Leaves 30 minutes of its 72 hours free, too little for one kindling, so it reads as full
 * although coal is carried.
 */
const FORGE = fire('forge', 'Forge', { endsAt: after(71, 30), kindling: { name: 'Coal', carried: 2 } });
/**
 * Has exactly one hour of room but no kindling carried, so its row leads to the store instead.
 */
const GROVE = fire('grove', 'Grove', { endsAt: after(71), kindling: { name: 'Pine Cones', carried: 0 } });
const FIRES = [HEARTH, BEACON, FORGE, GROVE];

/**
 * Puts the server's text at response.data.error.message, apart from the error's own "Request
 * failed", so a test can tell which of the two reaches the player.
 */
const requestFailure = (message: string) =>
  Object.assign(new Error('Request failed'), { response: { status: 409, data: { error: { message } } } });

/**
 * The "Elsewhere" button gives the outside-press test a target that lies beyond the plaque's box.
 */
function drawPlaque(onGetKindling = vi.fn()) {
  const view = render(
    <ToastProvider>
      <button type="button">Elsewhere</button>
      <WatchfiresPlaque onGetKindling={onGetKindling} />
    </ToastProvider>,
  );
  return { ...view, onGetKindling };
}

async function openDropDown() {
  const view = drawPlaque();
  // The empty async act lets the list promise settle and the store update render; without it there
  // would be no plaque button to click.
  await act(async () => {});
  fireEvent.click(screen.getByRole('button', { name: PLAQUE }));
  return { ...view, dropDown: screen.getByRole('dialog', { name: PLAQUE }) };
}

/**
 * Climbs from the name to its list item, so that assertions cover the whole row. It throws while
 * the drop-down is closed, since the rows are not drawn then.
 */
const rowOf = (name: string) => screen.getByText(name, { selector: '.watchfire-row__name' }).closest('li')!;

beforeEach(() => {
  // Only Date is faked: the remaining times stay exact, while real timers and promises keep
  // running for the async steps.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The server time equals the frozen clock, so the two clocks agree and 5 hours shows as exactly
  // "5h 00m".
  api.list.mockReset().mockResolvedValue({ fires: FIRES, serverTime: new Date(NOW).toISOString() });
  api.feed.mockReset();
  gameDataStore.update({ characterId: 7 });
  // Clears what an earlier test loaded; with loaded false the plaque draws nothing until the list
  // answers again.
  setWatchfireState({ fires: [], offsetMs: 0, loaded: false, characterId: null });
});
afterEach(() => vi.useRealTimers());

describe('WatchfiresPlaque', () => {
  it('shows nothing until the fires are read, then a small flame per fire, lit or out, with its time left', async () => {
    // Keeps the resolver outside the promise, so the state before the answer can be checked first.
    let answer!: (value: unknown) => void;
    api.list.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { container } = drawPlaque();
    expect(screen.queryByRole('button', { name: PLAQUE })).not.toBeInTheDocument();
    await act(async () => answer({ fires: FIRES }));
    const plaque = screen.getByRole('button', { name: PLAQUE });
    expect(plaque).toHaveAttribute('aria-expanded', 'false');
    expect(container.querySelector('[data-tut="top.watchfires"]')).toContainElement(plaque);
    const flames = [...plaque.querySelectorAll<HTMLElement>('[data-fire-key]')];
    expect(flames.map((flame) => [flame.title, flame.querySelector('img')!.getAttribute('src')])).toEqual([
      ['Hearth: 5h 00m', '/assets/images/watchfires/hearth_lit.png'],
      ['Beacon: Gone out', '/assets/images/watchfires/beacon_out.png'],
      ['Forge: 71h 30m', '/assets/images/watchfires/forge_lit.png'],
      ['Grove: 71h 00m', '/assets/images/watchfires/grove_lit.png'],
    ]);
    expect(flames[1]).toHaveClass('watchfires__flame--out');
  });

  it('shows nothing for a realm without fires', async () => {
    api.list.mockResolvedValue({ fires: [] });
    drawPlaque();
    await act(async () => {});
    expect(screen.queryByRole('button', { name: PLAQUE })).not.toBeInTheDocument();
  });

  it('opens on a flame with its fire focused; the chevron or that flame again toggles without focus', async () => {
    drawPlaque();
    await act(async () => {});
    const plaque = screen.getByRole('button', { name: PLAQUE });
    // Picks the image inside the flame, so the click has to find its way up to the element that
    // carries the fire key.
    const flameOf = (key: string) => plaque.querySelector(`[data-fire-key="${key}"] img`)!;
    fireEvent.click(flameOf('beacon'));
    expect(rowOf('Beacon')).toHaveClass('watchfire-row--focused');
    // Another flame pressed while the drop-down is open moves the focus; it does not close it.
    fireEvent.click(flameOf('hearth'));
    expect(rowOf('Hearth')).toHaveClass('watchfire-row--focused');
    expect(rowOf('Beacon')).not.toHaveClass('watchfire-row--focused');
    fireEvent.click(flameOf('hearth'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The chevron lies outside the flames, so it opens the drop-down with no row focused, even
    // after a flame was focused before.
    fireEvent.click(plaque.querySelector('.watchfires__chevron')!);
    expect(plaque).toHaveAttribute('aria-expanded', 'true');
    expect(document.querySelector('.watchfire-row--focused')).toBeNull();
  });

  it('offers in each row what the fire can take: feed, light, kindling, or nothing when full', async () => {
    const { dropDown } = await openDropDown();
    expect(within(dropDown).getByRole('heading')).toHaveTextContent(PLAQUE);
    expect(dropDown).toHaveTextContent('They burn for every Vigilor, online and offline.');
    const buttonOf = (name: string) => within(rowOf(name)).getByRole('button');
    expect(buttonOf('Hearth')).toHaveTextContent('Feed the fire');
    expect(buttonOf('Hearth')).toHaveAttribute('title', 'Burns 1 of your 3 Oak Kindling');
    expect(buttonOf('Beacon')).toHaveTextContent('Light it');
    // 71 h 30 m of 72 leaves less than a whole hour of room; 71 h leaves exactly one.
    expect(buttonOf('Forge')).toHaveTextContent('Roaring: full');
    expect(buttonOf('Forge')).toBeDisabled();
    expect(buttonOf('Forge')).toHaveAttribute('title', 'A fire holds 72 hours');
    expect(buttonOf('Grove')).toHaveTextContent('Get kindling');

    expect(rowOf('Hearth')).toHaveTextContent('Last fed by Wren');
    // A bdi element keeps a name written right to left from reordering the words around it.
    expect(within(rowOf('Hearth')).getByText('Wren').tagName).toBe('BDI');
    expect(rowOf('Beacon')).toHaveTextContent('Nobody has fed it yet');
    expect(rowOf('Beacon')).toHaveClass('watchfire-row--out');
    // 5 of 72 hours is 6.94%, rounded to 7.
    expect(rowOf('Hearth').querySelector('.watchfire-row__fuel')).toHaveAttribute('title', '7% of 72 hours');
    expect([...rowOf('Hearth').querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      '/assets/images/watchfires/hearth_base.png',
      '/assets/images/watchfires/hearth_flame.png',
    ]);
    // Text content joins the sentence and the store button without a blank, hence "Coal.Kindling".
    // Grove is left out because none of its kindling is carried.
    expect(dropDown.querySelector('footer')).toHaveTextContent(
      'You carry 3 Oak Kindling, 1 Reed Kindling, 2 Coal.Kindling in the Store',
    );
  });

  it('tells how far kindling goes when none is carried', async () => {
    api.list.mockResolvedValue({ fires: [GROVE] });
    const { dropDown } = await openDropDown();
    expect(dropDown.querySelector('footer')).toHaveTextContent(
      'Each kindling feeds a fire for 1 hour, up to 72 hours.',
    );
  });

  it('feeds a fire through the server and says so', async () => {
    let answer!: (value: unknown) => void;
    // The answer is held back so that the disabled button can be seen while the request is still
    // running.
    api.feed.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openDropDown();
    const feed = within(rowOf('Hearth')).getByRole('button', { name: 'Feed the fire' });
    fireEvent.click(feed);
    // 7 is the character id put into the game data store before each test.
    expect(api.feed).toHaveBeenCalledWith(7, { fireKey: 'hearth', quantity: 1 });
    expect(feed).toBeDisabled();
    await act(async () => answer({ fireName: 'Hearth', hours: 1, leftOver: 0 }));
    expect(screen.getByText('You fed the Hearth: one more hour for every Vigilor.')).toBeInTheDocument();
    expect(feed).toBeEnabled();
  });

  // The first failure carries a server message, which is shown as it stands; the second has no
  // response, so the plaque's fallback text appears rather than "Network Error".
  it.each([
    ['the server says why', requestFailure('You carry no Oak Kindling.'), 'You carry no Oak Kindling.'],
    ['nothing more is known', new Error('Network Error'), 'Could not feed the fire'],
  ])(
    'shows a failed feed as a message when %s, and lets the player try again',
    async (_case, failure, message) => {
      api.feed.mockRejectedValue(failure);
      await openDropDown();
      const feed = within(rowOf('Hearth')).getByRole('button', { name: 'Feed the fire' });
      // The async act waits until the rejection has passed through the plaque's error handling, so
      // the message is drawn and the button is free again.
      await act(async () => fireEvent.click(feed));
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(feed).toBeEnabled();
      expect(rowOf('Hearth')).toHaveTextContent('5h 00m');
    },
  );

  it('closes and leads to the store from "Get kindling" and from the store link', async () => {
    const { onGetKindling } = drawPlaque();
    await act(async () => {});
    const plaque = screen.getByRole('button', { name: PLAQUE });
    fireEvent.click(plaque);
    fireEvent.click(within(rowOf('Grove')).getByRole('button', { name: 'Get kindling' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The first trip to the store closed the drop-down, so it has to be opened again before the
    // link can be pressed.
    fireEvent.click(plaque);
    fireEvent.click(screen.getByRole('button', { name: 'Kindling in the Store' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onGetKindling).toHaveBeenCalledTimes(2);
  });

  it('closes on Escape and on a press outside, but not on a press inside', async () => {
    const { dropDown } = await openDropDown();
    // The plaque listens for mousedown on the document, so a mouseDown event is what tests inside
    // against outside; a bare click event would not reach that listener.
    fireEvent.mouseDown(dropDown);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: PLAQUE }));
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
