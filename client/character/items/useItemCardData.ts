import { useEffect, useState } from 'react';
import type { InventoryItem } from '../../../records/inventory';
import type { LootGroup } from '../../../records/itemActions';
import type { ItemType } from '../../../records/items';
import { useCharacterValue } from '../../core/gameData/characterSnapshot';
import { chestsAPI } from '../chestsAPI';
import { inventoryAPI } from '../inventoryAPI';
import { itemsAPI } from '../itemsAPI';
import { equipSlotFor } from './itemSlots';

/** What the card needs of the item it shows; a market row or a catalogue entry carries no more. */
export type CardItem = Pick<InventoryItem, 'item_type_id' | 'item_class'> & { is_equipped?: boolean };

export interface ItemCardData {
  type: ItemType | null;
  loot: LootGroup[] | null;
  /** Undefined: no comparison (not wanted, or not known yet); null: the slot is empty; else the worn row. */
  worn: InventoryItem | null | undefined;
  wornType: ItemType | null;
  slot: string | null;
  equipped: InventoryItem[] | null;
}

/** A value tied to the key it was asked for, so an answer for an older key never shows. */
interface Keyed<T> {
  key: unknown;
  value: T;
}

/**
 * Loads one answer per key; a failure is dropped, and an answer whose key has changed meanwhile is ignored.
 * Without a key nothing is asked.
 */
function useKeyedLoad<T>(key: string | number | null, load: () => Promise<T>): T | null {
  const [answer, setAnswer] = useState<Keyed<T> | null>(null);
  useEffect(() => {
    if (key === null) return;
    let current = true;
    load().then(
      (value) => current && setAnswer({ key, value }),
      () => undefined,
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key names everything the load depends on
  }, [key]);
  return answer && answer.key === key ? answer.value : null;
}

async function itemType(itemTypeId: number): Promise<ItemType> {
  return (await itemsAPI.getItem(itemTypeId)).item;
}

/** The item card's data, arriving in steps: the type, a chest's loot, then the worn item to compare against. */
export function useItemCardData(item: CardItem | null | undefined, compare = true): ItemCardData {
  const characterId = useCharacterValue((character) => character.characterId);
  const typeId = item?.item_type_id ?? null;
  const type = useKeyedLoad(typeId, () => itemType(typeId as number));

  const itemClass = type?.item_class ?? item?.item_class ?? null;
  const lootKey = itemClass === 'chest' && typeId !== null ? typeId : null;
  const loot = useKeyedLoad(
    lootKey,
    async () => (await chestsAPI.getLootTable(lootKey as number)).groups ?? [],
  );

  const slot = equipSlotFor(itemClass);
  const comparing = compare && slot !== null && item?.is_equipped !== true;
  const wantsWorn = characterId !== null && (comparing || Boolean(type?.gear_set));
  const equipped = useKeyedLoad(wantsWorn ? characterId : null, async () =>
    (await inventoryAPI.getInventory(characterId as number)).inventory.filter((row) => row.is_equipped),
  );

  const worn =
    comparing && equipped ? (equipped.find((row) => row.equipment_slot === slot) ?? null) : undefined;
  const wornTypeId = worn?.item_type_id ?? null;
  const wornType = useKeyedLoad(wornTypeId, () => itemType(wornTypeId as number));

  return { type, loot, worn, wornType, slot, equipped };
}
