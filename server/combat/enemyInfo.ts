import type { EnemyInfoDetails } from '../../records/combat';
import type { CharacterRecord } from '../world/worldRecords';
import { disciplineStanding } from '../disciplines/disciplineStanding';
import { itemSprite, itemType } from './combatSeed';
import { disciplineLevel, enemyView, type FightingEnemy } from './enemies';

const HUNTING = 'hunting';

/**
 * What the enemy card reads before a fight: the enemy with every stat the odds are worked out from, the combat
 * experience it may give by combat level, and its drops. All of it comes from the records the fights roll by.
 * Asked for Hunting, it tells only the hides a hunter gets and the character's standing in Hunting; no kill of
 * this world gives Hunting experience yet, so it names no experience bands.
 */
export function enemyInfo(
  enemy: FightingEnemy,
  character: CharacterRecord,
  discipline: string,
  /** The character's discipline experience; only the Hunting answer reads it. */
  progress: ReadonlyMap<string, number> = new Map(),
): EnemyInfoDetails {
  const hunting = discipline === HUNTING;
  const drops = hunting ? enemy.combat.loot.filter((drop) => drop.requires === HUNTING) : enemy.combat.loot;
  const info: EnemyInfoDetails = {
    enemy: enemyView(enemy),
    xpSources: hunting
      ? []
      : enemy.combat.xpSources.map((tier) => ({
          min_level: tier.minLevel,
          max_level: tier.maxLevel,
          exp_chance_percent: tier.chancePercent,
          base_exp: tier.baseExp,
        })),
    loot: drops.map((drop) => {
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
        ...(hunting && { item_type_id: type.item_type_id, rarity: type.rarity }),
      };
    }),
    currentLevel: disciplineLevel(character, discipline),
  };
  if (!hunting) return info;
  const standing = disciplineStanding(progress, character, HUNTING, 1, []);
  return {
    ...info,
    currentExp: standing.currentExp,
    currentLevelData: { exp_to_next: standing.nextLevel?.exp_to_next ?? null },
    ...(standing.nextLevel && { nextLevel: { exp_required: standing.nextLevel.exp_required } }),
  };
}
