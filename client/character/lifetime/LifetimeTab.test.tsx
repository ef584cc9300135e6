/*
 * Tests the whole chronicle page through its roles and labels, with the three APIs mocked and the
 * real ledger rules, pieces and loading hook in between. Each test sets the answers, renders the
 * tab and lets the pending promises settle. A `combat_result` event stands for the end of a fight
 * and makes the page read its records again, which is how failure, recovery, overlapping loads and
 * kept state are reached.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LIFETIME_COUNT_KEYS,
  type CraftingStats,
  type LifetimeCounts,
  type LifetimeStats,
} from '../../../records/lifetime';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { emit } from '../../core/events/pageEvents';
import { deferred } from '../../test/deferred';
import { LifetimeTab } from './LifetimeTab';

/**
 * Hoisted because the `vi.mock` factories below run before the imports and need these functions by
 * then.
 */
const api = vi.hoisted(() => ({ stats: vi.fn(), gathering: vi.fn(), crafting: vi.fn() }));
vi.mock('../../core/api/namespaces/characterAPI', () => ({ characterAPI: { getLifetimeStats: api.stats } }));
vi.mock('../../disciplines/resourceAPI', () => ({ resourceAPI: { getStats: api.gathering } }));
vi.mock('../../disciplines/craftingAPI', () => ({ craftingAPI: { getStats: api.crafting } }));

/**
 * Starts with every count at 0, so a test names only the numbers it is about.
 */
const stats = (counts: Partial<LifetimeStats> = {}): LifetimeStats => ({
  ...(Object.fromEntries(LIFETIME_COUNT_KEYS.map((key) => [key, 0])) as LifetimeCounts),
  ...counts,
});
const NO_CRAFTS: CraftingStats = { craftStats: [], chestStats: [] };
const grouped = (name: string, group: string, count: number) => ({
  discipline_required: 'mining',
  resource_name: name,
  total_gathered: count,
  group_key: group,
  group_name: `${group} group`,
});
/**
 * Two different groups in one discipline, with 4 + 2 = 6 for the chapter's badge.
 */
const TWO_GROUPS = [grouped('Copper Ore', 'Copper', 4), grouped('Bog Iron Ore', 'Iron', 2)];

beforeEach(() => {
  gameDataStore.update({ characterId: 7 });
  api.stats.mockResolvedValue(stats());
  api.gathering.mockResolvedValue([]);
  api.crafting.mockResolvedValue(NO_CRAFTS);
});
// Signs the character out and drops the mocked answers, including one-time answers left unused, so
// none reaches the next test.
afterEach(() => {
  gameDataStore.update({ characterId: null });
  vi.resetAllMocks();
});

/**
 * An empty async `act` lets resolved promises and the state updates they cause finish before the
 * test goes on.
 */
const settle = () => act(async () => {});
const fightEnds = () => act(async () => emit('combat_result'));
const card = (title: string) => screen.getByRole('region', { name: title });
/**
 * Goes from the label up to its row and reads the value there, so equal numbers in other rows
 * cannot be mistaken for it. A label that is missing makes `getByText` throw.
 */
const valueOf = (region: HTMLElement, label: string) =>
  within(region).getByText(label).closest('.ledger-row')?.querySelector('dd')?.textContent;

