/*
 * Draws the whole top bar over a mocked API and reads the result as a player would, by role, name
 * and tooltip. The character comes from the shared `gameDataStore`, which is filled before each
 * test and adjusted by single tests before they draw. The level curve and titles arrive
 * asynchronously, so a test draws, awaits `settled()` and only then checks. The cases cover vials
 * and purse, nameplate, medallions and the log-out question.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { levelCurveCatalogue } from '../../character/catalogues/levelCurve';
import { loadCoinRate } from '../../core/coins';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { ToastProvider } from '../../core/kit/toasts';
import { GameTopBar } from './GameTopBar';
import { nameplateSizeClass } from './nameplate';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the functions their factories use must be
 * hoisted as well.
 */
const api = vi.hoisted(() => ({
  get: vi.fn(),
  getLevelCurve: vi.fn(),
  getTitles: vi.fn(),
}));
vi.mock('../../core/api/apiClient', () => ({ apiClient: { get: api.get } }));
vi.mock('../../core/api/namespaces/characterAPI', () => ({
  characterAPI: { getLevelCurve: api.getLevelCurve, getTitles: api.getTitles },
}));
vi.mock('../../economy/watchfiresAPI', () => ({
  watchfiresAPI: { list: vi.fn().mockResolvedValue({ fires: [] }), feed: vi.fn() },
}));

/**
 * Total experience at which each level starts. Level 3 runs from 300 to 1300, a span of 1000, and
 * level 4 has no successor.
 */
const CURVE = {
  levels: [
    { level: 1, xp: 0 },
    { level: 2, xp: 100 },
    { level: 3, xp: 300 },
    { level: 4, xp: 1300 },
  ],
};
/**
 * One title of each position: the first has no `position` and follows the name, the second stands
 * before it.
 */
const TITLES = {
  titles: [
    { id: 1, text: 'the Watchful', kind: 'earned' },
    { id: 2, text: 'Sir', kind: 'honour', position: 'prefix' },
  ],
};

function drawBar(props: Parameters<typeof GameTopBar>[0] = {}) {
  return render(
    <ToastProvider>
      <GameTopBar {...props} />
    </ToastProvider>,
  );
}

/**
 * An empty async `act` lets the already resolved mock requests deliver and React apply the state
 * they set.
 */
async function settled() {
  await act(async () => {});
}

beforeEach(() => {
  api.getLevelCurve.mockResolvedValue(CURVE);
  api.getTitles.mockResolvedValue(TITLES);
  // The store outlives a single test, so every field that a test changes is set again here.
  gameDataStore.update({
    characterId: 7,
    characterName: 'Aldric',
    level: 3,
    experience: 1540,
    health: 80,
    maxHealth: 100,
    mana: 0,
    maxMana: 0,
    coins: 10203,
    gems: null,
    arenaTokens: undefined,
    titleId: null,
    prefixTitleId: null,
  });
});

