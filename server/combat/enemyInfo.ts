import type { EnemyInfoDetails } from '../../records/combat';
import type { CharacterRecord } from '../world/worldRecords';
import { itemSprite, itemType } from './combatSeed';
import { disciplineLevel, enemyView, type FightingEnemy } from './enemies';

/**
 * What the enemy card reads before a fight: the enemy with every stat the odds are worked out from, the combat
 * experience it may give by combat level, and its drops. All of it comes from the records the fights roll by.
 */
export function enemyInfo(
  enemy: FightingEnemy,
  character: CharacterRecord,
  discipline: string,
): EnemyInfoDetails {
  return {
    enemy: enemyView(enemy),
    xpSources: enemy.combat.xpSources.map((tier) => ({
      min_level: tier.minLevel,
      max_level: tier.maxLevel,
      exp_chance_percent: tier.chancePercent,
      base_exp: tier.baseExp,
    })),
    loot: enemy.combat.loot.map((drop) => {
      const type = itemType(drop.itemTypeId);
      const { spriteName, spriteFolder } = itemSprite(type);
      return {
        item_name: type.item_name,
        item_sprite: spriteName,
        item_folder: spriteFolder,
        discipline_unlocked: drop.requires === null || disciplineLevel(character, drop.requires) > 0,
        drop_chance: drop.chance,
        min_quantity: drop.min,
        max_quantity: drop.max,
        requires_discipline: drop.requires,
      };
    }),
    currentLevel: disciplineLevel(character, discipline),
  };
}
