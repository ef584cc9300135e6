import type { EntityId } from '../../../records';
import type { InventoryItem } from '../../../records/inventory';
import { getErrorMessage } from '../../core/api/errors';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { inventoryAPI } from '../inventoryAPI';

export interface DrinkPanel {
  characterId: EntityId;
  closeCard: () => void;
  reloadInventory: () => Promise<unknown>;
  toast: (message: string, kind: 'success' | 'error') => void;
}

/** Drinks one elixir, or as many as it takes to fill up, and takes what the answer says into the character. */
export async function drinkElixir(item: InventoryItem, toFull: boolean, panel: DrinkPanel): Promise<void> {
  try {
    const answer = await inventoryAPI.useItem(panel.characterId, item.inventory_item_id, toFull);
    const drunk = answer.drunk ?? 1;
    const name = drunk > 1 ? `${drunk}× ${item.item_name}` : item.item_name;
    if (answer.manaRestored !== undefined) {
      const mana = answer.mana ?? gameDataStore.mana;
      const maxMana = answer.maxMana ?? gameDataStore.maxMana;
      gameDataStore.update({ mana, maxMana });
      panel.toast(`Drank ${name}: restored ${answer.manaRestored} mana (${mana}/${maxMana})`, 'success');
    } else {
      if (answer.newHp !== undefined) gameDataStore.update({ health: answer.newHp });
      // Without a new health the answer says too little to write; the server's record is read instead.
      else await gameDataStore.reloadCharacter();
      panel.toast(`Drank ${name}: restored ${answer.healedAmount ?? 0} HP`, 'success');
    }
    panel.closeCard();
    await panel.reloadInventory();
  } catch (failure) {
    panel.toast(getErrorMessage(failure, 'Failed to use item'), 'error');
  }
}