describe('GameTopBar: vials and purse', () => {
  it('fills the vials from the character and splits the coins by the rate once it arrives', async () => {
    drawBar();
    await settled();
    expect(screen.getByRole('meter', { name: 'Health 80 / 100' })).toHaveTextContent('80 / 100');
    expect(screen.getByRole('meter', { name: 'Mana: none. Intelligence gives mana' })).toHaveTextContent(
      '0 / 0',
    );
    // 1540 in total less the 300 where level 3 starts gives 1,240 of 1,000. The numbers may run
    // past the span, but the percentage stops at 100.
    expect(screen.getByRole('meter', { name: 'Experience 1,240 / 1,000 (100%)' })).toHaveTextContent(
      '1,240 / 1,000 XP',
    );
    // Until the rate is known the purse shows plain copper.
    expect(screen.getByTitle('Copper')).toHaveTextContent('10203');
    // With 10,000 copper to a gold and 100 to a silver, 10203 splits into 1 gold, 2 silver and 3
    // copper.
    api.get.mockResolvedValueOnce({
      data: { copperPerSilver: 100, silverPerGold: 100, copperPerGold: 10000 },
    });
    // `act` is handed the promise, so the purse has redrawn with the rate before the next check.
    await act(() => loadCoinRate());
    expect(['Gold', 'Silver', 'Copper'].map((coin) => screen.getByTitle(coin).textContent)).toEqual([
      '1',
      '2',
      '3',
    ]);
    // Missing amounts have their own fallbacks: `null` gems read as 0 and undefined arena tokens
    // as 5/5.
    expect(screen.getByTitle('Gems')).toHaveTextContent('0');
    expect(screen.getByTitle('Arena tokens')).toHaveTextContent('5/5');
  });

  it('shows the level progress in grouped numbers, and the highest level as MAX', async () => {
    // 340 less 300 is 40 of 1,000, so 4%; 12 of 40 mana is 30%, the value the meter reports.
    gameDataStore.update({ experience: 340, mana: 12, maxMana: 40 });
    const { unmount } = drawBar();
    await settled();
    expect(screen.getByRole('meter', { name: 'Mana 12 / 40' })).toHaveAttribute('aria-valuenow', '30');
    const xp = screen.getByRole('meter', { name: 'Experience 40 / 1,000 (4%)' });
    expect(xp).toHaveTextContent('40 / 1,000 XP');
    // The first bar must go before the second is drawn, or queries by role could match both.
    unmount();
    // Level 4 is the last in the curve, so there is no next threshold to measure against.
    gameDataStore.update({ level: 4 });
    drawBar();
    await settled();
    expect(screen.getByRole('meter', { name: 'Experience: max level' })).toHaveTextContent('MAX');
  });

  it('shows "…" on the experience vial until the level curve has arrived', async () => {
    // A curve loaded by an earlier test would be shown at once; the reset makes this bar request
    // its own.
    levelCurveCatalogue.reset();
    // A promise runs its executor at once, so `arrive` is assigned as soon as the mock is set up,
    // before the bar is drawn.
    let arrive!: (curve: typeof CURVE) => void;
    api.getLevelCurve.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const { container } = drawBar();
    await settled();
    // Kept across the arrival: the same element must change its text in place.
    const xp = container.querySelector('[data-tut="top.xp"]')!;
    expect(xp).toHaveTextContent('…');
    expect(xp).not.toHaveAttribute('title');
    await act(async () => arrive(CURVE));
    expect(xp).toHaveTextContent('1,240 / 1,000 XP');
  });
});

describe('GameTopBar: nameplate', () => {
  // The step follows the length of the full name, spaces included. These names have 6, 12, 13, 16,
  // 17 and 18 characters, so 17 is still small and 18 is already xsmall.
  it.each([
    ['Aldric', 'large'],
    ['Aldricsonnnn', 'medium'],
    ['Sir Aldricson', 'medium'],
    ['Sir Aldricsonnnn', 'small'],
    ['Aldric of the Fen', 'small'],
    ['Aldric of the Fens', 'xsmall'],
  ])('gives "%s" the %s size step', (fullName, size) => {
    expect(nameplateSizeClass(fullName)).toBe(size);
  });

  it('shows the prefix, the name in its own direction, the title and the level, and counts the prefix in the size', async () => {
    // "Aldricson" has 9 characters, and "Sir " brings it to 13, which is the medium step.
    gameDataStore.update({ characterName: 'Aldricson', prefixTitleId: 2, titleId: 1 });
    const { container } = drawBar();
    await settled();
    const plate = container.querySelector<HTMLElement>('[data-tut="top.name"]')!;
    expect(plate).toHaveAttribute('title', 'Sir Aldricson, the Watchful');
    expect(plate).toHaveClass('nameplate--medium', 'nameplate--titled');
    // `bdi` isolates the name's writing direction from the text around it.
    expect(within(plate).getByText('Aldricson').tagName).toBe('BDI');
    expect(within(plate).getByText('Sir')).toHaveClass('tn-honour');
    expect(within(plate).getByText('the Watchful')).toHaveClass('tn-earned');
    expect(plate).toHaveTextContent('Level 3');
  });
});

