/*
 * Turns the answer to a handed-in quest phase into a patch of the character record: experience,
 * coins and discipline levels are added to what is there, while slots and level-up values replace
 * it.
 */
import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { CharacterRecord } from '../../core/gameData/characterFields';
import type { CompletePhaseResult } from '../../../records/quests';

/** Pays a handed-in phase into the character record in one change; a discipline it does not hold is left alone. */
export function applyPhaseRewards(result: CompletePhaseResult): void {
  const current = gameDataStore.getSnapshot() as CharacterRecord & Record<string, unknown>;
  const { rewards } = result;
  const patch: Record<string, unknown> = {
    experience: (current.experience ?? 0) + rewards.exp,
    coins: (current.coins ?? 0) + rewards.copper,
  };
  if (rewards.consumableSlotsUnlocked !== undefined)
    patch.consumableSlotsUnlocked = rewards.consumableSlotsUnlocked;
  for (const { disciplineType, levels } of rewards.disciplines) {
    // The key is built from the type, so 2 levels for a type `x` on an `x_level` of 3 write 5; no
    // missing level is created.
    const key = `${disciplineType}_level`;
    const level = current[key];
    if (typeof level === 'number') patch[key] = level + levels;
  }
  if (result.leveledUp) {
    patch.level = result.newLevel;
    if (result.newDamage !== undefined) patch.damage = result.newDamage;
    if (result.newMaxHealth !== undefined) {
      patch.maxHealth = result.newMaxHealth;
      // A level-up also fills health up to the new maximum.
      patch.health = result.newMaxHealth;
    }
  }
  gameDataStore.update(patch as Partial<CharacterRecord>);
}
