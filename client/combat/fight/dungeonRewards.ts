import type { FightRewards } from '../../../records/combat';
import type { DungeonKill, DungeonKillRewards } from '../../../records/dungeons';
import { emit } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { lootImagePath } from '../results/lootImagePath';
import type { FightContext } from './fightContext';

/** One kill's rewards counted into the room's totals. */
export function addRoomTotals(ctx: FightContext, rewards: DungeonKillRewards): void {
  const totals = ctx.roomTotals;
  totals.kills += 1;
  totals.coins += rewards.coins ?? 0;
  totals.xp += rewards.experience ?? 0;
  totals.combatXp += rewards.combatXp ?? 0;
  if (rewards.combatLeveledUp && typeof rewards.newCombatLevel === 'number')
    totals.newCombatLevel = Math.max(totals.newCombatLevel ?? rewards.newCombatLevel, rewards.newCombatLevel);
  if (rewards.leveledUp && typeof rewards.newLevel === 'number')
    totals.newLevel = Math.max(totals.newLevel ?? rewards.newLevel, rewards.newLevel);
  for (const item of rewards.items) {
    const name = item.itemName ?? item.item_name ?? item.name;
    if (!name) continue;
    totals.loot[name] = (totals.loot[name] ?? 0) + (item.quantity ?? 1);
    const picture = lootImagePath(item);
    if (picture) totals.art[name] = picture;
  }
}

/**
 * A mob of the room fell: its rewards go into the character record (without a card) and the room's totals, and
 * the run hears of it.
 */
export function payKill(ctx: FightContext, kill: DungeonKill): void {
  if (kill.rewards) {
    ctx.ops.processVictoryRewards(ctx, asFightRewards(kill.rewards), { silent: true });
    addRoomTotals(ctx, kill.rewards);
  }
  emit('dungeonCombatVictory', { mobInstance: kill.mobId, rewards: kill.rewards ?? null });
}

/**
 * A kill's rewards in the shape the character record takes them. A kill names no new health or damage: a level
 * gained keeps the ones the record has until the character is read again.
 */
function asFightRewards(rewards: DungeonKillRewards): FightRewards {
  const character = gameDataStore.getSnapshot();
  return {
    experience: rewards.experience ?? 0,
    leveledUp: rewards.leveledUp === true && typeof rewards.newLevel === 'number',
    newLevel: rewards.newLevel ?? character.level ?? 1,
    newMaxHealth: character.maxHealth ?? 0,
    newDamage: character.damage ?? 0,
    combatLeveledUp: rewards.combatLeveledUp === true && typeof rewards.newCombatLevel === 'number',
    newCombatLevel: rewards.newCombatLevel ?? character.combat_level ?? 0,
    coins: rewards.coins ?? 0,
    combatXp: rewards.combatXp ?? 0,
    huntingXp: 0,
    huntingLeveledUp: false,
    items: rewards.items.flatMap((item) => {
      const itemName = item.itemName ?? item.item_name ?? item.name;
      return itemName
        ? [
            {
              itemName,
              quantity: item.quantity ?? 1,
              ...(item.spriteName ? { spriteName: item.spriteName } : {}),
              ...(item.spriteFolder ? { spriteFolder: item.spriteFolder } : {}),
            },
          ]
        : [];
    }),
  };
}
