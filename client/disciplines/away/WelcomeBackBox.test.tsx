/*
 * Renders the whole box with a made-up run and drives it as a player would, by buttons and Escape.
 * The claim call and the sound player are replaced by mocks, while the summary, the sheets and the
 * focus handling are the real ones. The tests cover the claim's single flight and failure, the way
 * in and out of a sheet, the loot filters and the tune.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ASSET_PATHS } from '../../../scripts/asset-manifest.mjs';
import type { OfflineRun } from '../../../records/offline';
import { WELCOME_BACK_MUSIC, WelcomeBackBox } from './WelcomeBackBox';

/**
 * Mock factories are lifted above the imports, so the objects they use must be created in a
 * hoisted call as well.
 */
const offline = vi.hoisted(() => ({ claim: vi.fn() }));
vi.mock('./offlineAPI', () => ({ offlineAPI: offline }));
const sound = vi.hoisted(() => ({ pause: vi.fn(), playSound: vi.fn() }));
vi.mock('../../core/settings/sound', () => ({ playSound: sound.playSound }));

const HOUR = 3600;

/**
 * An hour of work that matches the hour counted in the data below, so by default the queue ran the
 * whole time. Tests spread this run and change only the part they are about.
 */
const RUN: OfflineRun = {
  simulated_seconds: HOUR,
  resources: { ore: { name: 'Copper Ore', quantity: 12, spriteName: 'copper_ore' } },
  level_ups: { disciplines: { mining: { from: 2, to: 3 } } },
  discipline_xp: { mining: 1200 },
  consumables_used: { Draught: 2 },
  combat: { deaths: 0, copper: 0 },
};

function show(run: OfflineRun = RUN) {
  const onClosed = vi.fn();
  const data = {
    hasPending: true,
    awaySeconds: HOUR,
    countedSeconds: HOUR,
    endedAt: '2026-01-01T21:05:00.000Z',
    summary: run,
    receivedAt: 1,
  };
  const view = render(<WelcomeBackBox data={data} onClosed={onClosed} />);
  return { onClosed, view };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const escape = () => act(() => fireEvent.keyDown(document, { key: 'Escape' }));

/** A claim that answers when the test says so. */
function heldClaim() {
  // Holds the functions of the latest claim. Each new call replaces them, and answering before any
  // claim was made does nothing.
  let answer: { resolve: () => void; reject: () => void } | undefined;
  offline.claim.mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => (answer = { resolve, reject: () => reject(new Error('down')) })),
  );
  return {
    // The async act lets the code after the awaited claim run and redraw before the test goes on.
    resolve: () => act(async () => answer?.resolve()),
    reject: () => act(async () => answer?.reject()),
  };
}

beforeEach(() => {
  offline.claim.mockReset();
  sound.pause.mockReset();
  // Resetting also drops the return value, and the box calls pause on whatever the player function
  // returned when it unmounts, so this has to be set again for each test.
  sound.playSound.mockReset().mockReturnValue({ pause: sound.pause });
});

