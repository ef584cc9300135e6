import type { CharacterRecord } from '../world/worldRecords';
import { pay } from '../world/progression';
import type { CharacterCombat } from '../combat/combatState';
import { growForLevels } from '../combat/rewards';
import { takeSpoils, type CharacterInventory } from '../character/inventory';
import { gainDisciplineXp } from './disciplineXp';

/** A character with what its work is paid into. */
export interface WorkingCharacter {
  character: CharacterRecord;
  combat: CharacterCombat;
  inventory: CharacterInventory;
}

/** What work has earned a character: experience, copper, discipline experience and items by item type id. */
export interface Payout {
  characterXp: number;
  copper: number;
  disciplineXp: Record<string, number>;
  items: Record<number, number>;
}

export const emptyPayout = (): Payout => ({ characterXp: 0, copper: 0, disciplineXp: {}, items: {} });

export function addToPayout(into: Payout, from: Payout): void {
  into.characterXp += from.characterXp;
  into.copper += from.copper;
  for (const [discipline, xp] of Object.entries(from.disciplineXp))
    into.disciplineXp[discipline] = (into.disciplineXp[discipline] ?? 0) + xp;
  for (const [itemTypeId, quantity] of Object.entries(from.items))
    into.items[Number(itemTypeId)] = (into.items[Number(itemTypeId)] ?? 0) + quantity;
}

export function isEmptyPayout(payout: Payout): boolean {
  return (
    payout.characterXp === 0 &&
    payout.copper === 0 &&
    Object.values(payout.disciplineXp).every((xp) => xp === 0) &&
    Object.values(payout.items).every((quantity) => quantity === 0)
  );
}

/**
 * Pays what is owed: experience with its level-ups (which raise the maxima, as a fight's do), copper, each
 * discipline's experience with its level-ups, and the items into the bag. Answers the disciplines that went up.
 */
export function payOut({ character, combat, inventory }: WorkingCharacter, payout: Payout): string[] {
  const levelBefore = character.level;
  pay(character, payout.characterXp, payout.copper);
  if (character.level > levelBefore) growForLevels(character, character.level - levelBefore);
  const raised = Object.entries(payout.disciplineXp)
    .filter(([, xp]) => xp > 0)
    .filter(
      ([discipline, xp]) => gainDisciplineXp(combat.disciplineProgress, character, discipline, xp).leveledUp,
    )
    .map(([discipline]) => discipline);
  const items = new Map(
    Object.entries(payout.items)
      .filter(([, quantity]) => quantity > 0)
      .map(([itemTypeId, quantity]) => [Number(itemTypeId), quantity]),
  );
  takeSpoils(inventory, items);
  return raised;
}
