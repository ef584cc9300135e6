import type { FightRewards, RewardItem } from '../../records/combat';
import type { RandomSource } from '../world/random';
import type { CharacterRecord } from '../world/worldRecords';
import { pay } from '../world/progression';
import { itemSprite, itemType, type EnemyCombatSeed } from './combatSeed';
import type { CharacterCombat } from './combatState';
import { disciplineLevel, type FightingEnemy } from './enemies';
import { gainDisciplineXp } from '../disciplines/disciplineXp';

/** What each character level adds to the character's maxima. */
export const LEVEL_GAINS = { maxHealth: 10, damage: 1 } as const;

/** The band of combat levels the character fights in: the first that holds its level, else the last. */
function xpTierFor(tiers: EnemyCombatSeed['xpSources'], combatLevel: number) {
  return (
    tiers.find(
      (tier) => tier.minLevel <= combatLevel && (tier.maxLevel === null || combatLevel <= tier.maxLevel),
    ) ?? tiers[tiers.length - 1]
  );
}

/** Raises the maxima for levels just reached; health already lost stays lost. */
export function growForLevels(character: CharacterRecord, levels: number): void {
  character.maxHealth += LEVEL_GAINS.maxHealth * levels;
  for (const key of ['damage', 'minDamage', 'maxDamage'] as const) {
    const value = character[key];
    if (typeof value === 'number') character[key] = value + LEVEL_GAINS.damage * levels;
  }
}

/**
 * Pays a kill: the enemy's experience (none from its level cap on), coins from its range, combat experience by the
 * character's combat band, and each drop that falls. Levels reached raise the maxima.
 */
export function payVictory(
  character: CharacterRecord,
  combat: CharacterCombat,
  { seed, combat: fights }: FightingEnemy,
  random: RandomSource,
): FightRewards {
  const capped = fights.maxCharacterLevel !== null && character.level >= fights.maxCharacterLevel;
  const experience = capped ? 0 : seed.experience;
  const coins = random.int(seed.coins_min, seed.coins_max);
  const levelBefore = character.level;
  const { leveledUp } = pay(character, experience, coins);
  if (leveledUp) growForLevels(character, character.level - levelBefore);

  const tier = xpTierFor(fights.xpSources, disciplineLevel(character, 'combat'));
  const combatXp = tier && random.chance(tier.chancePercent / 100) ? tier.baseExp : 0;
  const combatLevel = gainDisciplineXp(combat.disciplineProgress, character, 'combat', combatXp);

  const items: RewardItem[] = [];
  for (const drop of fights.loot) {
    if (drop.requires !== null && disciplineLevel(character, drop.requires) === 0) continue;
    if (!random.chance(drop.chance)) continue;
    const quantity = random.int(drop.min, drop.max);
    combat.spoils.set(drop.itemTypeId, (combat.spoils.get(drop.itemTypeId) ?? 0) + quantity);
    const type = itemType(drop.itemTypeId);
    items.push({ itemName: type.item_name, quantity, ...itemSprite(type) });
  }

  return {
    experience,
    leveledUp,
    newLevel: character.level,
    newMaxHealth: character.maxHealth,
    newDamage: character.damage ?? 0,
    combatLeveledUp: combatLevel.leveledUp,
    newCombatLevel: combatLevel.level,
    coins,
    combatXp,
    huntingXp: 0,
    huntingLeveledUp: false,
    items,
  };
}
