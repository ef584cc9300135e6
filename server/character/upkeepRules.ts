import type { InventoryItem } from '../../records/inventory';
import type { WornItem } from '../../records/combat';
import type { DrinkAnswer, RepairAnswer, RepairQuote } from '../../records/itemActions';
import { conflict, notFound } from '../http/errors';
import { spend } from '../world/progression';
import type { ItemHolder } from './itemRules';
import { ELIXIRS } from './itemCatalogue';

/** Copper a repair costs for each point of durability put back. */
export const REPAIR_COPPER_PER_POINT = 2;

/**
 * Drinks an elixir from the satchel outside a fight: one, or to full as many as the missing health or mana needs
 * (never more than the stack holds).
 */
export function drinkElixir(
  { character, combat, inventory }: ItemHolder,
  inventoryItemId: number,
  toFull: boolean,
) {
  const row = inventory.items.find((item) => item.inventory_item_id === inventoryItemId && !item.is_equipped);
  if (!row) throw notFound('You have no such item.', 'NO_SUCH_ITEM');
  if (row.is_locked) throw conflict(`${row.item_name} is being upgraded.`, 'ITEM_LOCKED');
  const elixir = ELIXIRS.get(row.item_type_id);
  if (!elixir) throw conflict(`${row.item_name} is not something to drink here.`, 'NOT_DRINKABLE');
  if (combat.fight) throw conflict('Elixirs are drunk outside a fight.', 'IN_FIGHT');
  const mana = elixir.restores === 'mana';
  const now = mana ? (character.mana ?? 0) : character.health;
  const most = mana ? (character.maxMana ?? 0) : character.maxHealth;
  const missing = most - now;
  if (missing <= 0) throw conflict(`Your ${elixir.restores} is already full.`, 'ALREADY_FULL');
  const drunk = toFull ? Math.min(Math.ceil(missing / elixir.amount), row.quantity) : 1;
  const after = Math.min(most, now + drunk * elixir.amount);
  row.quantity -= drunk;
  if (row.quantity === 0) inventory.items = inventory.items.filter((item) => item !== row);
  if (mana) {
    character.mana = after;
    return { drunk, manaRestored: after - now, mana: after, maxMana: most } satisfies DrinkAnswer;
  }
  character.health = after;
  return { drunk, newHp: after, healedAmount: after - now } satisfies DrinkAnswer;
}

type Mendable = InventoryItem | WornItem;

const repairCost = (piece: Mendable) => (piece.wear ?? 0) * REPAIR_COPPER_PER_POINT;

/** Worn gear and satchel gear with wear on it; lockpicks wear out and are not mended. */
function worn({ inventory, combat }: ItemHolder): Mendable[] {
  return [...combat.gear.values(), ...inventory.items].filter(
    (piece) => (piece.wear ?? 0) > 0 && (piece.max_durability ?? 0) > 0 && piece.item_class !== 'lockpick',
  );
}

export function repairQuote(holder: ItemHolder): RepairQuote {
  const items = worn(holder).map((piece) => ({
    inventoryItemId: piece.inventory_item_id,
    cost: repairCost(piece),
  }));
  return { items, total: items.reduce((sum, item) => sum + item.cost, 0) };
}

/** Mends one piece, or every worn piece when none is named, paid from the purse all at once. */
export function repairGear(holder: ItemHolder, inventoryItemId?: number): RepairAnswer {
  const candidates = worn(holder);
  const pieces =
    inventoryItemId === undefined
      ? candidates.filter((piece) => [...holder.combat.gear.values()].includes(piece as WornItem))
      : candidates.filter((piece) => piece.inventory_item_id === inventoryItemId);
  if (pieces.length === 0) throw conflict('There is nothing to repair.', 'NOTHING_TO_REPAIR');
  if (pieces.some((piece) => (piece as InventoryItem).is_locked))
    throw conflict('That item is being upgraded.', 'ITEM_LOCKED');
  const cost = pieces.reduce((sum, piece) => sum + repairCost(piece), 0);
  spend(holder.character, cost, pieces.length === 1 ? `Repairing ${pieces[0].item_name}` : 'The repair');
  for (const piece of pieces) piece.wear = 0;
  return { cost, repaired: pieces.length };
}
