import type { HotTickAnswer, UseConsumableAnswer } from '../../records/inventory';
import { ApiError, conflict } from '../http/errors';
import type { CharacterRecord } from '../world/worldRecords';
import type { DungeonFight } from '../world/dungeonFightState';
import { cleansePlayer, poisonDungeonFoe } from '../world/dungeonFightBelt';
import { beltStack, useUpOne, type CharacterInventory } from '../character/inventory';
import { CONSUMABLES, type ConsumableEffect } from '../character/inventorySeed';
import type { CharacterCombat } from './combatState';
import { poisonEnemy } from './fightRules';

/** A heal-over-time tick the screen asks for may come a little before the server's own, by its clock. */
export const HEAL_TICK_TOLERANCE_MS = 250;

/** Whose belongings a belt rule acts on. */
export interface Belter {
  character: CharacterRecord;
  combat: CharacterCombat;
  inventory: CharacterInventory;
  /** The dungeon fight the character stands in, if any; its health is the character's own. */
  dungeonFight?: DungeonFight | null;
}

/** Heals the character, in its fight too, never above its maximum; gives the health healed. */
function heal({ character, combat }: Belter, amount: number): number {
  const fight = combat.fight;
  const health = fight ? fight.playerHP : character.health;
  const most = fight ? fight.playerMaxHP : character.maxHealth;
  const after = Math.min(most, health + Math.max(0, amount));
  if (fight) fight.playerHP = after;
  character.health = after;
  return Math.max(0, after - health);
}

const healthOf = ({ character, combat }: Belter) => combat.fight?.playerHP ?? character.health;

/** Applies every heal-over-time tick that has come by `until`; gives the health they healed. */
function catchUpHealing(belter: Belter, until: number): number {
  const running = belter.inventory.healing;
  if (!running || running.nextTickAt > until) return 0;
  const due = Math.min(running.ticksRemaining, 1 + Math.floor((until - running.nextTickAt) / running.tickMs));
  running.ticksRemaining -= due;
  running.nextTickAt += due * running.tickMs;
  if (running.ticksRemaining <= 0) belter.inventory.healing = null;
  return heal(belter, due * running.tickHeal);
}

type PoisonEffect = Extract<ConsumableEffect, { kind: 'poison' }>;

/** A poison on the enemy of the fight: a plain fight's, or the dungeon fight's target (`targetId`) or boss. */
function poisonFoe(
  { combat, dungeonFight }: Belter,
  effect: PoisonEffect,
  targetId: number | string | null,
  now: number,
): Partial<UseConsumableAnswer> {
  const enemy = dungeonFight?.enemy ?? combat.fight?.enemy;
  if (!enemy) throw conflict('A poison needs an enemy to take it.', 'NO_ENEMY');
  if (enemy.combat.immunities.includes('poison')) {
    return { dotImmune: `${enemy.seed.enemy_name} is immune to poison.` };
  }
  const spec = { damage: effect.damage, tickSeconds: effect.tickSeconds, ticks: effect.ticks };
  let dotTargetId: number | string | null = null;
  if (dungeonFight) dotTargetId = poisonDungeonFoe(dungeonFight, targetId, spec, now);
  else poisonEnemy(combat, spec, now);
  return {
    dotActive: true,
    dotDamage: effect.damage,
    dotTickSeconds: effect.tickSeconds,
    dotDuration: effect.tickSeconds * effect.ticks,
    dotTargetId,
  };
}

/**
 * Uses the consumable on a belt slot, in a fight (a dungeon's too) or out of one. Refused, with nothing spent, for
 * a locked or empty slot, a kind still cooling down, in the enemy's turn, and for a poison without an enemy to
 * take it. In a dungeon room fight a poison goes on the mob `targetId` names.
 */
export function useConsumable(
  belter: Belter,
  slot: string,
  now: number,
  targetId: number | string | null = null,
): UseConsumableAnswer {
  const { character, combat, inventory, dungeonFight } = belter;
  const slotNumber = Number(slot.replace('consumable', ''));
  if (slotNumber > (character.consumableSlotsUnlocked ?? 0))
    throw conflict('That belt slot is locked.', 'SLOT_LOCKED');
  const stack = beltStack(inventory, slot);
  const consumable = stack && CONSUMABLES.get(stack.item_type_id);
  if (!stack || !consumable) throw conflict('There is nothing to use in that belt slot.', 'SLOT_EMPTY');
  const readyAt = inventory.readyAt.get(stack.item_type_id) ?? 0;
  if (now < readyAt) {
    const secondsLeft = Math.ceil((readyAt - now) / 1000);
    throw new ApiError(409, `${stack.item_name} is ready again in ${secondsLeft}s.`, 'ON_COOLDOWN', {
      secondsLeft,
    });
  }
  const fight = combat.fight;
  if (fight && fight.turn !== 'player')
    throw conflict('Belt items are used in your own turn.', 'NOT_YOUR_TURN');
  const { effect } = consumable;
  // A poison without an enemy to take it is refused before anything is spent.
  const poisoned = effect.kind === 'poison' ? poisonFoe(belter, effect, targetId, now) : {};

  catchUpHealing(belter, now);
  const answer: Omit<UseConsumableAnswer, 'newHp' | 'slotNowEmpty' | 'remainingQuantity'> = {
    healedAmount: 0,
    cooldownSeconds: consumable.cooldownSeconds,
  };
  if (effect.kind === 'heal') answer.healedAmount = heal(belter, effect.amount);
  if (effect.kind === 'cleanse')
    Object.assign(answer, {
      cleansed: true,
      healedAmount: heal(belter, effect.amount),
      ...(dungeonFight && { bossEffects: cleansePlayer(dungeonFight, now) }),
    });
  if (effect.kind === 'heal_over_time') {
    const tickMs = effect.tickSeconds * 1000;
    inventory.healing = {
      itemTypeId: stack.item_type_id,
      tickHeal: effect.tickHeal,
      tickMs,
      ticksRemaining: effect.ticks,
      nextTickAt: now + tickMs,
    };
    Object.assign(answer, { hotActive: true, tickHeal: effect.tickHeal, tickSeconds: effect.tickSeconds });
  }
  Object.assign(answer, poisoned);
  inventory.readyAt.set(stack.item_type_id, now + consumable.cooldownSeconds * 1000);
  const remainingQuantity = useUpOne(inventory, stack);
  return { ...answer, newHp: healthOf(belter), slotNowEmpty: remainingQuantity === 0, remainingQuantity };
}

/** Pays the heal-over-time ticks that have come, whether or not a screen asked for them (its panel may be closed). */
export function settleHealing(belter: Belter, now: number): void {
  catchUpHealing(belter, now);
}

/** One tick of the running heal over time, as the screen asks for it; without one, nothing is left to heal. */
export function hotTick(belter: Belter, now: number): HotTickAnswer {
  const healedAmount = catchUpHealing(belter, now + HEAL_TICK_TOLERANCE_MS);
  return { newHp: healthOf(belter), healedAmount, hotFinished: belter.inventory.healing === null };
}