describe('the Welcome Back box', () => {
  it('tells the time away by the server clock, the level-ups in gold, and zero coins as one copper coin', () => {
    show();
    // The end time is given in UTC and shown as 21:05, whatever zone the test machine is in.
    expect(screen.getByText(/back at/)).toHaveTextContent('Away 1h·back at 21:05 server time');
    expect(button(/Disciplines/)).toContainElement(screen.getByTitle('1 level up'));
    const coins = screen.getByText('Coins').closest('li')!;
    expect(coins).toHaveTextContent('0');
    expect(
      within(coins)
        .getAllByRole('img')
        .map((icon) => icon.getAttribute('aria-label')),
    ).toEqual(['Copper']);
    expect(button('Continue')).toHaveFocus();
  });

  it('claims once on Escape, and sends nothing more while that claim runs', async () => {
    const claim = heldClaim();
    const { onClosed } = show();
    // The second press comes while the first claim is still open. Then the button is tried too,
    // already renamed and disabled, and the count must still be one.
    escape();
    escape();
    fireEvent.click(button('One moment…'));
    expect(button('One moment…')).toBeDisabled();
    expect(offline.claim).toHaveBeenCalledOnce();
    await claim.resolve();
    expect(onClosed).toHaveBeenCalledOnce();
  });

  it('after a failed claim says so and lets the player go on unclaimed, telling nothing of a claim', async () => {
    const claim = heldClaim();
    const { onClosed } = show();
    // "Later" is not offered until a claim has failed.
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    fireEvent.click(button('Continue'));
    await claim.reject();
    expect(screen.getByRole('alert')).toHaveTextContent('That did not go through. Try again in a moment.');
    const heard = vi.fn();
    // Listens only around the click on "Later": a successful claim announces a changed inventory,
    // and leaving unclaimed must not.
    window.addEventListener('inventoryUpdated', heard);
    fireEvent.click(button('Later'));
    window.removeEventListener('inventoryUpdated', heard);
    expect(onClosed).toHaveBeenCalledOnce();
    expect(offline.claim).toHaveBeenCalledOnce();
    expect(heard).not.toHaveBeenCalled();
  });

  it('closes a sheet on Escape without claiming, and gives the focus back to the button that opened it', () => {
    show();
    const loot = button(/Loot/);
    // A fired click does not move the focus as a real one does, so it is set by hand; the box
    // remembers the focused element when it opens a sheet.
    loot.focus();
    fireEvent.click(loot);
    const sheet = screen.getByRole('dialog', { name: 'Loot' });
    expect(within(sheet).getByRole('button', { name: 'Back' })).toHaveFocus();
    // The box is still mounted but hidden from assistive technology, so a query by role no longer
    // finds it.
    expect(screen.queryByRole('dialog', { name: 'Welcome Back' })).toBeNull();
    escape();
    expect(screen.queryByRole('dialog', { name: 'Loot' })).toBeNull();
    expect(offline.claim).not.toHaveBeenCalled();
    expect(button(/Loot/)).toHaveFocus();
  });

  it.each<[string, OfflineRun, boolean]>([
    ['a queue that worked the whole time', RUN, true],
    ['a queue that ran dry early', { ...RUN, simulated_seconds: HOUR / 2 }, false],
  ])('"Full run" after %s is shut: %s', (_case, run, shut) => {
    show(run);
    expect(button('Full run').hasAttribute('disabled')).toBe(shut);
    if (shut) return;
    fireEvent.click(button('Full run'));
    const sheet = screen.getByRole('dialog', { name: 'If it kept going' });
    expect(sheet).toHaveTextContent('At the pace your queue was working, for all 1h');
    // Half an hour of work brought 12 ore, so the full counted hour is estimated at 24.
    expect(within(sheet).getByText('Copper Ore').closest('li')).toHaveTextContent('×24');
  });

  it('shows no chips for loot that was only gathered, and filters mixed loot by the pressed chip', () => {
    const { view } = show();
    fireEvent.click(button(/Loot/));
    expect(screen.queryByRole('group', { name: 'Show' })).toBeNull();
    // Without this the next render would put a second box beside the first, and the button queries
    // would find two matches.
    view.unmount();

    // Ore and wolves make two kinds, which together with "All" reach the three chips needed for
    // the bar.
    show({ ...RUN, combat: { deaths: 0, kills_by_enemy: { 'Grey Wolf': 3 } } });
    fireEvent.click(button(/Loot/));
    const chips = within(screen.getByRole('group', { name: 'Show' })).getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual(['All', 'Gathered', 'Slain']);
    fireEvent.click(chips[2]);
    const rows = within(screen.getByRole('dialog', { name: 'Loot' })).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['Grey Wolf×3 slain']);
  });

  it('shows six highlights and a "more" slot that opens all of the loot when eight things came in', () => {
    // Seven different ores with quantities from 10 down to 4.
    const resources = Object.fromEntries(
      Array.from({ length: 7 }, (_, i) => [`ore${i}`, { name: `Ore ${i}`, quantity: 10 - i }]),
    );
    show({ ...RUN, resources });
    const more = button('See all 8 things');
    expect(more).toHaveTextContent('+2more');
    // Six highlights and the "more" slot make seven children. The button counts 8 and the loot
    // sheet 7, so the highlights take in one entry that is not a loot row.
    expect(more.closest('ul')?.children).toHaveLength(7);
    fireEvent.click(more);
    expect(screen.getByRole('dialog', { name: 'Loot' })).toHaveTextContent('7 things while you were away');
  });

  it('draws the icon in place of a picture that fails to load', () => {
    show();
    const picture = screen.getByRole('img', { name: 'Copper Ore' });
    fireEvent.error(picture);
    // The drawn icon keeps the role and label of the picture, so the same query finds a span where
    // the image was.
    expect(screen.getByRole('img', { name: 'Copper Ore' }).tagName).toBe('SPAN');
  });

  it('plays its tune once, from a file the client ships, at the notification volume, and stops it on close', () => {
    const { view } = show();
    expect(sound.playSound).toHaveBeenCalledExactlyOnceWith(WELCOME_BACK_MUSIC, 'notifications', 0.5);
    // The manifest lists paths relative to the assets folder, so the public prefix is cut off
    // before comparing.
    expect(ASSET_PATHS).toContain(WELCOME_BACK_MUSIC.replace('/assets/', ''));
    view.unmount();
    expect(sound.pause).toHaveBeenCalledOnce();
  });
});
