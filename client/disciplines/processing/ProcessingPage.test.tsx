/*
 * Renders the processing page with its API and queue hooks mocked, and checks the opening tab,
 * locked rows and recovery from a failed recipe load. `useRecipes` and the workshop helpers stay
 * real, so the mocked answers pass through them to the screen. The character's level comes from
 * the real `gameDataStore`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Recipe } from '../../../records/recipes';
import { gameDataStore } from '../../core/gameData/gameDataStore';

/**
 * `vi.mock` factories are hoisted above the imports, so the spies they use must be hoisted too.
 */
const getRecipes = vi.hoisted(() => vi.fn());
const getInventory = vi.hoisted(() => vi.fn());
vi.mock('../craftingAPI', () => ({ craftingAPI: { getRecipes } }));
vi.mock('../../character/inventoryAPI', () => ({ inventoryAPI: { getInventory } }));
// The registry here lists herbalism first; the page still opens on smelting.
vi.mock('../useDisciplineTabs', () => ({
  useDisciplineTabs: () => [
    { key: 'herbalism', label: 'Herbalism' },
    { key: 'smelting', label: 'Smelting' },
  ],
}));
vi.mock('../queue/useQueueProgress', async () => {
  const { IDLE_QUEUE_PROGRESS } = await import('../../test/idleQueueProgress');
  return { useQueueProgress: () => IDLE_QUEUE_PROGRESS };
});
vi.mock('../queue/useDisciplineXp', () => ({
  useDisciplineXp: () => ({ disciplineXP: null, loadDisciplineXP: vi.fn(async () => undefined) }),
}));

/**
 * Loaded after the mocks are in place, so the page picks them up.
 */
const { ProcessingPage } = await import('./ProcessingPage');

const INGOT: Recipe = {
  recipe_id: 1,
  recipe_name: 'Copper Ingot',
  discipline_required: 'smelting',
  craft_time: 3,
  time_perks: [],
  exp_gained: 8,
  ingredients: [{ item_type_id: 4, item_name: 'Copper Ore', quantity: 2 }],
};

// Resetting drops answers and call counts left by an earlier test; the expected count of 2 reads
// depends on it.
beforeEach(() => {
  getRecipes.mockReset();
  getInventory.mockReset().mockResolvedValue({ inventory: [], totalSlots: 20 });
});

describe('ProcessingPage', () => {
  it("opens on smelting whatever the registry lists first, its rows locked by the character's level", async () => {
    const steel = { ...INGOT, recipe_id: 2, recipe_name: 'Steel Ingot', discipline_level_required: 5 };
    getRecipes.mockResolvedValue({ recipes: [INGOT, steel] });
    // Level 1 is below steel's 5, while the ingot names no level and stays open.
    gameDataStore.update({ smelting_level: 1 });
    render(<ProcessingPage title="Processing" />);
    await screen.findByRole('heading', { name: 'Smelting recipes' });
    expect(screen.getByText('3s · 2 Copper Ore')).toBeInTheDocument();
    expect(screen.getByText('Needs Smelting level 5')).toBeInTheDocument();
  });

  it('shows a failed recipe load in the list, not an empty list, and loads again on "Try again"', async () => {
    // The first read fails and later ones succeed, so only a real second load can show the ingot.
    getRecipes.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ recipes: [INGOT] });
    render(<ProcessingPage title="Processing" />);
    await screen.findByText('Could not load the processing recipes');
    expect(screen.queryByText('No smelting recipes yet.')).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Copper Ingot');
    expect(screen.queryByText('Could not load the processing recipes')).not.toBeInTheDocument();
    expect(getRecipes).toHaveBeenCalledTimes(2);
  });
});
