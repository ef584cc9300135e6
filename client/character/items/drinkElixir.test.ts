/*
 * Tests how the answer to a drink request reaches the character's values, the toast and the
 * panel's callbacks. The request is mocked while the game data store is the real one, so the tests
 * read health and mana straight from it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { InventoryItem } from '../../../records/inventory';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { drinkElixir, type DrinkPanel } from './drinkElixir';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory returns has to be created by
 * `vi.hoisted` to exist in time.
 */
const inventoryAPI = vi.hoisted(() => ({ useItem: vi.fn() }));
vi.mock('../inventoryAPI', () => ({ inventoryAPI }));

const elixir = { inventory_item_id: 5, item_name: 'Fen Tonic' } as InventoryItem;
const panel = (): DrinkPanel => ({
  characterId: 7,
  closeCard: vi.fn(),
  reloadInventory: vi.fn(async () => undefined),
  toast: vi.fn(),
});

beforeEach(() => {
  // Takes the spy off `reloadCharacter`. The store is one object shared by the tests, so its
  // values are set again as well.
  vi.restoreAllMocks();
  gameDataStore.update({ health: 40, mana: 5, maxMana: 50 });
});

describe('drinkElixir', () => {
  it('takes the mana of a mana answer', async () => {
    inventoryAPI.useItem.mockResolvedValue({ drunk: 3, manaRestored: 30, mana: 35, maxMana: 50 });
    const shown = panel();
    await drinkElixir(elixir, true, shown);
    expect(inventoryAPI.useItem).toHaveBeenCalledWith(7, 5, true);
    expect(gameDataStore.mana).toBe(35);
    expect(shown.toast).toHaveBeenCalledWith('Drank 3× Fen Tonic: restored 30 mana (35/50)', 'success');
    expect(shown.reloadInventory).toHaveBeenCalled();
  });

  it('writes the health only when the answer names it, else reads the character again', async () => {
    const reloadCharacter = vi.spyOn(gameDataStore, 'reloadCharacter').mockResolvedValue();
    inventoryAPI.useItem.mockResolvedValue({ healedAmount: 20 });
    await drinkElixir(elixir, false, panel());
    // The healed amount of 20 is not added to the 40 on the client.
    expect(gameDataStore.health).toBe(40);
    expect(reloadCharacter).toHaveBeenCalled();

    // Drops the call recorded in the first half, which would fail the `not.toHaveBeenCalled` check
    // below.
    reloadCharacter.mockClear();
    inventoryAPI.useItem.mockResolvedValue({ newHp: 60, healedAmount: 20 });
    const shown = panel();
    await drinkElixir(elixir, false, shown);
    expect(gameDataStore.health).toBe(60);
    expect(reloadCharacter).not.toHaveBeenCalled();
    expect(shown.toast).toHaveBeenCalledWith('Drank Fen Tonic: restored 20 HP', 'success');
  });

  it('reports a failed drink with its fallback and keeps the card open', async () => {
    inventoryAPI.useItem.mockRejectedValue(new Error('network down'));
    const shown = panel();
    await drinkElixir(elixir, false, shown);
    // The error's own text, 'network down', does not reach the player.
    expect(shown.toast).toHaveBeenCalledWith('Failed to use item', 'error');
    expect(shown.closeCard).not.toHaveBeenCalled();
  });
});
