import type { ChestInfoAnswer, ChestLootGroup } from '../../records/disciplineInfo';
import { characterXpCeiling } from '../../records/characterXpCeiling';
import type { GameLogBook } from './gameLog';
import { itemTypeRecord } from '../character/itemCatalogue';
import { disciplineStanding } from './disciplineStanding';
import type { LockedChestSeed } from './locksmithCatalogue';
import { LOCKSMITH, locksmithBookOf, locksmithView } from './locksmithRules';
import type { WorkingCharacter } from './payout';

/** Copper first, then each item, which the opening rolls on its own. */
function lootOf(chest: LockedChestSeed): ChestLootGroup[] {
  return [
    {
      key: 'coins',
      kind: 'coins',
      chance: 1,
      options: [{ itemName: 'Coins', min: chest.copper.min, max: chest.copper.max }],
    },
    ...chest.drops.map((drop): ChestLootGroup => {
      const type = itemTypeRecord(drop.itemTypeId);
      return {
        key: `item-${drop.itemTypeId}`,
        kind: type.item_class,
        chance: drop.chance,
        options: [
          {
            itemTypeId: type.item_type_id,
            itemName: type.item_name,
            rarity: type.rarity,
            min: drop.min,
            max: drop.max,
            sprite: `/assets/images/${type.sprite_folder}/${type.sprite_name}.png`,
          },
        ],
      };
    }),
  ];
}

/**
 * Chests of this kind the queue has opened, as far as the game log still remembers them: the Locksmith keeps no
 * count of its own for automatic openings.
 */
function openedAutomatically(log: GameLogBook, characterId: number, chest: LockedChestSeed): number {
  return (log.entries.get(characterId) ?? []).filter(
    (entry) =>
      entry.event_type === 'chest_opened' &&
      entry.data?.by === 'auto' &&
      entry.data?.chest_name === chest.name,
  ).length;
}

/** What a locked chest holds, how its lock is picked and where the character stands with it. */
export function chestInfo(
  chest: LockedChestSeed,
  worker: WorkingCharacter,
  log: GameLogBook,
): ChestInfoAnswer {
  const { character } = worker;
  const { lock } = chest;
  const type = itemTypeRecord(chest.itemTypeId);
  const automation = locksmithView(worker).automation.find(
    (terms) => terms.lock_type === lock.lockType && terms.difficulty === lock.difficulty,
  );
  return {
    chest: {
      item_name: chest.name,
      ...(type.description && { description: type.description }),
      sprite_folder: 'chests',
      sprite_name: `${type.sprite_name}_closed`,
      locksmith_level: lock.locksmithLevel,
      lock_type: lock.lockType,
      difficulty: lock.difficulty,
      sunder: lock.sunder,
      auto_seconds: chest.openSeconds,
      automated: automation?.automated ?? false,
      automation_needed: automation?.needed ?? 0,
      hand_opened_difficulty: automation?.hand_opened ?? 0,
      opened_by_hand: locksmithBookOf(character).openedByHand.get(chest.itemTypeId) ?? 0,
      opened_auto: openedAutomatically(log, character.characterId, chest),
      // The card tells the character XP of an opening; the Locksmith XP stands in the bands.
      exp_per_open: chest.characterXp,
      character_xp_cap: characterXpCeiling(lock.locksmithLevel),
    },
    loot: lootOf(chest),
    ...disciplineStanding(worker.combat.disciplineProgress, character, LOCKSMITH, lock.locksmithLevel, [
      { min_level: lock.locksmithLevel, max_level: null, base_exp: chest.xp, exp_chance_percent: 100 },
    ]),
  };
}