describe('LifetimeTab', () => {
  it('reads the three records at once for the character and shows the combat chapter first', async () => {
    api.stats.mockResolvedValue(
      stats({ total_kills: 7, total_deaths: 2, created_at: '2026-03-04T00:00:00Z' }),
    );
    render(<LifetimeTab />);
    // Checked before anything is awaited, while the three requests are still pending.
    expect(document.querySelector('.page-loader')).toHaveAttribute('aria-busy', 'true');
    expect(api.stats).toHaveBeenCalledTimes(1);
    expect(api.gathering).toHaveBeenCalledWith(7);
    expect(api.crafting).toHaveBeenCalledWith(7);
    await settle();
    expect(screen.getByRole('tab', { name: /Combat 7 kills/ })).toHaveAttribute('aria-selected', 'true');
    // 7 kills over 2 deaths is 3.5, shown with two decimals.
    expect(valueOf(card('Battles'), 'Kills per death')).toBe('3.50');
    const since = within(screen.getByRole('list', { name: 'Trophies' })).getByText('Vigilor since');
    // The date follows the locale of the machine, so the day may stand before or after the month.
    expect(since.parentElement).toHaveTextContent(/Vigilor since\s*4 Mar 2026|Vigilor since\s*Mar 4, 2026/);
  });

  it('counts alchemy in recipes and gives the locksmith its chests without a lockpick total', async () => {
    // 30 tonics at 3 per recipe count as 10 recipes. The 'Common Crafted' record goes to the
    // rarity card and stays out of the chapter's total, so the badge reads 10 and not 40.
    api.crafting.mockResolvedValue({
      craftStats: [
        { discipline: 'alchemy', item_name: 'Mending Tonic', total_crafted: 30, output_quantity: 3 },
        { discipline: 'crafting', item_name: 'Common Crafted', total_crafted: 30 },
      ],
      chestStats: [{ chest_name: 'Mossy Strongbox', opened_by_hand: 1, opened_auto: 2 }],
    });
    render(<LifetimeTab />);
    await settle();
    await userEvent.click(screen.getByRole('tab', { name: /Processing & Crafting 10/ }));
    expect(valueOf(card('Alchemy'), 'Recipes made')).toBe('10');
    const locksmith = card('Locksmith');
    // The locksmith has no crafted records here, so its card exists for the chests alone: 1 by
    // hand and 2 automatic make 3 opened.
    expect(within(locksmith).queryByText('Lockpicks made')).not.toBeInTheDocument();
    expect(valueOf(locksmith, 'Chests opened')).toBe('3');
    expect(valueOf(locksmith, 'Opened automatically')).toBe('2');
    expect(valueOf(card('By rarity'), 'Commons crafted')).toBe('30');
    expect(screen.queryByText('Common Crafted')).not.toBeInTheDocument();
    expect(screen.getByText(/^Smelting, Milling, .* and Salvaging: nothing yet\.$/)).toBeInTheDocument();
  });

  it('shows only the failure message while a load fails, and the page again after a fight', async () => {
    render(<LifetimeTab />);
    await settle();
    // Fails the next load only; the one after it falls back to the empty list set before each
    // test.
    api.gathering.mockRejectedValueOnce(new Error('offline'));
    await fightEnds();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The chronicle could not be read. Try again in a moment.',
    );
    // The records read before the failure are hidden too, not left standing beside the message.
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    api.stats.mockResolvedValue(stats({ total_kills: 1 }));
    await fightEnds();
    expect(screen.getByRole('tab', { name: /1 kills/ })).toBeInTheDocument();
  });

  it('drops a load overtaken by a later one, so older counts never replace newer ones', async () => {
    const first = deferred<LifetimeStats>();
    // The first call stays pending while the second, set off by the fight, answers at once with 5
    // kills.
    api.stats.mockReturnValueOnce(first.promise).mockResolvedValueOnce(stats({ total_kills: 5 }));
    render(<LifetimeTab />);
    await fightEnds();
    expect(screen.getByRole('tab', { name: /5 kills/ })).toBeInTheDocument();
    // The older answer now arrives last, and its 4 kills must not replace the 5.
    await act(async () => first.resolve(stats({ total_kills: 4 })));
    expect(screen.getByRole('tab', { name: /5 kills/ })).toBeInTheDocument();
  });

  it('keeps the chosen chapter and the open groups when a fight reloads it', async () => {
    api.gathering.mockResolvedValue(TWO_GROUPS);
    render(<LifetimeTab />);
    await settle();
    await userEvent.click(screen.getByRole('tab', { name: /Gathering 6/ }));
    const copper = screen.getByRole('button', { name: /Copper group/ });
    expect(copper).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(copper);
    expect(valueOf(card('Mining'), 'Copper Ore')).toBe('4');

    // Fresh record objects with the same group key: the badge becomes 9 + 2 = 11, and the group
    // stays open because its row is keyed by the group.
    api.gathering.mockResolvedValue([grouped('Copper Ore', 'Copper', 9), TWO_GROUPS[1]]);
    await fightEnds();
    expect(screen.getByRole('tab', { name: /Gathering 11/ })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: /Copper group/ })).toHaveAttribute('aria-expanded', 'true');
    expect(valueOf(card('Mining'), 'Copper Ore')).toBe('9');
  });
});
