import type { Enemy } from '../../records/combat';
import { notFound } from '../http/errors';
import type { CharacterRecord } from '../world/worldRecords';
import { SEED_ENEMIES, type SeedEnemy } from '../world/seed';
import { ENEMY_COMBAT, type EnemyCombatSeed } from './combatSeed';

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
