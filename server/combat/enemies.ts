import type { AttackStylesAnswer, Enemy, EnemyInfoDetails } from '../../records/combat';
import { notFound } from '../http/errors';
import type { CharacterRecord } from '../world/world';
import { SEED_ENEMIES, type SeedEnemy } from '../world/seed';
import { ENEMY_COMBAT, itemSprite, itemType, type EnemyCombatSeed } from './combatSeed';

/** A seeded enemy with how it fights; every seeded enemy has its fighting record. */
export interface FightingEnemy {
  seed: SeedEnemy;
  combat: EnemyCombatSeed;
}

function fightingEnemy(seed: SeedEnemy): FightingEnemy {
  const combat = ENEMY_COMBAT.get(seed.enemy_id);
  if (!combat) throw new RangeError(`${seed.enemy_name} has no fighting record.`);
  return { seed, combat };
}

export function findEnemy(enemyId: number): FightingEnemy {
  const seed = SEED_ENEMIES.find((candidate) => candidate.enemy_id === enemyId);
  if (!seed) throw notFound('There is no such enemy.', 'NO_SUCH_ENEMY');
  return fightingEnemy(seed);
}

/** The enemy as the fight screens read it. */
export function enemyView({ seed, combat }: FightingEnemy): Enemy {
  return {
    enemy_id: seed.enemy_id,
    enemy_name: seed.enemy_name,
    level: seed.level,
    health: seed.health,
    sprite_name: seed.sprite_name,
    is_aggressive: seed.aggressive,
    immunities: combat.immunities,
    attack: seed.min_attack,
    max_attack: seed.max_attack,
    defense: seed.defense,
    speed: seed.speed,
    truestrike: combat.truestrike,
    agility: combat.agility,
    initiative: combat.initiative,
    sunder: combat.sunder,
    base_crit_chance: combat.critChance,
    crit_damage_base: combat.critDamage,
    exp_drop: seed.experience,
    max_character_level: combat.maxCharacterLevel,
    coin_drop_min: seed.coins_min,
    coin_drop_max: seed.coins_max,
    turn_delay_ms: combat.turnDelayMs,
    is_dummy: false,
  };
}

/** The enemies of the place the character stands in. */
export function enemiesAt(locationId: number | undefined): Enemy[] {
  return SEED_ENEMIES.filter((seed) => seed.location_id === locationId).map((seed) =>
    enemyView(fightingEnemy(seed)),
  );
}

/** A character's level in a discipline, 0 when it has not begun it. */
export function disciplineLevel(character: CharacterRecord, discipline: string): number {
  const level = (character as unknown as Record<string, unknown>)[`${discipline}_level`];
  return typeof level === 'number' ? level : 0;
}

/** What a kill of the enemy may give the character, as the enemy card shows it. */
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

/** How every enemy fights, for the strike effects. */
export function attackStyles(): AttackStylesAnswer {
  return {
    styles: SEED_ENEMIES.map((seed) => {
      const { combat } = fightingEnemy(seed);
      return {
        enemy_id: seed.enemy_id,
        sprite_name: seed.sprite_name,
        attack_style: combat.style,
        ...(combat.palette ? { attack_palette: combat.palette } : {}),
        ...(combat.origin ? { attack_origin_x: combat.origin[0], attack_origin_y: combat.origin[1] } : {}),
        gore_profile: null,
        finisher_code: null,
        is_boss: false,
      };
    }),
  };
}