describe('GameTopBar: medallions', () => {
  it('shows the medallions in order with their hooks, badge counts capped at "9+", and calls their actions', async () => {
    const actions = { onWiki: vi.fn(), onMail: vi.fn(), onTickets: vi.fn() };
    const onSwitch = vi.fn();
    // News has a count but no action, and several medallions have neither; all of them must still
    // be drawn.
    const { container } = drawBar({
      counts: { mail: 10, news: 9, tickets: 0 },
      actions,
      switchCharacter: { label: 'Create Character', create: true, onClick: onSwitch },
    });
    await settled();
    const medallions = [...container.querySelectorAll<HTMLElement>('.medallion')];
    expect(
      medallions.map((medallion) => [medallion.getAttribute('aria-label'), medallion.dataset.tut]),
    ).toEqual([
      ['Game Wiki', 'top.wiki'],
      ['Mailbox', 'top.mailbox'],
      ['News & Announcements', 'top.news'],
      ['Report a Bug', 'top.bugreport'],
      ['Support Tickets', 'top.tickets'],
      ['Create Character', 'top.switch'],
      ['Log out', 'top.logout'],
    ]);
    // 10 is over the cap and turns into "9+", 9 is shown as it is, and a count of 0 draws no
    // badge, just like a missing one.
    expect(
      medallions.map((medallion) => medallion.querySelector('.medallion__badge')?.textContent ?? null),
    ).toEqual([null, '9+', '9', null, null, null, null]);
    fireEvent.click(screen.getByRole('button', { name: 'Mailbox' }));
    fireEvent.click(screen.getByRole('button', { name: 'Create Character' }));
    expect(actions.onMail).toHaveBeenCalledTimes(1);
    expect(onSwitch).toHaveBeenCalledTimes(1);
  });

  it('leaves the switch medallion out when there is nowhere to switch to', async () => {
    drawBar();
    await settled();
    // No other medallion has "Character" in its name, so the pattern covers both the switching and
    // the creating label.
    expect(screen.queryByRole('button', { name: /Character/ })).not.toBeInTheDocument();
  });
});

describe('GameTopBar: log-out confirmation', () => {
  it('asks before logging out, with "No" focused, and logs out only on "Yes"', async () => {
    const onLogout = vi.fn();
    drawBar({ actions: { onLogout } });
    await settled();
    const medallion = screen.getByRole('button', { name: 'Log out' });
    expect(medallion).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(medallion);
    const dialog = screen.getByRole('dialog', { name: 'Log out?' });
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Log out?');
    // Focus starts on the harmless answer, so a stray Enter does not log the player out.
    expect(within(dialog).getByRole('button', { name: 'No' })).toHaveFocus();
    expect(medallion).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onLogout).not.toHaveBeenCalled();

    // Asking again after a "No" shows that refusing leaves the question usable.
    fireEvent.click(medallion);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('closes on Escape, on a press outside the dialog and on its own medallion', async () => {
    drawBar({ actions: { onLogout: vi.fn() } });
    await settled();
    const medallion = screen.getByRole('button', { name: 'Log out' });
    const closes: Array<() => void> = [
      () => fireEvent.keyDown(document, { key: 'Escape' }),
      () => fireEvent.click(screen.getByRole('dialog').parentElement!),
      () => fireEvent.click(medallion),
    ];
    // Every round opens the question with the same toggle, so a close that left it open would make
    // the next round's click shut it instead.
    for (const close of closes) {
      fireEvent.click(medallion);
      expect(screen.getByRole('dialog', { name: 'Log out?' })).toBeInTheDocument();
      close();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    }
  });
});
